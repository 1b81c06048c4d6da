import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex, API_DOMAIN } from './ApiIndex';
import { getJsonAuthHeaders, getMultipartAuthHeaders } from './headers';
import { mockApi } from '../test-utils/http';

const login = (token: string) =>
  AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token, user: { id: 'u', currentStage: 'homeScreen' } }));

const mock = mockApi();

beforeEach(() => AsyncStorage.clear());

describe('authenticated headers', () => {
  test('both sets carry the bearer of the stored login', async () => {
    await login('t1');
    const json = (await getJsonAuthHeaders()).headers;
    const multipart = (await getMultipartAuthHeaders()).headers;
    expect(json).toEqual({
      Accept: expect.stringMatching(/^application\/json, text\/plain/),
      'Content-Type': 'application/json;charset=UTF-8',
      Authorization: 'Bearer t1',
    });
    expect(multipart).toEqual({
      Accept: json.Accept,
      'content-type': 'multipart/form-data',
      Authorization: 'Bearer t1',
    });
  });

  test('a new login is used by the very next requests', async () => {
    const seen: unknown[] = [];
    mock.onGet(`${API_DOMAIN}/user/v1/student/lecture/`).reply((config) => {
      seen.push(config.headers?.Authorization);
      return [200, {}];
    });
    await login('old');
    await ApiIndex.user.getLectures();
    await login('new');
    await ApiIndex.user.getLectures();
    await ApiIndex.user.getLectures();
    expect(seen).toEqual(['Bearer old', 'Bearer new', 'Bearer new']);
  });

  test.each([
    ['nothing stored', null],
    ['a stored text that is not JSON', '{oops'],
    ['a login response without a token', JSON.stringify({ user: {} })],
  ])('%s: the builders fail without a reply', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('loginOrSignupResponse', stored);
    await expect(getJsonAuthHeaders()).rejects.not.toHaveProperty('response');
    await expect(getMultipartAuthHeaders()).rejects.toThrow();
  });
});
