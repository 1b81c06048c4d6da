/*
 * Checks booking, cancelling, rating and slot search through the schedule routes. The tests read
 * the class list or a stage's quantityScheduled, act, and read again, so that the list and the
 * counter are seen to move together. The class, slot and instructor ids belong to the sample data
 * and the dates depend on the fixed test clock, so a change to either shifts the expected values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, HOME, stageOf, studentRecord, testApp, token } from './helpers';

// The test clock stands at 2026-01-15 09:00 UTC.
const TODAY = '2026-01-15T00:00:00.000Z';
/**
 * The default start leaves out the completed class from earlier in January; checks that need it
 * pass the first of the month instead.
 */
const listUrl = (from = TODAY) => `/schedule/v1/schedule/list?startDate=${encodeURIComponent(from)}&courseId=sc-1003`;
/**
 * Midnight UTC in milliseconds; adding 86400000 gives the next day.
 */
const today = Date.parse(TODAY);

async function signedIn() {
  const { app, advance } = testApp();
  const bearer = await token(app, HOME);
  const get = (url: string) => call(app, { method: 'GET', url, token: bearer });
  const send = (method: 'POST' | 'DELETE', url: string, payload?: object) => call(app, { method, url, token: bearer, payload });
  return { app, advance, bearer, get, send };
}

describe('schedule', () => {
  test('a booking appears in the list and counts on its stage; a cancel marks it and gives the class back', async () => {
    const { app, bearer, get, send } = await signedIn();
    // Fetches the record anew on each call, so the number is the stored one at that moment.
    const mockTestBooked = async () => stageOf(await studentRecord(app, bearer), 'MK-TST').feeCodes[0].quantityScheduled;

    const before = await get(listUrl());
    assert.deepEqual(
      before.body.map((r: any) => [r._id, r.status]),
      [
        ['cls-1003-02', 'SCHEDULED'],
        ['cls-1003-03', 'CANCELLED'],
      ],
    );
    // The list runs from the oldest class on, so with an earlier start the completed class takes
    // the first place.
    assert.equal((await get(listUrl('2026-01-01T00:00:00.000Z'))).body[0].status, 'COMPLETED');
    assert.equal(await mockTestBooked(), 1);

    assert.equal((await send('DELETE', '/schedule/v1/schedule/cls-1003-02')).status, 200);
    // A cancelled class stays in the list at its place; only its status changes, while the counter
    // drops from 1 to 0.
    assert.equal((await get(listUrl())).body[0].status, 'CANCELLED');
    assert.equal(await mockTestBooked(), 0);

    // Book the device again for tomorrow, at a slot the search offers.
    const found = await send('POST', '/schedule/v1/mock-test/find-schedule', { slotId: 'ws-1000', date: today + 86400000 });
    assert.equal(found.status, 200);
    const slot = found.body[0];
    // The date and slot are taken from the search result and not written out, so the test books
    // what was really offered.
    const booked = await send('POST', '/schedule/v1/mock-test/book-schedule', { date: slot.date, slotId: slot.slotId });
    assert.equal(booked.status, 200, JSON.stringify(booked.body));
    const listed = (await get(listUrl())).body.find((r: any) => r._id === booked.body.data._id);
    assert.equal(listed.status, 'SCHEDULED');
    // The slot ws-1000 on 16 January starts at 10:00 UTC, so the slot hours are counted in UTC
    // here.
    assert.equal(listed.start, '2026-01-16T10:00:00.000Z');
    assert.equal(listed.instance.stage.code, 'MK-TST');
    assert.equal(await mockTestBooked(), 1);

    // The same hour twice, and cancelling what is not a booked future class.
    assertErrorShape(await send('POST', '/schedule/v1/mock-test/book-schedule', { date: slot.date, slotId: slot.slotId }), 422);
    // The first class was cancelled above and the second is completed, so both exist but can't be
    // cancelled: 422. The third id is unknown: 404.
    for (const [id, status] of [
      ['cls-1003-02', 422],
      ['cls-1003-01', 422],
      ['cls-none', 404],
    ] as const) {
      assertErrorShape(await send('DELETE', `/schedule/v1/schedule/${id}`), status);
    }
  });

  // All rows are answered 422, so the pattern is what tells the refusals apart: a row turned down
  // for another reason fails. In the third row the 08:00 slot of today has begun because the clock
  // stands at 09:00.
  const refusals: [name: string, url: string, body: object, reason: RegExp][] = [
    ['a lecture of a completed stage', '/schedule/v1/lecture-hall/book-schedule', { date: today + 86400000, slotId: 'ws-1000', lectureHallId: 'hall-a', lessonId: 'hl-1', instructorId: 'ins-101' }, /completed/],
    ['a simulator session not paid for', '/schedule/v1/simulator-training/book-schedule', { date: today + 86400000, slotId: 'ws-1000' }, /not paid/],
    ['an hour that has passed', '/schedule/v1/mock-test/book-schedule', { date: today, slotId: 'ws-0800' }, /begun/],
    [
      'practical classes not paid for',
      '/schedule/v1/schedule/book',
      { startDate: '2026-01-18T00:00:00.000Z', endDate: '2026-01-18T00:00:00.000Z', instructorId: 'ins-101', slotIds: ['ps-1000'], numberOfClasses: 1, weekDayPattern: [0], instanceId: 'stg-pr-tr', feeCode: 'RPC', timeIntervalInHours: 1, branchId: 'br-mirdif' },
      /not paid/,
    ],
  ];
  for (const [name, url, body, reason] of refusals) {
    test(`refuses ${name} with the reason in error`, async () => {
      const { get, send } = await signedIn();
      const res = await send('POST', url, body);
      assertErrorShape(res, 422);
      assert.match(res.body.error, reason);
      // The same text has to be in both error and message.
      assert.equal(res.body.error, res.body.message);
      // The two sample classes are still the whole list, so a refused request left no booking
      // behind.
      assert.equal((await get(listUrl())).body.length, 2);
    });
  }

  test('a completed class is rated once; other classes and bad ratings are refused', async () => {
    const { get, send } = await signedIn();
    const rate = (id: string, rating: unknown) => send('POST', `/schedule/v1/schedule/${id}/rating`, { ratingItem: 'overall', rating, comment: 'Clear and patient.' });
    // The bad ratings are sent first and must leave the class unrated, or the valid rating further
    // down would be refused as a second one. Zero and fractions are malformed, hence 400 and not
    // 422.
    assertErrorShape(await rate('cls-1003-01', 0), 400);
    assertErrorShape(await rate('cls-1003-01', 4.5), 400);
    // The rating is valid but the class is still to come, so its state is the reason for the
    // refusal.
    assertErrorShape(await rate('cls-1003-02', 4), 422);
    assert.equal((await rate('cls-1003-01', 4)).status, 200);
    assertErrorShape(await rate('cls-1003-01', 5), 422);
    const done = (await get(listUrl('2026-01-01T00:00:00.000Z'))).body.find((r: any) => r._id === 'cls-1003-01');
    // The refused second rating of 5 has not replaced the 4.
    assert.equal(done.rating.overall, 4);
  });
});

