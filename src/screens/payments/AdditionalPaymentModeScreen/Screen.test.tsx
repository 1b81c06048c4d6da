/*
 * Drives the three fee screens, from list to details to payment, with a preloaded store, mocked
 * HTTP and a mocked card module. The payment tests follow one path: PROCEED posts the fee, the
 * returned order opens the card step, its callback posts the verification, and the result message
 * leads to the dashboard. Time is faked, so each test must let pending promises settle and then
 * advance the clock itself. Storage holds the login from which the screens take the user's id, and
 * it is refilled before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentModule } from '../../../platform/payment';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppConstants } from '../../../utils/AppConstants';
import AdditionalPaymentDetailsScreen from '../AdditionalPaymentDetailsScreen/Screen';
import AdditionalPaymentScreen from '../AdditionalPaymentScreen/Screen';
import AdditionalPaymentModeScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// Jest hoists this call above the imports, so the screens already load with the fake module.
// Without an implementation launchCard returns without calling back, which stands for a card page
// that stays open.
jest.mock('../../../platform/payment', () => ({ PaymentModule: { launchCard: jest.fn() } }));
const launchCard = PaymentModule.launchCard as jest.Mock;

/**
 * The closing $ matters: the verification address begins with the same path, and without the
 * anchor posts(PAY) would count verifications too.
 */
const PAY = /\/user\/v1\/additional-fees\/$/;
/**
 * u-7 is the id in the stored login, so a match also shows that the user's id was read and passed
 * on.
 */
const VERIFY = /\/user\/v1\/additional-fees\/u-7\/verify-payment$/;
const ORDER = { reference: 'TDC-FEE-1', amount: 252.5 };
/**
 * The figures hang together: 50 and 200 make the 250 of the list, and the tax of 2.5 on the
 * taxable 50 makes the 252.5 to pay. As 250 and 252.5 differ, a screen that shows the wrong one
 * fails.
 */
const permit = {
  code: 'LPR',
  name: 'Learning permit renewal',
  totalAmount: 250,
  totalAmountWithDiscount: 252.5,
  totalDiscount: 0,
  taxableAmount: 50,
  totalTax: 2.5,
  pruv: { totalAmount: 50 },
  rta: { totalAmount: 200 },
};
/**
 * The permit stands second on purpose of the lookup: a screen that simply took the first item
 * would show the 85 of the other fee.
 */
const ITEMS = [
  { key: 'noShow', value: { code: 'NSC', name: 'Missed class charge', totalAmount: 85 } },
  { key: 'permitRenewal', value: permit },
];
const state = { paymentService: { addonPaymentItems: ITEMS } };

const api = mockApi();
const { settle, advance } = asyncSteps(20);

// Fake timers go in before anything renders, so the screens' own delays are under the test's
// control. mockReset also drops the implementation, so a card callback set by one test does not
// answer in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify({ token: 'tok', user: { id: 'u-7' } }));
  launchCard.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Bodies are parsed back from the JSON text, in the order they were sent, so a member that was
 * undefined is absent here.
 */
const posts = (pattern: RegExp) => api.history.post.filter((r) => pattern.test(r.url ?? '')).map((r) => JSON.parse(r.data as string));

