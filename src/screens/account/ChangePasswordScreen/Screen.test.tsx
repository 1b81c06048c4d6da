/*
 * Drives the change-password screen through its fields and buttons against a mocked HTTP API, and
 * checks what is sent, which message shows and for how long. showChange renders the screen with a
 * forgot-password reply as its navigation parameter, fill types, and reset presses submit and
 * waits for the reply. Timers are faked, so alert and navigation times are checked to the
 * millisecond with advance. Replies have to be registered before the press that needs them.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import ChangePasswordScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

/**
 * Anchored at the end alone, so the patterns match whatever base address precedes the path.
 */
const RESET = /\/user\/v1\/auth\/reset-password-otp$/;
const RESEND = /\/user\/v1\/auth\/resend-otp$/;
/**
 * The text expected when a reply carries no message. Its line break and the blank after it are
 * part of the text, which is why it is compared with exactText.
 */
const SORRY = 'Sorry, something went wrong.\n Please try after some time';
/**
 * The screen reads two parts of this: the id goes into both requests, the phone number into the
 * text above the code.
 */
const FORGOT_REPLY = { status: 'success', message: 'OTP sent', data: { phoneNumber: '971521234567', id: 'u-3' } };

// Texts compared as they stand, blanks and line breaks included.
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const api = mockApi();

beforeEach(() => {
  jest.useFakeTimers();
});

const { settle, advance } = asyncSteps();

function showChange() {
  const { navigation } = fakeNavigation({ data: FORGOT_REPLY });
  return { navigation, ...renderWithStore(<ChangePasswordScreen navigation={navigation} />) };
}

function fill(otp: string, password: string, confirm: string) {
  if (otp) fireEvent.changeText(screen.getByTestId('otp-input'), otp);
  fireEvent.changeText(screen.getByTestId('change-password'), password);
  fireEvent.changeText(screen.getByTestId('change-confirm-password'), confirm);
}

async function reset() {
  fireEvent.press(screen.getByTestId('change-submit'));
  await settle();
}

const posts = (pattern: RegExp) => api.history.post.filter((r) => pattern.test(r.url ?? ''));
const shown = (alert: 'error' | 'success') => screen.queryByTestId(`change-${alert}-alert-message`);

