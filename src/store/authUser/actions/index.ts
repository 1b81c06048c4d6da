// The slice's action creators, by concern; every name is exported here as before.
import {
  freshState,
  showNetworkErrorModal,
  logoutFunc,
  disabler,
  signUpFunc,
  varifyOtpFunc,
  loginFunc,
  forgotPasswordFunc,
  onSubmitResetPasswordFunc,
  getPersonalDetails,
  reloadPersonalDetails,
  profileDetails,
  registerDeviceToken,
  clearDeviceToken,
} from './session';
import {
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
} from './profile';
import {
  retryValueChangerFunc,
  selectCourseFunc,
  paymentCompleteFunc,
  paymentSuccessFunc,
  additionalPaymentCompleteFunc,
  additionalPaymentSuccessFunc,
} from './payment';
import {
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
} from './lectures';

export * from './session';
export * from './profile';
export * from './payment';
export * from './lectures';
export type { Thunk } from './shared';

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
  reloadPersonalDetails,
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
