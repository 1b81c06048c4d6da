/*
 * Drives the rendered forgot-password screen through its test IDs, with HTTP answered by a mock
 * adapter and connectivity by a fake network. A test first sets the reply or cuts the connection,
 * then renders, fills in the phone field and submits. It then checks the posted requests, the
 * alert with its colour and duration, and the navigation. Timers are fake, so the alert's lifetime
 * is stepped through by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { mockNet } from '../../../test-utils/network';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppConstants } from '../../../utils/AppConstants';
import ForgotPasswordScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../../../platform/network', () => jest.requireActual('../../../test-utils/network').fakeNetwork);

const FORGOT = /\/user\/v1\/auth\/forgot-password$/;
const SORRY = 'Sorry, something went wrong.\n Please try after some time';
const REPLY = { status: 'success', message: 'OTP sent to your number', data: { phoneNumber: '971521234567', id: 'u-3' } };

const api = mockApi();

beforeEach(() => {
  jest.useFakeTimers();
  // The flag is shared by the whole file and the offline test turns it off, so it is set again
  // before each test.
  mockNet.connected = true;
});

const { settle, advance } = asyncSteps();

function showForgot() {
  const { navigation } = fakeNavigation();
  return { navigation, ...renderWithStore(<ForgotPasswordScreen navigation={navigation} />) };
}

/**
 * The first press opens the area code list and the second picks an entry by its position; index 1
 * is 52, as the request body below shows.
 */
function enter(areaIndex: number, phone: string) {
  fireEvent.press(screen.getByTestId('forgot-phone-area-code'));
  fireEvent.press(screen.getByTestId(`forgot-phone-area-code-item-${areaIndex}`));
  fireEvent.changeText(screen.getByTestId('forgot-phone-input'), phone);
}

/**
 * Settles after the press so that the request and its reply are handled before the caller's
 * checks.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('forgot-submit'));
  await settle();
}

const requests = () => api.history.post.filter((r) => FORGOT.test(r.url ?? ''));
/**
 * The style may be an array of styles, so it is flattened before the colour is read.
 */
const alertColor = () => StyleSheet.flatten(screen.getByTestId('alert-modal-box').props.style).backgroundColor;

describe('ForgotPasswordScreen', () => {
  test('an empty number: "Phone number is required" under the field and no request', async () => {
    showForgot();
    await submit();
    expect(screen.getByTestId('forgot-phone-error')).toHaveTextContent('Phone number is required');
    expect(requests()).toHaveLength(0);
  });

  test('area code 52 and seven digits send one number; success opens the code step with the reply', async () => {
    api.onPost(FORGOT).reply(200, REPLY);
    const { navigation } = showForgot();
    enter(1, ' 1234567 ');
    await submit();
    // The blanks around the typed digits are gone, and 971, 52 and 1234567 are joined into one
    // number.
    expect(JSON.parse(requests()[0].data)).toEqual({ user: { email: '', phone: '971521234567', role: 'student' } });
    expect(requests()[0].headers?.Authorization).toBeUndefined();
    // The next screen gets the whole reply, status and message included, not just its inner data
    // object.
    expect(navigation.navigate).toHaveBeenCalledWith('changePasswordScreen', { data: REPLY });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByText('OTP sent to your number')).toBeTruthy();
    expect(alertColor()).toBe(AppConstants.THEME_COLOR);
    await advance(2000);
    expect(screen.queryByText('OTP sent to your number')).toBeNull();
  });

  type Reply = (mock: MockAdapter) => void;
  // A row holds the case name, a function that sets up the reply, and the message expected on
  // screen. The last two rows carry no server message, so the general apology is expected.
  test.each<[string, Reply, string]>([
    ['a refusal', (m) => m.onPost(FORGOT).reply(404, { message: 'No student with this number' }), 'No student with this number'],
    ['a reply that is not "success"', (m) => m.onPost(FORGOT).reply(200, { status: 'error', message: 'Try again later' }), 'Try again later'],
    ['an empty body', (m) => m.onPost(FORGOT).reply(200, ''), SORRY],
    ['no reply at all', (m) => m.onPost(FORGOT).networkError(), SORRY],
  ])('%s: the loader ends, the message shows in red for 2000 ms, the screen stays', async (_case, reply, message) => {
    reply(api);
    const { navigation } = showForgot();
    enter(0, '1234567');
    await submit();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(alertColor()).toBe(AppConstants.ERROR_RED);
    // Checking at 1999 ms and again 1 ms later pins the alert's end to exactly 2000 ms.
    await advance(1999);
    expect(screen.getByText(message)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(message)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A second submit must reach the server, making two requests in all; this shows that a failure
    // releases the busy guard.
    await submit();
    expect(requests()).toHaveLength(2);
  });

  test('offline: the network message in red for 2000 ms and no request', async () => {
    mockNet.connected = false;
    showForgot();
    enter(0, '1234567');
    await submit();
    expect(screen.getByText('Unable to access the network.')).toBeTruthy();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    await advance(2000);
    expect(screen.queryByText('Unable to access the network.')).toBeNull();
    // Looks at all posts, not only those to the forgot-password address.
    expect(api.history.post).toHaveLength(0);
  });

  test('a second SUBMIT while the request runs sends nothing more', async () => {
    let answer: (v: [number, object]) => void = () => undefined;
    // The reply stays pending until answer is called, which keeps the first request running during
    // the second press.
    api.onPost(FORGOT).reply(() => new Promise((resolve) => (answer = resolve)));
    showForgot();
    enter(0, '1234567');
    // Pressed directly rather than through submit(), which would settle between the two presses.
    fireEvent.press(screen.getByTestId('forgot-submit'));
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle();
    expect(requests()).toHaveLength(1);
    // Lets the pending request finish inside the test, so no late update is left behind.
    answer([200, REPLY]);
    await settle();
  });
});
