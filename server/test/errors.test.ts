/*
 * These tests pin down the one error body that failing requests share, whichever layer refuses
 * them. A table of bad sign-ups drives the field-level 400 cases, and the remaining tests cover
 * broken rules, unparsable JSON, unknown paths and failed logins. assertErrorShape checks the
 * common form, and each test then adds what is particular to its case, such as field names or
 * message text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, HOME, registration, testApp } from './helpers';

/**
 * The rows that use this number expect errors on other fields only, so the number itself has to
 * pass validation.
 */
const phone = { areaCode: '56', number: '4440004' };

describe('error shape', () => {
  // The third element is the complete set of fields expected in errors, written as dotted paths
  // for nested values.
  const invalidSignUps: [name: string, body: object, fields: string[]][] = [
    ['bad e-mail and no password', registration(phone, { email: 'not-an-address', password: '' }), ['email', 'password']],
    [
      'number outside the UAE mobile ranges',
      registration({ areaCode: '40', number: '4440004' }),
      ['phones.firstNumber.NumberCode'],
    ],
    ['date of birth in the form the screen shows', registration(phone, { dob: '31-01-2000' }), ['dob']],
    ['no licence type', registration(phone, { studentDetails: {} }), ['studentDetails.requiredLicenseId']],
  ];

  for (const [name, payload, fields] of invalidSignUps) {
    test(`sign-up with ${name} is a 400 naming each field`, async () => {
      const { app } = testApp();
      const res = await call(app, { method: 'POST', url: '/user/v1/auth/signup', payload });
      assertErrorShape(res, 400);
      // Both sides are sorted because key order carries no meaning. The comparison is exact, so an
      // extra reported field fails the test just as a missing one does.
      assert.deepEqual(Object.keys(res.body.errors).sort(), [...fields].sort());
      for (const entry of Object.values(res.body.errors) as { message: unknown }[]) {
        assert.equal(typeof entry.message, 'string');
      }
    });
  }

  test('rule failures are 422 with a message, framework failures keep the shape', async () => {
    const { app } = testApp();
    // 971 + 55 + 3330003 gives 971553330003, the login held in HOME, so this number already has an
    // account.
    const taken = await call(app, {
      method: 'POST',
      url: '/user/v1/auth/signup',
      payload: registration({ areaCode: '55', number: '3330003' }),
    });
    assertErrorShape(taken, 422);
    assert.match(taken.body.message, /already registered/);

    // The payload is JSON cut off in the middle. As a string it is sent unchanged, so the content
    // type must be set by hand for the server to try parsing it.
    const broken = await call(app, {
      method: 'POST',
      url: '/user/v1/auth/login',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      payload: '{"user":',
    });
    assertErrorShape(broken, 400);
    assertErrorShape(await call(app, { method: 'GET', url: '/user/v1/nothing-here' }), 404);
    assertErrorShape(await call(app, { method: 'GET', url: '/files/missing.pdf' }), 404);
  });

  test('a wrong password is a 401 with a message and leaves other sessions alone', async () => {
    const { app } = testApp();
    const first = await call(app, {
      method: 'POST',
      url: '/user/v1/auth/login',
      payload: { user: { email: HOME, password: 'Torvella@123' } },
    });
    // Both attempts must get the same status and the same wording, whether the password or the
    // phone number is at fault.
    for (const user of [
      { email: HOME, password: 'wrong' },
      { email: '971509999999', password: 'Torvella@123' },
    ]) {
      const res = await call(app, { method: 'POST', url: '/user/v1/auth/login', payload: { user } });
      assertErrorShape(res, 401);
      assert.equal(res.body.message, 'The phone number or password is incorrect.');
    }
    // Uses the token issued before the failed attempts, showing that they did not end that
    // session.
    const still = await call(app, { method: 'GET', url: '/user/v1/student', token: first.body.token });
    assert.equal(still.status, 200);
  });
});
