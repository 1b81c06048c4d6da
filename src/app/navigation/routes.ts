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

export type RouteDef = { name: string; component: string; gestureEnabled?: boolean };

const r = (name: string, component: string = name.charAt(0).toUpperCase() + name.slice(1)): RouteDef => ({
  name,
  component,
});

export const STACKS: Record<StackName, RouteDef[]> = {
  SplashStack: [r('splashScreen')],
  LoginStack: [
    r('loginScreen'),
    r('forgotPasswordScreen'),
    r('changePasswordScreen'),
    r('registerScreen'),
    r('otpVerificationScreen'),
  ],
  CoursesStack: [r('personalDetailsScreen'), r('coursesSliderScreen'), r('pickupLocationScreen')],
  PaymentStack: [
    r('paymentPlanScreen'),
    r('paymentScreen'),
    r('promoCodeScreen'),
    r('pruvCenterScreen'),
    r('thankyouScreen'),
  ],
  DashboardStack: [
    r('homeScreen'),
    r('pruvCenterFromHomeScreen', 'PruvCenterScreen'),
    r('uploadDocumentScreen'),
    r('scheduleFormFromHomeScreen', 'ScheduleFormScreen'),
    r('findScheduleFromHomeScreen', 'FindScheduleScreen'),
    r('ScheduleDetailsFromHomeScreen', 'ScheduleDetailsScreen'),
    r('notificationsScreen'),
    r('scheduleTheoryFormScreen'),
    r('findTheoryScheduleScreen'),
    r('scheduleMockTestFormScreen'),
    r('findMockTestScheduleScreen'),
    r('scheduleSimulatorFormScreen'),
    r('findSimulatorScheduleScreen'),
    r('MTLoginScreen'),
    r('MTOtpVerificationScreen'),
    r('MTLanguageSelectionScreen'),
    r('MTReviewScreen'),
    r('MTInstructionScreen'),
    { name: 'MTTestScreen', component: 'MTTestScreen', gestureEnabled: false },
    { name: 'MTResultScreen', component: 'MTResultScreen', gestureEnabled: false },
    r('MTAnswersScreen'),
    r('additionalPaymentScreen'),
    r('additionalPaymentDetailsScreen'),
    r('AdditionalPaymentModeScreen'),
    r('AwarenessDocumentList', 'AwarenessDocumentListScreen'),
  ],
  ScheduleStack: [
    r('scheduleScreen'),
    r('scheduleSelectionScreen'),
    r('scheduleFormScreen'),
    r('findScheduleScreen'),
    r('scheduleDetailsScreen'),
    r('ratingAndFeedbackScreen'),
    r('scheduleTheoryFormScreen'),
    r('findTheoryScheduleScreen'),
    r('scheduleMockTestFormScreen'),
    r('findMockTestScheduleScreen'),
    r('scheduleSimulatorFormScreen'),
    r('findSimulatorScheduleScreen'),
    r('scheduleVipFormScreen'),
  ],
  ProfileStack: [
    r('profileScreen'),
    r('profileEditScreen'),
    r('updateOtpVerificationScreen'),
    r('coursesDetailsScreen'),
    r('paymentStageScreen'),
    r('promoCodeScreen'),
    r('paymentAmountScreen', 'PaymentScreen'),
    r('paymentDetailsView', 'PaymentDetailsScreen'),
    r('paymentHistory', 'PaymentHistoryScreen'),
    r('carriculamScreen', 'CurriculumScreen'),
    r('onlineTrainingScreen'),
    r('questionsScreen'),
    r('resultScreen'),
    r('answersScreen'),
    r('pdfViewerScreen'),
    r('viewDocumentsScreen'),
    r('VideoPlayerScreen'),
    r('webviewScreen'),
    r('pdfViewerForInvoiceScreen'),
    r('pickupLocationScreen'),
    r('selectLectureScreen'),
    r('testDetailsScreen'),
    r('testHistoryScreen'),
    r('testHistoryDetailsScreen'),
    r('TestRequestScreen'),
  ],
};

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
  return STACKS[stack].some((d) => d.name === route);
}

export function initialRouteOf(stack: StackName): string {
  return STACKS[stack][0].name;
}

export function tabStack(tab: TabName): StackName {
  return TABS.find((t) => t.tab === tab)!.stack;
}

/** All screen component names the tree registers. */
export function allComponents(): string[] {
  const names = new Set<string>();
  Object.values(STACKS).forEach((defs) => defs.forEach((d) => names.add(d.component)));
  return [...names];
}
