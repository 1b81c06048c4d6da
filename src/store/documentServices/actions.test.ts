/*
 * Runs the document thunks against a real test store and a mocked HTTP layer, then checks the
 * slice, the request bodies and the timing of messages. Each test gets a new store, a stored login
 * reply and a fake clock, so delays are stepped through by hand. Where a case needs existing
 * documents, it first loads them through `getDocPropertiesFunc`, because the upload and number
 * thunks change entries of that list. Failure tables pass a function that sets up the failing
 * answer, so one test body covers refusals, lost connections and empty replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { API_DOMAIN } from '../../api/client';
import { AppStrings } from '../../resources/strings/AppStrings';
import { getDocFunc, getDocPropertiesFunc, updateDocumentNumberFunc, uploadDocFunc, uploadPercentage } from './actions';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import type { AppThunk } from '../hooks';
import { makeTestStore } from '../../test-utils/store';

const mock = mockApi();
let store: AppStore;
/**
 * `store` is read when the helper is called, so it reaches the store that `beforeEach` made for
 * the current test.
 */
const run = <R>(thunkAction: AppThunk<R>) => store.dispatch(thunkAction);
const docs = () => store.getState().documentServices;

const UPLOAD = `${API_DOMAIN}/upload/v1/upload`;
const SUBMIT = `${API_DOMAIN}/user/v1/student/documents`;
const file = { uri: 'docs/u1/back.png', link: 'https://l', service: 's3', fileType: 'image/png', name: 'back.png', size: 9 };

beforeEach(async () => {
  // Only the clock is faked. The queues listed here stay real, so awaited requests can settle
  // without anyone advancing the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = makeTestStore();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-1' }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('document list', () => {
  // The two rows show that the flags are independent: `documentsApproved` is copied from the
  // reply, while `hasApprovedDocs` turns true as soon as one document has `isApproved: true`.
  test.each([
    [[{ _id: 'a' }, { _id: 'b' }], true, false],
    [[{ _id: 'a' }, { _id: 'b', isApproved: true }], false, true],
  ])('is keyed by id in reply order (%#)', async (documents, documentsApproved, hasApprovedDocs) => {
    mock.onGet(SUBMIT).reply(200, { documents, documentsApproved });
    await run(getDocPropertiesFunc());
    expect(docs().documents).toEqual({
      a: { ...documents[0], index: 0 },
      b: { ...documents[1], index: 1 },
    });
    expect(docs()).toMatchObject({ documentsApproved, hasApprovedDocs });
  });

  test.each([
    ['a failure', (m: MockAdapter) => m.onGet(SUBMIT).networkError()],
    ['a reply without a list', (m: MockAdapter) => m.onGet(SUBMIT).reply(200, '')],
  ])('%s keeps the earlier list', async (_label, answer) => {
    // `replyOnce` serves the first load only, so the second load meets the answer that the row
    // sets up.
    mock.onGet(SUBMIT).replyOnce(200, { documents: [{ _id: 'a' }], documentsApproved: false });
    await run(getDocPropertiesFunc());
    const before = docs();
    answer(mock);
    await run(getDocPropertiesFunc());
    // Identity, not equality: the failed load must not dispatch anything that makes a new slice
    // object.
    expect(docs()).toBe(before);
  });
});

describe('upload percentage', () => {
  // 1 of 200 is 0.5 percent and rounds up to 1; 2 of 3 is 66.67 and gives 67. An undefined, zero
  // or NaN total gives null, which tells the caller to keep the last value.
  test.each([
    [512, 1024, 50],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [1024, 1024, 100],
    [300, undefined, null],
    [300, 0, null],
    [300, Number.NaN, null],
  ])('%d of %s bytes gives %s', (loaded, total, expected) => {
    expect(uploadPercentage(loaded, total)).toBe(expected);
  });
});

