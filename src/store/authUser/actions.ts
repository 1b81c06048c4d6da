/*
 * Redux action creators for the student's account, payments, lectures and notifications. The
 * thunks that talk to the server go through ApiIndex.user, check the shape of the reply, dispatch
 * what the store should keep and tell the screen through a callback, a navigation call or the
 * shared alert. A reply of the wrong shape is usually thrown as unusableReply inside the creator's
 * own try, so it takes the same path as a failed request. Sign-in and navigation stage also go to
 * AsyncStorage, to outlive the process. A course payment runs in order: paymentCompleteFunc
 * creates it, the card screen runs, then paymentSuccessFunc verifies the reference, with
 * authUser.retryValue linking one attempt to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import type { Dispatch } from 'redux';

import { ApiIndex } from '../../api/ApiIndex';
import {
  failureBody,
  failureReply,
  getApiErrorMessage,
  isEmptyReply,
  messageOrFallback,
  nonEmptyServerMessage,
  serverMessage,
  unusableReply,
} from '../../api/errors';
import { isRecord, isUndecoded, nonEmptyText, ownDescription } from '../../api/replies';
import type { UploadedFile } from '../../api/document';
import type {
  DeviceTokenRegistration,
  LatestNotification,
  LectureData,
  LoginResponse,
  NotificationMessage,
  SignUpResponse,
  StudentRecord,
} from '../../api/records';
import type { CourseOption } from '../../api/services';
import type {
  AdditionalPaymentRequest,
  CoursePaymentRequest,
  EmailChangeRequest,
  ForgotPasswordForm,
  NumberChangeRequest,
  PaymentVerification,
  ProfileUpdate,
  LoginCredentials,
  OtpVerificationRequest,
  PersonalDetailsUpdate,
  RegistrationRequest,
  ResetPasswordRequest,
} from '../../api/user';
import type { AppNavigation } from '../../app/navigation/types';
import type { RootState } from '../../app/rootReducer';
import { getDeviceId, getPlatformName } from '../../platform/device';
import { PaymentModule } from '../../platform/payment';
import { getPushToken } from '../../platform/push';
import { AppStrings } from '../../resources/strings/AppStrings';
import { AppConstants, FCM_TOKEN_KEY } from '../../utils/AppConstants';
import { DateFormats, formatDate } from '../../utils/DateFormats';
import {
  HIDE_ERROR,
  LOADER_DISABLE,
  LOADER_ENABLE,
  LOGOUT,
  SHOW_ERROR,
  types,
  type ActionResult,
  type AdditionalClassDecision,
  type LectureLanguageChange,
  type LectureOtpRequest,
  type NotificationPageRequest,
  type NumberChangeResult,
  type NumberUpdateRequest,
  type PaymentOrder,
  type PickupLocationUpdate,
  type ProfileImageUpload,
  type QuizResult,
  type ResultCallback,
} from './types';

/**
 * The function receives only dispatch; creators that must also read the store are typed as
 * StateThunk. R is void for the thunks that finish synchronously.
 */
export type Thunk<R = Promise<void>> = (dispatch: Dispatch) => R;

/**
 * How long a shared error or success alert stays up before a timer dispatches its hide action.
 */
const ALERT_MS = 3000;

/**
 * A function rather than a constant, so the text is read from AppStrings at each use, not once
 * when the module loads.
 */
const somethingWentWrong = (): string => AppStrings.SOMETHING_WENT_WRONG;

/** The readable text of a failure for the creators that fall back on the error rules. */
function apiMessage(failure: unknown): string {
  // getApiErrorMessage is asked only when the server did reply; a failure without a reply, such as
  // a lost connection, gets the general text straight away.
  if (!failureReply(failure)) return somethingWentWrong();
  return getApiErrorMessage(failure) ?? somethingWentWrong();
}

// Both sign-in records are JSON, the stage a quoted string.
async function storeSignIn(reply: LoginResponse, stage: string): Promise<void> {
  // The writes run one after the other, and a rejected one rejects the whole call. Callers await
  // this inside their try, so a sign-in that could not be stored is reported as failed.
  await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify(reply));
  await AsyncStorage.setItem(AppConstants.APP_NAVIGATION_STAGE, JSON.stringify(stage));
}

/**
 * Registering and deregistering both send this body, so the server sees the same device id,
 * platform and app in each case.
 */
async function deviceRegistration(token: string | null): Promise<DeviceTokenRegistration> {
  return { token, deviceId: await getDeviceId(), platForm: getPlatformName(), app: 'student' };
}

// Plain creators

export function freshState(): Thunk<void> {
  // Resets the two shared overlays, so that a loader or alert left by an earlier screen does not
  // show on the next one.
  return (dispatch) => {
    dispatch({ type: LOADER_DISABLE });
    dispatch({ type: HIDE_ERROR });
  };
}

