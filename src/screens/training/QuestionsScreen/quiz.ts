import type { QuizQuestion } from '../lecture';

export type ChosenAnswer = { questionId: string; answerId: string };

export type QuizResult = {
  percentage: number;
  correct: number;
  incorrect: number;
  startTime: string;
  endTime: string;
  sTime: Date;
  eTime: Date;
  passingPercentage: number;
  answers: ChosenAnswer[];
};

/** What the report of the answers said, for the result screen to show. */
export type QuizReportMessage = { text: string; ok: boolean };

export type QuizState = { questions: QuizQuestion[]; answers: ChosenAnswer[] };

/**
 * Marks the answer at place `answerKey` of question `questionIndex` as chosen
 * (and its siblings not) and puts one entry for the question into the answers,
 * replacing the one it had.
 */
export function chooseAnswer(state: QuizState, questionIndex: number, answerKey: number): QuizState {
  const question = state.questions[questionIndex];
  const answer = question?.answers[answerKey];
  if (!question || !answer) return state;
  const questions = state.questions.map((q, i) =>
    i === questionIndex ? { ...q, answers: q.answers.map((a, k) => ({ ...a, isSelected: k === answerKey })) } : q,
  );
  const entry = { questionId: question._id, answerId: answer._id };
  const answers = [...state.answers];
  if (questionIndex < answers.length) answers[questionIndex] = entry;
  else answers.push(entry);
  return { questions, answers };
}

/** NEXT may go on only once the question shown has its entry. */
export function questionAnswered(state: QuizState, questionIndex: number): boolean {
  return questionIndex < state.answers.length;
}

export function isAnswerSelected(answers: ChosenAnswer[], answerId: string): boolean {
  return answers.some((a) => a.answerId === answerId);
}

/** Right answers, counted at most once per question, and the whole per cent of them. */
export function scoreQuiz(questions: QuizQuestion[]): { correct: number; incorrect: number; percentage: number } {
  const n = questions.length;
  const correct = questions.filter((q) => q.answers.some((a) => a.isAnswer && a.isSelected)).length;
  return { correct, incorrect: n - correct, percentage: n === 0 ? 0 : Math.floor((correct * 100) / n) };
}

/** Reaching the passing percentage exactly is a pass. */
export function hasPassed(percentage: number, passingPercentage: number): boolean {
  return !(percentage < passingPercentage);
}

export function buildQuizResult(state: QuizState, passingPercentage: number, started: Date, ended: Date): QuizResult {
  return {
    ...scoreQuiz(state.questions),
    startTime: started.toISOString(),
    endTime: ended.toISOString(),
    sTime: started,
    eTime: ended,
    passingPercentage,
    answers: state.answers,
  };
}
