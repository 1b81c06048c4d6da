/*
 * Checks that a lesson video's relative path becomes an address under the API's base or null, and
 * that the lookup stops before any request when the path is refused or the token is empty. The
 * build settings come from a mutable object, and requests go to a mock whose history the tests
 * read back.
 */
import { vimeoAddress, vimeoVideoRequest } from './vimeo';
import { mockApi } from '../test-utils/http';

const mockSettings = { VIMEO_API: 'https://video.example/api/', VIMEO_TOKEN: 'test-token-not-a-secret' };
// The getter looks the key up at each read, so a test can change the token after the modules have
// loaded. An empty token is not nullish, so it stays empty instead of taking the fallback address.
jest.mock('../utils/BuildSettings', () => ({
  BuildSettings: new Proxy({}, { get: (_t, key: string) => (mockSettings as Record<string, string> | undefined)?.[key] ?? 'http://127.0.0.1:4000' }),
}));

const mock = mockApi();
beforeEach(() => {
  mockSettings.VIMEO_TOKEN = 'test-token-not-a-secret';
});

test.each([
  ['videos/76979871', 'https://video.example/api/videos/76979871'],
  ['videos/76979871/../../other', null],
  ['//evil.example/videos/1', null],
  ['/videos/1', null],
  ['videos/1?fields=x', null],
  ['https://evil.example/x', null],
  ['', null],
])('address of %s', (file, address) => {
  expect(vimeoAddress(file)).toBe(address);
});

test('the lookup sends the bearer token and the JSON headers, and returns the record', async () => {
  mock.onGet('https://video.example/api/videos/1').reply(200, { files: [{ link: 'https://v/1.mp4' }] });
  await expect(vimeoVideoRequest('videos/1')).resolves.toEqual({ files: [{ link: 'https://v/1.mp4' }] });
  const headers = mock.history.get[0].headers ?? {};
  expect(headers.Authorization).toBe('Bearer test-token-not-a-secret');
  expect(headers['Content-Type']).toBe('application/json;charset=UTF-8');
  expect(headers.Accept).toBe('application/json, text/plain, */*');
});

test.each([
  ['a path that leaves the API', 'videos/../../x', 'test-token-not-a-secret'],
  ['a build without a token', 'videos/1', ''],
])('%s sends nothing', async (_label, file, token) => {
  mockSettings.VIMEO_TOKEN = token;
  await expect(vimeoVideoRequest(file)).rejects.toThrow();
  expect(mock.history.get).toHaveLength(0);
});
