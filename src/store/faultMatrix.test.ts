/*
 * Crosses a table of thunk creators with six ways a request can fail and checks that each run ends
 * in a single report with the loaders and alerts off. A row builds the thunk, `runRow` dispatches
 * it and gathers the traces in a `Seen`, and the row's reader reduces those to `called` and
 * `failed`, so creators with quite different callbacks share one assertion. The store, the list of
 * action types and the HTTP mock are module variables shared by the tests; a fault has to be armed
 * before the dispatch. Two further suites reuse the faults, one for a 401 with no login stored and
 * one for verifying a card payment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Middleware } from 'redux';

import { installUnauthorizedInterceptor } from '../api/client';
import { NavigationService } from '../app/navigation/NavigationService';
import { installSessionExpiryHandler } from '../app/sessionExpiry';
import type { AppNavigation } from '../app/navigation/types';
import { PaymentModule } from '../platform/payment';
import { FCM_TOKEN_KEY } from '../utils/AppConfig';
import { AppConstants } from '../utils/AppConstants';
import * as auth from './authUser/actions';
import * as documents from './documentServices/actions';
import * as micro from './microServices/actions';
import * as mockTest from './mockTestService/actions';
import * as payment from './paymentService/actions';
import * as schedule from './scheduleService/actions';
import * as testDetails from './testDetails/actions';
import { mockApi } from '../test-utils/http';
import type { AppStore } from '../app/store';
import type { AppThunk } from './hooks';
import * as bodies from '../test-utils/requestBodies';
import { makeTestStore } from '../test-utils/store';

// Every creator that reaches a server, against every way a request can go wrong.
// Each must report once, as a failure in its own shape, and leave no loader or alert on.

jest.mock('../app/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../platform/payment', () => ({ PaymentModule: { launchCard: jest.fn() } }));

const mock = mockApi();

/**
 * These names are both the keys of `faults` and part of the test titles. A new member does not
 * compile until `faults` has an entry for it, and then each row gains a case.
 */
type Fault =
  | 'a 500 reply'
  | 'a 401 reply'
  | 'a 2xx reply of broken JSON'
  | 'a 2xx reply without a body'
  | 'no network'
  | 'no reply within the time limit';

// axios decodes JSON silently: a body it cannot parse reaches the caller as its raw text.
const BROKEN_JSON = '{"statusCode":200,"data":[{"_id":"a1","name":';

/**
 * The entries are functions because a handler must be registered inside the running test. `onAny`
 * answers whatever method and URL is asked for, so a creator that sends several requests meets the
 * same fault on each of them.
 */
const faults: Record<Fault, () => void> = {
  'a 500 reply': () => mock.onAny().reply(500, { statusCode: 500, message: 'Server down' }),
  'a 401 reply': () => mock.onAny().reply(401, { statusCode: 401, message: 'Unauthorized' }),
  'a 2xx reply of broken JSON': () =>
    mock.onAny().reply(200, BROKEN_JSON, { 'content-type': 'application/json; charset=utf-8' }),
  'a 2xx reply without a body': () => mock.onAny().reply(200, ''),
  'no network': () => mock.onAny().networkError(),
  'no reply within the time limit': () => mock.onAny().timeout(),
};

/** Faults where no reply came: the creators that reject without one do so. */
const noReply = (fault: Fault) => fault === 'no network' || fault === 'no reply within the time limit';

/** What one run left behind. */
type Seen = {
  /** The arguments of each call of the creator's callback. */
  calls: unknown[][];
  /**
   * The same array the recorder writes to, not a copy, so actions dispatched by late timers show
   * up here too.
   */
  types: string[];
  /**
   * Keys written to storage during the run. The writes of `beforeEach` are missing because the
   * mock's call list is cleared after them.
   */
  storedKeys: string[];
  /** 1 once the operation has ended: the one report of a creator without a callback. */
  ended: number;
  rejected: boolean;
  /** What the operation's promise resolved to. */
  resolved: unknown;
};

/**
 * Readers without a callback to count take `called` from `ended`, which is 1 after any run; for
 * them `failed` carries the real check.
 */
type Report = { called: number; failed: boolean };

