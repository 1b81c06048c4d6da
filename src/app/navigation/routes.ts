// The one route table of the app: which switch entry, tab and stack holds each
// route, and which screen component it shows.

export type StackName =
  | 'SplashStack'
  | 'LoginStack'
  | 'CoursesStack'
  | 'PaymentStack'
  | 'DashboardStack'
  | 'ScheduleStack'
  | 'ProfileStack';

export type SwitchEntry = 'splashSwitch' | 'loginSwitch' | 'coursesSwitch' | 'paymentSwitch' | 'homeSwitch';
export type TabName = 'DASHBOARD' | 'SCHEDULE' | 'MY PROFILE';

export type RouteDef<N extends string = string> = { name: N; component: string; gestureEnabled?: boolean };

// Generic in the name, so the table itself is where route names come from.
const r = <N extends string>(name: N, component: string, gestureEnabled?: boolean): RouteDef<N> =>
  gestureEnabled === undefined ? { name, component } : { name, component, gestureEnabled };

export const STACKS = {
  SplashStack: [r('splashScreen', 'SplashScreen')],
  LoginStack: [
    r('loginScreen', 'LoginScreen'),
    r('forgotPasswordScreen', 'ForgotPasswordScreen'),
    r('changePasswordScreen', 'ChangePasswordScreen'),
    r('registerScreen', 'RegisterScreen'),
    r('otpVerificationScreen', 'OtpVerificationScreen'),
  ],
  CoursesStack: [r('personalDetailsScreen', 'PersonalDetailsScreen'), r('coursesSliderScreen', 'CoursesSliderScreen'), r('pickupLocationScreen', 'PickupLocationScreen')],
  PaymentStack: [
    r('paymentPlanScreen', 'PaymentPlanScreen'),
    r('paymentScreen', 'PaymentScreen'),
    r('promoCodeScreen', 'PromoCodeScreen'),
    r('pruvCenterScreen', 'PruvCenterScreen'),
    r('thankyouScreen', 'ThankyouScreen'),
  ],
  DashboardStack: [
    r('homeScreen', 'HomeScreen'),
    r('pruvCenterFromHomeScreen', 'PruvCenterScreen'),
    r('uploadDocumentScreen', 'UploadDocumentScreen'),
    r('scheduleFormFromHomeScreen', 'ScheduleFormScreen'),
    r('findScheduleFromHomeScreen', 'FindScheduleScreen'),
    r('ScheduleDetailsFromHomeScreen', 'ScheduleDetailsScreen'),
    r('notificationsScreen', 'NotificationsScreen'),
    r('scheduleTheoryFormScreen', 'ScheduleTheoryFormScreen'),
    r('findTheoryScheduleScreen', 'FindTheoryScheduleScreen'),
    r('scheduleMockTestFormScreen', 'ScheduleMockTestFormScreen'),
    r('findMockTestScheduleScreen', 'FindMockTestScheduleScreen'),
    r('scheduleSimulatorFormScreen', 'ScheduleSimulatorFormScreen'),
    r('findSimulatorScheduleScreen', 'FindSimulatorScheduleScreen'),
    r('MTLoginScreen', 'MTLoginScreen'),
    r('MTOtpVerificationScreen', 'MTOtpVerificationScreen'),
    r('MTLanguageSelectionScreen', 'MTLanguageSelectionScreen'),
    r('MTReviewScreen', 'MTReviewScreen'),
    r('MTInstructionScreen', 'MTInstructionScreen'),
    r('MTTestScreen', 'MTTestScreen', false),
    r('MTResultScreen', 'MTResultScreen', false),
    r('MTAnswersScreen', 'MTAnswersScreen'),
    r('additionalPaymentScreen', 'AdditionalPaymentScreen'),
    r('additionalPaymentDetailsScreen', 'AdditionalPaymentDetailsScreen'),
    r('AdditionalPaymentModeScreen', 'AdditionalPaymentModeScreen'),
    r('AwarenessDocumentList', 'AwarenessDocumentListScreen'),
  ],
  ScheduleStack: [
    r('scheduleScreen', 'ScheduleScreen'),
    r('scheduleSelectionScreen', 'ScheduleSelectionScreen'),
    r('scheduleFormScreen', 'ScheduleFormScreen'),
    r('findScheduleScreen', 'FindScheduleScreen'),
    r('scheduleDetailsScreen', 'ScheduleDetailsScreen'),
    r('ratingAndFeedbackScreen', 'RatingAndFeedbackScreen'),
    r('scheduleTheoryFormScreen', 'ScheduleTheoryFormScreen'),
    r('findTheoryScheduleScreen', 'FindTheoryScheduleScreen'),
    r('scheduleMockTestFormScreen', 'ScheduleMockTestFormScreen'),
    r('findMockTestScheduleScreen', 'FindMockTestScheduleScreen'),
    r('scheduleSimulatorFormScreen', 'ScheduleSimulatorFormScreen'),
    r('findSimulatorScheduleScreen', 'FindSimulatorScheduleScreen'),
    r('scheduleVipFormScreen', 'ScheduleVipFormScreen'),
  ],
  ProfileStack: [
    r('profileScreen', 'ProfileScreen'),
    r('profileEditScreen', 'ProfileEditScreen'),
    r('updateOtpVerificationScreen', 'UpdateOtpVerificationScreen'),
    r('coursesDetailsScreen', 'CoursesDetailsScreen'),
    r('paymentStageScreen', 'PaymentStageScreen'),
    r('promoCodeScreen', 'PromoCodeScreen'),
    r('paymentAmountScreen', 'PaymentScreen'),
    r('paymentDetailsView', 'PaymentDetailsScreen'),
    r('paymentHistory', 'PaymentHistoryScreen'),
    r('carriculamScreen', 'CurriculumScreen'),
    r('onlineTrainingScreen', 'OnlineTrainingScreen'),
    r('questionsScreen', 'QuestionsScreen'),
    r('resultScreen', 'ResultScreen'),
    r('answersScreen', 'AnswersScreen'),
    r('pdfViewerScreen', 'PdfViewerScreen'),
    r('viewDocumentsScreen', 'ViewDocumentsScreen'),
    r('VideoPlayerScreen', 'VideoPlayerScreen'),
    r('webviewScreen', 'WebviewScreen'),
    r('pdfViewerForInvoiceScreen', 'PdfViewerForInvoiceScreen'),
    r('pickupLocationScreen', 'PickupLocationScreen'),
    r('selectLectureScreen', 'SelectLectureScreen'),
    r('testDetailsScreen', 'TestDetailsScreen'),
    r('testHistoryScreen', 'TestHistoryScreen'),
    r('testHistoryDetailsScreen', 'TestHistoryDetailsScreen'),
    r('TestRequestScreen', 'TestRequestScreen'),
  ],
} satisfies Record<StackName, RouteDef[]>;

