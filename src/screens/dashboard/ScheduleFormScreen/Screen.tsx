/*
 * Runs the practical booking form from opening to search. The facts about the course are fixed
 * when the form opens, while the fields and the branch's slots live in one reducer that each input
 * reaches by sending an event. Picking a branch also fetches its slots, and the offered start
 * times are derived from those slots and the duration on each render. Submitting checks the
 * fields, stores the result so errors show, then searches and opens the plan list. Both requests
 * go through the shared requests object under their own keys.
 */
import { useEffect, useReducer, useState } from 'react';
import { Text } from 'react-native';

import type { TimeSlot } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { parseFieldDate, validateCopies, type FieldsMap } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { findScheduleFunc, getAllowedBranches, getTimeSlotIntervelPracticalFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { AFTER_REPLY_MS, ALERT_MS, BRIEF_ALERT_MS } from '../../../utils/durations';
import { useRequest } from '../../useRequest';
import { BookingBranchPicker, BookingDayField, BookingFormFrame, BookingSubmit } from '../shared/bookingForm/BookingForm';
import {
  bookedFeeCode,
  bookedStage,
  branchesQuery,
  classesPerHour,
  findRequest,
  initialFields,
  initialStartDate,
  isFlexiCourse,
  offeredSlots,
  pendingQuantity,
  slotsQuery,
  type ScheduleFormFields,
} from './form';
import { fieldsToCheck, practicalFormStep, type PracticalFormEvent, type PracticalFormState } from './formStep';
import { PracticalFields } from './PracticalFields';
import { ScheduleFormStyles as styles } from './styles';

/**
 * Serves two cases: a search that finds no plans, and a failed one that brings no text of its own.
 */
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
    // Undefined when the course has no uncompleted entry with this stage id. The screen then shows
    // the nothing-to-book text and keeps the submit button off.
    const stage = bookedStage(course, stageId);
    const feeCode = bookedFeeCode(stage, navigation.getParam('feeCodeId', ''));
    // Decides the starting date, whether a picked weekend date moves, and whether the number of
    // classes is required.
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
  // The step also needs the course kind, so the reducer is wrapped to pass it. The third argument
  // builds the first state only once; outside Flexi, a form opened on a Friday starts on the
  // Sunday two days later.
  const [{ fields, slots }, send] = useReducer(
    (state: PracticalFormState, event: PracticalFormEvent) => practicalFormStep(state, event, context.flexi),
    undefined,
    () => ({ fields: initialFields(initialStartDate(new Date(), context.flexi), context.flexi), slots: [] }),
  );
  // Branches load once, when the form opens.
  const [branchQuery] = useState(() => branchesQuery(context.stage, record));
  // The query is kept in state so its identity stays the same. Built inline, it would be a new
  // object on each render and the effect would fetch again each time.
  useEffect(() => {
    void dispatch(getAllowedBranches(branchQuery));
  }, [dispatch, branchQuery]);

  // The field holds text, so the date is parsed back for the weekday rule and the request; if that
  // gives nothing, the opening date stands in.
  const startDate = parseFieldDate(fields.scheduleDate.value) ?? initialStartDate(new Date(), context.flexi);
  const branchId = String(fields.branch.id ?? '');
  // Narrowing here leaves the full list in state, so going back from two hours to one brings the
  // other start times back.
  const offered = offeredSlots(slots, Number(fields.timeInterval.value) || 0);
  const nothingToBook = !context.stage || !context.feeCode;
  // Tests the branch's slots, not the offered ones. If the duration rules all of them out, the
  // submit still runs and the check reports the missing start time.
  const canSubmit = slots.length > 0 && !nothingToBook;

  const onBranch = (branch: { _id: string; name: string }) => {
    // Sent before the fetch: this event drops the old branch's slots, so they can't be picked or
    // submitted while the new ones load. A failed reply stores an empty list, which shows the
    // no-slots text.
    send({ type: 'branch', branch });
    // Only the slots of the branch picked last count.
    requests.run(
      'slots',
      (reply) =>
        dispatch(
          getTimeSlotIntervelPracticalFunc(
            slotsQuery(context.stage, context.course, branch._id),
            reply((list, ok) => send({ type: 'slots', slots: ok ? (list as TimeSlot[]) : [] })),
          ),
        ),
      { mode: 'latest', loader: false },
    );
  };

  // Failures wait AFTER_REPLY_MS before they show, unlike the empty-result message, which shows at
  // once and uses BRIEF_ALERT_MS.
  const showFailure = (text: string) => {
    requests.timers.after(AFTER_REPLY_MS, () => requests.show(text || NOT_FOUND, AppConstants.ERROR_RED, ALERT_MS));
  };

  const onSubmit = () => {
    // A second tap while a search is running does nothing, so one form can't start two searches at
    // once.
    if (!canSubmit || requests.busy('find')) return;
    // fieldsToCheck blanks a start time that the current duration no longer offers, so the
    // required rule catches it here.
    const { areFieldsValid, updatedFields } = validateCopies(fieldsToCheck(fields, offered) as unknown as FieldsMap);
    const validated = updatedFields as unknown as ScheduleFormFields;
    // Must come before the early return, or the error messages of a failed check would never reach
    // the fields.
    send({ type: 'validated', fields: validated });
    if (!areFieldsValid) return;
    // Built from the validated copy, because the state just sent is not visible in this render's
    // fields. Without partial scheduling, 20 pending at 1 per hour and 2 hours asks for 10
    // classes.
    const request = findRequest(validated, context, startDate);
    // The reply stays one tuple so that testing its second item, the success flag, also settles
    // the type of the first: error text or a list of plans.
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
      // The same request object travels on with the plans, so the next screen knows what was
      // searched for.
      navigation.navigate(context.className === 'dashboard' ? 'findScheduleFromHomeScreen' : 'findScheduleScreen', {
        name: 'example Bundle',
        scheduleList: plans,
        className: context.className,
        updateScheduleObj: request,
        branchId: branchId || '',
      });
    };
    // Uses the same 'find' key that the busy test above looks at; the two must stay equal.
    requests.run('find', (answer) => dispatch(findScheduleFunc(request, answer(showPlans))));
  };

  // The date input passes only its Date on and drops the text, as the step formats the date after
  // moving it.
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
        onPick={(_text, date) => send({ type: 'date', date })}
        error={fields.scheduleDate.error}
      />
      <PracticalFields
        fields={fields}
        courseType={context.course?.courseType}
        flexi={context.flexi}
        pending={context.pending}
        perHour={context.perHour}
        slots={slots}
        offered={offered}
        onWeekday={(cell) => send({ type: 'weekday', cell, from: startDate })}
        onDuration={(hours) => send({ type: 'duration', hours })}
        onSlot={(id) => send({ type: 'slot', id })}
        onClasses={(count) => send({ type: 'classes', count })}
      />
    </BookingFormFrame>
  );
}