type Row = {
  name: string;
  /** The creator called with its arguments; `report` stands in for its callback. */
  call: (report: (...args: unknown[]) => void) => AppThunk<unknown>;
  /**
   * Turns the traces into a report and must suit the creator's own callback shape: a wrong reader
   * can take a failure for a success.
   */
  read: (seen: Seen) => Report;
  /** A command whose 2xx reply without a body means it was done. */
  emptyIsDone?: true;
  /** Without any reply the operation itself fails and nothing is called back. */
  rejectsOffline?: true;
};

/**
 * Falls back to an empty list when nothing was called, so indexing it gives undefined instead of
 * throwing.
 */
const first = (seen: Seen): unknown[] => seen.calls[0] ?? [];
/**
 * null and arrays are also of type 'object', so both are ruled out by hand before a reader looks
 * at properties such as `status`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Readers of the callback shapes.
const flagFalseAt =
  (index: number) =>
  (seen: Seen): Report => ({ called: seen.calls.length, failed: seen.calls.length > 0 && first(seen)[index] === false });
/**
 * The length check matters for `absent`: without a call the first argument is undefined too, and
 * silence would pass for a reported failure. With no calls the result is `called` 0 and `failed`
 * false.
 */
const firstIs =
  (failure: (value: unknown) => boolean) =>
  (seen: Seen): Report => ({ called: seen.calls.length, failed: seen.calls.length > 0 && failure(first(seen)[0]) });
/**
 * For callbacks that hand over their data on success and undefined on failure. A call without
 * arguments counts as a failure as well.
 */
const absent = firstIs((value) => value === undefined);
/** The creators' `ActionResult`: `status` false is the failure. */
const statusFalse = firstIs((result) => isRecord(result) && result.status === false);
/** No callback: the failure shows as the absence of every success action. */
const noneOf =
  (...successTypes: string[]) =>
  (seen: Seen): Report => ({ called: seen.ended, failed: !seen.types.some((type) => successTypes.includes(type)) });
/** Navigation and card callbacks: success is any call of them. */
const notReported = (seen: Seen): Report => ({ called: seen.ended, failed: seen.calls.length === 0 });

/**
 * Navigation goes into the same list as the callback, so a reader sees a screen change as just
 * another call. Only `navigate` exists on the object, hence the cast.
 */
const navigationTo = (report: (...args: unknown[]) => void) =>
  ({ navigate: (...args: unknown[]) => report(...args) }) as unknown as Pick<AppNavigation, 'navigate'>;
const phones = { phones: { firstNumber: { NumberCode: '+971501234567' } } };
const place = { latitude: 25.2, longitude: 55.3, address: 'Dubai' };
/**
 * A function, so that each run gets a form of its own.
 */
const uploadForm = () => new FormData();

/**
 * Each `call` only builds a thunk; nothing is sent until `runRow` dispatches it. A row with
 * `flagFalseAt(1)` expects the outcome as the second argument: a callback called as (undefined,
 * false) gives `called` 1 and `failed` true. `noneOf()` without types yields `failed` true
 * whatever was dispatched, so those rows rest on the checks for a sent request, no rejection and
 * cleared flags.
 */
