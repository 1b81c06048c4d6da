/*
 * Checks the document accordion and the small cells drawn inside it. The list is rendered with
 * real header and side cells and a fake pickDocument, so a test can open a document, read its
 * entries and see which request a tap hands over. The cells are then rendered alone for their
 * ticks, file names and progress text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DocumentRecord } from '../../../api/document';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { DocumentAccordionList, type DocumentAccordionListProps } from './DocumentAccordionList';
import { DocumentSectionHeader } from './DocumentSectionHeader';
import { DocumentSideCell } from './DocumentSideCell';
import { UploadProgressBar } from './UploadProgressBar';

/**
 * Needs a number and both sides, so it has three entries: Number, Front and Back. Only the front
 * is uploaded and it is not approved, which makes it a document still to be completed; the spaces
 * around the instruction check that it is trimmed.
 */
const eid: DocumentRecord = {
  _id: 'doc-eid',
  name: 'Emirates ID',
  instruction: '  Both sides, please.  ',
  requireDocumentNumber: true,
  requireFrontBack: true,
  supportedFormat: ['png', 'pdf'],
  isApproved: false,
  frontUrl: 'docs/front.png',
  frontType: 'image',
  frontName: 'front.png',
};
/**
 * Approved, so it appears in viewDocuments mode and not in uploadDocuments mode.
 */
const visa: DocumentRecord = { _id: 'doc-visa', name: 'Visa', isApproved: true, frontUrl: 'docs/visa.pdf', frontName: 'visa.pdf' };

/**
 * Renders the list with working defaults; props are spread last, so a test can replace any of
 * them.
 */
function list(props: Partial<DocumentAccordionListProps> = {}) {
  const pickDocument = jest.fn();
  renderWithStore(
    <DocumentAccordionList
      dataSource={[eid, visa]}
      ListHeaderComponent={() => <Text>Documents Required</Text>}
      renderSectionHeaderX={(doc) => <DocumentSectionHeader document={doc} title={doc.name ?? ''} testID={`header-${doc._id}`} />}
      renderRow={(doc, _i, _p, entry) =>
        entry === 'Number' ? <Text>{`${doc.name} Number`}</Text> : <DocumentSideCell document={doc} docSide={entry} testID={`${doc._id}-${entry}`} />
      }
      pickDocument={pickDocument}
      screen="uploadDocuments"
      {...props}
    />,
  );
  return { pickDocument };
}

