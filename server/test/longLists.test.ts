/*
 * These tests fill one student's account with large lists through a test route, then read them
 * back through the ordinary notification and schedule routes. Seeding needs only the login in the
 * path, while reading needs the student's bearer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertErrorShape, call, HOME, testApp, token } from './helpers';

test('the long lists give the student pages of notifications and a schedule list from today', async () => {
  const { app } = testApp();
  const seeded = await call(app, { method: 'POST', url: `/__test/long-lists/${HOME}`, payload: { count: 1000 } });
  assert.deepEqual(seeded.body, { status: 'success', notifications: 1000, schedules: 1000 });
  const bearer = await token(app, HOME);
  const get = async (url: string) => (await call(app, { method: 'GET', url, token: bearer })).body;

  // _start is inclusive and _end exclusive, so 990 to 1000 yields ten rows, the last of them at
  // index 9.
  const last = await get('/notification/v1/user-notification/messages?_start=990&_end=1000');
  assert.equal(last.length, 10);
  assert.equal(last[9]._id, 'n-long-u-1003-1000');
  // A page that begins past the last row is an empty list, not an error.
  assert.equal((await get('/notification/v1/user-notification/messages?_start=1000&_end=1010')).length, 0);

  const list = await get(`/schedule/v1/schedule/list?startDate=${encodeURIComponent('2026-01-15T00:00:00.000Z')}&courseId=sc-1003`);
  assert.equal(list.length, 1000);
  const starts = list.map((r: { start: string }) => Date.parse(r.start));
  // The copy matters: sort works in place, so sorting starts itself would compare the array with
  // itself and always pass.
  assert.deepEqual(starts, [...starts].sort((a, b) => a - b));
  // A set drops repeated ids, so a size of 1000 shows that each row has its own.
  assert.equal(new Set(list.map((r: { _id: string }) => r._id)).size, 1000);
  // Lecture-hall classes carry their lesson and hall, as the list's rows show them.
  const hall = list.find((r: { scheduleResource?: string }) => r.scheduleResource === 'LectureHall');
  assert.ok(hall?.lesson?.name && hall.lectureHall?.name?.en);
});

test('the long lists refuse a count that is not a whole number in range', async () => {
  const { app } = testApp();
  // Covers zero, a fraction, text and a number that is too large.
  for (const count of [0, 1.5, 'many', 10_001]) {
    assertErrorShape(await call(app, { method: 'POST', url: `/__test/long-lists/${HOME}`, payload: { count } }), 400);
  }
  // Here the count is fine but the login is unknown, so the answer is 404 instead of 400.
  assertErrorShape(await call(app, { method: 'POST', url: '/__test/long-lists/971000000000', payload: { count: 5 } }), 404);
});
