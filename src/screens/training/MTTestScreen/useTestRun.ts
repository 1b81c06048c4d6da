import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { readStoredLogin } from '../../../api/storedLogin';
import type { RootState } from '../../../app/rootReducer';
import type { AppNavigation } from '../../../app/navigation/types';
import { useReadBeforePress } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import {
  mockTestQAGetterFunc,
  mockTestQAUpdaterFunc,
  mockTestStartDateUpdaterFunc,
  nextActionFunc,
  reorderQuestionsFunc,
} from '../../../store/mockTestService/actions';
import { languageIdGetter } from '../../../utils/CommonUtils';
import { formatDate } from '../../../utils/DateFormats';
import { SECOND_MS } from '../../../utils/durations';
import {
  answerRequest,
  buildQuestions,
  initialTestState,
  questionsRequest,
  replyCount,
  TEST_TIME_FORMAT,
  testSeconds,
  testStep,
  type TestEffect,
  type TestEvent,
  type TestState,
} from './testRules';

/**
 * One mock test run: loads the questions, counts down, and puts each event
 * through the rules, doing what they ask for (send, reorder, finish).
 * `apply` runs an event at once; `moveOn` runs a student's press through the
 * screen's gate.
 */
export function useTestRun(navigation: AppNavigation<'MTTestScreen'>): {
  state: TestState;
  apply: (event: TestEvent) => boolean;
  moveOn: (event: TestEvent) => void;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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
  // Each question is read before NEXT moves past it.
  const gate = useReadBeforePress();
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

  return { state, apply, moveOn };
}
