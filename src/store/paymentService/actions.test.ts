/*
 * Runs the payment thunks against a real store, with HTTP answered by a mock adapter and file
 * downloads by a jest mock. Each test arranges replies, runs a thunk to its end, then compares the
 * full list of callback calls, which also catches a callback made twice or not at all. Where a
 * thunk stores its result, the payment slice is checked too. The thunks report failure in
 * different ways: the text 'error', a false flag, undefined or a status record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { API_DOMAIN } from '../../api/ApiIndex';
import { downloadToDocuments } from '../../platform/files';
import {
  additionalPaymentListFunc,
  applyPromocodeFunc,
  downloadPdfFileFunc,
  getFurtherPaymentCourseDetails,
  getLumpsumPaymentHistoryFunc,
  getPaymentHistoryFunc,
  getPromocodeListFunc,
  getStudentDetailsFunc,
  invoiceSendViaMailFunc,
  onDownloadLumpsumPdfFileFunc,
} from './actions';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import type { AppThunk } from '../hooks';
import { makeTestStore } from '../../test-utils/store';

// jest lifts this call above the imports, so the thunks already receive the fake when they load
// and no file is written.
jest.mock('../../platform/files', () => ({ downloadToDocuments: jest.fn() }));

const FALLBACK = 'Something went wrong!';
const mock = mockApi();
const at = (path: string) => `${API_DOMAIN}${path}`;
const download = jest.mocked(downloadToDocuments);

let store: AppStore;
const run = <R>(thunkAction: AppThunk<R>) => store.dispatch(thunkAction);
const slice = () => store.getState().paymentService;

// mockReset drops both the recorded calls and the prepared results, so a rejection set up by one
// test can't reach the next. The stored login supplies the token that the invoice downloads send.
beforeEach(async () => {
  download.mockReset();
  store = makeTestStore();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok' }));
});

/**
 * Matches by the flag axios puts on its errors, so it fits a 500 reply as well as a lost
 * connection.
 */
const anAxiosFailure = expect.objectContaining({ isAxiosError: true });
const history = [{ _id: 'p1', invoiceId: 'INV-1' }];

describe('payment history', () => {
  test('the list is emptied while loading, then handed over and stored', async () => {
    mock.onGet(at('/user/v1/payments?_end=20')).reply(200, history);
    // This assertion runs at the moment of the hand-over. The slice is still empty then, so the
    // callback comes before the history is stored.
    const callback = jest.fn(() => expect(slice().paymentDetails).toEqual([]));
    await run(getPaymentHistoryFunc(callback));
    expect(callback.mock.calls).toEqual([[history]]);
    expect(slice()).toMatchObject({ paymentDetails: history, isLoading: false });
  });

  test('an empty history is still a history', async () => {
    mock.onGet().reply(200, []);
    const callback = jest.fn();
    await run(getPaymentHistoryFunc(callback));
    // The outer brackets are the list of calls and the next ones the arguments of the single call;
    // the innermost is the empty history itself.
    expect(callback.mock.calls).toEqual([[[]]]);
    expect(slice().paymentDetails).toEqual([]);
  });

  test.each<[string, () => unknown]>([
    ['getPaymentHistoryFunc', () => getPaymentHistoryFunc],
    ['getLumpsumPaymentHistoryFunc', () => getLumpsumPaymentHistoryFunc],
  ])('%s: a failure hands "error" and leaves the failure in the slice', async (name) => {
    mock.onGet().reply(500, { message: 'down' });
    const callback = jest.fn();
    await run(name === 'getPaymentHistoryFunc' ? getPaymentHistoryFunc(callback) : getLumpsumPaymentHistoryFunc('c7', callback));
    expect(callback.mock.calls).toEqual([['error']]);
    // After a failure paymentDetails holds an error object and not a list, so code reading it
    // can't assume an array.
    expect(slice().paymentDetails).toEqual(anAxiosFailure);
  });

  test('the lump-sum history hands the whole reply and stores its list', async () => {
    const reply = { list: history, total: 1 };
    mock.onGet(at('/user/v1/payment-history?_end=20')).reply(200, reply);
    const callback = jest.fn();
    await run(getLumpsumPaymentHistoryFunc('c7', callback));
    expect(callback.mock.calls).toEqual([[reply]]);
    // The callback gets the record including total, while the slice keeps only the inner list, the
    // same shape the plain history has.
    expect(slice().paymentDetails).toEqual(history);
  });
});

