/*
 * Exercises the code screen through its rendered controls, with the network state, the HTTP layer
 * and the clock under the test's control. `beforeEach` sets the common replies, `showScreen`
 * renders with a pending user in the store, and a test then presses or types and checks the
 * recorded requests and the visible message. Because the timers are fake, a message disappears or
 * a press gate reopens only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { PRESS_SETTLE_MS } from '../../../components/pressGate';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { mockNet } from '../../../test-utils/network';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppConstants } from '../../../utils/AppConstants';
import OtpVerificationScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name. The fake comes from the same module as `mockNet`, which is
// how setting `mockNet.connected` reaches the screen.
jest.mock('../../../platform/network', () => jest.requireActual('../../../test-utils/network').fakeNetwork);

/**
 * The URL patterns are tied to the end of the address, so they match whatever base URL stands in
 * front.
 */
const VERIFY = /\/user\/v1\/auth\/verify_otp$/;
const RESEND = /\/user\/v1\/auth\/resend-otp$/;
const STUDENT = /\/user\/v1\/student$/;
const TOKEN_REGISTER = /client-token-register$/;
const SORRY = 'Sorry, something went wrong.\n Please try after some time';

const api = mockApi();

// Storage is cleared before the push token is written; the other order would wipe the token. The
// two replies serve the calls that follow a confirmed code, while verify and resend replies are
// left to each test.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNet.connected = true;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('fcmToken', 'push-1');
  api.onGet(STUDENT).reply(200, { _id: 's1', name: 'Student' });
  api.onPost(TOKEN_REGISTER).reply(200, {});
});

const { settle, advance } = asyncSteps();

/**
 * The user has to be in the store before the first render, since the screen copies the id and
 * number once when it mounts.
 */
async function showScreen(phoneNumber = '+971501234567') {
  const { navigation } = fakeNavigation();
  const view = renderWithStore(<OtpVerificationScreen navigation={navigation} />, {
    state: { authUser: { verify: { user: { id: 'u1', phoneNumber } } } },
  });
  await settle();
  return { navigation, ...view };
}

/**
 * Filters by address because a confirmed code can cause a second POST, the token registration,
 * which must not be counted as a verification.
 */
const posts = (pattern: RegExp) => api.history.post.filter((r) => pattern.test(r.url ?? ''));
/**
 * The box's style may be nested arrays; flattening yields the colour that finally applies.
 */
const alertColor = () => StyleSheet.flatten(screen.getByTestId('alert-modal-box').props.style).backgroundColor;

/**
 * Returning from here does not mean the check has ended: a test that holds the reply back still
 * has its request open.
 */
async function typeAndVerify(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByTestId('otp-submit'));
  await settle();
}

