/*
 * Checks the pure rules behind the document list, from file types and names to entries,
 * visibility, order and side requests. Most cases are tables of inputs and expected results, run
 * on small records built by `doc`. Nothing is rendered or mocked, so a failure points at a rule
 * itself.
 */
import type { DocumentRecord } from '../../../api/document';
import {
  checkFileType,
  documentEntries,
  documentsInOrder,
  fileNameOf,
  formatHint,
  hasAllSides,
  isShownIn,
  shortFileName,
  shownEntries,
  sideFileName,
  sideRequest,
  wrongTypeMessage,
} from './documentRules';

/**
 * The base record has no flags, formats or files, so each case names just the fields it depends
 * on.
 */
const doc = (extra: Partial<DocumentRecord> = {}): DocumentRecord => ({ _id: 'd1', name: 'Emirates ID', ...extra });

describe('the type check', () => {
  test.each([
    ['image/jpeg', ['jpeg', 'png'], 'accepted'],
    ['application/pdf', ['pdf'], 'accepted'],
    ['image/jpeg', ['jpg', 'png'], 'refused'],
    ['image/PNG', ['png'], 'refused'],
    ['IMAGE/png', ['png'], 'accepted'],
    ['image/png', ['PNG'], 'refused'],
    ['png', ['png'], 'refused'],
    ['image/', ['png'], 'refused'],
    ['image/png', [], 'refused'],
    ['', ['png'], 'untyped'],
    [undefined, ['png'], 'untyped'],
    [null, ['png'], 'untyped'],
  ] as const)('%p against %p is %s', (type, formats, expected) => {
    // Only the part after the slash counts and case matters: 'IMAGE/png' passes, while 'image/PNG'
    // fails. 'png' has no slash and so no subtype, which is a refusal, not 'untyped'. The spread
    // turns the readonly tuple into the mutable array that the function takes.
    expect(checkFileType(type, [...formats])).toBe(expected);
  });

  test('the refusal names every accepted subtype after a leading blank', () => {
    expect(wrongTypeMessage(['jpeg', 'png', 'pdf'])).toBe(' Document type should be jpeg,png,pdf');
  });
});

describe('long file names', () => {
  // Builds a name of exactly n letters, to sit on either side of the limit of 30.
  const of = (n: number) => 'a'.repeat(n);
  test.each([
    [of(29), of(29)],
    [of(30), of(30)],
    [of(31), `${of(27)}...`],
    ['', ''],
    // Counted in characters: an emoji at the cut stays whole.
    [`${of(26)}😀😀😀😀😀`, `${of(26)}😀...`],
  ])('%s shows as %s', (name, shown) => {
    // The emoji row has 26 + 5 = 31 characters, one over the limit, so 27 are kept: 26 letters and
    // one emoji. Counting UTF-16 units would split that emoji.
    expect(shortFileName(name)).toBe(shown);
  });
});

describe('entries of a document', () => {
  test.each([
    [{}, ['Front']],
    [{ requireDocumentNumber: true }, ['Number', 'Front']],
    [{ requireFrontBack: true }, ['Front', 'Back']],
    [{ requireDocumentNumber: true, requireFrontBack: true }, ['Number', 'Front', 'Back']],
  ])('%p has %p', (flags, entries) => {
    // 'Front' is present whatever the flags; the other two are added around it in drawing order.
    expect(documentEntries(doc(flags))).toEqual(entries);
  });

  test.each([
    [false, 0, []],
    [true, 0, ['Number', 'Front', 'Back']],
    [false, 1, ['Number']],
    [false, 5, ['Number', 'Front', 'Back']],
  ])('open %p with %d kept when closed shows %p', (open, closedCount, entries) => {
    // The document has three entries, so keeping 5 when closed returns all three, without padding
    // or error.
    expect(shownEntries(doc({ requireDocumentNumber: true, requireFrontBack: true }), open, closedCount)).toEqual(entries);
  });
});

