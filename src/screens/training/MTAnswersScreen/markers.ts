import type { MockTestAnswer, MockTestQuestion } from '../../../store/mockTestService/types';

export type AnswerMarker = 'correctChosen' | 'correct' | 'wrongChosen' | 'none';

/** How the review marks an answer: by whether it is the correct one and whether it was chosen. */
export function answerMarker(answer: MockTestAnswer, question: Pick<MockTestQuestion, 'correctanswerID'>): AnswerMarker {
  const correct = String(answer.answerID) === String(question.correctanswerID) && question.correctanswerID !== '';
  if (correct) return answer.isSelected ? 'correctChosen' : 'correct';
  return answer.isSelected ? 'wrongChosen' : 'none';
}
