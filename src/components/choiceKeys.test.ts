/*
 * Covers the keyboard rules of a radio group without rendering one: which member Tab stops at, and
 * where an arrow key moves the choice from there.
 */
import { arrowTarget, tabStopIndex } from './choiceKeys';

describe('tabStopIndex', () => {
  test.each([
    ['the chosen member', [{ checked: false }, { checked: true }, { checked: false }], 1],
    ['the first member when none is chosen', [{ checked: false }, { checked: false }], 0],
    ['the first enabled member when the first is disabled', [{ checked: false, disabled: true }, { checked: false }], 1],
    ['not a chosen member that is disabled', [{ checked: false }, { checked: true, disabled: true }], 0],
    ['none when all are disabled', [{ checked: false, disabled: true }], -1],
    ['none in an empty group', [], -1],
  ])('%s', (_, choices, expected) => {
    expect(tabStopIndex(choices)).toBe(expected);
  });
});

describe('arrowTarget', () => {
  // Adding the count before the remainder makes both ends wrap: up from 0 of 3 is (0 - 1 + 3) % 3
  // = 2. Right to left, the left arrow's step of -1 is flipped to 1, so 2 goes to 0.
  test.each([
    ['ArrowDown', 0, 3, false, 1],
    ['ArrowRight', 1, 3, false, 2],
    ['ArrowDown', 2, 3, false, 0],
    ['ArrowUp', 0, 3, false, 2],
    ['ArrowLeft', 2, 3, false, 1],
    // Right to left: right goes back, left goes on; up and down stay.
    ['ArrowRight', 1, 3, true, 0],
    ['ArrowLeft', 2, 3, true, 0],
    ['ArrowDown', 1, 3, true, 2],
    // From outside the group (focus on none yet): the first or the last.
    ['ArrowDown', -1, 3, false, 0],
    ['ArrowUp', -1, 3, false, 2],
  ])('%s from %i of %i (rtl %s) goes to %i', (key, at, count, rtl, expected) => {
    expect(arrowTarget(key, at, count, rtl)).toBe(expected);
  });

  test.each([['Enter'], [' '], ['Tab'], ['Home']])('%j does not move the choice', (key) => {
    expect(arrowTarget(key, 0, 3)).toBeNull();
  });

  // The count is tested before the remainder is taken, since a remainder by zero would be NaN
  // rather than null.
  test('an empty group has nowhere to go', () => {
    expect(arrowTarget('ArrowDown', -1, 0)).toBeNull();
  });
});
