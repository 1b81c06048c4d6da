/*
 * Exercises the payment details screen through a real render with a store: what the receipt shows,
 * how an invoice is downloaded and opened, and how it is e-mailed. Downloads are replaced by a
 * mock of the file module, while the e-mail request is answered by the mocked API. Timers are
 * fake, so each test starts a request with a press, calls `settle` to let it finish, and uses
 * `advance` to move the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { downloadToDocuments } from '../../../platform/files';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import { AppConstants } from '../../../utils/AppConstants';
import PaymentDetailsScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// Jest hoists this call above the imports, so the screen's own code gets the mock too and no file
// is written.
jest.mock('../../../platform/files', () => ({ downloadToDocuments: jest.fn() }));
const download = jest.mocked(downloadToDocuments);

/**
 * The figures fit together: net amounts 1000 + 524.5 = 1524.50, and with the tax of 50 the total
 * is 1574.50.
 */
const PAYMENT = {
  _id: 'pay-7',
  invoiceId: 'INV-2025-000007',
  paymentMethod: 'Card',
  createdAt: '2025-11-02T22:10:00.000Z',
  amount: { totalAmountPaid: 1574.5, totalTax: 50 },
  milestones: [{ name: 'Theory', summary: { pruv: { netAmount: 1000, totalTax: 50 }, rta: { netAmount: 524.5 } } }],
};
/**
 * The base case is a milestone payment; lump-sum tests spread it and switch `isLumpSum`. The
 * totals agree as well: 4000.00 - 1574.50 = 2425.50.
 */
const MILESTONE_PARAMS = {
  paymentDetails: PAYMENT,
  dataSource: [PAYMENT],
  isLumpSum: false,
  totalAmountPaid: '1574.50',
  totalAmount: '4000.00',
  balanceAmount: '2425.50',
  courseId: 'sc-3',
};

const api = mockApi();
const { settle, advance } = asyncSteps(20);

beforeEach(async () => {
  // Must be in place before a test opens the screen, so that the message timer runs on the fake
  // clock.
  jest.useFakeTimers();
  await storeSignedIn('tok');
  // Clears both recorded calls and the prepared result; the call counts and `mock.calls[0]` below
  // rely on it.
  download.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

// Blanks as they stand: the prefix "AED ", a blank, then the amount.
const asShown = { normalizer: (text: string) => text };

/**
 * Renders the screen with the given route parameters and returns the fake navigation, on which
 * tests check `navigate`.
 */
function open(params: Record<string, unknown> = MILESTONE_PARAMS) {
  const { navigation } = fakeNavigation(params, 'paymentDetailsView');
  renderWithStore(<PaymentDetailsScreen navigation={navigation} />);
  return navigation;
}

describe('PaymentDetailsScreen', () => {
  test('the receipt of a milestone payment', () => {
    open();
    expect(screen.getByTestId('payment-details-amount')).toHaveTextContent('AED  1574.50', asShown);
    expect(screen.getByTestId('payment-details-date')).toHaveTextContent('02-Nov-2025');
    expect(screen.getByTestId('payment-details-invoice-id')).toHaveTextContent('INV-2025-000007');
    // The summary line is the net sum, 1000 + 524.5; the tax follows as a line of its own.
    expect(screen.getByTestId('payment-details-line-0-value')).toHaveTextContent('AED  1524.50', asShown);
    expect(screen.getByTestId('payment-details-line-1-label')).toHaveTextContent('VAT');
    // Paid and balance rows belong to lump-sum courses, so a milestone receipt must not have them.
    expect(screen.queryByTestId('payment-details-total-paid')).toBeNull();
    expect(screen.getByTestId('payment-details-grand-total')).toHaveTextContent('AED  1574.50', asShown);
  });

  test('a downloaded invoice opens in the viewer, without a message', async () => {
    download.mockResolvedValue('file:///docs/invoice-pay-7.pdf');
    const navigation = open();
    fireEvent.press(screen.getByTestId('payment-details-download'));
    // Comes before `settle`, while the first download is still pending, so it must not start a
    // second one.
    fireEvent.press(screen.getByTestId('payment-details-download')); // one request at a time
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    // Just the first two arguments, address and file name, are compared; anything passed after
    // them is left open.
    expect(download.mock.calls[0].slice(0, 2)).toEqual([expect.stringMatching(/\/user\/v1\/payment-history\/pay-7\/pdf\/$/), 'invoice-pay-7.pdf']);
    expect(navigation.navigate).toHaveBeenCalledWith('pdfViewerForInvoiceScreen', {
      name: 'example Bundle',
      headerName: 'pay-7',
      pdfFile: 'file:///docs/invoice-pay-7.pdf',
    });
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });

  test('a lump-sum course downloads its statement; a failure shows in red for 3000 ms', async () => {
    // Shaped like an HTTP client error, so the message expected below is the server's 'No course
    // sc-3' and not 'Request failed'.
    download.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 404, data: { message: 'No course sc-3' } } }));
    const navigation = open({ ...MILESTONE_PARAMS, isLumpSum: true });
    expect(screen.getByTestId('payment-details-total-paid')).toHaveTextContent('AED  1574.50', asShown);
    // For a lump sum the grand total is the course's 4000.00, not the 1574.50 paid.
    expect(screen.getByTestId('payment-details-grand-total')).toHaveTextContent('AED  4000.00', asShown);
    fireEvent.press(screen.getByTestId('payment-details-download'));
    await settle();
    // The file is named after the course id, where a milestone payment uses the payment id.
    expect(download.mock.calls[0][1]).toBe('lumpsum-sc-3.pdf');
    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('No course sc-3');
    expect(screen.getByTestId('alert-modal-box')).toHaveStyle({ backgroundColor: AppConstants.ERROR_RED });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Moves the fake clock by the full display time, after which the message must be gone.
    await advance(3000);
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });

  // Each row gives the label, route parameters, expected address, reply status, message and box
  // colour. The address pattern shows which id was sent: pay-7 for a payment, sc-3 for a lump sum.
  test.each<[string, Record<string, unknown>, RegExp, number, string, string]>([
    ['a payment', MILESTONE_PARAMS, /\/payment-history\/pay-7\/send-mail\/$/, 200, 'The invoice has been sent.', AppConstants.THEME_COLOR_DARK],
    ['a lump-sum course, by the course id', { ...MILESTONE_PARAMS, isLumpSum: true }, /\/payment-history\/sc-3\/send-mail\/$/, 200, 'The invoice has been sent.', AppConstants.THEME_COLOR_DARK],
    ['a refusal', MILESTONE_PARAMS, /send-mail\/$/, 400, 'No e-mail on file', AppConstants.ERROR_RED],
  ])('e-mailing the invoice of %s', async (_label, params, url, status, message, colour) => {
    api.onPost(url).reply(status, { message });
    open(params);
    fireEvent.press(screen.getByTestId('payment-details-email'));
    await settle();
    // Exactly one POST means that the press sent the mail once, without a retry, also after the
    // refusal.
    expect(api.history.post).toHaveLength(1);
    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(message);
    expect(screen.getByTestId('alert-modal-box')).toHaveStyle({ backgroundColor: colour });
  });
});
