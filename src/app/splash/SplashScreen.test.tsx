/*
 * Renders the splash screen on mocked network, push and orientation modules and checks where
 * start-up leads. The stored values are written first, since the screen starts its work on mount;
 * the fake clock is then moved past the 3000 ms delay and the route is read from the fake
 * navigation. The mock objects and the storage are shared, so they are put back before each test.
 * Other groups cover the offline alert and its language, logins that cannot authenticate, a card
 * payment still to be verified, and the push token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { asyncSteps } from '../../test-utils/async';
import { fakeNavigation } from '../../test-utils/fakeNavigation';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { mockApi } from '../../test-utils/http';
import { AppStrings } from '../../resources/strings/AppStrings';
import SplashScreen from './SplashScreen';

const api = mockApi();

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names. The listeners are collected here so
 * that a test can report a network change itself.
 */
const mockNetListeners: ((connected: boolean) => void)[] = [];
const mockNet = { connected: true };
jest.mock('../../platform/network', () => ({
  isNetworkAvailable: jest.fn(() => Promise.resolve(mockNet.connected)),
  subscribeNetworkChange: jest.fn((listener: (c: boolean) => void) => {
    mockNetListeners.push(listener);
    return () => undefined;
  }),
}));

/**
 * Read when a mocked function is called, not when it is created, so changing a member before
 * rendering is enough to change the answer.
 */
const mockPush = { granted: true, requestGranted: true, token: 'push-token-1' as string | null };
jest.mock('../../platform/push', () => ({
  hasPushPermission: jest.fn(() => Promise.resolve(mockPush.granted)),
  requestPushPermission: jest.fn(() => Promise.resolve(mockPush.requestGranted)),
  getPushToken: jest.fn(() => Promise.resolve(mockPush.token)),
}));
/**
 * The same mocked module the screen imports, taken here to inspect its calls.
 */
const pushModule = jest.requireMock('../../platform/push') as Record<string, jest.Mock>;

jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));

