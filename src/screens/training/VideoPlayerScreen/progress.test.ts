/*
 * Covers what the video screen reports: how a position is kept, how ticks, the end and a replay
 * turn into percentages, and how the repeating timer starts and stops. The timer cases run on
 * Jest's fake clock, so the periods pass without waiting.
 */
import { endReport, ProgressTimer, REPLAY_REPORT, tickReport, trackPosition } from './progress';

describe('position tracking', () => {
  // Ahead of the stored point of 120 on purpose, so a position that is ignored can be told from
  // one that is taken over.
  const kept = { currentTime: 125, duration: 600 };
  test.each([
    ['beyond the stored point', 130, { currentTime: 130, duration: 600 }],
    ['at the stored point', 120, kept],
    ['behind it, watching again', 60, kept],
  ])('%s', (_label, currentTime, next) => {
    expect(trackPosition(kept, 120, { currentTime, seekableDuration: 600 })).toEqual(next);
  });

  test('without a stored point any position past 0 counts', () => {
    expect(trackPosition({ currentTime: 0, duration: 0 }, undefined, { currentTime: 0.4, seekableDuration: 8 })).toEqual({ currentTime: 0.4, duration: 8 });
  });
});

// Rounding cases: 30.7 of 120 is 25.58 and gives 26, while 1 of 200 is exactly 0.5 and goes up to
// 1. A duration of 0 reports 0 percent instead of dividing by it.
test.each([
  [{ currentTime: 30, duration: 120 }, { percentage: 25, seconds: 30 }],
  [{ currentTime: 30.7, duration: 120 }, { percentage: 26, seconds: 30.7 }],
  [{ currentTime: 1, duration: 200 }, { percentage: 1, seconds: 1 }],
  [{ currentTime: 5, duration: 0 }, { percentage: 0, seconds: 5 }],
  [{ currentTime: 0, duration: 120 }, null],
])('tick at %o reports %o', (position, report) => {
  expect(tickReport(position)).toEqual(report);
});

test('end and replay reports', () => {
  expect(endReport(7.6)).toEqual({ percentage: 100, seconds: 8 });
  expect(endReport(undefined)).toEqual({ percentage: 100, seconds: 0 });
  expect(REPLAY_REPORT).toEqual({ percentage: 0.6, seconds: 1 });
});

describe('progress timer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so the fake one does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  test('ticks every 5000 ms, stops on stop, and a start begins a new full period', () => {
    const tick = jest.fn();
    const timer = new ProgressTimer(tick);
    timer.start();
    jest.advanceTimersByTime(4999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
    timer.stop();
    jest.advanceTimersByTime(20000);
    expect(tick).toHaveBeenCalledTimes(2);
    timer.start();
    jest.advanceTimersByTime(3000);
    // The 3000 ms already waited are thrown away: 3000 more bring no tick, and the next 2000
    // complete a new period of 5000.
    timer.start();
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  test('two starts leave one timer running', () => {
    const tick = jest.fn();
    const timer = new ProgressTimer(tick);
    timer.start();
    timer.start();
    jest.advanceTimersByTime(5000);
    // A first interval left running would make this two.
    expect(tick).toHaveBeenCalledTimes(1);
  });

  test('after dispose nothing ticks, even when started again', () => {
    const tick = jest.fn();
    const timer = new ProgressTimer(tick);
    timer.start();
    timer.dispose();
    // Dispose is final, so this start must not create an interval, which the running check
    // confirms.
    timer.start();
    jest.advanceTimersByTime(30000);
    expect(tick).not.toHaveBeenCalled();
    expect(timer.running).toBe(false);
  });
});
