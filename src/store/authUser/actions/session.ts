import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';

import { StartApiIndex } from '../../../api/StartApiIndex';
import { failureBody, failureReply, messageOrFallback, serverMessage, unusableReply } from '../../../api/errors';
import type { DeviceTokenRegistration, LoginResponse, SignUpResponse, StudentRecord } from '../../../api/records';
import { currentSession, sessionStillRunning } from '../../../api/session';
import { clearStoredSession, readStoredLogin, readStoredToken, writeStoredLogin } from '../../../api/storedLogin';
import type {
  ForgotPasswordForm,
  ForgotPasswordReply,
  LoginCredentials,
  OtpVerificationRequest,
  PersonalDetailsUpdate,
  ProfileUpdateReply,
  RegistrationRequest,
  ResetPasswordRequest,
  StatusReply,
} from '../../../api/user';
import { getDeviceId, getPlatformName } from '../../../platform/device';
import { showDialog } from '../../../platform/dialog';
import { getPushToken } from '../../../platform/push';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { FCM_TOKEN_KEY } from '../../../utils/AppConfig';
import { AppConstants } from '../../../utils/AppConstants';
import { userIdOf, verifyHeldPayments } from '../heldPayments';
import { HIDE_ERROR, LOADER_DISABLE, LOGOUT, types, type ActionResult, type ResultCallback } from '../types';
import {
  apiMessage,
  isRecordReply,
  showErrorFor,
  showSuccessFor,
  somethingWentWrong,
  type Thunk,
} from './shared';
import { ALERT_MS } from '../../../utils/durations';

const HOME_STAGE = 'homeScreen';

// Session and sign-in: the plain creators, registration, sign-in and one-time codes, the push token.
export function freshState(): Thunk<void> {
  return (dispatch) => {
    dispatch({ type: LOADER_DISABLE });
    dispatch({ type: HIDE_ERROR });
  };
}

export function showNetworkErrorModal(): Thunk<void> {
  return (dispatch) => {
    showErrorFor(dispatch, AppStrings.NETWORKISSUE, ALERT_MS);
  };
}

function logoutFunc() {
  return { type: LOGOUT };
}

export function disabler() {
  return { type: LOADER_DISABLE };
}

let toldNotKept = false;

/** Once a visit: a login the storage refused lasts until the app is closed. */
function tellLoginNotKept(): void {
  if (toldNotKept) return;
  toldNotKept = true;
  showDialog('', AppStrings.LOGIN_NOT_KEPT, [{ text: AppStrings.SCHEDULE_CANCEL_OK }]);
}

// Both sign-in records are JSON, the stage a quoted string. A storage that
// refuses them (full) does not stop the sign-in: it goes on in memory.
async function storeSignIn(reply: LoginResponse, stage: string): Promise<void> {
  const kept = await writeStoredLogin(reply);
  try {
    await AsyncStorage.setItem(AppConstants.APP_NAVIGATION_STAGE, JSON.stringify(stage));
  } catch {
    // The stage is read at the next start, which will ask for a login anyway.
  }
  if (!kept) tellLoginNotKept();
}

/**
 * Asks again for the card payments the signed-in student left unverified (a
 * tab reloaded or closed on the card page, a login that expired meanwhile, a
 * page completed in its own window). Resolves true when a course payment
 * turned out paid: the dashboard's stage is then stored.
 */
export function settleHeldPaymentsFunc(): Thunk<Promise<boolean>> {
  return (dispatch) => {
    // The splash, a login and the app's return may ask at once: one round answers them all.
    settling ??= settleHeld(dispatch).finally(() => {
      settling = null;
    });
    return settling;
  };
}

let settling: Promise<boolean> | null = null;

