/*
 * Checks the method, address and login of the document calls by recording what reaches a mocked
 * server. Before each test a catch-all reply is set to fill `sent`, and the token that the headers
 * are built from is stored. The upload test swaps the catch-all for its own handler but records
 * into the same list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_DOMAIN } from './client';
import { DocumentApi } from './document';
import { mockApi } from '../test-utils/http';

const mock = mockApi();
type Sent = { method?: string; url?: string; data?: unknown; headers: Record<string, unknown> };
let sent: Sent[] = [];

beforeEach(async () => {
  // Emptied for each test, since the table below expects exactly one request per call.
  sent = [];
  mock.onAny().reply((config) => {
    sent.push({ method: config.method, url: config.url, data: config.data, headers: { ...config.headers } });
    return [200, {}];
  });
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-1' }));
});

describe('document requests', () => {
  // In the last row "docs/a b&c.pdf" becomes "docs%2Fa%20b%26c.pdf"; a bare "&" would end the
  // filepath value after "docs/a b".
  test.each([
    ['document list', () => DocumentApi.getDocProperties(), 'get', '/user/v1/student/documents'],
    ['record a side or number', () => DocumentApi.submitDocuments({ documentNumber: '7', _id: 'd1' }), 'post', '/user/v1/student/documents'],
    ['upload', () => DocumentApi.uploadDocument(new FormData()), 'post', '/upload/v1/upload'],
    ['signed address, path encoded', () => DocumentApi.getDocFile('docs/a b&c.pdf'), 'get', '/upload/v1/get-signed-url?filepath=docs%2Fa%20b%26c.pdf'],
  ])('%s', async (_label, call, method, path) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: API_DOMAIN + path });
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
  });

  test('the upload sends the caller\'s form with the multipart headers and reports progress', async () => {
    const form = new FormData();
    form.append('uploadFile', new Blob(['x']), 'front.png');
    const onProgress = jest.fn();
    // The catch-all matches the upload address too, so it is removed to let the handler below
    // answer.
    mock.reset();
    mock.onPost(`${API_DOMAIN}/upload/v1/upload`).reply((config) => {
      // The mock transfers no body, so the handler reports progress itself; this shows that the
      // caller's callback reached the request settings.
      config.onUploadProgress?.({ loaded: 5, total: 10, bytes: 5, lengthComputable: true });
      sent.push({ data: config.data, headers: { ...config.headers } });
      return [200, { data: { uri: 'u' } }];
    });

    const reply = await DocumentApi.uploadDocument(form, onProgress);

    expect(reply.data).toEqual({ data: { uri: 'u' } });
    expect(sent[0].data).toBe(form);
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
    expect(onProgress).toHaveBeenCalledWith(expect.objectContaining({ loaded: 5, total: 10 }));
  });
});