describe('the document list', () => {
  test('a closed document shows its header only; opening it shows its entries in order; closing hides them again', () => {
    list();
    expect(screen.getByText('Documents Required')).toBeTruthy();
    expect(screen.getByText('Both sides, please.')).toBeTruthy();
    expect(screen.queryByTestId('document-list-item-0-Front')).toBeNull();
    const header = screen.getByTestId('document-list-item-0-header');
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(header);
    // The header is looked up again after the press, to read the state of the new render.
    expect(screen.getByTestId('document-list-item-0-header').props.accessibilityState).toMatchObject({ expanded: true });
    // Matches come back in drawing order, so comparing the whole array checks the order of the
    // entries too.
    expect(screen.getAllByText(/^Emirates ID (Number|Front|Back)$/).map((t) => t.props.children)).toEqual([
      'Emirates ID Number',
      'Emirates ID Front',
      'Emirates ID Back',
    ]);

    fireEvent.press(screen.getByTestId('document-list-item-0-header'));
    expect(screen.queryByText('Emirates ID Front')).toBeNull();
  });

  test.each([
    ['uploadDocuments', ['Emirates ID']],
    ['viewDocuments', ['Visa']],
    ['somethingElse', []],
  ])('in %s mode it draws %p', (mode, names) => {
    list({ screen: mode });
    // With every document closed the headers are the only buttons, so their labels name the
    // documents drawn. An unknown mode draws none.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  test('a tap on a side hands over the request of that side', () => {
    // openOptions holds positions in the list: 0 opens the first document from the start, without
    // a press on its header.
    const { pickDocument } = list({ openOptions: [0] });
    fireEvent.press(screen.getByTestId('document-list-item-0-Back'));
    // fileName and docType are empty because the back has no upload yet. The front's front.png and
    // image must not slip into a request for the back.
    expect(pickDocument).toHaveBeenCalledWith({
      front: true,
      documentNumber: '',
      _id: 'doc-eid',
      docSide: 'Back',
      supportedFormat: ['png', 'pdf'],
      fileName: '',
      docType: '',
    });
    // The number entry is not a side: it takes no tap.
    fireEvent.press(screen.getByText('Emirates ID Number'));
    // Still 1, the earlier tap on the back: the press on the number added no call.
    expect(pickDocument).toHaveBeenCalledTimes(1);
  });

  test('the open boxes stay at their positions when the list changes, and isOpen opens all when the count changes', () => {
    const view = renderWithStore(
      <DocumentAccordionList dataSource={[eid]} ListHeaderComponent={() => null} screen="uploadDocuments" isOpen renderRow={(d, _i, _p, e) => <Text>{`${d._id} ${e}`}</Text>} />,
    );
    // isOpen does not open anything on the first render; it acts when the number of documents
    // changes.
    expect(screen.queryByText('doc-eid Front')).toBeNull();
    const other = { ...eid, _id: 'doc-other', name: 'Other' };
    // Going from one document to two is the change that opens all of them, the one already there
    // included.
    view.rerender(
      <DocumentAccordionList dataSource={[eid, other]} ListHeaderComponent={() => null} screen="uploadDocuments" isOpen renderRow={(d, _i, _p, e) => <Text>{`${d._id} ${e}`}</Text>} />,
    );
    expect(screen.getByText('doc-eid Front')).toBeTruthy();
    expect(screen.getByText('doc-other Back')).toBeTruthy();
  });

  test('a closed document can keep its first entries', () => {
    // Of Number, Front and Back, a value of 1 leaves just Number visible while the document is
    // closed.
    list({ rowNumberCloseMode: 1 });
    expect(screen.getByText('Emirates ID Number')).toBeTruthy();
    expect(screen.queryByText('Emirates ID Front')).toBeNull();
  });
});

describe('the cells', () => {
  test.each([
    [{}, false],
    [{ backUrl: 'docs/back.pdf' }, true],
  ])('a two-sided document with %p has its tick: %p', (extra, tick) => {
    // The base document has its front alone, so the tick must wait until a back address is added.
    renderWithStore(<DocumentSectionHeader document={{ ...eid, ...extra }} title="Emirates ID" testID="h" />);
    expect(screen.queryByTestId('h-tick') !== null).toBe(tick);
  });

  test.each([
    ['a file name', { frontName: 'a-very-long-file-name-of-the-front.png' }, 'a-very-long-file-name-of-th...', undefined],
    ['an address but no name', { frontName: '', frontUrl: 'docs/x.png' }, undefined, '(File Format:png)'],
  ])('a side with %s', (_case, extra, fileText, hint) => {
    // The long name has 38 characters and is cut to its first 27 plus three dots, 30 in all. In
    // the second case an address without a name still reads as nothing uploaded, so the upload
    // prompt and the format hint show.
    renderWithStore(<DocumentSideCell document={{ ...eid, ...extra }} docSide="Front" description="(File Format:png)" testID="side" />);
    expect(screen.getByTestId('side-label').props.children).toBe('Emirates ID Front');
    if (fileText) {
      expect(screen.getByTestId('side-file').props.children).toBe(fileText);
      expect(screen.queryByText('Click to Upload')).toBeNull();
    } else {
      expect(screen.getByText('Click to Upload')).toBeTruthy();
      expect(screen.getByText(hint!)).toBeTruthy();
    }
  });

  test.each([
    [45, '45% Uploading...'],
    [100, '100% Completed'],
  ])('the progress bar at %d reads %s', (progress, text) => {
    renderWithStore(<UploadProgressBar progress={progress} testID="bar" />);
    const line = screen.getByTestId('bar-text');
    // The line is built from several text parts, so their contents are joined before the sentence
    // is compared.
    expect(line.props.children.map((part: { props: { children: string } }) => part.props.children).join('')).toBe(text);
    // Screen readers take the progress from this value, which must be the plain number and not the
    // text with the percent sign.
    expect(screen.getByTestId('bar-bar').props['aria-valuenow']).toBe(progress);
  });
});