describe('course and promotions', () => {
  // Builds the nested reply around the given promotions. The English course type name, 'Flexi', is
  // what the callback receives as its fourth argument.
  const record = (promotions: unknown[]) => ({ course: { amount: { promotions }, courseType: { name: { en: 'Flexi' } } } });

  // With two promotions the first one's code counts, EID25 and not LATER. With none, the code is
  // an empty text and the flag is false.
  test.each<[string, unknown[], string, boolean]>([
    ['with a promotion', [{ publicPromoCode: 'EID25' }, { publicPromoCode: 'LATER' }], 'EID25', true],
    ['without promotions', [], '', false],
  ])('further payment %s', async (_label, promotions, code, has) => {
    mock.onGet(at('/user/v1/student/course')).reply(200, record(promotions));
    const callback = jest.fn();
    await run(getFurtherPaymentCourseDetails(callback));
    expect(callback.mock.calls).toEqual([[record(promotions), code, has, 'Flexi', true]]);
  });

  test('a failed further-payment load hands the failure with false', async () => {
    mock.onGet().networkError();
    const callback = jest.fn();
    await run(getFurtherPaymentCourseDetails(callback));
    // The success flag stays in fifth place on failure, with undefined filling the three places
    // between.
    expect(callback.mock.calls).toEqual([[anAxiosFailure, undefined, undefined, undefined, false]]);
  });

  // The success reply wraps the course record in userCourseData twice, and the callback gets the
  // inner one. On failure the first argument is a record with a message in both cases, so the
  // caller can read it the same way.
  test.each<[string, (m: MockAdapter) => void, unknown[]]>([
    ['success', (m) => m.onPost(at('/user/v1/apply-promotion')).reply(200, { message: 'Applied', userCourseData: { userCourseData: { _id: 'uc' } } }), [{ _id: 'uc' }, 'Applied', true]],
    ['a refusal hands its body', (m) => m.onPost().reply(400, { message: 'Expired code' }), [{ message: 'Expired code' }, '', false]],
    ['no reply hands a record with the fallback', (m) => m.onPost().networkError(), [{ message: FALLBACK }, '', false]],
  ])('applyPromocodeFunc: %s', async (_label, arrange, expected) => {
    arrange(mock);
    const callback = jest.fn();
    await run(applyPromocodeFunc('EID25', callback));
    // The mock records the body as the JSON text that was sent, so it is parsed before comparing.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ promoCode: 'EID25' });
    expect(callback.mock.calls).toEqual([expected]);
  });

  test.each<[string, (cb: jest.Mock) => AppThunk<unknown>, string, unknown]>([
    ['getPromocodeListFunc', (cb) => getPromocodeListFunc(cb), '/user/v1/promotions', [{ _id: 'pr1' }]],
    ['getStudentDetailsFunc', (cb) => getStudentDetailsFunc(cb), '/user/v1/student', { _id: 's1' }],
  ])('%s hands (value, true) or (failure, false)', async (_label, call, path, body) => {
    // The first GET uses up the one-time reply for the exact path, and the second falls through to
    // the 500. The two runs below must therefore stay in sequence.
    mock.onGet(at(path)).replyOnce(200, body).onGet().replyOnce(500, {});
    const callback = jest.fn();
    await run(call(callback));
    await run(call(callback));
    expect(callback.mock.calls).toEqual([[body, true], [anAxiosFailure, false]]);
  });
});

describe('additional fees', () => {
  // zLate stands before aBook on purpose: sorting by key would swap the two and break the expected
  // order.
  const fees = { zLate: { code: 'LF', name: 'Late fee' }, aBook: { code: 'BK', name: 'Book' } };
  const items = [{ key: 'zLate', value: fees.zLate }, { key: 'aBook', value: fees.aBook }];

  test('fees become items in the reply order; an empty reply or a failure keeps them', async () => {
    // The three runs below consume these in turn: two fees, an empty record, then a lost
    // connection.
    mock.onGet(at('/user/v1/additional-fees/')).replyOnce(200, fees).onGet().replyOnce(200, {}).onGet().networkError();
    const callback = jest.fn();
    await run(additionalPaymentListFunc(callback));
    await run(additionalPaymentListFunc(callback));
    await run(additionalPaymentListFunc(callback));
    // Only the run that brought fees reports true; the other two call back with undefined. The
    // items checked next are those of the first run.
    expect(callback.mock.calls).toEqual([[true], [undefined], [undefined]]);
    expect(slice().addonPaymentItems).toEqual(items);
  });
});

