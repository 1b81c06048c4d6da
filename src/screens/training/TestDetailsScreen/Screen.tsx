import { useEffect, useRef, useState } from 'react';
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
import { AssessmentDetailsPopup } from './AssessmentDetailsPopup';
import { currentAndNextStageFinder, getExamList, rtaTestAvailabilityChecker, stageCodesGetter, type ExamSummary } from './examList';
import { styles } from './styles';
import { TestDetailItem } from './TestDetailItem';

export default function TestDetailsScreen({ navigation }: ScreenProps<'testDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loaderStatus, setLoaderStatus] = useState(true);
  const [requiredStages, setRequiredStages] = useState<CourseStage[] | undefined>(undefined);
  const [cards, setCards] = useState<ExamSummary[]>([]);
  const [assessmentDetails, setAssessmentDetails] = useState<AssessmentRecord | undefined>(undefined);
  const [assessmentPopupVisibility, setPopupVisible] = useState(false);
  const latestAssessment = useRef(0);
  const mounted = useRef(true);

  // The student record is reloaded once; the cards come from whatever the store then holds.
  useEffect(() => {
    mounted.current = true;
    const getPersonalDetailsLocal = () => {
      if (!mounted.current) return;
      const stages = store.getState().authUser.studentDetails?.StudentCourse?.stages;
      setRequiredStages(currentAndNextStageFinder(stages));
      setCards(getExamList(stages));
      setLoaderStatus(false);
    };
    void (async () => {
      const token = (await readStoredToken()) ?? '';
      await dispatch(getPersonalDetails(token, getPersonalDetailsLocal)).catch(getPersonalDetailsLocal);
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  const stageCodes = stageCodesGetter(requiredStages ?? []);
  const canRequest = rtaTestAvailabilityChecker(requiredStages ?? []);

  // Only the reply to the last tap is shown, whatever order the replies arrive in.
  const openAssessment = (query: AssessmentQuery) => {
    const asked = ++latestAssessment.current;
    const getAssessmentDetailsCallback = (record?: AssessmentRecord) => {
      if (!mounted.current || asked !== latestAssessment.current) return;
      if (record) {
        setAssessmentDetails(record);
        setPopupVisible(true);
      } else {
        setPopupVisible(false);
      }
    };
    void dispatch(getassessMentDetailsFunc(getAssessmentDetailsCallback, query));
  };

  return (
    <ScreenFrame
      testID="screen-TestDetailsScreen"
      header={titleHeader(AppStrings.TEST_DETAILS, 'test-details-header', () => navigation.goBack())}
      scroll
      avoidKeyboard={false}
      bodyStyle={styles.body}
      contentStyle={styles.content}
      loading={loaderStatus}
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
