import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex, API_DOMAIN } from './ApiIndex';
import { httpClient, REQUEST_TIMEOUT_MS, TRANSFER_TIMEOUT_MS } from './client';
import { NotSignedInError } from './headers';
import { ownDescription } from './replies';
import { endSession } from './session';
import { mockApi } from '../test-utils/http';

const mock = mockApi();
const STUDENT = `${API_DOMAIN}/user/v1/student`;
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 't1' }));
});

describe('time limits', () => {
  test('ordinary requests have the short limit, uploads the long one', async () => {
    const limits: unknown[] = [];
    mock.onAny().reply((config) => {
      limits.push(config.timeout);
      return [200, { data: {} }];
    });
    await ApiIndex.user.getProfileDetailsRequest();
    await ApiIndex.user.uploadProfileImageAPI(new FormData());
    await ApiIndex.document.uploadDocument(new FormData());
    expect(limits).toEqual([REQUEST_TIMEOUT_MS, TRANSFER_TIMEOUT_MS, TRANSFER_TIMEOUT_MS]);
    expect(TRANSFER_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
  });

  test('a request past its limit fails as a network failure, without a reply', async () => {
    mock.onGet(STUDENT).timeout();
    const failure = await ApiIndex.user.getProfileDetailsRequest().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(ownDescription(failure)).toBe('Network Error');
  });
});

describe('the bearer', () => {
  test.each(['Bearer ', 'Bearer', 'Bearer undefined', 'Bearer null'])(
    '"%s" is refused before anything is sent',
    async (authorization) => {
      mock.onAny().reply(200, {});
      await expect(httpClient.get(STUDENT, { headers: { Authorization: authorization } })).rejects.toBeInstanceOf(
        NotSignedInError,
      );
      expect(mock.history.get).toHaveLength(0);
    },
  );

  test('an empty token handed in is refused too', async () => {
    mock.onAny().reply(200, { _id: 's1' });
    await expect(ApiIndex.user.getPersonalDetailsAPI('')).rejects.toBeInstanceOf(NotSignedInError);
    expect(mock.history.get).toHaveLength(0);
  });

  test('requests without a bearer go out as they are', async () => {
    mock.onAny().reply(200, []);
    await expect(ApiIndex.services.getLanguages()).resolves.toEqual([]);
  });
});

describe('replies of an ended session', () => {
  test.each<[string, (reply: (status: number, body: unknown) => void) => void]>([
    ['a success', (reply) => reply(200, { _id: 's1' })],
    ['a server error', (reply) => reply(500, { message: 'down' })],
  ])('%s that comes back after a logout never reaches its caller', async (_label, answerWith) => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(STUDENT).reply(() => new Promise((resolve) => (answer = resolve)));
    const settled = jest.fn();
    ApiIndex.user.getProfileDetailsRequest().then(settled, settled);
    await settle();
    endSession();
    answerWith((status, body) => answer([status, body]));
    await settle();
    expect(settled).not.toHaveBeenCalled();
  });

  test('a request sent after the logout is answered as usual', async () => {
    endSession();
    mock.onGet(STUDENT).reply(200, { _id: 's2' });
    await expect(ApiIndex.user.getProfileDetailsRequest()).resolves.toMatchObject({ data: { _id: 's2' } });
  });
});
