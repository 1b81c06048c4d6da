/*
 * Checks the four markers an answer can get, along with IDs of mixed type and a question whose
 * correct answer is not known.
 */
import { answerMarker } from './markers';

const answer = (answerID: string | number, isSelected: boolean) => ({ answerID, answer: '', answerImage: '', imageAns: '', isSelected });

describe('answer markers', () => {
  test.each([
    ['correct and chosen', answer('a1', true), 'a1', 'correctChosen'],
    ['correct, not chosen (a skipped question)', answer('a1', false), 'a1', 'correct'],
    ['chosen, not correct', answer('a2', true), 'a1', 'wrongChosen'],
    ['neither', answer('a2', false), 'a1', 'none'],
    ['a number id against the same id as text', answer(50011, false), '50011', 'correct'],
    ['no correct answer known: nothing is marked correct', answer('', true), '', 'wrongChosen'],
  ])('%s', (_label, a, correctanswerID, marker) => {
    // In the last case both IDs are "", which would compare as equal; the rule excludes an empty
    // correct ID, so the chosen answer is 'wrongChosen'.
    expect(answerMarker(a, { correctanswerID })).toBe(marker);
  });
});
