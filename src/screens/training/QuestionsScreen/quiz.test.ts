/*
 * Checks the quiz logic without rendering a screen: choosing and replacing answers, the condition
 * for NEXT, scoring, the pass limit and the finished result. Quiz states are built by calling
 * chooseAnswer from an empty answer list, so the scoring cases rest on the same marks that a tap
 * on the screen produces.
 */
import type { QuizQuestion } from '../lecture';
import { buildQuizResult, chooseAnswer, hasPassed, questionAnswered, scoreQuiz, type QuizState } from './quiz';

/**
 * Ids follow from the question: question('q1', 0) has the answers q1-a0, q1-a1 and q1-a2, of which
 * q1-a0 is right.
 */
function question(id: string, right: number, count = 3): QuizQuestion {
  return {
    _id: id,
    text: id,
    image: '',
    answers: Array.from({ length: count }, (_, k) => ({ _id: `${id}-a${k}`, text: `${k}`, isAnswer: k === right })),
  };
}

/**
 * The right keys are 0, 1 and 2 in turn, so the keys [0, 1, 0] get two of three.
 */
const three = [question('q1', 0), question('q2', 1), question('q3', 2)];
/**
 * Keys are applied in question order, since chooseAnswer appends an entry when the question has
 * none yet.
 */
const answerAll = (keys: number[]): QuizState =>
  keys.reduce((state, key, index) => chooseAnswer(state, index, key), { questions: three, answers: [] } as QuizState);

describe('choosing answers', () => {
  test('a changed answer replaces the entry of its question, and one answer stays chosen', () => {
    let state = chooseAnswer({ questions: three, answers: [] }, 0, 1);
    state = chooseAnswer(state, 0, 0);
    expect(state.answers).toEqual([{ questionId: 'q1', answerId: 'q1-a0' }]);
    expect(state.questions[0].answers.map((a) => a.isSelected)).toEqual([true, false, false]);
    // The shared fixture must stay unmarked, as the other tests start from it too.
    expect(three[0].answers[0].isSelected).toBeUndefined();
  });

  test('NEXT needs the shown question answered', () => {
    const state = chooseAnswer({ questions: three, answers: [] }, 0, 2);
    expect([questionAnswered(state, 0), questionAnswered(state, 1)]).toEqual([true, false]);
  });

  test('the report holds one entry per question, in order', () => {
    const state = answerAll([0, 0, 2]);
    expect(state.answers.map((a) => a.questionId)).toEqual(['q1', 'q2', 'q3']);
  });
});

describe('scoring', () => {
  // Percentages are rounded down: 2 * 100 / 3 is 66.67 and gives 66.
  test.each([
    ['all right', [0, 1, 2], 3, 100],
    ['two of three gives 66, not 67', [0, 1, 0], 2, 66],
    ['one of three', [0, 0, 0], 1, 33],
    ['none', [1, 0, 0], 0, 0],
  ])('%s', (_label, keys, correct, percentage) => {
    expect(scoreQuiz(answerAll(keys).questions)).toEqual({ correct, incorrect: 3 - correct, percentage });
  });

  test('a quiz without questions scores 0', () => {
    expect(scoreQuiz([])).toEqual({ correct: 0, incorrect: 0, percentage: 0 });
  });

  test.each([
    [66, 70, false],
    [70, 70, true],
    [69, 70, false],
    [100, 70, true],
    [0, 0, true],
  ])('%s per cent against %s: passed %s', (percentage, passing, passed) => {
    expect(hasPassed(percentage, passing)).toBe(passed);
  });

  test('the result carries both instants as UTC texts with milliseconds and as dates', () => {
    const start = new Date('2026-03-01T10:00:00.123Z');
    const end = new Date('2026-03-01T10:04:10.500Z');
    const result = buildQuizResult(answerAll([0, 1, 0]), 70, start, end);
    expect(result).toMatchObject({ percentage: 66, correct: 2, incorrect: 1, passingPercentage: 70 });
    expect([result.startTime, result.endTime]).toEqual(['2026-03-01T10:00:00.123Z', '2026-03-01T10:04:10.500Z']);
    // toBe asks for the very same Date object, not an equal copy.
    expect(result.sTime).toBe(start);
  });
});
