import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { TimeSlot } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { ListPicker, parseFieldDate, spokenName, validateCopies, type FieldsMap } from '../../../components';
import { tabStopIndex } from '../../../components/choiceKeys';
import { FieldError } from '../../../components/FieldError';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { findScheduleFunc, getAllowedBranches, getTimeSlotIntervelPracticalFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { changeTimeFormat } from '../../../utils/CommonUtils';
import { useRequest } from '../../useRequest';
import { BookingBranchPicker, BookingCell, BookingDayField, BookingFormFrame, BookingGrid, BookingLabel, BookingSubmit } from '../shared/bookingForm/BookingForm';
import {
  bookedFeeCode,
  bookedStage,
  branchesQuery,
  classesPerHour,
  classOptions,
  dateAfterWeekdayTap,
  durations,
  durationText,
  fieldDateText,
  findRequest,
  initialFields,
  initialStartDate,
  isFlexiCourse,
  offeredSlots,
  pendingQuantity,
  pickedStartDate,
  slotsQuery,
  toggleWeekday,
  weekdayGrid,
  type FormKey,
  type ScheduleFormFields,
  type WeekdayCell,
} from './form';
import { ScheduleFormStyles as styles } from './styles';
import { AFTER_REPLY_MS, ALERT_MS, BRIEF_ALERT_MS } from '../../../utils/durations';

const NOT_FOUND = 'Do not find any schedule';

export default function ScheduleFormScreen({ navigation }: ScreenProps<'scheduleFormScreen'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const branches = useAppSelector((s) => s.scheduleService.branches);
  const requests = useRequest();

  // Worked out once, when the form opens.
  const [context] = useState(() => {
    const course = record?.StudentCourse;
    const stageId = navigation.getParam('stageId', '') ?? '';
    const stage = bookedStage(course, stageId);
    const feeCode = bookedFeeCode(stage, navigation.getParam('feeCodeId', ''));
    const flexi = isFlexiCourse(course);
    return {
      course,
      stage,
      stageId,
      feeCode,
      flexi,
      pending: pendingQuantity(feeCode),
      perHour: classesPerHour(stage),
      className: navigation.getParam('from', '') ?? '',
    };
  });
  const courseType = context.course?.courseType;
  const [fields, setFields] = useState<ScheduleFormFields>(() =>
    initialFields(initialStartDate(new Date(), context.flexi), context.flexi),
  );
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  // Branches load once, when the form opens.
  const [branchQuery] = useState(() => branchesQuery(context.stage, record));
  useEffect(() => {
    void dispatch(getAllowedBranches(branchQuery));
  }, [dispatch, branchQuery]);

  const set = (changes: Partial<Record<FormKey, Partial<ScheduleFormFields[FormKey]>>>) =>
    setFields((prev) => {
      const next = { ...prev };
      for (const key of Object.keys(changes) as FormKey[]) next[key] = { ...prev[key], ...changes[key] };
      return next;
    });

  const startDate = parseFieldDate(fields.scheduleDate.value) ?? initialStartDate(new Date(), context.flexi);
  const selectedDays = (fields.weekDaySelection.value as number[] | undefined) ?? [];
  const duration = Number(fields.timeInterval.value) || 0;
  const branchId = String(fields.branch.id ?? '');
  const offered = offeredSlots(slots, duration);
  const durationCells = durations(courseType, context.pending, context.perHour);
  const durationStop = tabStopIndex(durationCells.map((hours) => ({ checked: hours > 0 && duration === hours, disabled: hours <= 0 })));
  const slotStop = tabStopIndex(offered.map((slot) => ({ checked: fields.preferedStartingTime.value === slot._id })));
  const options = context.flexi ? classOptions(courseType, context.pending, context.perHour, duration) : [];
  const nothingToBook = !context.stage || !context.feeCode;
  const canSubmit = slots.length > 0 && !nothingToBook;

  const onBranch = (branch: { _id: string; name: string }) => {
    set({ branch: { value: branch.name, id: branch._id } });
    setSlots([]);
    // Only the slots of the branch picked last count.
    requests.run(
      'slots',
      (reply) =>
        dispatch(
          getTimeSlotIntervelPracticalFunc(
            slotsQuery(context.stage, context.course, branch._id),
            reply((list, ok) => setSlots(ok ? (list as TimeSlot[]) : [])),
          ),
        ),
      { mode: 'latest', loader: false },
    );
  };

  const onDate = (_text: string, date: Date) => {
    const moved = pickedStartDate(date, context.flexi, selectedDays);
    set({ scheduleDate: { value: fieldDateText(moved) }, preferedStartingTime: { value: '' } });
  };

  const onWeekday = (cell: WeekdayCell) => {
    if (!cell.enabled || cell.day === null) return;
    const moved = dateAfterWeekdayTap(startDate, cell.day);
    const days = toggleWeekday(selectedDays, cell);
    set({ scheduleDate: { value: fieldDateText(moved) }, weekDaySelection: { value: days.length ? days : undefined } });
  };

  const showFailure = (text: string) => {
    requests.timers.after(AFTER_REPLY_MS, () => requests.show(text || NOT_FOUND, AppConstants.ERROR_RED, ALERT_MS));
  };

  const onSubmit = () => {
    if (!canSubmit || requests.busy('find')) return;
    const chosen = fields.preferedStartingTime.value;
    const checked: ScheduleFormFields = offered.some((s) => s._id === chosen)
      ? fields
      : { ...fields, preferedStartingTime: { ...fields.preferedStartingTime, value: '' } };
    const { areFieldsValid, updatedFields } = validateCopies(checked as unknown as FieldsMap);
    const validated = updatedFields as unknown as ScheduleFormFields;
    setFields(validated);
    if (!areFieldsValid) return;
    const request = findRequest(validated, context, startDate);
    const showPlans: Parameters<typeof findScheduleFunc>[1] = (...reply) => {
      if (!reply[1]) {
        showFailure(reply[0]);
        return;
      }
      const plans = reply[0];
      if (plans.length === 0) {
        requests.show(NOT_FOUND, AppConstants.ERROR_RED, BRIEF_ALERT_MS);
        return;
      }
      navigation.navigate(context.className === 'dashboard' ? 'findScheduleFromHomeScreen' : 'findScheduleScreen', {
        name: 'example Bundle',
        scheduleList: plans,
        className: context.className,
        updateScheduleObj: request,
        branchId: branchId || '',
      });
    };
    requests.run('find', (answer) => dispatch(findScheduleFunc(request, answer(showPlans))));
  };

  const weekdayTexts = [AppStrings.SUN, AppStrings.MON, AppStrings.TUE, AppStrings.WED, AppStrings.THU, AppStrings.FRI, AppStrings.SAT];

  return (
    <BookingFormFrame
      testID="screen-ScheduleFormScreen"
      headerTestID="schedule-form-header"
      title={context.stage?.stage?.name ?? ''}
      titleTestID="schedule-form-stage"
      onBack={() => navigation.goBack()}
      requests={requests}
      footer={<BookingSubmit testID="schedule-form-find" text={AppStrings.SCHEDULE_FORM_FIND_SCHEDULE} enabled={canSubmit} onPress={onSubmit} />}
    >
      {nothingToBook ? <Text style={styles.nothing}>{AppStrings.SCHEDULE_NOTHING_TO_BOOK}</Text> : null}
      <BookingBranchPicker
        testID="schedule-form-branch"
        selected={String(fields.branch.value ?? '')}
        branches={branches}
        onPick={onBranch}
        error={fields.branch.error}
      />
      <BookingDayField
        testID="schedule-form-date"
        title={AppStrings.SCHEDULE_DATE}
        value={String(fields.scheduleDate.value ?? '')}
        onPick={onDate}
        error={fields.scheduleDate.error}
      />
      <BookingLabel text={AppStrings.SCHEDULE_FORM_WEEKDAY_SELECTION} />
      <BookingGrid role="group" label={spokenName(AppStrings.SCHEDULE_FORM_WEEKDAY_SELECTION)} testID="schedule-form-weekdays">
        {weekdayGrid(courseType?.workingDays, selectedDays, weekdayTexts).map((cell, index) => (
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
            onPress={() => set({ timeInterval: { value: hours }, noOfClasses: { value: 0 } })}
          />
        ))}
      </BookingGrid>
      <FieldError error={fields.timeInterval.error} testID="schedule-form-durations" />
      {branchId ? (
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
                  onPress={() => set({ preferedStartingTime: { value: slot._id } })}
                />
              ))}
            </BookingGrid>
          )}
          <FieldError error={fields.preferedStartingTime.error} testID="schedule-form-slots" />
        </>
      ) : null}
      {context.flexi && duration > 0 && options.length > 0 ? (
        <ListPicker
          testID="schedule-form-classes"
          titleText={AppStrings.SCHEDULE_NO_OF_CLASSES}
          placeholderText={AppStrings.SELECT_SCHEDULE_NO_OF_CLASS}
          selectedText={fields.noOfClasses.value ? String(fields.noOfClasses.value) : ''}
          listData={options.map((n) => ({ name: String(n) }))}
          selectedItem={(item) => set({ noOfClasses: { value: item.name } })}
          error={fields.noOfClasses.error}
        />
      ) : (
        <FieldError error={context.flexi ? fields.noOfClasses.error : ''} testID="schedule-form-classes" />
      )}
    </BookingFormFrame>
  );
}