describe('resource hours and VIP hours', () => {
  const VIP = '971545550005';

  test('time slots follow the allowed times and refuse a date whose offset lost its "+"', async () => {
    const { get } = await signedIn();
    // URLSearchParams writes the plus sign of the date's offset as %2B, so it reaches the server
    // intact.
    const slots = (query: Record<string, string>) => get(`/schedule/v1/work-time/time-slots?${new URLSearchParams(query)}`);
    const date = 'Fri Jan 16 2026 00:00:00 GMT+0400 (Gulf Standard Time)';
    const morning = await slots({ timings: '08:00-10:00,16:00-17:00', date, resource: 'MockTestDevice' });
    assert.equal(morning.status, 200);
    // The end of a range is exclusive: 08:00-10:00 gives the hours starting at 8 and 9, and
    // 16:00-17:00 gives the one starting at 16.
    assert.deepEqual(morning.body.map((s: any) => s._id), ['ws-0800', 'ws-0900', 'ws-1600']);
    assert.equal((await slots({ timings: '', date: '2026-01-15T09:00:00.000Z', resource: 'LectureHall' })).body.length, 10);
    // A plus sign left unencoded in a query is decoded as a space, which the first row imitates.
    // The other two rows have a date that can't be parsed and an unknown resource.
    for (const query of [
      { timings: '', date: date.replace('+', ' '), resource: 'MockTestDevice' },
      { timings: '', date: 'tomorrow', resource: 'LectureHall' },
      { timings: '', date, resource: 'Garage' },
    ]) {
      assertErrorShape(await slots(query), 400);
    }
  });

  test('a VIP student books two hours; they join the list and count on the stage', async () => {
    const { app } = testApp();
    const bearer = await token(app, VIP);
    const get = (url: string) => call(app, { method: 'GET', url, token: bearer });
    // Read before the booking to supply the fee code and instance id. It is a snapshot, so the
    // count at the end comes from a new read.
    const stage = stageOf(await studentRecord(app, bearer), 'PR-TR');
    const query = new URLSearchParams({ studentId: 's-1005', instanceCode: 'PR-TR', instructorId: 'ins-101', numberOfDays: '7', startDate: 'Fri Jan 16 2026 00:00:00 GMT+0400 (Gulf Standard Time)', branchId: 'br-mirdif' });
    const hours = await get(`/schedule/v1/availability/instructor/find-vip-slots?${query}`);
    assert.equal(hours.status, 200);
    // The booked hour two days on shows in the bookings and as the instructor's booked hour.
    assert.deepEqual(hours.body.bookings.map((b: any) => [b.start, b.instance.stage.code]), [['2026-01-17T10:00:00.000Z', 'PR-TR']]);
    // The 17th already has a booking, so two free hours are taken from the 18th. With fewer than
    // two, free[1] would be undefined and the next line would throw.
    const free = hours.body.availabilities.filter((h: any) => h.status === 'AVAILABLE' && h.start.startsWith('2026-01-18'));
    const ids = [free[0]._id, free[1]._id];
    const booked = await call(app, {
      method: 'POST',
      url: '/schedule/v1/schedule/book-custom-schedule',
      token: bearer,
      payload: { feeCode: stage.feeCodes[0].code, instanceId: stage.stage._id, instructorId: 'ins-101', numberOfClasses: 2, branchId: 'br-mirdif', availabilityIds: ids, timeIntervalInHours: 1, platform: 'csr' },
    });
    assert.equal(booked.status, 200, JSON.stringify(booked.body));
    assert.equal(booked.body.message, undefined);
    const list = await get('/schedule/v1/schedule/list?startDate=2026-01-15T00:00:00.000Z&courseId=sc-1005');
    // The list is ordered by start, so the sample hour of the 17th comes before the two new ones.
    assert.deepEqual(list.body.map((r: any) => r.start), ['2026-01-17T10:00:00.000Z', free[0].start, free[1].start]);
    // The hour booked in the sample data and the two new ones make 3.
    assert.equal(stageOf(await studentRecord(app, bearer), 'PR-TR').feeCodes[0].quantityScheduled, 3);
  });
});

