/*
 * Checks that the `TestDetailsApi` calls send the right method, address and authorization. A
 * mocked client records what it is sent in `sent`, and the table compares that record with the
 * expected values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_DOMAIN } from './client';
import { TestDetailsApi } from './testDetails';
import { mockApi } from '../test-utils/http';

const mock = mockApi();
type Sent = { method?: string; url?: string; data?: unknown; auth?: unknown };
/**
 * Shared by the tests, so it is emptied before each one; otherwise the length check would count
 * earlier requests.
 */
let sent: Sent[] = [];

beforeEach(async () => {
  sent = [];
  mock.onAny().reply((config) => {
    sent.push({ method: config.method, url: config.url, data: config.data, auth: config.headers?.Authorization });
    return [200, []];
  });
  // The token is read from storage when a request is made, so it has to be there before the call.
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-1' }));
});

const comment = { rtaTestRequestId: 'r1', message: 'hello' };

test.each([
  ['test requests', () => TestDetailsApi.getTestDetailsApi(), 'get', '/user/v1/rta-test-requests/view-all'],
  ['exams', () => TestDetailsApi.getExamsApi(), 'get', '/user/v1/student/course/exams'],
  ['comments', () => TestDetailsApi.getCommentsApi('r1'), 'get', '/user/v1/rta-test-comments/r1'],
  ['new comment', () => TestDetailsApi.createCommentsApi(comment), 'post', '/user/v1/rta-test-comments/create'],
  ['new test request', () => TestDetailsApi.testRequestApi({ testName: 'Road' } as never), 'post', '/user/v1/rta-test-requests/create'],
  ['assessment', () => TestDetailsApi.getAssessmentDetailsApi({ assessmentId: 'a1', stageCode: 'INT-YD-AST' }), 'get', '/curriculum/v1/assessment-results/a1?instanceCode=INT-YD-AST'],
  ['assessment values encoded', () => TestDetailsApi.getAssessmentDetailsApi({ assessmentId: 'a/1', stageCode: 'X&y=1' }), 'get', '/curriculum/v1/assessment-results/a%2F1?instanceCode=X%26y%3D1'],
  ['comment id encoded', () => TestDetailsApi.getCommentsApi('r1/../x'), 'get', '/user/v1/rta-test-comments/r1%2F..%2Fx'],
])('%s', async (_label, call, method, path) => {
  await call();
  // Exactly one request: a repeated or additional call fails here.
  expect(sent).toHaveLength(1);
  // `toMatchObject` ignores the recorded `data`, which the separate test below covers.
  expect(sent[0]).toMatchObject({ method, url: API_DOMAIN + path, auth: 'Bearer tok-1' });
});

test('a comment is posted as JSON', async () => {
  await TestDetailsApi.createCommentsApi(comment);
  // The client has already serialised the body to text by the time the mock sees it, hence the
  // parse.
  expect(JSON.parse(sent[0].data as string)).toEqual(comment);
});
