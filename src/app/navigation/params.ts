// The parameters each route takes, by route name (React Navigation's ParamList
// shape). `undefined` means the route takes none; `LooseParams` stands for a
// screen whose parameters are not declared yet.
import type { NumberChangeRequest } from '../../screens/account/ProfileEditScreen/profileEdit';
import type { PlaceRecord } from '../../screens/account/PickupLocationScreen/Screen';
import type { FindScheduleRequest, SchedulePlan, ScheduleRecord } from '../../api/schedule';
import type { PaymentPlanParams, PaymentScreenParams } from '../../screens/payments/PaymentPlanScreen/plan';
import type { QuizQuestion } from '../../screens/training/lecture';
import type { ChosenAnswer, QuizReportMessage, QuizResult } from '../../screens/training/QuestionsScreen/quiz';
import type { FeeDetailsParams, FeeModeParams } from '../../screens/payments/AdditionalPaymentScreen/fees';
import type { PaymentDetailsParams } from '../../screens/payments/PaymentDetailsScreen/receipt';
import type { PaymentHistoryParams } from '../../screens/payments/PaymentHistoryScreen/history';
import type { StageScreenParams } from '../../screens/payments/PaymentStageScreen/stages';
import type { NavTarget, RouteName } from './routes';

export type LooseParams = Record<string, unknown> | undefined;

/** Called by a child screen of the profile when the student comes back to it. */
export type ProfileBackHandler = (result?: { status: boolean }) => void;

/** The forgot-password reply, handed on to the screen that sets the new password. */
export type ForgotPasswordReplyParam = { data?: { phoneNumber?: string; id?: string } };

/** What the profile hands its child screens; some of them never call it. */
type ProfileChildParams = { name?: string; backHandler?: ProfileBackHandler } | undefined;

/** Screens that lead back to a list or the dashboard pass a name along with them. */
type NamedParams = { name?: string } | undefined;

/** What the booking forms read; the stage timeline adds keys of its own. */
export type BookingFormParams = {
  stageId?: string;
  feeCodeId?: string;
  from?: string;
  mtType?: string;
  [key: string]: unknown;
};

type FindPracticalParams = {
  scheduleList: SchedulePlan[];
  updateScheduleObj?: FindScheduleRequest;
  className: string;
  branchId?: string;
  name?: string;
};

type FindResourceParams = { scheduleList: unknown; className?: string; scheduleResource?: string; name?: string };

type ScheduleDetailsParams = { data?: ScheduleRecord } | undefined;

/** Where a lesson part sits: its lesson (by id and place) and topic. */
type LessonPlace = { lessonId?: string; lessonIndex?: number; topicIndex?: number; name?: string };

