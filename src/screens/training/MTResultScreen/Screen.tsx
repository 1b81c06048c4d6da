/*
 * Asks the service for the summary of the finished test on mount, then shows the ring, the score
 * and the two counts, or a notice with a retry button. The `summary` state steers the panel:
 * PENDING at first and on each retry, then the reply or FAILED. load() reads the stored login,
 * builds the request from the store and dispatches it; its inner settle() ends the request and
 * sets the state. resultNumbers turns the reply into display texts. The answers link and the end
 * button stay usable in all three states.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { TheoryTestSummaryReply } from '../../../api/mockTest';
import { readStoredLogin } from '../../../api/storedLogin';
import { useBackButton } from '../../../app/navigation/backButton';
import type { ScreenProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/rootReducer';
import { PrimaryButton, ScreenFrame } from '../../../components';
import { RingChart } from '../../../components/RingChart';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mockTestResultGetterFunc } from '../../../store/mockTestService/actions';
import { useRequest } from '../../useRequest';
import { AppConstants } from '../../../utils/AppConstants';
import { languageIdGetter } from '../../../utils/CommonUtils';
import { formatDate } from '../../../utils/DateFormats';
import { TEST_TIME_FORMAT } from '../MTTestScreen/testRules';
import { resultNumbers, summaryRequest } from './result';
import { ResultStyles as styles } from './styles';

/**
 * These markers share one state value with the reply, so the screen cannot be pending and failed
 * at once, and comparing with both narrows the type to a reply.
 */
const PENDING = 'pending';
const FAILED = 'failed';
type Summary = TheoryTestSummaryReply | typeof PENDING | typeof FAILED;

/**
 * The chart takes a size and a stroke width, both worked out from the radii: 60 * 2 = 120 across
 * and 60 - 55 = 5 thick.
 */
const RING_RADIUS = 60;
const RING_INNER_RADIUS = 55;

