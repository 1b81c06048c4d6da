/*
 * Thunk creators that read and change the student's profile, picture, email, mobile number, pickup
 * place and lecture language. They send requests through `ApiIndex.user`, check the body and throw
 * or build an error for an unusable one, so a bad reply and a failed request reach the screen in
 * the same form. Apart from the signed-address loader, which has no callback, they collect the
 * outcome inside try/catch and call back once after it, so an error thrown by the callback is not
 * caught and reported as a second result. Where the store changes, that happens before the
 * callback, except in the profile reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex } from '../../../api/ApiIndex';
import type { UploadedFile, UploadReply } from '../../../api/document';
import { isEmptyReply, messageOrFallback, unusableReply } from '../../../api/errors';
import type { StudentRecord } from '../../../api/records';
import { isRecord, isUndecoded, nonEmptyText } from '../../../api/replies';
import type {
  EmailChangeRequest,
  MessageReply,
  NumberChangeReply,
  NumberChangeRequest,
  ProfileUpdate,
  ProfileUpdateReply,
  StatusReply,
  StudentUpdateReply,
} from '../../../api/user';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import {
  types,
  type ActionResult,
  type LectureLanguageChange,
  type NumberChangeResult,
  type NumberUpdateRequest,
  type PickupLocationUpdate,
  type ProfileImageUpload,
  type ResultCallback,
} from '../types';
import { isRecordReply, isSignedAddress, type Thunk } from './shared';

// Profile, contact and location

/** Stores the signed address of a stored picture path; an empty answer keeps the earlier one. */
async function storeSignedProfileImage(path: string): Promise<void> {
  // A rejected request or a refused write is left to the caller; both callers catch it and go on.
  const address = await ApiIndex.user.getSignedUrl(path);
  if (isSignedAddress(address)) await AsyncStorage.setItem(AppConstants.SIGNED_PROF_IMAGE, JSON.stringify(address));
}

/**
 * Looser than its neighbours: an empty body may still count as success, since it is tested with
 * `isUndecoded` and not `isRecordReply`. The message is then undefined while the status is true.
 */
export function verifyEmailFunc(callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body: MessageReply | undefined = await ApiIndex.user.varifyEmailAPI();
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
    // Sent before the request, so this part of the state changes even when the reload then fails.
    dispatch({ type: types.MY_PROFILE_SUCCESS, data: '' });
    let record: StudentRecord | undefined;
    let result: ActionResult;
    try {
      const body: StudentRecord | undefined = (await ApiIndex.user.getProfileDetailsRequest()).data;
      // `isRecordReply` also turns down a record without members, so `{}` ends in the catch below
      // and never replaces the stored record.
      if (!isRecordReply(body)) throw unusableReply(body);
      record = body;
      result = { status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
    // After a failure `record` is still undefined and the store keeps what it had. A callback that
    // reads the store sees the earlier record, because this runs after it.
    if (record) dispatch({ type: types.PERSONAL_DETAILS, studentDetails: record });
  };
}

/** The new picture's signed address is stored before the callback, so the reload it starts finds it. */
export function updateStudentProfileFunc(update: ProfileUpdate, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body: ProfileUpdateReply | undefined = (await ApiIndex.user.updateProfileAPI(update)).data;
      if (!isRecordReply(body)) throw unusableReply(body);
      const avatar = body?.userRecord?.avatar;
      if (nonEmptyText(avatar)) {
        // The profile is already saved at this point. The inner try keeps a failed address lookup
        // from reporting that save as a failure.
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
      const body: UploadReply | undefined = await ApiIndex.user.uploadProfileImageAPI(upload);
      // An empty reply, or one whose `data` is not a record, leaves `file` null, so it looks the
      // same to the screen as a failed upload.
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
      const body: StatusReply | undefined = await ApiIndex.user.changeEmailIdAPI(request);
      if (body?.status === 'success') {
        // The store takes the address that was asked for, not one read from the reply, and does so
        // only on the exact status 'success'.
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

/**
 * Asks for a number change and leaves the store alone. The callback gets the request back on both
 * outcomes, and on success the reply's token; `updateNumberFunc` is the step that sends a token
 * with the one-time code.
 */
export function updateMobileNumberRequestFunc(
  request: NumberChangeRequest,
  callback: (result: NumberChangeResult) => void,
): Thunk {
  return async () => {
    let result: NumberChangeResult;
    try {
      const body: NumberChangeReply | undefined = await ApiIndex.user.updateMobileNumberRequestAPI(request);
      if (!isRecordReply(body)) throw unusableReply(body);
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
      // Only the code and the token are sent. `numberDetails` stays on the device and goes into
      // the store once the reply is accepted, so the caller must pass the number that the token
      // belongs to.
      const body = await ApiIndex.user.mobileNumberUpdateAPI({ otp: request.otp, token: request.token });
      if (!isRecordReply(body)) throw unusableReply(body);
      dispatch({ type: types.UPDATE_MOBILENUMBER, payload: request.numberDetails, isSuccess: false });
      result = { status: true, message: body?.message };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/**
 * Saves on the server only when `fromScreen` is 2. With 1, for example, nothing is sent: the place
 * goes to the store as the current location, and the callback hears success with `data` as ''.
 */
export function updatePickUplocationFunc(update: PickupLocationUpdate, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      let data: StudentUpdateReply | '' = '';
      if (update.fromScreen === 2) {
        const saved: StudentUpdateReply | undefined = await ApiIndex.user.updatePickUplocationAPI(
          update.pickupLocation,
          update.studentId,
        );
        if (!isRecordReply(saved)) throw unusableReply(saved);
        data = saved;
        // The stored place is the one in the server's reply, not the one that was sent.
        dispatch({ type: types.UPDATE_PICKUP_LOCATION, payload: saved.studentDetails?.pickupLocation });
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
      const body: StudentUpdateReply | undefined = await ApiIndex.user.updateTheoryLectureLanguageApi(
        request.language,
        request.studentId,
      );
      if (!isRecordReply(body)) throw unusableReply(body);
      // Both values come from the reply, so the store follows what the server recorded and not
      // `request.language`.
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