const rows: Row[] = [
  // authUser
  {
    name: 'signUpFunc',
    // With a 500 reply the callback runs once and nothing rejects, so `called` is 1 + 0. Without a
    // network there is no call but a rejection, 0 + 1. A creator that did both would reach 2 and
    // fail.
    call: (cb) => auth.signUpFunc(bodies.registration, cb),
    rejectsOffline: true,
    // The registration screen reports the rejection itself.
    read: (seen) => ({
      called: seen.calls.length + (seen.rejected ? 1 : 0),
      failed: seen.rejected || statusFalse(seen).failed,
    }),
  },
  { name: 'varifyOtpFunc', call: (cb) => auth.varifyOtpFunc({ id: 'u1', otp: '1234' }, cb), read: statusFalse },
  {
    name: 'loginFunc',
    call: (cb) => auth.loginFunc({ dialCode: '971', areaCode: '50', phone: '1234567', password: 'pw' }, cb),
    read: statusFalse,
  },
  {
    name: 'forgotPasswordFunc',
    call: (cb) => auth.forgotPasswordFunc({ dialCode: '971', areaCode: '50', phone: '1234567' }, cb),
    read: statusFalse,
  },
  {
    name: 'onSubmitResetPasswordFunc',
    call: (cb) => auth.onSubmitResetPasswordFunc({ id: 'u1', otp: '1234', password: 'pw' }, cb),
    read: flagFalseAt(1),
  },
  { name: 'getPersonalDetails', call: (cb) => auth.getPersonalDetails('tok-1', cb), read: statusFalse },
  { name: 'profileDetails', call: (cb) => auth.profileDetails(bodies.personalDetails, cb), read: statusFalse },
  { name: 'registerDeviceToken', call: () => auth.registerDeviceToken(), read: noneOf() },
  { name: 'clearDeviceToken', call: () => auth.clearDeviceToken('push-1'), read: noneOf() },
  { name: 'verifyEmailFunc', call: (cb) => auth.verifyEmailFunc(cb), read: statusFalse, emptyIsDone: true },
  { name: 'getProfileDetailsFunc', call: (cb) => auth.getProfileDetailsFunc(cb), read: statusFalse },
  {
    name: 'updateStudentProfileFunc',
    call: (cb) => auth.updateStudentProfileFunc(bodies.profileUpdate, cb),
    read: statusFalse,
  },
  {
    name: 'uploadProfileImageFunc',
    // Failure is an explicit null here; undefined would not count, unlike with `absent`.
    call: (cb) => auth.uploadProfileImageFunc(uploadForm(), cb),
    read: firstIs((file) => file === null),
  },
  {
    name: 'getSignedProfileImageFunc',
    call: () => auth.getSignedProfileImageFunc('avatars/u1.png'),
    // There is no callback and no action to look for: success shows only as a write under this
    // key, which is why the run collects storage keys.
    read: (seen) => ({ called: seen.ended, failed: !seen.storedKeys.includes(AppConstants.SIGNED_PROF_IMAGE) }),
  },
  { name: 'changeEmailIdFunc', call: (cb) => auth.changeEmailIdFunc({ email: 'a@b.ae' }, cb), read: statusFalse },
  {
    name: 'updateMobileNumberRequestFunc',
    // Both conditions are needed: { status: false, token: 't' } still reads as a success, while {
    // status: false } alone is the failure.
    call: (cb) => auth.updateMobileNumberRequestFunc(phones, cb),
    // The profile edit screen tells success by the token.
    read: firstIs((result) => isRecord(result) && result.status === false && result.token === undefined),
  },
  {
    name: 'updateNumberFunc',
    call: (cb) => auth.updateNumberFunc({ token: 't', otp: '1234', numberDetails: phones }, cb),
    read: statusFalse,
  },
  {
    name: 'updatePickUplocationFunc',
    call: (cb) => auth.updatePickUplocationFunc({ pickupLocation: place, studentId: 's1', fromScreen: 2 }, cb),
    read: statusFalse,
  },
  {
    name: 'updateTheoryLectureLanguageFunc',
    call: (cb) => auth.updateTheoryLectureLanguageFunc({ language: 'arabic', studentId: 's1' }, cb),
    read: statusFalse,
  },
  {
    name: 'selectCourseFunc',
    call: (cb) => auth.selectCourseFunc({ courseType: { _id: 'ct1', name: { en: 'Regular' } } }, cb),
    read: statusFalse,
  },
  {
    name: 'paymentCompleteFunc',
    // Paying at the centre: a reply leads straight to the thank-you screen.
    call: (cb) =>
      auth.paymentCompleteFunc({ ...bodies.coursePayment, isOnlinePayment: false }, navigationTo(cb), cb),
    read: notReported,
  },
  {
    name: 'paymentSuccessFunc',
    // The navigation stub and the last argument both feed `cb`, so either one being used counts as
    // success and fails the row.
    call: (cb) => auth.paymentSuccessFunc({ paymentReference: 'R1' }, navigationTo(cb), auth.PAYMENT_STAGE_SCREEN, cb),
    read: notReported,
  },
  {
    name: 'additionalPaymentCompleteFunc',
    // Two ways to report a failure are accepted. A callback with an empty reference gives `called`
    // 1 and `failed` true; with no callback, the promise must resolve to false to give the same.
    // Resolving to anything else without a callback leaves `called` at 0.
    call: (cb) => auth.additionalPaymentCompleteFunc({ ...bodies.feePayment }, cb),
    // A reply without an order calls nothing back; it resolves false, so the screen lets PROCEED try again.
    read: (seen) =>
      seen.calls.length > 0
        ? firstIs((reference) => reference === '')(seen)
        : { called: seen.resolved === false ? 1 : 0, failed: seen.resolved === false },
  },
  {
    name: 'additionalPaymentSuccessFunc',
    call: (cb) => auth.additionalPaymentSuccessFunc({ paymentReference: 'R1' }, 'u1', cb),
    read: firstIs((paid) => paid === false),
  },
  { name: 'getLecturesFunc', call: (cb) => auth.getLecturesFunc(cb), read: statusFalse },
  {
    name: 'updateQuizResultFunc',
    call: (cb) =>
      auth.updateQuizResultFunc({ answers: [], startTime: '2024-05-01T10:00:00Z', endTime: '2024-05-01T10:05:00Z' }, cb),
    read: statusFalse,
  },
  { name: 'getPdfFunc', call: () => auth.getPdfFunc('lectures/l1.pdf'), read: noneOf('PDF_DATA') },
  {
    name: 'updateDocumentViewStatusFunc',
    call: () => auth.updateDocumentViewStatusFunc('st1'),
    read: noneOf('DOC_VIEW_STATUS_UPDATE'),
  },
  { name: 'sendOtp', call: (cb) => auth.sendOtp({ screen: 'Courses' }, cb), read: statusFalse, emptyIsDone: true },
  {
    name: 'verifyOtp',
    // With `emptyIsDone` the empty 2xx case flips: the callback must still come once, but with a
    // `status` other than false.
    call: (cb) => auth.verifyOtp({ screen: 'Courses', otp: '1234' }, cb),
    read: statusFalse,
    emptyIsDone: true,
  },
  { name: 'skipStage', call: (cb) => auth.skipStage('SI-TR', cb), read: statusFalse, emptyIsDone: true },
  {
    name: 'verifyAdditionalclassFunc',
    call: (cb) => auth.verifyAdditionalclassFunc({ isApproved: true }, cb),
    read: statusFalse,
    emptyIsDone: true,
  },
  { name: 'getUnreadCount', call: () => auth.getUnreadCount(), read: noneOf('UPDATE_NOTIFICATION_COUNT') },
  {
    name: 'getNotificationListFunc',
    call: (cb) => auth.getNotificationListFunc({ pagination: { page: 1, perPage: 10 } }, cb),
    read: statusFalse,
  },
  {
    name: 'markAllReadFunc',
    // `getUnreadCount` looks for the same action but is not marked `emptyIsDone`. An empty reply
    // must therefore dispatch the count here, where the command is done, and must not do so there,
    // where the reply was to bring the number.
    call: () => auth.markAllReadFunc(),
    read: noneOf('UPDATE_NOTIFICATION_COUNT'),
    emptyIsDone: true,
  },

  // microServices
  { name: 'getEntitiesFunc', call: (cb) => micro.getEntitiesFunc(cb), read: statusFalse },
  { name: 'getCourses', call: (cb) => micro.getCourses(cb), read: statusFalse },
  { name: 'getCourseDetails', call: (cb) => micro.getCourseDetails('Regular', cb), read: flagFalseAt(1) },

  // documentServices
  { name: 'getDocPropertiesFunc', call: () => documents.getDocPropertiesFunc(), read: noneOf('DOCS_PROPERTIES_SUCCESS') },
  {
    name: 'uploadDocFunc',
    call: () => documents.uploadDocFunc(uploadForm(), { _id: 'd1', docSide: 'Front' }, 'id-front.png'),
    read: noneOf('DOCUMENT_UPLOADED'),
  },
  {
    name: 'updateDocumentNumberFunc',
    // An empty reply must lead to DOCUMENT_UPDATED here, whereas for `uploadDocFunc` above it must
    // not lead to DOCUMENT_UPLOADED.
    call: () => documents.updateDocumentNumberFunc({ d1: { documentNumber: '784-1' } }, 'd1'),
    read: noneOf('DOCUMENT_UPDATED'),
    emptyIsDone: true,
  },
  { name: 'getDocFunc', call: () => documents.getDocFunc('docs/u1/front.png'), read: noneOf('DOC_DATA') },

  // paymentService
  {
    name: 'getPaymentHistoryFunc',
    // The exported marker stands for a failed fetch, which keeps it apart from a student without
    // payments: an empty list reads as a success.
    call: (cb) => payment.getPaymentHistoryFunc(cb),
    read: firstIs((list) => list === payment.HISTORY_ERROR),
  },
  {
    name: 'getLumpsumPaymentHistoryFunc',
    call: (cb) => payment.getLumpsumPaymentHistoryFunc('c1', cb),
    read: firstIs((reply) => reply === payment.HISTORY_ERROR),
  },
  { name: 'getFurtherPaymentCourseDetails', call: (cb) => payment.getFurtherPaymentCourseDetails(cb), read: flagFalseAt(4) },
  {
    name: 'invoiceSendViaMailFunc',
    call: (cb) => payment.invoiceSendViaMailFunc('p1', cb),
    read: statusFalse,
    emptyIsDone: true,
  },
  { name: 'getPromocodeListFunc', call: (cb) => payment.getPromocodeListFunc(cb), read: flagFalseAt(1) },
  { name: 'applyPromocodeFunc', call: (cb) => payment.applyPromocodeFunc('SUMMER', cb), read: flagFalseAt(2) },
  { name: 'getStudentDetailsFunc', call: (cb) => payment.getStudentDetailsFunc(cb), read: flagFalseAt(1) },
  { name: 'additionalPaymentListFunc', call: (cb) => payment.additionalPaymentListFunc(cb), read: absent },

  // scheduleService
  {
    name: 'scheduleListFunc',
    call: (cb) => schedule.scheduleListFunc('c1', '2024-05-01T00:00:00.000Z', cb),
    read: statusFalse,
  },
  { name: 'getTimeSlotIntervelFunc', call: (cb) => schedule.getTimeSlotIntervelFunc({ timings: 'a' }, cb), read: flagFalseAt(1) },
  {
    name: 'getTimeSlotIntervelPracticalFunc',
    call: (cb) => schedule.getTimeSlotIntervelPracticalFunc({ instanceCode: 'PR' }, cb),
    read: flagFalseAt(1),
  },
  { name: 'getLessonsFunc', call: (cb) => schedule.getLessonsFunc({ _end: 10 }, cb), read: flagFalseAt(1) },
  { name: 'findScheduleFunc', call: (cb) => schedule.findScheduleFunc({ slotId: 's1' } as never, cb), read: flagFalseAt(1) },
  {
    name: 'findResourceScheduleFunc',
    call: (cb) => schedule.findResourceScheduleFunc({ slotId: 's1', date: 1 }, 'LectureHall', cb),
    read: flagFalseAt(1),
  },
  {
    name: 'bookScheduleFunc',
    call: (cb) => schedule.bookScheduleFunc({ slotId: 's1', date: 1 }, cb, 'MockTestDevice'),
    read: flagFalseAt(1),
    emptyIsDone: true,
  },
  {
    name: 'rateInstructorFunc',
    call: (cb) => schedule.rateInstructorFunc({ ratingItem: 'overall', rating: 4, comment: '' }, 'sc1', cb),
    read: statusFalse,
    emptyIsDone: true,
  },
  { name: 'cancelScheduleFunc', call: (cb) => schedule.cancelScheduleFunc('sc1', cb), read: statusFalse, emptyIsDone: true },
  {
    name: 'sendFeedbackFunc',
    call: (cb) => schedule.sendFeedbackFunc({ comment: 'c' }, 'sc1', cb),
    read: statusFalse,
    emptyIsDone: true,
  },
  {
    name: 'getInstructorAvtarFunc',
    call: (cb) => schedule.getInstructorAvtarFunc('avatars/i1.png', cb),
    // Always status true: an empty `response` falls back to the default icon.
    read: firstIs((result) => isRecord(result) && result.response === ''),
  },
  {
    name: 'getAllowedBranches',
    // The callback handed in is ignored; the outcome is read from the dispatched actions alone.
    call: () => schedule.getAllowedBranches({ _end: 10, start: 0 }, () => undefined),
    read: noneOf('GET_BRANCHES_SUCCESS'),
    emptyIsDone: true,
  },
  { name: 'getInstructors', call: (cb) => schedule.getInstructors({ branchId: 'b1' }, cb), read: absent },
  { name: 'getTimeslots', call: (cb) => schedule.getTimeslots({ studentId: 'u1' }, cb), read: absent },
  {
    name: 'submitSlotsFunc',
    // The keys are joined and compared as text: { message: 'x' } gives 'message' and is a failure,
    // while { statusCode: 500, message: 'x' } gives 'statusCode,message' and is not. Passing an
    // error body on unchanged would thus fail the row. The cast lets a partial payload through the
    // type check.
    call: (cb) => schedule.submitSlotsFunc({ feeCode: 'F1' } as never, cb),
    // Its failure is a record holding `message` alone; success is the body, or nothing without one.
    read: firstIs((result) => isRecord(result) && Object.keys(result).join() === 'message'),
    emptyIsDone: true,
  },

  // mockTestService
  {
    name: 'mockTestInstructionGetterFunc',
    call: (cb) => mockTest.mockTestInstructionGetterFunc({ languageIDs: 1 }, cb),
    read: flagFalseAt(1),
  },
  {
    name: 'mockTestQAGetterFunc',
    call: (cb) => mockTest.mockTestQAGetterFunc({ sess_id: 'u1', theorytestlang: 1, course: 'LMV' }, cb),
    read: flagFalseAt(1),
  },
  {
    name: 'nextActionFunc',
    call: (cb) =>
      mockTest.nextActionFunc({ sess_id: 'u1', quesId: 'q1', ans: 'a1', questCount: 1, languageIDs: 1 }, cb, false),
    read: flagFalseAt(1),
  },
  {
    name: 'mockTestResultGetterFunc',
    call: (cb) => mockTest.mockTestResultGetterFunc({ sess_id: 'u1' } as never, cb),
    read: flagFalseAt(1),
  },

  // testDetails
  { name: 'getTestDetails', call: (cb) => testDetails.getTestDetails(cb), read: absent },
  { name: 'getexams', call: (cb) => testDetails.getexams(cb), read: absent },
  { name: 'getCommentsFunc', call: (cb) => testDetails.getCommentsFunc(cb, 't1'), read: absent },
  {
    name: 'createCommentFunc',
    // The creators of this group take the callback first and their payload second, the reverse of
    // most rows above.
    call: (cb) => testDetails.createCommentFunc(cb, { rtaTestRequestId: 't1', message: 'When?' }),
    read: absent,
  },
  { name: 'testRequestFunc', call: (cb) => testDetails.testRequestFunc(cb, { testName: 'Road' } as never), read: absent },
  {
    name: 'getassessMentDetailsFunc',
    call: (cb) => testDetails.getassessMentDetailsFunc(cb, { assessmentId: 'a1', stageCode: 'INT-YD-AST' }),
    read: absent,
  },
];

