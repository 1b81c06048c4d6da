import type { QuizQuestion } from '../lecture';
import type { ChosenAnswer } from '../QuestionsScreen/quiz';

type ReviewLines = { wrong: string | null; right: string | null };

/** The student's answer when it was wrong, and the correct answer when the question has one. */
export function reviewLines(question: QuizQuestion, selected: ChosenAnswer[]): ReviewLines {
  const chosen = question.answers.find((a) => selected.some((s) => s.answerId === a._id));
  const correct = question.answers.find((a) => a.isAnswer);
  return {
    wrong: chosen && !chosen.isAnswer ? chosen.text : null,
    right: correct ? correct.text : null,
  };
}