async function settleHeld(dispatch: Dispatch): Promise<boolean> {
  const login = await readStoredLogin();
  if (!login) return false;
  const course = (await verifyHeldPayments(userIdOf(login))).filter((verified) => verified.entry?.kind === 'course');
  if (course.some((verified) => verified.decision === 'book')) {
    dispatch({ type: types.RETRY_VALUE, payload: false });
    await AsyncStorage.setItem(AppConstants.APP_NAVIGATION_STAGE, JSON.stringify(HOME_STAGE)).catch(() => undefined);
    return true;
  }
  if (course.some((verified) => verified.decision === 'release')) dispatch({ type: types.RETRY_VALUE, payload: true });
  return false;
}

async function deviceRegistration(token: string | null): Promise<DeviceTokenRegistration> {
  return { token, deviceId: await getDeviceId(), platForm: getPlatformName(), app: 'student' };
}

// Sign-in, registration and one-time codes. Each creator calls back once,
// outside its error handling, so a throwing callback is not reported twice.

/** Without any reply (offline) the returned promise rejects and nothing is called back. */
export function signUpFunc(request: RegistrationRequest, callback: ResultCallback<SignUpResponse>): Thunk {
  return async (dispatch) => {
    let reply: SignUpResponse;
    try {
      reply = await StartApiIndex.user.signUpRequest(request);
    } catch (failure) {
      if (!failureReply(failure)) throw failure;
      callback({ status: false, message: serverMessage(failure) ?? apiMessage(failure) });
      return;
    }
    if (!isRecordReply(reply)) {
      callback({ status: false, message: somethingWentWrong() });
      return;
    }
    dispatch({ type: types.SIGNUP_SUCCESS, data: reply });
    callback({ status: true, data: reply });
  };
}

export function varifyOtpFunc(request: OtpVerificationRequest, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const reply = await StartApiIndex.user.varifyOtpRequest(request);
      if (!isRecordReply(reply)) throw unusableReply(reply);
      // A verified sign-up always goes on with the personal details.
      await storeSignIn(reply, 'personalDetails');
      result = {
        token: reply.token ? reply.token : undefined,
        currentStage: reply.user?.currentStage || 'personalDetails',
        status: true,
      };
    } catch (failure) {
      result = { currentStage: 'personalDetails', status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

export function loginFunc(credentials: LoginCredentials, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const reply = await StartApiIndex.user.loginRequest(credentials);
      if (!isRecordReply(reply)) throw unusableReply(reply);
      let stage = reply.user?.currentStage ?? '';
      await storeSignIn(reply, stage);
      if (await dispatch(settleHeldPaymentsFunc())) stage = HOME_STAGE;
      result = { token: reply.token, currentStage: stage, status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

export function forgotPasswordFunc(form: ForgotPasswordForm, callback: ResultCallback<ForgotPasswordReply>): Thunk {
  return async (dispatch) => {
    let result: ActionResult<ForgotPasswordReply>;
    try {
      const body: ForgotPasswordReply | undefined = (await StartApiIndex.user.forgotPasswordRequest(form)).data;
      result =
        body?.status === 'success'
          ? { status: true, message: body.message, data: body }
          : { status: false, message: messageOrFallback(unusableReply(body)) };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
    if (result.status) {
      showSuccessFor(dispatch, result.message, ALERT_MS);
    }
  };
}

/**
 * Calls back (body, true) on "success"; otherwise (failure, false), where a
 * reply that is not "success" comes as a failure whose `response.data` is its body.
 */
export function onSubmitResetPasswordFunc(
  request: ResetPasswordRequest,
  callback: (result: unknown, ok: boolean) => void,
): Thunk {
  return async () => {
    let outcome: [unknown, boolean];
    try {
      const body: StatusReply | undefined = await StartApiIndex.user.onSubmitResetPasswordAPI(request);
      outcome = body?.status === 'success' ? [body, true] : [unusableReply(body), false];
    } catch (failure) {
      outcome = [failure, false];
    }
    callback(outcome[0], outcome[1]);
  };
}

/**
 * `data` of a failure is the error body's `statusCode` (401 means the login is gone).
 * With `isCurrent`, a reply that lands after a newer request began is not
 * stored (it still calls back), so an earlier answer never replaces a later one.
 */
export function getPersonalDetails(
  token: string,
  callback: ResultCallback,
  options: { isCurrent?: () => boolean } = {},
): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const record: StudentRecord | undefined = (await StartApiIndex.user.getPersonalDetailsAPI(token)).data;
      if (!isRecordReply(record)) throw unusableReply(record);
      if (options.isCurrent?.() !== false) dispatch({ type: types.PERSONAL_DETAILS, studentDetails: record });
      result = { status: true, data: record };
    } catch (failure) {
      result = { status: false, message: apiMessage(failure), data: failureBody(failure)?.statusCode };
    }
    callback(result);
  };
}

/**
 * The student record again, with the stored login's token. Without a usable
 * login nothing is sent and the callback hears a failure without a message;
 * a session that ends while the login is read sends nothing either.
 */
export function reloadPersonalDetails(callback: ResultCallback): Thunk {
  return async (dispatch) => {
    const session = currentSession();
    const token = await readStoredToken();
    if (!sessionStillRunning(session)) return;
    if (token === null) {
      callback({ status: false });
      return;
    }
    await dispatch(getPersonalDetails(token, callback));
  };
}

export function profileDetails(update: PersonalDetailsUpdate, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const body: ProfileUpdateReply | undefined = await StartApiIndex.user.profileUpdateAPI(update);
      if (!isRecordReply(body)) throw unusableReply(body);
      await AsyncStorage.setItem(AppConstants.APP_NAVIGATION_STAGE, JSON.stringify('courseDetails'));
      dispatch({ type: types.PERSONAL_DETAILS, studentDetails: body?.userRecord });
      result = { status: true };
    } catch (failure) {
      result = { status: false, message: apiMessage(failure) };
    }
    callback(result);
  };
}

