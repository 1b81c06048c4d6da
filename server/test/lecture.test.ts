/*
 * These tests follow a student through the online theory course: parts unlock in sequence, a quiz
 * follows, and a code sent to the phone is checked. They also cover sample students at different
 * points of the course, a change of lecture language and the video lookup. Most tests start from
 * theoryStudent, whose helpers all act on one app and one session, so progress sent by one call
 * shows up in the next read of the lecture. Order matters throughout, since a part or quiz is
 * refused until what comes before it is done.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Lecture } from '../src/records';
import { STANDIN_VIMEO_TOKEN } from '../src/routes/vimeo';
import { sampleStudents } from '../src/sample/students';
import { assertErrorShape, call, lastCode, testApp, token } from './helpers';

const THEORY = '971562020020';

/**
 * Returns helpers bound to a single app and bearer. lecture fetches the course anew on each call,
 * so a test must call it again to see the effect of progress; an object read earlier stays as it
 * was.
 */
async function theoryStudent() {
  const { app, advance } = testApp();
  const bearer = await token(app, THEORY);
  const lecture = async () => (await call(app, { method: 'GET', url: '/user/v1/student/lecture/', token: bearer })).body.lecture;
  const progress = (payload: object, query = '') =>
    call(app, { method: 'PUT', url: `/user/v1/student/lecture/sub-topic${query}`, token: bearer, payload });
  return { app, advance, bearer, lecture, progress };
}

