import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, HOME, testApp, token } from './helpers';

// Every route the app calls with a bearer header; each must refuse a request without one.
const AUTHENTICATED: [method: 'GET' | 'POST' | 'PUT', url: string, payload?: object][] = [
  ['GET', '/user/v1/student'],
  ['PUT', '/user/v1/student', { theoryLectureLanguage: 'arabic' }],
  ['PUT', '/user/v1/update-profile', { nationality: 'Oman' }],
  ['GET', '/user/v1/student/courses?preApplyPromotion=true'],
  ['POST', '/notification/v1/client-token-register', { token: 't', deviceId: 'd', platForm: 'web', app: 'student' }],
  ['POST', '/notification/v1/client-token-derigester', { token: 't', deviceId: 'd', platForm: 'web', app: 'student' }],
  ['GET', '/notification/v1/user-notification/messages/unread-count'],
  ['GET', '/notification/v1/user-notification/messages?_start=0&_end=10'],
  ['PUT', '/notification/v1/user-notification/messages/mark-all-read', {}],
];

describe('bearer token check', () => {
  for (const [method, url, payload] of AUTHENTICATED) {
    test(`${method} ${url} without a token is a 401 in the error shape`, async () => {
      const { app } = testApp();
      assertErrorShape(await call(app, { method, url, payload }), 401);
    });
  }

  test('a request without a token gets its 401 before its body is read', async () => {
    const { app } = testApp();
    const res = await call(app, {
      method: 'PUT',
      url: '/user/v1/update-profile',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    assertErrorShape(res, 401);
  });

  test('unknown, malformed and expired tokens are refused; a valid one passes', async () => {
    const { app, advance } = testApp();
    const valid = await token(app, HOME);
    const student = (authorization: string) => call(app, { method: 'GET', url: '/user/v1/student', headers: { authorization } });

    assert.equal((await student(`Bearer ${valid}`)).status, 200);
    for (const header of ['Bearer 0123456789abcdef', `Basic ${valid}`, `Bearer${valid}`, 'Bearer ']) {
      assertErrorShape(await student(header), 401);
    }

    advance(12 * 3600 * 1000 + 1);
    const expired = await student(`Bearer ${valid}`);
    assertErrorShape(expired, 401);
    assert.match(expired.body.message, /expired/i);
    // A new login gives a working token again.
    assert.equal((await student(`Bearer ${await token(app, HOME)}`)).status, 200);
  });
});
