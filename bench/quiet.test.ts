/*
 * Checks both calculations on hand-made long tasks, given as start and duration in milliseconds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { blockingTime, quietFrom } from './quiet';

// `npx tsx --test bench/quiet.test.ts`

const t = (start: number, duration: number) => ({ start, duration });

test('quietFrom: the start of the first 5 s without a long task, from the first screen on', () => {
  // Each case holds label, tasks, first screen and expected start. A task from 2000 to 2100
  // followed by one at 7100 leaves exactly 5000, which already counts as quiet.
  const cases: [string, ReturnType<typeof t>[], number, number][] = [
    ['no long task: the first screen', [], 1000, 1000],
    ['tasks before the first screen do not count', [t(100, 400)], 1000, 1000],
    ['a task running across the first screen', [t(900, 300)], 1000, 1200],
    ['a gap under 5 s is not quiet', [t(2000, 100), t(6000, 200)], 1000, 6200],
    ['a gap of 5 s after a task is', [t(2000, 100), t(7100, 200)], 1000, 2100],
    ['unsorted entries', [t(6000, 200), t(2000, 100)], 1000, 6200],
  ];
  for (const [label, tasks, from, quiet] of cases) assert.equal(quietFrom(tasks, from), quiet, label);
});

// 120 adds 70, 40 adds nothing, 51 adds 1, and the task at 9000 starts after 2000: 71.
test('blockingTime sums the time over 50 ms of the tasks before the quiet window', () => {
  assert.equal(blockingTime([t(0, 120), t(500, 40), t(900, 51), t(9000, 500)], 2000), 71);
});