/** The push token under "fcmToken"; when none is stored, push messaging's token is stored first. */
export async function storedPushToken(): Promise<string | null> {
  const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  if (stored) return stored;
  const token = await getPushToken();
  if (token) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  return token;
}

/** Registers the push token with the server; reports nothing. */
export function registerDeviceToken(): Thunk {
  return async () => {
    try {
      const token = await storedPushToken();
      // Without push messaging (the browser) there is nothing to register.
      if (!token) return;
      await StartApiIndex.user.tokenRegisterApi(await deviceRegistration(token));
    } catch {
      // The token stays unregistered; the student is not told.
    }
  };
}

/** Deregisters the push token before a logout; reports nothing. */
export function clearDeviceToken(token: string | null): Thunk {
  return async () => {
    // Without a token (the browser has none) nothing was registered: the server would refuse the request.
    if (!token) return;
    try {
      await StartApiIndex.user.tokenDeleteApi(await deviceRegistration(token));
    } catch {
      // The token may stay registered; the student is not told.
    }
  };
}

export type EndLoginSteps = {
  /** Deregister this device's push token first and wait for it (the student's own logout). */
  deregisterPush?: boolean;
  /**
   * When the slices are reset: 'first', before anything else (an expired
   * session: before the failure reaches its caller); 'last', after `leave`
   * (the screens go before their data); 'never' (the slices keep their contents).
   */
  reset: 'first' | 'last' | 'never';
  /** Runs once the key-value store is cleared, whether or not that worked: loader off, to the login. */
  leave?: () => void;
};

/**
 * Ends the login on this device: every logout of the app, in the order its
 * caller needs. The key-value store is cleared in every case; a failed
 * deregistration or clear does not stop the rest.
 */
export function endLoginFunc({ deregisterPush = false, reset, leave }: EndLoginSteps): Thunk {
  return async (dispatch) => {
    if (reset === 'first') dispatch(logoutFunc());
    if (deregisterPush) {
      const pushToken = await AsyncStorage.getItem(FCM_TOKEN_KEY).catch(() => null);
      await dispatch(clearDeviceToken(pushToken));
    }
    await clearStoredSession().catch(() => undefined);
    leave?.();
    if (reset === 'last') dispatch(logoutFunc());
  };
}