export default function MTResultScreen({ navigation }: ScreenProps<'MTResultScreen'>) {
  const dispatch = useAppDispatch();
  // The store itself is taken so that load can read questions and student when it runs. Selecting
  // them would make them dependencies of load, and a change in either would send the request again
  // through the effect.
  const store = useStore<RootState>();
  const startDate = useAppSelector((s) => s.mockTestService.startDate);
  // Stays undefined until a load has found a login; the end line is blank until then.
  const [date, setDate] = useState<string | undefined>(undefined);
  // No score is shown until the service has given one: a failure is never a 0 % result.
  const [summary, setSummary] = useState<Summary>(PENDING);
  const requests = useRequest();
  // Taken out on its own because load depends on this function, not on the whole object.
  const { begin } = requests;

  // The device's back button does nothing while the result is open, the answer review included.
  useBackButton(() => true, { whileOpen: true });

  const load = useCallback(() => {
    // One request at a time; nothing is shown after the screen has gone.
    const asking = begin('result', { loader: false });
    // A falsy result means no new request may start; the summary is then left as it is.
    if (!asking) return;
    const current = asking.current;
    // The way out for success, refusal, a missing login and a rejected promise alike. It does
    // nothing once the request is no longer current; otherwise end() comes first, which lets TRY
    // AGAIN begin a new request after a failure.
    const settle = (next: Summary) => {
      if (!current()) return;
      asking.end();
      setSummary(next);
    };
    readStoredLogin()
      .then((login) => {
        // The screen may have closed while storage was being read. settle() would merely drop the
        // result, whereas returning here keeps the request from being sent.
        if (!current()) return;
        if (!login) {
          settle(FAILED);
          return;
        }
        const id = login.user?.id;
        // The end time is when the result was first asked for; asking again keeps it.
        setDate((shown) => shown ?? formatDate(new Date(), TEST_TIME_FORMAT));
        // Read after the login has arrived, so the request uses the store as it stands now and not
        // as it was at render.
        const { questions } = store.getState().mockTestService;
        // Odd stored values still give a well-formed request: a numeric id 7 becomes '7', an id of
        // another type becomes '', and questions that are not an array count as 0.
        const request = summaryRequest(
          typeof id === 'string' || typeof id === 'number' ? String(id) : '',
          languageIdGetter(),
          Array.isArray(questions) ? questions.length : 0,
          store.getState().authUser.studentDetails,
        );
        // A reply with ok false and a rejected dispatch both end as FAILED. The catch belongs on
        // this promise because it is not returned to the outer chain, whose own catch would miss
        // its rejection.
        dispatch(mockTestResultGetterFunc(request, (reply, ok) => settle(ok ? reply : FAILED))).catch(() =>
          settle(FAILED),
        );
      })
      .catch(() => settle(FAILED));
  }, [begin, dispatch, store]);

  // load keeps its identity while begin, dispatch and store keep theirs, so the summary is asked
  // for once per mount. A dependency that changed on each render would ask again each time.
  useEffect(() => load(), [load]);

  // One request per tap, and none while one runs.
  const askAgain = () => {
    // Checked before the state changes: if load then turned the call away, the panel would go to
    // PENDING with no new request behind it.
    if (requests.busy('result')) return;
    setSummary(PENDING);
    load();
  };

  const known = summary !== PENDING && summary !== FAILED;
  // Without a reply the empty string makes all numbers 0. The `known` checks keep those zeros out
  // of the texts, while the ring is still drawn at 0 percent when pending.
  const numbers = resultNumbers(known ? summary : '');
  // While the score is on its way the panel shows no number at all.
  const value = (text: string) => (known ? text : '');

  return (
    <ScreenFrame testID="screen-MTResultScreen" themed scroll avoidKeyboard={false} bodyStyle={styles.body} contentStyle={styles.content}>
      <View style={styles.panel}>
        {summary === FAILED ? (
          <View style={styles.notLoaded} testID="mt-result-not-loaded">
            <Text style={styles.notLoadedText} role="alert">
              {AppStrings.MT_RESULT_NOT_LOADED}
            </Text>
            <View style={styles.retry}>
              <PrimaryButton buttonText={AppStrings.MT_RESULT_RETRY} submitFun={askAgain} testID="mt-result-retry" />
            </View>
          </View>
        ) : (
          <>
            <RingChart
              percentage={numbers.percent}
              size={RING_RADIUS * 2}
              strokeWidth={RING_RADIUS - RING_INNER_RADIUS}
              color={AppConstants.THEME_COLOR}
              backgroundColor={AppConstants.LIGHT_GREY_COLOR}
              testID="mt-result-ring"
            >
              <Text style={styles.ringLine} testID="mt-result-percent">{known ? `${numbers.percentText} %` : ''}</Text>
              <Text style={styles.ringSub} testID="mt-result-score">{known ? `${AppStrings.MT_RESULT_SCORE} ${numbers.score}` : AppStrings.MT_RESULT_SCORE}</Text>
            </RingChart>
            <View style={styles.boxes}>
              <View style={[styles.box, styles.boxCorrect]}>
                <Image source={Images.mt_result_smile_1} style={styles.smile} />
                <Text style={styles.boxLabel}>{AppStrings.MT_RESULT_CORRECT}</Text>
                <Text style={styles.boxCorrectValue} testID="mt-result-correct">
                  {value(numbers.correct)}
                </Text>
              </View>
              <View style={[styles.box, styles.boxIncorrect]}>
                <Image source={Images.mt_result_smile_0} style={styles.smile} />
                <Text style={styles.boxLabel}>{AppStrings.MT_RESULT_INCORRECT}</Text>
                <Text style={styles.boxIncorrectValue} testID="mt-result-incorrect">
                  {value(numbers.incorrect)}
                </Text>
              </View>
            </View>
          </>
        )}
        <TouchableOpacity
          style={styles.link}
          onPress={() => navigation.navigate('MTAnswersScreen')}
          testID="mt-result-answers"
          role="link"
          aria-label={AppStrings.MT_RESULT_CORRECT_ANSWERS}
        >
          <Text style={styles.linkText}>{AppStrings.MT_RESULT_CORRECT_ANSWERS}</Text>
        </TouchableOpacity>
        <View style={styles.times}>
          <View style={styles.timeLine}>
            <Text style={styles.timeLabel}>{`${AppStrings.MT_RESULT_START}: `}</Text>
            <Text style={styles.timeValue} testID="mt-result-start">
              {startDate}
            </Text>
          </View>
          <View style={styles.timeLine}>
            <Text style={styles.timeLabel}>{`${AppStrings.MT_RESULT_END}: `}</Text>
            <Text style={styles.timeValue} testID="mt-result-end">
              {date ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton
          buttonText={AppStrings.MT_RESULT_END_BTN}
          submitFun={() => navigation.navigate('homeScreen')}
          notSelected
          testID="mt-result-end-now"
        />
      </View>
    </ScreenFrame>
  );
}
