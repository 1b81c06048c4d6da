/*
 * Drives the whole player through a fake video view and checks what the user and the caller would
 * notice. The fake draws nothing: it records the props of each of its renders and each time it is
 * told to seek to. A test mounts a player, plays the part of the view by calling those recorded
 * handlers, then presses, drags or advances the fake clock. The two recording arrays are shared by
 * the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoViewProps } from '../../platform/video';
import { VideoPlayerCustom, type VideoPlayerCustomProps } from './VideoPlayerCustom';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock, so the prefix has to stay.
 */
const mockViews: VideoViewProps[] = [];
const mockSeeks: number[] = [];
jest.mock('../../platform/video', () => {
  // The lifted factory cannot use this module's imports, so it fetches React itself.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    VideoView: (props: VideoViewProps) => {
      mockViews.push(props);
      // Gives the player's ref a seek that only notes the time, in place of moving a real video.
      useImperativeHandle(props.ref, () => ({ seek: (t: number) => mockSeeks.push(t) }), []);
      return null;
    },
  };
});
// The comma expression reports portrait at once, during the subscription, and then returns an
// empty unsubscribe function.
jest.mock('../../platform/orientation', () => ({ watchOrientation: (report: (o: string) => void) => (report('PORTRAIT'), () => undefined) }));

/**
 * Read this afresh after every step: props kept from an earlier render hold that render's paused
 * flag and handlers.
 */
const view = () => mockViews[mockViews.length - 1];
/**
 * The test renderer measures nothing, so a width reaches the player only through a layout event
 * sent by hand.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } });

/**
 * Mounts a player with spies for its callbacks and returns the spies. The given props are spread
 * last, so a test may replace a spy.
 */
function open(props: Partial<VideoPlayerCustomProps> = {}) {
  const handlers = { onPlay: jest.fn(), onPause: jest.fn(), onEnd: jest.fn(), onReload: jest.fn(), onLoad: jest.fn() };
  render(<VideoPlayerCustom source="https://v/1.webm" {...handlers} {...props} />);
  layout('video-player', 720);
  return handlers;
}

/**
 * Two act calls, so the loading state is rendered before the load handler is looked up on the
 * newest props.
 */
function load(duration: number) {
  act(() => view().onLoadStart?.());
  act(() => view().onLoad?.({ duration }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Setting the length empties the same arrays the fake view pushes into; a new array would leave
  // it writing to the old one.
  mockViews.length = 0;
  mockSeeks.length = 0;
});
afterEach(() => jest.useRealTimers());

test('loading spins, then playback goes on from the furthest point watched', () => {
  const { onLoad } = open({ duration: 120 });
  act(() => view().onLoadStart?.());
  expect(screen.getByTestId('video-player-loader')).toBeTruthy();
  expect(screen.queryByTestId('video-player-centre')).toBeNull();
  act(() => view().onLoad?.({ duration: 600 }));
  // 120 s was reported before, so the 600 s video goes on from 120.
  expect(mockSeeks).toEqual([120]);
  expect(view().paused).toBe(false);
  expect(onLoad).toHaveBeenCalledWith({ duration: 600 });
  expect(screen.queryByTestId('video-player-loader')).toBeNull();
});

test('a completed sub-topic opens ended and paused, and replay starts at 0.6 s', () => {
  const { onReload, onPlay } = open({ isCompleted: true, duration: 8 });
  load(8);
  expect(view().paused).toBe(true);
  // Though 8 s was watched, a completed video is not moved on load; it waits at the ended cover.
  expect(mockSeeks).toEqual([]);
  expect(screen.getByTestId('video-player-ended')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Replay'));
  expect(mockSeeks).toEqual([0.6]);
  expect(onReload).toHaveBeenCalledTimes(1);
  // Replay is told through onReload alone, not as a play as well.
  expect(onPlay).not.toHaveBeenCalled();
  expect(view().paused).toBe(false);
  expect(screen.queryByTestId('video-player-ended')).toBeNull();
});

test('the centre button pauses and plays, telling the caller each time', () => {
  const { onPause, onPlay } = open();
  load(120);
  fireEvent.press(screen.getByLabelText('Pause'));
  expect(view().paused).toBe(true);
  expect(onPause).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Play'));
  expect(view().paused).toBe(false);
  expect(onPlay).toHaveBeenCalledTimes(1);
});

test('the end covers the picture, shows the controls and offers replay', () => {
  const { onEnd } = open();
  load(8);
  // Lets the controls hide first, so that their return can only come from the end.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByTestId('video-player-bar')).toBeNull();
  act(() => view().onEnd?.());
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('video-player-ended')).toBeTruthy();
  expect(screen.getByLabelText('Replay')).toBeTruthy();
  // Twice the hiding time passes and the bar stays: the end leaves no hide timer running.
  act(() => jest.advanceTimersByTime(10000));
  expect(screen.getByTestId('video-player-bar')).toBeTruthy();
});

test('controls hide after 5000 ms and a tap brings them back; two quick taps hide and show', () => {
  open();
  load(120);
  // One millisecond short of the limit the bar must still be there; the next one hides it.
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByTestId('video-player-bar')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('video-player-bar')).toBeNull();
  fireEvent.press(screen.getByTestId('video-player-picture'));
  expect(screen.getByTestId('video-player-bar')).toBeTruthy();
  // The bar is showing here, so the first tap hides it and the second shows it again.
  fireEvent.press(screen.getByTestId('video-player-picture'));
  fireEvent.press(screen.getByTestId('video-player-picture'));
  expect(screen.getByTestId('video-player-bar')).toBeTruthy();
});

