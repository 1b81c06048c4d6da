import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, RefreshControl, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { readStoredLogin } from '../../../api/storedLogin';
import type { ScheduleRecord } from '../../../api/schedule';
import type { RootState } from '../../../app/rootReducer';
import type { ScreenProps } from '../../../app/navigation/types';
import { sessionEndedFor } from '../../../app/sessionExpiry';
import { ScreenFrame } from '../../../components';
import { showDialog } from '../../../platform/dialog';
import { openDrivingDirections, type Position } from '../../../platform/directions';
import { ensureLocationPermission, getCurrentPosition, ONE_FIX_OPTIONS } from '../../../platform/location';
import {
  createNotificationChannel,
  displayNotification,
  NOTIFICATION_CHANNEL_ID,
  onForegroundNotification,
  type ForegroundNotification,
} from '../../../platform/push';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import {
  clearDeviceToken,
  getLecturesFunc,
  getNotificationListFunc,
  getPersonalDetails,
  getSignedProfileImageFunc,
  getUnreadCount,
  logoutFunc,
  skipStage,
  verifyAdditionalclassFunc,
  verifyEmailFunc,
} from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { getDocPropertiesFunc } from '../../../store/documentServices/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { additionalPaymentListFunc } from '../../../store/paymentService/actions';
import { scheduleListFunc } from '../../../store/scheduleService/actions';
import { FCM_TOKEN_KEY } from '../../../utils/AppConfig';
import { AppConstants } from '../../../utils/AppConstants';
import { getStartOfDate } from '../../../utils/DateFormats';
import { usePullGesture } from '../../usePullGesture';
import { useTimedMessage } from '../../useTimedMessage';
import { useTimers } from '../../useTimers';
import { NextScheduleCard, TodayScheduleCard } from './ClassCards';
import { CurrentStageCard } from './CurrentStageCard';
import { HomeActionCard } from './HomeActionCard';
import {
  greetingKey,
  isEmailUnverified,
  rejectedDocumentNames,
  splitClasses,
  suggestedHours,
  suggestedStage,
  todayDateText,
  type ClassLists,
} from './homeRules';
import { ScheduleNowCard } from './ScheduleNowCard';
import {
  getNextStageToSchedule,
  getShedulableMockTestStage,
  getShedulableStage,
  getSheduleNowStatus,
  mockTestDeviceTarget,
  scheduleNowTarget,
  showsMockTestDeviceTile,
  theoryTestResultChecker,
} from './stageLogic';
import { styles } from './styles';

const ALERT_MS = 3000;
const FIRST_PAGE = { pagination: { page: 1, perPage: 10 } };
const NO_CLASSES: ClassLists = { currentSchedules: [], scheduleListData: [], nextSchedule: undefined };

const successColor = (status: boolean | undefined) => (status ? AppConstants.THEME_COLOR_DARK : AppConstants.ERROR_RED);