describe('uploading a side', () => {
  const form = new FormData();
  const backOfD1 = { _id: 'd1', docSide: 'Back' as const };

  async function withFrontDone() {
    mock.onGet(SUBMIT).replyOnce(200, { documents: [{ _id: 'd1', frontUrl: 'f', frontName: 'front.png' }], documentsApproved: false });
    await run(getDocPropertiesFunc());
    // No progress exists yet, so the reducer starts from an empty entry and leaves Front at 100
    // and Back at 0. The empty payload stores no file.
    store.dispatch({ type: 'DOCUMENT_UPLOADED', docId: 'd1', docSide: 'Front', payload: {} });
  }

  test('starts at Front 0 / Back 1, follows known totals only, and ends at 100 with the stored file', async () => {
    await withFrontDone();
    const seen: unknown[] = [];
    mock.onPost(UPLOAD).reply((config: AxiosRequestConfig) => {
      // The snapshots are taken while the request is being answered, the only moment when the
      // starting percentages and the picked file name can be seen.
      seen.push(structuredClone(docs().progress?.d1));
      seen.push(docs().documents?.d1.backName);
      config.onUploadProgress?.({ loaded: 1, total: 3, bytes: 1, lengthComputable: true });
      seen.push(docs().progress?.d1.Back.persentage);
      // An event without a total yields no percentage, so the second reading is still 33.
      config.onUploadProgress?.({ loaded: 2, total: undefined, bytes: 1, lengthComputable: false });
      seen.push(docs().progress?.d1.Back.persentage);
      return [200, { data: file }];
    });
    mock.onPost(SUBMIT).reply(200, {});

    await run(uploadDocFunc(form, backOfD1, 'picked.png'));

    // Front was at 100 before this upload and reads 0 here, because the start action replaces the
    // whole entry of the document.
    expect(seen).toEqual([{ Front: { persentage: 0 }, Back: { persentage: 1 } }, 'picked.png', 33, 33]);
    expect(docs().progress?.d1).toEqual({ Front: { persentage: 0 }, Back: { persentage: 100 } });
    expect(docs().documents?.d1).toMatchObject({ backUrl: file.uri, backName: file.name, frontUrl: 'f' });
    expect(docs().uploadResponse).toEqual({ d1: file });
    const submitted = mock.history.post.filter((r) => r.url === SUBMIT).map((r) => JSON.parse(r.data));
    // The file's own fields travel with the document id, and `front: false` marks the back side.
    expect(submitted).toEqual([{ ...file, _id: 'd1', front: false }]);
    expect(docs().uploadErrorStatus).toBe(false);
  });

  // The first three rows fail before a file is stored. In the last one the file has been stored
  // and the side stands at 100 when the second request fails, so the thunk has to undo both.
  test.each([
    ['the server refuses the file', (m: MockAdapter) => m.onPost(UPLOAD).reply(413, { message: 'Too large' }), 'Too large'],
    ['there is no network', (m: MockAdapter) => m.onPost(UPLOAD).networkError(), AppStrings.SOMETHING_WENT_WRONG],
    ['the reply holds no file', (m: MockAdapter) => m.onPost(UPLOAD).reply(200, ''), AppStrings.SOMETHING_WENT_WRONG],
    [
      'recording the side fails',
      (m: MockAdapter) => m.onPost(UPLOAD).reply(200, { data: file }).onPost(SUBMIT).reply(400, { message: 'Not saved' }),
      'Not saved',
    ],
  ])('when %s, the side is emptied and offers the upload again; the message shows for 2000 ms', async (_label, answer, message) => {
    await withFrontDone();
    answer(mock);

    await run(uploadDocFunc(form, { _id: 'd1', docSide: 'Front' }, 'picked.png'));

    // The address 'f' from the earlier load is gone too: a failed upload empties the side and does
    // not restore what it held.
    expect(docs().documents?.d1).toMatchObject({ frontUrl: '', frontName: '' });
    expect(docs().progress?.d1.Front.persentage).toBe(0);
    expect(docs()).toMatchObject({ uploadErrorStatus: true, uploadError: message });
    // SHOW_ERROR is shared by both slices, so the same message shows up in authUser.
    expect(store.getState().authUser).toMatchObject({ errorStatus: true, responseMessage: message });
    // One millisecond short of the limit the message must still stand, which pins the delay to
    // exactly 2000.
    jest.advanceTimersByTime(1999);
    expect(docs().uploadErrorStatus).toBe(true);
    jest.advanceTimersByTime(1);
    expect(docs()).toMatchObject({ uploadErrorStatus: false, uploadError: '' });
  });
});