/**
 * Rebuilt before each test, so no loader or alert flag carries over from one case to the next.
 */
let store: AppStore;
let types: string[];
/**
 * Reads the variable `types` at the time of each action, so it fills the array of the current
 * test. The type is noted before the action is passed on, which keeps the list in dispatch order
 * even when a reducer or subscriber reacts to it.
 */
const recorder: Middleware = () => (next) => (action) => {
  types.push((action as { type: string }).type);
  return next(action);
};

beforeEach(async () => {
  // Timeouts are held until a test runs them, but the three named functions stay real so that
  // promise work can finish while an operation is awaited.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  types = [];
  store = makeTestStore({}, [recorder]);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    AppConstants.LOGIN_OR_SIGNUP_RESPONSE,
    JSON.stringify({ token: 'tok-1', user: { id: 'u1', name: 'Ali', currentStage: 'homeScreen' } }),
  );
  // A push token at hand, so the token creators reach the server.
  await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
  // Must come after the seeding above, or the login and push token keys would appear in
  // `storedKeys`. Clearing drops the recorded calls and keeps the mock's behaviour.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Dispatches one row, waits for its promise, then runs the timers and only then takes the storage
 * keys. A creator whose own promise waited on a timeout would hang here, since the clock does not
 * move before that promise settles.
 */
async function runRow(row: Row): Promise<Seen> {
  const calls: unknown[][] = [];
  // `calls` and `types` are shared by reference, so a second report coming from a timer after the
  // promise has settled is still counted.
  const seen: Seen = { calls, types, storedKeys: [], ended: 0, rejected: false, resolved: undefined };
  // The dispatch stands outside the try block: a creator that throws at once fails the test, and
  // only a rejected promise is recorded as `rejected`.
  const operation = store.dispatch(row.call((...args) => calls.push(args))) as Promise<unknown>;
  try {
    seen.resolved = await operation;
  } catch {
    // Kept as a fact and not judged here, because whether a rejection is right depends on the row
    // and the fault.
    seen.rejected = true;
  }
  seen.ended = 1;
  // The alert, loader and card timers; then whatever their callbacks started.
  await jest.runAllTimersAsync();
  seen.storedKeys = jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);
  return seen;
}