/**
 * Returns at once; the hide action follows from a timer, whether or not the screen that asked is
 * still open.
 */
export function showNetworkErrorModal(): Thunk<void> {
  return (dispatch) => {
    dispatch({ type: SHOW_ERROR, error: AppStrings.NETWORKISSUE });
    setTimeout(() => dispatch({ type: HIDE_ERROR }), ALERT_MS);
  };
}

export function logoutFunc() {
  return { type: LOGOUT };
}

export function disabler() {
  return { type: LOADER_DISABLE };
}

/**
 * A plain action, not a thunk. The flag matters to the payment creators, which read
 * authUser.retryValue and send it as retryPayment.
 */
export function retryValueChangerFunc(value: boolean) {
  return { type: types.RETRY_VALUE, payload: value };
}

// Sign-in, registration and one-time codes. Each creator calls back once,
// outside its error handling, so a throwing callback is not reported twice.

/** Without any reply (offline) the returned promise rejects and nothing is called back. */
export function signUpFunc(request: RegistrationRequest, callback: ResultCallback<SignUpResponse>): Thunk {
  return async (dispatch) => {
    let reply: SignUpResponse;
    try {
      // Only the request sits in the try. The dispatch and the success callback come later, so an
      // exception from either is not taken for a failed sign-up.
      reply = await ApiIndex.user.signUpRequest(request);
    } catch (failure) {
      // Rethrown for the caller to handle, which is why callers must catch the promise as well as
      // pass a callback.
      if (!failureReply(failure)) throw failure;
      // The server's own message comes first; apiMessage supplies the text when there is none.
      callback({ status: false, message: serverMessage(failure) ?? apiMessage(failure) });
      return;
    }
    if (!isRecordReply(reply)) {
      callback({ status: false, message: somethingWentWrong() });
      return;
    }
    // The store is updated before the callback, so a screen that moves on from the callback
    // already finds the sign-up data there.
    dispatch({ type: types.SIGNUP_SUCCESS, data: reply });
    callback({ status: true, data: reply });
  };
}

export function varifyOtpFunc(request: OtpVerificationRequest, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const reply = await ApiIndex.user.varifyOtpRequest(request);
      // Thrown to reach the catch below, which builds the failed result. Nothing has been stored
      // at this point.
      if (!isRecordReply(reply)) throw unusableReply(reply);
      // A verified sign-up always goes on with the personal details.
      await storeSignIn(reply, 'personalDetails');
      // An empty token is passed on as undefined. The stage given to the callback is the server's
      // when it sends one, while the stored stage is fixed to personalDetails.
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
  return async () => {
    let result: ActionResult;
    try {
      const reply = await ApiIndex.user.loginRequest(credentials);
      if (!isRecordReply(reply)) throw unusableReply(reply);
      const stage = reply.user?.currentStage ?? '';
      // Stored before the callback runs, so navigation started from it can already read the
      // sign-in. The same stage value is stored and handed back, so the two agree.
      await storeSignIn(reply, stage);
      result = { token: reply.token, currentStage: stage, status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/**
 * The members are optional because the reply is only cast to this type, never validated; readers
 * must expect each to be absent.
 */
type ForgotPasswordReply = { status?: string; message?: string; data?: { id?: string; phoneNumber?: string } };

export function forgotPasswordFunc(form: ForgotPasswordForm, callback: ResultCallback<ForgotPasswordReply>): Thunk {
  return async (dispatch) => {
    let result: ActionResult<ForgotPasswordReply>;
    try {
      const body = (await ApiIndex.user.forgotPasswordRequest(form)).data as ForgotPasswordReply | undefined;
      // Success depends on the body's status text, not on the request having resolved: a resolved
      // reply with another status, or with no body, becomes a failed result here.
      result =
        body?.status === 'success'
          ? { status: true, message: body.message, data: body }
          : { status: false, message: messageOrFallback(unusableReply(body)) };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    // The screen is told first; the success alert is raised afterwards and only for a successful
    // result. If the callback throws, no alert appears.
    callback(result);
    if (result.status) {
      dispatch({ type: types.SHOW_SUCCESS, message: result.message });
      setTimeout(() => dispatch({ type: types.HIDE_SUCCESS }), ALERT_MS);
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
      const body = (await ApiIndex.user.onSubmitResetPasswordAPI(request)) as { status?: string } | undefined;
      // For example, a body of { status: 'failed' } gives [unusableReply(body), false], so the
      // callback can read both kinds of failure through the same response.data path.
      outcome = body?.status === 'success' ? [body, true] : [unusableReply(body), false];
    } catch (failure) {
      outcome = [failure, false];
    }
    callback(outcome[0], outcome[1]);
  };
}

/** `data` of a failure is the error body's `statusCode` (401 means the login is gone). */
export function getPersonalDetails(token: string, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const record = (await ApiIndex.user.getPersonalDetailsAPI(token)).data as StudentRecord | undefined;
      if (!isRecordReply(record)) throw unusableReply(record);
      // Dispatched before the callback, so the screen can read the new details from the store as
      // soon as it hears of success.
      dispatch({ type: types.PERSONAL_DETAILS, studentDetails: record });
      result = { status: true, data: record };
    } catch (failure) {
      // Without an error body, data is undefined, so a caller testing for 401 does not mistake a
      // lost connection for an expired login.
      result = { status: false, message: apiMessage(failure), data: failureBody(failure)?.statusCode };
    }
    callback(result);
  };
}

export function profileDetails(update: PersonalDetailsUpdate, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.profileUpdateAPI(update)) as { userRecord?: StudentRecord } | undefined;
      if (!isRecordReply(body)) throw unusableReply(body);
      // The stage is written before the store changes. If the write fails, the catch reports a
      // failure and the student details in the store stay as they were.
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
  // The stored token wins and push messaging is then not asked at all. Both registration and any
  // other caller therefore work with the same token until the key is cleared or overwritten.
  const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  if (stored) return stored;
  const token = await getPushToken();
  // A missing token is not stored, so the next call asks push messaging again.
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
      // The device body is built inside the try too, so a failure to read the device id is
      // swallowed like a failed request.
      await ApiIndex.user.tokenRegisterApi(await deviceRegistration(token));
    } catch {
      // The token stays unregistered; the student is not told.
    }
  };
}

