/*
 * Exercises the login screen from outside: what it posts, which screen it opens, how long its
 * messages last and when it loads the reference lists. Default replies for the lists, the student
 * and the push token registration are set before each test, and a test that needs other list
 * replies resets the adapter first. Rendering triggers a list load, so showLogin settles before
 * handing control back. The network is a fake whose flag and listener the tests control, and fake
 * timers let message durations be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { fakeNetwork, mockNet } from '../../../test-utils/network';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { buildVersion } from '../../../utils/buildVersion';
import LoginScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

jest.mock('../../../platform/network', () => jest.requireActual('../../../test-utils/network').fakeNetwork);
// A successful login also registers the device, so the push token is faked to keep the native
// service out of the tests.
jest.mock('../../../platform/push', () => ({ getPushToken: jest.fn(async () => 'push-1') }));

const api = mockApi();
const LOGIN = /\/user\/v1\/auth\/login$/;

beforeEach(async () => {
  jest.useFakeTimers();
  mockNet.connected = true;
  // Login writes the stage to storage; clearing it keeps one test's stage from satisfying another
  // test's check.
  await AsyncStorage.clear();
  api.onGet(/\/entity\/v1\//).reply(200, []);
  api.onGet(/\/user\/v1\/student$/).reply(200, { _id: 's1', name: 'Student' });
  api.onPost(/client-token-register/).reply(200, {});
});

const { settle, advance } = asyncSteps();

/**
 * Must be awaited: the list load started on mount has then been handled before the test acts.
 */
async function showLogin() {
  const { navigation } = fakeNavigation();
  const view = renderWithStore(<LoginScreen navigation={navigation} />);
  await settle();
  return { navigation, ...view };
}

