// Every screen after the login, in one chunk the browser fetches once the login
// screen is up. Screens of their own chunks would share components, the money
// helpers and the drawing library, which the web export then moves into a
// common chunk that the page loads at start.
import AdditionalPaymentDetailsScreen from '../../screens/payments/AdditionalPaymentDetailsScreen/Screen';
import AdditionalPaymentModeScreen from '../../screens/payments/AdditionalPaymentModeScreen/Screen';
import AdditionalPaymentScreen from '../../screens/payments/AdditionalPaymentScreen/Screen';
import AnswersScreen from '../../screens/training/AnswersScreen/Screen';
import AwarenessDocumentListScreen from '../../screens/training/AwarenessDocumentListScreen/Screen';
import ChangePasswordScreen from '../../screens/account/ChangePasswordScreen/Screen';
import CoursesDetailsScreen from '../../screens/account/CoursesDetailsScreen/Screen';
import CoursesSliderScreen from '../../screens/account/CoursesSliderScreen/Screen';
import CurriculumScreen from '../../screens/training/CurriculumScreen/Screen';
import FindScheduleScreen from '../../screens/dashboard/FindScheduleScreen/Screen';
import ForgotPasswordScreen from '../../screens/account/ForgotPasswordScreen/Screen';
import HomeScreen from '../../screens/dashboard/HomeScreen/Screen';
import NotificationsScreen from '../../screens/dashboard/NotificationsScreen/Screen';
import OnlineTrainingScreen from '../../screens/training/OnlineTrainingScreen/Screen';
import OtpVerificationScreen from '../../screens/account/OtpVerificationScreen/Screen';
import PaymentDetailsScreen from '../../screens/payments/PaymentDetailsScreen/Screen';
import PaymentHistoryScreen from '../../screens/payments/PaymentHistoryScreen/Screen';
import PaymentPlanScreen from '../../screens/payments/PaymentPlanScreen/Screen';
import PaymentScreen from '../../screens/payments/PaymentScreen/Screen';
import PaymentStageScreen from '../../screens/payments/PaymentStageScreen/Screen';
import PdfViewerForInvoiceScreen from '../../screens/payments/PdfViewerForInvoiceScreen/Screen';
import PdfViewerScreen from '../../screens/training/PdfViewerScreen/Screen';
import PersonalDetailsScreen from '../../screens/account/PersonalDetailsScreen/Screen';
import PickupLocationScreen from '../../screens/account/PickupLocationScreen/Screen';
import ProfileEditScreen from '../../screens/account/ProfileEditScreen/Screen';
import ProfileScreen from '../../screens/account/ProfileScreen/Screen';
import PromoCodeScreen from '../../screens/payments/PromoCodeScreen/Screen';
import PruvCenterScreen from '../../screens/payments/PruvCenterScreen/Screen';
import QuestionsScreen from '../../screens/training/QuestionsScreen/Screen';
import RatingAndFeedbackScreen from '../../screens/dashboard/RatingAndFeedbackScreen/Screen';
import RegisterScreen from '../../screens/account/RegisterScreen/Screen';
import ResultScreen from '../../screens/training/ResultScreen/Screen';
import ScheduleDetailsScreen from '../../screens/dashboard/ScheduleDetailsScreen/Screen';
import ScheduleFormScreen from '../../screens/dashboard/ScheduleFormScreen/Screen';
import ScheduleScreen from '../../screens/dashboard/ScheduleScreen/Screen';
import ScheduleSelectionScreen from '../../screens/dashboard/ScheduleSelectionScreen/Screen';
import ScheduleVipFormScreen from '../../screens/dashboard/ScheduleVipFormScreen/Screen';
import SelectLectureScreen from '../../screens/training/SelectLectureScreen/Screen';
import TestDetailsScreen from '../../screens/training/TestDetailsScreen/Screen';
import TestHistoryDetailsScreen from '../../screens/training/TestHistoryDetailsScreen/Screen';
import TestHistoryScreen from '../../screens/training/TestHistoryScreen/Screen';
import TestRequestScreen from '../../screens/training/TestRequestScreen/Screen';
import ThankyouScreen from '../../screens/payments/ThankyouScreen/Screen';
import UpdateOtpVerificationScreen from '../../screens/account/UpdateOtpVerificationScreen/Screen';
import UploadDocumentScreen from '../../screens/payments/UploadDocumentScreen/Screen';
import VideoPlayerScreen from '../../screens/training/VideoPlayerScreen/Screen';
import ViewDocumentsScreen from '../../screens/payments/ViewDocumentsScreen/Screen';
import WebviewScreen from '../../screens/account/WebviewScreen/Screen';
// Mock test
import MTInstructionScreen from '../../screens/training/MTInstructionScreen/Screen';
import MTTestScreen from '../../screens/training/MTTestScreen/Screen';
import MTResultScreen from '../../screens/training/MTResultScreen/Screen';
import MTAnswersScreen from '../../screens/training/MTAnswersScreen/Screen';
import MTLoginScreen from '../../screens/training/MTLoginScreen/Screen';
import MTOtpVerificationScreen from '../../screens/training/MTOtpVerificationScreen/Screen';
import MTLanguageSelectionScreen from '../../screens/training/MTLanguageSelectionScreen/Screen';
import MTReviewScreen from '../../screens/training/MTReviewScreen/Screen';
import { FindMockTestScheduleScreen, FindSimulatorScheduleScreen, FindTheoryScheduleScreen } from '../../screens/dashboard/FindResourceScheduleScreen/Screen';
import { ScheduleMockTestFormScreen, ScheduleSimulatorFormScreen, ScheduleTheoryFormScreen } from '../../screens/dashboard/ResourceScheduleFormScreen/Screen';

