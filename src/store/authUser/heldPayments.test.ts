/*
 * Checks what happens to a card payment whose verification brought no clear answer: it is held,
 * asked about again, and then booked, released or kept. The tests drive the real thunks on a test
 * store against a mocked API, and judge them by the order of the POST requests, the held list in
 * storage and the resulting state. The card page is a mock that ends at once unless a test
 * replaces it, and time is faked, so the helpers must move the clock before a card can open. The
 * release rule and the reading of failures are also tested directly, as tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

import { API_DOMAIN } from '../../api/ApiIndex';
import { clearStoredSession } from '../../api/storedLogin';
import type { AppStore } from '../../app/store';
import { PaymentModule } from '../../platform/payment';
import { fakeNavigation } from '../../test-utils/fakeNavigation';
import { mockApi } from '../../test-utils/http';
import { makeTestStore } from '../../test-utils/store';
import {
  additionalPaymentCompleteFunc,
  additionalPaymentSuccessFunc,
  loginFunc,
  paymentCompleteFunc,
  paymentSuccessFunc,
  settleHeldPaymentsFunc,
} from './actions';
import { answerOfFailure, CARD_PAGE_MS, releaseRule, type HeldDecision, type VerificationAnswer } from './heldPayments';
import { endSession } from '../../api/session';
import { paymentSessionStore } from '../../platform/paymentStorage';

// Jest lifts these mocks above the imports, so the payment code gets the fake card page when it
// loads.
jest.mock('../../platform/payment', () => ({ PaymentModule: { launchCard: jest.fn() } }));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
// A device's store: no second place (the browser's session storage is given per test).
jest.mock('../../platform/paymentStorage', () => ({
  paymentSessionStore: { read: jest.fn(() => null), write: jest.fn(() => false), remove: jest.fn() },
}));

const mock = mockApi();
const at = (path: string) => `${API_DOMAIN}${path}`;
const COURSE_PAYMENT = at('/user/v1/student/course/payment');
const VERIFY = at('/user/v1/student/verify-payment');
const FEES = at('/user/v1/additional-fees/');
const feeVerify = (user: string) => at(`/user/v1/additional-fees/${user}/verify-payment`);
/**
 * The storage key of the held list. Tests write to it directly to imitate a reload, so it must
 * match the key the payment code uses.
 */
const HELD_KEY = 'unverifiedPayments';

const launchCard = jest.mocked(PaymentModule.launchCard);
let store: AppStore;
/**
 * Every POST so far as a [url, parsed body] pair, in sending order. A second order for the same
 * payment would show up here.
 */
const posted = () => mock.history.post.map((r) => [r.url, JSON.parse(r.data)]);
/**
 * A missing key reads as an empty list, so [] means nothing is held, whether the list was emptied
 * or removed.
 */
const heldReferences = async () =>
  ((JSON.parse((await AsyncStorage.getItem(HELD_KEY)) ?? '[]') as { verification: { paymentReference: string } }[]).map(
    (entry) => entry.verification.paymentReference,
  ));

const cardRequest = () => ({ milestones: [{ _id: 'm1' }], amount: 100, courseType: 'Regular', promotionId: '', isOnlinePayment: true, platform: 'web' });
const feeRequest = (type = 'F1') => ({ amount: 50, feeDetails: { code: type }, isOnlinePayment: true, platform: 'web', redirectUrl: '', retryPayment: false, type });

/** PROCEED as the payment screen wires it: the card ends at once and its reference is verified. */
async function proceed(navigation = fakeNavigation().navigation) {
  // Starts out resolved, so the await below also ends when no reference comes back, as when a held
  // payment is settled without opening the card page.
  let verifying: Promise<void> = Promise.resolve();
  const onReference = (reference: string) => {
    verifying = store.dispatch(paymentSuccessFunc({ paymentReference: reference }, navigation));
  };
  await store.dispatch(paymentCompleteFunc(cardRequest(), navigation, onReference));
  // The card opens on a timer. Without this step `launchCard` would not run and no new payment
  // would reach its verification.
  jest.advanceTimersByTime(500);
  // Must come after the clock has moved, because `onReference` replaces the promise during that
  // step.
  await verifying;
  return navigation;
}

/**
 * Pays one fee and returns the outcomes its verification called back with: [true] for paid,
 * [false] for not confirmed, and [] if no reference came.
 */
