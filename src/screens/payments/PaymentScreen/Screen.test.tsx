/*
 * Tests the payment request builder on its own and then the whole payment screen against a real
 * store, a mocked HTTP layer and a mocked card page. A typical test queues server answers, opens
 * the screen, presses PROCEED and moves fake time on, then looks at the bodies sent, the
 * navigation calls and the store. Time matters because the card page opens only some while after
 * the server's answer. The mocked card launcher is shared by the tests and is reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentModule } from '../../../platform/payment';
import { SHOW_ERROR } from '../../../store/authUser/types';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import { AppConstants } from '../../../utils/AppConstants';
import { buildPaymentRequest, PAY_AT_CENTRE, PAY_NOW, type PaymentMethod } from './request';
import PaymentScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// Jest lifts this call above the imports, so the screen and this file both receive the same fake
// launcher.
jest.mock('../../../platform/payment', () => ({ PaymentModule: { launchCard: jest.fn() } }));
const launchCard = PaymentModule.launchCard as jest.Mock;

/**
 * Both patterns are anchored at the end of the URL, which keeps verification calls out of the
 * payment count.
 */
const PAYMENT = /\/user\/v1\/student\/course\/payment$/;
const VERIFY = /\/user\/v1\/student\/verify-payment$/;
/**
 * `extra` is a field the app has no use for; it is there to show that the order reaches the card
 * page whole, not rebuilt from known fields.
 */
const ORDER = { reference: 'TDC-1', amount: 157.5, extra: { kept: true } };

const FIRST_PAYMENT = {
  amountToPay: '157.50',
  selectedCourse: 'Regular',
  promotionId: 'promo-1',
  milestoneArray: [{ _id: 'm1' }, { _id: 'm0' }],
  paymentScreen: 'paymentPlanScreen',
};

const api = mockApi();
const { settle, advance } = asyncSteps(20);

// `mockReset` also removes the implementation, so a card page set to end at once in one test does
// not do so in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await storeSignedIn('tok');
  launchCard.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `params` replaces the navigation parameters as a whole, which is why callers spread
 * FIRST_PAYMENT when changing one. `state` seeds the store before the first render.
 */
function open(params: Record<string, unknown> = FIRST_PAYMENT, state = {}) {
  const { navigation } = fakeNavigation(params, 'paymentScreen');
  const view = renderWithStore(<PaymentScreen navigation={navigation} />, { state });
  return { navigation, ...view };
}

/**
 * Bodies of payment posts only, parsed, in the order sent; the length serves as the number of
 * attempts.
 */
const sentBodies = () => api.history.post.filter((r) => PAYMENT.test(r.url ?? '')).map((r) => JSON.parse(r.data as string));

/** The card page ends (whatever it says) once launched. */
function cardEnds() {
  // The callback runs inside the launch call and always says 'declined'. Tests that still expect
  // success rely on this: the outcome comes from the verify answer, not from what the card page
  // reports.
  launchCard.mockImplementation((_order: string, done: (...v: unknown[]) => void) => done('declined'));
}

describe('the course-payment request', () => {
  test.each<[string, PaymentMethod, boolean]>([
    ['paying now', PAY_NOW, true],
    ['paying at the centre', PAY_AT_CENTRE, false],
  ])('%s: members in order, the amount as the number shown', (_name, method, online) => {
    const body = buildPaymentRequest({ ...FIRST_PAYMENT }, method, 'android');
    // `toEqual` ignores the order of keys, so the order is checked separately here. The text
    // '157.50' must become the number 157.5.
    expect(Object.keys(body!)).toEqual(['milestones', 'amount', 'courseType', 'promotionId', 'isOnlinePayment', 'platform']);
    expect(body).toEqual({
      milestones: [{ _id: 'm1' }, { _id: 'm0' }],
      amount: 157.5,
      courseType: 'Regular',
      promotionId: 'promo-1',
      isOnlinePayment: online,
      platform: 'android',
    });
  });

  // Only plain decimal text is accepted. A currency word, a decimal comma and even the number
  // 157.5 give no request at all, so no guessed amount can be sent.
  test.each([[undefined], [''], ['AED 157.50'], ['157,50'], [157.5]])('an amount of %p is not sent', (amountToPay) => {
    expect(buildPaymentRequest({ ...FIRST_PAYMENT, amountToPay }, PAY_NOW, 'ios')).toBeUndefined();
  });
});

