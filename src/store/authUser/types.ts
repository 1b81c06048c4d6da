import type { PickupLocation } from '../../api/records';
import type { NumberChangeRequest } from '../../api/user';

// Action types are global texts. These five are shared with documentServices:
// one slice's loader or error also sets the other's.
export const LOGOUT = 'LOGOUT';
export const LOADER_ENABLE = 'LOADER_ENABLE';
export const LOADER_DISABLE = 'LOADER_DISABLE';
export const SHOW_ERROR = 'SHOW_ERROR';
export const HIDE_ERROR = 'HIDE_ERROR';

export const types = {
  SIGNUP_SUCCESS: 'SIGNUP_SUCCESS',
  LOGOUT,
  MY_PROFILE_SUCCESS: 'MY_PROFILE_SUCCESS',
  LOADER_ENABLE,
  LOADER_DISABLE,
  SHOW_ERROR,
  HIDE_ERROR,
  SHOW_SUCCESS: 'SHOW_SUCCESS',
  HIDE_SUCCESS: 'HIDE_SUCCESS',
  PERSONAL_DETAILS: 'PERSONAL_DETAILS',
  RETRY_VALUE: 'RETRY_VALUE',
  LECTURE_DATA: 'LECTURE_DATA',
  QUIZ_UPDATE: 'QUIZ_UPDATE',
  UPDATE_MOBILENUMBER: 'UPDATE_MOBILENUMBER',
  PDF_DATA: 'PDF_DATA',
  DOC_VIEW_STATUS_UPDATE: 'DOC_VIEW_STATUS_UPDATE',
  UPDATE_EMAIL: 'UPDATE_EMAIL',
  OTP_VERIFIED: 'OTP_VERIFIED',
  // The key is misspelt; the text that reaches the reducer is not.
  UPDATE_NOTFICATION_COUNT: 'UPDATE_NOTIFICATION_COUNT',
  UPDATE_NOTIFICATION: 'UPDATE_NOTIFICATION',
  UPDATE_NOTIFICATION_LIST: 'UPDATE_NOTIFICATION_LIST',
  UPDATE_PICKUP_LOCATION: 'UPDATE_PICKUP_LOCATION',
  UPDATE_LECTURE_LANGUAGE: 'UPDATE_LECTURE_LANGUAGE',
  UPDATE_CURRENT_LOCATION: 'UPDATE_CURRENT_LOCATION',
  // Declared, never dispatched.
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_ERROR: 'LOGIN_ERROR',
  VERIFY_FORGOT_PASSWORD_OTP: 'VERIFY_FORGOT_PASSWORD_OTP',
  VERIFY_FORGOT_PASSWORD_OTP_SUCCESS: 'VERIFY_FORGOT_PASSWORD_OTP_SUCCESS',
  VERIFY_FORGOT_PASSWORD_OTP_ERROR: 'VERIFY_FORGOT_PASSWORD_OTP_ERROR',
  PROFILE_UPDATE_ERROR: 'PROFILE_UPDATE_ERROR',
  MY_PROFILE_ERROR: 'MY_PROFILE_ERROR',
  MY_PROFILE_UPDATE_SUCCESS: 'MY_PROFILE_UPDATE_SUCCESS',
  MY_PROFILE_UPDATE_ERROR: 'MY_PROFILE_UPDATE_ERROR',
  PAYMENT_SUCCESS: 'PAYMENT_SUCCESS',
  SAVE_PERSONAL_DETAIL: 'SAVE_PERSONAL_DETAIL',
  PROFILE_UPDATE_SHOW_ERROR: 'PROFILE_UPDATE_SHOW_ERROR',
  PROFILE_UPDATE_HIDE_ERROR: 'PROFILE_UPDATE_HIDE_ERROR',
  UPDATE_MOBILE_NUMBER_REQUEST: 'UPDATE_MOBILE_NUMBER_REQUEST',
  UPDATE_MOBILE_NUMBER_REQUEST_ERROR: 'UPDATE_MOBILE_NUMBER_REQUEST_ERROR',
  CHANGE_PASSWORD_RSPONSE: 'CHANGE_PASSWORD_RSPONSE',
} as const;

/** What most creators hand to the screen's callback. */
export type ActionResult<T = unknown> = {
  status: boolean;
  message?: string;
  data?: T;
  token?: string;
  currentStage?: string;
};

export type ResultCallback<T = unknown> = (result: ActionResult<T>) => void;

export default types;

// Requests that screens hand to the creators.

/** The multipart form of a profile picture; its `uploadFile` is a Blob in the browser. */
export type ProfileImageUpload = FormData;

/** The code step of a number change: the change token, the typed code and the new number. */
export type NumberUpdateRequest = { token: string; otp: string; numberDetails: Partial<NumberChangeRequest> };

/** What a number-change request hands back; success is told by the presence of `token`. */
export type NumberChangeResult = {
  status: boolean;
  responseMessage?: string;
  requestObject: NumberChangeRequest;
  token?: string;
};

/** `fromScreen` 2 is the profile edit screen (saved at once); 1 the personal details of a new student. */
export type PickupLocationUpdate = {
  pickupLocation: PickupLocation;
  studentId?: string;
  fromScreen?: number;
};

export type LectureLanguageChange = { language: string; studentId?: string };

export type LectureOtpRequest = { screen: string; otp?: string };

/** Of the quiz outcome only these three members are sent. */
export type QuizResult = { answers: unknown; startTime: string; endTime: string; [key: string]: unknown };

export type AdditionalClassDecision = { isApproved: boolean };

export type NotificationPageRequest = { pagination?: { page?: number; perPage?: number } };

/** The server's card order; only `reference` is read, the rest goes to the card module as it came. */
export type PaymentOrder = { reference?: string; [key: string]: unknown };