test('times read 00:00 and -00:00 before the load; a tap on a time switches the right one', () => {
  open();
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(screen.getByText('-00:00')).toBeTruthy();
  load(120);
  // 120 - 50 leaves 70 s, read as -01:10. After the switch the right text shows 00:50, the same as
  // the elapsed time, hence two matches.
  act(() => view().onProgress?.({ currentTime: 50, seekableDuration: 120 }));
  expect(screen.getByText('-01:10')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-player-elapsed'));
  expect(screen.getAllByText('00:50')).toHaveLength(2);
});

test('the handle cannot be dragged past the furthest point; a release seeks there', () => {
  open({ duration: 120 });
  load(600);
  act(() => view().onProgress?.({ currentTime: 130, seekableDuration: 600 }));
  // The player is 720 wide, so the track is 600: one point per second.
  layout('video-player-seek', 600);
  const handle = screen.getByTestId('video-player-seek-handle');
  // The grab at 200 finds the handle at 130. Moving to 300 would put it at 230, beyond what was
  // watched, so it stays and the release seeks to 130.
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 200 } });
  fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 300 } });
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 300 } });
  expect(mockSeeks[mockSeeks.length - 1]).toBe(130);
  // From 130 again: the move to 190 gives 120, and the move to 160 gives 130 - 40 = 90. Each move
  // counts from the grab, not from the move before.
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 200 } });
  fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 190 } });
  fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 160 } });
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 160 } });
  expect(mockSeeks[mockSeeks.length - 1]).toBe(90);
});

test('a completed video released at the very end ends again', () => {
  const { onEnd } = open({ isCompleted: true, duration: 8 });
  load(8);
  fireEvent.press(screen.getByLabelText('Replay'));
  // At 2 of 8 s the handle stands at 150 on a track of 600. A drag by 700 would reach 850, so it
  // is held at 600, the very end.
  act(() => view().onProgress?.({ currentTime: 2, seekableDuration: 8 }));
  layout('video-player-seek', 600);
  const handle = screen.getByTestId('video-player-seek-handle');
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 0 } });
  fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 700 } });
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 700 } });
  // Opening already ended tells the caller nothing, so the one call comes from the release.
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(view().paused).toBe(true);
  expect(screen.getByTestId('video-player-ended')).toBeTruthy();
});

test('an error shows the cover, unless the caller handles errors', () => {
  open();
  // No load comes first: the cover does not depend on one.
  act(() => view().onError?.({ message: 'decode' }));
  expect(screen.getByText('Video unavailable')).toBeTruthy();
  const onError = jest.fn();
  // Drops the first player's records, so view() speaks for the second one.
  mockViews.length = 0;
  render(<VideoPlayerCustom source="x" onError={onError} />);
  act(() => view().onError?.({ message: 'decode' }));
  expect(onError).toHaveBeenCalledWith({ message: 'decode' });
});
