import type { AnyAction } from 'redux';

export type AuthUserState = {
  [key: string]: unknown;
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

// Real cases arrive with this slice's action creators.
export default function reducer(state: AuthUserState = initialState, _action: AnyAction): AuthUserState {
  return state;
}