test.each([
  ['uploadDocuments', { isApproved: false }, true],
  ['uploadDocuments', {}, true],
  ['uploadDocuments', { isApproved: true, isRejected: true }, false],
  ['viewDocuments', { isApproved: true }, true],
  ['viewDocuments', { isApproved: false, isRejected: true }, false],
  ['somethingElse', { isApproved: true }, false],
  ['somethingElse', { isApproved: false }, false],
])('in %s mode a document %p is shown: %p', (mode, flags, shown) => {
  // `isApproved` alone decides: `isRejected` changes nothing, a missing flag counts as not
  // approved, and an unknown mode shows nothing.
  expect(isShownIn(mode, doc(flags))).toBe(shown);
});

test('documents come in the order of the server reply, whatever the keys', () => {
  // The keys run z, a, m while the indexes are 1, 2, 0, so neither insertion nor alphabetical
  // order would pass.
  const list = documentsInOrder({ z: doc({ _id: 'z', index: 1 }), a: doc({ _id: 'a', index: 2 }), m: doc({ _id: 'm', index: 0 }) });
  expect(list.map((d) => d._id)).toEqual(['m', 'z', 'a']);
  expect(documentsInOrder(null)).toEqual([]);
});

describe('the header tick', () => {
  test.each([
    [{ frontUrl: 'f' }, true],
    [{ frontUrl: '' }, false],
    [{}, false],
    [{ requireFrontBack: true, frontUrl: 'f' }, false],
    [{ requireFrontBack: true, frontUrl: 'f', backUrl: '' }, false],
    [{ requireFrontBack: true, frontUrl: 'f', backUrl: 'b' }, true],
  ])('%p: %p', (fields, tick) => {
    // An empty address counts as no file, and a two-sided document needs both addresses.
    expect(hasAllSides(doc(fields))).toBe(tick);
  });
});

test('a side has a file name only when the name is filled in, whatever its address', () => {
  // The front has an address without a name, the back a name without an address; just the back
  // yields a file name.
  const d = doc({ frontUrl: 'docs/f.png', frontName: '', backName: 'back.pdf' });
  expect([sideFileName(d, 'Front'), sideFileName(d, 'Back')]).toEqual([undefined, 'back.pdf']);
});

test('a side request carries the side, the formats and that side\'s stored file', () => {
  const d = doc({
    requireFrontBack: true,
    supportedFormat: ['png'],
    frontUrl: 'docs/f.png',
    frontType: 'image',
    backUrl: 'docs/b.pdf',
    backType: 'pdf',
  });
  // `front` is true even though the back was asked for: it says that the document needs both
  // sides, while `docSide` names the one pressed. `fileName` carries the stored address.
  expect(sideRequest(d, 'Back')).toEqual({
    front: true,
    documentNumber: '',
    _id: 'd1',
    docSide: 'Back',
    supportedFormat: ['png'],
    fileName: 'docs/b.pdf',
    docType: 'pdf',
  });
  // A bare record falls back to empty strings and an empty list, so the screens get no undefined
  // here.
  expect(sideRequest(doc(), 'Front')).toMatchObject({ front: false, fileName: '', docType: '', supportedFormat: [] });
});

test.each([
  ['front.png', 'file:///cache/x.png', 'front.png'],
  ['', 'file:///cache/ImagePicker/4F2A.jpeg', '4F2A.jpeg'],
  [undefined, 'blob-without-slash', 'blob-without-slash'],
])('a picture named %p at %s uploads as %s', (name, uri, expected) => {
  // An empty name counts as missing. Without a slash, `lastIndexOf` gives -1, the slice starts at
  // 0 and the whole address is used.
  expect(fileNameOf(name, uri)).toBe(expected);
});

test('the format hint', () => {
  // There is no blank after the colon or the comma.
  expect(formatHint('File Format', ['jpeg', 'pdf'])).toBe('(File Format:jpeg,pdf)');
});
