// The one route table of the app: an entry per route gives the stacks that
// hold it, the screen it shows and the parameters it takes. The stacks, the
// parameter list and the screen registry are read from it.
import type { NumberChangeRequest } from '../../screens/account/ProfileEditScreen/profileEdit';
import type { PlaceRecord } from '../../screens/account/PickupLocationScreen/Screen';
import type { ScheduleRecord } from '../../api/schedule';
import type { PaymentPlanParams, PaymentScreenParams } from '../../screens/payments/PaymentPlanScreen/plan';
import type { QuizQuestion } from '../../screens/training/lecture';
import type { ChosenAnswer, QuizReportMessage, QuizResult } from '../../screens/training/QuestionsScreen/quiz';
import type { FeeDetailsParams, FeeModeParams } from '../../screens/payments/AdditionalPaymentScreen/fees';
import type { PaymentDetailsParams } from '../../screens/payments/PaymentDetailsScreen/receipt';
import type { PaymentHistoryParams } from '../../screens/payments/PaymentHistoryScreen/history';
import type { StageScreenParams } from '../../screens/payments/PaymentStageScreen/stages';
import type * as SignedInChunk from './lazyScreens';
import type {
  BookingFormParams,
  FindPracticalParams,
  FindResourceParams,
  ForgotPasswordReplyParam,
  LessonPlace,
  NamedParams,
  ProfileBackHandler,
  ProfileChildParams,
  ScheduleDetailsParams,
} from './params';

/**
 * INITIAL_ROUTES is a record over this union, so a new name does not compile until it has an
 * initial route there. It also needs a row in SWITCH or TABS, because models are built from those
 * two lists and a stack in neither is never opened.
 */
export type StackName =
  | 'SplashStack'
  | 'LoginStack'
  | 'CoursesStack'
  | 'PaymentStack'
  | 'DashboardStack'
  | 'ScheduleStack'
  | 'ProfileStack';

/**
 * These names are navigation targets as well as labels. The resolver tests for them before it
 * looks at routes, so a route given one of these names could not be reached by name.
 */
export type SwitchEntry = 'splashSwitch' | 'loginSwitch' | 'coursesSwitch' | 'paymentSwitch' | 'homeSwitch';
/**
 * The exact text, space included, is both what a caller navigates to and the name the tab's route
 * has in the navigator state. Changing it in one place breaks the match in fromRootState.
 */
export type TabName = 'DASHBOARD' | 'SCHEDULE' | 'MY PROFILE';

/** The screens of the first bundle; every other one is an export of the signed-in chunk. */
export const FIRST_SCREENS = ['SplashScreen', 'LoginScreen'] as const;
/**
 * The chunk is imported as a type only, so a misspelt screen name fails to compile while the table
 * itself does not load the signed-in screens.
 */
export type ScreenName = (typeof FIRST_SCREENS)[number] | keyof typeof SignedInChunk;

/**
 * With P left at unknown, an entry with any parameter type fits this shape, which lets the table
 * below be checked as a whole. gestureEnabled can only be false or absent; there is no explicit
 * true.
 */
type RouteEntry<P = unknown> = {
  screen: ScreenName;
  stacks: readonly StackName[];
  gestureEnabled?: false;
  /** Only a type: what `navigate` hands the route. */
  params: P;
};

/**
 * Callers give P explicitly, since no argument could reveal it. The params property is undefined
 * at run time and exists only so that EntryParams can read its type. A single stack is wrapped, so
 * 'LoginStack' becomes ['LoginStack'] and readers of the entry always deal with an array. Leaving
 * out options adds no gestureEnabled property.
 */
export function route<P>(screen: ScreenName, stacks: StackName | StackName[], options?: { gestureEnabled: false }): RouteEntry<P> {
  return { screen, stacks: typeof stacks === 'string' ? [stacks] : stacks, ...options, params: undefined as P };
}

/**
 * The check uses satisfies instead of a type annotation, so the keys stay literal names and each
 * entry keeps its own parameter type; RouteName and EntryParams depend on that. A screen may
 * appear under two route names, one per stack: scheduleFormFromHomeScreen stays on the dashboard,
 * while scheduleFormScreen leads to the schedule tab. An entry that lists two stacks instead opens
 * on the asking stack if that is one of them.
 */
