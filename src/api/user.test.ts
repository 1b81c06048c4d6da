/*
 * Pins down what the user requests put on the wire and what they hand back. A table row gives a
 * call with its method, path, body, header set and reply form, and one test body runs them all
 * against a mocked client that records into `sent`. Separate tests cover refused screens, encoding
 * of file paths, a missing login and a failing reply. Each test starts from an empty record and a
 * fresh stored login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';

import { ApiIndex, API_DOMAIN } from './ApiIndex';
import { mockApi } from '../test-utils/http';
import * as bodies from '../test-utils/requestBodies';

const api = ApiIndex.user;
const mock = mockApi();
let sent: InternalAxiosRequestConfig[] = [];
/**
 * An arbitrary body, the same for all rows: the requests pass replies on without inspecting them,
 * so its shape need not fit their types.
 */
const REPLY_BODY = { answer: 42 };

beforeEach(async () => {
  // The array is replaced, not cleared; the handler below reads the variable when it runs, so it
  // pushes into the current one.
  sent = [];
  mock.onAny().reply((config) => {
    sent.push(config as InternalAxiosRequestConfig);
    return [200, REPLY_BODY];
  });
  // Cleared first so that nothing an earlier test left in storage can influence the headers.
  await AsyncStorage.clear();
  // The token "stored" differs from the "given" one passed to `getPersonalDetailsAPI`, which lets
  // the header check tell where a token came from.
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'stored', user: { id: 'u1' } }));
});

/**
 * Axios looks header names up without regard to case, so "content-type" and "Content-Type" find
 * the same entry; an unset header gives undefined.
 */
const header = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name);
/**
 * JSON bodies arrive as text and are parsed. Anything else is returned as it is, so a GET without
 * a body yields undefined and matches the undefined in its row.
 */
const bodyOf = (config: InternalAxiosRequestConfig) => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data);

/**
 * J is the stored token with JSON, T a token handed in with JSON, M the stored token with
 * multipart, C the JSON type without a token, and N no token, with the content type left
 * unchecked.
 */
type HeaderSet = 'J' | 'M' | 'T' | 'C' | 'N';

function expectHeaders(config: InternalAxiosRequestConfig, set: HeaderSet) {
  const auth = header(config, 'Authorization');
  switch (set) {
    case 'J':
      expect(auth).toBe('Bearer stored');
      expect(header(config, 'Content-Type')).toBe('application/json;charset=UTF-8');
      // Matches the beginning only, so further accepted types may follow these two.
      expect(String(header(config, 'Accept'))).toMatch(/^application\/json, text\/plain/);
      break;
    case 'T':
      expect(auth).toBe('Bearer given');
      expect(header(config, 'Content-Type')).toBe('application/json;charset=UTF-8');
      break;
    case 'M':
      expect(auth).toBe('Bearer stored');
      expect(header(config, 'content-type')).toBe('multipart/form-data');
      break;
    case 'C':
      // Proves that a login lying in storage is not attached to a request that is meant to go
      // without one.
      expect(auth).toBeUndefined();
      expect(header(config, 'Content-Type')).toBe('application/json;charset=UTF-8');
      break;
    case 'N':
      // Rows with this set pass no headers of their own, so whatever content type the client
      // chooses is accepted.
      expect(auth).toBeUndefined();
      break;
  }
}

/**
 * One shared instance, because the upload row is recognised and checked by identity.
 */
const form = new FormData();
/**
 * `as const` keeps the type of `app` at the literal "student"; without it the type would widen to
 * string.
 */
const device = { token: 'push', deviceId: 'd', platForm: 'android', app: 'student' as const };

