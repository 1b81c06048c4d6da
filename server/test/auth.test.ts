/*
 * Checks that routes needing a login refuse requests lacking a valid bearer token. A table of
 * method, url and payload is turned into one test per row, each expecting a 401 in the common
 * error shape from a new app. Two further tests cover the order of checks, with a body that cannot
 * be parsed, and the handling of bad or expired tokens. A new route behind the login needs its own
 * row, as nothing here discovers routes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, HOME, testApp, token } from './helpers';

// Every route the app calls with a bearer header; each must refuse a request without one.
const AUTHENTICATED: [method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object][] = [
  ['GET', '/user/v1/student'],
  ['PUT', '/user/v1/student', { theoryLectureLanguage: 'arabic' }],
  ['PUT', '/user/v1/update-profile', { nationality: 'Oman' }],
  ['GET', '/user/v1/student/courses?preApplyPromotion=true'],
  ['POST', '/notification/v1/client-token-register', { token: 't', deviceId: 'd', platForm: 'web', app: 'student' }],
  ['POST', '/notification/v1/client-token-derigester', { token: 't', deviceId: 'd', platForm: 'web', app: 'student' }],
  ['GET', '/notification/v1/user-notification/messages/unread-count'],
  ['GET', '/notification/v1/user-notification/messages?_start=0&_end=10'],
  ['PUT', '/notification/v1/user-notification/messages/mark-all-read', {}],
  ['POST', '/user/v1/request-update-email', { email: 'a@b.co' }],
  ['POST', '/user/v1/request-number-change', {}],
  ['POST', '/user/v1/update-phone-number', { otp: '123456', token: 't' }],
  ['GET', '/user/v1/student/lecture/'],
  ['PUT', '/user/v1/student/lecture/sub-topic?updatedOnly=true', { id: 'x', completePercentage: 1, completedTime: 1 }],
  ['POST', '/user/v1/student/send-lecture-otp', {}],
  ['GET', '/user/v1/student/documents'],
  ['POST', '/user/v1/student/documents', { documentNumber: '1', _id: 'doc-eid' }],
  ['POST', '/upload/v1/upload'],
  ['GET', '/upload/v1/get-signed-url?filepath=placeholder.png'],
  ['GET', '/schedule/v1/schedule/list?startDate=2026-01-15T00:00:00.000Z&courseId=sc-1003'],
  ['GET', '/schedule/v1/work-time/time-slots?timings=&date=&resource=MockTestDevice'],
  ['POST', '/schedule/v1/mock-test/book-schedule', { date: 0, slotId: 'ws-1000' }],
  ['POST', '/schedule/v1/schedule/book', {}],
  ['DELETE', '/schedule/v1/schedule/cls-1003-02'],
  ['POST', '/schedule/v1/schedule/cls-1003-01/rating', { ratingItem: 'overall', rating: 5, comment: '' }],
  ['GET', '/schedule/v1/availability/instructor/find-vip-slots?instructorId=ins-101'],
  ['GET', '/user/v1/rta-test-requests/view-all'],
  ['POST', '/user/v1/rta-test-requests/create', {}],
  ['GET', '/curriculum/v1/assessment-results/asr-1003-01?instanceCode=MK-TST'],
  ['POST', '/user/v1/student/course', { courseType: 'Regular', courseCode: 'ct-regular' }],
  ['POST', '/user/v1/student/course/payment', {}],
  ['POST', '/user/v1/student/verify-payment', { paymentReference: 'x' }],
  ['GET', '/user/v1/payments?_end=20'],
  ['GET', '/user/v1/payment-history/pay-1003-01/pdf/'],
  ['GET', '/user/v1/additional-fees/'],
  ['POST', '/user/v1/additional-fees/u-1003/verify-payment', { paymentReference: 'x' }],
  ['POST', '/user/v1/apply-promotion', { promoCode: 'WELCOME2' }],
];

describe('bearer token check', () => {
  // Several rows send an empty object or made-up ids. They still have to give 401, so the token
  // check must come before validation and lookup; otherwise such a row could answer with a
  // different error.
  for (const [method, url, payload] of AUTHENTICATED) {
    test(`${method} ${url} without a token is a 401 in the error shape`, async () => {
      const { app } = testApp();
      assertErrorShape(await call(app, { method, url, payload }), 401);
    });
  }

  // The body is deliberately broken JSON, sent as a raw string with its content type set by hand.
  // If the body were parsed first, the parse error would be the reply instead of the 401.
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
    // Takes the whole header value, so that malformed schemes can be sent as they are.
    const student = (authorization: string) => call(app, { method: 'GET', url: '/user/v1/student', headers: { authorization } });

    assert.equal((await student(`Bearer ${valid}`)).status, 200);
    // In turn: a token that was not issued, a valid token under another scheme, a valid token
    // without the space after Bearer, and no token at all. The call above shows that the same
    // token passes when the header is well formed.
    for (const header of ['Bearer 0123456789abcdef', `Basic ${valid}`, `Bearer${valid}`, 'Bearer ']) {
      assertErrorShape(await student(header), 401);
    }

    // A session lasts 12 hours, or 43,200,000 ms, so one millisecond more puts the token past its
    // end.
    advance(12 * 3600 * 1000 + 1);
    const expired = await student(`Bearer ${valid}`);
    assertErrorShape(expired, 401);
    // The status alone would not tell an expired token from an unknown one; the message has to say
    // that it expired.
    assert.match(expired.body.message, /expired/i);
    // A new login gives a working token again.
    assert.equal((await student(`Bearer ${await token(app, HOME)}`)).status, 200);
  });
});
