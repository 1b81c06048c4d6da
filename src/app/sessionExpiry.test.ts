/*
 * Sends requests through the app's HTTP client to mocked replies and checks which failures end the
 * login. A test builds a store whose middleware records action types, installs the expiry handler
 * on it, lets a request fail, and then compares the recorded types, the key-value storage and the
 * mocked navigation. The storage is shared by the tests and starts with a stored login, because
 * the handler ignores a 401 while none is stored. Part of the logout runs after the caller has its
 * failure, so the tests wait with `settle` before they look at the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnyAction } from 'redux';

import { ApiIndex, API_DOMAIN } from '../api/ApiIndex';
import { httpClient } from '../api/client';
import { endSession } from '../api/session';
import { NavigationService } from './navigation/NavigationService';
import { installSessionExpiryHandler } from './sessionExpiry';
import { mockApi } from '../test-utils/http';
import { makeTestStore } from '../test-utils/store';
import * as bodies from '../test-utils/requestBodies';

jest.mock('./navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const mock = mockApi();
const STUDENT = `${API_DOMAIN}/user/v1/student`;
const LOGIN = `${API_DOMAIN}/user/v1/auth/login`;
/**
 * Waits for work that no test holds a promise for. An immediate runs after the promise callbacks
 * already queued, so five rounds let a chain of storage reads, dispatches and navigation finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Seeds a student record before the handler is installed, so that a null `studentDetails` later
 * proves a reset and not just an initial value.
 */
function makeStore() {
  const seen: string[] = [];
  const store = makeTestStore({}, [
    () => (next) => (action) => {
      seen.push((action as AnyAction).type);
      return next(action);
    },
  ]);
  store.dispatch({ type: 'PERSONAL_DETAILS', studentDetails: { _id: 's1' } });
  // Empties the array in place because the middleware keeps pushing to this same one; the seeding
  // action then stays out of the expected lists.
  seen.length = 0;
  return { store, seen };
}

/**
 * The handler compares the whole header value, so 'Bearer old' and 'Bearer new' count as two
 * sessions.
 */
const asBearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

beforeEach(async () => {
  jest.mocked(NavigationService.navigate).mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['loginOrSignupResponse', JSON.stringify({ token: 'old' })],
    ['appNavigationStage', '"homeScreen"'],
    ['fcmToken', 'push'],
  ]);
});

