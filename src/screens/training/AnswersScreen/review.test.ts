/*
 * Checks which of the two review lines reviewLines fills for a right, a wrong and a missing
 * choice, and for a question with no correct answer.
 */
import { reviewLines } from './review';

const question = {
  _id: 'q1',
  text: 'A red triangle',
  image: '',
  answers: [
    { _id: 'a1', text: 'A warning', isAnswer: true },
    { _id: 'a2', text: 'An order', isAnswer: false },
  ],
};

// Each row holds a title, the chosen answer ids and the expected lines; an empty id list stands
// for a skipped question.
test.each([
  ['answered right: the ticked line only', ['a1'], { wrong: null, right: 'A warning' }],
  ['answered wrong: both lines', ['a2'], { wrong: 'An order', right: 'A warning' }],
  ['not answered: the correct line', [], { wrong: null, right: 'A warning' }],
])('%s', (_label, ids, lines) => {
  expect(reviewLines(question, ids.map((answerId) => ({ questionId: 'q1', answerId })))).toEqual(lines);
});

test('a question without a correct answer shows only a wrong choice', () => {
  // Copies the answers instead of changing them, so the shared question stays intact.
  const open = { ...question, answers: question.answers.map((a) => ({ ...a, isAnswer: false })) };
  expect(reviewLines(open, [{ questionId: 'q1', answerId: 'a1' }])).toEqual({ wrong: 'A warning', right: null });
});