type DeclaredParams = {
  splashScreen: undefined;
  loginScreen: undefined;
  forgotPasswordScreen: undefined;
  changePasswordScreen: { data: ForgotPasswordReplyParam | undefined };
  registerScreen: undefined;
  // The sign-up reply; the code screen reads the number from the store.
  otpVerificationScreen: { data?: unknown } | undefined;
  personalDetailsScreen: undefined;
  coursesSliderScreen: undefined;
  /** `data` '' asks for the device position; `fromScreen` 1 is personal details, 2 profile edit. */
  pickupLocationScreen: { data: PlaceRecord | ''; fromScreen: 1 | 2 | '1' | '2' };
  homeScreen: NamedParams;
  scheduleScreen: NamedParams;
  scheduleSelectionScreen: NamedParams;
  paymentPlanScreen: PaymentPlanParams;
  paymentScreen: PaymentScreenParams;
  paymentAmountScreen: PaymentScreenParams;
  promoCodeScreen: { onTapPromo?: (code: string | undefined) => void } | undefined;
  thankyouScreen: { data?: unknown } | undefined;
  scheduleFormScreen: BookingFormParams;
  scheduleFormFromHomeScreen: BookingFormParams;
  scheduleTheoryFormScreen: BookingFormParams;
  scheduleMockTestFormScreen: BookingFormParams;
  scheduleSimulatorFormScreen: BookingFormParams;
  scheduleVipFormScreen: BookingFormParams;
  findScheduleScreen: FindPracticalParams;
  findScheduleFromHomeScreen: FindPracticalParams;
  findTheoryScheduleScreen: FindResourceParams;
  findMockTestScheduleScreen: FindResourceParams;
  findSimulatorScheduleScreen: FindResourceParams;
  ratingAndFeedbackScreen: { data: ScheduleRecord; backHandler?: (result: { status: boolean }) => void };
  scheduleDetailsScreen: ScheduleDetailsParams;
  carriculamScreen: { name?: string } | undefined;
  onlineTrainingScreen: LessonPlace;
  VideoPlayerScreen: LessonPlace & { videoUrl?: string };
  pdfViewerScreen: LessonPlace & { headerName: string; pdfFileName: string; subTopicId: string };
  questionsScreen: LessonPlace & { topic?: unknown };
  resultScreen: { questionAnswers: QuizQuestion[]; result?: QuizResult; reportMessage?: QuizReportMessage; name?: string };
  answersScreen: { questionAnswers: QuizQuestion[]; selectedAnswers: ChosenAnswer[]; name?: string };
  ScheduleDetailsFromHomeScreen: ScheduleDetailsParams;
  profileScreen: undefined;
  profileEditScreen: { avatar: string; backHandler: ProfileBackHandler };
  updateOtpVerificationScreen: {
    numberDetails: NumberChangeRequest;
    token: string;
    onRefresh?: () => void;
    onError?: (message: string) => void;
    /** The code screen closes on success and hands its message back. */
    onVerified?: (message?: string) => void;
  };
  coursesDetailsScreen: undefined;
  webviewScreen: { title: string; url: string };
  // Mock test
  MTInstructionScreen: NamedParams;
  MTTestScreen: undefined;
  MTResultScreen: undefined;
  MTAnswersScreen: undefined;
  MTLoginScreen: undefined;
  MTOtpVerificationScreen: { phone: string };
  MTLanguageSelectionScreen: undefined;
  MTReviewScreen: undefined;
  // Payment history, further payments, invoices and additional fees
  paymentHistory: PaymentHistoryParams;
  paymentStageScreen: StageScreenParams;
  paymentDetailsView: PaymentDetailsParams;
  pdfViewerForInvoiceScreen: { pdfFile: string; headerName?: string; name?: string };
  additionalPaymentScreen: NamedParams;
  additionalPaymentDetailsScreen: FeeDetailsParams;
  AdditionalPaymentModeScreen: FeeModeParams;
  // Official tests and the lecture screens no flow reaches
  testDetailsScreen: ProfileChildParams;
  testHistoryScreen: ProfileChildParams;
  testHistoryDetailsScreen: undefined;
  /** The paid authority tests among the current and next stage, current first. */
  TestRequestScreen: { stageCodes?: string[] } | undefined;
  AwarenessDocumentList: undefined;
  selectLectureScreen: NamedParams;
};

/** Parameters of every route: declared ones as above, the rest loose for now. */
export type RouteParamList = DeclaredParams & { [R in Exclude<RouteName, keyof DeclaredParams>]: LooseParams };

// Switch entries and tabs pass their parameters on to the route they open.
export type ParamsOf<T extends NavTarget> = T extends RouteName ? RouteParamList[T] : LooseParams;

/** `navigate`'s arguments after the name: optional where the route may take none. */
export type NavigateArgs<T extends NavTarget> = undefined extends ParamsOf<T>
  ? [params?: ParamsOf<T>]
  : [params: ParamsOf<T>];

export type ParamKey<R extends RouteName> = keyof NonNullable<RouteParamList[R]> & string;
export type ParamValue<R extends RouteName, K extends ParamKey<R>> = NonNullable<RouteParamList[R]>[K];