export default function HomeScreen({ navigation }: ScreenProps<'homeScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const lectureData = useAppSelector((s) => s.authUser.lectureData);
  const unreadCount = useAppSelector((s) => s.authUser.unreadCount);
  const latest = useAppSelector((s) => s.authUser.notification);
  const documents = useAppSelector((s) => s.documentServices.documents);
  const documentsApproved = useAppSelector((s) => s.documentServices.documentsApproved);
  // Read so the texts follow a change of language.
  useAppSelector((s) => s.microServices.isRTL);

  const timers = useTimers();
  const alert = useTimedMessage();
  const [userName, setUserName] = useState('');
  const [greeting, setGreeting] = useState<ReturnType<typeof greetingKey> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loaderStatus, setLoaderStatus] = useState(false);
  const [classes, setClasses] = useState<ClassLists>(NO_CLASSES);
  const [additionalPayment, setAdditionalPayment] = useState<true | undefined>(undefined);

  const mounted = useRef(true);
  const position = useRef<Position | null>(null);
  // Each load, fee list and class list request takes a number; only the latest one's answer is applied.
  const loadSeq = useRef(0);
  const feeSeq = useRef(0);
  const classSeq = useRef(0);
  const loggingOut = useRef(false);

  const showResult = useCallback(
    (result: ActionResult) => alert.show(result.message, successColor(result.status), ALERT_MS),
    [alert],
  );

  // The stage values follow the stored record: a failed load keeps the ones of the record held.
  const stages = useMemo(() => {
    const schedulableStage = getShedulableStage(record);
    const feeCodeItem = schedulableStage ? getSheduleNowStatus(record, schedulableStage) : undefined;
    return {
      schedulableStage,
      feeCodeItem,
      stageItem: getNextStageToSchedule(record),
      mockTestStage: getShedulableMockTestStage(record),
      theoryPassed: theoryTestResultChecker(record),
    };
  }, [record]);

  const logout = useCallback(
    async (token: string) => {
      if (loggingOut.current) return;
      loggingOut.current = true;
      // The app-wide 401 hook has already ended this session when it saw the same reply.
      if (sessionEndedFor(token)) {
        setLoaderStatus(false);
        return;
      }
      let pushToken: string | null = null;
      try {
        pushToken = await AsyncStorage.getItem(FCM_TOKEN_KEY);
      } catch {
        pushToken = null;
      }
      await dispatch(clearDeviceToken(pushToken)).catch(() => undefined);
      await AsyncStorage.clear().catch(() => undefined);
      setLoaderStatus(false);
      navigation.navigate('loginSwitch');
      dispatch(logoutFunc());
    },
    [dispatch, navigation],
  );

  const loadData = useCallback(async () => {
    const seq = ++loadSeq.current;
    const current = () => mounted.current && seq === loadSeq.current;
    const login = await readStoredLogin();
    if (!current()) return;
    if (!login) {
      // An earlier load may have turned the loader on.
      setLoaderStatus(false);
      setRefreshing(false);
      return;
    }
    const { token } = login;
    setUserName(login.user?.name ?? '');
    setLoaderStatus(true);
    let answer: ActionResult = { status: false };
    await dispatch(
      getPersonalDetails(
        token,
        (result) => {
          answer = result;
        },
        { isCurrent: current },
      ),
    ).catch(() => undefined);
    if (!current()) return;
    setLoaderStatus(false);
    // A success carries no message; it must not wipe the message of the action that asked for this reload.
    if (answer.message) showResult(answer);
    if (answer.data === 401) {
      setLoaderStatus(true);
      void logout(token);
      return;
    }
    const avatar = store.getState().authUser.studentDetails?.avatar;
    if (avatar) void dispatch(getSignedProfileImageFunc(avatar));
    void dispatch(
      getLecturesFunc(() => {
        if (current()) setLoaderStatus(false);
      }),
    );
    await dispatch(getDocPropertiesFunc()).catch(() => undefined);
    if (current()) setRefreshing(false);
  }, [dispatch, logout, showResult, store]);

  const loadFees = useCallback(() => {
    const seq = ++feeSeq.current;
    void dispatch(
      additionalPaymentListFunc((hasFees) => {
        if (mounted.current && seq === feeSeq.current) setAdditionalPayment(hasFees);
      }),
    );
  }, [dispatch]);

  const onRefresh = useCallback(
    (indicator = true) => {
      setRefreshing(indicator);
      loadFees();
      void loadData();
    },
    [loadData, loadFees],
  );

  // A new record with a course: ask for the classes from the start of the UTC day.
  const courseId = record?.StudentCourse ? (record.StudentCourse._id ?? '') : null;
  useEffect(() => {
    if (courseId === null) return;
    const seq = ++classSeq.current;
    const startDate = getStartOfDate(new Date()).toISOString();
    void dispatch(
      scheduleListFunc(courseId, startDate, (result) => {
        if (!mounted.current || seq !== classSeq.current || !result.status || !Array.isArray(result.data)) return;
        setClasses(splitClasses(result.data as ScheduleRecord[], todayDateText(new Date())));
      }),
    );
  }, [courseId, dispatch, record]);

  // Latest handlers, for listeners registered once.
  const focusRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    focusRef.current = () => {
      setGreeting(greetingKey(new Date().getHours()));
      void loadData();
    };
  }, [loadData]);

  useEffect(() => {
    mounted.current = true;
    loadFees();
    void ensureLocationPermission()
      .then((permission) => (permission === 'granted' ? getCurrentPosition({ ...ONE_FIX_OPTIONS, enableHighAccuracy: true, timeout: 15000 }) : null))
      .then((fix) => {
        if (fix && mounted.current) position.current = fix;
      })
      .catch(() => undefined);
    void createNotificationChannel();
    const stopPush = onForegroundNotification((message: ForegroundNotification) => {
      const shown = Platform.OS === 'android' && !message.channelId ? { ...message, channelId: NOTIFICATION_CHANNEL_ID } : message;
      void dispatch(getUnreadCount());
      void dispatch(getNotificationListFunc(FIRST_PAGE, () => undefined));
      displayNotification(shown, AppConstants.THEME_COLOR).catch(() => undefined);
    });
    void dispatch(getNotificationListFunc(FIRST_PAGE, () => undefined));
    // The stored count is otherwise only refreshed by push messages, which a
    // browser never gets: without this the badge stays at 0 after a login.
    void dispatch(getUnreadCount());
    let focusSeen = false;
    const focus = navigation.addListener('didFocus', () => {
      focusSeen = true;
      focusRef.current();
    });
    // In case the first focus came before the listener.
    timers.after(0, () => {
      if (!focusSeen) focusRef.current();
    });
    return () => {
      mounted.current = false;
      stopPush();
      focus.remove();
    };
    // Registered once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDirection = useCallback((latitude: number | undefined, longitude: number | undefined) => {
    void openDrivingDirections({ latitude, longitude }, position.current);
  }, []);

  const onVerifyEmail = () => {
    setLoaderStatus(true);
    void dispatch(
      verifyEmailFunc((result) => {
        if (!mounted.current) return;
        setLoaderStatus(false);
        showResult(result);
      }),
    );
  };

  const onSkip = (stageId: string | undefined) => {
    setLoaderStatus(true);
    void dispatch(
      skipStage(stageId ?? '', (result) => {
        if (!mounted.current) return;
        showResult(result);
        onRefresh(true);
      }),
    );
  };

  const decideAdditional = (isApproved: boolean) => {
    setLoaderStatus(true);
    void dispatch(
      verifyAdditionalclassFunc({ isApproved }, (result) => {
        if (!mounted.current) return;
        showResult(result);
        if (result.status) onRefresh(false);
        else setLoaderStatus(false);
      }),
    );
  };

  const suggested = suggestedStage(record);
  const onVerifyClasses = () => {
    if (!suggested) return;
    const message = [
      AppStrings.HOME_ADDITIONAL,
      String(suggestedHours(suggested)),
      AppStrings.HOUR,
      suggested.stage?.name ?? '',
      AppStrings.HOME_VERIFY_CLASS_MESSAGE_PART,
    ].join(' ');
    showDialog(AppStrings.HOME_VERIFY, message, [
      { text: AppStrings.HOME_CANCEL, style: 'cancel' },
      { text: AppStrings.HOME_REJECT, onPress: () => decideAdditional(false) },
      { text: AppStrings.HOME_ACCEPT, onPress: () => decideAdditional(true) },
    ]);
  };

  const callCreateScheduleScreen = (stageId?: string, feeCodeId?: string, _code?: string, scheduleResource?: string) => {
    const target = scheduleNowTarget(record, stageId, feeCodeId, scheduleResource);
    navigation.navigate(target.route, target.params);
  };

  const sheduleMockTest = () => {
    const target = mockTestDeviceTarget(stages.mockTestStage);
    if (target) navigation.navigate(target.route, target.params);
  };

  const rejected = rejectedDocumentNames(documents);
  const { schedulableStage, feeCodeItem, stageItem, mockTestStage, theoryPassed } = stages;
  const { currentSchedules, scheduleListData, nextSchedule } = classes;
  const lecture = lectureData?.lecture as { numberOfLessonsCompleted?: number } | undefined;

  type TileKey = 'upload-document' | 'verify-email' | 'verify-classes' | 'mock-test' | 'mock-test-device' | 'additional-payment';
  const tiles: { key: TileKey; title: string; image: ImageSourcePropType }[] = [];
  if (!documentsApproved) tiles.push({ key: 'upload-document', title: AppStrings.HOME_UPLOAD_DOCUMENT, image: Images.upload });
  if (isEmailUnverified(record)) tiles.push({ key: 'verify-email', title: AppStrings.HOME_VERIFY_EMAIL, image: Images.email });
  if (suggested) tiles.push({ key: 'verify-classes', title: AppStrings.HOME_VERIFY_CLASSES, image: Images.verify });
  tiles.push({ key: 'mock-test', title: AppStrings.MT_HOME_BTN, image: Images.verify });
  if (showsMockTestDeviceTile(schedulableStage, mockTestStage, theoryPassed)) {
    tiles.push({ key: 'mock-test-device', title: AppStrings.HOME_MOCKTEST_DEVICE, image: Images.upload });
  }
  if (additionalPayment === true) {
    tiles.push({ key: 'additional-payment', title: AppStrings.HOME_ADDITIONAL_PAYMENT, image: Images.add_payment });
  }

  const pressTile = (key: TileKey) => {
    switch (key) {
      case 'upload-document':
        navigation.navigate('uploadDocumentScreen');
        break;
      case 'verify-email':
        onVerifyEmail();
        break;
      case 'verify-classes':
        onVerifyClasses();
        break;
      case 'mock-test':
        navigation.navigate('MTInstructionScreen');
        break;
      case 'mock-test-device':
        sheduleMockTest();
        break;
      case 'additional-payment':
        navigation.navigate('additionalPaymentScreen');
        break;
    }
  };

  const pull = usePullGesture(() => onRefresh(true));

  return (
    <ScreenFrame testID="screen-HomeScreen" themed avoidKeyboard={false} loading={loaderStatus} message={alert.message}>
      <ScrollView
        ref={pull}
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh(true)} tintColor={AppConstants.THEME_COLOR} colors={[AppConstants.THEME_COLOR]} />
        }
      >
        <View style={styles.bellBar}>
          <TouchableOpacity
            testID="home-bell"
            accessibilityRole="button"
            accessibilityLabel={
              unreadCount > 0
                ? `${AppStrings.HOME_NOTIFICATIONS}, ${AppStrings.formatString(AppStrings.DASHBOARD_UNREAD_BADGE, unreadCount)}`
                : AppStrings.HOME_NOTIFICATIONS
            }
            activeOpacity={0.8}
            style={styles.bell}
            onPress={() => navigation.navigate('notificationsScreen')}
          >
            <Image source={Images.bell} style={styles.bellIcon} resizeMode="contain" />
            {unreadCount > 0 ? (
              <View style={styles.badge} testID="home-bell-badge">
                <Text style={styles.badgeText}>{unreadCount}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
        <View style={styles.header}>
          <Text style={styles.greeting} testID="home-greeting">
            {greeting ? AppStrings[greeting] : ''}
          </Text>
          <Text style={styles.userName} testID="home-user-name">
            {userName}
          </Text>
        </View>
        <View style={styles.body}>
          {rejected ? (
            <View style={styles.rejected} testID="home-rejected-documents" accessibilityRole="alert">
              <Text style={styles.rejectedText}>{`${AppStrings.HOME_YOUR} ${rejected} ${AppStrings.DOCUMENT_REJECTED}`}</Text>
            </View>
          ) : null}
          {tiles.map((tile) => (
            <HomeActionCard key={tile.key} testID={`home-tile-${tile.key}`} title={tile.title} image={tile.image} navigateFun={() => pressTile(tile.key)} />
          ))}
          {currentSchedules.length === 0 && stageItem ? (
            <CurrentStageCard
              stageData={stageItem}
              completedCount={lecture?.numberOfLessonsCompleted}
              onClick={() => navigation.navigate('carriculamScreen')}
            />
          ) : null}
          {currentSchedules.map((item, index) => (
            <TodayScheduleCard key={item._id ?? index} data={item} index={index} handleDirection={handleDirection} />
          ))}
          {scheduleListData.length > 0 ? <NextScheduleCard data={nextSchedule} handleDirection={handleDirection} /> : null}
          {feeCodeItem && schedulableStage ? (
            <ScheduleNowCard data={schedulableStage} feeCodeId={feeCodeItem._id} onPress={callCreateScheduleScreen} onSkip={onSkip} />
          ) : null}
          <View style={styles.gap} />
          {latest ? (
            <View testID="home-notifications">
              <View style={styles.notificationsHead}>
                <Text style={styles.notificationsTitle}>{AppStrings.HOME_NOTIFICATIONS}</Text>
                <TouchableOpacity
                  testID="home-view-all"
                  accessibilityRole="link"
                  accessibilityLabel={AppStrings.HOME_VIEW_ALL}
                  onPress={() => navigation.navigate('notificationsScreen')}
                >
                  <Text style={styles.viewAll}>{AppStrings.HOME_VIEW_ALL}</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.latest} testID="home-latest-notification">
                <View style={styles.latestBell}>
                  <Image source={Images.bell} style={styles.latestBellIcon} resizeMode="contain" />
                </View>
                <View style={styles.latestText}>
                  <Text style={styles.latestTime} testID="home-latest-notification-time">
                    {latest.time ?? ''}
                  </Text>
                  <Text style={styles.latestBody} numberOfLines={2} testID="home-latest-notification-body">
                    {latest.body ?? ''}
                  </Text>
                </View>
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