describe('session expiry', () => {
  test('a 401 logs out, empties the store and opens the login; the caller still fails', async () => {
    const { store, seen } = makeStore();
    installSessionExpiryHandler(store);
    mock.onGet(STUDENT).reply(401, { statusCode: 401, message: 'expired' });

    // Read inside the catch, at the moment the caller learns of the failure: null there shows that
    // the slices were reset first. The rethrow keeps the rejection for the assertion below.
    let stateWhenCallerFailed: unknown;
    const caller = ApiIndex.user.getProfileDetailsRequest().catch((failure) => {
      stateWhenCallerFailed = store.getState().authUser.studentDetails;
      throw failure;
    });
    await expect(caller).rejects.toMatchObject({ response: { status: 401 } });
    expect(stateWhenCallerFailed).toBeNull();
    // The handler does not await the logout it dispatches, so clearing the storage and opening the
    // login may still be pending here.
    await settle();

    expect(seen).toEqual(['LOGOUT']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('loginScreen', { params: null });
  });

  test('several 401 replies of one session log out once, also when one comes late', async () => {
    const { store, seen } = makeStore();
    installSessionExpiryHandler(store);
    mock.onGet(STUDENT).reply(401, {});
    // The first refusal sets the handler's `ending` flag before its first await, so the other two
    // return early.
    const calls = [1, 2, 3].map(() => httpClient.get(STUDENT, asBearer('old')));
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await settle();
    // This one arrives after the logout has finished. It is turned away because its header equals
    // the one remembered as ended, before the storage is read.
    await expect(httpClient.get(STUDENT, asBearer('old'))).rejects.toBeDefined();
    await settle();
    expect(seen).toEqual(['LOGOUT']);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);

    // The next login's session ends on its own 401.
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'new' }));
    // Passes both checks that stopped the late request: 'Bearer new' differs from the remembered
    // 'Bearer old', and a login is stored again.
    await expect(httpClient.get(STUDENT, asBearer('new'))).rejects.toBeDefined();
    await settle();
    expect(seen).toEqual(['LOGOUT', 'LOGOUT']);
  });

  // Each installation has its own `ending` flag and remembered header, so two live hooks would not
  // hold each other back and LOGOUT could appear twice.
  test('installing twice keeps one hook', async () => {
    const { store, seen } = makeStore();
    installSessionExpiryHandler(store);
    installSessionExpiryHandler(store);
    mock.onGet(STUDENT).reply(401, {});
    await expect(httpClient.get(STUDENT, asBearer('x'))).rejects.toBeDefined();
    await settle();
    expect(seen).toEqual(['LOGOUT']);
  });

  // In all four rows the stored value must read as no login; a null in the second column leaves
  // the key absent.
  test.each([
    ['nothing stored', null],
    ['a login without a token', JSON.stringify({ user: { id: 'u1' } })],
    ['a token that is not a text', JSON.stringify({ token: 12345 })],
    ['a stored text that is not JSON', 'abc'],
  ])('a 401 while %s is the request\'s own failure: the form stays, nothing is cleared', async (_label, stored) => {
    const { store, seen } = makeStore();
    installSessionExpiryHandler(store);
    // Takes away the login stored before each test, which would otherwise make this 401 an expiry.
    await AsyncStorage.removeItem('loginOrSignupResponse');
    if (stored !== null) await AsyncStorage.setItem('loginOrSignupResponse', stored);
    mock.onPost(`${API_DOMAIN}/user/v1/auth/signup`).reply(401, { statusCode: 401, message: 'Not allowed' });
    await expect(ApiIndex.user.signUpRequest(bodies.registration)).rejects.toMatchObject({ response: { status: 401 } });
    await settle();
    expect(seen).toEqual([]);
    // The push token is unrelated to the login, so its survival shows that the storage was not
    // emptied.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('push');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // The session is not tied to the app's own API domain: these addresses lie outside it, and the
  // calls pass no Authorization header themselves.
  test.each([
    ['the theory-test service', 'http://127.0.0.1:4000/theorytest/summary'],
    ['the video lookup', 'http://127.0.0.1:4000/vimeo/videos/1'],
  ])('with a stored login, a 401 from %s ends the session too', async (_label, address) => {
    const { store, seen } = makeStore();
    installSessionExpiryHandler(store);
    mock.onAny(address).reply(401, {});
    await expect(httpClient.get(address)).rejects.toBeDefined();
    await settle();
    expect(seen).toEqual(['LOGOUT']);
    expect(NavigationService.navigate).toHaveBeenCalledWith('loginScreen', { params: null });
  });

  test('a 401 that comes back after its session was logged out ends nothing of the next one', async () => {
    const { store, seen } = makeStore();
    installSessionExpiryHandler(store);
    // The mocked reply stays pending until the test calls `answer`, which puts the 401 after the
    // logout and the new login.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(STUDENT).reply(() => new Promise((resolve) => (answer = resolve)));
    const late = httpClient.get(STUDENT, asBearer('old'));
    // Lets the request reach the mock, which replaces the placeholder `answer`. Without this wait
    // the call below could hit the placeholder and `late` would never settle.
    await settle();
    // The handler's own checks would let this 401 through, since no bearer has been ended by it
    // and a login is stored. Ending the session here is what must keep the late reply from
    // reaching it.
    endSession(); // the student logs out and in again
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'new' }));
    answer([401, {}]);
    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    await settle();
    expect(seen).toEqual([]);
    expect(await AsyncStorage.getItem('loginOrSignupResponse')).not.toBeNull();
  });

  // The reply and the request are passed as functions so that they run inside the test, after the
  // storage is filled and the handler installed. The first row is a 401 too, but to the login
  // request, which is exempt.
  test.each<[string, () => void, () => Promise<unknown>]>([
    ['a 401 to the login (wrong password)', () => mock.onPost(LOGIN).reply(401, { message: 'Invalid' }),
      () => ApiIndex.user.loginRequest({ dialCode: '971', areaCode: '50', phone: '1', password: 'x' })],
    ['a 403', () => mock.onGet(STUDENT).reply(403, {}), () => httpClient.get(STUDENT)],
    ['a 500', () => mock.onGet(STUDENT).reply(500, {}), () => httpClient.get(STUDENT)],
    ['no reply', () => mock.onGet(STUDENT).networkError(), () => httpClient.get(STUDENT)],
  ])('%s fails for the caller and ends nothing', async (_label, arrange, call) => {
    const { store, seen } = makeStore();
    installSessionExpiryHandler(store);
    arrange();
    await expect(call()).rejects.toBeDefined();
    await settle();
    expect(seen).toEqual([]);
    expect(await AsyncStorage.getItem('loginOrSignupResponse')).not.toBeNull();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