describe('online theory course', () => {
  test('a new student starts at 0 per cent with only the first part open', async () => {
    const { lecture } = await theoryStudent();
    const first = await lecture();
    assert.equal(first.currentSubTopic.completePercentage, 0);
    const parts = first.lessons[0].topics[0].subTopic;
    assert.deepEqual(parts.map((s: { isLocked: boolean }) => s.isLocked), [false, true]);
    assert.deepEqual(parts.map((s: { fileType: string }) => s.fileType), ['video', 'pdf']);
  });

  test('watching to the end completes a part and opens the next; a locked part is refused', async () => {
    const { lecture, progress } = await theoryStudent();
    const [video, pdf] = (await lecture()).lessons[0].topics[0].subTopic;
    // The PDF comes second and the video has not been watched, so even a full 100 per cent is
    // refused with 422.
    assertErrorShape(await progress({ id: pdf._id, completePercentage: 100, completedTime: 1 }), 422);
    // With updatedOnly=true the test reads the changed part from updatedStage in the reply. 40 per
    // cent is stored but does not count as completed.
    const partly = await progress({ id: video._id, completePercentage: 40, completedTime: 3.2 }, '?updatedOnly=true');
    assert.equal(partly.status, 200);
    assert.deepEqual([partly.body.updatedStage.completePercentage, partly.body.updatedStage.isCompleted], [40, false]);
    assert.equal((await progress({ id: video._id, completePercentage: 100, completedTime: 8 }, '?updatedOnly=true')).status, 200);
    const after = (await lecture()).lessons[0].topics[0].subTopic;
    // Finishing the first part does two things at once: it is marked completed and the second part
    // loses its lock.
    assert.deepEqual([after[0].isCompleted, after[1].isLocked], [true, false]);
    // A percentage above 100 is a malformed value, hence 400, unlike the 422 for a part that is
    // still locked.
    assertErrorShape(await progress({ id: video._id, completePercentage: 140, completedTime: 8 }), 400);
  });

  test('the quiz takes one answer per question in order, once its first part is done', async () => {
    const { lecture, progress, app, bearer } = await theoryStudent();
    const topic = (await lecture()).lessons[0].topics[0];
    const send = (answers: object[]) =>
      call(app, {
        method: 'PUT',
        url: '/user/v1/student/lecture/question',
        token: bearer,
        payload: { answers, startTime: '2026-01-15T09:00:00.000Z', endTime: '2026-01-15T09:02:00.000Z' },
      });
    // The lecture itself flags the right answer of each question, so the test can build a perfect
    // answer sheet, in question order, without fixed ids.
    const right = topic.questionAnswers.map((q: { _id: string; answers: { _id: string; isAnswer: boolean }[] }) => ({
      questionId: q._id,
      answerId: q.answers.find((a) => a.isAnswer)!._id,
    }));
    // This is the very sheet that is accepted further down, so the refusal can only come from the
    // unfinished first part.
    assertErrorShape(await send(right), 422);
    await progress({ id: topic.subTopic[0]._id, completePercentage: 100, completedTime: 8 });
    // Leaving out the first question breaks the rule of one answer per question and gives 422,
    // while an empty list is malformed and gives 400.
    assertErrorShape(await send(right.slice(1)), 422);
    assertErrorShape(await send([]), 400);
    const sent = await send(right);
    assert.equal(sent.status, 200);
    // submittedAt is the endTime that was sent. The app's clock still stands at 09:00, so 09:02
    // cannot have come from it.
    assert.deepEqual(sent.body.lessons[0].topics[0].quizResult, { percentage: 100, passed: true, submittedAt: '2026-01-15T09:02:00.000Z' });
  });

  test('the course as the school keeps it: done with the theory stage, not begun while the stage is only paid, refused without it', async () => {
    const { app } = testApp();
    // Finds a sample student by name and logs in with that student's own login. A name missing
    // from the samples would make the next line throw.
    const lectureOf = async (name: string) => {
      const s = sampleStudents().find((one) => one.record.name === name)!;
      return call(app, { method: 'GET', url: '/user/v1/student/lecture/', token: await token(app, s.login) });
    };
    // Flattens lessons and topics into one list of parts, so the counts below cover the whole
    // course.
    const parts = (reply: { body: { lecture: Lecture } }) => reply.body.lecture.lessons.flatMap((l) => l.topics.flatMap((t) => t.subTopic));
    // Each row holds a name, the number of completed parts and the number of locked ones. In a
    // course of ten parts, 0 done and 9 locked leaves just the first open, and 6 done with 3
    // locked leaves the seventh open.
    for (const [name, done, locked] of [
      ['Yousef Karim', 10, 0],
      ['Imran Qureshi', 10, 0],
      ['Layla Hassan', 0, 9],
      ['Priya Nair', 6, 3],
    ] as const) {
      const reply = await lectureOf(name);
      assert.equal(reply.status, 200, name);
      const all = parts(reply);
      assert.deepEqual([all.filter((p) => p.isCompleted).length, all.filter((p) => p.isLocked).length], [done, locked], name);
    }
    // This student lacks the theory stage, so the course is refused outright instead of being
    // returned with all its parts locked.
    assertErrorShape(await lectureOf('Aisha Rahman'), 422);
    // The dashboard asks for it at every login: no student who reaches it is refused.
    for (const s of sampleStudents().filter((one) => one.stage === 'homeScreen')) {
      const reply = await call(app, { method: 'GET', url: '/user/v1/student/lecture/', token: await token(app, s.login) });
      assert.equal(reply.status, 200, s.record.name);
    }
  });

  test('the lecture code is sent to the phone, checked once, and refused when wrong or late', async () => {
    const { app, advance, bearer } = await theoryStudent();
    const post = (url: string, payload: object) => call(app, { method: 'POST', url, token: bearer, payload });
    assert.equal((await post('/user/v1/student/send-lecture-otp', {})).status, 200);
    const code = await lastCode(app, THEORY);
    // Picks a code certain to differ from the real one, even if that happens to be 000000. The
    // failed try must not use up the real code, which is accepted on the next line.
    assertErrorShape(await post('/user/v1/student/verify-lecture-otp', { otp: code === '000000' ? '111111' : '000000' }), 422);
    assert.equal((await post('/user/v1/student/verify-lecture-otp', { otp: code })).status, 200);
    // The code is correct and still in time, but it has been used, so a second check is refused.
    assertErrorShape(await post('/user/v1/student/verify-lecture-otp', { otp: code }), 422);
    await post('/user/v1/student/send-lecture-otp', {});
    // Goes one millisecond past the code's lifetime, which is read from the app so that the test
    // keeps working if the lifetime changes.
    advance(app.standIn.codeTtlMs + 1);
    // The newest code is looked up again here, so the refusal is due to its age and not to a
    // mismatch with the first code.
    assertErrorShape(await post('/user/v1/student/verify-lecture-otp', { otp: await lastCode(app, THEORY) }), 422);
  });

  test('choosing another lecture language starts the course again', async () => {
    const { app, bearer, lecture, progress } = await theoryStudent();
    const language = (value: string) => call(app, { method: 'PUT', url: '/user/v1/student', token: bearer, payload: { theoryLectureLanguage: value } });
    assert.equal((await language('arabic')).status, 200);
    const video = (await lecture()).lessons[0].topics[0].subTopic[0];
    await progress({ id: video._id, completePercentage: 100, completedTime: 8 });
    assert.equal((await lecture()).language, 'arabic');
    // Choosing the language already in use must keep the progress; only a real change starts the
    // course again.
    await language('arabic');
    assert.equal((await lecture()).lessons[0].topics[0].subTopic[0].isCompleted, true);
    await language('urdu');
    const again = await lecture();
    // After the switch to Urdu the video that was completed in Arabic is open work again.
    assert.deepEqual([again.language, again.lessons[0].topics[0].subTopic[0].isCompleted], ['urdu', false]);
  });

  test('the video lookup needs the test token and names its playable file', async () => {
    const { app } = testApp();
    // Without an argument the header is left out altogether, which separates the case of no token
    // from that of a wrong one.
    const lookup = (authorization?: string) =>
      call(app, { method: 'GET', url: '/vimeo/videos/76979871', headers: authorization ? { authorization } : {} });
    assertErrorShape(await lookup(), 401);
    assertErrorShape(await lookup('Bearer 00000000000000000000000000000000'), 401);
    const found = await lookup(`Bearer ${STANDIN_VIMEO_TOKEN}`);
    assert.equal(found.status, 200);
    assert.match(found.body.files[0].link, /\/files\/videos\/lesson\.webm$/);
  });
});
