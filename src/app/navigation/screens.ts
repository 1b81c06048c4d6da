import { createElement, useEffect, type ComponentType } from 'react';

import LoginScreen from '../../screens/account/LoginScreen/Screen';
import { lazyComponent } from '../../platform/lazyComponent';
import SplashScreen from '../splash/SplashScreen';
import type { ScreenProps } from './types';

// Each screen is typed for its own route; the adapter hands it that route's params.
type AnyProps = ScreenProps<any>;
type AnyScreen = ComponentType<AnyProps>;

// The splash and the login screen are in the first bundle; every other screen
// is fetched on first use. A lazy first screen would wait for React's reveal
// delay on top of its download.
const LAZY_SCREENS = {
  RegisterScreen: lazyComponent(() => import('../../screens/account/RegisterScreen/Screen')),
  OtpVerificationScreen: lazyComponent(() => import('../../screens/account/OtpVerificationScreen/Screen')),
  ForgotPasswordScreen: lazyComponent(() => import('../../screens/account/ForgotPasswordScreen/Screen')),
  ChangePasswordScreen: lazyComponent(() => import('../../screens/account/ChangePasswordScreen/Screen')),
  ProfileScreen: lazyComponent(() => import('../../screens/account/ProfileScreen/Screen')),
  WebviewScreen: lazyComponent(() => import('../../screens/account/WebviewScreen/Screen')),
  CoursesDetailsScreen: lazyComponent(() => import('../../screens/account/CoursesDetailsScreen/Screen')),
  ProfileEditScreen: lazyComponent(() => import('../../screens/account/ProfileEditScreen/Screen')),
  UpdateOtpVerificationScreen: lazyComponent(
    () => import('../../screens/account/UpdateOtpVerificationScreen/Screen'),
  ),
  PersonalDetailsScreen: lazyComponent(() => import('../../screens/account/PersonalDetailsScreen/Screen')),
  PickupLocationScreen: lazyComponent(() => import('../../screens/account/PickupLocationScreen/Screen')),
  CoursesSliderScreen: lazyComponent(() => import('../../screens/account/CoursesSliderScreen/Screen')),
  // Dashboard: resource and VIP booking
  ScheduleTheoryFormScreen: lazyComponent<AnyProps>(() =>
    import('../../screens/dashboard/ResourceScheduleFormScreen/Screen').then((m) => ({ default: m.ScheduleTheoryFormScreen })),
  ),
  ScheduleMockTestFormScreen: lazyComponent<AnyProps>(() =>
    import('../../screens/dashboard/ResourceScheduleFormScreen/Screen').then((m) => ({ default: m.ScheduleMockTestFormScreen })),
  ),
  ScheduleSimulatorFormScreen: lazyComponent<AnyProps>(() =>
    import('../../screens/dashboard/ResourceScheduleFormScreen/Screen').then((m) => ({ default: m.ScheduleSimulatorFormScreen })),
  ),
  FindTheoryScheduleScreen: lazyComponent<AnyProps>(() =>
    import('../../screens/dashboard/FindResourceScheduleScreen/Screen').then((m) => ({ default: m.FindTheoryScheduleScreen })),
  ),
  FindMockTestScheduleScreen: lazyComponent<AnyProps>(() =>
    import('../../screens/dashboard/FindResourceScheduleScreen/Screen').then((m) => ({ default: m.FindMockTestScheduleScreen })),
  ),
  FindSimulatorScheduleScreen: lazyComponent<AnyProps>(() =>
    import('../../screens/dashboard/FindResourceScheduleScreen/Screen').then((m) => ({ default: m.FindSimulatorScheduleScreen })),
  ),
  ScheduleVipFormScreen: lazyComponent(() => import('../../screens/dashboard/ScheduleVipFormScreen/Screen')),
  // Dashboard: practical booking and the SCHEDULE tab
  ScheduleFormScreen: lazyComponent(() => import('../../screens/dashboard/ScheduleFormScreen/Screen')),
  FindScheduleScreen: lazyComponent(() => import('../../screens/dashboard/FindScheduleScreen/Screen')),
  ScheduleScreen: lazyComponent(() => import('../../screens/dashboard/ScheduleScreen/Screen')),
  ScheduleSelectionScreen: lazyComponent(() => import('../../screens/dashboard/ScheduleSelectionScreen/Screen')),
  RatingAndFeedbackScreen: lazyComponent(() => import('../../screens/dashboard/RatingAndFeedbackScreen/Screen')),
  ScheduleDetailsScreen: lazyComponent(() => import('../../screens/dashboard/ScheduleDetailsScreen/Screen')),
  // First payment
  PaymentPlanScreen: lazyComponent(() => import('../../screens/payments/PaymentPlanScreen/Screen')),
  PaymentScreen: lazyComponent(() => import('../../screens/payments/PaymentScreen/Screen')),
  ThankyouScreen: lazyComponent(() => import('../../screens/payments/ThankyouScreen/Screen')),
  PromoCodeScreen: lazyComponent(() => import('../../screens/payments/PromoCodeScreen/Screen')),
  PruvCenterScreen: lazyComponent(() => import('../../screens/payments/PruvCenterScreen/Screen')),
  // Dashboard and notifications
  HomeScreen: lazyComponent(() => import('../../screens/dashboard/HomeScreen/Screen')),
  NotificationsScreen: lazyComponent(() => import('../../screens/dashboard/NotificationsScreen/Screen')),
  // Online theory course
  CurriculumScreen: lazyComponent(() => import('../../screens/training/CurriculumScreen/Screen')),
  OnlineTrainingScreen: lazyComponent(() => import('../../screens/training/OnlineTrainingScreen/Screen')),
  VideoPlayerScreen: lazyComponent(() => import('../../screens/training/VideoPlayerScreen/Screen')),
  PdfViewerScreen: lazyComponent(() => import('../../screens/training/PdfViewerScreen/Screen')),
  QuestionsScreen: lazyComponent(() => import('../../screens/training/QuestionsScreen/Screen')),
  ResultScreen: lazyComponent(() => import('../../screens/training/ResultScreen/Screen')),
  AnswersScreen: lazyComponent(() => import('../../screens/training/AnswersScreen/Screen')),
  // Mock test
  MTInstructionScreen: lazyComponent(() => import('../../screens/training/MTInstructionScreen/Screen')),
  MTTestScreen: lazyComponent(() => import('../../screens/training/MTTestScreen/Screen')),
  MTResultScreen: lazyComponent(() => import('../../screens/training/MTResultScreen/Screen')),
  MTAnswersScreen: lazyComponent(() => import('../../screens/training/MTAnswersScreen/Screen')),
  MTLoginScreen: lazyComponent(() => import('../../screens/training/MTLoginScreen/Screen')),
  MTOtpVerificationScreen: lazyComponent(() => import('../../screens/training/MTOtpVerificationScreen/Screen')),
  MTLanguageSelectionScreen: lazyComponent(() => import('../../screens/training/MTLanguageSelectionScreen/Screen')),
  MTReviewScreen: lazyComponent(() => import('../../screens/training/MTReviewScreen/Screen')),
  // Documents
  UploadDocumentScreen: lazyComponent(() => import('../../screens/payments/UploadDocumentScreen/Screen')),
  ViewDocumentsScreen: lazyComponent(() => import('../../screens/payments/ViewDocumentsScreen/Screen')),
};

// After the first screen a student can use is up, the others are fetched in
// the background so opening one does not wait.
export const PRELOAD_AFTER_MS = 1000;
let preloadStarted = false;

export function preloadScreens(): void {
  if (preloadStarted) return;
  preloadStarted = true;
  for (const screen of Object.values(LAZY_SCREENS)) screen.preload();
}

/** Wraps a screen that, once shown, starts the preload. */
function startsPreload(Screen: AnyScreen): AnyScreen {
  function PreloadingScreen(props: AnyProps) {
    useEffect(() => {
      const timer = setTimeout(preloadScreens, PRELOAD_AFTER_MS);
      return () => clearTimeout(timer);
    }, []);
    return createElement(Screen, props);
  }
  return PreloadingScreen;
}

/** Screen components by component name; unlisted ones show a placeholder. */
export const SCREENS: Partial<Record<string, AnyScreen>> = {
  SplashScreen,
  LoginScreen: startsPreload(LoginScreen),
  // A stored login opens one of these straight after the splash.
  ...Object.fromEntries(Object.entries(LAZY_SCREENS).map(([name, screen]) => [name, startsPreload(screen)])),
};
