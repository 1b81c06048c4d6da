import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex, API_DOMAIN } from './ApiIndex';
import { mockApi } from '../test-utils/http';

const api = ApiIndex.payment;
const mock = mockApi();
const at = (path: string) => `${API_DOMAIN}${path}`;
const BODY = { answer: 42 };

beforeEach(async () => {
  mock.onAny().reply(200, BODY);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'stored' }));
});

const bodySent = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);

// name, call, method, path, body sent, whole reply (true) or body
const rows: [string, () => Promise<unknown>, 'get' | 'post', string, unknown, boolean][] = [
  ['getPaymentHistoryAPI', () => api.getPaymentHistoryAPI(), 'get', '/user/v1/payments?_end=20', undefined, false],
  ['getLumpsumPaymentHistoryAPI (the course id not sent)', () => api.getLumpsumPaymentHistoryAPI('c7'), 'get', '/user/v1/payment-history?_end=20', undefined, false],
  ['getFurtherPaymentAPI', () => api.getFurtherPaymentAPI(), 'get', '/user/v1/student/course', undefined, false],
  ['getPromocodeListAPI', () => api.getPromocodeListAPI(), 'get', '/user/v1/promotions', undefined, false],
  ['applyPromocodeAPI', () => api.applyPromocodeAPI('SUMMER'), 'post', '/user/v1/apply-promotion', { promoCode: 'SUMMER' }, false],
  ['getStudentDetails', () => api.getStudentDetails(), 'get', '/user/v1/student', undefined, true],
  ['invoiceSendViaMailAPI', () => api.invoiceSendViaMailAPI('p/1?x'), 'post', '/user/v1/payment-history/p%2F1%3Fx/send-mail/', {}, true],
  ['additionalPaymentList', () => api.additionalPaymentList(), 'get', '/user/v1/additional-fees/', undefined, false],
];

test.each(rows)('%s', async (_name, call, method, path, body, whole) => {
  const result = await call();
  const [sent] = mock.history[method];
  expect(sent.url).toBe(at(path));
  expect(bodySent(sent.data)).toEqual(body);
  expect(sent.headers?.Authorization).toBe('Bearer stored');
  expect(sent.headers?.['Content-Type']).toBe('application/json;charset=UTF-8');
  expect(whole ? (result as { data: unknown }).data : result).toEqual(BODY);
});

test.each<[string, () => Promise<unknown>, object]>([
  ['invoice', () => api.getInvoicePDFDownloadConfig('42'), { url: at('/user/v1/payment-history/42/pdf/') }],
  ['lump-sum invoice', () => api.getLumpsumInvoicePDFDownloadConfig('7&x=1'), { url: at('/user/v1/lumpsum-payment/pdf/?courseId=7%26x%3D1'), courseId: '7&x=1' }],
])('the %s download config sends nothing and carries the PDF headers', async (_name, call, expected) => {
  await expect(call()).resolves.toEqual({ ...expected, headers: { Authorization: 'Bearer stored', Accept: 'application/pdf' } });
  expect(mock.history.get).toHaveLength(0);
});

test('a refusal reaches the caller untouched; without a login nothing is sent', async () => {
  mock.reset();
  mock.onGet().reply(500, { message: 'down' });
  await expect(api.getPaymentHistoryAPI()).rejects.toMatchObject({ response: { status: 500, data: { message: 'down' } } });
  await AsyncStorage.clear();
  await expect(api.getInvoicePDFDownloadConfig('1')).rejects.toThrow('No stored login');
  expect(mock.history.get).toHaveLength(1);
});
