import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentRecord } from '../../../api/document';
import { pickImage, type PickedFile } from '../../../platform/pickers';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import UploadDocumentScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

const mockPicked: { next: PickedFile | null | Error; opened: string[] } = { next: null, opened: [] };
function mockPick(source: string) {
  return async () => {
    mockPicked.opened.push(source);
    if (mockPicked.next instanceof Error) throw mockPicked.next;
    return mockPicked.next;
  };
}
jest.mock('../../../platform/pickers', () => ({
  takePhoto: jest.fn(mockPick('camera')),
  pickImage: jest.fn(mockPick('library')),
  pickDocument: jest.fn(mockPick('documents')),
  // Node's FormData takes files, not device records.
  appendFile: (form: FormData, field: string, file: PickedFile) => form.append(field, new Blob(['f'], { type: file.type }), file.name),
}));

const UPLOAD = /\/upload\/v1\/upload$/;
const SUBMIT = /\/user\/v1\/student\/documents$/;
const { settle, advance } = asyncSteps();
const mock = mockApi();

const licence: DocumentRecord = {
  _id: 'doc-lic',
  name: 'Driving licence',
  instruction: 'Both sides.',
  supportedFormat: ['jpeg', 'png', 'pdf'],
  requireFrontBack: true,
  requireDocumentNumber: true,
  isApproved: false,
  documentNumber: 'L-1',
  frontUrl: '',
  backUrl: '',
  frontName: '',
  backName: '',
  index: 1,
};
const eye: DocumentRecord = { _id: 'doc-eye', name: 'Eye test', supportedFormat: ['pdf'], isApproved: false, index: 2 };
const eid: DocumentRecord = { _id: 'doc-eid', name: 'Emirates ID', isApproved: true, isRejected: true, index: 0 };

function open(documents: Record<string, DocumentRecord> | null = { 'doc-lic': licence, 'doc-eye': eye, 'doc-eid': eid }) {
  const nav = fakeNavigation();
  const view = renderWithStore(<UploadDocumentScreen navigation={nav.navigation} />, { state: { documentServices: { documents } } });
  return { ...view, navigation: nav.navigation };
}

async function pickFor(testID: string, source: 'camera' | 'library' | 'documents', file: PickedFile | null | Error) {
  mockPicked.next = file;
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`upload-chooser-${source}`));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockPicked.opened = [];
  await storeSignedIn('tok-1');
});
afterEach(() => {
  jest.useRealTimers();
});

