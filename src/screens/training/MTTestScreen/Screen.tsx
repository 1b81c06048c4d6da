import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { readStoredLogin } from '../../../api/storedLogin';
import type { RootState } from '../../../app/rootReducer';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader, usePressGate, useReadBeforePress } from '../../../components';
import { showDialog } from '../../../platform/dialog';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  mockTestAnswerUpdaterFunc,
  mockTestQAGetterFunc,
  mockTestQAUpdaterFunc,
  mockTestStartDateUpdaterFunc,
  nextActionFunc,
  reorderQuestionsFunc,
  reviewLaterActionFunc,
} from '../../../store/mockTestService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { languageIdGetter } from '../../../utils/CommonUtils';
import { formatDate } from '../../../utils/DateFormats';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { QuestionCard } from './QuestionCard';
import { TestStyles as styles } from './styles';
import { SummaryPanel } from './SummaryPanel';
import {
  answerRequest,
  buildQuestions,
  canAnswer,
  counterText,
  initialTestState,
  questionsRequest,
  replyCount,
  shownNumber,
  TEST_TIME_FORMAT,
  summarySections,
  testSeconds,
  testStep,
  timerText,
  type TestEffect,
  type TestEvent,
} from './testRules';
import { VideoCover } from './VideoCover';
import { ALERT_MS, SECOND_MS } from '../../../utils/durations';

export default function MTTestScreen({ navigation }: ScreenProps<'MTTestScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const questions = useAppSelector((s) => s.mockTestService.questions);
  const alert = useTimedMessage();
  const [state, setState] = useState(initialTestState);
  const current = useRef(initialTestState);
  const userId = useRef('');
  const live = useRef(true);

  // Each event goes through the rules; what they ask for is done here. Says
  // whether the event changed anything.
  const apply = useMemo(() => {
    function run(event: TestEvent): boolean {
      if (!live.current) return false;
      const before = current.current;
      const step = testStep(before, event);
      current.current = step.state;
      setState(step.state);
      step.effects.forEach(perform);
      return step.state !== before || step.effects.length > 0;
    }
    function perform(effect: TestEffect): void {
      const list = store.getState().mockTestService.questions;
      switch (effect.kind) {
        case 'send': {
          const question = list[effect.index];
          if (!question) return;
          const review = effect.review;
          dispatch(
            nextActionFunc(
              answerRequest(userId.current, question, languageIdGetter()),
              (...[, ok]) => run({ type: 'answered', ok, review }),
              review === true,
            ),
          ).catch(() => undefined);
          return;
        }
        case 'reorder':
          dispatch(reorderQuestionsFunc(list, () => undefined));
          return;
        case 'enterReview':
          dispatch(reorderQuestionsFunc(list, (ok) => ok && run({ type: 'reviewEntered' })));
          return;
        case 'result':
          navigation.navigate('MTResultScreen');
      }
    }
    return run;
  }, [dispatch, navigation, store]);

  useEffect(() => {
    live.current = true;
    dispatch(mockTestStartDateUpdaterFunc(formatDate(new Date(), TEST_TIME_FORMAT)));
    readStoredLogin()
      .then((login) => {
        if (!live.current) return;
        // Without a stored login nothing can be asked for; the loader must not stay.
        if (!login) {
          apply({ type: 'notLoaded' });
          return;
        }
        const id = login.user?.id;
        userId.current = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
        const request = questionsRequest(userId.current, languageIdGetter(), store.getState().authUser.studentDetails);
        dispatch(
          mockTestQAGetterFunc(request, (reply, ok) => {
            if (!live.current) return;
            if (!ok) {
              apply({ type: 'notLoaded' });
              return;
            }
            const list = buildQuestions(reply.result?.getQuizqa);
            dispatch(mockTestQAUpdaterFunc(list));
            apply({
              type: 'loaded',
              normalCount: replyCount(reply.result?.quizCount),
              videoCount: replyCount(reply.result?.quizVideoCount),
              total: list.length,
              testSeconds: testSeconds(reply.result?.quizTypeDet?.quizTypeTime),
            });
          }),
        ).catch(() => undefined);
      })
      .catch(() => apply({ type: 'notLoaded' }));
    return () => {
      live.current = false;
    };
  }, [apply, dispatch, store]);

  // A press that moves on holds the gate until the answer is through and what
  // follows is on screen, so the second tap of a double tap lands nowhere.
  const gate = usePressGate();
  // Each question is read before NEXT moves past it.
  useReadBeforePress();
  const busy = state.sending !== null;
  const shown = `${state.index}|${state.summary}|${state.preVideo}|${state.finished}`;
  useLayoutEffect(() => {
    if (!busy) gate.settle();
  }, [gate, busy, shown]);
  const moveOn = (event: TestEvent) => gate.press(() => apply(event));

  // The countdown ticks from the start until the result opens or the screen closes.
  useEffect(() => {
    if (state.finished) return undefined;
    const id = setInterval(() => apply({ type: 'tick' }), SECOND_MS);
    return () => clearInterval(id);
  }, [apply, state.finished]);

  const leave = () =>
    showDialog('', AppStrings.MT_EXIT_MSG, [
      { text: AppStrings.SCHEDULE_CANCEL, style: 'cancel' },
      { text: AppStrings.MT_CONFIRM, onPress: () => navigation.navigate('homeScreen') },
    ]);

  const question = questions[state.index];
  const normalPlace = state.index + 1 <= state.normalCount;
  const videoShown = !!question && !normalPlace && !state.preVideo && state.videoPlaying;
  const answerable = canAnswer(state);
  const sections = state.summary ? summarySections(questions, state.normalCount) : null;

  const reviewLater = () => {
    if (!question) return;
    alert.show(AppStrings.MT_TEST_RL_MSG, AppConstants.THEME_COLOR_DARK, ALERT_MS);
    dispatch(reviewLaterActionFunc(question.questionID));
  };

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
