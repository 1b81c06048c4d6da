/*
 * Checks the profile, contact and picture thunks by what they send, what they dispatch and what
 * their callback hears. Most of them share one table: a row holds the request a creator must make
 * and its expected result for four kinds of answer, and two parameterised tests run over the rows.
 * Behaviour that depends on order or on stored values, such as the signed picture address, has
 * separate tests further down. A recording store supplies the list of dispatched actions, and a
 * seeded login supplies the bearer token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import type { AnyAction, UnknownAction } from 'redux';

import { API_DOMAIN } from '../../api/ApiIndex';
import {
  changeEmailIdFunc,
  getProfileDetailsFunc,
  getSignedProfileImageFunc,
  updateMobileNumberRequestFunc,
  updateNumberFunc,
  updatePickUplocationFunc,
  updateStudentProfileFunc,
  updateTheoryLectureLanguageFunc,
  uploadProfileImageFunc,
  verifyEmailFunc,
  type Thunk,
} from './actions';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import { recordingStore } from '../../test-utils/store';
import * as bodies from '../../test-utils/requestBodies';

const SORRY = 'Sorry, something went wrong.\n Please try after some time';
const mock = mockApi();
const at = (path: string) => `${API_DOMAIN}${path}`;
/**
 * Reads the storage mock's in-memory record without awaiting. A callback that must note what is
 * stored at the moment it runs cannot wait for `getItem`.
 */
const storage = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

let store: AppStore;
let dispatched: UnknownAction[];

beforeEach(async () => {
  // Store and action list are replaced together, so a test sees only its own actions. The list
  // fills as the store dispatches, which lets a callback inspect it in the middle of an operation.
  ({ store, dispatched } = recordingStore());
  await AsyncStorage.clear();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok' }));
});

const place = { address: 'Marina', latitude: 25.08, longitude: 55.14 };
const newNumber = { phones: { firstNumber: { NumberCode: '971551234567', number: '1234567' } } };

type Outcome = 'ok' | 'refused' | 'offline' | 'empty';
/**
 * `call` is a function so that each test builds a new thunk around its own callback. `body` is
 * what must go over the wire, often less than what the creator is given, and `okActions` is the
 * complete, ordered list of actions after a good answer. `expected` needs an entry for each
 * outcome, which the `Record` type enforces.
 */
type Row = {
  name: string;
  call: (cb: jest.Mock) => Thunk;
  method: 'get' | 'post' | 'put';
  path: string;
  body: unknown;
  okBody: unknown;
  expected: Record<Outcome, unknown>;
  okActions: AnyAction[];
};

/**
 * The failure shared by most rows: the server's own message when it sent one. `sorry` is its
 * counterpart for answers that carry no message.
 */
const refusal = { status: false, message: 'Refused by server' };
const sorry = { status: false, message: SORRY };