export const LAZY_SCREENS = {
  RegisterScreen,
  OtpVerificationScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  ProfileScreen,
  WebviewScreen,
  CoursesDetailsScreen,
  ProfileEditScreen,
  UpdateOtpVerificationScreen,
  PersonalDetailsScreen,
  PickupLocationScreen,
  CoursesSliderScreen,
  ScheduleTheoryFormScreen,
  ScheduleMockTestFormScreen,
  ScheduleSimulatorFormScreen,
  FindTheoryScheduleScreen,
  FindMockTestScheduleScreen,
  FindSimulatorScheduleScreen,
  ScheduleVipFormScreen,
  ScheduleFormScreen,
  FindScheduleScreen,
  ScheduleScreen,
  ScheduleSelectionScreen,
  RatingAndFeedbackScreen,
  ScheduleDetailsScreen,
  PaymentPlanScreen,
  PaymentScreen,
  ThankyouScreen,
  PromoCodeScreen,
  PruvCenterScreen,
  UploadDocumentScreen,
  ViewDocumentsScreen,
  HomeScreen,
  NotificationsScreen,
  CurriculumScreen,
  OnlineTrainingScreen,
  VideoPlayerScreen,
  PdfViewerScreen,
  QuestionsScreen,
  ResultScreen,
  AnswersScreen,
  MTInstructionScreen,
  MTTestScreen,
  MTResultScreen,
  MTAnswersScreen,
  MTLoginScreen,
  MTOtpVerificationScreen,
  MTLanguageSelectionScreen,
  MTReviewScreen,
  PaymentHistoryScreen,
  PaymentStageScreen,
  PaymentDetailsScreen,
  PdfViewerForInvoiceScreen,
  AdditionalPaymentScreen,
  AdditionalPaymentDetailsScreen,
  AdditionalPaymentModeScreen,
  TestDetailsScreen,
  TestRequestScreen,
  TestHistoryScreen,
  TestHistoryDetailsScreen,
  AwarenessDocumentListScreen,
  SelectLectureScreen,
};
