/*
 * Covers the session side of the `authUser` thunks: login, code check, sign-up, personal details,
 * password reset, push registration and logout. The tests follow one pattern: set the HTTP answer
 * and the stored values, dispatch the thunk, then compare the callback, the recorded actions and
 * the storage. Many of them fix an order, because screens navigate from the callback and rely on
 * the token and stage being stored by then. Storage starts empty, so a test that needs a login
 * writes it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import type { UnknownAction } from 'redux';

import { API_DOMAIN } from '../../api/ApiIndex';
import { endSession } from '../../api/session';
import { clearStoredSession, readStoredToken } from '../../api/storedLogin';
import { showDialog } from '../../platform/dialog';
import { AppStrings } from '../../resources/strings/AppStrings';
import { getPushToken } from '../../platform/push';
import {
  endLoginFunc,
  forgotPasswordFunc,
  getPersonalDetails,
  loginFunc,
  onSubmitResetPasswordFunc,
  profileDetails,
  registerDeviceToken,
  reloadPersonalDetails,
  showNetworkErrorModal,
  signUpFunc,
  varifyOtpFunc,
} from './actions';
import type { EndLoginSteps } from './actions/session';
import type { ActionResult } from './types';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import { recordingStore } from '../../test-utils/store';
import * as bodies from '../../test-utils/requestBodies';

// The three platform modules are replaced before the actions load. `getPushToken` has no answer
// until a test gives it one, while the device id and platform name are fixed so that request
// bodies can be compared exactly.
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn() }));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../../platform/device', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
  getPlatformName: jest.fn(() => 'android'),
}));

const SORRY = 'Sorry, something went wrong.\n Please try after some time';
const mock = mockApi();
const at = (path: string) => `${API_DOMAIN}${path}`;
const credentials = { dialCode: '971', areaCode: '50', phone: '1234567', password: 'pw' };
/**
 * The `extra` member stands for anything the app does not use. It must survive in storage, since
 * the reply is kept whole and not reduced to token and user.
 */
const loginReply = { token: 'tok', user: { id: 'u1', name: 'Sara', currentStage: 'courseSelection' }, extra: 1 };

// What the key-value store holds at this very moment (the mock keeps it in memory).
const storage = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

let store: AppStore;
let dispatched: UnknownAction[];

beforeEach(async () => {
  ({ store, dispatched } = recordingStore());
  // Resets calls and implementation alike. A token or rejection arranged in one test would
  // otherwise answer the next, and the check that push messaging was not asked would count old
  // calls.
  jest.mocked(getPushToken).mockReset();
  await AsyncStorage.clear();
});