const rows: Row[] = [
  {
    name: 'verifyEmailFunc',
    // The one creator in the table for which an empty 200 still counts as success. It needs
    // nothing from the reply except an optional message.
    call: (cb) => verifyEmailFunc(cb),
    method: 'post', path: '/user/v1/auth/send-verify-email', body: {},
    okBody: { message: 'Mail sent' },
    expected: { ok: { status: true, message: 'Mail sent' }, refused: refusal, offline: sorry, empty: { status: true } },
    okActions: [],
  },
  {
    name: 'getProfileDetailsFunc',
    // The first action is dispatched before the outcome is known, so it appears on failures too.
    // The record follows only when the reply has content.
    call: (cb) => getProfileDetailsFunc(cb),
    method: 'get', path: '/user/v1/student', body: undefined,
    okBody: { _id: 's1' },
    expected: { ok: { status: true }, refused: refusal, offline: sorry, empty: sorry },
    okActions: [{ type: 'MY_PROFILE_SUCCESS', data: '' }, { type: 'PERSONAL_DETAILS', studentDetails: { _id: 's1' } }],
  },
  {
    name: 'updateStudentProfileFunc',
    // The empty `avatar` in the reply matters: with a path there, the thunk would also look up a
    // signed address and the request count of one would no longer hold.
    call: (cb) => updateStudentProfileFunc(bodies.profileUpdate, cb),
    method: 'put', path: '/user/v1/update-profile', body: bodies.profileUpdate,
    okBody: { userRecord: { _id: 's1', avatar: '' } },
    expected: { ok: { status: true, message: 'Profile updated successfully' }, refused: refusal, offline: sorry, empty: sorry },
    okActions: [],
  },
  {
    name: 'changeEmailIdFunc',
    // A 200 is not enough here; the body must say 'success'. The address put into the slice is the
    // one submitted, since the reply does not repeat it.
    call: (cb) => changeEmailIdFunc({ email: 'new@x.ae' }, cb),
    method: 'post', path: '/user/v1/request-update-email', body: { email: 'new@x.ae' },
    okBody: { status: 'success', message: 'E-mail changed' },
    expected: { ok: { status: true, message: 'E-mail changed' }, refused: refusal, offline: sorry, empty: sorry },
    okActions: [{ type: 'UPDATE_EMAIL', email: 'new@x.ae' }],
  },
  {
    name: 'updateMobileNumberRequestFunc',
    // Its failures use `responseMessage` where the other rows use `message`, and both outcomes
    // return the submitted number as `requestObject`. Nothing is dispatched yet: the number
    // reaches the slice only through `updateNumberFunc`.
    call: (cb) => updateMobileNumberRequestFunc(newNumber, cb),
    method: 'post', path: '/user/v1/request-number-change', body: newNumber,
    okBody: { token: 'change-token' },
    expected: {
      ok: { status: true, requestObject: newNumber, token: 'change-token' },
      refused: { status: false, responseMessage: 'Refused by server', requestObject: newNumber },
      offline: { status: false, responseMessage: SORRY, requestObject: newNumber },
      empty: { status: false, responseMessage: SORRY, requestObject: newNumber },
    },
    okActions: [],
  },
  {
    name: 'updateNumberFunc (the code and token only)',
    // `numberDetails` stays on the device: it is missing from the body and becomes the payload of
    // the action once the server accepts the code.
    call: (cb) => updateNumberFunc({ token: 'change-token', otp: '123456', numberDetails: newNumber }, cb),
    method: 'post', path: '/user/v1/update-phone-number', body: { otp: '123456', token: 'change-token' },
    okBody: { message: 'Number changed' },
    expected: { ok: { status: true, message: 'Number changed' }, refused: refusal, offline: sorry, empty: sorry },
    okActions: [{ type: 'UPDATE_MOBILENUMBER', payload: newNumber, isSuccess: false }],
  },
  {
    name: 'updatePickUplocationFunc from the profile edit screen',
    // `fromScreen: 2` selects the path that sends a request. `studentId` and `fromScreen` are left
    // out of the body, and the saved address differs from the one sent so that the two can be told
    // apart.
    call: (cb) => updatePickUplocationFunc({ pickupLocation: place, studentId: 's1', fromScreen: 2 }, cb),
    method: 'put', path: '/user/v1/student', body: { pickupLocation: place },
    okBody: { studentDetails: { pickupLocation: { ...place, address: 'Marina, as saved' } } },
    expected: {
      ok: {
        status: true,
        message: 'Your pickup location successfully updated.',
        data: { studentDetails: { pickupLocation: { ...place, address: 'Marina, as saved' } } },
      },
      refused: refusal, offline: sorry, empty: sorry,
    },
    // The server's version is stored, not the one sent.
    okActions: [{ type: 'UPDATE_PICKUP_LOCATION', payload: { ...place, address: 'Marina, as saved' } }],
  },
  {
    name: 'updateTheoryLectureLanguageFunc (the language only)',
    // The reply's `other` member must not reach the slice: the payload takes just the two language
    // members. `studentId` is not sent either.
    call: (cb) => updateTheoryLectureLanguageFunc({ language: 'arabic', studentId: 's1' }, cb),
    method: 'put', path: '/user/v1/student', body: { theoryLectureLanguage: 'arabic' },
    okBody: { studentDetails: { theoryLectureLanguage: 'arabic', isTheoryLectureLanguageUpdated: true, other: 1 } },
    expected: { ok: { status: true }, refused: refusal, offline: sorry, empty: sorry },
    okActions: [
      { type: 'UPDATE_LECTURE_LANGUAGE', payload: { theoryLectureLanguage: 'arabic', isTheoryLectureLanguageUpdated: true } },
    ],
  },
];

