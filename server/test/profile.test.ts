/*
 * Checks the changes a signed-in student makes to their own data: phone number, e-mail, single
 * fields and lesson progress. Each test builds an app, signs in as HOME, sends the change and
 * reads the record or lecture back with a separate request, so the stored state is tested as well
 * as the reply. The number change has a fixed order: request it, take the code sent to the new
 * number, then send that code with the token of the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, HOME, lastCode, login, testApp, token } from './helpers';

const NEW_NUMBER = '971567770007';
/**
 * Cuts a full number into its parts: 971567770007 gives startingCode 56 and number 7770007. The
 * country code is fixed, so the argument must begin with 971 and a two-digit area code.
 */
const newPhone = (numberCode = NEW_NUMBER) => ({
  phones: {
    firstNumber: { numberType: 'home', countryCode: '971', startingCode: numberCode.slice(3, 5), number: numberCode.slice(5), NumberCode: numberCode, isPrimary: true },
  },
});

describe('profile and contact', () => {
  test('a number change sends a code to the new number; the code moves the login there', async () => {
    const { app } = testApp();
    const bearer = await token(app, HOME);
    const send = (url: string, payload: object) => call(app, { method: 'POST', url, token: bearer, payload });

    assertErrorShape(await send('/user/v1/request-number-change', newPhone('971522220002')), 422); // Omar's number
    // The student's own current number is refused with the same status as a number that belongs to
    // somebody else.
    assertErrorShape(await send('/user/v1/request-number-change', newPhone(HOME)), 422);
    const requested = await send('/user/v1/request-number-change', newPhone());
    assert.equal(requested.status, 200);
    assert.match(requested.body.token, /^[0-9a-f]{48}$/);
    assert.ok(app.standIn.issued.tokens.has(requested.body.token));

    // The code goes to the new number, and a resend from the code screen keeps it there.
    const first = await lastCode(app, NEW_NUMBER);
    // The resend names only the student, not a number, so the server has to remember which number
    // is waiting for the code.
    await call(app, { method: 'POST', url: '/user/v1/auth/resend-otp', payload: { id: 's-1003' } });
    const otp = await lastCode(app, NEW_NUMBER);
    // A resent code may happen to equal the first. The old code is therefore tried only when the
    // two differ; otherwise it would be accepted here and the later steps would fail.
    if (otp !== first) assertErrorShape(await send('/user/v1/update-phone-number', { otp: first, token: requested.body.token }), 422);
    // The right code with a wrong token is refused, and that refusal must not use up the request,
    // since the next line succeeds with the same code.
    assertErrorShape(await send('/user/v1/update-phone-number', { otp, token: 'not-the-token' }), 422);
    assert.equal((await send('/user/v1/update-phone-number', { otp, token: requested.body.token })).status, 200);
    // The pair of code and token works once.
    assertErrorShape(await send('/user/v1/update-phone-number', { otp, token: requested.body.token }), 422);

    // The bearer token was issued under the old number and still opens the record after the
    // change.
    const record = (await call(app, { method: 'GET', url: '/user/v1/student', token: bearer })).body;
    assert.equal(record.phone, NEW_NUMBER);
    assert.equal(record.phones.firstNumber.startingCode, '56');
    assertErrorShape(await login(app, HOME), 401);
    assert.equal((await login(app, NEW_NUMBER)).status, 200);
  });

  test('an e-mail change is refused when invalid, unchanged or taken, and otherwise takes effect', async () => {
    const { app } = testApp();
    const bearer = await token(app, HOME);
    const change = (email: string) => call(app, { method: 'POST', url: '/user/v1/request-update-email', token: bearer, payload: { email } });
    assertErrorShape(await change('not-an-address'), 400);
    // The address differs from the stored one in letter case alone, so it counts as unchanged.
    assertErrorShape(await change('PRIYA.NAIR@example.com'), 422);
    assertErrorShape(await change('omar.haddad@example.com'), 422);
    const changed = await change('priya.n@example.org');
    assert.equal(changed.body.status, 'success');
    const record = (await call(app, { method: 'GET', url: '/user/v1/student', token: bearer })).body;
    // The new address is stored at once, but as not yet verified.
    assert.deepEqual([record.email, record.emailVerified], ['priya.n@example.org', false]);
  });

  // Each row has a reader that is applied both to the reply and to a fresh read of the record, so
  // the two are compared on the fields that the payload touches.
  const studentUpdates: [name: string, payload: object, check: (details: any) => unknown][] = [
    ['pickup location', { pickupLocation: { address: 'Deira, Dubai', country: 'United Arab Emirates', state: 'Dubai', street: 'Al Rigga Road', latitude: 25.2697, longitude: 55.3095 } }, (d) => d.pickupLocation.street],
    ['lecture language', { theoryLectureLanguage: 'urdu' }, (d) => [d.theoryLectureLanguage, d.isTheoryLectureLanguageUpdated]],
  ];
  for (const [name, payload, read] of studentUpdates) {
    test(`the ${name} update answers with the saved record, studentDetails at the top`, async () => {
      const { app } = testApp();
      const bearer = await token(app, HOME);
      const reply = await call(app, { method: 'PUT', url: '/user/v1/student', token: bearer, payload });
      assert.equal(reply.status, 200);
      const stored = (await call(app, { method: 'GET', url: '/user/v1/student', token: bearer })).body;
      assert.deepEqual(read(reply.body.studentDetails), read(stored.studentDetails));
    });
  }

  test('lesson progress: partial reports grow, reaching the end completes the part and opens the next', async () => {
    const { app } = testApp();
    const bearer = await token(app, HOME);
    // Without updatedOnly the reply has another shape: the last report below reads
    // numberOfLessonsCompleted from it, the earlier ones read updatedStage.
    const progress = (id: string, completePercentage: number, completedTime: number, updatedOnly = true) =>
      call(app, { method: 'PUT', url: `/user/v1/student/lecture/sub-topic${updatedOnly ? '?updatedOnly=true' : ''}`, token: bearer, payload: { id, completePercentage, completedTime } });
    const lecture = async () => (await call(app, { method: 'GET', url: '/user/v1/student/lecture/', token: bearer })).body.lecture;
    const current = (await lecture()).currentSubTopic;
    assert.equal(current._id, 'lt-2-2-s1');

    // This must come before the first part is finished: the same report is accepted further down,
    // once the part is unlocked.
    assertErrorShape(await progress('lt-2-2-s2', 100, 1), 422); // still locked
    assertErrorShape(await progress(current._id, 120, 1), 400);
    // The sample data already stands at 50, so a report of 30 leaves it there.
    assert.equal((await progress(current._id, 30, 2)).body.updatedStage.completePercentage, 50); // never goes back
    const done = await progress(current._id, 100, 8);
    assert.deepEqual([done.body.updatedStage.isCompleted, done.body.updatedStage.completePercentage], [true, 100]);

    const notes = await progress('lt-2-2-s2', 100, 1, false);
    assert.equal(notes.body.numberOfLessonsCompleted, 2);
    // Finishing the second part completes the lesson at index 1, unlocks the first part of the
    // lesson at index 2 and moves currentSubTopic on to it.
    const after = await lecture();
    assert.equal(after.lessons[1].isCompleted, true);
    assert.equal(after.lessons[2].topics[0].subTopic[0].isLocked, false);
    assert.equal(after.currentSubTopic._id, 'lt-3-1-s1');
  });
});
