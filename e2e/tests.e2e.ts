/*
 * Walks through the official test screens twice: once in English, sending a road test request and
 * a comment, and once in Arabic, mostly for screenshots. In the first journey the later steps lean
 * on the earlier ones, as the days picked in the form are those expected in Test History, and the
 * comment goes to the request just created. Sent bodies are checked as well as the screens. Many
 * test ids contain a row number, so the steps depend on the order of the sample data.
 */
import assert from 'node:assert/strict';

import { journeys } from './lib/journey';
import { nextRequest } from './lib/requests';
import {
  addComment,
  closeAssessment,
  dayFromToday,
  keepScreenshot,
  openAssessment,
  openProfileEntry,
  openTestDetails,
  pickPreferredDay,
  TESTS_STUDENT,
} from './lib/tests';

journeys('official tests', (journey) => {
  journey('a student reads an assessment, requests a road test on two days, and comments on it', async (app) => {
    const { page } = app;
    await openTestDetails(app);
    // Matching the start and end of the test id collects the names of all rows, whatever their
    // number. The order is asserted too, because the steps below address the yard test as row 1
    // and the road test as row 2.
    const names = await page.locator('[data-testid^="test-detail-item-"][data-testid$="-name"]').allTextContents();
    assert.deepEqual(names, ['Theory Test', 'Yard Test', 'Road Test']);
    assert.equal(await page.getByTestId('test-detail-item-2-status').textContent(), 'FAILED');
    await keepScreenshot(app, 'tests-details');

    // The yard test is scored by manoeuvres, the road test by mistakes.
    const yard = await openAssessment(app, 1, 0);
    await yard.getByText('Passed Maneuvers:').waitFor();
    await yard.getByText('Hill start:').waitFor();
    await keepScreenshot(app, 'tests-assessment-manoeuvres');
    await closeAssessment(app);
    const road = await openAssessment(app, 2, 0);
    await road.getByText('Overall Mistakes:').waitFor();
    await page.getByTestId('assessment-popup-check-0-chip').click();
    await road.getByText('Late signal before changing lanes').waitFor();
    // Counted only after the expected mistake is visible; before the group has opened, a count of
    // 0 would prove nothing.
    assert.equal(await road.getByText('Straddling lanes').count(), 0);
    await keepScreenshot(app, 'tests-assessment-mistakes');
    await closeAssessment(app);

    // The paid road test can be requested, on two days.
    await page.getByTestId('test-details-create').click();
    await app.screen('TestRequestScreen');
    await page.getByTestId('test-request-picker-text').filter({ hasText: 'Road Test' }).waitFor();
    // Each day comes in two forms, `input` for the picker and `shown` for the text on the pages.
    // Counting from today keeps both days ahead whenever the journey runs.
    const [first, second] = [dayFromToday(3), dayFromToday(5)];
    await pickPreferredDay(app, first.input);
    await pickPreferredDay(app, second.input);
    await pickPreferredDay(app, first.input); // the same day again is not added
    // Three positions are queried although two days are expected: if the repeated day had been
    // added, its text would appear as a third entry and fail the comparison.
    assert.deepEqual(await page.locator('[data-testid="test-request-date-0"], [data-testid="test-request-date-1"], [data-testid="test-request-date-2"]').allTextContents(), [first.shown, second.shown]);
    await page.getByTestId('test-request-comment').fill('Mornings suit me best');
    await keepScreenshot(app, 'tests-request');
    const sent = nextRequest(app, 'POST', '/user/v1/rta-test-requests/create');
    await page.getByTestId('test-request-create').click();
    const body = (await sent).postDataJSON();
    // Object.keys follows the order in the JSON body, so this fixes the order of the fields as
    // well as their names.
    assert.deepEqual(Object.keys(body), [
      'testName', 'requestedTestId', 'preferredDates', 'message', 'testRequestStatus', 'courseType',
      'licenseType', 'nalboId', 'testCode', 'phoneNumber', 'rtaFileNo',
    ]);
    assert.equal(body.preferredDates.length, 2);
    // The phone number expected in the request is the student's login.
    assert.deepEqual([body.testName, body.testCode, body.nalboId, body.rtaFileNo, body.phoneNumber], ['Road Test', 'RD-TST', 'TDC-24-1212', 'RTA-7731212', TESTS_STUDENT.login]);
    await page.getByTestId('alert-modal-message').filter({ hasText: 'Your request for the Road Test has been sent.' }).waitFor();
    await app.screen('TestDetailsScreen');

    // Test History lists it first, pending, with the two days.
    await page.getByTestId('test-details-header-back').click();
    await openProfileEntry(app, 'test-history', 'TestHistoryScreen');
    // Waiting for the name in row 0 comes first, because the status below is read once, without
    // retrying.
    await page.getByTestId('test-history-item-0-name').filter({ hasText: 'Road Test' }).waitFor();
    assert.equal(await page.getByTestId('test-history-item-0-status').textContent(), 'PENDING');
    assert.deepEqual(await page.locator('[data-testid^="test-history-item-0-dates-"]').allTextContents(), [first.shown, second.shown]);
    await keepScreenshot(app, 'tests-history');

    await page.getByTestId('test-history-item-0-view').click();
    await app.screen('TestHistoryDetailsScreen');
    // The note typed into the request form is not counted as a comment, so the conversation starts
    // at 0.
    await page.getByTestId('test-history-details-count').filter({ hasText: 'Comments (0)' }).waitFor();
    const comment = nextRequest(app, 'POST', '/user/v1/rta-test-comments/create');
    await addComment(app, 'Can it be before noon?');
    // Checks what was sent; the wait that follows checks that the comment also reaches the page.
    assert.equal((await comment).postDataJSON().message, 'Can it be before noon?');
    await page.getByTestId('test-history-comment-0-message').filter({ hasText: 'Can it be before noon?' }).waitFor();
    await keepScreenshot(app, 'tests-history-details');
  });

  journey('the test screens in Arabic read right to left; an answered request takes no comment', async (app) => {
    const { page } = app;
    await openTestDetails(app, 'ar');
    // Only the direction of the document root is asserted here; the layout of the single screens
    // is kept in the screenshots.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByText('تفاصيل اختبارك').waitFor();
    await keepScreenshot(app, 'tests-details-ar');
    await openAssessment(app, 1, 0);
    await keepScreenshot(app, 'tests-assessment-ar');
    await closeAssessment(app);
    await page.getByTestId('test-details-create').click();
    await app.screen('TestRequestScreen');
    await pickPreferredDay(app, dayFromToday(1).input);
    await keepScreenshot(app, 'tests-request-ar');

    // The form is left without sending, so this journey adds no row to the history, where the
    // approved request is expected in row 2.
    await page.getByTestId('test-request-header-back').click();
    await app.screen('TestDetailsScreen');
    await page.getByTestId('test-details-header-back').click();
    await openProfileEntry(app, 'test-history', 'TestHistoryScreen');
    await page.getByTestId('test-history-item-0').waitFor();
    await keepScreenshot(app, 'tests-history-ar');
    // The theory request was approved: its conversation is closed.
    await page.getByTestId('test-history-item-2-view').click();
    await app.screen('TestHistoryDetailsScreen');
    // The second comment is awaited so that the conversation has loaded before the missing add
    // button is taken as proof.
    await page.getByTestId('test-history-comment-1').waitFor();
    assert.equal(await page.getByTestId('test-history-details-add').count(), 0);
    await keepScreenshot(app, 'tests-history-details-ar');
  });
});