describe('OtpVerificationScreen', () => {
  // Only the first plus is dropped, so '+971+50' shows as '971+50'; a number without one is
  // unchanged.
  test.each([
    ['+971501234567', '971501234567'],
    ['+971+50', '971+50'],
    ['971501234567', '971501234567'],
  ])('the number %j shows as %j', async (stored, shown) => {
    await showScreen(stored);
    expect(screen.getByTestId('otp-number')).toHaveTextContent(shown);
  });

  // An empty code and one of five digits are both turned down before a request is made. The
  // history is read after the 3000 ms, so a late request would be noticed too.
  test.each(['', '12345'])('code %j: "Please enter otp" in red for 3000 ms, nothing sent', async (code) => {
    await showScreen();
    await typeAndVerify(code);
    expect(screen.getByText('Please enter otp')).toBeTruthy();
    expect(alertColor()).toBe(AppConstants.ERROR_RED);
    await advance(3000);
    expect(screen.queryByText('Please enter otp')).toBeNull();
    expect(api.history.post).toHaveLength(0);
  });

  test('offline: the network message and nothing sent', async () => {
    mockNet.connected = false;
    await showScreen();
    await typeAndVerify('123456');
    expect(screen.getByText('Unable to access the network.')).toBeTruthy();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(api.history.post).toHaveLength(0);
  });

  // `followUps` is both the switch and the expected count: 1 means one student load and one
  // registration, 0 means neither. The move to the courses is expected in both rows, so it does
  // not depend on the token.
  test.each([
    ['with a token: the student record is loaded and the push token registered', 'tok-9', 1],
    ['without a token: neither', undefined, 0],
  ])('a confirmed code goes to coursesSwitch %s', async (_case, token, followUps) => {
    api.onPost(VERIFY).reply(200, { token, user: { id: 'u1', name: 'S', currentStage: 'homeScreen' } });
    const { navigation } = await showScreen();
    await typeAndVerify('123456');
    // Gives the follow-up requests, which the screen starts without waiting for them, a further
    // round to finish.
    await settle();
    expect(JSON.parse(posts(VERIFY)[0].data)).toEqual({ id: 'u1', otp: '123456' });
    expect(navigation.navigate).toHaveBeenCalledWith('coursesSwitch');
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    const studentLoads = api.history.get.filter((r) => STUDENT.test(r.url ?? ''));
    expect(studentLoads).toHaveLength(followUps);
    if (followUps) expect(studentLoads[0].headers?.Authorization).toBe(`Bearer ${token}`);
    expect(posts(TOKEN_REGISTER)).toHaveLength(followUps);
  });

  test('a refused code shows the server message in red and keeps the digits; one check at a time', async () => {
    // The reply is held open until the test calls `answer`. The real resolver is stored when the
    // request reaches the mock, so calling `answer` before a settle would do nothing.
    let answer: (v: [number, object]) => void = () => undefined;
    api.onPost(VERIFY).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await showScreen();
    await typeAndVerify('654321');
    // Pressed while the first check is still waiting, so the count must stay at 1.
    fireEvent.press(screen.getByTestId('otp-submit'));
    await settle();
    expect(posts(VERIFY)).toHaveLength(1);
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    answer([400, { statusCode: 400, message: 'Invalid OTP' }]);
    await settle();
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(alertColor()).toBe(AppConstants.ERROR_RED);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByTestId('otp-input').props.value).toBe('654321');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(3000);
    expect(screen.queryByText('Invalid OTP')).toBeNull();
  });

  type Reply = (mock: MockAdapter) => void;
  // Each row brings its own reply, text and colour. HTTP 200 alone is not success: a body with
  // status 'failed' shows in red, and an empty body or a lost connection falls back to the general
  // apology.
  test.each<[string, Reply, string, string]>([
    ['a "success" reply', (m) => m.onPost(RESEND).reply(200, { status: 'success', message: 'OTP sent' }), 'OTP sent', AppConstants.THEME_COLOR],
    ['another status with a message', (m) => m.onPost(RESEND).reply(200, { status: 'failed', message: 'Try later' }), 'Try later', AppConstants.ERROR_RED],
    ['an empty body', (m) => m.onPost(RESEND).reply(200, ''), SORRY, AppConstants.ERROR_RED],
    ['a refusal', (m) => m.onPost(RESEND).reply(429, { message: 'Too many requests' }), 'Too many requests', AppConstants.ERROR_RED],
    ['no reply at all', (m) => m.onPost(RESEND).networkError(), SORRY, AppConstants.ERROR_RED],
  ])('RESEND with %s ends the loader and shows the message for 3000 ms', async (_case, reply, message, color) => {
    reply(api);
    await showScreen();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(JSON.parse(posts(RESEND)[0].data)).toEqual({ id: 'u1' });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(alertColor()).toBe(color);
    await advance(3000);
    expect(screen.queryByText(message)).toBeNull();
  });

  test('a double tap on RESEND answered at once asks for one code; a tap once the message has settled asks again', async () => {
    api.onPost(RESEND).reply(200, { status: 'success', message: 'OTP sent' });
    await showScreen();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    // A press 40 ms after the first is still held off although the reply has already arrived, so
    // it is the gate and not the running request that stops it. After a further `PRESS_SETTLE_MS`
    // the next press goes through.
    await advance(40);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(posts(RESEND)).toHaveLength(1);
    await advance(PRESS_SETTLE_MS);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(posts(RESEND)).toHaveLength(2);
  });

  test('a second RESEND tap while the first runs is ignored; a later one sends again', async () => {
    let answer: (v: [number, object]) => void = () => undefined;
    api.onPost(RESEND).reply(() => new Promise((resolve) => (answer = resolve)));
    await showScreen();
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(posts(RESEND)).toHaveLength(1);
    answer([200, { status: 'success', message: 'OTP sent' }]);
    await settle();
    // Leaves the first message 1000 ms to run, so its timer would fall inside the second message's
    // 3000 ms if it were still alive.
    await advance(2000);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(posts(RESEND)).toHaveLength(2);
    answer([200, { status: 'success', message: 'OTP sent again' }]);
    await settle();
    // The second message gets its full 3000 ms; the first one's timer no longer hides it.
    await advance(2999);
    expect(screen.getByText('OTP sent again')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('OTP sent again')).toBeNull();
  });
});
