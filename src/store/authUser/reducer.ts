/*
 * Folds redux actions into the authUser slice: loader and message flags, the student record, the
 * lecture data and the notifications. The action type picks one case, which returns a copy with
 * the changed members, or the same state object when its guard fails or the type is unknown.
 * Changes deeper in the lecture or the student record go through `mergeLecture` and
 * `updateProfile`, which copy each enclosing level so that comparisons by reference notice them.
 * The loader, error and logout types are handled by documentServices as well, so one dispatch can
 * move both slices.
 */
import type { AnyAction } from 'redux';

import type {
  LatestNotification,
  LectureData,
  NotificationMessage,
  PhoneNumberRecord,
  SignUpResponse,
  StudentRecord,
} from '../../api/records';
import { isRecord } from '../../api/replies';
import { types } from './types';

export type AuthUserState = {
  loaderStatus: boolean;
  errorStatus: boolean;
  successStatus: boolean;
  isLoading: boolean;
  verify: SignUpResponse | null;
  token: null;
  user: null;
  otpVerified: boolean;
  disableSendOTP: boolean;
  disableVerifyOTP: boolean;
  disableResetPassword: boolean;
  /** The empty text once a profile reload has started. */
  data: string | null;
  error: string;
  /**
   * One text serves both the error and the success flag, so the later message replaces the
   * earlier, and hiding either kind empties it.
   */
  responseMessage: string;
  studentDetails: StudentRecord | null;
  retryValue: boolean;
  profileErrorStatus: boolean;
  uploadStatus: boolean;
  lectureData: LectureData | null;
  isLoadStatus: boolean;
  mobileNumberUpdateRequestReponse: null;
  currentPdf: string;
  errorMessage: null;
  imageData: null;
  /**
   * This and `lecturePermitMesage` have no entry in `initialState`: they are undefined until their
   * action arrives, and LOGOUT drops them again.
   */
  otpVerifiedTime?: string;
  lecturePermitMesage?: string;
  unreadCount: number;
  notification?: LatestNotification;
  notificationList: NotificationMessage[];
};

export const initialState: AuthUserState = {
  loaderStatus: false,
  errorStatus: false,
  successStatus: false,
  isLoading: false,
  verify: null,
  token: null,
  user: null,
  otpVerified: false,
  disableSendOTP: false,
  disableVerifyOTP: false,
  disableResetPassword: false,
  data: null,
  error: '',
  responseMessage: '',
  studentDetails: null,
  retryValue: false,
  profileErrorStatus: false,
  uploadStatus: false,
  lectureData: null,
  isLoadStatus: false,
  mobileNumberUpdateRequestReponse: null,
  currentPdf: '',
  errorMessage: null,
  imageData: null,
  unreadCount: 0,
  notificationList: [],
};


/** The lecture overlaid by the payload, each enclosing level copied. */
function mergeLecture(state: AuthUserState, payload: unknown): AuthUserState {
  const lectureData = state.lectureData;
  // With no lecture to overlay, the same object goes back, so subscribers that compare references
  // see no change.
  if (!lectureData || !isRecord(lectureData.lecture)) return state;
  // A payload that is not a record counts as an empty overlay: the lecture keeps its values,
  // though its objects are still copied.
  const overlay = isRecord(payload) ? payload : {};
  // The merge is one level deep. A lecture { a: 1, b: 2 } with the payload { b: 3 } becomes { a:
  // 1, b: 3 }, while a nested object in the payload replaces the old one whole.
  return { ...state, lectureData: { ...lectureData, lecture: { ...lectureData.lecture, ...overlay } } };
}

/** Changes members of `studentDetails.studentDetails`, when both levels exist. */
function updateProfile(state: AuthUserState, changes: Record<string, unknown>): AuthUserState {
  const record = state.studentDetails;
  // The outer record holds an inner one of the same name. Without the inner one the change is
  // dropped rather than stored in a half-built record.
  if (!record || !isRecord(record.studentDetails)) return state;
  return { ...state, studentDetails: { ...record, studentDetails: { ...record.studentDetails, ...changes } } };
}

export default function reducer(state: AuthUserState = initialState, action: AnyAction): AuthUserState {
  switch (action.type) {
    case types.SIGNUP_SUCCESS:
      return { ...state, verify: action.data };
    case types.LOGOUT:
      // Starting from `initialState` instead of `state` is what discards the previous user's data;
      // the list gets an array of its own.
      return { ...initialState, notificationList: [] };
    case types.MY_PROFILE_SUCCESS:
      return { ...state, isLoading: false, data: action.data };
    case types.LOADER_ENABLE:
      return { ...state, loaderStatus: true };
    case types.LOADER_DISABLE:
      return { ...state, loaderStatus: false };
    case types.SHOW_ERROR:
      return { ...state, errorStatus: true, responseMessage: action.error };
    case types.HIDE_ERROR:
      return { ...state, errorStatus: false, responseMessage: '' };
    case types.SHOW_SUCCESS:
      return { ...state, successStatus: true, responseMessage: action.message };
    case types.HIDE_SUCCESS:
      return { ...state, successStatus: false, responseMessage: '' };
    case types.PERSONAL_DETAILS:
      // A new record object each time, so bound screens see the change.
      return { ...state, studentDetails: isRecord(action.studentDetails) ? { ...action.studentDetails } : null };
    case types.RETRY_VALUE:
      return { ...state, retryValue: action.payload };
    case types.LECTURE_DATA:
      // Both members are written together, so lecture data that comes without a permit message
      // also clears the earlier message.
      return { ...state, lectureData: action.payload, lecturePermitMesage: action.permitMessage };
    case types.QUIZ_UPDATE:
    case types.DOC_VIEW_STATUS_UPDATE:
      return mergeLecture(state, action.payload);
    case types.UPDATE_MOBILENUMBER: {
      const record = state.studentDetails;
      const firstNumber: PhoneNumberRecord | undefined = action.payload?.phones?.firstNumber;
      // The number is stored only on top of a loaded record; a payload without
      // `phones.firstNumber` leaves the state as it was.
      if (!record || !isRecord(firstNumber)) return state;
      return {
        ...state,
        studentDetails: {
          ...record,
          phone: firstNumber.NumberCode,
          phones: { ...record.phones, firstNumber },
        },
      };
    }
    case types.PDF_DATA:
      return { ...state, currentPdf: action.payload };
    case types.UPDATE_EMAIL:
      // Spreading a null record adds nothing, so before the details are loaded this creates a
      // record that holds the email alone. UPDATE_CURRENT_LOCATION does the same with the address.
      return { ...state, studentDetails: { ...state.studentDetails, email: action.email } };
    case types.OTP_VERIFIED:
      return { ...state, otpVerifiedTime: action.time };
    case types.UPDATE_NOTFICATION_COUNT:
      return { ...state, unreadCount: action.payload };
    case types.UPDATE_NOTIFICATION:
      return { ...state, notification: action.payload };
    case types.UPDATE_NOTIFICATION_LIST:
      return { ...state, notificationList: action.payload };
    case types.UPDATE_PICKUP_LOCATION:
      return updateProfile(state, { pickupLocation: action.payload });
    case types.UPDATE_LECTURE_LANGUAGE:
      return updateProfile(state, {
        theoryLectureLanguage: action.payload?.theoryLectureLanguage,
        isTheoryLectureLanguageUpdated: action.payload?.isTheoryLectureLanguageUpdated,
      });
    case types.UPDATE_CURRENT_LOCATION:
      return { ...state, studentDetails: { ...state.studentDetails, address: action.payload } };
    default:
      return state;
  }
}