test('shows the documents still to approve in the server order, each closed; the close button goes back', () => {
  const { navigation } = open();
  expect(screen.getByText('Documents Required')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^(Driving licence|Eye test|Emirates ID)$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
    'Driving licence',
    'Eye test',
  ]);
  expect(screen.queryByText('Driving licence Front')).toBeNull();
  fireEvent.press(screen.getByTestId('upload-documents-close'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('with no documents the screen shows its header only', () => {
  open(null);
  expect(screen.getByText('Documents Required')).toBeTruthy();
  expect(screen.queryAllByTestId(/^upload-documents-item-/)).toEqual([]);
});

test('opening a document shows its number, its sides with the format hint', () => {
  open();
  fireEvent.press(screen.getByTestId('upload-documents-item-1-header'));
  expect(screen.getByTestId('upload-number-doc-lic').props.value).toBe('L-1');
  expect(screen.getByTestId('upload-doc-lic-Front-label').props.children).toBe('Driving licence Front');
  expect(screen.getByTestId('upload-doc-lic-Back-label').props.children).toBe('Driving licence Back');
  expect(screen.getAllByText('(File Format:jpeg,png,pdf)')).toHaveLength(2);
});

describe('the number', () => {
  test.each([
    ['typed, is saved when the input loses focus', 'L-2', 'L-2'],
    ['left untouched, is saved as it was', undefined, 'L-1'],
  ])('%s', async (_case, typed, sent) => {
    mock.onPost(SUBMIT).reply(200, { status: 'success' });
    open();
    fireEvent.press(screen.getByTestId('upload-documents-item-1-header'));
    const input = screen.getByTestId('upload-number-doc-lic');
    if (typed !== undefined) fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    await settle();
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([{ documentNumber: sent, _id: 'doc-lic' }]);
  });

  test('a refusal shows the server message for 3000 ms and keeps the typed text', async () => {
    mock.onPost(SUBMIT).reply(422, { message: 'The number is not valid.' });
    open();
    fireEvent.press(screen.getByTestId('upload-documents-item-1-header'));
    fireEvent.changeText(screen.getByTestId('upload-number-doc-lic'), '12');
    fireEvent(screen.getByTestId('upload-number-doc-lic'), 'blur');
    await settle();
    expect(screen.getByTestId('alert-modal-message').props.children).toBe('The number is not valid.');
    expect(screen.getByTestId('upload-number-doc-lic').props.value).toBe('12');
    await advance(3000);
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });
});

describe('picking a side', () => {
  test('a wrong type is refused with the accepted list for 2000 ms, and nothing is sent', async () => {
    open();
    fireEvent.press(screen.getByTestId('upload-documents-item-2-header'));
    await pickFor('upload-documents-item-2-Front', 'library', { uri: 'blob:1', name: 'eye.png', type: 'image/png' });
    expect(screen.getByTestId('upload-format-alert-message').props.children).toBe(' Document type should be pdf');
    expect(mock.history.post).toHaveLength(0);
    // A library picture wider than 800 px comes narrowed, as on profile edit.
    expect(jest.mocked(pickImage)).toHaveBeenCalledWith('Select File', { maxWidth: 800 });
    await advance(2000);
    expect(screen.queryByTestId('upload-format-alert-message')).toBeNull();
  });

  test.each([
    ['a cancelled chooser', null],
    ['a file without a type', { uri: 'blob:1', name: 'eye', type: '' }],
    ['a failing picker', new Error('no access')],
  ])('%s does nothing', async (_case, file) => {
    open();
    fireEvent.press(screen.getByTestId('upload-documents-item-2-header'));
    await pickFor('upload-documents-item-2-Front', 'documents', file);
    expect(mock.history.post).toHaveLength(0);
    expect(screen.queryByTestId('upload-format-alert-message')).toBeNull();
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });

  test('cancel in the sheet opens no picker', () => {
    open();
    fireEvent.press(screen.getByTestId('upload-documents-item-2-header'));
    fireEvent.press(screen.getByTestId('upload-documents-item-2-Front'));
    fireEvent.press(screen.getByTestId('upload-chooser-cancel'));
    expect(mockPicked.opened).toEqual([]);
    expect(screen.queryByTestId('upload-chooser')).toBeNull();
  });

  test('an upload shows the uploading cell with its percentage, then the server file name and, with both sides, the tick', async () => {
    let sendProgress: ((loaded: number) => void) | undefined;
    let finish: (() => void) | undefined;
    mock.onPost(UPLOAD).reply(
      (config) =>
        new Promise((resolve) => {
          sendProgress = (loaded) => config.onUploadProgress?.({ loaded, total: 200, bytes: loaded, lengthComputable: true });
          finish = () => resolve([200, { data: { uri: 'uploads/f.png', link: 'l', service: 's', fileType: 'image', name: 'server-front.png', size: 200 } }]);
        }),
    );
    mock.onPost(SUBMIT).reply(200, { status: 'success' });
    const { store } = open({ 'doc-lic': { ...licence, backUrl: 'uploads/b.pdf', backName: 'back.pdf' } });
    fireEvent.press(screen.getByTestId('upload-documents-item-0-header'));
    expect(screen.queryByTestId('upload-header-doc-lic-tick')).toBeNull();

    await pickFor('upload-documents-item-0-Front', 'camera', { uri: 'file:///c/IMG_1.jpeg', name: '', type: 'image/jpeg' });
    expect(mockPicked.opened).toEqual(['camera']);
    expect(screen.getByTestId('upload-doc-lic-Front-progress-text')).toBeTruthy();
    act(() => sendProgress?.(90));
    const text = () =>
      screen
        .getByTestId('upload-doc-lic-Front-progress-text')
        .props.children.map((part: { props: { children: string } }) => part.props.children)
        .join('');
    expect(text()).toBe('45% Uploading...');
    // The side keeps its label while its file is on the way.
    expect(screen.getByTestId('upload-doc-lic-Front-label')).toHaveTextContent(`${licence.name} Front`);
    // The back keeps its file while the front uploads.
    expect(screen.getByTestId('upload-doc-lic-Back-file').props.children).toBe('back.pdf');

    await act(async () => finish?.());
    await settle();
    expect(screen.getByTestId('upload-doc-lic-Front-file').props.children).toBe('server-front.png');
    expect(screen.getByTestId('upload-header-doc-lic-tick')).toBeTruthy();
    const form = mock.history.post.find((r) => UPLOAD.test(r.url ?? ''))!.data as FormData;
    expect((form.get('uploadFile') as File).name).toBe('IMG_1.jpeg');
    expect(store.getState().documentServices.progress?.['doc-lic']).toEqual({ Front: { persentage: 100 }, Back: { persentage: 0 } });
  });

  test('one upload per side: a tap on the side or a second tap on the source while it uploads starts nothing', async () => {
    let finish: (() => void) | undefined;
    mock.onPost(UPLOAD).reply(
      () =>
        new Promise((resolve) => {
          finish = () => resolve([200, { data: { uri: 'uploads/f.png', link: 'l', service: 's', fileType: 'image', name: 'f.png', size: 1 } }]);
        }),
    );
    mock.onPost(SUBMIT).reply(200, { status: 'success' });
    open({ 'doc-lic': licence });
    fireEvent.press(screen.getByTestId('upload-documents-item-0-header'));
    mockPicked.next = { uri: 'file:///c/a.png', name: 'a.png', type: 'image/png' };
    fireEvent.press(screen.getByTestId('upload-documents-item-0-Front'));
    const library = screen.getByTestId('upload-chooser-library');
    fireEvent.press(library);
    fireEvent.press(library);
    await settle();
    fireEvent.press(screen.getByTestId('upload-documents-item-0-Front'));
    expect(screen.queryByTestId('upload-chooser')).toBeNull();
    // The other side is free.
    fireEvent.press(screen.getByTestId('upload-documents-item-0-Back'));
    expect(screen.getByTestId('upload-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-chooser-cancel'));
    expect(mockPicked.opened).toEqual(['library']);
    expect(mock.history.post.filter((r) => UPLOAD.test(r.url ?? ''))).toHaveLength(1);

    await act(async () => finish?.());
    await settle();
    await pickFor('upload-documents-item-0-Front', 'library', null);
    expect(mockPicked.opened).toEqual(['library', 'library']);
  });

  test('a failed upload empties the side, says so for 2000 ms and leaves the other side as it was', async () => {
    mock.onPost(UPLOAD).reply(413, { message: 'The file is too large.' });
    const { store } = open({ 'doc-lic': { ...licence, backUrl: 'uploads/b.pdf', backName: 'back.pdf' } });
    fireEvent.press(screen.getByTestId('upload-documents-item-0-header'));
    await pickFor('upload-documents-item-0-Front', 'documents', { uri: 'file:///c/x', name: 'front.pdf', type: 'application/pdf' });
    expect(screen.getByTestId('alert-modal-message').props.children).toBe('The file is too large.');
    expect(screen.getAllByText('Click to Upload')).toHaveLength(1);
    expect(screen.getByTestId('upload-doc-lic-Back-file').props.children).toBe('back.pdf');
    expect(store.getState().documentServices.progress?.['doc-lic']?.Front.persentage).toBe(0);
    await advance(2000);
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });
});
