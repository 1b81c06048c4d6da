/*
 * Runs the payment history screen against a real store and stubbed HTTP replies, so a request, the
 * state it changes and the text on screen are checked together. Each test sets the replies first,
 * then opens the screen and waits for the requests to settle before looking. Navigation is a fake
 * that records its calls; the refreshPage callback is taken from those records and called by hand,
 * as a further-payment screen would do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import PaymentHistoryScreen from './Screen';
import { mockApi } from '../../../test-utils/http';
import { AppStrings } from '../../../resources/strings/AppStrings';

/**
 * The patterns are anchored at the end and include the _end=20 query, so the two histories cannot
 * be mistaken for each other and a request with another limit would match no stub.
 */
const STUDENT = /\/user\/v1\/student$/;
const HISTORY = /\/user\/v1\/payments\?_end=20$/;
const LUMPSUM = /\/user\/v1\/payment-history\?_end=20$/;

/**
 * By default a student in the school books on a course paid by milestones. The extra fields are
 * spread last so that they can override isAddedInErp.
 */
const student = (amount: Record<string, number>, extra: Record<string, unknown> = {}) => ({
  isAddedInErp: true,
  StudentCourse: {
    _id: 'sc-1',
    paymentPlan: 'Regular',
    course: { name: { en: 'Light Motor Vehicle - Regular' }, isLumpSumCourse: false },
    amount,
  },
  ...extra,
});
const OWING = { totalAmountWithDiscount: 4000, totalAmountPaid: 1574.5, amountRemaining: 2425.5 };
/**
 * The time 08:41 UTC falls on 2 November in zones from UTC-8 to UTC+14, which keeps the expected
 * date the same on machines across that range.
 */
const PAYMENT = {
  _id: 'pay-1',
  createdAt: '2025-11-02T08:41:00.000Z',
  amount: { totalAmountPaid: 1574.5 },
  milestones: [{ invoiceItemName: 'Theory and registration' }],
};

const api = mockApi();
const { settle } = asyncSteps(20);

beforeEach(async () => {
  await storeSignedIn('tok');
});

/**
 * The params stand for the route parameters the screen reads, such as backHandler.
 */
function open(params: Record<string, unknown> = {}) {
  const { navigation } = fakeNavigation(params, 'paymentHistory');
  const view = renderWithStore(<PaymentHistoryScreen navigation={navigation} />);
  return { navigation, ...view };
}

// Blanks as they stand, not folded into one.
const asShown = { normalizer: (text: string) => text };

/**
 * Counts recorded requests by address, which lets a test prove that the other kind of history was
 * never asked for.
 */
const gets = (pattern: RegExp) => api.history.get.filter((r) => pattern.test(r.url ?? '')).length;

