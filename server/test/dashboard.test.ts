/*
 * These tests check how the server records a student's answers to dashboard prompts, and that a
 * fresh notification reaches the inbox. Each test builds its own app, so an answer given in one
 * leaves no trace in the next. The pattern is to read the student's record, post an answer, then
 * read the record again, because the stored state matters as much as the reply. Repeating an
 * answer must give 422, while a malformed one gives 400.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, HOME, testApp, token } from './helpers';

// Logins of the dashboard sample students.
const SIMULATOR = '971547770006';
const PRACTICAL = '971547770007';

/**
 * Logs in and loads the record with the same bearer, so a test can take stage ids from the record
 * and go on acting in that session.
 */
async function student(app: ReturnType<typeof testApp>['app'], login: string) {
  const bearer = await token(app, login);
  const res = await call(app, { method: 'GET', url: '/user/v1/student', token: bearer });
  return { bearer, record: res.body };
}

describe('dashboard stage answers', () => {
  test('skipping the simulator completes it; a second skip and other stages are refused', async () => {
    const { app } = testApp();
    const { bearer, record } = await student(app, SIMULATOR);
    const sim = record.StudentCourse.stages.find((s: any) => s.stage.code === 'SI-TR');
    const first = await call(app, { method: 'POST', url: '/user/v1/student/course/stage/skip', token: bearer, payload: { stageId: sim.stage._id } });
    assert.equal(first.status, 200);
    const after = await call(app, { method: 'GET', url: '/user/v1/student', token: bearer });
    assert.equal(after.body.StudentCourse.stages.find((s: any) => s.stage.code === 'SI-TR').completed, true);
    // Three ids that must all be refused: the stage completed just above, another stage's id, and
    // one that matches nothing. The id is passed as the assertion message to show which one
    // failed.
    for (const stageId of [sim.stage._id, 'stg-pr-tr', 'nope']) {
      const res = await call(app, { method: 'POST', url: '/user/v1/student/course/stage/skip', token: bearer, payload: { stageId } });
      assert.equal(res.status, 422, stageId);
    }
    // Leaving out stageId is a malformed request, so it is 400 and not the 422 given for an id
    // that cannot be skipped.
    const missing = await call(app, { method: 'POST', url: '/user/v1/student/course/stage/skip', token: bearer, payload: {} });
    assert.equal(missing.status, 400);
  });

  test('the additional-class answer is taken once and must be a flag', async () => {
    const { app } = testApp();
    const { bearer, record } = await student(app, PRACTICAL);
    assert.equal(record.StudentCourse.addOnStage.length, 1);
    // The string 'yes' is rejected without using up the single answer, which is why the valid
    // request after it still succeeds.
    const bad = await call(app, { method: 'POST', url: '/user/v1/verify-additional-training', token: bearer, payload: { isApproved: 'yes' } });
    assert.equal(bad.status, 400);
    const ok = await call(app, { method: 'POST', url: '/user/v1/verify-additional-training', token: bearer, payload: { isApproved: true } });
    assert.equal(ok.status, 200);
    assert.match(ok.body.message, /added/);
    const after = await call(app, { method: 'GET', url: '/user/v1/student', token: bearer });
    assert.deepEqual(after.body.StudentCourse.addOnStage, []);
    // The accepted answer emptied addOnStage, so even the opposite answer is refused now.
    const again = await call(app, { method: 'POST', url: '/user/v1/verify-additional-training', token: bearer, payload: { isApproved: false } });
    assert.equal(again.status, 422);
  });

  test('a test notification is unread and listed first', async () => {
    const { app } = testApp();
    const bearer = await token(app, HOME);
    const before = (await call(app, { method: 'GET', url: '/notification/v1/user-notification/messages/unread-count', token: bearer })).body.count;
    // This test route takes the login from its path and is called without a bearer.
    await call(app, { method: 'POST', url: `/__test/notify/${HOME}`, payload: { message: 'Your class is confirmed.' } });
    const count = (await call(app, { method: 'GET', url: '/notification/v1/user-notification/messages/unread-count', token: bearer })).body.count;
    // Compared with the earlier count, so the test does not depend on how many unread messages the
    // student starts with.
    assert.equal(count, before + 1);
    const list = await call(app, { method: 'GET', url: '/notification/v1/user-notification/messages?_start=0&_end=10', token: bearer });
    assert.equal(list.body[0].message, 'Your class is confirmed.');
  });
});