const cases = rows.flatMap((row) =>
  (Object.keys(faults) as Fault[]).map((fault) => {
    // Success is expected for this single pairing only; in each other combination the row must
    // report a failure.
    const done = fault === 'a 2xx reply without a body' && row.emptyIsDone === true;
    // The first three values fill the placeholders of the test title; the row and `done` are there
    // for the test body.
    return [row.name, fault, done ? 'done, reported once' : 'one failure reported', row, done] as const;
  }),
);

test.each(cases)('%s with %s: %s, nothing left on', async (_name, fault, _expected, row, done) => {
  faults[fault]();
  const seen = await runRow(row);

  // Without this check, a creator that gave up before sending anything could pass as one that
  // handled the fault.
  expect(Object.values(mock.history).flat().length).toBeGreaterThan(0);
  // Works both ways: a `rejectsOffline` row must reject when no reply came, and any other
  // rejection is an error even if the callback ran.
  expect(seen.rejected).toBe(noReply(fault) && row.rejectsOffline === true);
  // The exact count catches silence (0) as well as double reporting (2). For `verifyOtp` with an
  // empty reply the expected value is `called` 1 and `failed` false; with a 500 it is 1 and true.
  expect(row.read(seen)).toEqual({ called: 1, failed: !done });

  // Read after the timers have run, so an alert that a timeout takes down passes, while one that
  // nothing takes down fails.
  const { authUser, documentServices, microServices } = store.getState();
  expect({
    authLoader: authUser.loaderStatus,
    documentLoader: documentServices.loaderStatus,
    catalogueLoading: microServices.isLoading,
    authAlert: authUser.errorStatus || authUser.successStatus,
    documentAlert: documentServices.uploadErrorStatus,
  }).toEqual({ authLoader: false, documentLoader: false, catalogueLoading: false, authAlert: false, documentAlert: false });
});

