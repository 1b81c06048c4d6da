/*
 * Draws one mock test run: a status row, the question at the current place, the buttons and, above
 * them, the summary, a clip or the notice that precedes the video part. The store holds the
 * questions and their marks, while useTestRun holds the place, the timer and the flags. Taps that
 * move the run leave as events of the kind testStep handles, and the new state decides which
 * layers are drawn. Choosing an answer or marking a question for later goes to the store instead
 * and leaves the place unchanged.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { showDialog } from '../../../platform/dialog';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mockTestAnswerUpdaterFunc, reviewLaterActionFunc } from '../../../store/mockTestService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { ALERT_MS } from '../../../utils/durations';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { QuestionCard } from './QuestionCard';
import { TestStyles as styles } from './styles';
import { SummaryPanel } from './SummaryPanel';
import { canAnswer, counterText, shownNumber, summarySections, timerText } from './testRules';
import { useTestRun } from './useTestRun';
import { VideoCover } from './VideoCover';

/**
 * With an empty question list, the status row and both buttons stay out of the tree and only the
 * frame, with its loading flag, is drawn.
 */
export default function MTTestScreen({ navigation }: ScreenProps<'MTTestScreen'>) {
  const dispatch = useAppDispatch();
  // The order of this list matters: state.index is a place in it, so after a reorder for review
  // the same index can show a different question.
  const questions = useAppSelector((s) => s.mockTestService.questions);
  const alert = useTimedMessage();
  // Button and tile presses go through moveOn; the clip's end, which nobody taps, goes through
  // apply.
  const { state, apply, moveOn } = useTestRun(navigation);

  // Handed to the header. Only the confirm button navigates; cancel carries no handler, so the run
  // goes on as it was.
  const leave = () =>
    showDialog('', AppStrings.MT_EXIT_MSG, [
      { text: AppStrings.SCHEDULE_CANCEL, style: 'cancel' },
      { text: AppStrings.MT_CONFIRM, onPress: () => navigation.navigate('homeScreen') },
    ]);

  // Undefined while the list has no entry at this place, which is why the uses below are guarded.
  const question = questions[state.index];
  // The index counts from 0 and normalCount from 1. With 35 normal questions, index 34 gives 35 <=
  // 35, still normal, and index 35 is the first video place.
  const normalPlace = state.index + 1 <= state.normalCount;
  // videoPlaying is already true in the initial state, so it can't decide alone: the place test
  // keeps the cover off normal questions. Under the notice the index is still a normal one;
  // preVideoOk moves it to the first video place.
  const videoShown = !!question && !normalPlace && !state.preVideo && state.videoPlaying;
  // False when the timer is at 0 or below, when an answer is on its way and after the finish. The
  // timer is negative while a clip runs, so answers open only once the clip has ended.
  const answerable = canAnswer(state);
  // Null means no panel. Each tile carries its place in the current list, so the split is worked
  // out anew on every render while the summary is up.
  const sections = state.summary ? summarySections(questions, state.normalCount) : null;

  // Marks the question and shows a short message; it sends no answer and doesn't move on. The left
  // button uses it only until fullCovered is set, then becomes GO TO REVIEW.
  const reviewLater = () => {
    if (!question) return;
    alert.show(AppStrings.MT_TEST_RL_MSG, AppConstants.THEME_COLOR_DARK, ALERT_MS);
    // Keyed by the question's id, not its place, because places change when the list is reordered.
    dispatch(reviewLaterActionFunc(question.questionID));
  };

  // Inside the area, later children draw over earlier ones, so the summary and the clip must come
  // after the card and the buttons. The clip is keyed by the index: going from place 3 to 4 mounts
  // a fresh player and spinner instead of reusing the finished one.
  return (
    <ScreenFrame
      testID="screen-MTTestScreen"
      header={titleHeader(AppStrings.MT_TEST_HEADER, 'mt-test-header', leave)}
      avoidKeyboard={false}
      loading={state.loading}
      message={alert.message}
      overlay={
        state.preVideo ? (
          <View style={styles.notice} testID="mt-pre-video">
            <View style={styles.noticeBox}>
              <Image source={Images.mt_msg} style={styles.noticeIcon} />
              <Text style={styles.noticeText}>{AppStrings.MT_TEST_PRE_INFO1}</Text>
              <Text style={styles.noticeText}>{AppStrings.MT_TEST_PRE_INFO2}</Text>
              <Text style={styles.noticeText}>{AppStrings.MT_TEST_PRE_INFO3}</Text>
              <TouchableOpacity
                style={[styles.noticeButton, { width: '33%' }]}
                onPress={() => moveOn({ type: 'preVideoOk' })}
                testID="mt-pre-video-ok"
                role="button"
                aria-label={AppStrings.MT_TEST_PRE_INFO_OK}
              >
                <Text style={styles.buttonText}>{AppStrings.MT_TEST_PRE_INFO_OK}</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null
      }
    >
      {questions.length > 0 ? (
        <View style={styles.statusRow}>
          <View style={styles.statusCell}>
            <Image source={Images.timer} style={styles.statusIcon} />
            <View>
              <Text style={styles.statusValue} testID="mt-timer">
                {timerText(state.timer)}
              </Text>
              <Text style={styles.statusLabel}>{AppStrings.MT_TEST_TIME_REMA}</Text>
            </View>
          </View>
          <View style={styles.statusCell}>
            <Image source={Images.question} style={styles.statusIcon} />
            <View>
              <Text style={styles.statusValue} testID="mt-counter">
                {counterText(question, state.normalCount, state.videoCount, state.summary)}
              </Text>
              <Text style={styles.statusLabel}>{AppStrings.MT_TEST_QUEST}</Text>
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {question ? (
            <QuestionCard
              question={question}
              number={shownNumber(question, state.normalCount)}
              answerable={answerable}
              onChoose={(answerID) => dispatch(mockTestAnswerUpdaterFunc(question.questionID, answerID))}
            />
          ) : null}
        </ScrollView>
        {questions.length > 0 ? (
          <View style={styles.buttons}>
            {normalPlace ? (
              <TouchableOpacity
                style={[styles.button, styles.leftButton]}
                onPress={state.fullCovered ? () => moveOn({ type: 'goToReview' }) : reviewLater}
                testID={state.fullCovered ? 'mt-go-to-review' : 'mt-review-later'}
                role="button"
                aria-disabled={state.fullCovered && !answerable}
                aria-label={state.fullCovered ? AppStrings.MT_GO_TO_REVIEW : AppStrings.MT_TEST_R_LATER_BTN}
              >
                <Text style={styles.buttonText}>{state.fullCovered ? AppStrings.MT_GO_TO_REVIEW : AppStrings.MT_TEST_R_LATER_BTN}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={[styles.button, styles.rightButton]}
              onPress={() => moveOn({ type: 'next' })}
              testID="mt-next"
              role="button"
              aria-disabled={!answerable}
              aria-label={state.index === questions.length - 1 ? AppStrings.SUBMIT : AppStrings.MT_TEST_NEXT_BTN}
            >
              <Text style={styles.buttonText}>
                {state.index === questions.length - 1 ? AppStrings.SUBMIT : AppStrings.MT_TEST_NEXT_BTN}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {sections ? (
          <SummaryPanel
            unattended={sections.unattended}
            attended={sections.attended}
            onTile={(index) => moveOn({ type: 'tile', index })}
            onSubmit={() => moveOn({ type: 'submitSummary' })}
          />
        ) : null}
        {videoShown && question ? (
          <VideoCover key={state.index} source={question.quzVideoCloud} onEnd={() => apply({ type: 'videoEnded' })} />
        ) : null}
      </View>
    </ScreenFrame>
  );
}
