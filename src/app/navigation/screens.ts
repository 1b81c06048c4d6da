import { createElement, useEffect, type ComponentType } from 'react';

import LoginScreen from '../../screens/account/LoginScreen/Screen';
import { lazyComponent } from '../../platform/lazyComponent';
import { lazyLibrary } from '../../platform/lazyLibrary';
import SplashScreen from '../splash/SplashScreen';
import type { ScreenProps } from './types';

// Each screen is typed for its own route; the adapter hands it that route's params.
type AnyProps = ScreenProps<any>;
type AnyScreen = ComponentType<AnyProps>;

// The splash and the login screen are in the first bundle; every other screen
// is fetched on first use, all of them in one chunk. A lazy first screen would
// wait for React's reveal delay on top of its download.
const screensChunk = lazyLibrary(() => import('./lazyScreens'));

type LazyName = keyof typeof import('./lazyScreens')['LAZY_SCREENS'];

const fromChunk = (name: LazyName) =>
  lazyComponent<AnyProps>(() => screensChunk.load().then((chunk) => ({ default: chunk.LAZY_SCREENS[name] as AnyScreen })));

const LAZY_NAMES: LazyName[] = [
  'RegisterScreen',
  'OtpVerificationScreen',
  'ForgotPasswordScreen',
  'ChangePasswordScreen',
  'ProfileScreen',
  'WebviewScreen',
  'CoursesDetailsScreen',
  'ProfileEditScreen',
  'UpdateOtpVerificationScreen',
  'PersonalDetailsScreen',
  'PickupLocationScreen',
  'CoursesSliderScreen',
  'ScheduleTheoryFormScreen',
  'ScheduleMockTestFormScreen',
  'ScheduleSimulatorFormScreen',
  'FindTheoryScheduleScreen',
  'FindMockTestScheduleScreen',
  'FindSimulatorScheduleScreen',
  'ScheduleVipFormScreen',
  'ScheduleFormScreen',
  'FindScheduleScreen',
  'ScheduleScreen',
  'ScheduleSelectionScreen',
  'RatingAndFeedbackScreen',
  'ScheduleDetailsScreen',
  'PaymentPlanScreen',
  'PaymentScreen',
  'ThankyouScreen',
  'PromoCodeScreen',
  'PruvCenterScreen',
  'UploadDocumentScreen',
  'ViewDocumentsScreen',
  'HomeScreen',
  'NotificationsScreen',
  'CurriculumScreen',
  'OnlineTrainingScreen',
  'VideoPlayerScreen',
  'PdfViewerScreen',
  'QuestionsScreen',
  'ResultScreen',
  'AnswersScreen',
  'MTInstructionScreen',
  'MTTestScreen',
  'MTResultScreen',
  'MTAnswersScreen',
  'MTLoginScreen',
  'MTOtpVerificationScreen',
  'MTLanguageSelectionScreen',
  'MTReviewScreen',
  'PaymentHistoryScreen',
  'PaymentStageScreen',
  'PaymentDetailsScreen',
  'PdfViewerForInvoiceScreen',
  'AdditionalPaymentScreen',
  'AdditionalPaymentDetailsScreen',
  'AdditionalPaymentModeScreen',
  'TestDetailsScreen',
  'TestRequestScreen',
  'TestHistoryScreen',
  'TestHistoryDetailsScreen',
  'AwarenessDocumentListScreen',
  'SelectLectureScreen',
];

const LAZY_SCREENS = Object.fromEntries(LAZY_NAMES.map((name) => [name, fromChunk(name)]));

// After the first screen a student can use is up, the others are fetched in
// the background so opening one does not wait.
export const PRELOAD_AFTER_MS = 1000;
let preloadStarted = false;

export function preloadScreens(): void {
  if (preloadStarted) return;
  preloadStarted = true;
  for (const screen of Object.values(LAZY_SCREENS)) screen.preload();
  // The tab navigator the first signed-in screen sits in.
  import('./HomeTabs').catch(() => undefined);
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
