import { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ExamRecord, TestRequestReply } from '../../../api/testDetails';
import type { ScreenProps } from '../../../app/navigation/types';
import { BottomButton, ScreenFrame, spokenName, titleHeader } from '../../../components';
import { DEFAULT_MAX_DATE } from '../../../components/DateField';
import { DatePickerModal } from '../../../platform/datePicker';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getexams, testRequestFunc } from '../../../store/testDetails/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { DateFormats, formatDate } from '../../../utils/DateFormats';
import { useTimedMessage } from '../../useTimedMessage';
import { useTimers } from '../../useTimers';
import {
  addPreferredDay,
  offeredTests,
  pickerStartDate,
  removePreferredDay,
  testRequestBody,
  type OfferedTest,
} from './request';
import { styles } from './styles';
import { TestPicker } from './TestPicker';

const MESSAGE_DELAY_MS = 1000;
const RETURN_AFTER_MS = 3000;

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export default function TestRequestScreen({ navigation }: ScreenProps<'TestRequestScreen'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  const timers = useTimers();
  const alert = useTimedMessage();
  const [rtaTests, setRtaTests] = useState<OfferedTest[]>([]);
  const [selectedTest, setSelectedTest] = useState<OfferedTest | undefined>(undefined);
  const [days, setDays] = useState<Date[]>([]);
  const [dateError, setDateError] = useState('');
  const [commentText, setCommentText] = useState('');
  // On while the exams load.
  const [loaderStatus, setLoaderStatus] = useState(true);
  const [pickerVisible, setPickerVisible] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  const stageCodes = useRef(navigation.getParam('stageCodes') ?? []);

  useEffect(() => {
    mounted.current = true;
    const getExamsCallback = (list?: ExamRecord[]) => {
      if (!mounted.current) return;
      setLoaderStatus(false);
      if (!list) return;
      const offered = offeredTests(list, Array.isArray(stageCodes.current) ? stageCodes.current : []);
      setRtaTests(offered);
      setSelectedTest(offered[0]);
    };
    const getExamsLocal = () => void dispatch(getexams(getExamsCallback));
    getExamsLocal();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const confirmDay = (picked: Date) => {
    setPickerVisible(false);
    setDays((current) => addPreferredDay(current, picked, new Date()));
  };

  const request = () => {
    if (sending.current) return;
    if (days.length === 0) {
      setDateError(AppStrings.DATE_ERROR);
      return;
    }
    setDateError('');
    sending.current = true;
    setLoaderStatus(true);
    const body = testRequestBody({ selectedTest, days, comment: commentText, record });
    const testRequestCallback = (reply?: TestRequestReply) => {
        if (!mounted.current) return;
        setLoaderStatus(false);
        if (reply?.status !== true) {
          // Everything entered stays, so the student can send again.
          sending.current = false;
          return;
        }
        const text = typeof reply.data?.message === 'string' ? reply.data.message : '';
        timers.after(MESSAGE_DELAY_MS, () => {
          alert.show(text, AppConstants.THEME_COLOR, RETURN_AFTER_MS);
          timers.after(RETURN_AFTER_MS, () => navigation.goBack());
        });
    };
    void dispatch(testRequestFunc(testRequestCallback, body));
  };

  return (
    <ScreenFrame
      testID="screen-TestRequestScreen"
      header={titleHeader(AppStrings.TEST_REQUEST, 'test-request-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.content}
      loading={loaderStatus}
      message={alert.message}
      footer={
        <BottomButton
          buttonText={AppStrings.CREATE_REQUEST}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={request}
          testID="test-request-create"
        />
      }
      overlay={
        <DatePickerModal
          visible={pickerVisible}
          value={pickerStartDate(days, new Date())}
          minimumDate={startOfToday()}
          maximumDate={DEFAULT_MAX_DATE}
          confirmText={AppStrings.SCHEDULE_CONFIRM}
          cancelText={AppStrings.HOME_CANCEL}
          onConfirm={confirmDay}
          onCancel={() => setPickerVisible(false)}
          name={spokenName(AppStrings.PREFERED_DATE)}
          testID="test-request-date-picker"
        />
      }
    >
      <Text style={styles.heading} role="heading">
        {AppStrings.TEST_REQUEST_TITLE}
      </Text>
      <Text style={styles.label}>{AppStrings.SELECT_TEST}</Text>
      <TestPicker testList={rtaTests} selectedTest={selectedTest} selectedFunc={setSelectedTest} testID="test-request-picker" />

      <Text style={styles.label}>{AppStrings.PREFERED_DATE}</Text>
      <Text style={styles.sub}>{AppStrings.PREFERED_DATE_SUB}</Text>
      <View style={styles.dateField} testID="test-request-dates">
        {days.length > 0 ? (
          <View style={styles.chips}>
            {days.map((day, i) => {
              const text = formatDate(day, DateFormats.MonthFormat);
              return (
                <TouchableOpacity
                  key={`${day.getTime()}`}
                  style={styles.chip}
                  testID={`test-request-date-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={AppStrings.formatString(AppStrings.PREFERED_DATE_REMOVE, text)}
                  onPress={() => setDays((current) => removePreferredDay(current, i))}
                >
                  <Text style={styles.chipText}>{text}</Text>
                  <Image source={Images.failed} style={styles.chipIcon} />
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        <TouchableOpacity
          style={[styles.chips, { justifyContent: 'flex-end' }]}
          testID="test-request-date-open"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.SCHEDULE_DATE_PLACEHOLDER}
          onPress={() => setPickerVisible(true)}
        >
          {days.length === 0 ? <Text style={styles.placeholder}>{AppStrings.SCHEDULE_DATE_PLACEHOLDER}</Text> : null}
          <Image source={Images.calendar1} style={styles.calendar} />
        </TouchableOpacity>
      </View>
      <Text style={styles.error} testID="test-request-date-error" aria-live="polite">
        {dateError}
      </Text>

      <Text style={styles.label}>{AppStrings.COMMENTS}</Text>
      <TextInput
        style={[styles.comment, { textAlign: isRTL ? 'right' : 'left' }]}
        testID="test-request-comment"
        accessibilityLabel={AppStrings.COMMENTS}
        multiline
        autoCapitalize="none"
        placeholder={AppStrings.ADD_COMMENT}
        placeholderTextColor={AppConstants.GREY_COLOR}
        value={commentText}
        onChangeText={setCommentText}
      />
    </ScreenFrame>
  );
}
