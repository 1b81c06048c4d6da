import { render } from '@testing-library/react-native';

import { VideoView } from './video.web';

type Listener = () => void;

// A stand-in for the <video> element: what it knows of the file, and its listeners.
function fakeVideo(readyState: number) {
  const listeners = new Map<string, Listener[]>();
  return {
    readyState,
    duration: readyState >= 1 ? 8 : NaN,
    seekable: { length: 0, end: () => 0 },
    play: () => Promise.resolve(),
    pause: () => undefined,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    removeEventListener: (type: string, listener: Listener) => listeners.set(type, (listeners.get(type) ?? []).filter((l) => l !== listener)),
    fire(type: string) {
      (listeners.get(type) ?? []).forEach((listener) => listener());
    },
  };
}

describe('the video reports the file length once', () => {
  test.each([
    ['known before anyone listened (a file the browser holds)', 1, [] as string[]],
    ['read afterwards, however the element tells it', 0, ['loadedmetadata', 'durationchange', 'loadedmetadata']],
  ])('%s', (_case, readyState, events) => {
    const video = fakeVideo(readyState);
    const onLoad = jest.fn();
    render(<VideoView source="http://files/lesson.webm" paused onLoad={onLoad} />, {
      createNodeMock: (element) => (element.type === 'video' ? video : null),
    });
    if (events.length > 0) {
      expect(onLoad).not.toHaveBeenCalled();
      video.readyState = 1;
      video.duration = 8;
      events.forEach((type) => video.fire(type));
    }
    expect(onLoad.mock.calls).toEqual([[{ duration: 8 }]]);
  });
});