async function payFee(type = 'F1') {
  const outcomes: boolean[] = [];
  let verifying: Promise<void> = Promise.resolve();
  const onResult = (reference: string) => {
    if (!reference) return;
    verifying = store.dispatch(
      additionalPaymentSuccessFunc({ paymentReference: reference, type, amount: 50, paymentMethod: 'online', platform: 'web' }, 'u1', (paid) =>
        outcomes.push(paid),
      ),
    );
  };
  await store.dispatch(additionalPaymentCompleteFunc(feeRequest(type), onResult));
  jest.advanceTimersByTime(500);
  await verifying;
  return outcomes;
}

beforeEach(async () => {
  // Timers and the date are faked, while these three stay real so that promises and the mocked
  // requests can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  launchCard.mockReset();
  // The default card page ends as soon as it opens. The reset before it drops calls and behaviour
  // left by an earlier test.
  launchCard.mockImplementation((_json, callback) => callback());
  store = makeTestStore();
  await AsyncStorage.clear();
  // The clear has to come first, or it would wipe this login. User u1 is the owner that held
  // payments are matched against, and the one in the fee verification address.
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok', user: { id: 'u1' } }));
});

afterEach(() => jest.useRealTimers());

describe('a course payment whose verification got no answer', () => {
  // Four ways to get no verdict on the payment. The last row is a 200 with an empty body: the
  // status alone does not count as an answer.
  test.each<[string, (m: MockAdapter) => void]>([
    ['no reply', (m) => m.onPost(VERIFY).networkErrorOnce()],
    ['a server fault', (m) => m.onPost(VERIFY).replyOnce(500, {})],
    ['an ended session', (m) => m.onPost(VERIFY).replyOnce(401, { statusCode: 401 })],
    ['an empty body', (m) => m.onPost(VERIFY).replyOnce(200, '')],
  ])('(%s) is verified again on the next PROCEED instead of being ordered twice', async (_label, failOnce) => {
    // The order is answered only once, so the second PROCEED cannot pass by quietly getting REF-1
    // from a new order.
    mock.onPost(COURSE_PAYMENT).replyOnce(200, { paymentData: { reference: 'REF-1' } });
    failOnce(mock);
    await proceed();
    expect(await heldReferences()).toEqual(['REF-1']);

    mock.onPost(VERIFY).reply(200, { isSuccess: true });
    const navigation = await proceed();
    // One order and two verifications: the second PROCEED asked about REF-1 again and did not
    // order anew.
    expect(posted().map(([url]) => url)).toEqual([COURSE_PAYMENT, VERIFY, VERIFY]);
    expect(posted()[2][1]).toEqual({ paymentReference: 'REF-1' });
    expect(navigation.navigate).toHaveBeenCalledWith('thankyouScreen', { data: { isSuccess: true } });
    expect(await heldReferences()).toEqual([]);
  });

  test('an answer without success releases it, and the next PROCEED is a new order sent as a retry', async () => {
    mock.onPost(COURSE_PAYMENT).reply(200, { paymentData: { reference: 'REF-1' } });
    mock.onPost(VERIFY).networkErrorOnce();
    await proceed();
    // The second PROCEED only verifies. This "not paid" frees REF-1, because its card page has
    // already ended in this visit.
    mock.onPost(VERIFY).replyOnce(200, { isSuccess: false });
    await proceed();
    expect(store.getState().authUser.responseMessage).toBe('Payment Failed');
    expect(await heldReferences()).toEqual([]);

    await proceed();
    const orders = posted().filter(([url]) => url === COURSE_PAYMENT);
    // Three PROCEEDs give two orders, since the middle one was spent on the verification. The
    // order after the release carries `retryPayment: true`.
    expect(orders.map(([, body]) => body.retryPayment)).toEqual([false, true]);
  });

  // A refusal releases the payment only if it names the reference, in its message or in
  // `paymentReference`. A missing route or an unrelated complaint says nothing about the order, so
  // the payment stays held.
  test.each<[string, number, Record<string, unknown>, string[]]>([
    ['a 404 that names the order releases it', 404, { statusCode: 404, message: 'No payment with the reference REF-1.' }, []],
    ['a 422 that names the order releases it', 422, { statusCode: 422, message: 'x', paymentReference: 'REF-1' }, []],
    ['a 404 of a missing route keeps it', 404, { statusCode: 404, message: 'Route POST:/user/v1/student/verify-payment not found' }, ['REF-1']],
    ['a 422 about something else keeps it', 422, { statusCode: 422, message: 'Please complete your personal details first.' }, ['REF-1']],
  ])('%s', async (_label, status, body, held) => {
    mock.onPost(COURSE_PAYMENT).reply(200, { paymentData: { reference: 'REF-1' } });
    mock.onPost(VERIFY).replyOnce(status, body);
    await proceed();
    expect(await heldReferences()).toEqual(held);
    // The server's text is shown whether the payment was released or kept.
    expect(store.getState().authUser.responseMessage).toBe(body.message);
  });
});

