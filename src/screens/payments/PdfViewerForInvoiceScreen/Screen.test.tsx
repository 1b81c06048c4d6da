/*
 * Opens the invoice viewer with a saved file and drives the PDF component's callbacks by hand,
 * since no real document is rendered under jest. Fake timers let the tests step past the time an
 * error message stays up.
 */
import { act, screen } from '@testing-library/react-native';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { PDF_ERROR_TEXT as NOT_A_PDF } from '../../../components';
import PdfViewerForInvoiceScreen from './Screen';

const { advance } = asyncSteps();

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The viewer is found by its `trustAllCerts` prop, so the lookup fails if that prop is no longer
 * passed as false.
 */
function open() {
  const { navigation } = fakeNavigation({ pdfFile: 'file:///docs/invoice-pay-7.pdf', headerName: 'pay-7' }, 'pdfViewerForInvoiceScreen');
  renderWithStore(<PdfViewerForInvoiceScreen navigation={navigation} />);
  // The device viewer (react-native-pdf, a plain view under jest).
  return screen.UNSAFE_getByProps({ trustAllCerts: false }).props as {
    source: { uri: string };
    onError: (e: unknown) => void;
    onLoadComplete: (n: number) => void;
  };
}

test('shows the saved file; a file that is no PDF says so for 2000 ms', async () => {
  const pdf = open();
  expect(pdf.source.uri).toBe('file:///docs/invoice-pay-7.pdf');
  // The callback changes state outside a press or render, so it needs `act`.
  act(() => pdf.onError(new Error('Invalid PDF structure')));
  expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(NOT_A_PDF);
  await advance(2000);
  expect(screen.queryByTestId('alert-modal-message')).toBeNull();
});

test('a load given up is no error, and a completed load clears one shown', () => {
  const pdf = open();
  // The message text `canceled` is what separates an abandoned load from a real failure.
  act(() => pdf.onError({ message: 'canceled' }));
  expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  act(() => pdf.onError('bad header'));
  act(() => pdf.onLoadComplete(1));
  expect(screen.queryByTestId('alert-modal-message')).toBeNull();
});
