/*
 * Shows a student's exams as cards, with a button for requesting a test and a popup for the
 * assessment behind a tapped attempt. On mount the record is reloaded, and the reply turns the
 * course stages into two pieces of state: the cards, and the current and next stage that decide
 * the button. A tap on an attempt comes up from its card as a query, and the reply to that query
 * fills and opens the popup.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import type { CourseStage } from '../../../api/records';
import { readStoredToken } from '../../../api/storedLogin';
import type { AssessmentQuery, AssessmentRecord } from '../../../api/testDetails';
import type { ScreenProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/rootReducer';
import { ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getPersonalDetails } from '../../../store/authUser/actions';
import { useAppDispatch } from '../../../store/hooks';
import { getassessMentDetailsFunc } from '../../../store/testDetails/actions';
import { useRequest } from '../../useRequest';
import { AssessmentDetailsPopup } from './AssessmentDetailsPopup';
import { currentAndNextStageFinder, getExamList, rtaTestAvailabilityChecker, stageCodesGetter, type ExamSummary } from './examList';
import { styles } from './styles';
import { TestDetailItem } from './TestDetailItem';

export default function TestDetailsScreen({ navigation }: ScreenProps<'testDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requests = useRequest();
  const { begin } = requests;
  const [requiredStages, setRequiredStages] = useState<CourseStage[] | undefined>(undefined);
  const [cards, setCards] = useState<ExamSummary[]>([]);
  const [assessmentDetails, setAssessmentDetails] = useState<AssessmentRecord | undefined>(undefined);
  const [assessmentPopupVisibility, setPopupVisible] = useState(false);

  // The student record is reloaded once; the cards come from whatever the store then holds.
  useEffect(() => {
    // Without a handle from begin the effect ends here, before the token is read or anything is
    // dispatched.
    const load = begin('record');
    if (!load) return;
    const getPersonalDetailsLocal = load.reply(() => {
      // getState is called inside the callback so that it sees the store at reply time. A value
      // captured when the effect started would date from before the reload.
      const stages = store.getState().authUser.studentDetails?.StudentCourse?.stages;
      // With three of six stages completed this keeps the fourth and fifth by level. The cards
      // below are built from the same stages, so button and cards describe one state of the
      // record.
      setRequiredStages(currentAndNextStageFinder(stages));
      setCards(getExamList(stages));
    });
    void (async () => {
      const token = (await readStoredToken()) ?? '';
      // The callback is handed to the action and to catch, so a rejected reload still builds the
      // cards from the record already in the store.
      await dispatch(getPersonalDetails(token, getPersonalDetailsLocal)).catch(getPersonalDetailsLocal);
    })();
  }, [begin, dispatch, store]);

  const stageCodes = stageCodesGetter(requiredStages ?? []);
  // Enabled exactly when stageCodes is not empty, since both use the same filter. Before the first
  // reply requiredStages is undefined, which gives no codes and a disabled button.
  const canRequest = rtaTestAvailabilityChecker(requiredStages ?? []);

  // Only the reply to the last tap is shown, whatever order the replies arrive in.
  const openAssessment = (query: AssessmentQuery) => {
    const getAssessmentDetailsCallback = (record?: AssessmentRecord) => {
      if (record) {
        setAssessmentDetails(record);
        setPopupVisible(true);
      } else {
        // A reply without a record closes a popup left open by an earlier tap. The old details
        // stay in state but are not drawn, because the overlay is mounted only while visible.
        setPopupVisible(false);
      }
    };
    requests.run('assessment', (reply) => dispatch(getassessMentDetailsFunc(reply(getAssessmentDetailsCallback), query)), {
      mode: 'latest',
      loader: false,
    });
  };

  return (
    <ScreenFrame
      testID="screen-TestDetailsScreen"
      header={titleHeader(AppStrings.TEST_DETAILS, 'test-details-header', () => navigation.goBack())}
      scroll
      avoidKeyboard={false}
      bodyStyle={styles.body}
      contentStyle={styles.content}
      loading={requests.loading}
      overlay={
        assessmentPopupVisibility ? (
          <AssessmentDetailsPopup assessmentDetails={assessmentDetails} isVisible={assessmentPopupVisibility} closeBtn={() => setPopupVisible(false)} />
        ) : null
      }
    >
      <Text style={styles.heading} role="heading">
        {AppStrings.EXAM_DETAILS}
      </Text>
      <TouchableOpacity
        style={styles.create}
        testID="test-details-create"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.CREATE_REQUEST_BTN}
        disabled={!canRequest}
        aria-disabled={!canRequest}
        activeOpacity={0.8}
        onPress={() => navigation.navigate('TestRequestScreen', { stageCodes })}
      >
        <Text style={[styles.createText, !canRequest && styles.createTextDisabled]}>{AppStrings.CREATE_REQUEST_BTN}</Text>
      </TouchableOpacity>
      {cards.map((card, i) => (
        <TestDetailItem key={card.stage._id ?? i} detail={card} onPress={openAssessment} testID={`test-detail-item-${i}`} />
      ))}
    </ScreenFrame>
  );
}
