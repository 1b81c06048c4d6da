/*
 * Runs the payment and course selection thunks through a store, with HTTP, the card module and the
 * clock under the tests' control. A card payment has two halves: the payment request brings back
 * an order, which goes to `launchCard` 500 ms later, and the module's callback then yields the
 * reference that a second request verifies. The retry flag in the `authUser` slice and the stage
 * in AsyncStorage link one attempt to the next, so each test starts with a new store and freshly
 * seeded storage. Delays pass only when a test advances the fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { API_DOMAIN } from '../../api/ApiIndex';
import { fakeNavigation } from '../../test-utils/fakeNavigation';
import { PaymentModule } from '../../platform/payment';
import {
  additionalPaymentCompleteFunc,
  additionalPaymentSuccessFunc,
  paymentCompleteFunc,
  paymentSuccessFunc,
  retryValueChangerFunc,
  selectCourseFunc,
} from './actions';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import type { AppThunk } from '../hooks';
import { makeTestStore } from '../../test-utils/store';

// Jest hoists this call above the imports, so the actions already receive the fake module when
// they load. A bare `jest.fn()` never calls back; a test that needs the student to finish must
// first call `cardModuleEnds`.
jest.mock('../../platform/payment', () => ({ PaymentModule: { launchCard: jest.fn() } }));

const SORRY = 'Sorry, something went wrong.\n Please try after some time';
const mock = mockApi();
const at = (path: string) => `${API_DOMAIN}${path}`;
const launchCard = jest.mocked(PaymentModule.launchCard);
const COURSE_PAYMENT = at('/user/v1/student/course/payment');
const VERIFY = at('/user/v1/student/verify-payment');
const FEES = at('/user/v1/additional-fees/');

let store: AppStore;
const run = <R>(thunkAction: AppThunk<R>) => store.dispatch(thunkAction);
const state = () => store.getState().authUser;
/**
 * The index counts posts to any URL in the order sent. In a full card payment 0 is the payment
 * request, 1 the verification and 2 a following attempt.
 */
const sent = (index = 0) => JSON.parse(mock.history.post[index].data);
/**
 * Gives the raw stored text. Values are kept as JSON, which is why the expected stages below carry
 * their own double quotes, as in '"homeScreen"'.
 */
const stage = () => AsyncStorage.getItem('appNavigationStage');

// The server's order, with members the app knows nothing of.
const order = { reference: 'REF-1', amount: 1050.5, gateway: { session: 'abc', nested: [1, 2] } };
/**
 * Builds a new object on each call because `paymentCompleteFunc` writes `retryPayment` onto the
 * request it is given. A shared constant would carry that flag from one test into the next.
 */
const cardRequest = () => ({ milestones: [{ _id: 'm1' }], amount: 1050.5, courseType: 'Regular', promotionId: '', isOnlinePayment: true, platform: 'android' });
const centreRequest = () => ({ ...cardRequest(), isOnlinePayment: false });

/** The card module as the device would run it: the student finishes and it calls back (here twice). */
function cardModuleEnds(times = 1) {
  // Calls back synchronously inside `launchCard`, so everything up to the verification request
  // starts within the same timer tick. The arguments hold no reference: the 'REF-1' seen later can
  // only come from the order.
  launchCard.mockImplementation((_json, callback) => {
    for (let i = 0; i < times; i += 1) callback('approved', 'ignored', 3);
  });
}

beforeEach(async () => {
  // Promise continuations must keep running while `setTimeout` stands still. With these three also
  // faked, an awaited thunk or mocked reply could wait forever for a tick that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Drops the implementation set by `cardModuleEnds` as well as the recorded calls, so a card that
  // finished in one test does not finish by itself in the next.
  launchCard.mockReset();
  store = makeTestStore();
  // The clear has to come before the two writes, or it would wipe the login and the stage they
  // seed. 'paymentConfirmation' is the starting value that shows later whether a payment moved the
  // stage.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok', user: { id: 'u 1' } }));
  await AsyncStorage.setItem('appNavigationStage', JSON.stringify('paymentConfirmation'));
});

afterEach(() => jest.useRealTimers());