function answer(outcome: Outcome, okBody: unknown) {
  // Matches whatever method and URL the creator uses, so one helper serves all rows. Nothing is
  // registered until one of the lines below completes the route, and the outcomes exclude each
  // other.
  const route = mock.onAny();
  if (outcome === 'ok') route.reply(200, okBody);
  if (outcome === 'refused') route.reply(400, { statusCode: 400, message: 'Refused by server' });
  if (outcome === 'offline') route.networkError();
  if (outcome === 'empty') route.reply(200, '');
}

/**
 * Axios turns a plain object into JSON text before sending, while a GET has no data at all.
 * Passing other values through lets the rows expect undefined for a request without a body.
 */
const sentBody = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);

describe('profile and contact creators', () => {
  test.each(rows)('$name sends its request with the stored token', async (row) => {
    answer('ok', row.okBody);
    await store.dispatch(row.call(jest.fn()));
    const [sent] = mock.history[row.method];
    // Adds up the three methods the table uses, so a creator that sends its one expected request
    // plus an extra one under another method still fails.
    expect(mock.history.get.length + mock.history.post.length + mock.history.put.length).toBe(1);
    expect(sent.url).toBe(at(row.path));
    expect(sentBody(sent.data)).toEqual(row.body);
    expect(sent.headers?.Authorization).toBe('Bearer tok');
    expect(dispatched).toEqual(row.okActions);
  });

  const outcomes: Outcome[] = ['ok', 'refused', 'offline', 'empty'];
  // Pairs each of the 8 rows with each of the 4 outcomes, giving 32 cases, each with its own name
  // in the test report.
  test.each(rows.flatMap((row) => outcomes.map((outcome) => ({ ...row, outcome }))))(
    '$name, $outcome: calls back exactly once',
    async (row) => {
      answer(row.outcome, row.okBody);
      const callback = jest.fn();
      await store.dispatch(row.call(callback));
      expect(callback).toHaveBeenCalledTimes(1);
      // Comparing the whole argument list also fixes its length: the callback gets one object and
      // nothing after it.
      expect(callback.mock.calls[0]).toEqual([row.expected[row.outcome]]);
      if (row.outcome !== 'ok') {
        // A failure changes nothing in the slice (the reload marker aside).
        expect(dispatched.filter((a) => a.type !== 'MY_PROFILE_SUCCESS')).toEqual([]);
      }
    },
  );

  test('getProfileDetailsFunc calls back before it stores the record', async () => {
    mock.onGet().reply(200, { _id: 's1' });
    // The check sits inside the callback because the order is visible only at that moment;
    // afterwards both actions are in the list. The later `toHaveBeenCalled` makes sure this inner
    // check ran at all.
    const callback = jest.fn(() => expect(dispatched.map((a) => a.type)).toEqual(['MY_PROFILE_SUCCESS']));
    await store.dispatch(getProfileDetailsFunc(callback));
    expect(callback).toHaveBeenCalled();
    expect(dispatched.map((a) => a.type)).toEqual(['MY_PROFILE_SUCCESS', 'PERSONAL_DETAILS']);
  });

  test('the pickup place of a new student is kept in the slice, nothing is sent', async () => {
    const callback = jest.fn();
    // `fromScreen: 1` takes the local path. There is no `studentId` yet, the place goes into the
    // slice as given, and the callback receives an empty text as `data` instead of a server
    // record.
    await store.dispatch(updatePickUplocationFunc({ pickupLocation: place, fromScreen: 1 }, callback));
    expect(mock.history.put).toHaveLength(0);
    expect(dispatched).toEqual([{ type: 'UPDATE_CURRENT_LOCATION', payload: place }]);
    expect(callback).toHaveBeenCalledWith({ status: true, message: 'Your pickup location successfully updated.', data: '' });
  });

  test('an e-mail reply other than "success" changes nothing and still reaches the screen once', async () => {
    // The HTTP status is 200, so only the `status` text in the body marks the failure. The
    // server's message must still reach the screen.
    mock.onPost().reply(200, { status: 'failed', message: 'E-mail in use' });
    const callback = jest.fn();
    await store.dispatch(changeEmailIdFunc({ email: 'x@y.ae' }, callback));
    expect(dispatched).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: false, message: 'E-mail in use' });
  });
});

