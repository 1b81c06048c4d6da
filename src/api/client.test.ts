/*
 * Runs the shared HTTP client against a mocked server: its time limits, the refusal of empty
 * bearers, replies that outlast their session, and the sharing of identical reads. Tests that go
 * through ApiIndex rely on the login stored before each test, while those that need exact headers
 * or settings call httpClient directly. The session number is module state that endSession changes
 * and nothing here sets back, so tests depend only on whether a request came before or after that
 * call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex, API_DOMAIN } from './ApiIndex';
import { httpClient, REQUEST_TIMEOUT_MS, TRANSFER_TIMEOUT_MS } from './client';
import { NotSignedInError } from './headers';
import { ownDescription } from './replies';
import { endSession } from './session';
import { mockApi } from '../test-utils/http';

const mock = mockApi();
const STUDENT = `${API_DOMAIN}/user/v1/student`;
/**
 * A request passes several awaits (stored headers, the library, interceptors) before the mock sees
 * it. Each setImmediate turn lets the waiting promise callbacks run, so a few turns bring it
 * there, or bring its answer back.
 */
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
    // The handler sees the settings after the client's default limit is merged in, so a request
    // that names no limit of its own still shows one. The calls below are awaited in turn, which
    // fixes the order of the recorded list.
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
    // The mock rejects with axios's time-out error, which has no response; the client's response
    // interceptor then rewrites its code and message to those of a network failure.
    mock.onGet(STUDENT).timeout();
    const failure = await ApiIndex.user.getProfileDetailsRequest().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(ownDescription(failure)).toBe('Network Error');
  });
});

describe('the bearer', () => {
  // All four match the client's empty-bearer pattern: in "Bearer null" the space and the word are
  // both optional parts of it, so plain "Bearer" matches as well.
  test.each(['Bearer ', 'Bearer', 'Bearer undefined', 'Bearer null'])(
    '"%s" is refused before anything is sent',
    async (authorization) => {
      mock.onAny().reply(200, {});
      await expect(httpClient.get(STUDENT, { headers: { Authorization: authorization } })).rejects.toBeInstanceOf(
        NotSignedInError,
      );
      // An empty history shows that the request interceptor threw before the mock was reached, not
      // that a reply was turned into this error.
      expect(mock.history.get).toHaveLength(0);
    },
  );

  // The stored login still holds t1, so falling back to it for an empty argument would send a
  // request and break the history check.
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
    // One spy takes both outcomes, because resolving and rejecting would each let the old session
    // act on the screen.
    const settled = jest.fn();
    ApiIndex.user.getProfileDetailsRequest().then(settled, settled);
    // The request must reach the mock before the logout: only then does it carry the old session's
    // number and is `answer` the real resolver. Answered earlier, the initial no-op would swallow
    // the reply and the test would pass without proving anything.
    await settle();
    endSession();
    answerWith((status, body) => answer([status, body]));
    await settle();
    // A dropped reply leaves its promise pending for good, so it can't be awaited; the test waits
    // a few turns and checks that nothing was called.
    expect(settled).not.toHaveBeenCalled();
  });

  test('a request sent after the logout is answered as usual', async () => {
    endSession();
    mock.onGet(STUDENT).reply(200, { _id: 's2' });
    await expect(ApiIndex.user.getProfileDetailsRequest()).resolves.toMatchObject({ data: { _id: 's2' } });
  });
});

describe('reads on their way', () => {
  const CLASSES = `${API_DOMAIN}/schedule/v1/schedule/list?startDate=2027-01-04T00%3A00%3A00.000Z&courseId=c1`;
  // Builds a new object on each call, so sharing has to go by the content of the headers, not by
  // their identity.
  const headers = (token: string) => ({ headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });

  /** Holds every GET until `answerAll`; counts what was sent. */
  function heldReplies() {
    const waiting: ((reply: [number, unknown]) => void)[] = [];
    mock.onGet().reply(() => new Promise((resolve) => waiting.push(resolve)));
    // Writes are answered at once, so a test can await one while its first GET is still held.
    mock.onPost().reply(200, {});
    return {
      sent: () => mock.history.get.length,
      // splice(0) empties the list as it answers, so a later call answers only the reads held
      // since.
      answerAll: (status: number, body: unknown) => waiting.splice(0).forEach((answer) => answer([status, body])),
    };
  }

  test('an identical read asked while the first is on its way shares its reply', async () => {
    const server = heldReplies();
    const first = httpClient.get(CLASSES, headers('t1'));
    const second = httpClient.get(CLASSES, headers('t1'));
    await settle();
    expect(server.sent()).toBe(1);
    server.answerAll(200, [{ _id: 'k1' }]);
    const [a, b] = await Promise.all([first, second]);
    expect(a.data).toEqual([{ _id: 'k1' }]);
    // Both callers get the very same reply object, so a caller that changed it would change it for
    // the other.
    expect(b).toBe(a);

    // Once answered, the same read is sent again.
    const third = httpClient.get(CLASSES, headers('t1'));
    await settle();
    expect(server.sent()).toBe(2);
    server.answerAll(200, []);
    await expect(third).resolves.toMatchObject({ data: [] });
  });

  test('a failure reaches every caller of the shared read', async () => {
    const server = heldReplies();
    const both = [httpClient.get(CLASSES, headers('t1')), httpClient.get(CLASSES, headers('t1'))];
    await settle();
    server.answerAll(500, { message: 'down' });
    for (const read of both) await expect(read).rejects.toMatchObject({ response: { status: 500 } });
    expect(server.sent()).toBe(1);
  });

  // Each row breaks the sharing in its own way: the address and the token are part of the key, and
  // a setting besides headers gives no key at all. The write and the logout leave the key as it
  // was but empty the map of reads on their way.
  test.each<[string, () => Promise<unknown>]>([
    ['another address (another day)', () => httpClient.get(CLASSES.replace('01-04', '01-05'), headers('t1'))],
    ['another token', () => httpClient.get(CLASSES, headers('t2'))],
    ['settings of its own (a file)', () => httpClient.get(CLASSES, { ...headers('t1'), responseType: 'blob' })],
    ['a write in between', async () => {
      await httpClient.post(`${API_DOMAIN}/schedule/v1/schedule/book`, {}, headers('t1'));
      return httpClient.get(CLASSES, headers('t1'));
    }],
    ['a logout in between', () => {
      endSession();
      return httpClient.get(CLASSES, headers('t1'));
    }],
  ])('a read with %s is sent on its own', async (_label, second) => {
    const server = heldReplies();
    const first = httpClient.get(CLASSES, headers('t1'));
    // Only the second read is checked; this handler keeps a failure of the first from surfacing as
    // an unhandled rejection.
    first.catch(() => undefined);
    const other = second();
    await settle();
    expect(server.sent()).toBe(2);
    server.answerAll(200, []);
    await expect(other).resolves.toMatchObject({ data: [] });
  });
});