describe('PaymentHistoryScreen', () => {
  test('shows the totals, the pending payment and the transactions', async () => {
    api.onGet(STUDENT).reply(200, student(OWING));
    api.onGet(HISTORY).reply(200, [PAYMENT]);
    open();
    await settle();
    // The band and the pending block: the prefix "AED ", a blank, the amount; the cell: "AED " and the amount.
    expect(screen.getByTestId('payment-history-total')).toHaveTextContent('AED  4000.00', asShown);
    expect(screen.getByTestId('payment-history-paid')).toHaveTextContent('AED  1574.50', asShown);
    expect(screen.getByTestId('payment-history-balance')).toHaveTextContent('AED  2425.50', asShown);
    expect(screen.getByTestId('payment-history-pending-amount')).toHaveTextContent('AED  2425.50', asShown);
    expect(screen.getByTestId('payment-history-item-0-price')).toHaveTextContent('AED 1574.50', asShown);
    expect(screen.getByTestId('payment-history-item-0-line')).toHaveTextContent('Regular');
    expect(screen.getByTestId('payment-history-item-0-date')).toHaveTextContent('02-Nov-2025');
    expect(gets(LUMPSUM)).toBe(0);
  });

  test.each([
    ['ar', 'درهم إماراتي 4000.00', 'AED 1574.50'],
    ['ur', 'درہم 4000.00', 'AED 1574.50'],
  ] as const)('in %s the band has one blank after the prefix, the cell keeps "AED "', async (language, total, price) => {
    // The language is shared by the whole module, so the finally block puts English back even when
    // an expectation fails; otherwise later tests would read the wrong texts.
    AppStrings.setLanguage(language);
    try {
      api.onGet(STUDENT).reply(200, student(OWING));
      api.onGet(HISTORY).reply(200, [PAYMENT]);
      open();
      await settle();
      expect(screen.getByTestId('payment-history-total')).toHaveTextContent(total, asShown);
      expect(screen.getByTestId('payment-history-item-0-price')).toHaveTextContent(price, asShown);
    } finally {
      AppStrings.setLanguage('en');
    }
  });

  test('AED 0.50 left shows in the Balance, with no pending payment', async () => {
    api.onGet(STUDENT).reply(200, student({ totalAmountWithDiscount: 4000, totalAmountPaid: 3999.5, amountRemaining: 0.5 }));
    api.onGet(HISTORY).reply(200, []);
    open();
    await settle();
    // Without asShown the matcher folds blanks into one, so a single blank is enough here. An
    // amount of 0.50 is still a balance but too small to ask for, while 1.25 further down does
    // bring up the pending block.
    expect(screen.getByTestId('payment-history-balance')).toHaveTextContent('AED 0.50');
    expect(screen.queryByTestId('payment-history-pending')).toBeNull();
    expect(screen.queryByTestId('payment-history-pay-now')).toBeNull();
  });

  test('a student not yet in the school books sees the totals and the banner only', async () => {
    // Transactions are stubbed as well, so the empty screen comes from the isAddedInErp flag and
    // not from a missing reply.
    api.onGet(STUDENT).reply(200, student(OWING, { isAddedInErp: false }));
    api.onGet(HISTORY).reply(200, [PAYMENT]);
    open();
    await settle();
    expect(screen.getByTestId('payment-history-banner')).toBeTruthy();
    expect(screen.queryByTestId('payment-history-pending')).toBeNull();
    expect(screen.queryByTestId('payment-history-item-0')).toBeNull();
  });

  test('a lump-sum course lists the lump-sum history; a failed request leaves the list empty', async () => {
    const lumpSum = student(OWING);
    lumpSum.StudentCourse.course.isLumpSumCourse = true;
    api.onGet(STUDENT).reply(200, lumpSum);
    // The lump-sum reply wraps its records in a list field, unlike the bare array of the other
    // history. The first request gets it and later ones get the 500, which makes only the reload
    // fail.
    api.onGet(LUMPSUM).replyOnce(200, { list: [{ ...PAYMENT, stages: 'Theory' }] }).onGet(LUMPSUM).reply(500, {});
    const { navigation } = open();
    await settle();
    expect(gets(HISTORY)).toBe(0);
    fireEvent.press(screen.getByTestId('payment-history-item-0'));
    // The total travels as a text with two decimals, which the receipt then shows exactly as
    // passed.
    expect(navigation.navigate).toHaveBeenCalledWith('paymentDetailsView', expect.objectContaining({ isLumpSum: true, courseId: 'sc-1', totalAmount: '4000.00' }));

    fireEvent.press(screen.getByTestId('payment-history-pay-now'));
    // Index 1, because call 0 was the press that opened the details.
    const { refreshPage } = navigation.navigate.mock.calls[1][1] as { refreshPage: (s: boolean) => void };
    await act(async () => refreshPage(true));
    await settle();
    // The entry is gone because refreshPage empties the list before loading and the failed reply
    // puts nothing back.
    expect(screen.queryByTestId('payment-history-item-0')).toBeNull();
    expect(screen.queryByText('error')).toBeNull();
  });

  test('PAY NOW opens the payment stage once until the history has reloaded', async () => {
    api.onGet(STUDENT).reply(200, student(OWING));
    api.onGet(HISTORY).reply(200, [PAYMENT]);
    const { navigation } = open();
    await settle();
    const payNow = () => fireEvent.press(screen.getByTestId('payment-history-pay-now'));
    payNow();
    // The second press must change nothing: the first one has already disabled the button.
    payNow();
    const stageCalls = () => navigation.navigate.mock.calls.filter(([route]) => route === 'paymentStageScreen');
    expect(stageCalls()).toHaveLength(1);
    expect(screen.getByTestId('payment-history-pay-now')).toBeDisabled();

    // The further payment reloads everything: the new totals and PAY NOW again.
    api.onGet(STUDENT).reply(200, student({ totalAmountWithDiscount: 4000, totalAmountPaid: 4000, amountRemaining: 1.25 }));
    const { refreshPage } = stageCalls()[0][1] as { refreshPage: (s: boolean) => void };
    await act(async () => refreshPage(true));
    await settle();
    expect(screen.getByTestId('payment-history-paid')).toHaveTextContent('AED 4000.00');
    // The 1.25 left keeps the pending block on screen. With nothing remaining there would be no
    // button to look for.
    expect(screen.getByTestId('payment-history-pay-now')).not.toBeDisabled();
    payNow();
    expect(stageCalls()).toHaveLength(2);
  });

  test('a failed reload of the record enables PAY NOW again and keeps the totals', async () => {
    // The record loads once and fails from then on. The screen then never gets as far as asking
    // for transactions again, so the button has to be released on the failure path itself.
    api.onGet(STUDENT).replyOnce(200, student(OWING)).onGet(STUDENT).reply(500, {});
    api.onGet(HISTORY).reply(200, [PAYMENT]);
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByTestId('payment-history-pay-now'));
    const { refreshPage } = navigation.navigate.mock.calls[0][1] as { refreshPage: (s: boolean) => void };
    await act(async () => refreshPage(true));
    await settle();
    // A failed record returns before the totals are set, so the earlier figures stay.
    expect(screen.getByTestId('payment-history-total')).toHaveTextContent('AED 4000.00');
    expect(screen.getByTestId('payment-history-pay-now')).not.toBeDisabled();
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['with a back handler: goes back, then reloads the profile', { backHandler: jest.fn() }, true],
    ['without one: only goes back', {}, false],
  ])('back %s', async (_label, params, called) => {
    // No pattern means that any GET gets this empty array; only the navigation matters here.
    api.onGet().reply(200, []);
    const { navigation } = open(params);
    await settle();
    fireEvent.press(screen.getByTestId('payment-history-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The second row has no handler, and the optional call in goBack must simply be skipped.
    if (called) expect(params.backHandler).toHaveBeenCalledWith({ status: true });
  });
});