describe('the profile picture', () => {
  test('the signed address is stored before the profile update calls back', async () => {
    await AsyncStorage.setItem('prfileImage', JSON.stringify('https://old'));
    // The path contains a slash, a space and an ampersand. Left unencoded, the ampersand would end
    // the `filepath` parameter after 's1 ', so the lookup below is registered under the encoded
    // URL only.
    mock.onPut(at('/user/v1/update-profile')).reply(200, { userRecord: { avatar: 'avatars/s1 & me.png' } });
    mock.onGet(at('/upload/v1/get-signed-url?filepath=avatars%2Fs1%20%26%20me.png')).reply(200, 'https://signed/new');
    let storedAtCallback: string | undefined;
    const callback = jest.fn(() => {
      // Notes the stored value while the callback runs. Reading it after the dispatch would also
      // pass if the address were saved too late for the screen.
      storedAtCallback = storage().prfileImage;
    });
    await store.dispatch(updateStudentProfileFunc({ ...bodies.profileUpdate, avatar: 'avatars/s1 & me.png' }, callback));
    expect(storedAtCallback).toBe('"https://signed/new"');
    expect(callback).toHaveBeenCalledWith({ status: true, message: 'Profile updated successfully' });
  });

  // The lookup is secondary to the profile update. Whatever becomes of it, the student hears one
  // success, and the previous address must not be overwritten with nothing.
  test.each<[string, object, (m: MockAdapter) => void]>([
    ['an empty avatar asks for nothing', { userRecord: { avatar: '' } }, () => undefined],
    ['a failed lookup is ignored', { userRecord: { avatar: 'a.png' } }, (m) => m.onGet().networkError()],
    ['an empty lookup answer is ignored', { userRecord: { avatar: 'a.png' } }, (m) => m.onGet().reply(200, '')],
  ])('%s: the update still succeeds once and the old address stays', async (_label, reply, arrangeLookup) => {
    await AsyncStorage.setItem('prfileImage', JSON.stringify('https://old'));
    mock.onPut().reply(200, reply);
    arrangeLookup(mock);
    const callback = jest.fn();
    await store.dispatch(updateStudentProfileFunc(bodies.profileUpdate, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: true, message: 'Profile updated successfully' });
    expect(storage().prfileImage).toBe('"https://old"');
  });

  test.each<[string, string, (m: MockAdapter) => void, string | undefined]>([
    ['a path is looked up and stored as JSON', 'a/b.png', (m) => m.onGet(at('/upload/v1/get-signed-url?filepath=a%2Fb.png')).reply(200, 'https://s'), '"https://s"'],
    ['an empty path asks for nothing', '', (m) => m.onAny().reply(500), '"https://old"'],
    ['a failure keeps the old address', 'a.png', (m) => m.onGet().reply(500, {}), '"https://old"'],
  ])('getSignedProfileImageFunc: %s', async (_label, path, arrange, stored) => {
    await AsyncStorage.setItem('prfileImage', JSON.stringify('https://old'));
    arrange(mock);
    // Resolving to undefined in all three rows, the failed request included, means a caller can
    // dispatch this without handling a rejection and learns the result only from storage.
    await expect(store.dispatch(getSignedProfileImageFunc(path))).resolves.toBeUndefined();
    expect(storage().prfileImage).toBe(stored);
    if (path === '') expect(mock.history.get).toHaveLength(0);
  });

  // The callback gets the reply's `data` member and not the whole reply. With null for every
  // failure, a caller needs a single check before it uses the file.
  test.each<[string, (m: MockAdapter) => void, unknown]>([
    ['success hands over the stored file', (m) => m.onPost(at('/upload/v1/upload')).reply(200, { data: { uri: 'avatars/new.png', link: 'https://l' } }), { uri: 'avatars/new.png', link: 'https://l' }],
    ['a failure hands null so the spinner can stop', (m) => m.onPost().reply(413, { message: 'Too large' }), null],
    ['an empty reply hands null', (m) => m.onPost().reply(200, {}), null],
  ])('uploadProfileImageFunc: %s', async (_label, arrange, expected) => {
    arrange(mock);
    const form = new FormData();
    const callback = jest.fn();
    await store.dispatch(uploadProfileImageFunc(form, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
    // `toBe` asks for the same instance: the form has to pass through untouched, since turning it
    // into JSON would lose its file parts.
    expect(mock.history.post[0].data).toBe(form);
  });
});
