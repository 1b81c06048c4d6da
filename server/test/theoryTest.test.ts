/*
 * Takes one session through the theory quiz, from fetching questions through submitting answers to
 * the summary, and checks the score. The session is carried by the sess_id form field, and the
 * questions must be fetched before answers or a summary are accepted. Refusals are read from the
 * response field of the body, since the HTTP status stays 200.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, multipart, testApp } from './helpers';

/**
 * The headers must come from the same form as the payload, because they carry its multipart
 * boundary.
 */
async function post(app: any, path: string, fields: Record<string, string>) {
  const form = multipart(fields);
  return call(app, { method: 'POST', url: `/theorytest/${path}`, payload: form.payload, headers: form.headers });
}

describe('theory-test service', () => {
  test('scores the answers submitted: right, wrong, changed and cleared', async () => {
    const { app } = testApp();
    const sess = { sess_id: 'u-1003' };
    const questions = await post(app, 'getQuestionsApp/', { ...sess, theorytestlang: '1', course: 'LMV' });
    assert.equal(questions.body.response, 'Success');
    const { quizCount, quizVideoCount, getQuizqa } = questions.body.result;
    assert.deepEqual([quizCount, quizVideoCount, getQuizqa.length], [35, 5, 40]);
    // The video questions come last, at indexes 35 to 39, so the answers below touch only the
    // others.
    assert.deepEqual(getQuizqa.slice(35).map((q: any) => q.enableVideo), ['Yes', 'Yes', 'Yes', 'Yes', 'Yes']);

    // Takes the first answer offered that is not the correct one.
    const wrong = (q: any) => q.answers.find((a: any) => a.answerID !== q.correctanswerID).answerID;
    const answer = async (q: any, ans: string) =>
      (await post(app, 'submitQuiz/', { ...sess, quesId: q.questionID, ans, questCount: '1', languageIDs: '1' })).body.response;
    // 30 right; one right then changed to wrong; one wrong then cleared; the rest unanswered.
    for (const q of getQuizqa.slice(0, 30)) assert.equal(await answer(q, q.correctanswerID), 'Success');
    // The later submission replaces the earlier one, so question 30 ends up wrong; for question 31
    // the empty answer withdraws a right one.
    await answer(getQuizqa[30], getQuizqa[30].correctanswerID);
    await answer(getQuizqa[30], wrong(getQuizqa[30]));
    await answer(getQuizqa[31], getQuizqa[31].correctanswerID);
    await answer(getQuizqa[31], '');
    // An answer id the question does not offer is refused, and question 32 counts as unanswered.
    assert.equal(await answer(getQuizqa[32], 'not-an-answer'), 'Failed');

    // 30 of 40 is 75 percent, which is not a pass. The 10 incorrect are one wrong, one cleared and
    // eight never validly answered.
    const summary = await post(app, 'summary', { ...sess, languageIDs: '1', questionsPerTest: '40', course: 'LMV', courseType: 'Regular', gearType: 'automatic', LearningPermitNumber: 'RTA-7730031' });
    assert.deepEqual(summary.body, {
      response: 'Success',
      result: { percenteageVal: 75, correctScore: '30/40', correct: 30, incorrect: 10, passtext: 'fail' },
    });
  });

  test('refuses unknown sessions and languages with a response other than Success', async () => {
    const { app } = testApp();
    // The last two cases use the session that works above, but this app is new and has handed it
    // no questions.
    const cases: [string, Record<string, string>][] = [
      ['instructions/', { languageIDs: '9' }],
      ['getQuestionsApp/', { sess_id: 'nobody', theorytestlang: '1', course: 'LMV' }],
      ['submitQuiz/', { sess_id: 'u-1003', quesId: '5001', ans: '50011', questCount: '1', languageIDs: '1' }],
      ['summary', { sess_id: 'u-1003', languageIDs: '1', questionsPerTest: '40', course: 'LMV', courseType: '', gearType: '', LearningPermitNumber: '' }],
    ];
    for (const [path, fields] of cases) {
      const res = await post(app, path, fields);
      assert.equal(res.status, 200);
      assert.equal(res.body.response, 'Failed', path);
    }
    const instructions = await post(app, 'instructions/', { languageIDs: '3' });
    assert.equal(instructions.body.response, 'Success');
    assert.match(instructions.body.result.Videourl, /\/files\/videos\/lesson\.webm$/);
  });
});