beforeEach(async () => {
  jest.useFakeTimers();
  // The mocked unsubscribe does nothing, so listeners of earlier screens would stay in the list
  // without this.
  mockNetListeners.length = 0;
  mockNet.connected = true;
  Object.assign(mockPush, { granted: true, requestGranted: true, token: 'push-token-1' });
  // Clears recorded calls but keeps implementations. A test that replaces an implementation must
  // therefore restore it itself.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const { settle: flush, advance: after } = asyncSteps(5);

/**
 * Returns once the start-up promises have run but before the clock moves, so when online the route
 * timer is already set and has its full delay ahead.
 */
async function showSplash(stored: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
  const { navigation } = fakeNavigation();
  renderWithStore(<SplashScreen navigation={navigation} />);
  await flush();
  return navigation;
}

/**
 * The `currentStage` inside the user does not decide the route. With this value stored and no
 * separate stage, start-up still goes to 'loginSwitch', as the second row below shows.
 */
const login = JSON.stringify({ token: 't', user: { id: 'u1', name: 'A', currentStage: 'homeScreen' } });

describe('SplashScreen routing', () => {
  // A usable login and a stage are both needed to get past 'loginSwitch'. Stages are stored as
  // JSON, hence the inner quotes, and one that matches no case falls through to 'homeScreen'.
  test.each([
    ['nothing stored', {}, 'loginSwitch'],
    ['only a login response', { loginOrSignupResponse: login }, 'loginSwitch'],
    ['only a stage', { appNavigationStage: '"homeScreen"' }, 'loginSwitch'],
    ['a login response that is not JSON', { loginOrSignupResponse: '{oops', appNavigationStage: '"homeScreen"' }, 'loginSwitch'],
    ['stage personalDetails', { loginOrSignupResponse: login, appNavigationStage: '"personalDetails"' }, 'coursesSwitch'],
    ['stage paymentFailed', { loginOrSignupResponse: login, appNavigationStage: '"paymentFailed"' }, 'coursesSliderScreen'],
    ['stage courseDetails', { loginOrSignupResponse: login, appNavigationStage: '"courseDetails"' }, 'coursesSliderScreen'],
    ['stage homeScreen', { loginOrSignupResponse: login, appNavigationStage: '"homeScreen"' }, 'homeScreen'],
    ['an unknown stage', { loginOrSignupResponse: login, appNavigationStage: '"somethingElse"' }, 'homeScreen'],
  ])('%s routes after 3000 ms', async (_label, stored, route) => {
    const navigation = await showSplash(stored);
    // Checking at 2999 ms and again 1 ms later fails for a shorter delay as well as for a longer
    // one.
    await after(2999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await after(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('offline: the alert shows, and routing follows 3000 ms after the network returns, once', async () => {
    mockNet.connected = false;
    const navigation = await showSplash();
    expect(screen.getByText('Network is not available')).toBeTruthy();
    // No timer is set while offline, so even a long wait opens no route; the 3000 ms count from
    // the listener call below.
    await after(60000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => mockNetListeners.forEach((l) => l(true)));
    expect(screen.queryByText('Network is not available')).toBeNull();
    await after(1000);
    // A second loss and return 1000 ms into the delay must not restart it. The 2000 ms that follow
    // complete the first 3000; a restarted timer would fire only at 4000.
    act(() => mockNetListeners.forEach((l) => l(false)));
    act(() => mockNetListeners.forEach((l) => l(true)));
    await after(2000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await after(5000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('SplashScreen offline in the stored language', () => {
  // The storage mock's own reader, to hand back after the test delays it.
  const getItem = AsyncStorage.getItem as jest.Mock;
  // Taken while the tests are being collected, before any of them replaces it. The delayed reader
  // below calls it, and the cleanup puts it back.
  const read = getItem.getMockImplementation()!;
  afterEach(() => {
    getItem.mockImplementation(read);
    AppStrings.setLanguage('en');
  });

  test.each([
    ['ar', 'الشبكة غير متوفرة'],
    ['ur', 'نیٹ ورک دستیاب نہیں '],
  ])('stored %s: the alert reads %j from its first showing, though the network answers first', async (language, message) => {
    mockNet.connected = false;
    await AsyncStorage.setItem('appLanguage', language);
    // The language comes back after the network's answer, as when its table is downloaded.
    getItem.mockImplementation(async (key: string) => {
      // This timer runs on the fake clock: after the first 100 ms step the network has answered
      // but the language is still pending, the moment when an alert in the wrong language could
      // show.
      if (key === 'appLanguage') await new Promise((resolve) => setTimeout(resolve, 200));
      return read(key);
    });
    const { navigation } = fakeNavigation();
    renderWithStore(<SplashScreen navigation={navigation} />);
    const shown: string[] = [];
    // Samples the alert after each of six 100 ms steps, on both sides of the language's arrival at
    // 200 ms.
    for (let step = 0; step < 6; step += 1) {
      await after(100);
      const text = screen.queryByTestId('alert-modal-message');
      if (text) shown.push(String(text.props.children));
    }
    // Fails if another language was seen at any step, and also if no alert was seen at all, since
    // an empty set differs from a set of one.
    expect(new Set(shown)).toEqual(new Set([message]));
  });
});

describe('SplashScreen with a stored login that cannot authenticate', () => {
  const home = { appNavigationStage: '"homeScreen"' };
  // The stage is 'homeScreen' in each row, so the stored login alone decides. Several rows are
  // valid JSON: parsing is not enough, the token must be a non-empty text in a record.
  test.each([
    ['a bare text', 'abc'],
    ['a JSON text', '"abc"'],
    ['an empty record', '{}'],
    ['a token that is a number', '{"token":12345}'],
    ['an empty token', '{"token":""}'],
    ['a token of null', '{"token":null}'],
    ['a token that is a record', '{"token":{"value":"t"}}'],
    ['a list', '[{"token":"t"}]'],
    ['true', 'true'],
  ])('%s counts as no login and routes to the login', async (_label, stored) => {
    const navigation = await showSplash({ ...home, loginOrSignupResponse: stored });
    await after(3000);
    expect(navigation.navigate).toHaveBeenCalledWith('loginSwitch');
  });

  // The counterpart of the rows above: with the same stage, a token text suffices and the shape of
  // the user is not checked.
  test('a token text with a user of any shape is a login', async () => {
    const navigation = await showSplash({ ...home, loginOrSignupResponse: '{"token":"t","user":"odd"}' });
    await after(3000);
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen');
  });
});

describe('SplashScreen and a card payment left unverified', () => {
  // The held payment names the same user id as the stored login, 'u1'. The stored stage,
  // 'paymentConfirmation', leads to 'coursesSliderScreen' by itself, so arriving at 'homeScreen'
  // can only come from the verification.
  const held = JSON.stringify([{ kind: 'course', userId: 'u1', item: '', verification: { paymentReference: 'REF-1' } }]);
  const stored = { loginOrSignupResponse: login, appNavigationStage: '"paymentConfirmation"', unverifiedPayments: held };

  test.each([
    ['paid: the dashboard', () => api.onPost(/verify-payment$/).reply(200, { isSuccess: true }), 'homeScreen'],
    ['not paid: the stored stage', () => api.onPost(/verify-payment$/).reply(200, { isSuccess: false }), 'coursesSliderScreen'],
    ['still no answer: the stored stage', () => api.onPost(/verify-payment$/).networkError(), 'coursesSliderScreen'],
  ])('is verified before the stored stage is read; %s', async (_label, answer, route) => {
    // Must come before rendering, because the verification is sent as soon as the network check
    // answers, not after the delay.
    answer();
    const navigation = await showSplash(stored);
    await after(3000);
    // The body sent is the `verification` member alone, without the kind, user or item kept beside
    // it.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ paymentReference: 'REF-1' });
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('paid while the storage refuses the new stage: the dashboard all the same', async () => {
    api.onPost(/verify-payment$/).reply(200, { isSuccess: true });
    const setItem = jest.mocked(AsyncStorage.setItem);
    const writes = setItem.getMockImplementation();
    try {
      // Written directly, before writes start to fail; `showSplash` is then called without entries
      // because its own writes would be rejected.
      for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
      setItem.mockRejectedValue(new Error('QuotaExceededError'));
      const navigation = await showSplash();
      await after(3000);
      // The old stage is still stored, and reading it would give 'coursesSliderScreen'. The
      // dashboard therefore opens on the verification's result and not on what was saved.
      expect(await AsyncStorage.getItem('appNavigationStage')).toBe('"paymentConfirmation"');
      expect(navigation.navigate).toHaveBeenCalledWith('homeScreen');
    } finally {
      // Clearing mocks between tests leaves the rejecting version in place, so without this later
      // tests could not store anything.
      setItem.mockImplementation(writes);
    }
  });
});

describe('SplashScreen push token', () => {
  // Each row changes just the members it names; the others keep the values set before each test. A
  // refused request and a missing token both leave the key absent, which reads as null.
  test.each([
    ['permission given', { granted: true }, 'push-token-1'],
    ['permission asked and given', { granted: false, requestGranted: true }, 'push-token-1'],
    ['permission refused', { granted: false, requestGranted: false }, null],
    ['no token on this platform', { token: null }, null],
  ])('%s', async (_label, setup, stored) => {
    Object.assign(mockPush, setup);
    // No clock step is needed: the token is fetched on mount, independently of the route's delay.
    await showSplash();
    expect(await AsyncStorage.getItem('fcmToken')).toBe(stored);
  });

  // Permission is granted here, so the token step is reached, and it is the stored value that
  // keeps a new token from being requested.
  test('a stored token is kept and no new one is asked for', async () => {
    await showSplash({ fcmToken: 'old' });
    expect(await AsyncStorage.getItem('fcmToken')).toBe('old');
    expect(pushModule.getPushToken).not.toHaveBeenCalled();
  });
});
