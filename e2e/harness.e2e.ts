/*
 * Tests the harness itself: its search for secrets in console output, its seeding of browser
 * storage, and the service's answers to cross-origin calls. The tests use node's test directly and
 * open their own session, which they close in a finally block so that a failed assertion does not
 * leave it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { STORAGE, STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';

// The checks every journey relies on must catch what they claim to catch.
journeys('harness', (_journey, harness) => {
  test('the console check finds a token inside a logged object, a code and a password', async () => {
    const h = harness();
    await h.reset();
    const app = await h.newSession();
    try {
      const { token } = await app.signIn(STUDENTS.homeScreen);
      const forgot = await fetch(`${h.apiUrl}/user/v1/auth/forgot-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user: { email: '', phone: STUDENTS.homeScreen.login, role: 'student' } }),
      });
      assert.equal(forgot.status, 200);
      const code = await h.codeSentTo(STUDENTS.homeScreen.login);
      await app.open();
      // An empty result before anything is logged shows that the leaks found later come from the
      // lines below.
      assert.deepEqual(await app.leaks(), []);

      // The function runs in the browser and cannot see variables of this process, so the secrets
      // are handed over as arguments.
      await app.page.evaluate(
        ([t, c, p]) => {
          console.log('reply', { data: { session: { auth: { token: t } } } }); // deeper than the preview shows
          console.info(`order 9${c}9 shipped`); // the digits inside a longer number are no code
          console.warn(`your code is ${c}`);
          console.error(new Error(`bad password ${p}`).message);
        },
        [token, code, STUDENTS.homeScreen.password],
      );
      const leaks = await app.leaks();
      const kinds = new Set(leaks.map((l) => l.replace(/^console line \d+: /, '')));
      assert.deepEqual([...kinds].sort(), ['a bearer token', 'a one-time code', 'a password']);
      // Two lines contain the code's digits, but only the warning may count. With a code of 1234,
      // the order line reads 912349 and must not match.
      assert.equal(leaks.filter((l) => l.endsWith('code')).length, 1);
    } finally {
      await app.close();
    }
  });

  test('seeded storage is written once per tab, so a cleared store stays cleared on reload', async () => {
    const h = harness();
    const app = await h.newSession();
    try {
      await app.signIn(STUDENTS.personalDetails);
      await app.open();
      // The value is stored as JSON, hence the inner quotes. Seeing it first proves that the seed
      // was written; otherwise the null after the reload would prove nothing.
      assert.equal(await app.stored(STORAGE.navigationStage), '"personalDetails"');
      await app.page.evaluate(() => localStorage.clear());
      await app.page.reload();
      assert.equal(await app.stored(STORAGE.loginResponse), null);
    } finally {
      await app.close();
    }
  });

  test('the stand-in takes the app\'s cross-origin calls with its headers', async () => {
    const h = harness();
    await h.reset();
    const app = await h.newSession();
    try {
      await app.open();
      const student = STUDENTS.courseSelection;
      // The calls are made inside the page because the browser enforces the cross-origin rules
      // there. The JSON content type and the Authorization header cause a preflight request, and
      // fetch rejects if that is refused.
      const statuses = await app.page.evaluate(
        async ([api, login, password]) => {
          const json = { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json;charset=UTF-8' };
          const signIn = await fetch(`${api}/user/v1/auth/login`, {
            method: 'POST',
            headers: { 'Content-Type': json['Content-Type'] },
            body: JSON.stringify({ user: { email: login, password } }),
          });
          const { token } = (await signIn.json()) as { token: string };
          const auth = { ...json, Authorization: `Bearer ${token}` };
          const put = await fetch(`${api}/user/v1/student`, {
            method: 'PUT',
            headers: auth,
            body: JSON.stringify({ theoryLectureLanguage: 'urdu' }),
          });
          const record = await fetch(`${api}/user/v1/student`, { headers: auth });
          // The refusal must be readable across origins as well: without the right headers fetch
          // would reject, and the app would get no 401 to act on.
          const expired = await fetch(`${api}/user/v1/student`, { headers: { ...auth, Authorization: 'Bearer stale' } });
          const body = (await record.json()) as { studentDetails: { theoryLectureLanguage: string } };
          return [signIn.status, put.status, record.status, body.studentDetails.theoryLectureLanguage, expired.status];
        },
        [h.apiUrl, student.login, student.password],
      );
      // The language read back as urdu shows that the PUT changed the record and was not merely
      // answered with 200.
      assert.deepEqual(statuses, [200, 200, 200, 'urdu', 401]);
    } finally {
      await app.close();
    }
  });
});
