import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { BranchRecord, InstructorRecord, VipSlotsReply } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { ListPicker } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllowedBranches, getInstructors, getTimeslots, submitSlotsFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { formatDate } from '../../../utils/DateFormats';
import { useRequest } from '../../useRequest';
import { BookingBranchPicker, BookingDayField, BookingFormFrame } from '../shared/bookingForm/BookingForm';
import { HourGrid } from './HourGrid';
import { vipStyles as styles } from './styles';
import { VipSlotConfirmSheet } from './VipSlotConfirmSheet';
import {
  allowedBranchesQuery,
  arrangeSections,
  customScheduleRequest,
  instructorsQuery,
  nextWeekStart,
  NO_BOOKINGS,
  slotRemainingCount,
  selectedCount,
  takeBookings,
  slotSelection,
  vipHoursQuery,
  type Bookings,
  type DaySection,
  type VipHour,
} from './vipRules';
import { ALERT_MS } from '../../../utils/durations';

const NO_INSTRUCTOR = 'No instructor available in this branch';
const NO_SLOTS = 'There is no slots available in the selected date. Please choose another date';

type Board = { sections: DaySection[]; bookings: Bookings };

const countText = (n: number) => String(Math.round(n * 100) / 100);

/** A VIP student picks single hours of one instructor, seven days at a time, and books them together. */
export default function ScheduleVipFormScreen({ navigation }: ScreenProps<'scheduleVipFormScreen'>) {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const student = useAppSelector((state) => state.authUser.studentDetails);
  const branches = useAppSelector((state) => state.scheduleService.branches);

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
  const stageName = stage?.stage?.name ?? '';

  const [selectedBranch, setSelectedBranch] = useState<BranchRecord | undefined>(undefined);
  const [instructorList, setInstructorList] = useState<InstructorRecord[]>([]);
  const [selectedInstructor, setSelectedInstructor] = useState<InstructorRecord | undefined>(undefined);
  const [selectedDate, setSelectedDate] = useState(() => formatDate(new Date(), 'DD-MM-YYYY'));
  const [selectedDateObj, setSelectedDateObj] = useState(() => new Date());
  const [board, setBoardState] = useState<Board>({ sections: [], bookings: NO_BOOKINGS });
  const boardRef = useRef(board);
  const [confirmationVisibility, setConfirmationVisibility] = useState(false);

  const setBoard = (next: Board) => {
    boardRef.current = next;
    setBoardState(next);
  };

  useEffect(() => {
    void dispatch(getAllowedBranches(allowedBranchesQuery(stage?.stage?.code, opening.licenseTypeId, opening.studentId), () => undefined));
  }, [dispatch, opening, stage]);

  const requestHours = useCallback(
    (fresh: boolean, start: Date, instructor: InstructorRecord | undefined, branch: BranchRecord | undefined) => {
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
        const known = boardRef.current;
        let sections = fresh ? [] : known.sections;
        // A week added later keeps the bookings the day was shown with.
        const stageKey = { code: stage?.stage?.code, level: stage?.stage?.level };
        const bookings = fresh ? takeBookings(known.bookings, reply?.bookings, stageKey) : known.bookings;
        const found = reply?.availabilities ?? [];
        if (found.length > 0) {
          sections = [...sections, ...arrangeSections(found, { bookings, now: Date.now() }, slotRemainingCount(stage, sections))];
        } else {
          requests.show(NO_SLOTS, AppConstants.ERROR_RED, ALERT_MS);
        }
        setBoard({ sections, bookings });
      };
      // Only the latest request of hours may change what is shown; a further week shows the loader.
      requests.run('hours', (reply) => dispatch(getTimeslots(query, reply(showHours))), { mode: 'latest', loader: !fresh });
    },
    [requests, dispatch, opening, stage],
  );

  const dropSections = () => setBoard({ ...boardRef.current, sections: [] });

  const pickBranch = (branch: BranchRecord) => {
    setSelectedBranch(branch);
    dropSections();
    requests.cancel('hours'); // hours asked for at the last branch no longer count
    const showInstructors = (list?: InstructorRecord[]) => {
      setInstructorList(list ?? []);
      setSelectedInstructor(undefined);
      if (!list || list.length === 0) requests.show(NO_INSTRUCTOR, AppConstants.ERROR_RED, ALERT_MS);
    };
    const query = instructorsQuery(branch._id, stage?.stage?.code, opening.studentId);
    requests.run('instructors', (reply) => dispatch(getInstructors(query, reply(showInstructors))), { mode: 'latest', loader: false });
  };

  const pickDay = (text: string, date: Date) => {
    setSelectedDate(text);
    setSelectedDateObj(date);
    dropSections();
    requestHours(true, date, selectedInstructor, selectedBranch);
  };

  const pickInstructor = (instructor: InstructorRecord) => {
    setSelectedInstructor(instructor);
    dropSections();
    requestHours(true, selectedDateObj, instructor, selectedBranch);
  };

  const tap = (hour: VipHour) => {
    const known = boardRef.current;
    setBoard({ ...known, sections: slotSelection(known.sections, hour._id, known.bookings, slotRemainingCount(stage, known.sections)) });
  };

  const viewNextWeek = () => {
    const start = nextWeekStart(boardRef.current.sections);
    if (!start || !selectedInstructor) return;
    requestHours(false, start, selectedInstructor, selectedBranch);
  };

  const confirm = (list: VipHour[]) => {
    setConfirmationVisibility(false);
    const booked = (result: unknown) => {
      if (result === undefined) return;
      const message = (result as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message !== '') {
        requests.show(message, AppConstants.ERROR_RED, ALERT_MS);
        requests.timers.after(ALERT_MS, () => navigation.navigate('scheduleScreen', { name: 'example Bundle' }));
        return;
      }
      navigation.navigate('scheduleScreen', { name: 'example Bundle' });
    };
    const body = customScheduleRequest(stage, selectedInstructor?._id, selectedBranch?._id, list);
    requests.run('book', (reply) => dispatch(submitSlotsFunc(body, reply(booked))));
  };

  const { sections, bookings } = board;
  const selected = selectedCount(sections);
  const showHours = sections.length > 0 && !!selectedInstructor;
  return (
    <BookingFormFrame
      testID="screen-ScheduleVipFormScreen"
      headerTestID="vip-header"
      title={stageName}
      titleTestID="vip-title"
      onBack={() => navigation.goBack()}
      requests={requests}
      footer={
        <>
          {sections.length > 0 ? (
            <View>
              <View style={styles.banner}>
                <Text style={styles.bannerText}>Please click on VIEW NEXT WEEK to load more slots</Text>
              </View>
              <View style={styles.totals}>
                <TouchableOpacity
                  style={styles.nextWeek}
                  onPress={viewNextWeek}
                  testID="vip-next-week"
                  accessibilityRole="button"
                  accessibilityLabel="VIEW NEXT WEEK"
                >
                  <Text style={styles.nextWeekText}>VIEW NEXT WEEK</Text>
                </TouchableOpacity>
                <View style={styles.counts}>
                  <Text style={styles.count} testID="vip-total">{`Total Selected: ${selected}`}</Text>
                  <Text style={styles.count} testID="vip-remaining">{`Remaining Slots: ${countText(slotRemainingCount(stage, sections))}`}</Text>
                </View>
              </View>
            </View>
          ) : null}
          {selected > 0 ? (
            <TouchableOpacity
              style={styles.bookNow}
              onPress={() => setConfirmationVisibility(true)}
              testID="vip-book-now"
              accessibilityRole="button"
              accessibilityLabel="BOOK NOW"
            >
              <Text style={styles.bookNowText}>BOOK NOW</Text>
            </TouchableOpacity>
          ) : null}
        </>
      }
      overlay={
        confirmationVisibility ? (
          <VipSlotConfirmSheet
            msg="Confirm Selected Slots"
            cancelBtnText="CANCEL"
            okBtnText="CONFIRM"
            cancelFunc={() => setConfirmationVisibility(false)}
            okFunc={confirm}
            data={sections}
          />
        ) : null
      }
    >
      <BookingBranchPicker testID="vip-branch" selected={selectedBranch?.name ?? ''} branches={branches} onPick={pickBranch} />
      <BookingDayField testID="vip-date" title={AppStrings.SCHEDULE_DATE} value={selectedDate} onPick={pickDay} />
      {instructorList.length > 0 ? (
        <ListPicker
          titleText={AppStrings.VIP_INSTRUCTOR}
          placeholderText={AppStrings.VIP_INSTRUCTOR_PLACEHOLDER}
          selectedText={selectedInstructor?.name ?? ''}
          listData={instructorList}
          selectedItem={pickInstructor}
          testID="vip-instructor"
        />
      ) : null}
      {showHours
        ? sections.map((section, index) => (
            <HourGrid key={section.title} section={section} index={index} bookings={bookings} stageCode={stage?.stage?.code} onTap={tap} />
          ))
        : null}
    </BookingFormFrame>
  );
}
