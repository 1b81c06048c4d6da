/*
 * Drives the awareness document screen through its rows, the GO button and the viewer, with the
 * native PDF view replaced by a recorder of props. The tests read the address from the latest
 * recorded props and call the recorded onError to play a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PdfViewProps } from '../../../platform/pdfView';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppConstants } from '../../../utils/AppConstants';
import AwarenessDocumentListScreen from './Screen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory refer to
 * outside variables just when their names begin that way.
 */
const mockPdfViews: PdfViewProps[] = [];
jest.mock('../../../platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    mockPdfViews.push(props);
    return null;
  },
}));

/**
 * The last entry is the latest render; before the viewer opens the list is empty and this gives
 * undefined.
 */
const shownUri = () => mockPdfViews[mockPdfViews.length - 1]?.uri;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPdfViews.length = 0;
});
afterEach(() => jest.useRealTimers());

function open() {
  const { navigation } = fakeNavigation();
  renderWithStore(<AwarenessDocumentListScreen navigation={navigation} />);
}

test('English is marked at first but GO opens the neutral document; a tapped row chooses its own', () => {
  open();
  expect(screen.getByTestId('awareness-row-en')).toBeChecked();
  fireEvent.press(screen.getByTestId('awareness-go'));
  expect(shownUri()).toBe(AppConstants.AWARENESS_DOCUMENT_URL);

  fireEvent.press(screen.getByTestId('awareness-viewer-header-back'));
  fireEvent.press(screen.getByTestId('awareness-row-ur'));
  expect(screen.getByTestId('awareness-row-ur')).toBeChecked();
  fireEvent.press(screen.getByTestId('awareness-go'));
  expect(shownUri()).toBe(AppConstants.AWARENESS_DOCUMENT_URL_UR);
});

test('a load error shows the format message for 2000 ms; a cancelled load says nothing', () => {
  open();
  fireEvent.press(screen.getByTestId('awareness-go'));
  // Wrapped in act so that the state change from the callback is drawn before the next check.
  act(() => mockPdfViews[mockPdfViews.length - 1].onError?.({ message: 'canceled' }));
  expect(screen.queryByText('File not in PDF format or corrupted.')).toBeNull();
  act(() => mockPdfViews[mockPdfViews.length - 1].onError?.({ message: 'Invalid PDF structure' }));
  expect(screen.getByText('File not in PDF format or corrupted.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('File not in PDF format or corrupted.')).toBeNull();
});
