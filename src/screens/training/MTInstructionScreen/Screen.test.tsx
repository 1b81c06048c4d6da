/*
 * Follows the instruction screen from its request to the opening of the test, with a fake service
 * and fake timers. A test first arranges the reply, then opens the screen, which sends the request
 * at once, and then moves the clock through the ten-minute countdown. Video and HTML page are
 * replaced by plain views that keep their props, so a test can read the props and fire the end of
 * the video by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockApi } from '../../../test-utils/http';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import MTInstructionScreen from './Screen';

// The factory loads its modules inside itself because Jest hoists jest.mock above the imports,
// where outer variables are not ready yet.
jest.mock('../../../platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoView: (props: object) => jest.requireActual('react').createElement(View, props) };
});
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlPage: (props: object) => jest.requireActual('react').createElement(View, props) };
});

const { settle, advance } = asyncSteps();
const api = mockApi();

// The fake clock must be in place before the screen opens, since its interval starts on mount.
beforeEach(() => {
  jest.useFakeTimers();
});
// AppStrings is shared by the tests in this file, so the language set by one is put back to
// English before the next.
afterEach(() => {
  AppStrings.setLanguage('en');
  jest.useRealTimers();
});

/**
 * Must be called before open(), as the request leaves on mount. Without an address the reply is
 * still accepted but carries no video.
 */
function reply(videoUrl?: string) {
  api.onPost(/instructions/).reply(200, { response: 'Success', result: { contentDescription: '<p>Rules</p>', Videourl: videoUrl } });
}

/**
 * Waits for the reply to be handled, so the countdown already stands at its full 600 when a test
 * goes on.
 */
async function open() {
  const { navigation } = fakeNavigation({}, 'MTInstructionScreen');
  renderWithStore(<MTInstructionScreen navigation={navigation} />);
  await settle();
  return navigation;
}

/**
 * Reads the form fields of the first request as name and value pairs; the screen must have been
 * opened before.
 */
const sentLanguage = () => [...(api.history.post[0].data as FormData).entries()];

describe('MTInstructionScreen', () => {
  test('ten minutes after the instructions the introductory video starts; its end opens the test', async () => {
    reply('https://service/intro.mp4');
    const navigation = await open();
    expect(screen.getByTestId('mt-instructions-html').props.html).toBe('<p>Rules</p>');
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    // After 599 seconds the countdown stands at 1, so there is no cover yet; one more second
    // brings it to 0.
    await advance(599_000);
    expect(screen.queryByTestId('mt-intro-cover')).toBeNull();
    await advance(1000);
    const video = screen.getByTestId('mt-intro-video');
    expect(video.props).toMatchObject({ source: 'https://service/intro.mp4', paused: false, nativeControls: true });
    // The countdown rests at 0: the cover stays.
    await advance(5000);
    expect(screen.getByTestId('mt-intro-cover')).toBeTruthy();
    fireEvent(video, 'onEnd');
    expect(navigation.navigate).toHaveBeenCalledWith('MTTestScreen');
  });

  test('START during the video pauses it first, so its end cannot open a second test', async () => {
    reply('https://service/intro.mp4');
    const navigation = await open();
    await advance(600_000);
    fireEvent.press(screen.getByTestId('mt-instructions-start'));
    expect(screen.getByTestId('mt-intro-video').props.paused).toBe(true);
    // An end event that arrives after START finds the video paused and must not navigate again, so
    // the count stays at one.
    fireEvent(screen.getByTestId('mt-intro-video'), 'onEnd');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no video address', () => reply(undefined), true],
    ['a refused reply', () => api.onPost(/instructions/).reply(200, { response: 'Failed' }), false],
    ['no network', () => api.onPost(/instructions/).networkError(), false],
  ])('%s: nothing happens at 0, START still opens the test', async (_label, arrange, instructions) => {
    arrange();
    const navigation = await open();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.queryByTestId('mt-instructions-html') !== null).toBe(instructions);
    // 700 seconds is well past the 600 of the countdown, so a video or a jump to the test would
    // have shown by now.
    await advance(700_000);
    expect(screen.queryByTestId('mt-intro-cover')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mt-instructions-start'));
    expect(navigation.navigate).toHaveBeenCalledWith('MTTestScreen');
  });

  test.each([
    ['en', '1'],
    ['ar', '3'],
    ['ur', '4'],
  ] as const)('in %s the service is asked for language %s', async (language, id) => {
    // Set before opening, because the language ID is read when the screen sends its request.
    AppStrings.setLanguage(language);
    reply();
    await open();
    expect(sentLanguage()).toEqual([['languageIDs', id]]);
  });
});
