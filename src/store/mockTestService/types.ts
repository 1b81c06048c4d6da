/**
 * Names the actions of the theory-test slice and shapes the questions it stores. Creators and
 * reducer share these constants, so both sides must keep using the same ones.
 */
export const MOCKTEST_INSTRUCTION_GETTER = 'MOCKTEST_INSTRUCTION_GETTER';
export const MOCKTEST_QUESTION_UPDATER = 'MOCKTEST_QUESTION_UPDATER';
export const MOCKTEST_ANSWER_UPDATER = 'MOCKTEST_ANSWER_UPDATER';
export const MOCKTEST_REVIEW_LATER = 'MOCKTEST_REVIEW_LATER';
export const MOCKTEST_START_DATE_UPDATER = 'MOCKTEST_START_DATE_UPDATER';
export const MOCKTEST_REORDER_QUESTIONS = 'MOCKTEST_REORDER_QUESTIONS';

export interface MockTestAnswer {
  answerID: string | number;
  answer: string;
  answerImage: string;
  imageAns: string;
  isSelected: boolean;
}

/** One question of the test in progress, as the test screen builds it from the service's reply. */
export interface MockTestQuestion {
  questionID: string | number;
  quizTypeID: string;
  priority: string;
  correctanswerID: string;
  status: string;
  createdDate: string;
  image: string;
  languageID: string;
  questionDetailID: string;
  question: string;
  qaAudioLink: string;
  quzAudioCloud: string;
  quzVideoCloud: string;
  quzVideoThumbCloud: string;
  enableVideo: boolean;
  /**
   * Decides the place in the review order: numbers up to 35 are grouped by answered or open, later
   * ones just sorted. It must be finite, or the reordering is refused.
   */
  qNumber: number;
  isAttended: boolean;
  /**
   * When true, reordering treats the question as open even if it is attended.
   */
  reviewLater: boolean;
  answers: MockTestAnswer[];
}