describe('a fee payment whose verification got no answer', () => {
  test('is verified again for the same fee only; another fee is ordered as usual', async () => {
    // The reference is built from the fee type, F1 giving REF-F1, so the held list shows which fee
    // is waiting.
    mock.onPost(FEES).reply((config) => [200, { paymentData: { reference: `REF-${JSON.parse(config.data).type}` } }]);
    mock.onPost(feeVerify('u1')).replyOnce(503, {});
    expect(await payFee('F1')).toEqual([false]);
    expect(await heldReferences()).toEqual(['REF-F1']);

    mock.onPost(feeVerify('u1')).reply(200, { isSuccess: true });
    expect(await payFee('F2')).toEqual([true]);
    // F1 is still held from the first attempt, so its reference is handed straight to the
    // verification. That is why the list below has no second 'order F1'.
    expect(await payFee('F1')).toEqual([true]);
    expect(posted().map(([url, body]) => `${url === FEES ? 'order' : 'verify'} ${body.type}`)).toEqual([
      'order F1',
      'verify F1',
      'order F2',
      'verify F2',
      'verify F1',
    ]);
    expect(await heldReferences()).toEqual([]);
  });
});

describe('held payments at the next login or start', () => {
  // Leaves REF-1 held for u1, with one order and one verification already sent. The 401 stands for
  // a login that expired while the card page was open.
  async function holdCourseReference() {
    mock.onPost(COURSE_PAYMENT).replyOnce(200, { paymentData: { reference: 'REF-1' } });
    mock.onPost(VERIFY).replyOnce(401, { statusCode: 401 });
    await proceed();
  }

  test('survive the end of the session, and a paid one opens the dashboard at the next login', async () => {
    await holdCourseReference();
    // Ending the session removes the login but must leave the held list, or a payment already made
    // could no longer be traced at the next login.
    await clearStoredSession();
    expect(await AsyncStorage.getItem('loginOrSignupResponse')).toBeNull();

    mock.onPost(at('/user/v1/auth/login')).reply(200, { token: 'tok2', user: { id: 'u1', currentStage: 'paymentConfirmation' } });
    mock.onPost(VERIFY).reply(200, { isSuccess: true });
    const callback = jest.fn();
    await store.dispatch(loginFunc({ dialCode: '971', areaCode: '50', phone: '1234567', password: 'pw' }, callback));
    // The server still reports 'paymentConfirmation', but the held payment turned out paid, so
    // `loginFunc` replaces the stage with 'homeScreen'.
    expect(callback).toHaveBeenCalledWith({ token: 'tok2', currentStage: 'homeScreen', status: true });
    expect(await AsyncStorage.getItem('appNavigationStage')).toBe('"homeScreen"');
    // The last POST is the verification. It carries the new token because `loginFunc` stores the
    // login before it settles held payments.
    expect(mock.history.post.at(-1)?.headers?.Authorization).toBe('Bearer tok2');
    expect(await heldReferences()).toEqual([]);
  });

  test.each<[string, (m: MockAdapter) => void, boolean, string[]]>([
    ['paid: the dashboard\'s stage is stored', (m) => m.onPost(VERIFY).reply(200, { isSuccess: true }), true, []],
    ['not paid: released, the next order a retry', (m) => m.onPost(VERIFY).reply(200, { isSuccess: false }), false, []],
    ['still no answer: kept for the next time', (m) => m.onPost(VERIFY).networkError(), false, ['REF-1']],
  ])('at start, %s', async (_label, answer, paid, held) => {
    await holdCourseReference();
    // A stage set beforehand shows that only a paid answer overwrites it; the other two rows must
    // find it unchanged.
    await AsyncStorage.setItem('appNavigationStage', JSON.stringify('paymentConfirmation'));
    answer(mock);
    expect(await store.dispatch(settleHeldPaymentsFunc())).toBe(paid);
    expect(await AsyncStorage.getItem('appNavigationStage')).toBe(paid ? '"homeScreen"' : '"paymentConfirmation"');
    expect(await heldReferences()).toEqual(held);
  });

  test("another student's held payment is left alone", async () => {
    await holdCourseReference();
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok', user: { id: 'u2' } }));
    const sentBefore = mock.history.post.length;
    expect(await store.dispatch(settleHeldPaymentsFunc())).toBe(false);
    // The held entry belongs to u1 and the stored login is now u2, so no request goes out and the
    // entry stays for its owner.
    expect(mock.history.post.length).toBe(sentBefore);
    expect(await heldReferences()).toEqual(['REF-1']);
  });

  test('a storage that refuses the list holds it in memory for this visit', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The working write is kept so that the finally block can put it back even when an expectation
    // fails. Otherwise the setup of later tests would be refused too.
    const writes = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('QuotaExceededError'));
    try {
      await holdCourseReference();
      // The session store refuses writes here as well, so the second PROCEED can know of REF-1
      // only from memory.
      expect(await AsyncStorage.getItem(HELD_KEY)).toBeNull();
      mock.onPost(VERIFY).reply(200, { isSuccess: true });
      await proceed();
      expect(posted().map(([url]) => url)).toEqual([COURSE_PAYMENT, VERIFY, VERIFY]);
    } finally {
      setItem.mockImplementation(writes);
    }
  });
});

