/*
 * Holds the questions of the running theory test and its start time. Whole lists arrive ready-made
 * in the payload, whether freshly loaded or reordered, while answering and marking rebuild only
 * the question whose id matches. The matching is strict, so the id 5 does not find '5'.
 */
import type { AnyAction } from 'redux';

import {
  MOCKTEST_ANSWER_UPDATER,
  MOCKTEST_QUESTION_UPDATER,
  MOCKTEST_REORDER_QUESTIONS,
  MOCKTEST_REVIEW_LATER,
  MOCKTEST_START_DATE_UPDATER,
  type MockTestQuestion,
} from './types';

type MockTestServiceState = {
  questions: MockTestQuestion[];
  startDate: string;
};

export const initialState: MockTestServiceState = {
  questions: [],
  startDate: '',
};

// No LOGOUT case: the next test empties the questions before it loads its own.
export default function reducer(state: MockTestServiceState = initialState, action: AnyAction): MockTestServiceState {
  switch (action.type) {
    case MOCKTEST_QUESTION_UPDATER:
    case MOCKTEST_REORDER_QUESTIONS:
      return { ...state, questions: action.payload };
    case MOCKTEST_ANSWER_UPDATER: {
      const { qId, aId } = action.payload as { qId: string | number; aId: string | number };
      // Choosing a3 after a1 selects a3 and clears a1 in one pass, which keeps at most one answer
      // selected as long as answer ids are unique within the question.
      return {
        ...state,
        questions: state.questions.map((question) =>
          question.questionID === qId
            ? {
                ...question,
                isAttended: true,
                answers: question.answers.map((answer) => ({ ...answer, isSelected: answer.answerID === aId })),
              }
            : question,
        ),
      };
    }
    case MOCKTEST_REVIEW_LATER: {
      const { qId } = action.payload as { qId: string | number };
      // Only the attended mark goes. The chosen answer stays selected, and an unknown id changes
      // no question.
      return {
        ...state,
        questions: state.questions.map((question) =>
          question.questionID === qId ? { ...question, isAttended: false } : question,
        ),
      };
    }
    case MOCKTEST_START_DATE_UPDATER:
      return { ...state, startDate: action.payload };
    default:
      return state;
  }
}