// name, call, method, path, body sent, headers, whole reply (true) or body
const rows: [string, () => Promise<unknown>, string, string, unknown, HeaderSet, boolean][] = [
  ['loginRequest', () => api.loginRequest({ dialCode: '971', areaCode: '50', phone: '1234567', password: 'pw' }), 'post', '/user/v1/auth/login', { user: { email: '971501234567', password: 'pw' } }, 'N', false],
  ['forgotPasswordRequest', () => api.forgotPasswordRequest({ dialCode: '971', areaCode: '52', phone: '7654321' }), 'post', '/user/v1/auth/forgot-password', { user: { email: '', phone: '971527654321', role: 'student' } }, 'N', true],
  ['verifyForgotPasswordOTP', () => api.verifyForgotPasswordOTP({ id: 'i', otp: '1' }), 'post', '/user/v1/auth/reset-password-otp', { id: 'i', otp: '1' }, 'N', true],
  ['signUpRequest', () => api.signUpRequest(bodies.registration), 'post', '/user/v1/auth/signup', bodies.registration, 'N', false],
  ['varifyOtpRequest', () => api.varifyOtpRequest({ id: 'i', otp: '123456' }), 'post', '/user/v1/auth/verify_otp', { id: 'i', otp: '123456' }, 'N', false],
  ['profileUpdateAPI', () => api.profileUpdateAPI(bodies.personalDetails), 'put', '/user/v1/update-profile', bodies.personalDetails, 'J', false],
  ['getPersonalDetailsAPI', () => api.getPersonalDetailsAPI('given'), 'get', '/user/v1/student', undefined, 'T', true],
  ['resendOtp', () => api.resendOtp({ id: 'i' }), 'post', '/user/v1/auth/resend-otp', { id: 'i' }, 'N', true],
  ['getProfileDetailsRequest', () => api.getProfileDetailsRequest(), 'get', '/user/v1/student', undefined, 'J', true],
  ['updateProfileAPI', () => api.updateProfileAPI(bodies.profileUpdate), 'put', '/user/v1/update-profile', bodies.profileUpdate, 'J', true],
  ['uploadProfileImageAPI', () => api.uploadProfileImageAPI(form), 'post', '/upload/v1/upload', form, 'M', false],
  ['paymentCompleteAPI', () => api.paymentCompleteAPI(bodies.coursePayment), 'post', '/user/v1/student/course/payment', bodies.coursePayment, 'J', false],
  ['additionalPaymentCompleteAPI', () => api.additionalPaymentCompleteAPI(bodies.feePayment), 'post', '/user/v1/additional-fees/', bodies.feePayment, 'J', false],
  ['paymentReference', () => api.paymentReference(bodies.verification, '42'), 'post', '/user/v1/additional-fees/42/verify-payment', bodies.verification, 'J', false],
  ['paymentReferenceNormal', () => api.paymentReferenceNormal(bodies.verification), 'post', '/user/v1/student/verify-payment', bodies.verification, 'J', false],
  ['selectCourse', () => api.selectCourse({ courseType: 't', courseCode: 'c' }), 'post', '/user/v1/student/course', { courseType: 't', courseCode: 'c' }, 'J', false],
  ['getLectures', () => api.getLectures(), 'get', '/user/v1/student/lecture/', undefined, 'J', false],
  ['sendOptedAnswers', () => api.sendOptedAnswers({ answers: [1], startTime: 's', endTime: 'e' }), 'put', '/user/v1/student/lecture/question', { answers: [1], startTime: 's', endTime: 'e' }, 'J', false],
  ['updateMobileNumberRequestAPI', () => api.updateMobileNumberRequestAPI(bodies.numberChange), 'post', '/user/v1/request-number-change', bodies.numberChange, 'J', false],
  ['getPdfFile', () => api.getPdfFile('docs/a.pdf'), 'get', '/upload/v1/get-signed-url?filepath=docs%2Fa.pdf', undefined, 'J', false],
  ['getSignedUrl', () => api.getSignedUrl('docs/a.pdf'), 'get', '/upload/v1/get-signed-url?filepath=docs%2Fa.pdf', undefined, 'J', false],
  ['mobileNumberUpdateAPI', () => api.mobileNumberUpdateAPI({ otp: '1', token: 't' }), 'post', '/user/v1/update-phone-number', { otp: '1', token: 't' }, 'J', false],
  ['updateDocViewStatus', () => api.updateDocViewStatus('s1'), 'put', '/user/v1/student/lecture/sub-topic', { id: 's1', completePercentage: 100, completedTime: 1 }, 'J', false],
  ['updateVideoPlayProgress', () => api.updateVideoPlayProgress('s1', 37, 85.2), 'put', '/user/v1/student/lecture/sub-topic?updatedOnly=true', { id: 's1', completePercentage: 37, completedTime: 85.2 }, 'J', false],
  ['onSubmitResetPasswordAPI', () => api.onSubmitResetPasswordAPI({ id: 'i', otp: '1', password: 'p' }), 'post', '/user/v1/auth/reset-password-otp', { id: 'i', otp: '1', password: 'p' }, 'C', false],
  ['changeEmailIdAPI', () => api.changeEmailIdAPI(bodies.emailChange), 'post', '/user/v1/request-update-email', bodies.emailChange, 'J', false],
  ['varifyEmailAPI', () => api.varifyEmailAPI(), 'post', '/user/v1/auth/send-verify-email', {}, 'J', false],
  ['tokenRegisterApi', () => api.tokenRegisterApi(device), 'post', '/notification/v1/client-token-register', device, 'J', false],
  ['tokenDeleteApi', () => api.tokenDeleteApi(device), 'post', '/notification/v1/client-token-derigester', device, 'J', false],
  ['sendOtpApi', () => api.sendOtpApi({ screen: 'Courses' }), 'post', '/user/v1/student/send-lecture-otp', {}, 'J', false],
  ['verifyOtpApi', () => api.verifyOtpApi({ screen: 'Courses', otp: '9' }), 'post', '/user/v1/student/verify-lecture-otp', { otp: '9' }, 'J', false],
  ['skipStageApi', () => api.skipStageApi('st'), 'post', '/user/v1/student/course/stage/skip', { stageId: 'st' }, 'J', false],
  ['getUnreadCountApi', () => api.getUnreadCountApi(), 'get', '/notification/v1/user-notification/messages/unread-count', undefined, 'J', false],
  ['getNotificationsApi', () => api.getNotificationsApi('_start=0&_end=10'), 'get', '/notification/v1/user-notification/messages?_start=0&_end=10', undefined, 'J', false],
  ['markAllReadAPI', () => api.markAllReadAPI(), 'put', '/notification/v1/user-notification/messages/mark-all-read', {}, 'J', false],
  ['varifyAdditionalClassAPI', () => api.varifyAdditionalClassAPI({ isApproved: true }), 'post', '/user/v1/verify-additional-training', { isApproved: true }, 'J', false],
  ['updatePickUplocationAPI', () => api.updatePickUplocationAPI({ address: 'x', latitude: 1 }, 'stu'), 'put', '/user/v1/student', { pickupLocation: { address: 'x', latitude: 1 } }, 'J', false],
  ['updateTheoryLectureLanguageApi', () => api.updateTheoryLectureLanguageApi('arabic', 'stu'), 'put', '/user/v1/student', { theoryLectureLanguage: 'arabic' }, 'J', false],
];