describe('the release rule', () => {
  // answer, [own session with the card page still payable, own session with the page ended or expired, another session]
  test.each<[VerificationAnswer, HeldDecision, HeldDecision, HeldDecision]>([
    ['paid', 'book', 'book', 'keep'],
    ['notPaid', 'keep', 'release', 'keep'],
    ['noAnswer', 'keep', 'keep', 'keep'],
    ['refusedForOrder', 'release', 'release', 'keep'],
    ['refusedOther', 'keep', 'keep', 'keep'],
  ])('%s: %s while payable, %s once the page is over, %s for another session', (answer, payable, over, other) => {
    expect(releaseRule(answer, 'own', true)).toBe(payable);
    expect(releaseRule(answer, 'own', false)).toBe(over);
    expect(releaseRule(answer, 'other', true)).toBe(other);
    expect(releaseRule(answer, 'other', false)).toBe(other);
  });

  // Without a status it gives a plain error with no `response`, as when the network fails;
  // otherwise an object with the `response` that an HTTP failure carries.
  const failure = (status: number | undefined, data?: unknown) => (status === undefined ? new Error('Network Error') : { response: { status, data } });
  // 401, 408 and 429 count as no answer although they are client errors, since they say nothing
  // about the order. The reference must also match: a 422 that names R-1 does not refuse R-9.
  test.each<[string, VerificationAnswer, unknown]>([
    ['no reply', 'noAnswer', failure(undefined)],
    ['401', 'noAnswer', failure(401, { statusCode: 401 })],
    ['408', 'noAnswer', failure(408)],
    ['429', 'noAnswer', failure(429)],
    ['503', 'noAnswer', failure(503, {})],
    ['404 naming the reference', 'refusedForOrder', failure(404, { message: 'No payment with the reference R-9.' })],
    ['422 carrying the reference', 'refusedForOrder', failure(422, { paymentReference: 'R-9' })],
    ['404 of a route', 'refusedOther', failure(404, { message: 'Route POST:/x not found' })],
    ['422 of another reference', 'refusedOther', failure(422, { message: 'No payment with the reference R-1.' })],
    ['400 without a body', 'refusedOther', failure(400)],
  ])('a failure (%s) reads as %s', (_label, answer, error) => {
    expect(answerOfFailure(error, 'R-9')).toBe(answer);
  });
});

