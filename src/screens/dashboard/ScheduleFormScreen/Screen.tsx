import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { SchedulePlan, TimeSlot } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { BottomButton, DateField, ListPicker, parseFieldDate, ScreenFrame, spokenName, validateCopies, type FieldsMap } from '../../../components';
import { ChoiceGroup } from '../../../components/Choice';
import { tabStopIndex } from '../../../components/choiceKeys';
import { FieldError } from '../../../components/FieldError';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { findScheduleFunc, getAllowedBranches, getTimeSlotIntervelPracticalFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { changeTimeFormat } from '../../../utils/CommonUtils';
import { useTimedMessage } from '../../useTimedMessage';
import { useTimers } from '../../useTimers';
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
import { GridCell } from './GridCell';
import { ScheduleFormStyles as styles } from './styles';

const NOT_FOUND = 'Do not find any schedule';
const FAILURE_DELAY_MS = 1000;
const ALERT_MS = 3000;
const EMPTY_ALERT_MS = 1000;

export default function ScheduleFormScreen({ navigation }: ScreenProps<'scheduleFormScreen'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const branches = useAppSelector((s) => s.scheduleService.branches);
  const timers = useTimers();
  const alert = useTimedMessage();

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
  const [loading, setLoading] = useState(false);
  const slotRequest = useRef(0);
  const searching = useRef(false);

  useEffect(() => {
    void dispatch(getAllowedBranches(branchesQuery(context.stage, record)));
    // Branches load once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    const request = ++slotRequest.current;
    void dispatch(
      getTimeSlotIntervelPracticalFunc(slotsQuery(context.stage, context.course, branch._id), (list, ok) => {
        // Only the slots of the branch picked last count.
        if (request !== slotRequest.current) return;
        setSlots(ok ? (list as TimeSlot[]) : []);
      }),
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
    timers.after(FAILURE_DELAY_MS, () => alert.show(text || NOT_FOUND, AppConstants.ERROR_RED, ALERT_MS));
  };

  const onSubmit = () => {
    if (!canSubmit || searching.current) return;
    const chosen = fields.preferedStartingTime.value;
    const checked: ScheduleFormFields = offered.some((s) => s._id === chosen)
      ? fields
      : { ...fields, preferedStartingTime: { ...fields.preferedStartingTime, value: '' } };
    const { areFieldsValid, updatedFields } = validateCopies(checked as unknown as FieldsMap);
    const validated = updatedFields as unknown as ScheduleFormFields;
    setFields(validated);
    if (!areFieldsValid) return;
    const request = findRequest(validated, context, startDate);
    searching.current = true;
    setLoading(true);
    void dispatch(
      findScheduleFunc(request, (...reply) => {
        searching.current = false;
        setLoading(false);
        if (!reply[1]) {
          showFailure(reply[0]);
          return;
        }
        const plans: SchedulePlan[] = reply[0];
        if (plans.length === 0) {
          alert.show(NOT_FOUND, AppConstants.ERROR_RED, EMPTY_ALERT_MS);
          return;
        }
        navigation.navigate(context.className === 'dashboard' ? 'findScheduleFromHomeScreen' : 'findScheduleScreen', {
          name: 'example Bundle',
          scheduleList: plans,
          className: context.className,
          updateScheduleObj: request,
          branchId: branchId || '',
        });
      }),
    );
  };

  const weekdayTexts = [AppStrings.SUN, AppStrings.MON, AppStrings.TUE, AppStrings.WED, AppStrings.THU, AppStrings.FRI, AppStrings.SAT];

  return (
    <ScreenFrame
      testID="screen-ScheduleFormScreen"
      header={{
        buttonText: AppStrings.CREATE_SCHEDULE,
        goBackFun: () => navigation.goBack(),
        leftIconVisibility: true,
        rightIconVisibility: false,
        testID: 'schedule-form-header',
      }}
      scroll
      loading={loading}
      message={alert.message}
      contentStyle={styles.content}
      footer={
        <View style={styles.footer} aria-disabled={!canSubmit}>
          <BottomButton
            testID="schedule-form-find"
            buttonText={AppStrings.SCHEDULE_FORM_FIND_SCHEDULE}
            buttonColor={canSubmit ? AppConstants.THEME_COLOR_DARK : AppConstants.THEME_COLOR_LIGHT}
            submitFun={onSubmit}
          />
        </View>
      }
    >
      <Text style={styles.title} testID="schedule-form-stage" accessibilityRole="header">
        {context.stage?.stage?.name ?? ''}
      </Text>
      {nothingToBook ? <Text style={styles.nothing}>{AppStrings.SCHEDULE_NOTHING_TO_BOOK}</Text> : null}
      <ListPicker
        testID="schedule-form-branch"
        titleText={AppStrings.PROFILE_BRANCH}
        placeholderText={AppStrings.SCHEDULE_SELECT_BRANCH}
        selectedText={String(fields.branch.value ?? '')}
        listData={branches}
        selectedItem={onBranch}
        error={fields.branch.error}
      />
      <DateField
        testID="schedule-form-date"
        titleText={AppStrings.SCHEDULE_DATE}
        placeholderText={AppStrings.SCHEDULE_DATE_PLACEHOLDER}
        initialValue={String(fields.scheduleDate.value ?? '')}
        minDate={new Date(new Date().setHours(0, 0, 0, 0))}
        dobFun={onDate}
        error={fields.scheduleDate.error}
      />
      <Text style={styles.label}>{AppStrings.SCHEDULE_FORM_WEEKDAY_SELECTION}</Text>
      <ChoiceGroup role="group" label={spokenName(AppStrings.SCHEDULE_FORM_WEEKDAY_SELECTION)} style={styles.grid} testID="schedule-form-weekdays">
        {weekdayGrid(courseType?.workingDays, selectedDays, weekdayTexts).map((cell, index) => (
          <GridCell
            key={index}
            testID={`schedule-form-weekday-${cell.day ?? 'filler'}`}
            role="checkbox"
            text={cell.text}
            enabled={cell.enabled}
            selected={cell.selected}
            onPress={() => onWeekday(cell)}
          />
        ))}
      </ChoiceGroup>
      <FieldError error={fields.weekDaySelection.error} testID="schedule-form-weekdays" />
      <Text style={styles.label}>{AppStrings.SCHEDULE_FORM_TIME_INTERVAL}</Text>
      <ChoiceGroup role="radiogroup" label={AppStrings.SCHEDULE_FORM_TIME_INTERVAL} style={styles.grid} testID="schedule-form-durations">
        {durationCells.map((hours, index) => (
          <GridCell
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
      </ChoiceGroup>
      <FieldError error={fields.timeInterval.error} testID="schedule-form-durations" />
      {branchId ? (
        <>
          <Text style={styles.label}>{AppStrings.SCHEDULE_FORM_TIME_SLOT}</Text>
          {slots.length === 0 ? (
            <Text style={styles.noSlots} testID="schedule-form-no-slots">
              {AppStrings.NO_TIME_SLOT_TEXT}
            </Text>
          ) : (
            <ChoiceGroup role="radiogroup" label={AppStrings.SCHEDULE_FORM_TIME_SLOT} style={styles.grid} testID="schedule-form-slots">
              {offered.map((slot, index) => (
                <GridCell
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
            </ChoiceGroup>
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
    </ScreenFrame>
  );
}
