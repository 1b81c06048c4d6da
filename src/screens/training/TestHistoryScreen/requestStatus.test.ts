/*
 * Table tests for the status colours, the comment rule and the comment count.
 */
import { acceptsComments, requestStatusColour, commentEqualChecker } from './requestStatus';

// Matching is case-sensitive, and toString checks that a name inherited from Object.prototype does
// not count as a colour.
test.each([
  ['PENDING', '#f9b514', true],
  ['APPROVED', '#028080', false],
  ['REJECTED', 'red', false],
  ['CANCELLED', undefined, true],
  ['pending', undefined, true],
  ['toString', undefined, true],
  [undefined, undefined, true],
])('%s: colour %s, comments accepted %s', (status, colour, open) => {
  expect(requestStatusColour(status)).toBe(colour);
  expect(acceptsComments(status)).toBe(open);
});

// For 1 against 2 the numbers differ, so 2 - 1 = 1 is shown.
test.each([
  [2, 2, 2],
  [1, 2, 1],
  [2, 0, 0],
  [undefined, 3, 2],
  [0, 0, 0],
])('commentCount %p with %p loaded shows %p', (count, loaded, shown) => {
  expect(commentEqualChecker(count, loaded)).toBe(shown);
});