describe('a card page that may still be completed', () => {
  const storedOrder = { reference: 'REF-OPEN', amount: 100, paymentUrl: 'http://pay/REF-OPEN' };
  // As a reload leaves it: held in storage, its page open in a window this visit never saw.
  async function heldBeforeReload(openedAt = Date.now()) {
    await AsyncStorage.setItem(
      HELD_KEY,
      JSON.stringify([{ kind: 'course', userId: 'u1', item: '', verification: { paymentReference: 'REF-OPEN' }, order: storedOrder, openedAt }]),
    );
  }

  test('is kept by "not paid yet" at start; PROCEED opens the same order again and its approval is booked', async () => {
    await heldBeforeReload();
    mock.onPost(VERIFY).replyOnce(200, { isSuccess: false });
    expect(await store.dispatch(settleHeldPaymentsFunc())).toBe(false);
    // "Not paid" is no final word while the page can still be completed, so the entry stays.
    expect(await heldReferences()).toEqual(['REF-OPEN']);

    // The first verification gets "not paid" and later ones get paid, as if the student approved
    // the card in between.
    mock.onPost(VERIFY).replyOnce(200, { isSuccess: false }).onPost(VERIFY).reply(200, { isSuccess: true });
    const { navigation } = fakeNavigation();
    let verifying: Promise<void> = Promise.resolve();
    await store.dispatch(
      paymentCompleteFunc(cardRequest(), navigation, (reference) => {
        verifying = store.dispatch(paymentSuccessFunc({ paymentReference: reference }, navigation));
      }),
    );
    // The verification says "not paid yet": the card page of that order opens again, no new order.
    await jest.advanceTimersByTimeAsync(0);
    expect(launchCard).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    expect(launchCard).toHaveBeenCalledTimes(1);
    // The page opens with the stored order unchanged, so the student pays REF-OPEN and not a
    // second order.
    expect(JSON.parse(launchCard.mock.calls[0][0])).toEqual(storedOrder);
    await verifying;
    // One verification at start, one on PROCEED and one after the card page ended, with no course
    // order among them.
    expect(posted().map(([url]) => url)).toEqual([VERIFY, VERIFY, VERIFY]);
    expect(navigation.navigate).toHaveBeenCalledWith('thankyouScreen', { data: { isSuccess: true } });
    expect(await heldReferences()).toEqual([]);
  });

  test('is released by "not paid" once the card processor has given the page up', async () => {
    // Opened one millisecond longer ago than `CARD_PAGE_MS`, so the page can no longer be paid and
    // "not paid" becomes final.
    await heldBeforeReload(Date.now() - CARD_PAGE_MS - 1);
    mock.onPost(VERIFY).replyOnce(200, { isSuccess: false });
    expect(await store.dispatch(settleHeldPaymentsFunc())).toBe(false);
    expect(await heldReferences()).toEqual([]);
    // A release at start marks the next order as a retry.
    expect(store.getState().authUser.retryValue).toBe(true);
  });

  test('that ends after a logout is not verified with the next session, and stays for its own student', async () => {
    let endCard: () => void = () => undefined;
    // Keeps the card page open: its end is held back until the test calls `endCard`.
    launchCard.mockImplementation((_json, callback) => {
      endCard = callback;
    });
    mock.onPost(COURSE_PAYMENT).replyOnce(200, { paymentData: { reference: 'REF-1' } });
    const onReference = jest.fn();
    await store.dispatch(paymentCompleteFunc(cardRequest(), fakeNavigation().navigation, onReference));
    jest.advanceTimersByTime(500);
    // The session has to end before the card does, and the other student's login is stored in
    // between, so a late verification would go out with the wrong token.
    endSession();
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-other', user: { id: 'u2' } }));
    endCard();
    expect(onReference).not.toHaveBeenCalled();
    // The other student's start asks nothing for it.
    expect(await store.dispatch(settleHeldPaymentsFunc())).toBe(false);
    expect(mock.history.post.map((r) => r.url)).toEqual([COURSE_PAYMENT]);
    // REF-1 is still listed for u1, whose next login can ask about it.
    expect(await heldReferences()).toEqual(['REF-1']);
  });
});

describe('a full local storage', () => {
  test('keeps the held reference in the session store, where a reload still finds it', async () => {
    const session = new Map<string, string>();
    jest.mocked(paymentSessionStore.read).mockImplementation((key) => session.get(key) ?? null);
    // Returns true to say the value was kept, unlike the default mock, whose false means refused.
    jest.mocked(paymentSessionStore.write).mockImplementation((key, value) => (session.set(key, value), true));
    jest.mocked(paymentSessionStore.remove).mockImplementation((key) => void session.delete(key));
    const setItem = jest.mocked(AsyncStorage.setItem);
    const writes = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('QuotaExceededError'));
    try {
      mock.onPost(COURSE_PAYMENT).replyOnce(200, { paymentData: { reference: 'REF-1' } });
      mock.onPost(VERIFY).replyOnce(500, {});
      await proceed();
      expect(await AsyncStorage.getItem(HELD_KEY)).toBeNull();
      // The list moved to the session store as a whole, in the same JSON form under the same key.
      expect(JSON.parse(session.get(HELD_KEY) ?? '[]')).toEqual([expect.objectContaining({ verification: { paymentReference: 'REF-1' } })]);

      mock.onPost(VERIFY).reply(200, { isSuccess: true });
      await proceed();
      expect(posted().map(([url]) => url)).toEqual([COURSE_PAYMENT, VERIFY, VERIFY]);
      // Once the payment is booked the key itself is gone, so no stale list is left for a reload
      // to find.
      expect(session.has(HELD_KEY)).toBe(false);
    } finally {
      setItem.mockImplementation(writes);
      // These mocks are shared by the whole file, so the refusing defaults are put back even after
      // a failed expectation.
      jest.mocked(paymentSessionStore.read).mockImplementation(() => null);
      jest.mocked(paymentSessionStore.write).mockImplementation(() => false);
    }
  });
});
