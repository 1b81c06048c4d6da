/*
 * Signs in one sample student and checks how official tests reach the app: as stages of the
 * course, as a list of exams, as assessment results, and as test requests with their comments.
 * Each test builds its own app through signedIn, writes with post and reads the outcome back with
 * get. The expected ids, statuses and counts come from that student's sample data, so a change to
 * those records has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, testApp, token } from './helpers';

const TESTS = '971561210012';
/**
 * Given to testApp and used as the base of each date sent below, so past and future are set
 * relative to it. Date.UTC counts months from 0.
 */
const START = Date.UTC(2026, 0, 15, 9);
const DAY = 24 * 3600e3;

/**
 * get and post share one app and one token, so a read sees the writes before it. A new app per
 * call keeps a request made in one test out of the next test's counts.
 */
async function signedIn() {
  const { app } = testApp(START);
  const bearer = await token(app, TESTS);
  const get = (url: string) => call(app, { method: 'GET', url, token: bearer });
  const post = (url: string, payload: object) => call(app, { method: 'POST', url, token: bearer, payload });
  return { app, get, post };
}

/**
 * A body the server accepts; overrides are spread last, so a case can spoil one field and leave
 * the rest valid.
 */
const roadTest = (overrides: Record<string, unknown> = {}) => ({
  testName: 'Road Test',
  requestedTestId: 'stg-rd-tst',
  preferredDates: [new Date(START + 3 * DAY).toISOString(), new Date(START + 5 * DAY).toISOString()],
  message: 'Mornings please',
  testRequestStatus: 'PENDING',
  testCode: 'RD-TST',
  ...overrides,
});

describe('official tests', () => {
  test('the course carries each attempt as a stage; the exams list each test once', async () => {
    const { get } = await signedIn();
    const stages = (await get('/user/v1/student')).body.StudentCourse.stages as { stage: { code: string }; testStatus: string; assessmentId?: string }[];
    const attempts = (code: string) => stages.filter((s) => s.stage.code === code).map((s) => [s.testStatus, s.assessmentId ?? '']);
    assert.deepEqual(attempts('TH-TST'), [['passed', 'asr-1212-th-2'], ['absent', '']]);
    // The order counts too: the stage with neither status nor assessment comes ahead of the failed
    // one.
    assert.deepEqual(attempts('RD-TST'), [['', ''], ['failed', 'asr-1212-rd-1']]);
    assert.deepEqual(attempts('INT-YD-AST'), [['passed', 'asr-1212-yd-1']]);

    const exams = (await get('/user/v1/student/course/exams')).body.map((e: { stage: { code: string } }) => e.stage.code);
    // The five stages above share three codes, and each code appears here once.
    assert.deepEqual(exams, ['TH-TST', 'RD-TST', 'INT-YD-AST']);
  });

  test('assessment results come in both layouts, by id and instance code', async () => {
    const { get } = await signedIn();
    const yard = await get('/curriculum/v1/assessment-results/asr-1212-yd-1?instanceCode=INT-YD-AST');
    assert.equal(yard.body.maneuverPassedCount, 4);
    const road = await get('/curriculum/v1/assessment-results/asr-1212-rd-1?instanceCode=RD-TST');
    assert.equal(road.body.overallMistakesCount, 3);
    // The id exists, but under another test's code, so both have to match.
    assertErrorShape(await get('/curriculum/v1/assessment-results/asr-1212-rd-1?instanceCode=INT-YD-AST'), 404);
  });

  test('a new request starts pending at the top, and only one per test waits at a time', async () => {
    const { get, post } = await signedIn();
    const created = await post('/user/v1/rta-test-requests/create', roadTest());
    assert.equal(created.status, 200);
    assert.equal(created.body.status, true);
    assert.match(created.body.data.message, /Road Test/);

    const list = (await get('/user/v1/rta-test-requests/view-all')).body;
    // The three sample requests are all settled, so none of them blocks the new one.
    assert.deepEqual(list.map((r: { testRequestStatus: string }) => r.testRequestStatus), ['PENDING', 'CANCELLED', 'REJECTED', 'APPROVED']);
    assert.deepEqual(list[0].preferredDates, roadTest().preferredDates);

    // Refused because the identical request just created is still pending.
    assertErrorShape(await post('/user/v1/rta-test-requests/create', roadTest()), 422);
  });

  // Unusable dates give 400; a well-formed request for a test the course lacks gives 422. The four
  // dates all lie after START, so only their number is at fault.
  for (const [label, overrides, status] of [
    ['no preferred date', { preferredDates: [] }, 400],
    ['a date that is no date', { preferredDates: ['soon'] }, 400],
    ['four dates', { preferredDates: [1, 2, 3, 4].map((n) => new Date(START + n * DAY).toISOString()) }, 400],
    ['a day in the past', { preferredDates: [new Date(START - 3 * DAY).toISOString()] }, 400],
    ['a test outside the course', { requestedTestId: 'stg-none' }, 422],
  ] as const) {
    test(`a request with ${label} is refused and nothing is added`, async () => {
      const { get, post } = await signedIn();
      assertErrorShape(await post('/user/v1/rta-test-requests/create', roadTest(overrides)), status);
      assert.equal((await get('/user/v1/rta-test-requests/view-all')).body.length, 3);
    });
  }

  test('a comment is added to its request and counted', async () => {
    const { get, post } = await signedIn();
    assertErrorShape(await post('/user/v1/rta-test-comments/create', { rtaTestRequestId: 'trq-1212-02', message: '' }), 400);
    assertErrorShape(await post('/user/v1/rta-test-comments/create', { rtaTestRequestId: 'trq-nope', message: 'Hello' }), 404);
    const added = await post('/user/v1/rta-test-comments/create', { rtaTestRequestId: 'trq-1212-02', message: 'Can I ask again now?' });
    assert.equal(added.status, 200);
    assert.equal(added.body.username, 'Sara Mansour');
    const comments = (await get('/user/v1/rta-test-comments/trq-1212-02')).body;
    // Comments run oldest to newest, while the request list puts the new entry first.
    assert.deepEqual(comments.map((c: { message: string }) => c.message).slice(-1), ['Can I ask again now?']);
    const road = (await get('/user/v1/rta-test-requests/view-all')).body.find((r: { _id: string }) => r._id === 'trq-1212-02');
    // One sample comment plus the one added; the two refused posts did not count.
    assert.equal(road.commentCount, 2);
  });
});
