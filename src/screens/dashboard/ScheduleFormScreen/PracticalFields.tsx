/*
 * Draws the practical form's inputs below the branch and date. It holds no state: it works out its
 * cells from the props on each render and hands taps back through the callbacks. Weekday cells
 * come from the course's working days and the stored selection, duration cells from the course and
 * the pending quantity, and start times from slots the caller has already narrowed. The stored
 * duration also feeds the class-count list, so a new duration changes which counts can be picked.
 */
import { Text } from 'react-native';

import type { CourseType } from '../../../api/records';
import type { TimeSlot } from '../../../api/schedule';
import { ListPicker, spokenName } from '../../../components';
import { tabStopIndex } from '../../../components/choiceKeys';
import { FieldError } from '../../../components/FieldError';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { changeTimeFormat } from '../../../utils/CommonUtils';
import { BookingCell, BookingGrid, BookingLabel } from '../shared/bookingForm/BookingForm';
import { classOptions, durations, durationText, weekdayGrid, type ScheduleFormFields, type WeekdayCell } from './form';
import { selectedWeekdays } from './formStep';
import { ScheduleFormStyles as styles } from './styles';

type PracticalFieldsProps = {
  fields: ScheduleFormFields;
  /**
   * When undefined, no weekday is enabled, and durations start at 1 with the pending quantity as
   * their upper limit.
   */
  courseType: CourseType | undefined;
  flexi: boolean;
  /** Classes bought and not yet booked, and classes per hour. */
  pending: number;
  perHour: number;
  /** The branch's slots, and those that fit the chosen duration. */
  slots: readonly TimeSlot[];
  offered: readonly TimeSlot[];
  /**
   * Gets the whole cell, so the receiver can tell the filler (day null) and disabled days from
   * days that count.
   */
  onWeekday: (cell: WeekdayCell) => void;
  /**
   * Hours may be fractional, such as 2.5 when the pending quantity caps the longest class.
   */
  onDuration: (hours: number) => void;
  onSlot: (id: string) => void;
  /**
   * The count arrives as text because the picker's items carry names; numberOfClasses parses it
   * back to a number.
   */
  onClasses: (count: string) => void;
};

/** The practical form below its branch and date: weekdays, duration, start time and, on Flexi courses, the number of classes. */
export function PracticalFields({ fields, courseType, flexi, pending, perHour, slots, offered, onWeekday, onDuration, onSlot, onClasses }: PracticalFieldsProps) {
  // Unset or non-numeric values become 0, which means "none chosen" below: no duration cell is
  // selected and the class picker stays hidden.
  const duration = Number(fields.timeInterval.value) || 0;
  // One or two cells. With a course of 1 to 3 hours, 5 pending and 2 per hour, 5 / 2 = 2.5 caps
  // the longest, giving [1, 2.5].
  const durationCells = durations(courseType, pending, perHour);
  // The conditions must match the enabled and selected props of the cells below. Without hours >
  // 0, an unset duration of 0 would count as checked on the empty 0 cell.
  const durationStop = tabStopIndex(durationCells.map((hours) => ({ checked: hours > 0 && duration === hours, disabled: hours <= 0 })));
  // Nothing is marked disabled because each offered slot can be tapped. A stored id that is no
  // longer offered leaves no slot checked.
  const slotStop = tabStopIndex(offered.map((slot) => ({ checked: fields.preferedStartingTime.value === slot._id })));
  // With 7 pending, 1 per hour and 2 hours, floor(3.5) = 3: partial scheduling offers 1, 2 and 3,
  // other courses only 3.
  const options = flexi ? classOptions(courseType, pending, perHour, duration) : [];
  // Must run Sunday first: weekdayGrid takes the index as the day number, 0 to 6 as in
  // Date.getDay.
  const weekdayTexts = [AppStrings.SUN, AppStrings.MON, AppStrings.TUE, AppStrings.WED, AppStrings.THU, AppStrings.FRI, AppStrings.SAT];
  // Start times wait for a branch id, since slots belong to a branch. When the class picker is
  // hidden, a bare error line takes its place, so a Flexi student who has not chosen a duration
  // still sees why the submit failed.
  return (
    <>
      <BookingLabel text={AppStrings.SCHEDULE_FORM_WEEKDAY_SELECTION} />
      <BookingGrid role="group" label={spokenName(AppStrings.SCHEDULE_FORM_WEEKDAY_SELECTION)} testID="schedule-form-weekdays">
        {weekdayGrid(courseType?.workingDays, selectedWeekdays(fields), weekdayTexts).map((cell, index) => (
          <BookingCell
            key={index}
            testID={`schedule-form-weekday-${cell.day ?? 'filler'}`}
            role="checkbox"
            text={cell.text}
            enabled={cell.enabled}
            selected={cell.selected}
            onPress={() => onWeekday(cell)}
          />
        ))}
      </BookingGrid>
      <FieldError error={fields.weekDaySelection.error} testID="schedule-form-weekdays" />
      <BookingLabel text={AppStrings.SCHEDULE_FORM_TIME_INTERVAL} />
      <BookingGrid role="radiogroup" label={AppStrings.SCHEDULE_FORM_TIME_INTERVAL} testID="schedule-form-durations">
        {durationCells.map((hours, index) => (
          <BookingCell
            key={index}
            testID={`schedule-form-duration-${index}`}
            role="radio"
            tabStop={index === durationStop}
            text={durationText(hours)}
            enabled={hours > 0}
            selected={hours > 0 && duration === hours}
            onPress={() => onDuration(hours)}
          />
        ))}
      </BookingGrid>
      <FieldError error={fields.timeInterval.error} testID="schedule-form-durations" />
      {String(fields.branch.id ?? '') ? (
        <>
          <BookingLabel text={AppStrings.SCHEDULE_FORM_TIME_SLOT} />
          {slots.length === 0 ? (
            <Text style={styles.noSlots} testID="schedule-form-no-slots">
              {AppStrings.NO_TIME_SLOT_TEXT}
            </Text>
          ) : (
            <BookingGrid role="radiogroup" label={AppStrings.SCHEDULE_FORM_TIME_SLOT} testID="schedule-form-slots">
              {offered.map((slot, index) => (
                <BookingCell
                  key={slot._id}
                  testID={`schedule-form-slot-${slot._id}`}
                  role="radio"
                  tabStop={index === slotStop}
                  text={changeTimeFormat(slot.startTime.hour, slot.startTime.minute)}
                  enabled
                  selected={fields.preferedStartingTime.value === slot._id}
                  onPress={() => onSlot(slot._id)}
                />
              ))}
            </BookingGrid>
          )}
          <FieldError error={fields.preferedStartingTime.error} testID="schedule-form-slots" />
        </>
      ) : null}
      {flexi && duration > 0 && options.length > 0 ? (
        <ListPicker
          testID="schedule-form-classes"
          titleText={AppStrings.SCHEDULE_NO_OF_CLASSES}
          placeholderText={AppStrings.SELECT_SCHEDULE_NO_OF_CLASS}
          selectedText={fields.noOfClasses.value ? String(fields.noOfClasses.value) : ''}
          listData={options.map((n) => ({ name: String(n) }))}
          selectedItem={(item) => onClasses(item.name)}
          error={fields.noOfClasses.error}
        />
      ) : (
        <FieldError error={flexi ? fields.noOfClasses.error : ''} testID="schedule-form-classes" />
      )}
    </>
  );
}
