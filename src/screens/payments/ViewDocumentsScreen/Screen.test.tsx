/*
 * Runs the documents screen against a store, a mocked HTTP layer and a fake PDF view. The tests
 * open an accordion item, press a side, let the address request settle and then look at the
 * preview. Fake timers drive the picture's delay, and the fake PDF view records its props so a
 * test can fire its callbacks by hand. The `beforeEach` must run first, because it resets the
 * recorded props and stores a signed-in session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { DocumentRecord } from '../../../api/document';
import type { PdfViewProps } from '../../../platform/pdfView';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import ViewDocumentsScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

/**
 * The `mock` prefix is required: jest hoists jest.mock above the other code and rejects a factory
 * that uses outside variables without it. The array is touched only when the fake renders, by
 * which time it exists.
 */
const mockPdfViews: PdfViewProps[] = [];
jest.mock('../../../platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    mockPdfViews.push(props);
    return null;
  },
}));

/**
 * Matches on the path alone, so a handler answers whatever file the query asks for.
 */
const SIGNED = /\/upload\/v1\/get-signed-url/;
const { settle, advance } = asyncSteps();
const mock = mockApi();

/**
 * One side is a picture and the other a PDF, so this document alone can exercise both kinds of
 * preview.
 */
const eid: DocumentRecord = {
  _id: 'doc-eid',
  name: 'Emirates ID',
  requireFrontBack: true,
  requireDocumentNumber: true,
  isApproved: true,
  documentNumber: '784-1',
  frontUrl: 'docs/eid-front.png',
  frontName: 'eid-front.png',
  frontType: 'image',
  backUrl: 'docs/eid-back.pdf',
  backName: 'eid-back.pdf',
  backType: 'pdf',
  index: 0,
};
const visa: DocumentRecord = { _id: 'doc-visa', name: 'Visa', isApproved: true, frontUrl: 'docs/visa.pdf', frontName: 'visa.pdf', frontType: 'pdf', index: 2 };
/**
 * Sits between the other two by index and is not approved. It never shows, yet it still counts in
 * the item numbers, which is why the visa is pressed as item 2 and not 1.
 */
const passport: DocumentRecord = { _id: 'doc-pp', name: 'Passport', isApproved: false, isRejected: true, index: 1 };

/**
 * Hands back the navigation double with the render result, so a test can check goBack.
 */
function open(documentServices: Record<string, unknown>) {
  const nav = fakeNavigation();
  const view = renderWithStore(<ViewDocumentsScreen navigation={nav.navigation} />, { state: { documentServices } });
  return { ...view, navigation: nav.navigation };
}

/**
 * documentsApproved stays false, so the list shows on the strength of hasApprovedDocs alone.
 */
const approved = { documents: { 'doc-eid': eid, 'doc-pp': passport, 'doc-visa': visa }, documentsApproved: false, hasApprovedDocs: true };

beforeEach(async () => {
  // These three stay real so that promise work can finish while the 1000 ms delay waits for
  // `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place because the mock factory holds this same array; otherwise `at(-1)` could
  // return a view from an earlier test.
  mockPdfViews.length = 0;
  await storeSignedIn('tok-1');
});
afterEach(() => {
  jest.useRealTimers();
});

