import type { Dispatch } from 'redux';

import { ApiIndex } from '../../api/ApiIndex';
import type {
  TheoryTestAnswerRequest,
  TheoryTestInstructionsReply,
  TheoryTestInstructionsRequest,
  TheoryTestQuestionsReply,
  TheoryTestQuestionsRequest,
  TheoryTestReply,
  TheoryTestSubmitReply,
  TheoryTestSummaryReply,
  TheoryTestSummaryRequest,
} from '../../api/mockTest';
import {
  MOCKTEST_ANSWER_UPDATER,
  MOCKTEST_QUESTION_UPDATER,
  MOCKTEST_REORDER_QUESTIONS,
  MOCKTEST_REVIEW_LATER,
  MOCKTEST_START_DATE_UPDATER,
  type MockTestQuestion,
} from './types';

/** Questions numbered up to this take part in the review reordering; the rest keep their places at the end. */
const REVIEW_BOUND = 35;

/** The accepted reply and true, or an empty text and false. */
type ServiceCallback<R> = (...args: [reply: R, ok: true] | [reply: '', ok: false]) => void;

// The service accepts a request only when it answers "Success"; anything else,
// an empty body or a failed request, is the same (empty text, false).
async function accepted<R extends TheoryTestReply>(request: () => Promise<R>): Promise<[R, true] | ['', false]> {
  try {
    const reply = await request();
    return reply?.response === 'Success' ? [reply, true] : ['', false];
  } catch {
    return ['', false];
  }
}

export function mockTestInstructionGetterFunc(
  request: TheoryTestInstructionsRequest,
  callback: ServiceCallback<TheoryTestInstructionsReply>,
) {
  return async (): Promise<void> => {
    callback(...(await accepted(() => ApiIndex.mockTest.getMTInstructionsAPI(request))));
  };
}

export function mockTestQAGetterFunc(
  request: TheoryTestQuestionsRequest,
  callback: ServiceCallback<TheoryTestQuestionsReply>,
) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: MOCKTEST_QUESTION_UPDATER, payload: [] });
    callback(...(await accepted(() => ApiIndex.mockTest.getMTQAAPI(request))));
  };
}

export function nextActionFunc(
  request: TheoryTestAnswerRequest,
  callback: (
    ...args: [reply: TheoryTestSubmitReply, ok: true, goToReview: boolean] | [reply: '', ok: false, goToReview: boolean]
  ) => void,
  goToReview: boolean,
) {
  return async (): Promise<void> => {
    const outcome = await accepted(() => ApiIndex.mockTest.nextActionAPI(request));
    if (outcome[1]) callback(outcome[0], true, goToReview);
    else callback(outcome[0], false, goToReview);
  };
}

export function mockTestResultGetterFunc(
  request: TheoryTestSummaryRequest,
  callback: ServiceCallback<TheoryTestSummaryReply>,
) {
  return async (): Promise<void> => {
    callback(...(await accepted(() => ApiIndex.mockTest.resultAPI(request))));
  };
}

// The local updates run synchronously inside dispatch, so the screen reads the new
// state right after the call; a failure inside one leaves the state as it was.
function localUpdate(type: string, payload: unknown) {
  return (dispatch: Dispatch): void => {
    try {
      dispatch({ type, payload });
    } catch {
      // ignored on purpose
    }
  };
}

export const mockTestQAUpdaterFunc = (questions: MockTestQuestion[]) =>
  localUpdate(MOCKTEST_QUESTION_UPDATER, questions);

export const mockTestAnswerUpdaterFunc = (qId: string | number, aId: string | number) =>
  localUpdate(MOCKTEST_ANSWER_UPDATER, { qId, aId });

export const reviewLaterActionFunc = (qId: string | number) => localUpdate(MOCKTEST_REVIEW_LATER, { qId });

export const mockTestStartDateUpdaterFunc = (startDate: string) =>
  localUpdate(MOCKTEST_START_DATE_UPDATER, startDate);

/**
 * The review order: answered questions of the first 35 by number, then the
 * unanswered (or marked) ones of the first 35, then every later question by number.
 */
function reviewOrder(questions: readonly MockTestQuestion[]): MockTestQuestion[] {
  if (!Array.isArray(questions)) throw new TypeError('questions is not a list');
  // A question without a number would fall out of every group and be lost.
  if (questions.some((q) => !Number.isFinite(q.qNumber))) throw new TypeError('a question has no number');
  const byNumber = (a: MockTestQuestion, b: MockTestQuestion) => a.qNumber - b.qNumber;
  const early = questions.filter((q) => q.qNumber <= REVIEW_BOUND);
  const answered = early.filter((q) => q.isAttended && !q.reviewLater).sort(byNumber);
  const open = early.filter((q) => !q.isAttended || q.reviewLater).sort(byNumber);
  const late = questions.filter((q) => q.qNumber > REVIEW_BOUND).sort(byNumber);
  return [...answered, ...open, ...late];
}

export function reorderQuestionsFunc(questions: MockTestQuestion[], callback: (ok: boolean) => void) {
  return (dispatch: Dispatch): void => {
    let ordered: MockTestQuestion[];
    try {
      ordered = reviewOrder(questions);
    } catch {
      callback(false);
      return;
    }
    dispatch({ type: MOCKTEST_REORDER_QUESTIONS, payload: ordered });
    callback(true);
  };
}