function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LoginScreen', () => {
  // The empty row fails both fields, while a blank or a plus sign inside the number fails only the
  // digits check.
  test.each([
    ['', '', ['Phone Number is required', 'Password is required']],
    ['50 1234', 'x', ['Phone Number is invalid']],
    ['+5012345', 'x', ['Phone Number is invalid']],
  ])('number %j and password %j show the field errors and send nothing', async (phone, password, errors) => {
    await showLogin();
    fill(phone, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    for (const e of errors) expect(screen.getByText(e)).toBeTruthy();
    expect(api.history.post.filter((r) => LOGIN.test(r.url ?? ''))).toHaveLength(0);
  });

  // The paymentFailed row stands for the stages that lead back to course selection, and the
  // made-up last one shows that an unknown stage falls through to the home screen.
  test.each([
    ['personalDetails', 'personalDetailsScreen'],
    ['courseSelection', 'coursesSliderScreen'],
    ['paymentFailed', 'coursesSliderScreen'],
    ['homeScreen', 'homeScreen'],
    ['anythingElse', 'homeScreen'],
  ])('stage %s opens %s, after the login response is stored', async (stage, route) => {
    api.onPost(LOGIN).reply(200, { token: 'tok', user: { id: 'u1', name: 'S', currentStage: stage } });
    const { navigation } = await showLogin();
    fill('1234567', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    // The stage is stored as JSON, so the raw item has to be parsed before comparing.
    expect(JSON.parse((await AsyncStorage.getItem('appNavigationStage'))!)).toBe(stage);
    const body = JSON.parse(api.history.post.find((r) => LOGIN.test(r.url ?? ''))!.data);
    // The login request carries the phone number in its email field: 971, the preselected area
    // code 50 and the typed 1234567.
    expect(body).toEqual({ user: { email: '971501234567', password: 'secret' } });
  });

  test('a refused login shows the server message 1000 ms after the reply and clears it 3000 ms later', async () => {
    api.onPost(LOGIN).reply(401, { statusCode: 401, message: 'Invalid phone number or password' });
    const { navigation } = await showLogin();
    fill('1234567', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The loader must already be gone while the message is still waiting for its 1000 ms delay.
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.queryByText('Invalid phone number or password')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Invalid phone number or password')).toBeTruthy();
    // The message is set to last 3000 ms from when it appears, not from the reply: still there
    // after 2999 ms and gone 1 ms later.
    await advance(2999);
    expect(screen.getByText('Invalid phone number or password')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Invalid phone number or password')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a second tap while the login runs sends no second request', async () => {
    let answer: (v: [number, object]) => void = () => undefined;
    // Holds the login open until answer is called, so the second press falls while the first
    // request is running.
    api.onPost(LOGIN).reply(() => new Promise((resolve) => (answer = resolve)));
    await showLogin();
    fill('1234567', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(api.history.post.filter((r) => LOGIN.test(r.url ?? ''))).toHaveLength(1);
    // Releases the held login so that its follow-up work ends within this test.
    answer([200, { token: 't', user: { id: 'u', name: 'n', currentStage: 'homeScreen' } }]);
    await settle();
  });

  test('offline: the network message for 3000 ms and nothing is sent', async () => {
    // Set before rendering, because the screen reads the connection on mount and the login press
    // relies on that stored status.
    mockNet.connected = false;
    await showLogin();
    fill('1234567', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Unable to access the network.')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByText('Unable to access the network.')).toBeNull();
    // No post at all went out, neither the login nor a device registration.
    expect(api.history.post).toHaveLength(0);
  });

  test('the reference lists load once on mount, and again only when the network comes back', async () => {
    let report: (connected: boolean) => void = () => undefined;
    // Replaces the fake subscription once, for this mount only, and keeps the screen's listener so
    // the test can report connection changes itself.
    fakeNetwork.subscribeNetworkChange.mockImplementationOnce((listener) => {
      report = listener;
      // As the reachability service does: a new listener hears the current state at once.
      listener(true);
      // The screen returns this function as its effect cleanup, so a function has to come back
      // here.
      return () => undefined;
    });
    // A load asks for several lists; counting only the languages request gives one per load.
    const loads = () => api.history.get.filter((r) => /\/entity\/v1\/languages$/.test(r.url ?? '')).length;
    await showLogin();
    expect(loads()).toBe(1);
    // A repeated "connected" is not a reconnection, so the count must stay at 1.
    act(() => report(true));
    await settle();
    expect(loads()).toBe(1);
    // Only the step from offline to online counts as coming back, and it adds one load.
    act(() => {
      report(false);
      report(true);
    });
    await settle();
    expect(loads()).toBe(2);
  });

  test('Register is dim and does nothing while the reference lists load', async () => {
    // Drops the default list reply from beforeEach, which would otherwise answer at once.
    api.reset();
    // A promise that never resolves keeps the lists loading for the whole test.
    api.onGet(/\/entity\/v1\//).reply(() => new Promise(() => undefined));
    const { navigation } = await showLogin();
    expect(screen.getByTestId('login-register')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-register'));
    // The tap's reload shares the load already on its way; Register stays shut.
    await settle();
    expect(api.history.get.filter((r) => /\/entity\/v1\/languages$/.test(r.url ?? ''))).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('registerScreen');
  });

  test('a failed list load is tried again on the next focus, which makes Register live; a loaded list is not', async () => {
    const loads = () => api.history.get.filter((r) => /\/entity\/v1\/languages$/.test(r.url ?? '')).length;
    // The default list handler has to go first: it was registered earlier and would answer before
    // the one-time failure.
    api.reset();
    // The failure is used up by the first list requested and the others get empty lists, so a
    // single failed list is enough to fail the load.
    api.onGet(/\/entity\/v1\//).networkErrorOnce();
    api.onGet(/\/entity\/v1\//).reply(200, []);
    // This test needs the focus control and the screen wrapper that go with it, so it renders by
    // hand instead of calling showLogin.
    const { navigation, focus, screen: inScreen } = fakeNavigation();
    renderWithStore(<LoginScreen navigation={navigation} />, { screen: inScreen });
    await settle();
    expect(loads()).toBe(1);
    fireEvent.press(screen.getByTestId('login-register'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('registerScreen');

    act(() => focus());
    await settle();
    expect(loads()).toBe(2);
    fireEvent.press(screen.getByTestId('login-register'));
    expect(navigation.navigate).toHaveBeenCalledWith('registerScreen');

    // With the lists loaded, a further focus finds no failure on record and the count stays at 2.
    act(() => focus());
    await settle();
    expect(loads()).toBe(2);
  });

  test('after a failed list load a tap on Register loads them again with the loader, then opens it', async () => {
    const loads = () => api.history.get.filter((r) => /\/entity\/v1\/languages$/.test(r.url ?? '')).length;
    api.reset();
    // Unlike a network error, this failure has a server message, which is expected on screen
    // below.
    api.onGet(/\/entity\/v1\//).replyOnce(500, { message: 'Down for a moment' });
    const { navigation } = await showLogin();
    expect(screen.getByText('Down for a moment')).toBeTruthy();
    // The six lists answer together, when the test says so.
    const answers: ((reply: [number, unknown[]]) => void)[] = [];
    // Registered only after the failed mount load, so it serves the reload alone. It collects the
    // resolvers of the list requests and leaves them pending.
    api.onGet(/\/entity\/v1\//).reply(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.press(screen.getByTestId('login-register'));
    await settle();
    expect(loads()).toBe(2);
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    // While they load, another tap asks for nothing more.
    fireEvent.press(screen.getByTestId('login-register'));
    await settle();
    expect(loads()).toBe(2);
    // Answering inside act lets React apply the updates that the replies cause before the checks
    // run.
    await act(async () => answers.forEach((answer) => answer([200, []])));
    await settle();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('registerScreen');
    // The second tap, made during the load, must not have opened the register screen a second
    // time.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['android', 'Build Version 2.10.000'],
    ['ios', 'Build Version 2.8.000'],
    ['web', 'Build Version 2.10.000'],
  ])('the build line on %s reads %s', (os, text) => {
    // The platform is passed in as an argument, so all three rows run in the same test
    // environment; the screen itself calls buildVersion without one.
    expect(buildVersion(os)).toBe(text);
  });
});