/** Runs a course card payment the way the payment screen wires it, up to the end of the verification. */
async function payByCard(verification: unknown, fromScreen?: string, moduleCalls = 1) {
  const { navigation } = fakeNavigation();
  const refresh = jest.fn();
  // The verification starts inside a timer callback, so no awaited call returns its promise.
  // Keeping it here lets the helper wait for the end of the verification before a test looks at
  // the state.
  let verifying: Promise<void> | undefined;
  const onReference = jest.fn((reference: string) => {
    verifying = run(paymentSuccessFunc({ paymentReference: reference }, navigation, fromScreen, refresh));
  });
  // The reply holds a `data` member besides the order. A verified card payment must hand the
  // verification reply to the next screen and not this one, which the navigation checks would
  // reveal.
  mock.onPost(COURSE_PAYMENT).reply(200, { data: { paid: 'later' }, paymentData: order });
  mock.onPost(VERIFY).reply(200, verification);
  cardModuleEnds(moduleCalls);
  await run(paymentCompleteFunc(cardRequest(), navigation, onReference));
  expect(state().loaderStatus).toBe(false);
  // Brackets the delay: after 499 ms the card must still be closed, and the one further
  // millisecond makes 500 and opens it. `verifying` is assigned during that last step, so the
  // await below has a promise to wait for.
  jest.advanceTimersByTime(499);
  expect(launchCard).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await verifying;
  return { navigation, refresh, onReference };
}

describe('course payment by card', () => {
  test('the card module gets the exact order and the reference is verified once', async () => {
    // The third argument makes the module call back twice. One `onReference` call and exactly two
    // posts, payment and verification, show that the second callback is dropped.
    const { onReference } = await payByCard({ isSuccess: true }, undefined, 2);
    expect(launchCard).toHaveBeenCalledTimes(1);
    // The module takes the order as JSON text. Comparing the parsed text with the whole object,
    // nested gateway data included, catches any member that gets lost or altered on the way.
    expect(JSON.parse(launchCard.mock.calls[0][0])).toEqual(order);
    expect(onReference).toHaveBeenCalledTimes(1);
    expect(onReference).toHaveBeenCalledWith('REF-1');
    expect(mock.history.post.map((r) => r.url)).toEqual([COURSE_PAYMENT, VERIFY]);
    expect(sent(1)).toEqual({ paymentReference: 'REF-1' });
  });

  test.each<[string, string | undefined, string, boolean]>([
    ['a first payment opens the thank-you screen', undefined, 'thankyouScreen', false],
    ['a further instalment refreshes and opens the payment history', 'paymentStageScreen', 'paymentHistory', true],
  ])('verified: %s', async (_label, fromScreen, route, refreshed) => {
    // The extra `receipt` shows that the route receives the complete verification reply, not just
    // its success flag.
    const verification = { isSuccess: true, receipt: 'R-9' };
    const { navigation, refresh } = await payByCard(verification, fromScreen);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { data: verification });
    // Only the 'paymentStageScreen' case may refresh, once and with true. For a first payment the
    // list of calls has to be empty although a refresh function was passed.
    expect(refresh.mock.calls).toEqual(refreshed ? [[true]] : []);
    expect(state()).toMatchObject({ retryValue: false, loaderStatus: false, errorStatus: false });
    expect(await stage()).toBe('"homeScreen"');
  });

  // The flag is compared strictly: the text 'true' is refused just like false. Loosening the check
  // to truthiness would turn the second row into a completed payment.
  test.each<[string, unknown]>([
    ['the server says no', { isSuccess: false }],
    ['a success flag that is not exactly true', { isSuccess: 'true' }],
  ])('not verified (%s): "Payment Failed" for 3000 ms, the stage kept, the next attempt a retry', async (_label, verification) => {
    // The card module reported "approved": that alone never counts as paid.
    const { navigation } = await payByCard(verification);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ errorStatus: true, responseMessage: 'Payment Failed', retryValue: true, loaderStatus: false });
    expect(await stage()).toBe('"paymentConfirmation"');
    jest.advanceTimersByTime(3000);
    expect(state()).toMatchObject({ errorStatus: false, responseMessage: '' });

    mock.onPost(COURSE_PAYMENT).reply(200, { paymentData: order });
    await run(paymentCompleteFunc(cardRequest(), navigation, jest.fn()));
    // The third post is the new attempt. The refused verification left `retryValue` true, and
    // `paymentCompleteFunc` copies it into the request body.
    expect(sent(2).retryPayment).toBe(true);
  });

  test.each<[string, (m: MockAdapter) => void, string]>([
    ['a refusal with a message shows it', (m) => m.onPost(VERIFY).reply(400, { message: 'Reference unknown' }), 'Reference unknown'],
    ['a refusal without one', (m) => m.onPost(VERIFY).reply(500, {}), 'Error occured'],
    ['no reply', (m) => m.onPost(VERIFY).networkError(), 'Error occured'],
    ['an empty reply', (m) => m.onPost(VERIFY).reply(200, ''), 'Error occured'],
  ])('a failed verification (%s) ends the loader and shows the alert for 3000 ms', async (_label, arrange, message) => {
    arrange(mock);
    const { navigation } = fakeNavigation();
    // Calls the verification directly, without a payment before it, so the retry flag still has
    // its initial false. A request that fails must leave it so, unlike an answered `isSuccess:
    // false`, which raises it.
    await run(paymentSuccessFunc({ paymentReference: 'REF-1' }, navigation, undefined, undefined));
    expect(state()).toMatchObject({ loaderStatus: false, errorStatus: true, responseMessage: message, retryValue: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await stage()).toBe('"paymentConfirmation"');
    jest.advanceTimersByTime(3000);
    expect(state().errorStatus).toBe(false);
  });
});

