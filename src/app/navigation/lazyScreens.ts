// The screens of the signed-in chunk (its entry is signedInChunk.ts): every
// screen after the login, in one chunk the browser fetches once the login
// screen is up. Screens of their own chunks would share components, the money
// helpers and the drawing library, which the web export then moves into a
// common chunk that the page loads at start. Its exports are the screens the
// route table may name.
export { default as AdditionalPaymentDetailsScreen } from '../../screens/payments/AdditionalPaymentDetailsScreen/Screen';
export { default as AdditionalPaymentModeScreen } from '../../screens/payments/AdditionalPaymentModeScreen/Screen';
export { default as AdditionalPaymentScreen } from '../../screens/payments/AdditionalPaymentScreen/Screen';
export { default as AnswersScreen } from '../../screens/training/AnswersScreen/Screen';
export { default as AwarenessDocumentListScreen } from '../../screens/training/AwarenessDocumentListScreen/Screen';
export { default as ChangePasswordScreen } from '../../screens/account/ChangePasswordScreen/Screen';
export { default as CoursesDetailsScreen } from '../../screens/account/CoursesDetailsScreen/Screen';
export { default as CoursesSliderScreen } from '../../screens/account/CoursesSliderScreen/Screen';
export { default as CurriculumScreen } from '../../screens/training/CurriculumScreen/Screen';
export { default as FindScheduleScreen } from '../../screens/dashboard/FindScheduleScreen/Screen';
export { default as ForgotPasswordScreen } from '../../screens/account/ForgotPasswordScreen/Screen';
export { default as HomeScreen } from '../../screens/dashboard/HomeScreen/Screen';
export { default as MTAnswersScreen } from '../../screens/training/MTAnswersScreen/Screen';
export { default as MTInstructionScreen } from '../../screens/training/MTInstructionScreen/Screen';
export { default as MTLanguageSelectionScreen } from '../../screens/training/MTLanguageSelectionScreen/Screen';
export { default as MTLoginScreen } from '../../screens/training/MTLoginScreen/Screen';
export { default as MTOtpVerificationScreen } from '../../screens/training/MTOtpVerificationScreen/Screen';
export { default as MTResultScreen } from '../../screens/training/MTResultScreen/Screen';
export { default as MTReviewScreen } from '../../screens/training/MTReviewScreen/Screen';
export { default as MTTestScreen } from '../../screens/training/MTTestScreen/Screen';
export { default as NotificationsScreen } from '../../screens/dashboard/NotificationsScreen/Screen';
export { default as OnlineTrainingScreen } from '../../screens/training/OnlineTrainingScreen/Screen';
export { default as OtpVerificationScreen } from '../../screens/account/OtpVerificationScreen/Screen';
export { default as PaymentDetailsScreen } from '../../screens/payments/PaymentDetailsScreen/Screen';
export { default as PaymentHistoryScreen } from '../../screens/payments/PaymentHistoryScreen/Screen';
export { default as PaymentPlanScreen } from '../../screens/payments/PaymentPlanScreen/Screen';
export { default as PaymentScreen } from '../../screens/payments/PaymentScreen/Screen';
export { default as PaymentStageScreen } from '../../screens/payments/PaymentStageScreen/Screen';
export { default as PdfViewerForInvoiceScreen } from '../../screens/payments/PdfViewerForInvoiceScreen/Screen';
export { default as PdfViewerScreen } from '../../screens/training/PdfViewerScreen/Screen';
export { default as PersonalDetailsScreen } from '../../screens/account/PersonalDetailsScreen/Screen';
export { default as PickupLocationScreen } from '../../screens/account/PickupLocationScreen/Screen';
export { default as ProfileEditScreen } from '../../screens/account/ProfileEditScreen/Screen';
export { default as ProfileScreen } from '../../screens/account/ProfileScreen/Screen';
export { default as PromoCodeScreen } from '../../screens/payments/PromoCodeScreen/Screen';
export { default as PruvCenterScreen } from '../../screens/payments/PruvCenterScreen/Screen';
export { default as QuestionsScreen } from '../../screens/training/QuestionsScreen/Screen';
export { default as RatingAndFeedbackScreen } from '../../screens/dashboard/RatingAndFeedbackScreen/Screen';
export { default as RegisterScreen } from '../../screens/account/RegisterScreen/Screen';
export { default as ResultScreen } from '../../screens/training/ResultScreen/Screen';
export { default as ScheduleDetailsScreen } from '../../screens/dashboard/ScheduleDetailsScreen/Screen';
export { default as ScheduleFormScreen } from '../../screens/dashboard/ScheduleFormScreen/Screen';
export { default as ScheduleScreen } from '../../screens/dashboard/ScheduleScreen/Screen';
export { default as ScheduleSelectionScreen } from '../../screens/dashboard/ScheduleSelectionScreen/Screen';
export { default as ScheduleVipFormScreen } from '../../screens/dashboard/ScheduleVipFormScreen/Screen';
export { default as SelectLectureScreen } from '../../screens/training/SelectLectureScreen/Screen';
export { default as TestDetailsScreen } from '../../screens/training/TestDetailsScreen/Screen';
export { default as TestHistoryDetailsScreen } from '../../screens/training/TestHistoryDetailsScreen/Screen';
export { default as TestHistoryScreen } from '../../screens/training/TestHistoryScreen/Screen';
export { default as TestRequestScreen } from '../../screens/training/TestRequestScreen/Screen';
export { default as ThankyouScreen } from '../../screens/payments/ThankyouScreen/Screen';
export { default as UpdateOtpVerificationScreen } from '../../screens/account/UpdateOtpVerificationScreen/Screen';
export { default as UploadDocumentScreen } from '../../screens/payments/UploadDocumentScreen/Screen';
export { default as VideoPlayerScreen } from '../../screens/training/VideoPlayerScreen/Screen';
export { default as ViewDocumentsScreen } from '../../screens/payments/ViewDocumentsScreen/Screen';
export { default as WebviewScreen } from '../../screens/account/WebviewScreen/Screen';
export { FindMockTestScheduleScreen, FindSimulatorScheduleScreen, FindTheoryScheduleScreen } from '../../screens/dashboard/FindResourceScheduleScreen/Screen';
export { ScheduleMockTestFormScreen, ScheduleSimulatorFormScreen, ScheduleTheoryFormScreen } from '../../screens/dashboard/ResourceScheduleFormScreen/Screen';
