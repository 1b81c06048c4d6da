/*
 * Loads the student's classes from a start day and shows them as cards, with a date picker, pull
 * to refresh and a button for adding a class. Everything that needs fresh data goes through load:
 * gaining focus, a pull, a picked date, the reply to a cancel, and the return handler given to the
 * rating screen. Its reply replaces the list and the time that cards measure "future" against. The
 * picked day lives in a ref for loading and in state for the picker. The cards are memoised, so
 * what they receive is kept stable through refs and callbacks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import type { ScheduleRecord } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { DEFAULT_MAX_DATE, DEFAULT_MIN_DATE } from '../../../components/DateField';
import { DatePickerModal } from '../../../platform/datePicker';
import { getCurrentPosition, ONE_FIX_OPTIONS, type PositionFix } from '../../../platform/location';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { cancelScheduleFunc, scheduleListFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import type { ActionResult } from '../../../store/authUser/types';
import { useRequest } from '../../useRequest';
import { usePullGesture } from '../../usePullGesture';
import { checkFreeCancel, startDateText } from './cancelRules';
import { ScheduleListItem } from './ScheduleListItem';
import { styles } from './styles';
import { AFTER_REPLY_MS, ALERT_MS, DATE_PICK_DELAY_MS } from '../../../utils/durations';

// The list re-renders every mounted card each time its window moves: a card
// whose props are unchanged is skipped.
const ScheduleRow = memo(ScheduleListItem);
/**
 * The index stands in when a record has no id; an empty id would be kept as it is.
 */
const keyOf = (item: ScheduleRecord, index: number) => item._id ?? String(index);