/** Every route name the table holds. */
export type RouteName = (typeof STACKS)[StackName][number]['name'];

/** What `navigate` accepts: a route, a switch entry or a tab. */
export type NavTarget = RouteName | SwitchEntry | TabName;

/** The switch, in order; each entry shows one stack, or the tab bar for home. */
export const SWITCH: { entry: SwitchEntry; stack: StackName | null }[] = [
  { entry: 'splashSwitch', stack: 'SplashStack' },
  { entry: 'loginSwitch', stack: 'LoginStack' },
  { entry: 'coursesSwitch', stack: 'CoursesStack' },
  { entry: 'paymentSwitch', stack: 'PaymentStack' },
  { entry: 'homeSwitch', stack: null },
];

export const TABS: { tab: TabName; stack: StackName }[] = [
  { tab: 'DASHBOARD', stack: 'DashboardStack' },
  { tab: 'SCHEDULE', stack: 'ScheduleStack' },
  { tab: 'MY PROFILE', stack: 'ProfileStack' },
];

export const INITIAL_SWITCH: SwitchEntry = 'splashSwitch';

/** Routes on which the tab bar hides while they are on top of their stack. */
export const TAB_BAR_HIDDEN_ON: Record<TabName, ReadonlySet<string>> = {
  DASHBOARD: new Set(STACKS.DashboardStack.slice(1).map((d) => d.name)),
  SCHEDULE: new Set(STACKS.ScheduleStack.slice(1).map((d) => d.name)),
  'MY PROFILE': new Set([
    'profileEditScreen',
    'coursesDetailsScreen',
    'paymentStageScreen',
    'updateOtpVerificationScreen',
    'paymentAmountScreen',
    'paymentDetailsView',
    'paymentHistory',
    'onlineTrainingScreen',
    'carriculamScreen',
    'pdfViewerScreen',
    'VideoPlayerScreen',
    'questionsScreen',
    'resultScreen',
    'answersScreen',
    'webviewScreen',
    'pdfViewerForInvoiceScreen',
    'pickupLocationScreen',
    'selectLectureScreen',
    'testDetailsScreen',
    'testHistoryScreen',
    'testHistoryDetailsScreen',
    'TestRequestScreen',
  ]),
};

export function stackHas(stack: StackName, route: string): boolean {
  return (STACKS[stack] as RouteDef[]).some((d) => d.name === route);
}

export function initialRouteOf(stack: StackName): string {
  return (STACKS[stack] as RouteDef[])[0].name;
}

export function tabStack(tab: TabName): StackName {
  return TABS.find((t) => t.tab === tab)!.stack;
}

/** All screen component names the tree registers. */
export function allComponents(): string[] {
  const names = new Set<string>();
  Object.values(STACKS).forEach((defs: RouteDef[]) => defs.forEach((d) => names.add(d.component)));
  return [...names];
}