export const ROUTES = {
  splashScreen: route<undefined>('SplashScreen', 'SplashStack'),
  loginScreen: route<undefined>('LoginScreen', 'LoginStack'),
  forgotPasswordScreen: route<undefined>('ForgotPasswordScreen', 'LoginStack'),
  changePasswordScreen: route<{ data: ForgotPasswordReplyParam | undefined }>('ChangePasswordScreen', 'LoginStack'),
  registerScreen: route<undefined>('RegisterScreen', 'LoginStack'),
  // The sign-up reply; the code screen reads the number from the store.
  otpVerificationScreen: route<{ data?: unknown } | undefined>('OtpVerificationScreen', 'LoginStack'),
  personalDetailsScreen: route<undefined>('PersonalDetailsScreen', 'CoursesStack'),
  coursesSliderScreen: route<undefined>('CoursesSliderScreen', 'CoursesStack'),
  /** `data` '' asks for the device position; `fromScreen` 1 is personal details, 2 profile edit. */
  pickupLocationScreen: route<{ data: PlaceRecord | ''; fromScreen: 1 | 2 | '1' | '2' }>('PickupLocationScreen', ['CoursesStack', 'ProfileStack']),
  paymentPlanScreen: route<PaymentPlanParams>('PaymentPlanScreen', 'PaymentStack'),
  paymentScreen: route<PaymentScreenParams>('PaymentScreen', 'PaymentStack'),
  promoCodeScreen: route<{ onTapPromo?: (code: string | undefined) => void } | undefined>('PromoCodeScreen', ['PaymentStack', 'ProfileStack']),
  pruvCenterScreen: route<undefined>('PruvCenterScreen', 'PaymentStack'),
  thankyouScreen: route<{ data?: unknown } | undefined>('ThankyouScreen', 'PaymentStack'),
  homeScreen: route<NamedParams>('HomeScreen', 'DashboardStack'),
  pruvCenterFromHomeScreen: route<undefined>('PruvCenterScreen', 'DashboardStack'),
  uploadDocumentScreen: route<undefined>('UploadDocumentScreen', 'DashboardStack'),
  scheduleFormFromHomeScreen: route<BookingFormParams>('ScheduleFormScreen', 'DashboardStack'),
  findScheduleFromHomeScreen: route<FindPracticalParams>('FindScheduleScreen', 'DashboardStack'),
  ScheduleDetailsFromHomeScreen: route<ScheduleDetailsParams>('ScheduleDetailsScreen', 'DashboardStack'),
  notificationsScreen: route<undefined>('NotificationsScreen', 'DashboardStack'),
  scheduleTheoryFormScreen: route<BookingFormParams>('ScheduleTheoryFormScreen', ['DashboardStack', 'ScheduleStack']),
  findTheoryScheduleScreen: route<FindResourceParams>('FindTheoryScheduleScreen', ['DashboardStack', 'ScheduleStack']),
  scheduleMockTestFormScreen: route<BookingFormParams>('ScheduleMockTestFormScreen', ['DashboardStack', 'ScheduleStack']),
  findMockTestScheduleScreen: route<FindResourceParams>('FindMockTestScheduleScreen', ['DashboardStack', 'ScheduleStack']),
  scheduleSimulatorFormScreen: route<BookingFormParams>('ScheduleSimulatorFormScreen', ['DashboardStack', 'ScheduleStack']),
  findSimulatorScheduleScreen: route<FindResourceParams>('FindSimulatorScheduleScreen', ['DashboardStack', 'ScheduleStack']),
  MTLoginScreen: route<undefined>('MTLoginScreen', 'DashboardStack'),
  MTOtpVerificationScreen: route<{ phone: string }>('MTOtpVerificationScreen', 'DashboardStack'),
  MTLanguageSelectionScreen: route<undefined>('MTLanguageSelectionScreen', 'DashboardStack'),
  MTReviewScreen: route<undefined>('MTReviewScreen', 'DashboardStack'),
  MTInstructionScreen: route<NamedParams>('MTInstructionScreen', 'DashboardStack'),
  MTTestScreen: route<undefined>('MTTestScreen', 'DashboardStack', { gestureEnabled: false }),
  MTResultScreen: route<undefined>('MTResultScreen', 'DashboardStack', { gestureEnabled: false }),
  MTAnswersScreen: route<undefined>('MTAnswersScreen', 'DashboardStack'),
  additionalPaymentScreen: route<NamedParams>('AdditionalPaymentScreen', 'DashboardStack'),
  additionalPaymentDetailsScreen: route<FeeDetailsParams>('AdditionalPaymentDetailsScreen', 'DashboardStack'),
  AdditionalPaymentModeScreen: route<FeeModeParams>('AdditionalPaymentModeScreen', 'DashboardStack'),
  AwarenessDocumentList: route<undefined>('AwarenessDocumentListScreen', 'DashboardStack'),
  scheduleScreen: route<NamedParams>('ScheduleScreen', 'ScheduleStack'),
  scheduleSelectionScreen: route<NamedParams>('ScheduleSelectionScreen', 'ScheduleStack'),
  scheduleFormScreen: route<BookingFormParams>('ScheduleFormScreen', 'ScheduleStack'),
  findScheduleScreen: route<FindPracticalParams>('FindScheduleScreen', 'ScheduleStack'),
  scheduleDetailsScreen: route<ScheduleDetailsParams>('ScheduleDetailsScreen', 'ScheduleStack'),
  ratingAndFeedbackScreen: route<{ data: ScheduleRecord; backHandler?: (result: { status: boolean }) => void }>('RatingAndFeedbackScreen', 'ScheduleStack'),
  scheduleVipFormScreen: route<BookingFormParams>('ScheduleVipFormScreen', 'ScheduleStack'),
  profileScreen: route<undefined>('ProfileScreen', 'ProfileStack'),
  profileEditScreen: route<{ avatar: string; backHandler: ProfileBackHandler }>('ProfileEditScreen', 'ProfileStack'),
  updateOtpVerificationScreen: route<{
    numberDetails: NumberChangeRequest;
    token: string;
    /**
     * Callbacks travel in the params by reference and stay in the model while the route is open.
     * When the route is returned to with new params, a callback that is not passed again keeps its
     * earlier value.
     */
    onRefresh?: () => void;
    onError?: (message: string) => void;
    /** The code screen closes on success and hands its message back. */
    onVerified?: (message?: string) => void;
  }>('UpdateOtpVerificationScreen', 'ProfileStack'),
  coursesDetailsScreen: route<undefined>('CoursesDetailsScreen', 'ProfileStack'),
  paymentStageScreen: route<StageScreenParams>('PaymentStageScreen', 'ProfileStack'),
  paymentAmountScreen: route<PaymentScreenParams>('PaymentScreen', 'ProfileStack'),
  paymentDetailsView: route<PaymentDetailsParams>('PaymentDetailsScreen', 'ProfileStack'),
  paymentHistory: route<PaymentHistoryParams>('PaymentHistoryScreen', 'ProfileStack'),
  carriculamScreen: route<{ name?: string } | undefined>('CurriculumScreen', 'ProfileStack'),
  onlineTrainingScreen: route<LessonPlace>('OnlineTrainingScreen', 'ProfileStack'),
  questionsScreen: route<LessonPlace & { topic?: unknown }>('QuestionsScreen', 'ProfileStack'),
  resultScreen: route<{ questionAnswers: QuizQuestion[]; result?: QuizResult; reportMessage?: QuizReportMessage; name?: string }>('ResultScreen', 'ProfileStack'),
  answersScreen: route<{ questionAnswers: QuizQuestion[]; selectedAnswers: ChosenAnswer[]; name?: string }>('AnswersScreen', 'ProfileStack'),
  pdfViewerScreen: route<LessonPlace & { headerName: string; pdfFileName: string; subTopicId: string }>('PdfViewerScreen', 'ProfileStack'),
  viewDocumentsScreen: route<undefined>('ViewDocumentsScreen', 'ProfileStack'),
  VideoPlayerScreen: route<LessonPlace & { videoUrl?: string }>('VideoPlayerScreen', 'ProfileStack'),
  webviewScreen: route<{ title: string; url: string }>('WebviewScreen', 'ProfileStack'),
  pdfViewerForInvoiceScreen: route<{ pdfFile: string; headerName?: string; name?: string }>('PdfViewerForInvoiceScreen', 'ProfileStack'),
  selectLectureScreen: route<NamedParams>('SelectLectureScreen', 'ProfileStack'),
  testDetailsScreen: route<ProfileChildParams>('TestDetailsScreen', 'ProfileStack'),
  testHistoryScreen: route<ProfileChildParams>('TestHistoryScreen', 'ProfileStack'),
  testHistoryDetailsScreen: route<undefined>('TestHistoryDetailsScreen', 'ProfileStack'),
  /** The paid authority tests among the current and next stage, current first. */
  TestRequestScreen: route<{ stageCodes?: string[] } | undefined>('TestRequestScreen', 'ProfileStack'),
} satisfies Record<string, RouteEntry>;

