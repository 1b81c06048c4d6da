/*
 * Lets a student choose a branch, a day and an instructor, then select single hours and book them
 * in one request. Choices and replies go as events into the vipFormStep reducer, and the pickers,
 * day grids, footer and confirm sheet are drawn from its state. Picking a branch loads its
 * instructors; picking an instructor or a day loads hours, and the next-week action asks for more.
 * Confirming the sheet sends the booking, and a finished booking leads to the schedule screen.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';

import type { BranchRecord, InstructorRecord, VipSlotsReply } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { ListPicker } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllowedBranches, getInstructors, getTimeslots, submitSlotsFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { ALERT_MS } from '../../../utils/durations';
import { useRequest } from '../../useRequest';
import { BookingBranchPicker, BookingDayField, BookingFormFrame } from '../shared/bookingForm/BookingForm';
import { HourGrid } from './HourGrid';
import { VipFooter } from './VipFooter';
import { initialVipForm, noHours, vipFormStep, type VipFormEvent, type VipFormState } from './vipForm';
import { VipSlotConfirmSheet } from './VipSlotConfirmSheet';
import {
  allowedBranchesQuery,
  customScheduleRequest,
  instructorsQuery,
  nextWeekStart,
  selectedCount,
  slotRemainingCount,
  vipHoursQuery,
  type VipHour,
} from './vipRules';

const NO_INSTRUCTOR = 'No instructor available in this branch';
const NO_SLOTS = 'There is no slots available in the selected date. Please choose another date';

/** A VIP student picks single hours of one instructor, seven days at a time, and books them together. */
export default function ScheduleVipFormScreen({ navigation }: ScreenProps<'scheduleVipFormScreen'>) {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const student = useAppSelector((state) => state.authUser.studentDetails);
  // The branch picker reads its list from the store, which is why the request for branches below
  // ignores its reply.
  const branches = useAppSelector((state) => state.scheduleService.branches);

  // Fixed once, when the screen opens, so a later reload of the student record cannot swap the
  // stage under a half-filled form. A stage can have several entries, and the completed ones are
  // passed over to find the one still open.
  const [opening] = useState(() => {
    const course = student?.StudentCourse;
    const stageId = navigation.getParam('stageId');
    return {
      stage: course?.stages?.find((s) => s.stage?._id === stageId && !s.completed),
      studentId: student?._id,
      licenseTypeId: course?.licenseType?._id,
      instructorTypeId: course?.courseType?.instructorTypeId,
    };
  });
  const stage = opening.stage;
  // The date argument is evaluated on every render, but React uses it only for the first state.
  const [form, send] = useReducer((state: VipFormState, event: VipFormEvent) => vipFormStep(state, event, stage), new Date(), initialVipForm);

  useEffect(() => {
    void dispatch(getAllowedBranches(allowedBranchesQuery(stage?.stage?.code, opening.licenseTypeId, opening.studentId), () => undefined));
  }, [dispatch, opening, stage]);

  // Instructor, branch and start are arguments because callers have just sent an event, and the
  // form they can see still holds the values from before it. The fresh flag tells the reducer
  // whether a new search or a further week has arrived.
  const requestHours = useCallback(
    (fresh: boolean, start: Date, instructor: InstructorRecord | undefined, branch: BranchRecord | undefined) => {
      // A day may be picked before an instructor; nothing is requested then, and pickInstructor
      // later uses the stored day.
      if (!instructor) return;
      const query = vipHoursQuery({
        studentId: opening.studentId,
        stageCode: stage?.stage?.code,
        instructorId: instructor._id,
        start,
        instructorTypeId: opening.instructorTypeId,
        branchId: branch?._id,
      });
      const showHours = (reply?: VipSlotsReply) => {
        // The message does not replace the event: an empty reply is still passed to the reducer.
        if (noHours(reply)) requests.show(NO_SLOTS, AppConstants.ERROR_RED, ALERT_MS);
        // The clock is read when the reply arrives, not when the request is sent.
        send({ type: 'hours', fresh, reply, now: Date.now() });
      };
      // Only the latest request of hours may change what is shown; a further week shows the loader.
      requests.run('hours', (reply) => dispatch(getTimeslots(query, reply(showHours))), { mode: 'latest', loader: !fresh });
    },
    [requests, dispatch, opening, stage],
  );

  // The branch event goes first, then pending hours are dropped, then instructors are requested.
  // If two branches are picked quickly, the latest mode keeps the first one's instructors from
  // being listed under the second.
  const pickBranch = (branch: BranchRecord) => {
    send({ type: 'branch', branch });
    requests.cancel('hours'); // hours asked for at the last branch no longer count
    const showInstructors = (list?: InstructorRecord[]) => {
      send({ type: 'instructors', list });
      if (!list || list.length === 0) requests.show(NO_INSTRUCTOR, AppConstants.ERROR_RED, ALERT_MS);
    };
    const query = instructorsQuery(branch._id, stage?.stage?.code, opening.studentId);
    requests.run('instructors', (reply) => dispatch(getInstructors(query, reply(showInstructors))), { mode: 'latest', loader: false });
  };

  const pickDay = (text: string, date: Date) => {
    send({ type: 'day', text, date });
    // Passes the picked date itself, since form.day still holds the earlier day in this render.
    requestHours(true, date, form.instructor, form.branch);
  };

  const pickInstructor = (instructor: InstructorRecord) => {
    send({ type: 'instructor', instructor });
    // The reverse of pickDay: the day comes from the form, and the instructor from the pick.
    requestHours(true, form.day, instructor, form.branch);
  };

  // Continues from the sections already loaded, so it does nothing when they yield no start or no
  // instructor is chosen.
  const viewNextWeek = () => {
    const start = nextWeekStart(form.sections);
    if (!start || !form.instructor) return;
    requestHours(false, start, form.instructor, form.branch);
  };

  const confirm = (list: VipHour[]) => {
    // Closing unmounts the sheet before the request goes out, so its confirm button cannot be
    // pressed again for this booking.
    send({ type: 'sheet', open: false });
    const booked = (result: unknown) => {
      // Undefined keeps the student on this screen with the form as it is. A null result is
      // different: it has no message and goes straight to the schedule screen.
      if (result === undefined) return;
      const message = (result as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message !== '') {
        requests.show(message, AppConstants.ERROR_RED, ALERT_MS);
        // Leaves only after ALERT_MS, the same time the message is given, so that it can be read
        // before the screen changes.
        requests.timers.after(ALERT_MS, () => navigation.navigate('scheduleScreen', { name: 'example Bundle' }));
        return;
      }
      navigation.navigate('scheduleScreen', { name: 'example Bundle' });
    };
    // The hours come from the sheet's list, while stage, instructor and branch come from this
    // screen.
    const body = customScheduleRequest(stage, form.instructor?._id, form.branch?._id, list);
    // Unlike the other requests here, this one passes no options, so useRequest's defaults for
    // mode and loader apply.
    requests.run('book', (reply) => dispatch(submitSlotsFunc(body, reply(booked))));
  };

  const { sections, bookings, instructor } = form;
  return (
    <BookingFormFrame
      testID="screen-ScheduleVipFormScreen"
      headerTestID="vip-header"
      title={stage?.stage?.name ?? ''}
      titleTestID="vip-title"
      onBack={() => navigation.goBack()}
      requests={requests}
      footer={
        <VipFooter
          hoursShown={sections.length > 0}
          selected={selectedCount(sections)}
          remaining={slotRemainingCount(stage, sections)}
          onNextWeek={viewNextWeek}
          onBookNow={() => send({ type: 'sheet', open: true })}
        />
      }
      overlay={
        form.sheetOpen ? (
          <VipSlotConfirmSheet
            msg="Confirm Selected Slots"
            cancelBtnText="CANCEL"
            okBtnText="CONFIRM"
            cancelFunc={() => send({ type: 'sheet', open: false })}
            okFunc={confirm}
            data={sections}
          />
        ) : null
      }
    >
      <BookingBranchPicker testID="vip-branch" selected={form.branch?.name ?? ''} branches={branches} onPick={pickBranch} />
      <BookingDayField testID="vip-date" title={AppStrings.SCHEDULE_DATE} value={form.dayText} onPick={pickDay} />
      {form.instructors.length > 0 ? (
        <ListPicker
          titleText={AppStrings.VIP_INSTRUCTOR}
          placeholderText={AppStrings.VIP_INSTRUCTOR_PLACEHOLDER}
          selectedText={instructor?.name ?? ''}
          listData={form.instructors}
          selectedItem={pickInstructor}
          testID="vip-instructor"
        />
      ) : null}
      {sections.length > 0 && instructor
        ? sections.map((section, index) => (
            <HourGrid
              key={section.title}
              section={section}
              index={index}
              bookings={bookings}
              stageCode={stage?.stage?.code}
              onTap={(hour) => send({ type: 'tap', hourId: hour._id })}
            />
          ))
        : null}
    </BookingFormFrame>
  );
}
