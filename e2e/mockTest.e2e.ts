/*
 * Takes the mock theory test through the browser as a student would, once from start to score and
 * once in Arabic up to leaving it. The first journey builds up state as it goes: the answers given
 * to the normal questions decide the summary's counts, the final score and the order of the review
 * cards. Changing one answer therefore changes expectations much further down. Question data comes
 * from the shared sample, so positions and right answers are looked up, not written out.
 */
import assert from 'node:assert/strict';

import { ArabicStrings } from '../src/resources/strings/ArabicStrings';
import { pressBack } from './lib/back';
import { logInToDashboard } from './lib/booking';
import { STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import {
  answerVideoQuestion,
  chooseAnswer,
  MOCK_TEST,
  NORMAL,
  openMockTest,
  questionShown,
  rightAnswer,
  sendAnswer,
  startTest,
  wrongAnswer,
} from './lib/mockTest';
import { openSignedIn } from './lib/schedule';

/**
 * The video questions in sample order; their count sets the counter expected on the last clip.
 */
const VIDEO = MOCK_TEST.filter((q) => q.video);
/**
 * Playwright waits for the element to exist but not for its text to change, so values that arrive
 * late are awaited with a filter instead.
 */
const text = async (app: { page: import('playwright-core').Page }, testID: string) =>
  (await app.page.getByTestId(testID).textContent()) ?? '';

journeys('mock test', (journey) => {
  journey('instructions, answers, review later, the summary, the video questions, the score and the answers', async (app) => {
    const { page } = app;
    await logInToDashboard(app, STUDENTS.homeScreen);
    await openMockTest(app);
    await page.frameLocator('[data-testid="mt-instructions-html"]').getByText('Mock theory test (English)').waitFor();
    assert.ok(await app.screenshot('mock-test-instructions'));
    await startTest(app);

    // The countdown starts from the service's 45 minutes, shown without padding.
    await page.getByTestId('mt-timer').filter({ hasText: /^4[45]:\d{1,2}$/ }).waitFor();
    assert.equal(await text(app, 'mt-counter'), `1/${NORMAL.length}`);

    // Q1 right; Q2 wrong, then put to review later; Q5 skipped; the rest right.
    for (const [i, q] of NORMAL.entries()) {
      await questionShown(page, q);
      // Indexes start at zero: 1 is Q2 and 4 is Q5. Q2 gets a wrong answer on purpose, which later
      // gives the single mistake in the score.
      if (i === 1) {
        await chooseAnswer(page, wrongAnswer(q));
        await page.getByTestId('mt-review-later').click();
        await page.getByText('Added to review list, You can attend later').waitFor();
        assert.ok(await app.screenshot('mock-test-review-later'));
      } else if (i !== 4) {
        await chooseAnswer(page, rightAnswer(q));
      }
      // Runs for the skipped question too, so Q5 is passed with nothing chosen.
      await sendAnswer(page, 'mt-next');
    }

    // The summary: the unattended first, then the attended.
    await page.getByTestId('mt-summary').waitFor();
    assert.equal(await text(app, 'mt-counter'), `${NORMAL.length}/${NORMAL.length}`);
    // Q2 counts as unattended although it has an answer, because it was put to review; Q5 is the
    // other one.
    assert.equal(await text(app, 'mt-summary-unattended-count'), '2');
    assert.equal(await text(app, 'mt-summary-attended-count'), String(NORMAL.length - 2));
    assert.ok(await app.screenshot('mock-test-summary'));

    // Q5 from its tile, answered, back to the summary.
    await page.getByTestId('mt-summary-tile-5').click();
    // Tiles count from 1 and the array from 0, so tile 5 is NORMAL[4].
    await questionShown(page, NORMAL[4]);
    await chooseAnswer(page, rightAnswer(NORMAL[4]));
    await sendAnswer(page, 'mt-go-to-review');
    await page.getByTestId('mt-summary').waitFor();
    // Q5 has moved to the attended; Q2 stays unattended, and the test is submitted with it in that
    // state.
    assert.equal(await text(app, 'mt-summary-unattended-count'), '1');
    await page.getByTestId('mt-summary-submit').click();

    // The notice, then each clip and its question.
    await page.getByTestId('mt-pre-video').waitFor();
    assert.ok(await app.screenshot('mock-test-pre-video'));
    await page.getByTestId('mt-pre-video-ok').click();
    await page.getByTestId('mt-video-cover').waitFor();
    assert.ok(await app.screenshot('mock-test-video'));
    for (const [i, q] of VIDEO.entries()) {
      // Only the last clip is checked in detail: its cover must go within 20 seconds, and its
      // button reads SUBMIT because no question follows.
      if (i === VIDEO.length - 1) {
        await page.getByTestId('mt-video-cover').waitFor({ state: 'detached', timeout: 20_000 });
        assert.equal(await text(app, 'mt-counter'), `${VIDEO.length}/${VIDEO.length}`);
        assert.equal(await text(app, 'mt-next'), 'SUBMIT');
        // Matches a bare number of seconds from 10 down to 1, so the check holds wherever the
        // countdown stands when it is read.
        await page.getByTestId('mt-timer').filter({ hasText: /^(10|[1-9])$/ }).waitFor();
        assert.ok(await app.screenshot('mock-test-video-answer'));
      }
      // Set up before the last answer is sent, since that answer triggers the summary request;
      // earlier clips send none to wait for.
      const summary = i === VIDEO.length - 1 ? page.waitForResponse((r) => r.url().endsWith('/theorytest/summary')) : null;
      await answerVideoQuestion(page, q, rightAnswer(q));
      if (summary) {
        // The result shows the service's own score.
        const reply = (await (await summary).json()) as { result: { percenteageVal: number; correctScore: string; correct: number; incorrect: number } };
        // Only Q2 is wrong, so 39 of 40 are correct: 97.5 per cent, which the service gives as 98.
        // The strict comparison also fails on a missing or extra field.
        assert.deepEqual(reply.result, { percenteageVal: 98, correctScore: '39/40', correct: 39, incorrect: 1, passtext: 'pass' });
      }
    }

    await app.screen('MTResultScreen');
    await page.getByTestId('mt-result-percent').filter({ hasText: '98 %' }).waitFor();
    assert.equal(await text(app, 'mt-result-score'), 'SCORE 39/40');
    assert.equal(await text(app, 'mt-result-correct'), '39');
    assert.equal(await text(app, 'mt-result-incorrect'), '1');
    // The time itself varies by run, so only its form is checked: day, short month name, year,
    // then a clock with AM or PM.
    assert.match(await text(app, 'mt-result-start'), /^\d{2}-[A-Z][a-z]{2}-\d{4}, \d{2}:\d{2}:\d{2} [AP]M$/);
    assert.match(await text(app, 'mt-result-end'), /^\d{2}-[A-Z][a-z]{2}-\d{4}, \d{2}:\d{2}:\d{2} [AP]M$/);
    // The ring has its filled section over the background circle.
    await page.getByTestId('mt-result-ring').locator('circle').nth(1).waitFor();
    assert.ok(await app.screenshot('mock-test-result'));
    // The device's back does nothing on the result, nor on the answers above it.
    await pressBack(page);
    await app.screen('MTResultScreen');

    // The review: the attended questions first, then Q2, the one left for review, then the clips.
    await page.getByTestId('mt-result-answers').click();
    await app.screen('MTAnswersScreen');
    // Cards count from 1. All normal questions but Q2 were attended and fill the cards before it,
    // so Q2's card number equals the number of normal questions.
    const q2Card = page.getByTestId(`mt-answers-card-${NORMAL.length}`);
    await q2Card.getByText(NORMAL[1].question).waitFor();
    const q2 = NORMAL[1];
    // Builds the test ID of one answer's mark on Q2's card, from the answer's index and the kind
    // of mark.
    const marker = (i: number, kind: string) => q2Card.getByTestId(`mt-answers-card-${NORMAL.length}-answer-${i}-${kind}`);
    await marker(q2.correct, 'correct').waitFor();
    // A wrong choice leaves two marks on the card, one on the right answer and one on the answer
    // picked; a right choice, as on card 1, has a single combined mark.
    await marker(q2.answers.indexOf(wrongAnswer(q2)), 'wrongChosen').waitFor();
    await page.getByTestId('mt-answers-card-1').getByText(NORMAL[0].question).waitFor();
    await page.getByTestId('mt-answers-card-1-answer-' + NORMAL[0].correct + '-correctChosen').waitFor();
    assert.ok(await app.screenshot('mock-test-answers'));
    await pressBack(page);
    await app.screen('MTAnswersScreen');
    await page.getByTestId('mt-answers-close').click();
    await app.screen('MTResultScreen');

    await page.getByTestId('mt-result-end-now').click();
    await app.screen('HomeScreen');
  });

  journey('the test in Arabic: instructions and questions right to left; leaving asks first', async (app) => {
    const { page } = app;
    await openSignedIn(app, STUDENTS.homeScreen, 'ar');
    await openMockTest(app);
    await page.frameLocator('[data-testid="mt-instructions-html"]').getByText('Mock theory test (Arabic)').waitFor();
    assert.ok(await app.screenshot('mock-test-instructions-ar'));
    await startTest(app);
    await questionShown(page, NORMAL[0]);
    // The answer is chosen but not sent, so the student leaves in the middle of a question.
    await chooseAnswer(page, rightAnswer(NORMAL[0]));
    assert.ok(await app.screenshot('mock-test-question-ar'));

    await page.getByTestId('mt-test-header-back').click();
    await page.getByTestId('dialog').waitFor();
    // Compared with the app's own string table, so a change of wording there needs no change here.
    assert.equal(await text(app, 'dialog-message'), ArabicStrings.MT_EXIT_MSG);
    assert.ok(await app.screenshot('mock-test-exit-ar'));
    // The dialog's second button, counting from zero, is the one that confirms leaving.
    await page.getByTestId('dialog-button-1').click();
    await app.screen('HomeScreen');
  });
});