describe('ChangePasswordScreen', () => {
  test('names the number from the forgot-password reply', () => {
    showChange();
    expect(screen.getByTestId('change-sent-to')).toHaveTextContent(
      'We sent a six digit code to  971521234567  Enter the code below to reset password.',
      exactText,
    );
  });

  test('no code: "Please enter otp" in red for 2000 ms, nothing checked or sent', async () => {
    showChange();
    await reset();
    expect(shown('error')).toHaveTextContent('Please enter otp');
    // The code is checked first: both passwords are empty here too, yet their messages do not
    // appear.
    expect(screen.queryByTestId('change-password-error')).toBeNull();
    await advance(2000);
    expect(shown('error')).toBeNull();
    expect(api.history.post).toHaveLength(0);
  });

  // The last column lists the expected field messages by test id. The mismatch is checked once
  // both fields are filled, so an empty confirmation reads 'Confirm Password is required', not
  // 'password mismatch'.
  test.each([
    ['both empty', '', '', { 'change-password-error': 'Password is required', 'change-confirm-password-error': 'Confirm Password is required' }],
    ['one empty', 'Secret-1', '', { 'change-confirm-password-error': 'Confirm Password is required' }],
    ['one character apart', 'Secret-1', 'Secret-2', { 'change-confirm-password-error': 'password mismatch' }],
  ])('passwords %s: the field messages, no alert, no request', async (_case, password, confirm, errors) => {
    showChange();
    fill('123456', password, confirm);
    await reset();
    for (const [id, message] of Object.entries(errors)) expect(screen.getByTestId(id)).toHaveTextContent(message);
    if (!('change-password-error' in errors)) expect(screen.queryByTestId('change-password-error')).toBeNull();
    expect(shown('error')).toBeNull();
    expect(api.history.post).toHaveLength(0);
  });

  test('a three-digit code is sent as typed; success shows the message and opens the login 1000 ms later', async () => {
    api.onPost(RESET).reply(200, { status: 'success', message: 'Password changed' });
    const { navigation } = showChange();
    fill('123', 'Secret-1', 'Secret-1');
    await reset();
    const request = posts(RESET)[0];
    // Compared as a string, so the order of the properties and the absence of others count; the
    // three-digit code goes out unpadded.
    expect(request.data).toBe(JSON.stringify({ id: 'u-3', otp: '123', password: 'Secret-1' }));
    expect(request.headers?.Authorization).toBeUndefined();
    // The loader ends with the reply, although the screen still blocks further submits until the
    // login opens.
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(shown('success')).toHaveTextContent('Password changed');
    // One millisecond short of the login opening, then the last one: 999 + 1 = 1000.
    await advance(999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('loginScreen');
    expect(shown('success')).toBeNull();
  });

  test('taps in the second before the login opens send nothing and show no second message', async () => {
    // The first submit meets the success and a later one would meet the 400, so a tap that slipped
    // through would show up as a red alert and a second request.
    api
      .onPost(RESET)
      .replyOnce(200, { status: 'success', message: 'Your password has been reset' })
      .onPost(RESET)
      .reply(400, { message: 'The code is incorrect or has expired' });
    const { navigation } = showChange();
    fill('123456', 'Secret-1', 'Secret-1');
    await reset();
    // Taps at 100, 600 and 999 ms after the success; the last one falls one millisecond before the
    // login opens.
    for (const wait of [100, 500, 399]) {
      await advance(wait);
      await reset();
    }
    expect(posts(RESET)).toHaveLength(1);
    expect(shown('success')).toHaveTextContent('Your password has been reset');
    expect(shown('error')).toBeNull();
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('loginScreen');
  });

  type Reply = (mock: MockAdapter) => void;
  test.each<[string, Reply, string]>([
    ['a refusal', (m) => m.onPost(RESET).reply(400, { message: 'Invalid OTP' }), 'Invalid OTP'],
    ['a reply that is not "success"', (m) => m.onPost(RESET).reply(200, { status: 'error', message: 'OTP expired' }), 'OTP expired'],
    ['an empty body', (m) => m.onPost(RESET).reply(200, ''), SORRY],
    ['no reply at all', (m) => m.onPost(RESET).networkError(), SORRY],
  ])('reset with %s: the loader ends, red message for 2000 ms, the code stays', async (_case, reply, message) => {
    reply(api);
    const { navigation } = showChange();
    fill('123456', 'Secret-1', 'Secret-1');
    await reset();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(shown('error')).toHaveTextContent(message, exactText);
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    await advance(2000);
    expect(shown('error')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed reset frees the button: a second press sends a second request without anything
    // being typed again.
    await reset();
    expect(posts(RESET)).toHaveLength(2);
  });

  test.each<[string, 'success' | 'error', string, Reply]>([
    ['a "success" reply', 'success', 'OTP sent again', (m) => m.onPost(RESEND).reply(200, { status: 'success', message: 'OTP sent again' })],
    ['a reply that is not "success"', 'error', 'Limit reached', (m) => m.onPost(RESEND).reply(200, { status: 'failed', message: 'Limit reached' })],
    ['a refusal', 'error', 'Server busy', (m) => m.onPost(RESEND).reply(500, { message: 'Server busy' })],
    ['no reply at all', 'error', SORRY, (m) => m.onPost(RESEND).networkError()],
  ])('RESEND with %s: the loader ends, the %s alert shows %j for 2000 ms', async (_case, alert, message, reply) => {
    reply(api);
    showChange();
    fireEvent.press(screen.getByTestId('change-resend'));
    await settle();
    expect(JSON.parse(posts(RESEND)[0].data)).toEqual({ id: 'u-3' });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(shown(alert)).toHaveTextContent(message, exactText);
    // The two alerts share one message slot, so the other must be absent.
    expect(shown(alert === 'success' ? 'error' : 'success')).toBeNull();
    await advance(2000);
    expect(shown(alert)).toBeNull();
  });

  test('a double tap on RESEND answered at once asks for one code', async () => {
    api.onPost(RESEND).reply(200, { status: 'success', message: 'OTP sent again' });
    showChange();
    fireEvent.press(screen.getByTestId('change-resend'));
    await settle();
    // The first request is already answered by now, so a check for a running request would not
    // stop the next tap; its closeness to the first has to.
    await advance(40);
    fireEvent.press(screen.getByTestId('change-resend'));
    await settle();
    expect(posts(RESEND)).toHaveLength(1);
    expect(shown('success')).toHaveTextContent('OTP sent again');
  });

  test('RESEND ignores a tap while its request runs; each later reply shows for its own 2000 ms', async () => {
    let answer: (v: [number, object]) => void = () => undefined;
    // Holds each reply back until the test calls answer, which keeps the request running during
    // the second tap. Each new request replaces answer with its own resolve.
    api.onPost(RESEND).reply(() => new Promise((resolve) => (answer = resolve)));
    showChange();
    fireEvent.press(screen.getByTestId('change-resend'));
    fireEvent.press(screen.getByTestId('change-resend'));
    await settle();
    expect(posts(RESEND)).toHaveLength(1);
    answer([200, { status: 'success', message: 'Sent once' }]);
    await settle();
    await advance(1500);
    fireEvent.press(screen.getByTestId('change-resend'));
    await settle();
    answer([200, { status: 'success', message: 'Sent twice' }]);
    await settle();
    expect(posts(RESEND)).toHaveLength(2);
    // The second reply came 1500 ms after the first. Were the first alert's 2000 ms still running,
    // it would end the second after 500 ms; the message must last its full 1999 + 1 ms.
    await advance(1999);
    expect(shown('success')).toHaveTextContent('Sent twice');
    await advance(1);
    expect(shown('success')).toBeNull();
  });
});
