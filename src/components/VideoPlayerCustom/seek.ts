// The seek bar's arithmetic: where the handle stands, how far a drag may go,
// and what a release seeks to. Times are seconds, places are points on the track.

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss" of a time held within the video's length; minutes are not folded into hours. */
export function formatTime(time: number, duration: number): string {
  const t = clamp(Number.isFinite(time) ? time : 0, 0, Math.max(0, duration));
  return `${twoDigits(Math.floor(t / 60))}:${twoDigits(Math.floor(t % 60))}`;
}

/** The right-hand time text: the time left, or the elapsed time. */
export function rightTimeText(currentTime: number, duration: number, showTimeRemaining: boolean): string {
  return showTimeRemaining ? `-${formatTime(duration - currentTime, duration)}` : formatTime(currentTime, duration);
}

type HandleInputs = { videoEnded: boolean; currentTime: number; duration: number; width: number };

/** The handle's place: the whole track once ended, else the share of the length played. */
export function handlePlace({ videoEnded, currentTime, duration, width }: HandleInputs): number {
  if (width <= 0) return 0;
  if (videoEnded) return width;
  if (duration <= 0) return 0;
  return clamp((currentTime / duration) * width, 0, width);
}

export type DragInputs = {
  /** The handle's place when the drag began, and how far it has moved since. */
  offset: number;
  dx: number;
  width: number;
  currentTime: number;
  /** The seekable length of the last progress report. */
  totalDuration: number;
  /** The furthest point watched before, and whether the whole video may be sought. */
  watchedUpTo: number;
  isCompleted: boolean;
};

/**
 * The handle's new place for a drag, or null when the move is refused: before
 * the length is known, and beyond the furthest point the student may reach.
 * Moves to the left are always taken.
 */
export function dragPlace({ offset, dx, width, currentTime, totalDuration, watchedUpTo, isCompleted }: DragInputs): number | null {
  if (!(totalDuration > 0) || width <= 0) return null;
  // Held to the track first, so a drag past the end of a fully open track stops at the end.
  const wanted = clamp(offset + dx, 0, width);
  if (dx > 0) {
    const limit = isCompleted ? totalDuration : watchedUpTo;
    const share = Math.max(currentTime, limit) / totalDuration;
    if (wanted > width * share) return null;
  }
  return wanted;
}

/** The time a released handle seeks to. */
export function releaseTime(place: number, width: number, duration: number): number {
  if (width <= 0) return 0;
  return (place / width) * duration;
}