describe('invoices', () => {
  // The token is the one beforeEach stored, so matching headers show that the login was read from
  // storage.
  const pdfHeaders = { Authorization: 'Bearer tok', Accept: 'application/pdf' };

  // In the last row, each slash of '../../x' becomes %2F in the address and an underscore in the
  // file name, giving 'invoice-.._.._x.pdf'. The id thus stays a single path segment and a single
  // name.
  test.each<[string, (cb: jest.Mock) => AppThunk<unknown>, string, string]>([
    ['payment 42', (cb) => downloadPdfFileFunc('42', cb), at('/user/v1/payment-history/42/pdf/'), 'invoice-42.pdf'],
    ['lump-sum course 7', (cb) => onDownloadLumpsumPdfFileFunc('7', cb), at('/user/v1/lumpsum-payment/pdf/?courseId=7'), 'lumpsum-7.pdf'],
    ['an id that tries to leave the folder', (cb) => downloadPdfFileFunc('../../x', cb), at('/user/v1/payment-history/..%2F..%2Fx/pdf/'), 'invoice-.._.._x.pdf'],
  ])('the invoice of %s is saved under its fixed name', async (_label, call, url, fileName) => {
    // The path the download resolves to comes back to the caller as filePath.
    download.mockResolvedValue(`file:///docs/${fileName}`);
    const callback = jest.fn();
    await run(call(callback));
    expect(download).toHaveBeenCalledWith(url, fileName, pdfHeaders);
    expect(callback.mock.calls).toEqual([[{ status: true, message: undefined, filePath: `file:///docs/${fileName}` }]]);
  });

  // Carries two texts, its own and the one in the server's reply; the reply's text is the one both
  // thunks report.
  const withBody = Object.assign(new Error('Request failed with status code 404'), { response: { status: 404, data: { message: 'No invoice yet' } } });
  const offline = new Error('Network request failed');
  const bare = {};

  // The third column is the message of the single invoice, the fourth that of the lump-sum one.
  // They differ when there is no reply: the first passes on the error's own text, the second uses
  // the general fallback.
  test.each<[string, unknown, string, string]>([
    ['the server message', withBody, 'No invoice yet', 'No invoice yet'],
    ['no network', offline, 'Network request failed', FALLBACK],
    ['a failure without any text', bare, FALLBACK, FALLBACK],
  ])('a failed download reports %s', async (_label, failure, invoiceMessage, lumpsumMessage) => {
    download.mockRejectedValue(failure);
    const callback = jest.fn();
    await run(downloadPdfFileFunc('42', callback));
    await run(onDownloadLumpsumPdfFileFunc('7', callback));
    expect(callback.mock.calls).toEqual([
      [{ status: false, message: invoiceMessage, filePath: undefined }],
      [{ status: false, message: lumpsumMessage, filePath: undefined }],
    ]);
  });

  test('without a stored login the download is not tried and the failure is reported once', async () => {
    // Removes the login stored by beforeEach, leaving no token for the request headers.
    await AsyncStorage.clear();
    const callback = jest.fn();
    await run(downloadPdfFileFunc('42', callback));
    expect(download).not.toHaveBeenCalled();
    expect(callback.mock.calls).toEqual([[{ status: false, message: 'No stored login', filePath: undefined }]]);
  });

  test.each<[string, (m: MockAdapter) => void, object]>([
    ['success', (m) => m.onPost(at('/user/v1/payment-history/42/send-mail/')).reply(200, { message: 'Mailed' }), { status: true, message: 'Mailed' }],
    ['a refusal', (m) => m.onPost().reply(400, { message: 'No e-mail on file' }), { status: false, message: 'No e-mail on file' }],
    ['no reply', (m) => m.onPost().networkError(), { status: false, message: FALLBACK }],
  ])('invoiceSendViaMailFunc: %s', async (_label, arrange, expected) => {
    arrange(mock);
    const callback = jest.fn();
    await run(invoiceSendViaMailFunc('42', callback));
    expect(callback).toHaveBeenCalledTimes(1);
    // Only status and message are pinned; further fields in the result would not fail the test.
    expect(callback.mock.calls[0][0]).toMatchObject(expected);
    // The payment id travels in the address, so the body is an empty object.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({});
  });
});
