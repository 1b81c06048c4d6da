/*
 * Everything here works on the account of the signed-in student: the exams are derived from the
 * course stages, while test requests and their comments live together in account.testRequests,
 * each entry pairing a record with its comments. A new request has to name one of the exams that
 * the exams route lists, and comments can then be added to it by its id. Assessment results are
 * only read.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { bodyOf, queryOf, text } from '../body';
import { FieldCheck, notFound, unprocessable } from '../errors';
import type { TestRequestRecord } from '../records';
import { DAY_MS, utcMidnight } from '../sample/schedule';
import { newId, type StandInState, type StudentAccount } from '../state';

// Requests for official tests with the licensing authority, their comments,
// the exams of the student's course, and assessment results.

// Each attempt at a test is a stage of its own: the exam is listed once.
function exams(account: StudentAccount) {
  // A course without stages gives an empty list. For stage ids A, B, A the third entry finds its
  // id first at index 0 rather than 2 and is dropped, so the first attempt supplies the code and
  // name.
  const tests = (account.record.StudentCourse?.stages ?? []).filter((s) => s.stage.isRtaTest);
  return tests
    .filter((s, i) => tests.findIndex((t) => t.stage._id === s.stage._id) === i)
    .map((s) => ({ stage: { _id: s.stage._id, code: s.stage.code, name: s.stage.name } }));
}

/**
 * The search covers just this student's requests, so the id of someone else's request fails
 * exactly like one that does not exist.
 */
function findRequest(account: StudentAccount, id: string) {
  const entry = account.testRequests.find((r) => r.record._id === id);
  if (!entry) throw notFound(`No test request ${id}`);
  return entry;
}

export function testDetailsRoutes(app: FastifyInstance, state: StandInState): void {
  withAuth(app, state, (scope) => {
    // The count is taken from the comments at each read and overrides the commentCount in the
    // record, which starts at 0 and is not raised when a comment is added.
    scope.get('/user/v1/rta-test-requests/view-all', async (request) =>
      signedIn(request).testRequests.map((r) => ({ ...r.record, commentCount: r.comments.length })),
    );

    scope.get('/user/v1/student/course/exams', async (request) => exams(signedIn(request)));

    scope.get('/user/v1/rta-test-comments/:id', async (request) => {
      const account = signedIn(request);
      return findRequest(account, text((request.params as { id: string }).id)).comments;
    });

    scope.post('/user/v1/rta-test-comments/create', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      new FieldCheck().require('rtaTestRequestId', body.rtaTestRequestId, 'Test request').require('message', body.message, 'Comment').done();
      const entry = findRequest(account, text(body.rtaTestRequestId));
      const comment = { _id: `${entry.record._id}-c${newId(state)}`, username: account.record.name, updatedAt: new Date(state.now()).toISOString(), message: text(body.message) };
      entry.comments.push(comment);
      return comment;
    });

    scope.post('/user/v1/rta-test-requests/create', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const check = new FieldCheck().require('testName', body.testName, 'Test').require('requestedTestId', body.requestedTestId, 'Test');
      // A value that is not an array becomes an empty list and gets the message for missing dates.
      const dates = Array.isArray(body.preferredDates) ? body.preferredDates.map(text) : [];
      // The first check that fails decides the one message about dates. Unreadable dates must be
      // caught before the check for past dates, since a comparison with NaN is false and would let
      // them through.
      if (dates.length === 0) check.add('preferredDates', 'Choose at least one preferred date');
      else if (dates.some((d) => Number.isNaN(Date.parse(d)))) check.add('preferredDates', 'preferredDates must be dates');
      else if (dates.length > 3) check.add('preferredDates', 'Choose at most three preferred dates');
      // A day behind the school's clock by a time zone still counts as today.
      else if (dates.some((d) => Date.parse(d) < utcMidnight(state.now()) - DAY_MS)) check.add('preferredDates', 'Preferred dates cannot be in the past');
      check.done();
      // The name and code in the stored record come from this exam; testName from the body is
      // required but not stored.
      const exam = exams(account).find((e) => e.stage._id === text(body.requestedTestId));
      if (!exam) throw unprocessable('This test is not part of your course.');
      // Only a pending request blocks a new one for the same exam. Requests with another status
      // stay in the list beside it.
      if (account.testRequests.some((r) => r.record.requestedTestId === exam.stage._id && r.record.testRequestStatus === 'PENDING')) {
        throw unprocessable(`A request for the ${exam.stage.name} is already waiting for an answer.`);
      }
      const record: TestRequestRecord = {
        _id: `trq-${newId(state)}`,
        createdAt: new Date(state.now()).toISOString(),
        testName: exam.stage.name,
        requestedTestId: exam.stage._id,
        testCode: exam.stage.code,
        preferredDates: dates,
        message: text(body.message),
        commentCount: 0,
        testRequestStatus: 'PENDING',
      };
      // Added at the front, so view-all, which keeps the order of the list, shows the newest
      // request first.
      account.testRequests.unshift({ record, comments: [] });
      return { status: true, data: { message: `Your request for the ${exam.stage.name} has been sent.` } };
    });

    scope.get('/curriculum/v1/assessment-results/:id', async (request) => {
      const account = signedIn(request);
      const id = text((request.params as { id: string }).id);
      const code = text(queryOf(request).instanceCode);
      // An empty instanceCode does not narrow the search, and the first result with the id is
      // returned.
      const result = account.assessments.find((a) => a._id === id && (!code || a.instanceCode === code));
      if (!result) throw notFound(`No assessment result ${id}`);
      return result;
    });
  });
}
