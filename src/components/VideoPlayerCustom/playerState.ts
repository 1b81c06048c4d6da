import { dragPlace, handlePlace, releaseTime } from './seek';

// The player's rules, free of React: what each report of the video view and
// each tap does to the player, and what the player must then do (seek the
// view, start or stop the hide timer, tell the caller).

/** Where replay starts: just after the first frame. */
export const REPLAY_FROM_S = 0.6;

export type PlayerState = {
  paused: boolean;
  /** Between the start of the load and its end or failure. */
  loading: boolean;
  error: boolean;
  videoEnded: boolean;
  showControls: boolean;
  /** The last position reported, or the target of the last seek (s). */
  currentTime: number;
  /** The video's length, known once it has loaded (s). */
  length: number;
  /** The seekable length of the last progress report (s). */
  totalDuration: number;
  /** The right time text shows the time left rather than the elapsed time. */
  showTimeRemaining: boolean;
  /** A drag of the seek handle under way: where the finger began, the handle's place then and now. */
  drag: { startX: number; offset: number; at: number } | null;
};

/** What the caller is told of, besides the reports it is handed straight on. */
export type PlayerNotice = 'end' | 'play' | 'pause' | 'reload';

export type PlayerEffect = { kind: 'seek'; time: number } | { kind: 'hideTimer'; run: boolean } | { kind: 'notify'; notice: PlayerNotice };

/** The limits a seek drag keeps to: the furthest point watched before, and whether the whole video is open. */
type SeekLimits = { watchedUpTo: number; isCompleted: boolean };

export type PlayerEvent =
  | { type: 'loadStart' }
  | { type: 'load'; duration: number; watchedUpTo: number }
  | { type: 'error' }
  | { type: 'progress'; currentTime: number; seekableDuration: number }
  | { type: 'end' }
  | { type: 'picturePress' }
  | { type: 'timePress' }
  | { type: 'centrePress' }
  | { type: 'hideTimeout' }
  | { type: 'grab'; pageX: number; width: number }
  | ({ type: 'move'; pageX: number; width: number } & SeekLimits)
  | { type: 'release'; width: number };

type PlayerStep = { state: PlayerState; effects: PlayerEffect[] };

export function initialPlayerState(isCompleted: boolean, showOnStart: boolean): PlayerState {
  return {
    paused: false,
    loading: false,
    error: false,
    videoEnded: isCompleted,
    showControls: showOnStart,
    currentTime: 0,
    length: 0,
    totalDuration: 0,
    showTimeRemaining: true,
    drag: null,
  };
}

const seek = (time: number): PlayerEffect => ({ kind: 'seek', time });
const startHide: PlayerEffect = { kind: 'hideTimer', run: true };
const cancelHide: PlayerEffect = { kind: 'hideTimer', run: false };
const notify = (notice: PlayerNotice): PlayerEffect => ({ kind: 'notify', notice });

// The end of the video, reached by playing or by a release at the end: the
// caller first, then the ended state with the controls shown and kept.
function ended(s: PlayerState): PlayerStep {
  return { state: { ...s, videoEnded: true, showControls: true }, effects: [notify('end'), cancelHide] };
}

function loaded(s: PlayerState, duration: number, watchedUpTo: number): PlayerStep {
  const effects: PlayerEffect[] = s.showControls ? [startHide] : [];
  const state = { ...s, length: duration, loading: false, paused: s.videoEnded };
  // A completed video waits under its cover; any other goes on from the furthest point watched.
  if (s.videoEnded) return { state, effects };
  const from = watchedUpTo > 0 ? watchedUpTo : 0;
  return { state: { ...state, currentTime: from }, effects: [...effects, seek(from)] };
}

function centrePress(s: PlayerState): PlayerStep {
  if (s.videoEnded) {
    return { state: { ...s, videoEnded: false, paused: false, currentTime: REPLAY_FROM_S }, effects: [seek(REPLAY_FROM_S), notify('reload')] };
  }
  const paused = !s.paused;
  return { state: { ...s, paused }, effects: [notify(paused ? 'pause' : 'play')] };
}

function release(s: PlayerState, width: number): PlayerStep {
  if (!s.drag) return { state: s, effects: [] };
  const target = releaseTime(s.drag.at, width, s.length);
  const done = { ...s, drag: null };
  if (target >= s.length && !s.loading) return ended({ ...done, paused: true });
  return { state: { ...done, videoEnded: false, currentTime: target }, effects: [seek(target), startHide] };
}

export function playerStep(s: PlayerState, event: PlayerEvent): PlayerStep {
  switch (event.type) {
    case 'loadStart':
      return { state: { ...s, loading: true }, effects: [] };
    case 'load':
      return loaded(s, event.duration, event.watchedUpTo);
    case 'error':
      return { state: { ...s, error: true, loading: false }, effects: [] };
    case 'progress':
      return { state: { ...s, currentTime: event.currentTime, totalDuration: event.seekableDuration }, effects: [] };
    case 'end':
      return ended(s);
    case 'picturePress':
      // The player has no double-tap action: a second quick tap flips the controls again.
      return { state: { ...s, showControls: !s.showControls }, effects: [s.showControls ? cancelHide : startHide] };
    case 'timePress':
      return { state: { ...s, showTimeRemaining: !s.showTimeRemaining }, effects: [startHide] };
    case 'centrePress':
      return centrePress(s);
    case 'hideTimeout':
      return { state: { ...s, showControls: false }, effects: [] };
    case 'grab': {
      const offset = handlePlace({ videoEnded: s.videoEnded, currentTime: s.currentTime, duration: s.length, width: event.width });
      return { state: { ...s, drag: { startX: event.pageX, offset, at: offset } }, effects: [cancelHide] };
    }
    case 'move': {
      if (!s.drag) return { state: s, effects: [] };
      const at = dragPlace({
        offset: s.drag.offset,
        dx: event.pageX - s.drag.startX,
        width: event.width,
        currentTime: s.currentTime,
        totalDuration: s.totalDuration,
        watchedUpTo: event.watchedUpTo,
        isCompleted: event.isCompleted,
      });
      return at === null ? { state: s, effects: [] } : { state: { ...s, drag: { ...s.drag, at } }, effects: [] };
    }
    case 'release':
      return release(s, event.width);
  }
}