describe('PaymentScreen', () => {
  test('clears a banner and loader left by an earlier screen as it opens', () => {
    // The store starts with an error and a running loader, as if another screen had left them; the
    // screen's opening effect has to clear them.
    open(FIRST_PAYMENT, { authUser: { errorStatus: true, responseMessage: 'Old failure', loaderStatus: true } });
    expect(screen.queryByText('Old failure')).toBeNull();
  });

  test('shows both methods and the amount as received; Pay Now is chosen', () => {
    open();
    expect(screen.getByTestId('payment-pay-now')).toBeChecked();
    expect(screen.getByTestId('payment-pay-at-centre')).not.toBeChecked();
    expect(screen.getByTestId('payment-proceed-amount')).toHaveTextContent('AED 157.50');
  });

  test('paying at the centre places the payment and opens the thank-you screen without a card step', async () => {
    // The answer carries no `paymentData`, so there is no order to hand to a card page.
    api.onPost(PAYMENT).reply(200, { data: { placed: true } });
    const { navigation, store } = open();
    fireEvent.press(screen.getByTestId('payment-pay-at-centre'));
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    // `retryPayment` is not among the members `buildPaymentRequest` produces; it is added later,
    // when the request is dispatched.
    expect(sentBodies()).toEqual([expect.objectContaining({ isOnlinePayment: false, retryPayment: false, amount: 157.5 })]);
    expect(navigation.navigate).toHaveBeenCalledWith('thankyouScreen', { data: { placed: true } });
    // The stage is stored as JSON, hence the quotes inside the expected text.
    expect(await AsyncStorage.getItem(AppConstants.APP_NAVIGATION_STAGE)).toBe('"homeScreen"');
    expect(store.getState().authUser.retryValue).toBe(true);
    // Waits longer than the 500 ms after which a card page would open, so a late launch would be
    // caught too.
    await advance(1000);
    expect(launchCard).not.toHaveBeenCalled();
  });

  test('a card payment hands the whole order to the card page and verifies its reference', async () => {
    api.onPost(PAYMENT).reply(200, { data: {}, paymentData: ORDER });
    api.onPost(VERIFY).reply(200, { isSuccess: true, data: { paid: 1 } });
    cardEnds();
    const { navigation, store } = open();
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    // The answer has arrived but the card page must not be open yet; it opens only once the 500 ms
    // have passed.
    expect(launchCard).not.toHaveBeenCalled();
    await advance(500);
    expect(launchCard).toHaveBeenCalledWith(JSON.stringify(ORDER), expect.any(Function));
    await settle();
    // Only the order's reference goes to verification, not the order or the card page's own words.
    expect(JSON.parse(api.history.post.find((r) => VERIFY.test(r.url ?? ''))!.data as string)).toEqual({ paymentReference: 'TDC-1' });
    expect(navigation.navigate).toHaveBeenCalledWith('thankyouScreen', { data: { isSuccess: true, data: { paid: 1 } } });
    expect(store.getState().authUser.retryValue).toBe(false);
  });

  test('PROCEED starts one payment at a time, also while the card page is awaited', async () => {
    api.onPost(PAYMENT).reply(200, { data: {}, paymentData: ORDER });
    api.onPost(VERIFY).reply(200, { isSuccess: false });
    // Keeps the card page's callback instead of calling it, so the page stays open until the test
    // ends it. The empty function only gives the variable a value before the launch.
    let endCard: () => void = () => undefined;
    launchCard.mockImplementation((_o: string, done: () => void) => {
      endCard = done;
    });
    open();
    // The presses cover three separate gaps: the request in flight, the wait before the card page,
    // and the page being open. The button has to ignore the later ones in each, leaving one body
    // and one launch.
    const proceed = screen.getByTestId('payment-proceed-button');
    fireEvent.press(proceed);
    fireEvent.press(proceed); // while the request runs
    await settle();
    fireEvent.press(proceed); // after the answer, before the card page
    await advance(500);
    fireEvent.press(proceed); // while the card page is open
    await advance(500);
    expect(sentBodies()).toHaveLength(1);
    expect(launchCard).toHaveBeenCalledTimes(1);

    // Ending the card page starts verification, and only when that has settled is the button free
    // again. The negative answer still frees it, hence the second body.
    await act(async () => endCard());
    await settle();
    fireEvent.press(proceed); // verified (not paid): a new attempt may start
    await settle();
    expect(sentBodies()).toHaveLength(2);
  });

  test('a declined card shows "Payment Failed" for 3000 ms, and the next attempt is a retry', async () => {
    api.onPost(PAYMENT).reply(200, { data: {}, paymentData: ORDER });
    api.onPost(VERIFY).reply(200, { isSuccess: false });
    cardEnds();
    // `retryValue` starts as false so that the first body's `retryPayment: false` is a known
    // starting point.
    const { navigation, store } = open(FIRST_PAYMENT, { authUser: { retryValue: false } });
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    await advance(500);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed payment must not record the home screen as the stage reached.
    expect(await AsyncStorage.getItem(AppConstants.APP_NAVIGATION_STAGE)).toBeNull();
    // The message is still there after the 500 ms wait, and must be gone 3000 ms later.
    await advance(3000);
    expect(screen.queryByText('Payment Failed')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    // The failed verification is what turns the flag: the first attempt is sent as new, the second
    // as a retry.
    expect(sentBodies().map((b) => b.retryPayment)).toEqual([false, true]);
    expect(store.getState().authUser.retryValue).toBe(true);
  });

  test('a failed request shows its message, ends the loader and lets PROCEED try again', async () => {
    // `replyOnce` is used up by the first attempt, so the second press gets the 200 answer
    // registered after it.
    api.onPost(PAYMENT).replyOnce(422, { message: 'The amount to pay for these milestones is AED 150.00.' });
    api.onPost(PAYMENT).reply(200, { data: {} });
    const { store } = open();
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    expect(screen.getByText('The amount to pay for these milestones is AED 150.00.')).toBeTruthy();
    expect(store.getState().authUser.loaderStatus).toBe(false);
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    expect(sentBodies()).toHaveLength(2);
  });

  test('an answer without a card order only ends the loader, and PROCEED works again', async () => {
    // Paying by card with no order in the answer: no card page will ever call back, so the screen
    // itself must release the button. A second body shows that it did.
    api.onPost(PAYMENT).reply(200, { data: {} });
    const { store, navigation } = open();
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    await advance(1000);
    expect(launchCard).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().authUser.loaderStatus).toBe(false);
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    expect(sentBodies()).toHaveLength(2);
  });

  test('an unreadable amount is not sent and says so', async () => {
    // 'NaN' is a string, so it passes a type check and must be refused for its content. The alert
    // is the only sign to the user, as nothing is sent.
    open({ ...FIRST_PAYMENT, amountToPay: 'NaN' });
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    expect(sentBodies()).toEqual([]);
    expect(screen.getByText('The amount to pay could not be read. Please go back and choose again.')).toBeTruthy();
  });

  test('a further payment offers only Pay Now, goes back one step and refreshes the history when verified', async () => {
    api.onPost(PAYMENT).reply(200, { data: {}, paymentData: ORDER });
    api.onPost(VERIFY).reply(200, { isSuccess: true });
    cardEnds();
    const refreshPage = jest.fn();
    // The other `paymentScreen` value turns on the further-payment behaviour; `refreshPage` is the
    // history screen's callback.
    const { navigation } = open({ ...FIRST_PAYMENT, paymentScreen: 'paymentStageScreen', refreshPage });
    expect(screen.queryByTestId('payment-pay-at-centre')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('coursesSliderScreen');

    // The fake navigation only records `goBack`, so the screen is still mounted and can go on to
    // pay.
    fireEvent.press(screen.getByTestId('payment-proceed-button'));
    await settle();
    await advance(500);
    expect(sentBodies()[0].isOnlinePayment).toBe(true);
    // Success refreshes the history and leads there, not to the thank-you screen of a first
    // payment.
    expect(refreshPage).toHaveBeenCalledWith(true);
    expect(navigation.navigate).toHaveBeenCalledWith('paymentHistory', { data: { isSuccess: true } });
  });

  test('the back arrow of a first payment leads to the course carousel', () => {
    // The arrow names its target instead of stepping back once, so `goBack` must stay unused here.
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('payment-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('coursesSliderScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the store banner shows in red; tapping the chosen method keeps it chosen', () => {
    const { store } = open();
    // Pressed twice on purpose: a method is set, not toggled, so the second press must not clear
    // it or fall back to Pay Now.
    fireEvent.press(screen.getByTestId('payment-pay-at-centre'));
    fireEvent.press(screen.getByTestId('payment-pay-at-centre'));
    expect(screen.getByTestId('payment-pay-at-centre')).toBeChecked();
    expect(screen.getByTestId('payment-pay-now')).not.toBeChecked();
    // Dispatched from outside the screen, so `act` is needed for the re-render to finish before
    // the checks.
    act(() => {
      store.dispatch({ type: SHOW_ERROR, error: 'Network is not available' });
    });
    expect(screen.getByTestId('alert-modal-box')).toHaveStyle({ backgroundColor: AppConstants.ERROR_RED });
    expect(screen.getByText('Network is not available')).toBeTruthy();
  });
});