describe('practical booking of the Flexi student', () => {
  const PRACTICAL = '971584440004';
  const listFrom = (from: string) => `/schedule/v1/schedule/list?startDate=${encodeURIComponent(from)}&courseId=sc-1006`;

  test('a search offers plans, a booking takes classes of the fee code, a cancel gives one back', async () => {
    const { app } = testApp();
    const bearer = await token(app, PRACTICAL);
    const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) => call(app, { method, url, token: bearer, payload });
    const practical = async () => stageOf(await studentRecord(app, bearer), 'PR-TR').feeCodes[0];

    const record = await studentRecord(app, bearer);
    // The record keeps both attempts at this test. The failed one is completed as well, so
    // completed alone does not mean passed.
    const attempts = record.StudentCourse.stages.filter((s: any) => s.stage.code === 'TH-TST');
    assert.deepEqual(
      attempts.map((s: any) => [s.testStatus, s.completed]),
      [
        ['passed', true],
        ['failed', true],
      ],
    );
    assert.equal((await practical()).quantityScheduled, 1);

    // One object serves both the search and the booking. Months count from 0 in Date.UTC, so the
    // date is 18 January 2026.
    const request = {
      branchId: 'br-alquoz',
      instanceId: 'stg-pr-tr',
      timeIntervalInHours: 2,
      slotId: 'ps-0800',
      date: Date.UTC(2026, 0, 18),
      feeCode: 'FPC',
      weekDayPattern: [0, 2],
      numberOfClasses: 2,
    };
    const found = await send('POST', '/schedule/v1/schedule/find', request);
    assert.equal(found.status, 200, JSON.stringify(found.body));
    const plan = found.body[0];
    // A class of two hours that starts at 08:00 takes two slots in a row.
    assert.deepEqual(plan.slotIds, ['ps-0800', 'ps-0900']);
    // The plan is spread last, so its values win over those of the request where both have the
    // same field.
    const booked = await send('POST', '/schedule/v1/schedule/book', { ...request, ...plan });
    assert.equal(booked.status, 200, JSON.stringify(booked.body));
    // The reply has one row for each class, while the counter goes by hours: 1 before, plus 2
    // classes of 2 hours, makes 5.
    assert.equal(booked.body.data.length, 2);
    // Two classes of two hours, one class an hour.
    assert.equal((await practical()).quantityScheduled, 5);

    const charged = 'cls-1006-03';
    assert.equal((await send('DELETE', `/schedule/v1/schedule/${charged}`)).status, 200);
    // This cancel gives back a single hour, from 5 to 4.
    assert.equal((await practical()).quantityScheduled, 4);
    const listed = (await send('GET', listFrom('2026-01-01T00:00:00.000Z'))).body;
    assert.equal(listed.find((r: any) => r._id === charged).status, 'CANCELLED');
    // The rating route refuses 0, so the 0 of the second completed class is no rating that a
    // student could have sent there.
    assert.deepEqual(
      listed.filter((r: any) => r.status === 'COMPLETED').map((r: any) => r.rating.overall),
      [4, 0],
    );
  });
});