describe('loginFunc', () => {
  test('stores the reply and the stage before it calls back', async () => {
    mock.onPost(at('/user/v1/auth/login')).reply(200, loginReply);
    let storedAtCallback: Record<string, string> = {};
    const callback = jest.fn(() => {
      // Takes a copy because the mock changes its record in place. Holding the record itself would
      // show the final state and hide a write that came after the callback.
      storedAtCallback = { ...storage() };
    });
    await store.dispatch(loginFunc(credentials, callback));

    // An exact comparison: at this point storage holds these two entries and no others, both as
    // JSON text.
    expect(storedAtCallback).toEqual({
      loginOrSignupResponse: JSON.stringify(loginReply),
      appNavigationStage: '"courseSelection"',
    });
    expect(callback).toHaveBeenCalledWith({ token: 'tok', currentStage: 'courseSelection', status: true });
    expect(JSON.parse((await AsyncStorage.getItem('loginOrSignupResponse')) ?? '')).toEqual(loginReply);
    expect(await AsyncStorage.getItem('appNavigationStage')).toBe('"courseSelection"');
  });

  // Failures of different kinds end in the same shape. A message from the server is passed on;
  // without one the general apology takes its place, and an empty 200 counts as a failure because
  // it has no login in it.
  test.each<[string, (m: MockAdapter) => void, string]>([
    ['a wrong password (401 with a message)', (m) => m.onPost().reply(401, { statusCode: 401, message: 'Invalid credentials' }), 'Invalid credentials'],
    ['an error reply without a message', (m) => m.onPost().reply(500, { statusCode: 500 }), SORRY],
    ['no reply at all', (m) => m.onPost().networkError(), SORRY],
    ['an empty reply', (m) => m.onPost().reply(200, ''), SORRY],
  ])('%s calls back once with status false', async (_label, arrange, message) => {
    arrange(mock);
    const callback = jest.fn();
    await store.dispatch(loginFunc(credentials, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: false, message });
    // A failed attempt must leave no login behind, or a later start could take the student for
    // logged in.
    expect(await AsyncStorage.getItem('loginOrSignupResponse')).toBeNull();
  });

  test('a storage that refuses every write (full) does not fail the login: it goes on in memory, told once a visit', async () => {
    mock.onPost().reply(200, loginReply);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Keeps the mock's working implementation so that it can be put back. `setItem` is shared by
    // the whole file, and resetting it would leave a function that stores nothing.
    const writes = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('QuotaExceededError'));
    try {
      const callbacks = jest.fn();
      await store.dispatch(loginFunc(credentials, callbacks));
      // The second login meets the same full storage. Both must succeed for the screen, while the
      // notice may appear only for the first.
      await store.dispatch(loginFunc(credentials, callbacks));
      expect(callbacks.mock.calls).toEqual([
        [{ token: 'tok', currentStage: 'courseSelection', status: true }],
        [{ token: 'tok', currentStage: 'courseSelection', status: true }],
      ]);
      // Storage refused the write, so this token can only come from the copy held in memory.
      expect(await readStoredToken()).toBe('tok');
      expect(jest.mocked(showDialog).mock.calls).toEqual([['', AppStrings.LOGIN_NOT_KEPT, [{ text: 'OK' }]]]);
    } finally {
      // The order matters: writing works again first, then the session is cleared. Clearing also
      // drops the token held in memory, which emptying AsyncStorage alone in `beforeEach` would
      // not reach, so it cannot leak into later tests.
      setItem.mockImplementation(writes);
      await clearStoredSession();
    }
    expect(await readStoredToken()).toBeNull();
  });

  test('a callback that throws is called once and ends the operation', async () => {
    mock.onPost().reply(200, loginReply);
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    // The error from the screen passes through to the caller. If the thunk treated it as a failed
    // login, the callback would run a second time with status false, which the count of one rules
    // out.
    await expect(store.dispatch(loginFunc(credentials, callback))).rejects.toThrow('screen bug');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('varifyOtpFunc', () => {
  // Two stages are in play. The callback hears the server's stage, or 'personalDetails' when the
  // reply has none, but storage gets 'personalDetails' in both rows, even where the callback heard
  // 'courseDetails'.
  test.each<[string, object, Partial<ActionResult>]>([
    ['the server stage is handed on', { token: 't', user: { currentStage: 'courseDetails' } }, { token: 't', currentStage: 'courseDetails' }],
    ['no token and no stage', { user: { id: 'u' } }, { token: undefined, currentStage: 'personalDetails' }],
  ])('%s; "personalDetails" is stored whatever the reply says', async (_label, reply, expected) => {
    mock.onPost(at('/user/v1/auth/verify_otp')).reply(200, reply);
    const callback = jest.fn();
    await store.dispatch(varifyOtpFunc({ id: 'u', otp: '123456' }, callback));
    expect(callback).toHaveBeenCalledWith({ ...expected, status: true });
    expect(await AsyncStorage.getItem('appNavigationStage')).toBe('"personalDetails"');
    expect(JSON.parse((await AsyncStorage.getItem('loginOrSignupResponse')) ?? '')).toEqual(reply);
  });

  test('a refused code calls back with the server message', async () => {
    mock.onPost().reply(400, { message: 'Wrong code' });
    const callback = jest.fn();
    await store.dispatch(varifyOtpFunc({ id: 'u', otp: '1' }, callback));
    // A refusal still carries a stage, unlike the failure result of `loginFunc`, so the screen
    // must look at `status` before it moves on.
    expect(callback).toHaveBeenCalledWith({ currentStage: 'personalDetails', status: false, message: 'Wrong code' });
  });
});

describe('signUpFunc', () => {
  test('success keeps the reply in the slice and hands it over', async () => {
    const reply = { user: { id: 'u9', phoneNumber: '+971501234567' } };
    mock.onPost(at('/user/v1/auth/signup')).reply(200, reply);
    const callback = jest.fn();
    await store.dispatch(signUpFunc(bodies.registration, callback));
    // The reply goes into the slice and to the callback, and both are compared with the same
    // unchanged object.
    expect(dispatched).toEqual([{ type: 'SIGNUP_SUCCESS', data: reply }]);
    expect(callback).toHaveBeenCalledWith({ status: true, data: reply });
  });

  // Whether a message is present decides, not whether it has text: an empty one is passed on as it
  // is. Only when it is absent do the rules by status apply, so 422 gives a fixed text, and a 400
  // with entries a and b ends with the last one, 'B'.
  test.each<[string, number, object, string]>([
    ['the server message, as sent', 409, { statusCode: 409, message: 'Number already registered' }, 'Number already registered'],
    ['an empty server message stays empty', 409, { message: '' }, ''],
    ['no message: the error rules', 422, { statusCode: 422 }, 'Invalid Data in Form!'],
    ['no message, 400 entries: the last entry', 400, { statusCode: 400, errors: { a: { message: 'A' }, b: { message: 'B' } } }, 'B'],
  ])('%s', async (_label, status, body, message) => {
    mock.onPost().reply(status, body);
    const callback = jest.fn();
    await store.dispatch(signUpFunc(bodies.registration, callback));
    expect(callback).toHaveBeenCalledWith({ status: false, message });
    expect(dispatched).toEqual([]);
  });

  test('without any reply the operation fails and nothing is called back', async () => {
    mock.onPost().networkError();
    const callback = jest.fn();
    // This differs from the login, which reports a lost connection through its callback. Here the
    // promise rejects, so a caller has to handle the rejection or the screen hears nothing.
    await expect(store.dispatch(signUpFunc(bodies.registration, callback))).rejects.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('reloadPersonalDetails', () => {
  // What is stored under the login key, the bearer sent (null: nothing sent), and what the callback hears.
  test.each<[string, string | null, string | null, ActionResult]>([
    ['a stored login', JSON.stringify({ token: 'stored' }), 'Bearer stored', { status: true, data: { _id: 's1' } }],
    ['no stored login', null, null, { status: false }],
    ['a login without a token', JSON.stringify({ user: {} }), null, { status: false }],
    ['a token that is not a text', JSON.stringify({ token: 12345 }), null, { status: false }],
  ])('%s', async (_label, stored, bearer, expected) => {
    if (stored !== null) await AsyncStorage.setItem('loginOrSignupResponse', stored);
    mock.onGet(at('/user/v1/student')).reply(200, { _id: 's1' });
    const callback = jest.fn();
    await store.dispatch(reloadPersonalDetails(callback));
    // Maps each GET to its Authorization header, with null if it had none. An empty list therefore
    // proves that no request went out, while a request without a bearer would show up as [null].
    expect(mock.history.get.map((r) => r.headers?.Authorization ?? null)).toEqual(bearer === null ? [] : [bearer]);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  test('a session that ends while the login is read sends nothing and calls nothing back', async () => {
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'old' }));
    const callback = jest.fn();
    // Not awaited on purpose: the thunk is now paused on its storage read. Awaiting here would let
    // the request go out before the session ends.
    const reload = store.dispatch(reloadPersonalDetails(callback));
    // Runs before the pending read can resume the thunk. When it continues it holds the old token,
    // but the session it belonged to is over, so it must stop without a request, an action or a
    // callback.
    endSession();
    await reload;
    expect(mock.history.get).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('getPersonalDetails', () => {
  test('uses the given token and stores the record', async () => {
    // The stored token differs from the 'fresh' one passed in, so the captured header shows which
    // of the two was used.
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'stored' }));
    // The member the app does not know has to arrive in the slice and in the callback unchanged;
    // the record is not filtered.
    const record = { _id: 's1', name: 'Sara', unknownMember: { kept: true } };
    let auth: unknown;
    mock.onGet(at('/user/v1/student')).reply((config) => {
      auth = config.headers?.Authorization;
      return [200, record];
    });
    const callback = jest.fn();
    await store.dispatch(getPersonalDetails('fresh', callback));
    expect(auth).toBe('Bearer fresh');
    expect(dispatched).toEqual([{ type: 'PERSONAL_DETAILS', studentDetails: record }]);
    expect(callback).toHaveBeenCalledWith({ status: true, data: record });
  });

  // `data` carries the status code on a failure and is undefined when the reply gave none. A 400
  // without entries gets the apology with the code appended, ending in ':400', while a 400 whose
  // entry is empty gets the plain apology.
  test.each<[string, (m: MockAdapter) => void, ActionResult]>([
    ['a 401 body', (m) => m.onGet().reply(401, { statusCode: 401, message: 'Token expired' }), { status: false, message: 'Token expired', data: 401 }],
    ['a 400 body without entries', (m) => m.onGet().reply(400, { statusCode: 400 }), { status: false, message: `${SORRY}:400`, data: 400 }],
    ['an empty 400 entry', (m) => m.onGet().reply(400, { statusCode: 400, errors: { errors: {} } }), { status: false, message: SORRY, data: 400 }],
    ['no reply', (m) => m.onGet().networkError(), { status: false, message: SORRY, data: undefined }],
    ['an empty reply', (m) => m.onGet().reply(200, {}), { status: false, message: SORRY, data: undefined }],
  ])('%s', async (_label, arrange, expected) => {
    arrange(mock);
    const callback = jest.fn();
    await store.dispatch(getPersonalDetails('t', callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
    expect(dispatched).toEqual([]);
  });
});

describe('profileDetails', () => {
  test('stores the next stage and the returned record before calling back', async () => {
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'stored' }));
    mock.onPut(at('/user/v1/update-profile')).reply(200, { userRecord: { _id: 's1' } });
    let stageAtCallback: string | undefined;
    const callback = jest.fn(() => {
      // Captured during the call, because the screen moves on from its callback. If the stage were
      // written later, an app closed in between would reopen on the old step.
      stageAtCallback = storage().appNavigationStage;
    });
    await store.dispatch(profileDetails(bodies.personalDetails, callback));
    expect(stageAtCallback).toBe('"courseDetails"');
    expect(callback).toHaveBeenCalledWith({ status: true });
    expect(dispatched).toEqual([{ type: 'PERSONAL_DETAILS', studentDetails: { _id: 's1' } }]);
  });

  test('without a stored login nothing is sent and the failure is reported', async () => {
    const callback = jest.fn();
    await store.dispatch(profileDetails(bodies.personalDetails, callback));
    // Storage is empty here, so there is no token to send. The thunk stops before the request and
    // reports the general apology rather than staying silent.
    expect(mock.history.put).toHaveLength(0);
    expect(callback).toHaveBeenCalledWith({ status: false, message: SORRY });
  });
});

describe('forgotPasswordFunc and onSubmitResetPasswordFunc', () => {
  const form = { dialCode: '971', areaCode: '50', phone: '1234567' };

  // Placed in a hook so that real timers return even when an assertion throws halfway through the
  // test that fakes them.
  afterEach(() => jest.useRealTimers());

  test('success calls back first, then shows the success alert for 3000 ms', async () => {
    // Only the alert's delay should stand still. The three exceptions keep promises moving, so the
    // awaited dispatch can finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const body = { status: 'success', message: 'Code sent', data: { id: 'u', phoneNumber: '971501234567' } };
    mock.onPost(at('/user/v1/auth/forgot-password')).reply(200, body);
    // An empty action list inside the callback proves that the alert comes second. The call check
    // below confirms that the callback ran.
    const callback = jest.fn(() => expect(dispatched).toEqual([]));
    await store.dispatch(forgotPasswordFunc(form, callback));
    expect(callback).toHaveBeenCalledWith({ status: true, message: 'Code sent', data: body });
    expect(dispatched).toEqual([{ type: 'SHOW_SUCCESS', message: 'Code sent' }]);
    // At 2999 ms the list still has just the show action; one more millisecond reaches 3000 and
    // adds the hide action.
    jest.advanceTimersByTime(2999);
    expect(dispatched).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(dispatched[1]).toEqual({ type: 'HIDE_SUCCESS' });
  });

  // The first row answers with HTTP 200, so success depends on the `status` text in the body. None
  // of the failures raises an alert from the thunk; showing the message is left to the callback.
  test.each<[string, (m: MockAdapter) => void, string]>([
    ['a reply that is not "success"', (m) => m.onPost().reply(200, { status: 'fail', message: 'No such number' }), 'No such number'],
    ['a refused request', (m) => m.onPost().reply(404, { message: 'Not registered' }), 'Not registered'],
    ['no reply', (m) => m.onPost().networkError(), SORRY],
  ])('forgot password: %s calls back once with status false', async (_label, arrange, message) => {
    arrange(mock);
    const callback = jest.fn();
    await store.dispatch(forgotPasswordFunc(form, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: false, message });
    expect(dispatched).toEqual([]);
  });

  // A screen reads the server's message from the body on success and from
  // `response.data` of the failure otherwise.
  const bodyOf = (result: unknown, ok: boolean) =>
    ok ? result : (result as { response?: { data?: unknown } }).response?.data;

  // The callback takes a result and a flag instead of one object. A 200 reply that is not
  // 'success' has to come wrapped like a refused request, with the body under `response.data`, so
  // that a screen can read both failures the same way.
  test.each<[string, (m: MockAdapter) => void, boolean, unknown]>([
    ['success', (m) => m.onPost().reply(200, { status: 'success', message: 'Changed' }), true, { status: 'success', message: 'Changed' }],
    ['not "success"', (m) => m.onPost().reply(200, { status: 'fail', message: 'Code expired' }), false, { status: 'fail', message: 'Code expired' }],
    ['refused', (m) => m.onPost().reply(400, { message: 'Wrong code' }), false, { message: 'Wrong code' }],
  ])('reset password: %s', async (_label, arrange, ok, body) => {
    arrange(mock);
    const callback = jest.fn();
    await store.dispatch(onSubmitResetPasswordFunc({ id: 'u', otp: '123', password: 'new' }, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    const [result, flag] = callback.mock.calls[0];
    expect(flag).toBe(ok);
    expect(bodyOf(result, flag)).toEqual(body);
  });
});

describe('registerDeviceToken', () => {
  // Adds a login on top of the cleared storage, since the outer `beforeEach` leaves none.
  beforeEach(() => AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'stored' })));

  test('a stored push token is registered without asking push messaging', async () => {
    // Written as bare text, not as JSON. The body below must contain push-1 without quotes, so
    // this key is read differently from the login and the stage.
    await AsyncStorage.setItem('fcmToken', 'push-1');
    mock.onPost(at('/notification/v1/client-token-register')).reply(200, {});
    await store.dispatch(registerDeviceToken());
    expect(getPushToken).not.toHaveBeenCalled();
    // The exact comparison fixes the member names as the request uses them, including the capital
    // F in `platForm`.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      token: 'push-1',
      deviceId: 'device-1',
      platForm: 'android',
      app: 'student',
    });
  });

  test('a new token is stored as plain text, then registered', async () => {
    jest.mocked(getPushToken).mockResolvedValue('push-2');
    mock.onPost().reply(200, {});
    await store.dispatch(registerDeviceToken());
    // The new token is kept so that the next registration finds it in storage and need not ask
    // push messaging again.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('push-2');
    expect(JSON.parse(mock.history.post[0].data).token).toBe('push-2');
  });

  // A missing token and an error from push messaging end alike. The promise resolves, so callers
  // can start the registration without guarding against a failure.
  test.each<[string, () => void]>([
    ['no token (the browser)', () => jest.mocked(getPushToken).mockResolvedValue(null)],
    ['push messaging failing', () => jest.mocked(getPushToken).mockRejectedValue(new Error('no service'))],
  ])('%s: nothing is sent and nothing fails', async (_label, arrange) => {
    arrange();
    await expect(store.dispatch(registerDeviceToken())).resolves.toBeUndefined();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('endLoginFunc', () => {
  const DEREGISTER = at('/notification/v1/client-token-derigester');
  // One shared log for storage, HTTP, navigation and store. Each kind of step adds its name, which
  // makes their relative order comparable as a plain list.
  let steps: string[];
  let clear: jest.SpyInstance;

  beforeEach(async () => {
    steps = [];
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok' }));
    await AsyncStorage.setItem('fcmToken', 'push-1');
    // Listeners run after each dispatch, so the last recorded action is the one that has just gone
    // through. This puts LOGOUT into the same log as the other steps.
    store.subscribe(() => steps.push(String(dispatched[dispatched.length - 1]?.type)));
    clear = jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => {
      steps.push('clear');
      await AsyncStorage.multiRemove([...(await AsyncStorage.getAllKeys())]);
    });
    mock.onPost(DEREGISTER).reply(() => {
      steps.push('deregister');
      return [200, {}];
    });
  });
  afterEach(() => clear.mockRestore());

  // `atOnce` lists what must be dispatched before the call returns, `inOrder` the full sequence.
  // With 'first' the slices are reset ahead of everything else, with 'last' after leaving, and
  // with 'never' not at all; deregistration happens only where it is asked for.
  test.each<[string, Omit<EndLoginSteps, 'leave'>, string[], string[]]>([
    ["the student's logout", { deregisterPush: true, reset: 'last' }, [], ['deregister', 'clear', 'leave', 'LOGOUT']],
    ['an expired session', { reset: 'first' }, ['LOGOUT'], ['LOGOUT', 'clear', 'leave']],
    ['back to the login, slices kept', { reset: 'never' }, [], ['clear', 'leave']],
  ])('%s: its steps in order, a first reset before the call returns', async (_label, options, atOnce, inOrder) => {
    const running = store.dispatch(endLoginFunc({ ...options, leave: () => steps.push('leave') }));
    // Checked before the await, so it sees only the synchronous part of the thunk. If the early
    // reset waited for storage, screens would go on showing the expired session's data in the
    // meantime.
    expect(dispatched.map((action) => action.type)).toEqual(atOnce);
    await running;
    expect(steps).toEqual(inOrder);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('the push token read before the clear is deregistered', async () => {
    await store.dispatch(endLoginFunc({ deregisterPush: true, reset: 'last' }));
    // The clear removes `fcmToken` from storage, so finding push-1 in the body shows that the
    // token was read first.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ token: 'push-1', deviceId: 'device-1' });
  });

  test('without a stored push token (the browser) nothing is deregistered and the logout goes on', async () => {
    // Takes away only the push token and leaves the login in place. The deregister step then drops
    // out while the remaining steps keep their order.
    await AsyncStorage.removeItem('fcmToken');
    await store.dispatch(endLoginFunc({ deregisterPush: true, reset: 'last', leave: () => steps.push('leave') }));
    expect(mock.history.post).toHaveLength(0);
    expect(steps).toEqual(['clear', 'leave', 'LOGOUT']);
  });

  test('a failed deregistration and a failed clear still reach the login and the reset', async () => {
    mock.onPost(DEREGISTER).networkError();
    // Fails a single call to `clear`, on top of the failed request above. Both steps are best
    // effort: the student must still get to the login, and the slices must still be reset.
    clear.mockRejectedValueOnce(new Error('disk'));
    const leave = jest.fn();
    await expect(store.dispatch(endLoginFunc({ deregisterPush: true, reset: 'last', leave }))).resolves.toBeUndefined();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([{ type: 'LOGOUT' }]);
  });
});

test('showNetworkErrorModal raises the network alert and hides it 3000 ms later', () => {
  // Fakes all timers without exceptions, which works here because the dispatch is synchronous and
  // nothing is awaited.
  jest.useFakeTimers();
  store.dispatch(showNetworkErrorModal());
  expect(dispatched).toEqual([{ type: 'SHOW_ERROR', error: 'Network is not available' }]);
  jest.advanceTimersByTime(3000);
  expect(dispatched[1]).toEqual({ type: 'HIDE_ERROR' });
  jest.useRealTimers();
});
