/*
 * Runs a topic's quiz one question at a time and, after the last one, scores the answers, reports
 * them and opens the result screen. The topic is picked out of the store's lecture data by the
 * lesson and topic indexes in the navigation parameters. A tapped answer goes through
 * chooseAnswer, which returns a new quiz state; NEXT checks that state and either advances the
 * index or starts the report. The report's message, if there is one, leaves with the navigation
 * parameters.
 */
import { useState } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/types';
import { AlertModal, ChoiceGroup, LoaderModal, tabStopIndex } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { updateQuizResultFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useRequest } from '../../useRequest';
import { indexParam, readLecture } from '../lecture';
import { AnswerRadio } from './AnswerRadio';
import { buildQuizResult, chooseAnswer, isAnswerSelected, questionAnswered, type QuizReportMessage, type QuizState } from './quiz';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

/** The topic quiz, one question at a time; the answers go to the server once, after the last. */
export default function QuestionsScreen({ navigation }: ScreenProps<'questionsScreen'>) {
  const dispatch = useAppDispatch();
  const lessonIndex = indexParam(navigation.getParam('lessonIndex'));
  const topicIndex = indexParam(navigation.getParam('topicIndex'));
  const lectureData = useAppSelector((state) => state.authUser.lectureData);
  // The questions are taken once, when the quiz opens.
  const [topic] = useState(() => readLecture(lectureData)?.lessons[lessonIndex]?.topics[topicIndex]);
  // A topic that is not found gives an empty list: the counter then reads 1/0, no question is
  // drawn, and NEXT ends at the alert because 0 < 0 is false.
  const [quiz, setQuiz] = useState<QuizState>(() => ({ questions: topic?.questionAnswers ?? [], answers: [] }));
  const [currentQindex, setCurrentQindex] = useState(0);
  // Held in state so that later renders keep the instant of the first one; it becomes the start
  // time of the result.
  const [startTime] = useState(() => new Date());
  const requests = useRequest();

  // Undefined when there are no questions, hence the check before the sheet draws one.
  const question = quiz.questions[currentQindex];
  const count = quiz.questions.length;

  // The order of the checks matters: a running report blocks everything, then the shown question
  // must be answered, and only then does the index move or the report begin.
  const onNext = async () => {
    if (requests.busy('report')) return;
    // Tested by the number of entries: with one entry, index 0 passes (0 < 1) and index 1 raises
    // the alert (1 < 1 is false).
    if (!questionAnswered(quiz, currentQindex)) {
      requests.showAlert(AppStrings.QUESTION_NOT_SELECT_ERROR, AppConstants.ERROR_RED, ALERT_MS);
      return;
    }
    // With three questions, indexes 0 and 1 move on and index 2 falls through to the report.
    if (currentQindex < count - 1) {
      setCurrentQindex(currentQindex + 1);
      return;
    }
    // Without a handle for the request nothing is sent and the screen stays where it is.
    const reporting = requests.begin('report');
    if (!reporting) return;
    // Built before the request goes out, so the end time is the moment of the press and leaves out
    // the wait for the server.
    const result = buildQuizResult(quiz, topic?.passingPercentage ?? 0, startTime, new Date());
    let reportMessage: QuizReportMessage | undefined;
    // Stays unset when the outcome has no message, and the result screen then shows no alert. Only
    // a status of exactly true counts as ok.
    const reported = (outcome: ActionResult) => {
      if (outcome.message) reportMessage = { text: outcome.message, ok: outcome.status === true };
    };
    // Awaited before navigating, because the parameters below read reportMessage, which the
    // callback sets.
    await dispatch(updateQuizResultFunc(result, reporting.reply(reported)));
    reporting.end();
    // The result covers the quiz at once, so the report's message shows there.
    navigation.navigate('resultScreen', { questionAnswers: quiz.questions, result, reportMessage, name: 'example Bundle' });
  };

  // Leaving this way sends nothing; the entries are dropped and the previous screen returns.
  const onClose = () => {
    setQuiz((state) => ({ ...state, answers: [] }));
    navigation.goBack();
  };

  // The radios read their checked state from quiz.answers by answer id, while scoring reads the
  // isSelected marks on the questions. chooseAnswer writes both in one step, which keeps display
  // and score in agreement, so an answer must not be set by any other way. The updater form of
  // setQuiz applies each tap to the latest state.
  return (
    <SafeAreaView style={styles.safe} testID="screen-QuestionsScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.band}>
          <TouchableOpacity onPress={onClose} testID="quiz-close" accessibilityRole="button" accessibilityLabel={AppStrings.THEORY_CLOSE}>
            <Image source={Images.close} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.titleBlock}>
          <Text style={styles.topic} role="heading" aria-level={1}>
            {topic?.name ?? ''}
          </Text>
          <Text style={styles.count} testID="quiz-count">{`${AppStrings.QUESTION_HEADING} ${currentQindex + 1}/${count}`}</Text>
        </View>
        <View style={styles.sheet}>
          {question ? (
            <>
              <Text style={styles.question} testID="quiz-question" nativeID="quiz-question">{question.text}</Text>
              {question.image ? <Image source={{ uri: question.image }} style={styles.picture} resizeMode="cover" /> : null}
              <ChoiceGroup role="radiogroup" aria-labelledby="quiz-question">
                {question.answers.map((answer, answerKey) => (
                  <AnswerRadio
                    key={answer._id || String(answerKey)}
                    tabStop={answerKey === tabStopIndex(question.answers.map((a) => ({ checked: isAnswerSelected(quiz.answers, a._id) })))}
                    answerData={{ answerKey }}
                    selected={isAnswerSelected(quiz.answers, answer._id)}
                    text={answer.text}
                    onSelecting={(key) => setQuiz((state) => chooseAnswer(state, currentQindex, key))}
                    testID={`quiz-answer-${answerKey}`}
                  />
                ))}
              </ChoiceGroup>
            </>
          ) : null}
        </View>
      </ScrollView>
      <TouchableOpacity
        style={styles.next}
        onPress={() => void onNext()}
        testID="quiz-next"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.QUESTION_NEXT_BOTTON_TEXT}
      >
        <Text style={styles.nextText}>{AppStrings.QUESTION_NEXT_BOTTON_TEXT}</Text>
      </TouchableOpacity>
      <LoaderModal isLoaderVisisble={requests.loading} />
      <AlertModal
        message={requests.message?.text}
        isAlertModalVisible={!!requests.message}
        alertColor={requests.message?.color ?? AppConstants.ERROR_RED}
      />
    </SafeAreaView>
  );
}
