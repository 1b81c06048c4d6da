/*
 * Checks the player's rules as plain data, with no rendering, clock or video. Each case gives
 * playerStep a state and one event, then compares the state and the list of effects that come
 * back. Seeks, timer changes and notices to the caller are only described in that list, so a case
 * can check them without carrying them out.
 */
import { initialPlayerState, playerStep, type PlayerEffect, type PlayerEvent, type PlayerState } from './playerState';

/**
 * An unfinished video, controls shown, at 130 of 600 s; most cases start from it and change a
 * field or two.
 */
const playing: PlayerState = { ...initialPlayerState(false, true), length: 600, currentTime: 130, totalDuration: 600 };
/**
 * The state a completed video opens with, before any load has given it a length.
 */
const completed = initialPlayerState(true, true);
/**
 * Asks for the countdown that hides the controls to start; the one below asks for it to stop.
 */
const startHide: PlayerEffect = { kind: 'hideTimer', run: true };
const cancelHide: PlayerEffect = { kind: 'hideTimer', run: false };
const seek = (time: number): PlayerEffect => ({ kind: 'seek', time });
/**
 * Stands for one call to the caller, named by what happened.
 */
const notify = (notice: 'end' | 'play' | 'pause' | 'reload'): PlayerEffect => ({ kind: 'notify', notice });
// The track is 600 wide for 600 s: one point per second.
const dragging = (at: number): PlayerState => ({ ...playing, drag: { startX: 200, offset: 130, at } });

// Each row holds a name, the state before, the event, only the fields that change, and the effects
// in order. In the drag rows the new place is offset + pageX - startX: 130 + 160 - 200 = 90. A
// pageX of 900 gives 830, which is held at the track's 600, while 300 gives 230, which is refused,
// so the handle stays at 130.
test.each<[string, PlayerState, PlayerEvent, Partial<PlayerState>, PlayerEffect[]]>([
  ['a load goes on from the furthest point watched', { ...completed, videoEnded: false, loading: true }, { type: 'load', duration: 600, watchedUpTo: 120 }, { loading: false, paused: false, length: 600, currentTime: 120 }, [startHide, seek(120)]],
  ['a load with nothing watched starts at 0', initialPlayerState(false, true), { type: 'load', duration: 8, watchedUpTo: 0 }, { paused: false, length: 8, currentTime: 0 }, [startHide, seek(0)]],
  ['a completed video loads ended and paused, unsought', { ...completed, loading: true }, { type: 'load', duration: 8, watchedUpTo: 8 }, { loading: false, paused: true, videoEnded: true, length: 8, currentTime: 0 }, [startHide]],
  ['a load under hidden controls starts no hide timer', initialPlayerState(false, false), { type: 'load', duration: 8, watchedUpTo: 0 }, { showControls: false, length: 8 }, [seek(0)]],
  ['a failure ends the loading', { ...playing, loading: true }, { type: 'error' }, { error: true, loading: false }, []],
  ['replay after the end starts at 0.6 s', { ...completed, paused: true }, { type: 'centrePress' }, { videoEnded: false, paused: false, currentTime: 0.6 }, [seek(0.6), notify('reload')]],
  ['the centre button pauses', playing, { type: 'centrePress' }, { paused: true }, [notify('pause')]],
  ['and plays', { ...playing, paused: true }, { type: 'centrePress' }, { paused: false }, [notify('play')]],
  ['the end covers the picture and keeps the controls', { ...playing, showControls: false }, { type: 'end' }, { videoEnded: true, showControls: true }, [notify('end'), cancelHide]],
  ['a tap on the picture hides shown controls', playing, { type: 'picturePress' }, { showControls: false }, [cancelHide]],
  ['and shows hidden ones for a while', { ...playing, showControls: false }, { type: 'picturePress' }, { showControls: true }, [startHide]],
  ['a tap on a time switches the right one', playing, { type: 'timePress' }, { showTimeRemaining: false }, [startHide]],
  ['a grab stops the hide timer', playing, { type: 'grab', pageX: 200, width: 600 }, { drag: { startX: 200, offset: 130, at: 130 } }, [cancelHide]],
  ['a drag beyond what was watched is refused', dragging(130), { type: 'move', pageX: 300, width: 600, watchedUpTo: 120, isCompleted: false }, { drag: { startX: 200, offset: 130, at: 130 } }, []],
  ['a drag back is taken', dragging(130), { type: 'move', pageX: 160, width: 600, watchedUpTo: 120, isCompleted: false }, { drag: { startX: 200, offset: 130, at: 90 } }, []],
  ['a completed video may be dragged to its end', dragging(130), { type: 'move', pageX: 900, width: 600, watchedUpTo: 0, isCompleted: true }, { drag: { startX: 200, offset: 130, at: 600 } }, []],
  ['a release seeks there', dragging(90), { type: 'release', width: 600 }, { drag: null, currentTime: 90, videoEnded: false }, [seek(90), startHide]],
  ['a release at the end ends the video, paused', dragging(600), { type: 'release', width: 600 }, { drag: null, paused: true, videoEnded: true, showControls: true }, [notify('end'), cancelHide]],
  ['a release at the end while loading only seeks', { ...dragging(600), loading: true }, { type: 'release', width: 600 }, { drag: null, videoEnded: false, currentTime: 600 }, [seek(600), startHide]],
  ['a release without a grab does nothing', playing, { type: 'release', width: 600 }, playing, []],
])('%s', (_case, before, event, after, effects) => {
  // One step only: what an earlier event would have done must already be in the state before.
  const step = playerStep(before, event);
  // Laying the changes over the state before also proves that the fields a row leaves out stayed
  // as they were.
  expect(step.state).toEqual({ ...before, ...after });
  // The list must match in length and order, so an extra effect fails as surely as a missing one;
  // an empty list means that nothing may happen outside the state.
  expect(step.effects).toEqual(effects);
});
