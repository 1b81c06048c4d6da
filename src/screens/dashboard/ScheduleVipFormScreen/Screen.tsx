import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { BranchRecord, InstructorRecord, VipSlotsReply } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { DateField, ListPicker, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllowedBranches, getInstructors, getTimeslots, submitSlotsFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { formatDate } from '../../../utils/DateFormats';
import { useTimedMessage } from '../../useTimedMessage';
import { useTimers } from '../../useTimers';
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

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const countText = (n: number) => String(Math.round(n * 100) / 100);

/** A VIP student picks single hours of one instructor, seven days at a time, and books them together. */
export default function ScheduleVipFormScreen({ navigation }: ScreenProps<'scheduleVipFormScreen'>) {
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const alert = useTimedMessage();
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
  const [isLoading, setIsLoading] = useState(false);
  const [confirmationVisibility, setConfirmationVisibility] = useState(false);
  // Only the latest request of hours (and of instructors) may change what is shown.
  const hoursRequest = useRef(0);
  const instructorRequest = useRef(0);
  const booking = useRef(false);

  const setBoard = (next: Board) => {
    boardRef.current = next;
    setBoardState(next);
  };

  useEffect(() => {
    void dispatch(getAllowedBranches(allowedBranchesQuery(stage?.stage?.code, opening.licenseTypeId, opening.studentId), () => undefined));
    return () => {
      hoursRequest.current = -1;
      instructorRequest.current = -1;
    };
  }, [dispatch, opening, stage]);

  const requestHours = useCallback(
    (fresh: boolean, start: Date, instructor: InstructorRecord | undefined, branch: BranchRecord | undefined) => {
      if (!instructor) return;
      const mine = ++hoursRequest.current;
      const query = vipHoursQuery({
        studentId: opening.studentId,
        stageCode: stage?.stage?.code,
        instructorId: instructor._id,
        start,
        instructorTypeId: opening.instructorTypeId,
        branchId: branch?._id,
      });
      void dispatch(
        getTimeslots(query, (reply?: VipSlotsReply) => {
          setIsLoading(false);
          if (mine !== hoursRequest.current) return;
          const known = boardRef.current;
          let sections = fresh ? [] : known.sections;
          // A week added later keeps the bookings the day was shown with.
          const stageKey = { code: stage?.stage?.code, level: stage?.stage?.level };
          const bookings = fresh ? takeBookings(known.bookings, reply?.bookings, stageKey) : known.bookings;
          const found = reply?.availabilities ?? [];
          if (found.length > 0) {
            sections = [...sections, ...arrangeSections(found, { bookings, now: Date.now() }, slotRemainingCount(stage, sections))];
          } else {
            alert.show(NO_SLOTS, AppConstants.ERROR_RED, ALERT_MS);
          }
          setBoard({ sections, bookings });
        }),
      );
    },
    [alert, dispatch, opening, stage],
  );

  const dropSections = () => setBoard({ ...boardRef.current, sections: [] });

  const pickBranch = (branch: BranchRecord) => {
    setSelectedBranch(branch);
    dropSections();
    hoursRequest.current += 1; // hours asked for at the last branch no longer count
    const mine = ++instructorRequest.current;
    void dispatch(
      getInstructors(instructorsQuery(branch._id, stage?.stage?.code, opening.studentId), (list) => {
        if (mine !== instructorRequest.current) return;
        setInstructorList(list ?? []);
        setSelectedInstructor(undefined);
        if (!list || list.length === 0) alert.show(NO_INSTRUCTOR, AppConstants.ERROR_RED, ALERT_MS);
      }),
    );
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
    setIsLoading(true);
    requestHours(false, start, selectedInstructor, selectedBranch);
  };

  const confirm = (list: VipHour[]) => {
    setConfirmationVisibility(false);
    if (booking.current) return;
    booking.current = true;
    setIsLoading(true);
    void dispatch(
      submitSlotsFunc(customScheduleRequest(stage, selectedInstructor?._id, selectedBranch?._id, list), (result) => {
        booking.current = false;
        setIsLoading(false);
        if (result === undefined) return;
        const message = (result as { message?: unknown } | null)?.message;
        if (typeof message === 'string' && message !== '') {
          alert.show(message, AppConstants.ERROR_RED, ALERT_MS);
          timers.after(ALERT_MS, () => navigation.navigate('scheduleScreen', { name: 'example Bundle' }));
          return;
        }
        navigation.navigate('scheduleScreen', { name: 'example Bundle' });
      }),
    );
  };

  const { sections, bookings } = board;
  const selected = selectedCount(sections);
  const showHours = sections.length > 0 && !!selectedInstructor;
  return (
    <ScreenFrame
      testID="screen-ScheduleVipFormScreen"
      header={titleHeader(AppStrings.CREATE_SCHEDULE, 'vip-header', () => navigation.goBack())}
      scroll
      loading={isLoading}
      message={alert.message}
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
      <View style={styles.body}>
        <Text style={styles.title} testID="vip-title">
          {stageName}
        </Text>
        <ListPicker
          titleText={AppStrings.PROFILE_BRANCH}
          placeholderText={AppStrings.SCHEDULE_SELECT_BRANCH}
          selectedText={selectedBranch?.name ?? ''}
          listData={branches}
          selectedItem={pickBranch}
          testID="vip-branch"
        />
        <DateField
          titleText={AppStrings.SCHEDULE_DATE}
          placeholderText={AppStrings.SCHEDULE_DATE_PLACEHOLDER}
          initialValue={selectedDate}
          minDate={startOfToday()}
          dobFun={pickDay}
          testID="vip-date"
        />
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
      </View>
    </ScreenFrame>
  );
}
