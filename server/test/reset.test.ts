/*
 * Signs up a new student, changes a sample student's profile, resets the app and checks that these
 * changes are gone. The changes must come before the reset, or the refusals afterwards would prove
 * nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertErrorShape, call, HOME, lastCode, login, registration, testApp, token } from './helpers';

test('reset brings back the sample data and forgets sessions and codes', async () => {
  const { app } = testApp();
  const phone = { areaCode: '54', number: '1212121' };
  // The full form of the number signed up above, 971541212121. The area code is written out here
  // again, so both places must change together.
  const number = `97154${phone.number}`;
  const signUp = await call(app, { method: 'POST', url: '/user/v1/auth/signup', payload: registration(phone) });
  await call(app, { method: 'POST', url: '/user/v1/auth/verify_otp', payload: { id: signUp.body.user.id, otp: await lastCode(app, number) } });
  const bearer = await token(app, HOME);
  await call(app, { method: 'PUT', url: '/user/v1/update-profile', token: bearer, payload: { nationality: 'Oman', newPassword: 'Other#9', oldPassword: 'Torvella@123' } });

  const reset = await call(app, { method: 'POST', url: '/__test/reset' });
  assert.equal(reset.status, 200);

  assertErrorShape(await login(app, number, 'NewStudent#1'), 401);
  assertErrorShape(await call(app, { method: 'GET', url: `/__test/state/otp/${number}` }), 404);
  // A token from before the reset no longer opens a session, although its student exists again.
  assertErrorShape(await call(app, { method: 'GET', url: '/user/v1/student', token: bearer }), 401);
  // Signing in with the same arguments as before the password change works again, so the old
  // password is back too.
  const fresh = await call(app, { method: 'GET', url: '/user/v1/student', token: await token(app, HOME) });
  assert.equal(fresh.body.nationality, 'India');
  // Tokens handed out before the reset are still known to the console check of the browser tests.
  assert.ok(app.standIn.issued.tokens.has(bearer));
});
