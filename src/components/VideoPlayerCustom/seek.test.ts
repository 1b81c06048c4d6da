/*
 * Checks the seek bar's arithmetic as plain functions, with no video or rendering. The tables
 * follow a position in seconds to its text and its place on the track, then a drag to a new place
 * and a release back to seconds. Unknown lengths and unmeasured widths appear in them because both
 * occur before the video and the layout are ready.
 */
import { dragPlace, formatTime, handlePlace, releaseTime, rightTimeText, type DragInputs } from './seek';

// Time is held to 0..duration before it is split, so 130 of 120 reads 02:00 and any time of a zero
// length reads 00:00. Fractions are dropped: 65.7 gives 1 minute and 5 seconds.
test.each([
  [65.7, 600, '01:05'],
  [62 * 60 + 5, 4000, '62:05'],
  [0, 0, '00:00'],
  [30, 0, '00:00'],
  [-4, 100, '00:00'],
  [130, 120, '02:00'],
])('%s s of %s reads %s', (time, duration, text) => {
  expect(formatTime(time, duration)).toBe(text);
});

test.each([
  [50, 120, true, '-01:10'],
  [50, 120, false, '00:50'],
  [0, 0, true, '-00:00'],
])('right time at %s of %s (remaining %s)', (time, duration, remaining, text) => {
  expect(rightTimeText(time, duration, remaining)).toBe(text);
});

test.each([
  ['half played', { videoEnded: false, currentTime: 60, duration: 120, width: 200 }, 100],
  ['ended', { videoEnded: true, currentTime: 10, duration: 120, width: 200 }, 200],
  ['length unknown', { videoEnded: false, currentTime: 10, duration: 0, width: 200 }, 0],
  ['position past the length', { videoEnded: false, currentTime: 130, duration: 120, width: 200 }, 200],
  ['track not laid out', { videoEnded: false, currentTime: 60, duration: 120, width: 0 }, 0],
])('handle: %s', (_label, inputs, place) => {
  expect(handlePlace(inputs)).toBe(place);
});

describe('dragging the handle', () => {
  // Watched before up to 120 s, now at 130 s of 600 s, on a 600-point track: the limit is 130 points.
  const base: DragInputs = { offset: 100, dx: 0, width: 600, currentTime: 130, totalDuration: 600, watchedUpTo: 120, isCompleted: false };
  // The limit binds moves to the right only: 100 + 31 = 131 passes 600 * 130 / 600 = 130 and gives
  // null, while 500 - 10 = 490 is taken although it lies beyond 130.
  test.each<[string, Partial<DragInputs>, number | null]>([
    ['up to the furthest point', { dx: 30 }, 130],
    ['one point beyond it is refused', { dx: 31 }, null],
    ['back to the start is free', { dx: -100 }, 0],
    ['further left than the start stops at it', { dx: -400 }, 0],
    ['left from beyond the limit is taken', { offset: 500, dx: -10 }, 490],
    ['a completed sub-topic may go to the end', { isCompleted: true, dx: 500 }, 600],
    ['past the end of an open track stops at the end', { isCompleted: true, dx: 900 }, 600],
    ['the stored point beyond the position sets the limit', { currentTime: 30, watchedUpTo: 300, dx: 200 }, 300],
    ['nothing moves before the length is known', { totalDuration: 0, dx: -10 }, null],
  ])('%s', (_label, change, place) => {
    expect(dragPlace({ ...base, ...change })).toBe(place);
  });
});

// 150 / 600 * 120 = 30. A zero width returns 0 before the division, which would otherwise give
// Infinity.
test.each([
  [150, 600, 120, 30],
  [600, 600, 120, 120],
  [10, 0, 120, 0],
])('release at %s of %s points seeks to %s', (place, width, duration, time) => {
  expect(releaseTime(place, width, duration)).toBe(time);
});
