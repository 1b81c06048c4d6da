import { PROGRESS_PERIOD_MS } from '../../../utils/durations';

// What the player screen reports about a lesson video, and the timer that
// sends it while the video plays.

export type Position = { currentTime: number; duration: number };
export type ProgressReport = { percentage: number; seconds: number };

/** A position is kept only when it lies beyond the furthest point stored for the sub-topic. */
export function trackPosition(kept: Position, storedTime: unknown, reported: { currentTime: number; seekableDuration: number }): Position {
  const stored = typeof storedTime === 'number' && Number.isFinite(storedTime) ? storedTime : 0;
  if (!(reported.currentTime > stored)) return kept;
  return { currentTime: reported.currentTime, duration: reported.seekableDuration };
}

/** A tick's report: none before the position has passed the stored point. */
export function tickReport({ currentTime, duration }: Position): ProgressReport | null {
  if (!(currentTime > 0)) return null;
  // Math.round takes halves upward, as the server expects.
  const percentage = duration > 0 ? Math.round((currentTime / duration) * 100) : 0;
  return { percentage, seconds: currentTime };
}

export function endReport(totalDuration: number | undefined): ProgressReport {
  return { percentage: 100, seconds: Math.round(totalDuration ?? 0) };
}

/** Not 0: a report of 0 would clear the sub-topic's completed flag. */
export const REPLAY_REPORT: ProgressReport = { percentage: 0.6, seconds: 1 };

/**
 * The screen's own progress timer: one period at a time, restarted from
 * scratch by `start`, and silent for good once `dispose` has run.
 */
export class ProgressTimer {
  private handle: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    private readonly tick: () => void,
    private readonly periodMs = PROGRESS_PERIOD_MS,
  ) {}

  start(): void {
    this.stop();
    if (this.disposed) return;
    this.handle = setInterval(() => {
      if (!this.disposed) this.tick();
    }, this.periodMs);
  }

  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }
}