/** Deregisters the push token before a logout; reports nothing. */
export function clearDeviceToken(token: string | null): Thunk {
  return async () => {
    try {
      // The token is sent as given, null included. Because failures are swallowed, the promise
      // resolves either way, and a caller that awaits it before logging out is not held back by an
      // error.
      await ApiIndex.user.tokenDeleteApi(await deviceRegistration(token));
    } catch {
      // The token may stay registered; the student is not told.
    }
  };
}

// Profile, contact and location

/** A reply that carries a record with at least one member. */
function isRecordReply(body: unknown): body is Record<string, unknown> {
  // Used where the creator needs data from the reply: {} is refused here. Creators that can do
  // without a body test isUndecoded instead and accept an empty answer.
  return isRecord(body) && !isEmptyReply(body);
}

/** A signed file address; anything else (an undecoded body, say) is no address. */
function isSignedAddress(value: unknown): value is string {
  // Only the scheme is tested, in either letter case. A bare path such as "images/a.png" fails,
  // and so does an object.
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

/**
 * Shared by the payment and PDF creators. It returns without waiting, so the caller's promise
 * settles while the alert is still up.
 */
function showErrorFor(dispatch: Dispatch, message: string): void {
  dispatch({ type: SHOW_ERROR, error: message });
  setTimeout(() => dispatch({ type: HIDE_ERROR }), ALERT_MS);
}

/** Stores the signed address of a stored picture path; an empty answer keeps the earlier one. */
async function storeSignedProfileImage(path: string): Promise<void> {
  // Errors of the request or of the write are left to the callers, which both catch them, since a
  // missing picture must not fail anything else.
  const address = await ApiIndex.user.getSignedUrl(path);
  if (isSignedAddress(address)) await AsyncStorage.setItem(AppConstants.SIGNED_PROF_IMAGE, JSON.stringify(address));
}

export function verifyEmailFunc(callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.varifyEmailAPI()) as { message?: string } | undefined;
      // An answer without a body still counts as success; its message is then undefined. Only a
      // body that could not be decoded is refused.
      if (isUndecoded(body)) throw unusableReply(body);
      result = { status: true, message: body?.message };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/** Calls back first, then stores the record. */
export function getProfileDetailsFunc(callback: ResultCallback): Thunk {
  return async (dispatch) => {
    // Sent before the request starts, so the profile result of an earlier visit is replaced while
    // the new one loads.
    dispatch({ type: types.MY_PROFILE_SUCCESS, data: '' });
    // Kept outside the try because it is dispatched after the callback; it stays undefined on
    // failure, and the store's student details are then left alone.
    let record: StudentRecord | undefined;
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.getProfileDetailsRequest()).data as StudentRecord | undefined;
      if (!isRecordReply(body)) throw unusableReply(body);
      record = body;
      result = { status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
    if (record) dispatch({ type: types.PERSONAL_DETAILS, studentDetails: record });
  };
}

/** The new picture's signed address is stored before the callback, so the reload it starts finds it. */
export function updateStudentProfileFunc(update: ProfileUpdate, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.updateProfileAPI(update)).data as { userRecord?: StudentRecord } | undefined;
      if (!isRecordReply(body)) throw unusableReply(body);
      const avatar = body?.userRecord?.avatar;
      if (nonEmptyText(avatar)) {
        // This inner try keeps a picture problem apart from the update itself: the server has
        // already accepted the new profile, so the result must still be a success.
        try {
          await storeSignedProfileImage(avatar);
        } catch {
          // The profile keeps showing the picture stored before.
        }
      }
      result = { status: true, message: AppStrings.PROFILE_UPDATED_SUCCESSFULL };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/** Calls back with the stored file, or with null when the upload failed, so the screen can end its spinner. */
export function uploadProfileImageFunc(
  upload: ProfileImageUpload,
  callback: (file: UploadedFile | null) => void,
): Thunk {
  return async () => {
    let file: UploadedFile | null = null;
    try {
      const body = (await ApiIndex.user.uploadProfileImageAPI(upload)) as { data?: UploadedFile } | undefined;
      // Both the body and its data must be usable; otherwise file stays null and the callback
      // reports it as a failed upload.
      if (!isEmptyReply(body) && isRecord(body?.data)) file = body.data;
    } catch {
      file = null;
    }
    callback(file);
  };
}

/** No callback; failures leave the stored address as it was. */
export function getSignedProfileImageFunc(path: string | null | undefined): Thunk {
  return async () => {
    // A student without a picture has no path, so no request is made.
    if (!nonEmptyText(path)) return;
    try {
      await storeSignedProfileImage(path);
    } catch {
      // The profile keeps showing the picture stored before.
    }
  };
}

export function changeEmailIdFunc(request: EmailChangeRequest, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.changeEmailIdAPI(request)) as { status?: string; message?: string } | undefined;
      if (body?.status === 'success') {
        // The address comes from the request, not from the reply, so it is put in the store only
        // after the server has said "success".
        dispatch({ type: types.UPDATE_EMAIL, email: request.email });
        result = { message: body.message, status: true };
      } else {
        // Any other answer is a refusal; the screen must hear of it to end its loader.
        result = { message: messageOrFallback(unusableReply(body)), status: false };
      }
    } catch (failure) {
      result = { message: messageOrFallback(failure), status: false };
    }
    callback(result);
  };
}