// Sign-up, the forgotten password and the code checks run while no login is
// stored; a 401 then is the request's own failure, not an expired session.
describe('a 401 reply while no login is stored', () => {
  // Runs after the outer `beforeEach`, which has just stored a login and built a new store. That
  // is why the login is removed again here and the handler is installed anew for each test.
  beforeEach(async () => {
    installSessionExpiryHandler(store);
    await AsyncStorage.removeItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE);
    jest.mocked(NavigationService.navigate).mockClear();
  });
  // A handler that does nothing is installed afterwards, so that later tests do not act on this
  // test's store.
  afterEach(() => installUnauthorizedInterceptor(() => undefined));

  test.each(rows.map((row) => [row.name, row] as const))('%s: one failure reported, the session hook stays still', async (_name, row) => {
    faults['a 401 reply']();
    const seen = await runRow(row);

    // Unlike the matrix above, nothing here demands that a request was sent: a creator may stop
    // for lack of a login, but it still has to report that once as a failure.
    expect(row.read(seen)).toEqual({ called: 1, failed: true });
    expect(seen.types).not.toContain('LOGOUT');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // Nothing the student had typed or stored is thrown away.
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('push-1');
    // A request that needs the login is not sent at all without one.
    const sent = Object.values(mock.history).flat();
    // Looks for a header holding the word Bearer and no token: 'Bearer ' matches and fails the
    // test, 'Bearer x' does not. A request without the header is read as 'none' and passes, as
    // does an empty list of requests.
    expect(sent.every((request) => !/^Bearer\s*$/.test(String(request.headers?.Authorization ?? 'none')))).toBe(true);
  });
});