describe('the fee list and its breakdown', () => {
  // The list shows totalAmount, 250, while the details screen shows the 252.5 that is paid.
  test('the list shows amounts without VAT and opens a fee by its code', () => {
    const { navigation } = fakeNavigation({}, 'additionalPaymentScreen');
    renderWithStore(<AdditionalPaymentScreen navigation={navigation} />, { state });
    expect(screen.getByTestId('additional-payment-item-1-amount')).toHaveTextContent('AED 250');
    fireEvent.press(screen.getByTestId('additional-payment-item-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('additionalPaymentDetailsScreen', { type: 'LPR' });
  });

  test('the details show the amount payable and hand it on', async () => {
    const { navigation } = fakeNavigation({ type: 'LPR' }, 'additionalPaymentDetailsScreen');
    renderWithStore(<AdditionalPaymentDetailsScreen navigation={navigation} />, { state });
    // The fee is looked up only after the stored login has been read, so the amount is still empty
    // until this settles.
    await settle();
    expect(screen.getByTestId('fee-details-amount')).toHaveTextContent('AED 252.5');
    // Lines count from 0, so 5 is the last of the six breakdown lines, the tax.
    expect(screen.getByTestId('fee-details-line-5')).toHaveTextContent('AED 2.5');
    fireEvent.press(screen.getByTestId('fee-details-proceed-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AdditionalPaymentModeScreen', { amount: 252.5, type: 'LPR' });
  });

  test('without a stored login no fee is found: the values stay empty', async () => {
    // This undoes the login that beforeEach stored. useFee then returns early and keeps its
    // initial value, although the list in the store does hold the fee.
    await AsyncStorage.clear();
    const { navigation } = fakeNavigation({ type: 'LPR' }, 'additionalPaymentDetailsScreen');
    renderWithStore(<AdditionalPaymentDetailsScreen navigation={navigation} />, { state });
    await settle();
    expect(screen.getByTestId('fee-details-amount')).toHaveTextContent(/^AED\s*$/);
    fireEvent.press(screen.getByTestId('fee-details-proceed-button'));
    // The type comes from the route, not from the fee found, so it is still passed on while the
    // amount is the empty text.
    expect(navigation.navigate).toHaveBeenCalledWith('AdditionalPaymentModeScreen', { amount: '', type: 'LPR' });
  });
});

/**
 * Opens the payment screen with the parameters the details screen hands on. Await settle() before
 * pressing PROCEED: the request is built from the fee known at the press, and before the login is
 * read there is none.
 */
function openMode() {
  const { navigation } = fakeNavigation({ amount: 252.5, type: 'LPR' }, 'AdditionalPaymentModeScreen');
  const view = renderWithStore(<AdditionalPaymentModeScreen navigation={navigation} />, { state });
  return { navigation, ...view };
}

describe('paying a fee', () => {
  test('the card payment is verified, "Payment Success" shows and the dashboard follows 3000 ms later', async () => {
    api.onPost(PAY).reply(200, { paymentData: ORDER });
    api.onPost(VERIFY).reply(200, { isSuccess: true });
    // Calls back at once, as if the card page had closed, so the verification follows without a
    // further step.
    launchCard.mockImplementation((_o: string, done: () => void) => done());
    const { navigation } = openMode();
    await settle();
    expect(screen.getByTestId('fee-mode-proceed-amount')).toHaveTextContent('AED 252.5');
    fireEvent.press(screen.getByTestId('fee-mode-proceed-button'));
    await settle();
    await advance(500);
    expect(posts(PAY)).toEqual([
      { amount: 252.5, feeDetails: permit, isOnlinePayment: true, platform: 'ios', redirectUrl: '', retryPayment: false, type: 'LPR' },
    ]);
    // The reference comes from the order, while type and amount come from the fee looked up on
    // this device.
    expect(posts(VERIFY)).toEqual([
      { paymentReference: 'TDC-FEE-1', type: 'LPR', amount: 252.5, appliedPromoCode: null, stage: null, paymentMethod: 'online', platform: 'ios' },
    ]);
    expect(screen.getByTestId('fee-mode-alert-message')).toHaveTextContent('Payment Success');
    // The two steps pin the delay from both sides: nothing has moved at 2999 ms, and 1 ms more
    // opens the dashboard. The delay counts from the result, not from the press.
    await advance(2999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen', { name: 'example Bundle' });
  });

  test('a refused verification says "Payment Failed" and still returns to the dashboard', async () => {
    api.onPost(PAY).reply(200, { paymentData: ORDER });
    // The refusal is an ordinary 200 answer; isSuccess alone decides between the two messages.
    api.onPost(VERIFY).reply(200, { isSuccess: false });
    launchCard.mockImplementation((_o: string, done: () => void) => done());
    const { navigation } = openMode();
    await settle();
    fireEvent.press(screen.getByTestId('fee-mode-proceed-button'));
    await settle();
    await advance(500);
    expect(screen.getByTestId('fee-mode-alert-box')).toHaveStyle({ backgroundColor: AppConstants.ERROR_RED });
    expect(screen.getByTestId('fee-mode-alert-message')).toHaveTextContent('Payment Failed');
    await advance(3000);
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen', { name: 'example Bundle' });
  });

  test('presses within 3000 ms start one payment, and none starts while the card step is open', async () => {
    api.onPost(PAY).reply(200, { paymentData: ORDER });
    // The card page stays open: the module has not called back.
    const { navigation } = openMode();
    await settle();
    const proceed = screen.getByTestId('fee-mode-proceed-button');
    fireEvent.press(proceed);
    await advance(1000);
    fireEvent.press(proceed); // 1 s after the first: the guard holds
    await advance(2500);
    fireEvent.press(proceed); // 3.5 s after the first: the guard has cleared, but the card is open
    await advance(4000);
    // By now 1000 + 2500 + 4000 = 7500 ms have passed. The re-entry guard is long gone, and the
    // payment's own ticket alone has stopped the third press.
    expect(posts(PAY)).toHaveLength(1);
    expect(launchCard).toHaveBeenCalledTimes(1);
    // Leaving for the dashboard starts from a result, and an open card step has not given one.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a refused request shows the server\'s message; once the guard clears a new attempt may start', async () => {
    // The first attempt gets this answer once; later ones fall through to the next handler, whose
    // refusal has no message of its own.
    api.onPost(PAY).replyOnce(422, { message: 'This fee is not due.' });
    api.onPost(PAY).reply(422, {});
    const { navigation, store } = openMode();
    await settle();
    const proceed = screen.getByTestId('fee-mode-proceed-button');
    fireEvent.press(proceed);
    await settle();
    expect(screen.getByTestId('fee-mode-alert-message')).toHaveTextContent('This fee is not due.');
    // The screen shows its loader while this flag is set, so a flag left on after a refusal would
    // keep it loading.
    expect(store.getState().authUser.loaderStatus).toBe(false);
    // 3500 ms is past the 3000 ms guard. The fake navigation does not remove the screen, so
    // PROCEED can still be pressed after the way back was taken.
    await advance(3500);
    fireEvent.press(proceed);
    await settle();
    expect(posts(PAY)).toHaveLength(2);
    expect(launchCard).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen', { name: 'example Bundle' });
  });

  test('an answer without an order keeps the student here, without a message, and PROCEED may try again', async () => {
    // A successful answer without paymentData opens no card step. The payment's ticket must end
    // here as well, or the second press below would start nothing.
    api.onPost(PAY).replyOnce(200, { data: {} });
    api.onPost(PAY).replyOnce(200, { paymentData: ORDER });
    const { navigation } = openMode();
    await settle();
    const proceed = screen.getByTestId('fee-mode-proceed-button');
    fireEvent.press(proceed);
    await settle();
    // Long enough for both 3000 ms waits: the guard clears, and a wrongly planned return to the
    // dashboard would have shown up.
    await advance(3500);
    expect(screen.queryByTestId('fee-mode-alert-message')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(proceed);
    await settle();
    await advance(500);
    expect(posts(PAY)).toHaveLength(2);
    // Two requests but one card step: only the second answer carried an order.
    expect(launchCard).toHaveBeenCalledTimes(1);
  });
});