export default function ScheduleScreen({ navigation }: ScreenProps<'scheduleScreen'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const requests = useRequest();
  const { run, showAlert: showMessage, timers } = requests;
  // Undefined before the first reply and again after a date is picked. It draws the same empty
  // view as a list of no classes, where the loading flag decides whether the "no schedule" picture
  // appears.
  const [scheduleData, setScheduleData] = useState<ScheduleRecord[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [location, setLocation] = useState<PositionFix | undefined>(undefined);
  // A ref, so that setting it neither renders nor changes the focus callback, which reads it at
  // the moment of loading. Undefined means today.
  const date = useRef<Date | undefined>(undefined);
  const courseId = record?.StudentCourse?._id ?? '';
  const courseType = record?.StudentCourse?.courseType;
  // Lets load read the current course id without depending on it. As a dependency, a changed id
  // would make a new load and so run the focus effect again.
  const courseRef = useRef(courseId);
  useEffect(() => {
    courseRef.current = courseId;
  }, [courseId]);
  // The same day as the date ref, kept as state because the picker's value has to render.
  const [pickedDate, setPickedDate] = useState<Date | undefined>(undefined);
  // A class is future against the time of the last reply.
  const [now, setNow] = useState(() => Date.now());

  const load = useCallback(
    (from: Date | undefined) => {
      // Runs for success and failure alike. Whatever data the reply carries replaces the list,
      // undefined included, and the pull spinner stops in both cases.
      const loaded = (result: ActionResult<ScheduleRecord[]>) => {
        setRefreshing(false);
        setScheduleData(result.data);
        setNow(Date.now());
        // A reply without a message stays silent; otherwise the status picks between the normal
        // and the error colour.
        if (result.message) showMessage(result.message, result.status ? AppConstants.THEME_COLOR_DARK : AppConstants.ERROR_RED, ALERT_MS);
      };
      // Today is worked out on each call rather than once, so a screen left open past midnight
      // loads from the new day.
      const startDate = startDateText(from ?? new Date());
      // When loads overlap, the last one asked for wins and holds the loader.
      run('list', (reply) => dispatch(scheduleListFunc(courseRef.current, startDate, reply(loaded))), { mode: 'latest' });
    },
    [dispatch, run, showMessage],
  );

  // The inner useCallback is needed: a new function on each render would make the focus effect
  // load again after every render, and each reply renders.
  useFocusEffect(useCallback(() => load(date.current), [load]));

  // Asks for the position once per mount. A failure is swallowed and leaves the location
  // undefined, which the cards accept.
  useEffect(() => {
    let live = true;
    getCurrentPosition(ONE_FIX_OPTIONS).then(
      (fix) => {
        // The fix may arrive after the screen is gone; the flag cleared in the cleanup then drops
        // it.
        if (live) setLocation(fix);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The flag goes up before the load starts. It turns the spinner on and closes any open options
  // box, and the reply takes it down again.
  const onRefresh = () => {
    setRefreshing(true);
    load(new Date());
  };

  const pull = usePullGesture(onRefresh);

  // The picker is hidden at once, and the rest waits for the delay. Clearing the list before
  // loading removes the old day's cards, so they are not shown while the new day is on its way.
  const onPicked = (picked: Date) => {
    setPickerVisible(false);
    timers.after(DATE_PICK_DELAY_MS, () => {
      date.current = picked;
      setPickedDate(picked);
      setScheduleData(undefined);
      load(picked);
    });
  };

  // Once the reply is in, the list reloads from the kept day whether or not the cancel succeeded,
  // and the message follows after a delay.
  const cancelSchedule = (id: string) => {
    const cancelled = (result: ActionResult) => {
      load(date.current);
      timers.after(AFTER_REPLY_MS, () =>
        showMessage(result.message, result.status ? AppConstants.THEME_COLOR_DARK : AppConstants.ERROR_RED, ALERT_MS),
      );
    };
    run('cancel', (reply) => dispatch(cancelScheduleFunc(id, reply(cancelled))));
  };

  // Opens the rating screen for a completed class with no rating yet; a tap on any other
  // instructor does nothing. A missing rating counts as 0, while a rating of 4 returns here.
  const ratingNavigator = (item: ScheduleRecord) => {
    if (item.status !== 'COMPLETED' || (item.rating?.overall ?? 0) !== 0) return;
    navigation.navigate('ratingAndFeedbackScreen', { data: item, backHandler: () => load(date.current) });
  };

  // The cards get handlers that stay the same from one render to the next and call the latest ones.
  const handlers = useRef({ cancelSchedule, ratingNavigator });
  // No dependency list, so the ref is renewed after each render and the stable callbacks below
  // reach handlers that see the current state.
  useEffect(() => {
    handlers.current = { cancelSchedule, ratingNavigator };
  });
  // Reads the ref when called, not when created. Passing handlers.current.cancelSchedule directly
  // would hand the cards a new function on each render.
  const onCancel = useCallback((id: string) => handlers.current.cancelSchedule(id), []);
  const onRate = useCallback((item: ScheduleRecord) => handlers.current.ratingNavigator(item), []);

  const loading = requests.loading;
  // A missing course or flag becomes false, as checkFreeCancel takes a plain boolean.
  const lumpSum = !!courseType?.isLumpSumCourse;
  // The same function from one render to the next, so the cards stay memoised.
  const freeToCancel = useCallback(
    (item: ScheduleRecord, at: number) => checkFreeCancel(item, courseType, lumpSum, at),
    [courseType, lumpSum],
  );

  return (
    <ScreenFrame
      testID="screen-ScheduleScreen"
      header={titleHeader(
        AppStrings.SCHEDULES,
        'schedule-header',
        undefined,
        { rightIconVisibility: true, rightFun: () => setPickerVisible(true) },
      )}
      avoidKeyboard={false}
      bodyStyle={styles.body}
      loading={loading}
      message={requests.message}
      overlay={
        <DatePickerModal
          testID="schedule-date-picker"
          visible={pickerVisible}
          value={pickedDate ?? new Date(now)}
          minimumDate={DEFAULT_MIN_DATE}
          maximumDate={DEFAULT_MAX_DATE}
          confirmText={AppStrings.SCHEDULE_CONFIRM}
          cancelText={AppStrings.HOME_CANCEL}
          onConfirm={onPicked}
          onCancel={() => setPickerVisible(false)}
        />
      }
    >
      {scheduleData && scheduleData.length > 0 ? (
        <FlatList
          ref={pull}
          testID="schedule-list"
          contentContainerStyle={styles.list}
          data={scheduleData}
          keyExtractor={keyOf}
          // A screenful of cards first, then the rest in larger batches.
          initialNumToRender={6}
          windowSize={7}
          maxToRenderPerBatch={20}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item, index }) => (
            <ScheduleRow
              data={item}
              index={index}
              refresh={refreshing}
              isFreeToCancel={freeToCancel}
              currentLocation={location}
              now={now}
              cancelSchedule={onCancel}
              ratingNavigator={onRate}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="schedule-empty">
          {loading ? null : (
            <>
              <Image source={Images.schedule_inactive} style={styles.emptyImage} />
              <Text style={styles.emptyText}>{AppStrings.NO_SCHEDULE_AVAILABLE}</Text>
            </>
          )}
        </View>
      )}
      <TouchableOpacity
        testID="schedule-add"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.SCHEDULE_ADD_BUTTON}
        activeOpacity={0.8}
        style={styles.add}
        onPress={() => navigation.navigate('scheduleSelectionScreen', { name: 'example Bundle' })}
      >
        <Image source={Images.plus} style={styles.addIcon} />
      </TouchableOpacity>
    </ScreenFrame>
  );
}
