/*
 * Lets a student ask for a training test: pick one of the offered tests, choose preferred days,
 * add a comment and send. On mount the exams are fetched and matched against the stage codes from
 * navigation, which fills the picker and preselects its first entry. Days pass through the rules
 * in the request module, both when added and when removed, so this component only holds the
 * resulting list. Sending checks that a day is chosen, builds the body from the current state and
 * the student record, and goes back to the previous screen after a successful reply.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ExamRecord, TestRequestReply } from '../../../api/testDetails';
import type { ScreenProps } from '../../../app/navigation/types';
import { BottomButton, ScreenFrame, spokenName, startAligned, titleHeader } from '../../../components';
import { DEFAULT_MAX_DATE } from '../../../components/DateField';
import { DatePickerModal } from '../../../platform/datePicker';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getexams, testRequestFunc } from '../../../store/testDetails/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { DateFormats, formatDate } from '../../../utils/DateFormats';
import { useRequest } from '../../useRequest';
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
import { AFTER_REPLY_MS, ALERT_MS, NEXT_SCREEN_DELAY_MS } from '../../../utils/durations';

/**
 * Midnight in the device's own time zone. As the picker's minimum it leaves the whole of today
 * open, matching addPreferredDay, which also compares with the start of the day: at 15:00 a pick
 * of today at 08:00 still counts.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export default function TestRequestScreen({ navigation }: ScreenProps<'TestRequestScreen'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const requests = useRequest();
  const { run } = requests;
  const [rtaTests, setRtaTests] = useState<OfferedTest[]>([]);
  const [selectedTest, setSelectedTest] = useState<OfferedTest | undefined>(undefined);
  const [days, setDays] = useState<Date[]>([]);
  const [dateError, setDateError] = useState('');
  const [commentText, setCommentText] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  // Only the value from the first render is kept, so a later change of the parameter has no
  // effect, and the loading effect can read it without listing it as a dependency.
  const stageCodes = useRef(navigation.getParam('stageCodes') ?? []);

  // The loader is on while the exams load.
  useEffect(() => {
    const getExamsCallback = (list?: ExamRecord[]) => {
      // Without a list the picker stays empty and no test is selected.
      if (!list) return;
      // A parameter that is not an array counts as no codes, which gives an empty list instead of
      // an error inside offeredTests.
      const offered = offeredTests(list, Array.isArray(stageCodes.current) ? stageCodes.current : []);
      setRtaTests(offered);
      // The selection must be an object taken from this same list, because TestPicker marks the
      // chosen entry by identity. With no codes this is undefined, and the request then carries
      // empty test fields.
      setSelectedTest(offered[0]);
    };
    run('exams', (reply) => dispatch(getexams(reply(getExamsCallback))));
  }, [dispatch, run]);

  // Closes the picker whether or not the day is accepted. The updater form works on the latest
  // list, and a refused day (past, duplicate or fourth) returns that same array, so the state does
  // not change.
  const confirmDay = (picked: Date) => {
    setPickerVisible(false);
    setDays((current) => addPreferredDay(current, picked, new Date()));
  };

  // Checks run from cheap to binding: a send already under way, then a missing day, and only then
  // is the 'send' slot taken. An early return before that point leaves nothing to release.
  const request = () => {
    if (requests.busy('send')) return;
    if (days.length === 0) {
      setDateError(AppStrings.DATE_ERROR);
      return;
    }
    setDateError('');
    const sending = requests.begin('send');
    if (!sending) return;
    // Comment and days are read as they stand at the press; edits made while the request is under
    // way do not reach it.
    const body = testRequestBody({ selectedTest, days, comment: commentText, record });
    const testRequestCallback = (reply?: TestRequestReply) => {
      // A reply to a send that is no longer the current one is dropped, so it can neither show an
      // alert nor navigate.
      if (!sending.current()) return;
      // Only a literal true counts as success; a missing reply or any other status takes the
      // failure path.
      if (reply?.status !== true) {
        // Everything entered stays, so the student can send again.
        sending.end();
        return;
      }
      // Sent: no second request while the screen waits to go back.
      sending.loading(false);
      // A reply without a text message still counts as sent; the alert then gets an empty text.
      const text = typeof reply.data?.message === 'string' ? reply.data.message : '';
      // The two delays add up: the alert waits AFTER_REPLY_MS from the reply, and leaving waits a
      // further NEXT_SCREEN_DELAY_MS from the alert.
      requests.timers.after(AFTER_REPLY_MS, () => {
        requests.showAlert(text, AppConstants.THEME_COLOR, ALERT_MS);
        requests.timers.after(NEXT_SCREEN_DELAY_MS, () => navigation.goBack());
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
      loading={requests.loading}
      message={requests.message}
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
              // Same format that addPreferredDay compares by, so two chips cannot show the same
              // text, and the time used as key is unique too.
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
        style={[styles.comment, startAligned]}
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