describe('user requests', () => {
  test('every request of the area is in the table', () => {
    // Compares sorted names, so a new request without a row, a row for a removed request and a
    // duplicated row all fail. It checks the names, not that a row calls the method it is named
    // after.
    expect(rows.map((r) => r[0]).sort()).toEqual(Object.keys(api).sort());
  });

  test.each(rows)('%s', async (_name, call, method, path, body, headers, wholeReply) => {
    // For the login row, "971", "50" and "1234567" must arrive joined as the email "971501234567",
    // under `user`, with no authorization, and the result must be the bare body.
    const result = await call();
    // Catches both a call that never reaches the client and one that sends twice; it also makes
    // reading `sent[0]` valid.
    expect(sent).toHaveLength(1);
    const config = sent[0];
    expect(config.method).toBe(method);
    expect(config.url).toBe(`${API_DOMAIN}${path}`);
    // `toBe` shows that the very form handed in reached the client, neither copied nor serialised.
    if (body === form) expect(config.data).toBe(form);
    else expect(bodyOf(config)).toEqual(body);
    expectHeaders(config, headers);
    // A whole reply also carries headers and config, so it is matched in part. A body must equal
    // the answer fully, which fails if a method returns the whole reply by mistake.
    if (wholeReply) expect(result).toMatchObject({ status: 200, data: REPLY_BODY });
    else expect(result).toEqual(REPLY_BODY);
  });

  test.each([
    ['sendOtpApi', () => api.sendOtpApi({ screen: 'Profile' })],
    ['verifyOtpApi', () => api.verifyOtpApi({ screen: 'Profile', otp: '1' })],
  ])('%s for a screen other than the courses sends nothing', async (_name, call) => {
    // The address check throws inside an async method, so the error arrives as a rejection and
    // `call()` itself does not throw.
    await expect(call()).rejects.toThrow();
    // The screen is checked before the post is made, so no code is sent or verified for a wrong
    // screen.
    expect(sent).toHaveLength(0);
  });

  test('a stored path cannot add to the signed-address query', async () => {
    // Unencoded, the "&" would start a second `filepath` parameter and the "#" would cut off the
    // rest as a fragment.
    await api.getSignedUrl('a&filepath=other#x');
    // "&" becomes %26, "=" becomes %3D and "#" becomes %23, which leaves a single parameter
    // holding the full path.
    expect(sent[0].url).toBe(`${API_DOMAIN}/upload/v1/get-signed-url?filepath=a%26filepath%3Dother%23x`);
  });

  test('authenticated requests are not sent without a stored login', async () => {
    // Removes the login that `beforeEach` stored for this test.
    await AsyncStorage.clear();
    // Getting the headers rejects when there is no login, and they are awaited before the client
    // is called, so the count below stays at zero.
    await expect(api.getLectures()).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  test('a failed reply reaches the caller with its status and body', async () => {
    // Drops the catch-all that answers 200, leaving the 409 below as the one handler; `beforeEach`
    // installs the catch-all again for a later test.
    mock.reset();
    mock.onPost(`${API_DOMAIN}/user/v1/auth/signup`).reply(409, { message: 'taken' });
    // `signUpRequest` unwraps the body of a success, but a rejection passes through that step
    // unchanged, so callers can still read `response.status` and the server's message.
    await expect(api.signUpRequest(bodies.registration)).rejects.toMatchObject({ response: { status: 409, data: { message: 'taken' } } });
  });
});