describe('document number', () => {
  beforeEach(async () => {
    // The stored number 111 is what the failure cases expect to find unchanged.
    mock.onGet(SUBMIT).replyOnce(200, { documents: [{ _id: 'd1', documentNumber: '111' }], documentsApproved: false });
    await run(getDocPropertiesFunc());
  });

  test('is sent for that document and stored on success', async () => {
    mock.onPost(SUBMIT).reply(200, {});
    await run(updateDocumentNumberFunc({ d1: { documentNumber: '784' }, d2: { documentNumber: 'x' } }, 'd1'));
    // The typed number of d2 stays out of the request; only the entry of the given id is sent.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ documentNumber: '784', _id: 'd1' });
    expect(docs().documents?.d1.documentNumber).toBe('784');
  });

  // JSON leaves out undefined members, so a missing number vanishes from the body, whereas an
  // empty text is a value and is sent. The raw text is compared, because parsing would hide
  // nothing but the key order.
  test.each<[string, { documentNumber?: string } | undefined, string]>([
    ['without a number the id goes alone', {}, '{"_id":"d1"}'],
    ['without an entry the id goes alone', undefined, '{"_id":"d1"}'],
    ['an emptied number is sent as typed', { documentNumber: '' }, '{"documentNumber":"","_id":"d1"}'],
  ])('%s', async (_label, entry, body) => {
    mock.onPost(SUBMIT).reply(200, { status: 'success' });
    await run(updateDocumentNumberFunc({ d1: entry }, 'd1'));
    expect(mock.history.post[0].data).toBe(body);
  });

  test.each([
    ['a refusal', (m: MockAdapter) => m.onPost(SUBMIT).reply(422, { message: 'Invalid number' }), 'Invalid number'],
    ['no network', (m: MockAdapter) => m.onPost(SUBMIT).networkError(), AppStrings.SOMETHING_WENT_WRONG],
  ])('after %s the number stays and the message shows for 3000 ms', async (_label, answer, message) => {
    answer(mock);
    await run(updateDocumentNumberFunc({ d1: { documentNumber: '784' } }, 'd1'));
    // The slice is written only after the server accepts the number, so there is nothing to roll
    // back.
    expect(docs().documents?.d1.documentNumber).toBe('111');
    expect(docs().uploadError).toBe(message);
    jest.advanceTimersByTime(2999);
    expect(docs().uploadErrorStatus).toBe(true);
    jest.advanceTimersByTime(1);
    expect(docs().uploadErrorStatus).toBe(false);
  });
});

describe('signed address of a file', () => {
  // The path is percent-encoded in the query: each slash becomes %2F and the space %20.
  const ADDRESS = `${API_DOMAIN}/upload/v1/get-signed-url?filepath=docs%2Fu1%2Fa%20b.pdf`;

  test('keeps the loader on for 1000 ms after the address arrives', async () => {
    mock.onGet(ADDRESS).reply(200, 'https://files/signed');
    await expect(run(getDocFunc('docs/u1/a b.pdf'))).resolves.toBe(true);
    // The address and the modal flag are set while the loader still runs; the timer started by the
    // thunk ends it later.
    expect(docs()).toMatchObject({ currentDocUrl: 'https://files/signed', isDocumentModalVisible: true, loaderStatus: true });
    jest.advanceTimersByTime(1000);
    expect(docs().loaderStatus).toBe(false);
    expect(store.getState().authUser.loaderStatus).toBe(false);
  });

  test.each([
    ['a failure', (m: MockAdapter) => m.onGet(ADDRESS).reply(404, { message: 'gone' })],
    ['a reply without a body', (m: MockAdapter) => m.onGet(ADDRESS).reply(200, '')],
  ])('turns the loader off at once after %s and shows nothing', async (_label, answer) => {
    answer(mock);
    await expect(run(getDocFunc('docs/u1/a b.pdf'))).resolves.toBe(false);
    expect(docs()).toMatchObject({ loaderStatus: false, currentDocUrl: '', isDocumentModalVisible: false, uploadErrorStatus: false });
    // No timer may be left over, since a failure turns the loader off directly instead of after
    // the delay.
    expect(jest.getTimerCount()).toBe(0);
  });
});
