/*
 * Checks the documentServices reducer as a pure function: a prepared state and one action go in,
 * and the whole resulting state is compared. The table lists only the members that an action
 * should change; all others must equal the prepared state, so an unwanted side effect fails the
 * test too. Later tests cover the full reset, the pairs that set and clear a flag, and the actions
 * that the root reducer hands to two slices.
 */
import { rootReducer } from '../../app/rootReducer';
import reducer, { type DocumentServicesState, initialState } from './reducer';

const file = { uri: 'docs/f.png', link: 'l', service: 's', fileType: 'image/png', name: 'f.png', size: 3 };
/**
 * Two documents with different progress make it visible when an action touches the wrong one.
 */
const state: DocumentServicesState = {
  ...initialState,
  documents: { d1: { _id: 'd1', name: 'Passport', frontName: 'old.png' }, d2: { _id: 'd2' } },
  progress: {
    d1: { Front: { persentage: 100 }, Back: { persentage: 0 } },
    d2: { Front: { persentage: 40 }, Back: { persentage: 0 } },
  },
  uploadResponse: { d2: file },
};

// Each row holds a label, the action and the expected changes; an empty object of changes means
// that the state stays as it is.
test.each([
  [
    'DOCS_PROPERTIES_SUCCESS stores the list and both flags',
    { type: 'DOCS_PROPERTIES_SUCCESS', payload: { d3: { _id: 'd3', index: 0 } }, documentsApproved: false, hasApprovedDocs: true },
    { documents: { d3: { _id: 'd3', index: 0 } }, documentsApproved: false, hasApprovedDocs: true, isLoading: false },
  ],
  [
    'DOCUMENT_UPDATED merges into that document only',
    { type: 'DOCUMENT_UPDATED', docId: 'd1', payload: { frontUrl: 'docs/f.png' } },
    { documents: { d1: { _id: 'd1', name: 'Passport', frontName: 'old.png', frontUrl: 'docs/f.png' }, d2: { _id: 'd2' } } },
  ],
  [
    'DOCUMENT_UPLOADING replaces the document\'s whole entry',
    { type: 'DOCUMENT_UPLOADING', payload: { d1: { Front: { persentage: 0 }, Back: { persentage: 1 } } } },
    { progress: { ...state.progress, d1: { Front: { persentage: 0 }, Back: { persentage: 1 } } } },
  ],
  [
    'UPLOAD_PROGRESS sets one side',
    { type: 'UPLOAD_PROGRESS', docId: 'd2', docSide: 'Front', progress: 67 },
    { progress: { ...state.progress, d2: { Front: { persentage: 67 }, Back: { persentage: 0 } } } },
  ],
  [
    'DOCUMENT_UPLOADED keeps the file and puts the side at 100',
    { type: 'DOCUMENT_UPLOADED', docId: 'd2', docSide: 'Back', payload: { d1: file } },
    {
      uploadResponse: { d2: file, d1: file },
      progress: { ...state.progress, d2: { Front: { persentage: 40 }, Back: { persentage: 100 } } },
    },
  ],
  ['DOC_DATA shows the address', { type: 'DOC_DATA', payload: 'https://signed' }, { currentDocUrl: 'https://signed', isDocumentModalVisible: true }],
  ['LOADER_ENABLE', { type: 'LOADER_ENABLE' }, { loaderStatus: true }],
  ['SHOW_ERROR', { type: 'SHOW_ERROR', error: 'Too large' }, { uploadErrorStatus: true, uploadError: 'Too large' }],
  ['DOCUMENT_SHOULD_UPLOAD', { type: 'DOCUMENT_SHOULD_UPLOAD', payload: ['d1'] }, { documentsShouldUpload: ['d1'] }],
  ['DOCUMENT_UPLOAD_ERROR', { type: 'DOCUMENT_UPLOAD_ERROR', payload: 'bad' }, { uploadError: 'bad' }],
  [
    'UPLOAD_PROGRESS2 writes on the entry itself',
    { type: 'UPLOAD_PROGRESS2', docId: 'd2', docSide: 'Back', progress: 5 },
    { progress: { ...state.progress, d2: { Front: { persentage: 40 }, Back: { persentage: 0 }, persentage: 5, docSide: 'Back' } } },
  ],
  ['DOC_CLOSE has no case', { type: 'DOC_CLOSE' }, {}],
])('%s', (_label, action, changes) => {
  // The strict comparison also fails on extra members whose value is undefined, which a plain
  // equality check would let pass.
  expect(reducer(state, action)).toStrictEqual({ ...state, ...changes });
});

test.each([
  ['LOGOUT', { type: 'LOGOUT' }],
  ['UPDATING_DOCUMENT_NUMBER', { type: 'UPDATING_DOCUMENT_NUMBER' }],
])('%s puts the slice back to its initial state', (_label, action) => {
  const busy = { ...state, loaderStatus: true, uploadErrorStatus: true, uploadError: 'x', currentDocUrl: 'u' };
  // Identity is asserted: the reset returns the shared initial object itself, not a copy of it.
  expect(reducer(busy, action)).toBe(initialState);
});

// Both pairs are nested here, and the result must equal the starting state, which shows that
// clearing one leaves nothing behind and does not disturb documents or progress.
test('HIDE_ERROR and LOADER_DISABLE clear what the others set', () => {
  const shown = reducer(reducer(state, { type: 'SHOW_ERROR', error: 'x' }), { type: 'LOADER_ENABLE' });
  expect(reducer(reducer(shown, { type: 'HIDE_ERROR' }), { type: 'LOADER_DISABLE' })).toStrictEqual(state);
});

test.each([
  ['LOADER_ENABLE', { type: 'LOADER_ENABLE' }, { loaderStatus: true }, { loaderStatus: true }],
  ['SHOW_ERROR', { type: 'SHOW_ERROR', error: 'e' }, { errorStatus: true, responseMessage: 'e' }, { uploadErrorStatus: true, uploadError: 'e' }],
])('%s is one action for both authUser and documentServices', (_label, action, auth, docs) => {
  // An undefined state makes each slice start from its own defaults, so whatever differs
  // afterwards comes from this single action.
  const next = rootReducer(undefined, action);
  expect(next.authUser).toMatchObject(auth);
  expect(next.documentServices).toMatchObject(docs);
});