// Either flag is enough to show the list, and only with both false does the notice appear.
test.each([
  ['no flag', { documentsApproved: false, hasApprovedDocs: false }, false],
  ['the server flag', { documentsApproved: true, hasApprovedDocs: false }, true],
  ['one approved document', { documentsApproved: false, hasApprovedDocs: true }, true],
])('with %s the list shows: %p', (_case, flags, listed) => {
  const { navigation } = open({ documents: approved.documents, ...flags });
  expect(screen.queryByText('View Documents') !== null).toBe(listed);
  expect(screen.queryByText('Your Documents are not approved to view') !== null).toBe(!listed);
  // Pressed in each case because the close button has to work in the notice as well as in the
  // list.
  fireEvent.press(screen.getByTestId('view-documents-close'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('only approved documents appear, with their number read-only and their sides without a hint', () => {
  open(approved);
  expect(screen.getAllByRole('button', { name: /^(Emirates ID|Passport|Visa)$/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Emirates ID', 'Visa']);
  fireEvent.press(screen.getByTestId('view-documents-item-0-header'));
  expect(screen.getByTestId('view-number-doc-eid').props.value).toBe('784-1');
  expect(screen.getByTestId('view-number-doc-eid').props.editable).toBe(false);
  expect(screen.getByTestId('view-doc-eid-Back-file').props.children).toBe('eid-back.pdf');
  expect(screen.queryByText(/File Format/)).toBeNull();
});

test('a picture shows a white spinner for 1000 ms after its address, then the picture', async () => {
  // The body is a JSON string literal, quotes included, so the parsed answer is the bare address.
  mock.onGet(SIGNED).reply(200, JSON.stringify('http://files/eid-front.png'));
  open(approved);
  fireEvent.press(screen.getByTestId('view-documents-item-0-header'));
  fireEvent.press(screen.getByTestId('view-documents-item-0-Front'));
  await settle();
  // The slash of the stored path must arrive encoded: 'docs/eid-front.png' becomes
  // 'docs%2Feid-front.png'.
  expect(mock.history.get[0].url).toMatch(/filepath=docs%2Feid-front\.png$/);
  // The address has already arrived here, so the spinner is due to the delay and not to the
  // request.
  expect(screen.getByTestId('document-preview-loading')).toBeTruthy();
  await advance(1000);
  expect(screen.getByTestId('document-preview-image').props.source).toEqual({ uri: 'http://files/eid-front.png' });
  fireEvent.press(screen.getByTestId('document-preview-close'));
  expect(screen.queryByTestId('document-preview')).toBeNull();
});

test('back under an open preview does nothing: the preview and the screen stay', async () => {
  mock.onGet(SIGNED).reply(200, JSON.stringify('http://files/eid-front.png'));
  const { navigation } = open(approved);
  fireEvent.press(screen.getByTestId('view-documents-item-0-header'));
  fireEvent.press(screen.getByTestId('view-documents-item-0-Front'));
  await advance(1000);
  // A device calls the open modal's onRequestClose for its back button.
  const preview = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.findAllByProps({ testID: 'document-preview' }).length > 0);
  // Called directly, since no hardware button exists in the test. The search above wants a visible
  // modal that contains the preview, because the screen may render other modals too.
  act(() => preview?.props.onRequestClose());
  expect(screen.getByTestId('document-preview')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('document-preview-close'));
  expect(screen.queryByTestId('document-preview')).toBeNull();
  expect(screen.getByTestId('view-documents-item-0-Front')).toBeTruthy();
});

test('a PDF starts at once; its error shows in place of the view and is gone at the next opening', async () => {
  // The two one-time replies are used up in order: the first opening gets the Emirates ID's back,
  // the second gets the visa.
  mock.onGet(SIGNED).replyOnce(200, JSON.stringify('http://files/eid-back.pdf')).onGet(SIGNED).replyOnce(200, JSON.stringify('http://files/visa.pdf'));
  open(approved);
  fireEvent.press(screen.getByTestId('view-documents-item-0-header'));
  fireEvent.press(screen.getByTestId('view-documents-item-0-Back'));
  await settle();
  expect(mockPdfViews.at(-1)?.uri).toBe('http://files/eid-back.pdf');

  // A cancelled load must leave no error, so it is fired before the real failure, which would
  // remove the view.
  act(() => mockPdfViews.at(-1)?.onError?.({ message: 'canceled' }));
  expect(screen.queryByTestId('document-preview-error')).toBeNull();
  act(() => mockPdfViews.at(-1)?.onError?.({ message: 'Invalid PDF structure.' }));
  expect(screen.getByText('Invalid PDF structure.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('document-preview-close'));
  await advance(1000);

  fireEvent.press(screen.getByTestId('view-documents-item-2-header'));
  fireEvent.press(screen.getByTestId('view-documents-item-2-Front'));
  await settle();
  expect(screen.queryByTestId('document-preview-error')).toBeNull();
  // The newest recorded props carry the visa's address, which shows that the PDF view was mounted
  // again after the error had replaced it.
  expect(mockPdfViews.at(-1)?.uri).toBe('http://files/visa.pdf');
});

test('a failed address request opens no preview of the file before: it says the file could not be opened', async () => {
  // The first request succeeds so that the store holds an old address when the second one fails;
  // without it, wrongly showing the earlier file could not be noticed.
  mock.onGet(SIGNED).replyOnce(200, JSON.stringify('http://files/eid-front.png')).onGet(SIGNED).reply(404, { message: 'gone' });
  open(approved);
  fireEvent.press(screen.getByTestId('view-documents-item-0-header'));
  fireEvent.press(screen.getByTestId('view-documents-item-0-Front'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('document-preview-close'));

  fireEvent.press(screen.getByTestId('view-documents-item-0-Back'));
  await settle();
  expect(screen.queryByTestId('document-preview')).toBeNull();
  expect(screen.getByTestId('alert-modal-message').props.children).toBe('This file could not be opened. Please try again.');
  // The loader has to go away after a failure too.
  expect(screen.queryByTestId('loader-modal')).toBeNull();
});