/** Every route name the table holds. */
export type RouteName = keyof typeof ROUTES;

/** The parameters of a route, as its entry gives them. */
export type EntryParams<R extends RouteName> = (typeof ROUTES)[R]['params'];

/** The route each stack opens on. */
const INITIAL_ROUTES: Record<StackName, RouteName> = {
  SplashStack: 'splashScreen',
  LoginStack: 'loginScreen',
  CoursesStack: 'personalDetailsScreen',
  PaymentStack: 'paymentPlanScreen',
  DashboardStack: 'homeScreen',
  ScheduleStack: 'scheduleScreen',
  ProfileStack: 'profileScreen',
};

/**
 * component is the screen's name, the key into SCREENS, not the component itself. That keeps this
 * module free of screen imports.
 */
export type RouteDef = { name: RouteName; component: ScreenName; gestureEnabled?: boolean };

/**
 * Picks the entries that list the stack, then moves the initial route to the front. For
 * CoursesStack this gives personalDetailsScreen, coursesSliderScreen, pickupLocationScreen. The
 * initial route's own entry has to list the stack; otherwise the first filter finds nothing and
 * some other route comes first, which the types do not catch.
 */
function stackRoutes(stack: StackName): RouteDef[] {
  // Object.entries types the keys as plain strings, so the cast restores the route names. The
  // widened RouteEntry also lets includes accept any stack name, which the entries' narrower types
  // might not.
  const defs = (Object.entries(ROUTES) as [RouteName, RouteEntry][])
    .filter(([, entry]) => entry.stacks.includes(stack))
    .map(([name, entry]) => (entry.gestureEnabled === false ? { name, component: entry.screen, gestureEnabled: false } : { name, component: entry.screen }));
  const initial = INITIAL_ROUTES[stack];
  // Table order alone would not do. In ScheduleStack, scheduleTheoryFormScreen is declared before
  // scheduleScreen, so slice(1) in TAB_BAR_HIDDEN_ON would skip the form and leave the bar visible
  // over it. Both filters keep the remaining routes in table order.
  return [...defs.filter((d) => d.name === initial), ...defs.filter((d) => d.name !== initial)];
}

