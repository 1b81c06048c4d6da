// Long tasks (main-thread tasks over 50 ms, from the browser's longtask
// entries) turned into the two figures the bench holds start-up to.

export type LongTask = { start: number; duration: number };

export const QUIET_MS = 5000;
export const BLOCKING_OVER_MS = 50;

/**
 * The start of the first `QUIET_MS` window with no long task in it, at or
 * after `from` (the first screen): `from` itself, or the end of the last long
 * task before that window.
 */
export function quietFrom(tasks: LongTask[], from: number): number {
  let at = from;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) {
    const end = task.start + task.duration;
    if (end <= at) continue;
    if (task.start >= at + QUIET_MS) break;
    at = end;
  }
  return at;
}

/** Total blocking time: each long task's time over 50 ms, from navigation until `until`. */
export function blockingTime(tasks: LongTask[], until: number): number {
  return tasks
    .filter((task) => task.start < until)
    .reduce((total, task) => total + Math.max(0, task.duration - BLOCKING_OVER_MS), 0);
}