// A card payment may have been charged whatever went wrong with its
// verification: each fault leaves the reference to be verified again by the
// next PROCEED, and no second order is placed for it.
describe('a fault on the verification of a card payment', () => {
  // Each kind pairs its two paths with the creators that order and verify, so the one test body
  // below serves both.
  const kinds = [
    {
      kind: 'course',
      order: '/user/v1/student/course/payment',
      verify: '/user/v1/student/verify-payment',
      pay: (onReference: (reference: string) => void) =>
        auth.paymentCompleteFunc({ ...bodies.coursePayment }, navigationTo(() => undefined), onReference),
      verifyWith: (reference: string) => auth.paymentSuccessFunc({ paymentReference: reference }, navigationTo(() => undefined)),
    },
    {
      kind: 'fee',
      order: '/user/v1/additional-fees/',
      verify: '/user/v1/additional-fees/u1/verify-payment',
      // An empty reference is how this creator reports a failure, so it must not start a
      // verification.
      pay: (onReference: (reference: string) => void) => auth.additionalPaymentCompleteFunc({ ...bodies.feePayment }, (reference) => reference && onReference(reference)),
      // The 'u1' passed here is the user id that appears in the `verify` path.
      verifyWith: (reference: string) => auth.additionalPaymentSuccessFunc({ paymentReference: reference, type: 'F1' }, 'u1', () => undefined),
    },
  ];
  // Two kinds times six faults gives twelve cases. The name hides the outer `cases` within this
  // suite.
  const cases = kinds.flatMap((k) => (Object.keys(faults) as Fault[]).map((fault) => [k.kind, fault, k] as const));

  test.each(cases)('%s, %s: the next PROCEED verifies the same reference, no second order', async (_kind, fault, k) => {
    installSessionExpiryHandler(store);
    // Compares only the end of the URL, so the host in front of the path does not matter.
    const at = (path: string) => expect.stringMatching(new RegExp(`${path.replace(/\//g, '\\/')}$`));
    // Plays one press from order to verification. The verification is dispatched inside the
    // payment callback, so its promise is kept in `verifying` and awaited separately. The clock
    // moves first, because a callback that comes from a timer would otherwise not have set it yet.
    const pressProceed = async () => {
      let verifying: unknown;
      await store.dispatch(k.pay((reference) => (verifying = store.dispatch(k.verifyWith(reference)))));
      await jest.advanceTimersByTimeAsync(500);
      await verifying;
      await jest.runAllTimersAsync();
    };
    // The card screen counts as closed the moment it is opened, so the flow goes straight on to
    // the verification.
    jest.mocked(PaymentModule.launchCard).mockImplementation((_json, ended) => ended());
    // Must be registered before the fault: the first matching handler wins, so this one answers
    // the order once and the fault meets what follows. The closing $ keeps the fee path
    // '/user/v1/additional-fees/' from also matching the longer verification path that begins with
    // it.
    mock.onPost(new RegExp(`${k.order}$`)).replyOnce(200, { paymentData: { reference: 'REF-1' } });
    faults[fault]();
    await pressProceed();
    // The session hook empties the store after a 401; the next login brings the token back.
    await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify({ token: 'tok-2', user: { id: 'u1' } }));

    // Drops the handlers and the request history together, so what is counted below belongs to the
    // second press alone.
    mock.reset();
    // Any POST succeeds now, including an order; a second order would go through and show up in
    // the list of URLs.
    mock.onPost().reply(200, { isSuccess: true });
    await pressProceed();
    const urls = (mock.history.post ?? []).map((request) => request.url);
    // The list must match as a whole: a new order beside the verification would make it two
    // entries long.
    expect(urls).toEqual([at(k.verify)]);
    expect(JSON.parse(String(mock.history.post[0].data)).paymentReference).toBe('REF-1');
    installUnauthorizedInterceptor(() => undefined);
  });
});