/**
 * Taken from INITIAL_ROUTES because the compiler guarantees that record has a key for each
 * StackName. It is evaluated as the module loads, so ROUTES and INITIAL_ROUTES have to stand above
 * it, and STACKS below.
 */
const STACK_NAMES = Object.keys(INITIAL_ROUTES) as StackName[];

/** Each stack's routes, its initial route first. */
export const STACKS = Object.fromEntries(STACK_NAMES.map((stack) => [stack, stackRoutes(stack)])) as Record<StackName, RouteDef[]>;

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

/**
 * The order matters twice. It sets the tab index that toRootState writes, and it decides which tab
 * wins when a route is in several and the asking stack lacks it: scheduleTheoryFormScreen
 * requested from ProfileStack opens under DASHBOARD, the first match.
 */
export const TABS: { tab: TabName; stack: StackName }[] = [
  { tab: 'DASHBOARD', stack: 'DashboardStack' },
  { tab: 'SCHEDULE', stack: 'ScheduleStack' },
  { tab: 'MY PROFILE', stack: 'ProfileStack' },
];

/**
 * Also the fallback: fromRootState returns to this entry when the state is absent, has no routes,
 * or names an entry that is not in SWITCH.
 */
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

/**
 * Tells whether the table registers the route on the stack, not whether the route is open there
 * now. Any string may be asked about, and an unknown one gives false, which is how resolve ends up
 * at null.
 */
export function stackHas(stack: StackName, route: string): boolean {
  return STACKS[stack].some((d) => d.name === route);
}

/**
 * The seed for a stack that has no routes yet. A route opened on a newly started stack lies above
 * this one, so login to coursesSliderScreen leaves personalDetailsScreen beneath it.
 */
export function initialRouteOf(stack: StackName): string {
  return INITIAL_ROUTES[stack];
}

export function tabStack(tab: TabName): StackName {
  // The assertion holds because TABS has a row for each of the three tab names. The compiler does
  // not check this, so a new TabName without a row would throw here.
  return TABS.find((t) => t.tab === tab)!.stack;
}

/** Every screen the table shows, once each. */
export function allScreens(): ScreenName[] {
  // The set keeps first appearances in table order. ScheduleFormScreen is shown by two routes but
  // is listed once, so SCREENS holds a single component that both routes use.
  return [...new Set(Object.values(ROUTES).map((entry: RouteEntry) => entry.screen))];
}
