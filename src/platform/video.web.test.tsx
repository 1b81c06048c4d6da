import { render } from '@testing-library/react-native';

import { VideoView } from './video.web';

type Listener = () => void;

// A stand-in for the <video> element: what it knows of the file, and its listeners.
function fakeVideo({ readyState = 0, error = null as { message: string } | null } = {}) {
  const listeners = new Map<string, Listener[]>();
  const video = {
    readyState,
    error,
    duration: readyState >= 1 ? 8 : NaN,
    seekable: { length: 0, end: () => 0 },
    play: () => Promise.resolve(),
    pause: () => undefined,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    removeEventListener: (type: string, listener: Listener) => listeners.set(type, (listeners.get(type) ?? []).filter((l) => l !== listener)),
    /** The element's own change, then its event. */
    fire(type: string) {
      if (type === 'error') video.error = { message: 'MEDIA_ELEMENT_ERROR: Format error' };
      if (type === 'loadedmetadata' || type === 'durationchange') Object.assign(video, { readyState: 1, duration: 8 });
      (listeners.get(type) ?? []).forEach((listener) => listener());
    },
  };
  return video;
}

function attach(video: ReturnType<typeof fakeVideo>) {
  const calls: unknown[][] = [];
  render(
    <VideoView
      source="http://files/lesson.webm"
      paused
      onLoadStart={() => calls.push(['loadStart'])}
      onLoad={(load) => calls.push(['load', load.duration])}
      onError={(failure) => calls.push(['error', failure.message])}
    />,
    { createNodeMock: (element) => (element.type === 'video' ? video : null) },
  );
  return calls;
}

// React makes the element, and the browser starts loading it, before the
// player listens: whatever went by then is read from the element; what comes
// after is heard. Either way each is told once.
describe('the video tells its load once, whenever the element went through it', () => {
  test.each([
    ['a held file: loading from the start', {}, [], [['loadStart']]],
    ['its load heard after attaching', {}, ['loadstart'], [['loadStart']]],
    ['a file the browser holds: its length at once', { readyState: 1 }, ['loadstart', 'durationchange'], [['load', 8]]],
    ['its length heard, however the element tells it', {}, ['loadstart', 'loadedmetadata', 'durationchange', 'loadedmetadata'], [['loadStart'], ['load', 8]]],
    ['a missing file that failed before attaching', { error: { message: 'MEDIA_ELEMENT_ERROR: Format error' } }, ['loadstart', 'error'], [['error', 'MEDIA_ELEMENT_ERROR: Format error']]],
    ['a missing file that fails after attaching', {}, ['loadstart', 'error', 'error'], [['loadStart'], ['error', 'MEDIA_ELEMENT_ERROR: Format error']]],
    ['a failure after the length was known', {}, ['loadedmetadata', 'error'], [['loadStart'], ['load', 8], ['error', 'MEDIA_ELEMENT_ERROR: Format error']]],
  ])('%s', (_case, known, events, told) => {
    const video = fakeVideo(known);
    const calls = attach(video);
    events.forEach((type) => video.fire(type));
    expect(calls).toEqual(told);
  });
});