export function updateMobileNumberRequestFunc(
  request: NumberChangeRequest,
  callback: (result: NumberChangeResult) => void,
): Thunk {
  return async () => {
    let result: NumberChangeResult;
    try {
      const body = (await ApiIndex.user.updateMobileNumberRequestAPI(request)) as { token?: string } | undefined;
      if (!isRecordReply(body)) throw unusableReply(body);
      // The request is handed back in both outcomes, so the screen knows which change the answer
      // belongs to. A token can be present only on success.
      result = { status: true, responseMessage: undefined, requestObject: request, token: body?.token };
    } catch (failure) {
      result = { status: false, responseMessage: messageOrFallback(failure), requestObject: request, token: undefined };
    }
    callback(result);
  };
}

export function updateNumberFunc(request: NumberUpdateRequest, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      // Only the code and the token go to the server. numberDetails stays on the device and is
      // what the store receives once the server accepts.
      const body = (await ApiIndex.user.mobileNumberUpdateAPI({ otp: request.otp, token: request.token })) as
        | { message?: string }
        | undefined;
      if (!isRecordReply(body)) throw unusableReply(body);
      dispatch({ type: types.UPDATE_MOBILENUMBER, payload: request.numberDetails, isSuccess: false });
      result = { status: true, message: body?.message };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

export function updatePickUplocationFunc(update: PickupLocationUpdate, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      let data: unknown = '';
      // Only screen 2 saves the place on the server. Any other value of fromScreen changes just
      // the store, needs no connection, and hands back the initial data value.
      if (update.fromScreen === 2) {
        data = await ApiIndex.user.updatePickUplocationAPI(update.pickupLocation, update.studentId);
        if (!isRecordReply(data)) throw unusableReply(data);
        // The store gets the place as the server saved it, not as it was sent, so both sides hold
        // the same value.
        const saved = (data as { studentDetails?: { pickupLocation?: unknown } }).studentDetails?.pickupLocation;
        dispatch({ type: types.UPDATE_PICKUP_LOCATION, payload: saved });
      } else {
        // A new student's place goes with the personal details form instead.
        dispatch({ type: types.UPDATE_CURRENT_LOCATION, payload: update.pickupLocation });
      }
      result = { status: true, message: AppStrings.PICKUP_LOCATION_UPDATE_MESSAGE, data };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

export function updateTheoryLectureLanguageFunc(request: LectureLanguageChange, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.updateTheoryLectureLanguageApi(request.language, request.studentId)) as
        | { studentDetails?: { theoryLectureLanguage?: unknown; isTheoryLectureLanguageUpdated?: unknown } }
        | undefined;
      if (!isRecordReply(body)) throw unusableReply(body);
      // Both values are taken from the server's record rather than from request.language, so the
      // store follows what was really saved.
      dispatch({
        type: types.UPDATE_LECTURE_LANGUAGE,
        payload: {
          theoryLectureLanguage: body?.studentDetails?.theoryLectureLanguage,
          isTheoryLectureLanguageUpdated: body?.studentDetails?.isTheoryLectureLanguageUpdated,
        },
      });
      result = { status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

// Course choice and payments. A card payment is only ever reported through
// the server's verification of its reference, never by what the card screens said.

const CARD_DELAY_MS = 500;
/**
 * Shown when verifying a course payment fails without a usable server message.
 */
export const VERIFICATION_FALLBACK_MESSAGE = 'Error occured';
/**
 * The fromScreen value that sends a verified payment to the payment history instead of the
 * thank-you screen.
 */
export const PAYMENT_STAGE_SCREEN = 'paymentStageScreen';

/**
 * Asks only for navigate, so a caller can pass any object that has that one method.
 */
type Navigator = Pick<AppNavigation, 'navigate'>;
type StateThunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;

/**
 * Swallows its own errors so that callers can await it after a payment without a storage problem
 * stopping their navigation.
 */
async function storeHomeStage(): Promise<void> {
  try {
    await AsyncStorage.setItem(AppConstants.APP_NAVIGATION_STAGE, JSON.stringify('homeScreen'));
  } catch {
    // The next start asks the server again; the payment itself stands.
  }
}

/** Runs the card payment of `order` 500 ms from now and hands its reference on once it ends. */
function launchCardLater(order: PaymentOrder, onEnded: (reference: string) => void): void {
  // A missing or non-text reference becomes empty text, so onEnded gets a string in every case.
  const reference = typeof order.reference === 'string' ? order.reference : '';
  setTimeout(() => {
    // The flag belongs to one launch, so a later payment starts with a fresh one. It also covers a
    // module that calls back and then throws, where end runs a second time from the catch.
    let ended = false;
    const end = () => {
      // A module that calls back twice must not verify twice.
      if (ended) return;
      ended = true;
      onEnded(reference);
    };
    try {
      PaymentModule.launchCard(JSON.stringify(order), end);
    } catch {
      // A launch that throws still counts as ended. The reference is handed on, the screen is not
      // left waiting, and the server decides whether anything was paid.
      end();
    }
  }, CARD_DELAY_MS);
}

export function selectCourseFunc(course: CourseOption, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body = await ApiIndex.user.selectCourse({
        courseType: course.courseType?.name?.en,
        courseCode: course.courseType?._id,
      });
      // Although no field of the reply is used, an empty body is refused here as well as an
      // undecoded one, so the choice counts as made only when the server confirms it with content.
      if (isEmptyReply(body) || isUndecoded(body)) throw unusableReply(body);
      result = { status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

type PaymentReply = { data?: unknown; paymentData?: PaymentOrder };

export function paymentCompleteFunc(
  request: CoursePaymentRequest,
  navigation: Navigator,
  onReference: (reference: string) => void,
): StateThunk {
  return async (dispatch, getState) => {
    dispatch({ type: LOADER_ENABLE });
    // Written into the caller's own request object, just before sending. The flag is read when the
    // thunk runs, so it reflects the latest attempt and not the moment the action was created.
    request.retryPayment = getState().authUser.retryValue;
    let reply: PaymentReply | undefined;
    try {
      reply = (await ApiIndex.user.paymentCompleteAPI(request)) as PaymentReply | undefined;
    } catch (failure) {
      dispatch({ type: LOADER_DISABLE });
      // Tries the server's message, then the error's own description, then the general text.
      showErrorFor(dispatch, nonEmptyServerMessage(failure) ?? ownDescription(failure) ?? somethingWentWrong());
      return;
    }
    // Set as soon as the server has answered, because a payment now exists there: a second try
    // sends retryPayment true. paymentSuccessFunc sets it back to false once the payment is
    // verified.
    dispatch({ type: types.RETRY_VALUE, payload: true });
    dispatch({ type: LOADER_DISABLE });
    if (!isRecordReply(reply)) return;
    // Both tests are strict, so a request with isOnlinePayment undefined neither navigates nor
    // opens the card screen. The offline branch stores the home stage first, so a restart from the
    // thank-you screen opens at home.
    if (request.isOnlinePayment === false) {
      await storeHomeStage();
      navigation.navigate('thankyouScreen', { data: reply.data });
    } else if (request.isOnlinePayment === true && isRecord(reply.paymentData)) {
      // launchCardLater only starts a timer, so this thunk resolves before the card screen opens.
      // The reference arrives through onReference, and the caller verifies it from there.
      launchCardLater(reply.paymentData, onReference);
    }
  };
}

export function paymentSuccessFunc(
  verification: PaymentVerification,
  navigation: Navigator,
  fromScreen?: string,
  refresh?: (status: boolean) => void,
): Thunk {
  return async (dispatch) => {
    dispatch({ type: LOADER_ENABLE });
    let reply: { isSuccess?: unknown } | undefined;
    try {
      reply = (await ApiIndex.user.paymentReferenceNormal(verification)) as { isSuccess?: unknown } | undefined;
      // An empty answer proves nothing about the payment, so it is shown as a failed verification
      // and leaves the retry flag as it was.
      if (isEmptyReply(reply)) throw unusableReply(reply);
    } catch (failure) {
      dispatch({ type: LOADER_DISABLE });
      showErrorFor(dispatch, nonEmptyServerMessage(failure) ?? VERIFICATION_FALLBACK_MESSAGE);
      return;
    }
    dispatch({ type: LOADER_DISABLE });
    // Only the boolean true counts as paid; a missing value or the text "true" does not. The retry
    // flag then stays set, so the next attempt is sent as a retry.
    if (reply?.isSuccess !== true) {
      dispatch({ type: SHOW_ERROR, error: AppStrings.PAYMENT_FAILED });
      dispatch({ type: types.RETRY_VALUE, payload: true });
      setTimeout(() => dispatch({ type: HIDE_ERROR }), ALERT_MS);
      return;
    }
    // The payment is settled, so the next one must start as a new payment and not as a retry.
    dispatch({ type: types.RETRY_VALUE, payload: false });
    await storeHomeStage();
    if (fromScreen === PAYMENT_STAGE_SCREEN) {
      // The calling screen is refreshed before the navigation, while it is still the one showing.
      refresh?.(true);
      navigation.navigate('paymentHistory', { data: reply });
    } else {
      navigation.navigate('thankyouScreen', { data: reply });
    }
  };
}

/** onResult gets the order's reference once the card payment ends, or an empty reference and a message. */
export function additionalPaymentCompleteFunc(
  request: AdditionalPaymentRequest,
  onResult: (reference: string, message: string) => void,
): StateThunk {
  return async (dispatch, getState) => {
    dispatch({ type: LOADER_ENABLE });
    // The same flag as for course payments, again written into the caller's request. Unlike
    // paymentCompleteFunc, this creator does not change the flag afterwards.
    request.retryPayment = getState().authUser.retryValue;
    let reply: PaymentReply | undefined;
    try {
      reply = (await ApiIndex.user.additionalPaymentCompleteAPI(request)) as PaymentReply | undefined;
    } catch (failure) {
      dispatch({ type: LOADER_DISABLE });
      // The message can be empty when the server sent none; the empty reference alone tells the
      // screen that no card payment was started.
      onResult('', serverMessage(failure) ?? '');
      return;
    }
    dispatch({ type: LOADER_DISABLE });
    if (isRecord(reply?.paymentData)) {
      launchCardLater(reply.paymentData, (reference) => onResult(reference, ''));
    } else {
      // Without an order there is nothing to pay; the screen still hears of it once.
      onResult('', somethingWentWrong());
    }
  };
}

/** onDone(true) only when the server says the fee was paid. */
export function additionalPaymentSuccessFunc(
  verification: PaymentVerification,
  userId: string,
  onDone: (paid: boolean) => void,
): Thunk {
  return async () => {
    let paid = false;
    try {
      const reply = (await ApiIndex.user.paymentReference(verification, userId)) as { isSuccess?: unknown } | undefined;
      // A failed request, a missing body and any value other than true all mean not paid. No alert
      // is raised here, so the caller must tell the student.
      paid = reply?.isSuccess === true;
    } catch {
      paid = false;
    }
    onDone(paid);
  };
}

// Lectures, notifications and stages

export function getLecturesFunc(callback: ResultCallback<LectureData>): Thunk {
  return async (dispatch) => {
    let result: ActionResult<LectureData>;
    try {
      const reply = (await ApiIndex.user.getLectures()) as LectureData | undefined;
      if (!isRecordReply(reply)) throw unusableReply(reply);
      dispatch({ type: types.LECTURE_DATA, payload: reply, permitMessage: undefined });
      result = { status: true, data: reply };
    } catch (failure) {
      // On failure the store's lectures are replaced by null, and the server's reason, if there is
      // one, goes along as permitMessage. A later success resets that message to undefined.
      dispatch({ type: types.LECTURE_DATA, payload: null, permitMessage: nonEmptyServerMessage(failure) });
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/** Calls back first, then merges the reply into the lecture. */
export function updateQuizResultFunc(result: QuizResult, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let reply: unknown;
    let outcome: ActionResult;
    try {
      reply = await ApiIndex.user.sendOptedAnswers({
        answers: result.answers,
        startTime: result.startTime,
        endTime: result.endTime,
      });
      if (!isRecordReply(reply)) throw unusableReply(reply);
      outcome = { status: true };
    } catch (failure) {
      // The reply may already be assigned when its shape is refused, so it is cleared here along
      // with reporting the failure.
      reply = undefined;
      outcome = { status: false, message: messageOrFallback(failure) };
    }
    // If this callback throws, the lecture is not updated, because the merge comes after it.
    callback(outcome);
    if (outcome.status) dispatch({ type: types.QUIZ_UPDATE, payload: reply });
  };
}

/**
 * No callback: the PDF viewer reads the shared alert. It resolves with the
 * signed address of this request (undefined when none came), so a viewer shows
 * only the address it asked for, never the one kept from an earlier visit.
 */
export function getPdfFunc(path: string): Thunk<Promise<string | undefined>> {
  return async (dispatch) => {
    dispatch({ type: LOADER_ENABLE });
    let address: unknown;
    try {
      address = await ApiIndex.user.getPdfFile(path);
    } catch (failure) {
      // The loader is switched off before the alert on each failing path, so the two are not shown
      // together.
      dispatch({ type: LOADER_DISABLE });
      showErrorFor(dispatch, messageOrFallback(failure));
      return undefined;
    }
    dispatch({ type: LOADER_DISABLE });
    if (!isSignedAddress(address)) {
      showErrorFor(dispatch, somethingWentWrong());
      return undefined;
    }
    // The address goes to the store and is also returned; the returned value is the one tied to
    // this request.
    dispatch({ type: types.PDF_DATA, payload: address });
    return address;
  };
}

/** The viewer passes two more values; they are not used. Failures change nothing. */
export function updateDocumentViewStatusFunc(subTopicId: string, ..._unused: unknown[]): Thunk {
  return async (dispatch) => {
    try {
      const reply = await ApiIndex.user.updateDocViewStatus(subTopicId);
      // An empty or undecoded reply is ignored, which leaves the view status in the store
      // unchanged.
      if (isRecordReply(reply)) dispatch({ type: types.DOC_VIEW_STATUS_UPDATE, payload: reply });
    } catch {
      // Reported again the next time the PDF is opened.
    }
  };
}

export function sendOtp(request: LectureOtpRequest, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.sendOtpApi({ screen: request.screen })) as { message?: string } | undefined;
      if (isUndecoded(body)) throw unusableReply(body);
      result = { status: true, message: body?.message };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/** Stamps the local time with its offset ("2024-05-01T14:03:12+04:00"), which parses back to the same instant. */
export function verifyOtp(request: LectureOtpRequest & { otp: string }, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.verifyOtpApi({ screen: request.screen, otp: request.otp })) as
        | { message?: string }
        | undefined;
      if (isUndecoded(body)) throw unusableReply(body);
      // The time is the device's clock at the moment the answer arrives, not a time from the
      // server. It is set only after the code was accepted.
      dispatch({ type: types.OTP_VERIFIED, time: dayjs().format() });
      // An empty message is passed on as undefined, so the screen can test simply for its
      // presence.
      result = { status: true, message: nonEmptyText(body?.message) ? body.message : undefined };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

export function skipStage(stageId: string, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body = await ApiIndex.user.skipStageApi(stageId);
      // Nothing is read from the reply, so an empty answer is enough for success.
      if (isUndecoded(body)) throw unusableReply(body);
      result = { status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

export function verifyAdditionalclassFunc(answer: AdditionalClassDecision, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body = (await ApiIndex.user.varifyAdditionalClassAPI(answer)) as { message?: string } | undefined;
      if (isUndecoded(body)) throw unusableReply(body);
      // The whole body is passed as data beside its message; both are undefined when the server
      // answers without one.
      result = { status: true, message: body?.message, data: body };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

export function getUnreadCount(): Thunk {
  return async (dispatch) => {
    try {
      const body = (await ApiIndex.user.getUnreadCountApi()) as { count?: unknown } | undefined;
      // Zero is a number too and clears the badge. A count sent as text, or none at all, leaves
      // the badge unchanged.
      if (typeof body?.count === 'number') dispatch({ type: types.UPDATE_NOTFICATION_COUNT, payload: body.count });
    } catch {
      // The badge keeps its number until the next push message.
    }
  };
}

const DEFAULT_PER_PAGE = 10;

/**
 * Keeps the range calculation below valid: 3 is returned as it is, while 0, -1, 2.5, NaN and the
 * text "3" all give the fallback.
 */
function positiveWhole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

function latestOf(message: NotificationMessage): LatestNotification {
  const time = dayjs(message.timezone as string | undefined);
  // dayjs(undefined) is the current time and valid, so a message without a timezone value has to
  // be tested for separately, or it would appear to have just arrived. An unreadable value is
  // invalid and gives an empty time.
  return {
    title: message.event as string | undefined,
    body: message.message,
    time: message.timezone !== undefined && time.isValid() ? formatDate(time.toDate(), DateFormats.NormalFromat) : '',
  };
}

/** The stored list followed by the page, each `_id` kept once, at its first place. */
function appendPage(stored: NotificationMessage[], page: NotificationMessage[]): NotificationMessage[] {
  // For example, stored ids a, b and a page b, c give a, b, c. Overlaps like this arise when new
  // notifications shift the server's list between two page requests.
  const seen = new Set<unknown>();
  return [...stored, ...page].filter((item) => {
    // Without an _id two items cannot be compared, so such items are all kept.
    if (item?._id === undefined) return true;
    if (seen.has(item._id)) return false;
    seen.add(item._id);
    return true;
  });
}

export function getNotificationListFunc(query: NotificationPageRequest, callback: ResultCallback): StateThunk {
  return async (dispatch, getState) => {
    const page = positiveWhole(query?.pagination?.page, 1);
    const perPage = positiveWhole(query?.pagination?.perPage, DEFAULT_PER_PAGE);
    // Pages count from 1 and the end is the next page's start: page 3 with 10 per page asks for
    // _start=20 and _end=30.
    const start = encodeURIComponent(String((page - 1) * perPage));
    const end = encodeURIComponent(String(page * perPage));
    let list: NotificationMessage[];
    try {
      const reply = await ApiIndex.user.getNotificationsApi(`_start=${start}&_end=${end}`);
      // A reply that is not a list is treated like an empty page.
      list = Array.isArray(reply) ? reply : [];
    } catch (failure) {
      callback({ status: false, message: ownDescription(failure) ?? somethingWentWrong() });
      return;
    }
    if (list.length === 0) {
      // A failed result without a message means that there is nothing more to show, in contrast to
      // a request error, which carries a text.
      callback({ status: false });
      return;
    }
    // The first entry of page 1 is taken as the latest notification, which relies on the server
    // sending the newest first. Later pages hold older entries and must not replace it.
    if (page === 1) dispatch({ type: types.UPDATE_NOTIFICATION, payload: latestOf(list[0]) });
    // Read after the request has finished, so the page is added to the list as it stands now and
    // not as it was when the request began.
    const stored = getState().authUser.notificationList;
    // Page 1 starts the list afresh, which is how a refresh drops old entries; it still passes
    // through appendPage to remove repeats within the page. Later pages are added at the end.
    const next = page === 1 || !Array.isArray(stored) ? appendPage([], list) : appendPage(stored, list);
    dispatch({ type: types.UPDATE_NOTIFICATION_LIST, payload: next });
    callback({ status: true });
  };
}

export function markAllReadFunc(): Thunk {
  return async (dispatch) => {
    try {
      // An undecoded answer does not confirm that anything was marked, so the badge keeps its
      // count.
      if (isUndecoded(await ApiIndex.user.markAllReadAPI())) return;
      dispatch({ type: types.UPDATE_NOTFICATION_COUNT, payload: 0 });
    } catch {
      // The badge stays; the list marks them again the next time it opens.
    }
  };
}

/**
 * Groups the creators for callers that import them as one object. A new creator must be added here
 * as well as exported; storedPushToken is a helper that dispatches nothing and is available only
 * by name.
 */
export const actions = {
  freshState,
  showNetworkErrorModal,
  logoutFunc,
  disabler,
  retryValueChangerFunc,
  signUpFunc,
  varifyOtpFunc,
  loginFunc,
  forgotPasswordFunc,
  onSubmitResetPasswordFunc,
  getPersonalDetails,
  profileDetails,
  registerDeviceToken,
  clearDeviceToken,
  verifyEmailFunc,
  getProfileDetailsFunc,
  updateStudentProfileFunc,
  uploadProfileImageFunc,
  getSignedProfileImageFunc,
  changeEmailIdFunc,
  updateMobileNumberRequestFunc,
  updateNumberFunc,
  updatePickUplocationFunc,
  updateTheoryLectureLanguageFunc,
  selectCourseFunc,
  paymentCompleteFunc,
  paymentSuccessFunc,
  additionalPaymentCompleteFunc,
  additionalPaymentSuccessFunc,
  getLecturesFunc,
  updateQuizResultFunc,
  getPdfFunc,
  updateDocumentViewStatusFunc,
  sendOtp,
  verifyOtp,
  skipStage,
  verifyAdditionalclassFunc,
  getUnreadCount,
  getNotificationListFunc,
  markAllReadFunc,
};

export default actions;
