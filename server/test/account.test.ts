/*
 * Exercises the account routes end to end through HTTP-style calls: login, sign-up, password
 * reset, device tokens, notifications and course amounts. Each test builds its own app with
 * testApp(), obtains a bearer token by login or code confirmation where a route needs one, and
 * checks the replies rather than internal objects. Codes are fetched with lastCode, since the
 * replies are not used to learn them, and the clock is moved with advance instead of waiting.
 * Steps inside a test depend on the ones before, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, COURSE_SELECTION, HOME, lastCode, login, PERSONAL, registration, testApp, token } from './helpers';

describe('student account', () => {
  // Each row is phone, expected stage and expected name. The const assertion keeps the rows as
  // fixed tuples, so destructuring in the loop gives each position its own type.
  const samples = [
    [PERSONAL, 'personalDetails', 'Aisha Rahman'],
    [COURSE_SELECTION, 'courseSelection', 'Omar Haddad'],
    [HOME, 'homeScreen', 'Priya Nair'],
  ] as const;

  for (const [phone, stage, name] of samples) {
    test(`sample student at ${stage}: login, record and catalogue agree`, async () => {
      const { app } = testApp();
      const res = await login(app, phone);
      assert.equal(res.status, 200);
      // issueToken turns 24 random bytes into hex, two characters a byte, hence 48.
      assert.match(res.body.token, /^[0-9a-f]{48}$/);
      // The id is compared with itself because its value is not the point here; the strict
      // deepEqual still fails if user gains or loses another field.
      assert.deepEqual(res.body.user, { id: res.body.user.id, name, currentStage: stage });

      const record = await call(app, { method: 'GET', url: '/user/v1/student', token: res.body.token });
      assert.equal(record.status, 200);
      assert.equal(record.body.phone, phone);
      assert.equal(record.body.phones.firstNumber.NumberCode, phone);
      assert.equal(record.body.name, name);

      const catalogue = await call(app, {
        method: 'GET',
        url: '/user/v1/student/courses?preApplyPromotion=true',
        token: res.body.token,
      });
      // hasCourse is expected to be true for a student whose record has no StudentCourse, and
      // false for one who has it, so do not read the flag by its name alone.
      assert.equal(catalogue.body.hasCourse, record.body.StudentCourse === undefined);
      // Comparing key arrays also fixes the order: Regular has to come before Flexi.
      assert.deepEqual(Object.keys(catalogue.body.courses), ['Regular', 'Flexi']);
    });
  }

  test('a new student signs up, confirms the code and saves personal details', async () => {
    const { app } = testApp();
    const phone = { areaCode: '58', number: '7654321' };
    // The login runs dial code, area code and number together: 971, 58 and 7654321 give
    // 971587654321. The sign-up reply shows the same number with a leading plus.
    const number = `97158${phone.number}`;
    const signUp = await call(app, { method: 'POST', url: '/user/v1/auth/signup', payload: registration(phone) });
    assert.equal(signUp.status, 200);
    assert.equal(signUp.body.user.phoneNumber, `+${number}`);
    const id = signUp.body.user.id;

    assertErrorShape(await login(app, number, 'NewStudent#1'), 422); // not confirmed yet
    // A wrong code is refused without being spent: checkCode returns before its delete, so the
    // right code still works further down.
    assertErrorShape(await call(app, { method: 'POST', url: '/user/v1/auth/verify_otp', payload: { id, otp: 'x' } }), 422);

    // A resend replaces the first code.
    const firstCode = await lastCode(app, number);
    assert.equal((await call(app, { method: 'POST', url: '/user/v1/auth/resend-otp', payload: { id } })).status, 200);
    const code = await lastCode(app, number);
    // Codes are drawn at random from 1,000,000 values, so the resend can by chance produce the
    // same one. Without this guard the test would then fail now and then, as the first code would
    // rightly be accepted.
    if (code !== firstCode) {
      assertErrorShape(await call(app, { method: 'POST', url: '/user/v1/auth/verify_otp', payload: { id, otp: firstCode } }), 422);
    }
    const verified = await call(app, { method: 'POST', url: '/user/v1/auth/verify_otp', payload: { id, otp: code } });
    assert.equal(verified.status, 200);
    assert.equal(verified.body.user.currentStage, 'personalDetails');
    const bearer = verified.body.token;

    // An empty address object must be refused, with the error filed under the dotted path of the
    // missing field. The check below looks for that literal key, not for a nested object.
    const incomplete = await call(app, { method: 'PUT', url: '/user/v1/update-profile', token: bearer, payload: { address: {} } });
    assertErrorShape(incomplete, 400);
    assert.ok('address.address' in incomplete.body.errors);

    // Sends no studentDetails.language, so finding it after the save shows that the details are
    // merged into the stored ones and not replaced.
    const update = {
      address: { address: 'Sheikh Zayed Road, Dubai', state: 'Dubai', country: 'United Arab Emirates', street: 'Sheikh Zayed Road', latitude: '25.2048', longitude: '55.2708' },
      studentDetails: { occupation: 'Teacher', hasLicense: false, visaProfession: 'Other', isCabinCrewOrPilot: false, UAELicenseTypes: [] },
    };
    const saved = await call(app, { method: 'PUT', url: '/user/v1/update-profile', token: bearer, payload: update });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.userRecord.address.address, 'Sheikh Zayed Road, Dubai');
    assert.equal(saved.body.userRecord.studentDetails.language, 'Urdu'); // kept from sign-up

    // A second login shows that the save moved the stored stage on from personalDetails to
    // courseDetails, not merely the reply.
    const again = await login(app, number, 'NewStudent#1');
    assert.equal(again.body.user.currentStage, 'courseDetails');
    const record = await call(app, { method: 'GET', url: '/user/v1/student', token: again.body.token });
    assert.equal(record.body.studentDetails.occupation, 'Teacher');
  });

  test('a forgotten password is reset with a single-use code', async () => {
    const { app, advance } = testApp();
    const forgot = () =>
      call(app, { method: 'POST', url: '/user/v1/auth/forgot-password', payload: { user: { email: '', phone: HOME, role: 'student' } } });
    const reply = await forgot();
    assert.equal(reply.body.status, 'success');
    const { id } = reply.body.data;
    const otp = await lastCode(app, HOME);
    const reset = (code: string, password: string) =>
      call(app, { method: 'POST', url: '/user/v1/auth/reset-password-otp', payload: { id, otp: code, password } });

    assert.equal((await reset(otp, 'Changed#2')).body.status, 'success');
    // The first reset spent the code, so using it again is refused although no time has passed.
    // The old password must then fail, and the new one must be the first reset's, not the refused
    // one's.
    assertErrorShape(await reset(otp, 'Again#3'), 422);
    assertErrorShape(await login(app, HOME), 401);
    assert.equal((await login(app, HOME, 'Changed#2')).status, 200);

    await forgot();
    // Codes last 10 minutes, or 600,000 ms, and the clock moves 600,001. The newest code is still
    // the one tried below, so the refusal comes from its age and not from a mismatch.
    advance(10 * 60 * 1000 + 1);
    assertErrorShape(await reset(await lastCode(app, HOME), 'Late#4'), 422);
  });

  test('device tokens: one per device, removed by the deregistration', async () => {
    const { app } = testApp();
    const bearer = await token(app, HOME);
    // Both registrations use the same deviceId, so the second push token must replace the first
    // instead of joining it.
    const send = (path: string, push: string) =>
      call(app, { method: 'POST', url: `/notification/v1/${path}`, token: bearer, payload: { token: push, deviceId: 'dev-1', platForm: 'android', app: 'student' } });
    const registered = async () =>
      (await call(app, { method: 'GET', url: `/__test/state/students/${HOME}` })).body.deviceTokens.map((t: { token: string }) => t.token);

    await send('client-token-register', 'push-a');
    await send('client-token-register', 'push-b');
    assert.deepEqual(await registered(), ['push-b']);
    assertErrorShape(await send('client-token-register', ''), 400);
    await send('client-token-derigester', 'push-b');
    assert.deepEqual(await registered(), []);
  });

  test('notifications come in slices; marking all read clears the count', async () => {
    const { app } = testApp();
    const bearer = await token(app, HOME);
    const get = (url: string) => call(app, { method: 'GET', url, token: bearer });
    const base = '/notification/v1/user-notification/messages';

    assert.equal((await get(`${base}/unread-count`)).body.count, 5);
    // _end is exclusive: the slices 0 to 10, 10 to 20 and 20 to 30 give 10, 10 and the last 3
    // messages. The 23 distinct ids below prove that no message is repeated between slices.
    const pages = await Promise.all([0, 1, 2].map((p) => get(`${base}?_start=${p * 10}&_end=${(p + 1) * 10}`)));
    assert.deepEqual(pages.map((p) => p.body.length), [10, 10, 3]);
    const ids = pages.flatMap((p) => p.body.map((n: { _id: string }) => n._id));
    assert.equal(new Set(ids).size, 23);
    for (const key of ['_id', 'event', 'message', 'timezone', 'timestamp', 'isRead']) assert.ok(key in pages[0].body[0]);
    assertErrorShape(await get(`${base}?_start=ten&_end=20`), 400);

    await call(app, { method: 'PUT', url: `${base}/mark-all-read`, token: bearer, payload: {} });
    assert.equal((await get(`${base}/unread-count`)).body.count, 0);
  });

  test('catalogue and enrolled-course amounts add up to the fils', async () => {
    const { app } = testApp();
    // Converts to whole fils before comparing, since decimal amounts are inexact in floating
    // point: 1.15 * 100 gives 114.99999999999999, which rounds to 115.
    const fils = (v: number) => Math.round(v * 100);
    // Rounds each item before adding, so the parts must match the total exactly and rounding
    // differences cannot hide in the sum.
    const sum = (items: { amount: { totalAmountWithTax: number } }[]) => items.reduce((t, i) => t + fils(i.amount.totalAmountWithTax), 0);

    const catalogue = await call(app, { method: 'GET', url: '/user/v1/student/courses?preApplyPromotion=true', token: await token(app, PERSONAL) });
    for (const option of Object.values(catalogue.body.courses) as any[]) {
      assert.equal(fils(option.amount.totalAmountWithTax), sum(option.milestones));
      assert.equal(fils(option.amount.totalAmountWithTax), sum(option.stages));
      assert.equal(fils(option.amount.totalAmountWithTax), fils(option.amount.totalAmountWithDiscount) + fils(option.amount.totalTax));
    }
    assert.equal(catalogue.body.courses.Regular.amount.promotions.length, 1);

    const record = await call(app, { method: 'GET', url: '/user/v1/student', token: await token(app, HOME) });
    const amount = record.body.StudentCourse.amount;
    // Needs a partly paid course: with nothing paid or nothing remaining, the subtraction below
    // would prove little.
    assert.ok(amount.totalAmountPaid > 0 && amount.amountRemaining > 0);
    assert.equal(fils(amount.amountRemaining), fils(amount.totalAmountWithTax) - fils(amount.totalAmountPaid));
  });
});