describe('paymentCompleteFunc', () => {
  test('paying at the centre stores the stage and opens the thank-you screen, without any card step', async () => {
    // The reply contains an order even here. That the card stays closed therefore depends on
    // `isOnlinePayment` being false and not on the order being absent.
    mock.onPost(COURSE_PAYMENT).reply(200, { data: { booking: 'B1' }, paymentData: order });
    const { navigation } = fakeNavigation();
    const request = centreRequest();
    await run(paymentCompleteFunc(request, navigation, jest.fn()));
    expect(sent()).toEqual({ ...centreRequest(), retryPayment: false });
    // The flag is written onto the caller's own object, not onto a copy. Callers that reuse a
    // request will find the member on it.
    expect(request).toHaveProperty('retryPayment', false);
    expect(await stage()).toBe('"homeScreen"');
    expect(navigation.navigate).toHaveBeenCalledWith('thankyouScreen', { data: { booking: 'B1' } });
    expect(state()).toMatchObject({ retryValue: true, loaderStatus: false });
    // Lets any pending delay run out first. Without it the next check would pass merely because
    // the 500 ms had not elapsed yet.
    jest.runAllTimers();
    expect(launchCard).not.toHaveBeenCalled();
  });

  test('choosing a course again resets the retry flag for the next request', async () => {
    mock.onPost().reply(200, { data: {} });
    const { navigation } = fakeNavigation();
    await run(paymentCompleteFunc(centreRequest(), navigation, jest.fn()));
    await run(paymentCompleteFunc(centreRequest(), navigation, jest.fn()));
    store.dispatch(retryValueChangerFunc(false));
    await run(paymentCompleteFunc(centreRequest(), navigation, jest.fn()));
    // The first request carries the initial false and its success raises the flag, so the second
    // carries true. The explicit reset then brings the third back to false.
    expect([0, 1, 2].map((i) => sent(i).retryPayment)).toEqual([false, true, false]);
  });

  test.each<[string, (m: MockAdapter) => void, string]>([
    ['the server message', (m) => m.onPost().reply(409, { message: 'Course already paid' }), 'Course already paid'],
    // No text of the HTTP library ("Request failed with status code 500", "Network Error") reaches the student.
    ['the apology without a server message', (m) => m.onPost().reply(500, {}), SORRY],
    ['the apology without any reply', (m) => m.onPost().networkError(), SORRY],
  ])('a failed request shows %s for 3000 ms and keeps the retry flag', async (_label, arrange, message) => {
    arrange(mock);
    await run(paymentCompleteFunc(cardRequest(), fakeNavigation().navigation, jest.fn()));
    expect(state()).toMatchObject({ loaderStatus: false, errorStatus: true, responseMessage: message, retryValue: false });
    jest.advanceTimersByTime(3000);
    expect(state().errorStatus).toBe(false);
  });

  // In both rows the request itself succeeded, so the retry flag goes up even though there is no
  // order to open the card with. No alert is shown either, which separates this outcome from a
  // failed request.
  test.each<[string, unknown]>([
    ['an empty reply', ''],
    ['a card payment answered without an order', { data: {} }],
  ])('%s ends the loader without a message or a card step', async (_label, reply) => {
    mock.onPost().reply(200, reply);
    const { navigation } = fakeNavigation();
    await run(paymentCompleteFunc(cardRequest(), navigation, jest.fn()));
    jest.runAllTimers();
    expect(state()).toMatchObject({ loaderStatus: false, errorStatus: false, retryValue: true });
    expect(launchCard).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('additional fees', () => {
  const feeRequest = () => ({ amount: 100, feeDetails: { code: 'F1' }, isOnlinePayment: true, platform: 'android', redirectUrl: '', type: 'F1', retryPayment: false });

  test('the request carries the stored retry flag, whatever the screen put in', async () => {
    // The store says true while `feeRequest` says false, so the body shows which one wins. The
    // flag is still true at the end: starting a fee payment does not change it.
    store.dispatch(retryValueChangerFunc(true));
    mock.onPost(FEES).reply(200, { paymentData: order });
    cardModuleEnds(2);
    const onResult = jest.fn();
    await run(additionalPaymentCompleteFunc(feeRequest(), onResult));
    expect(sent()).toEqual({ ...feeRequest(), retryPayment: true });
    expect(state().loaderStatus).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(JSON.parse(launchCard.mock.calls[0][0])).toEqual(order);
    // The module called back twice, yet the screen hears once. Success is a reference with an
    // empty message; a refusal is the reverse, an empty reference with the server's text.
    expect(onResult.mock.calls).toEqual([['REF-1', '']]);
    expect(state().retryValue).toBe(true);
  });

  test.each<[string, (m: MockAdapter) => void, [string, string][]]>([
    ['a refusal hands its message', (m) => m.onPost().reply(400, { message: 'Fee already paid' }), [['', 'Fee already paid']]],
    ['a refusal without a message hands an empty one', (m) => m.onPost().reply(500, {}), [['', '']]],
    // The screen stays with PROCEED: nothing was charged.
    ['no order calls nothing back', (m) => m.onPost().reply(200, { data: {} }), []],
  ])('%s', async (_label, arrange, expected) => {
    arrange(mock);
    const onResult = jest.fn();
    const answered = await store.dispatch(additionalPaymentCompleteFunc(feeRequest(), onResult));
    jest.runAllTimers();
    expect(onResult.mock.calls).toEqual(expected);
    // The thunk resolves to true when a refusal was passed to `onResult` and to false when nothing
    // was called back, so a caller can tell the silent case apart.
    expect(answered).toBe(expected.length > 0);
    expect(state().loaderStatus).toBe(false);
    expect(launchCard).not.toHaveBeenCalled();
  });

  test.each<[string, (m: MockAdapter) => void, boolean]>([
    ['isSuccess true', (m) => m.onPost().reply(200, { isSuccess: true }), true],
    ['isSuccess false', (m) => m.onPost().reply(200, { isSuccess: false }), false],
    ['isSuccess "true"', (m) => m.onPost().reply(200, { isSuccess: 'true' }), false],
    ['an empty reply', (m) => m.onPost().reply(200, ''), false],
    ['a failure', (m) => m.onPost().networkError(), false],
  ])('verification: %s', async (_label, arrange, paid) => {
    arrange(mock);
    const onDone = jest.fn();
    const verification = { paymentReference: 'REF-1', type: 'F1', amount: 100, appliedPromoCode: null, stage: null, paymentMethod: 'online', platform: 'android' };
    // The id has a space and a slash on purpose. They must arrive as %20 and %2F, because a raw
    // slash would split the id into two path segments.
    await run(additionalPaymentSuccessFunc(verification, 'u 1/x', onDone));
    expect(mock.history.post[0].url).toBe(at('/user/v1/additional-fees/u%201%2Fx/verify-payment'));
    expect(sent()).toEqual(verification);
    expect(onDone.mock.calls).toEqual([[paid]]);
    expect(state()).toMatchObject({ loaderStatus: false, retryValue: false });
  });
});

describe('selectCourseFunc', () => {
  const course = { courseType: { _id: 'ct-1', name: { en: 'Regular', ar: 'عادي' } }, course: { name: { en: 'Light vehicle' } } };

  test.each<[string, (m: MockAdapter) => void, object]>([
    ['success', (m) => m.onPost(at('/user/v1/student/course')).reply(200, { ok: 1 }), { status: true }],
    ['a refusal', (m) => m.onPost().reply(400, { message: 'Not allowed' }), { status: false, message: 'Not allowed' }],
    ['an empty reply', (m) => m.onPost().reply(200, ''), { status: false, message: SORRY }],
  ])('%s', async (_label, arrange, expected) => {
    arrange(mock);
    const callback = jest.fn();
    await run(selectCourseFunc(course, callback));
    // The English name becomes `courseType` and the type's `_id` becomes `courseCode`. The Arabic
    // name and the `course` member stay out of the body.
    expect(sent()).toEqual({ courseType: 'Regular', courseCode: 'ct-1' });
    expect(callback.mock.calls).toEqual([[expected]]);
  });
});
