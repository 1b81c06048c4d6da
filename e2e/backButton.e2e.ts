/*
 * Checks what the browser's Back button does across the signed-in app: quick double presses stay
 * inside it, open popups and some gates hold it, and elsewhere it returns to the previous screen.
 * Each journey logs in or opens a screen through the shared helpers, presses Back, and checks both
 * that the expected element is still there and which screen is showing. Where Back is held, the
 * journey then leaves by the on-screen control, which shows that the way out still works.
 */
import assert from 'node:assert/strict';

import { isSamePage, markPage, pressBack } from './lib/back';
import { logInToDashboard, navigateFrom, sampleStudent } from './lib/booking';
import { STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import { closeAssessment, openAssessment, openTestDetails } from './lib/tests';
import { chooseLectureLanguage, openCurriculum } from './lib/theory';

journeys("the browser's Back button", (journey) => {
  journey('pressed twice in one instant, within 30 ms or 80 ms apart on a signed-in screen, it stays in the app', async (app) => {
    const { page } = app;
    await logInToDashboard(app, STUDENTS.homeScreen);
    // Marked once, before all the rounds; a fresh load in any of them would make the later check
    // fail.
    await markPage(page);
    // The gaps are in milliseconds: two presses at once, two within 30 ms, and two clearly apart.
    // The rounds run on the same page, so each starts from where the last one ended.
    for (const gapMs of [0, 20, 80]) {
      await pressBack(page, 2, gapMs);
      assert.ok(page.url().startsWith(app.harness.webUrl), `after presses ${gapMs} ms apart the page is ${page.url()}`);
      assert.ok(await isSamePage(page), `presses ${gapMs} ms apart loaded the page again`);
      await app.screen('HomeScreen');
    }
  });

  journey('does nothing while the assessment popup or the test sheet is open, and goes back once they are closed', async (app) => {
    const { page } = app;
    await openTestDetails(app);
    const popup = await openAssessment(app, 1, 0);
    await pressBack(page);
    // Visibility is read at once, without waiting, so it tells the state right after the press.
    assert.ok(await popup.isVisible(), 'Back closed the popup');
    await app.screen('TestDetailsScreen');
    await closeAssessment(app);

    await page.getByTestId('test-details-create').click();
    await app.screen('TestRequestScreen');
    await page.getByTestId('test-request-picker').click();
    const sheet = page.getByTestId('test-request-picker-panel');
    await sheet.waitFor();
    await pressBack(page);
    assert.ok(await sheet.isVisible(), 'Back closed the sheet');
    await app.screen('TestRequestScreen');
    await page.getByTestId('test-request-picker-close').click();
    // Back is held while the sheet is open, so the next press waits until the sheet has left the
    // document.
    await sheet.waitFor({ state: 'detached' });
    // The same press that did nothing a moment ago now goes back, so it was the open sheet that
    // held it.
    await pressBack(page);
    await app.screen('TestDetailsScreen');
  });

  journey('does nothing on the awareness gate and in the awareness viewer; on the language gate it leaves the curriculum', async (app) => {
    const { page } = app;
    await logInToDashboard(app, sampleStudent('Noura Al Ketbi'));
    await openCurriculum(app);
    await page.getByTestId('language-gate').waitFor();
    await pressBack(page);
    await app.screen('ProfileScreen');

    // Back has just left the curriculum, so it is opened afresh to get past the language gate to
    // the next one.
    await openCurriculum(app);
    await chooseLectureLanguage(app, 'English', false);
    const gate = page.getByTestId('awareness-gate');
    await gate.waitFor();
    await pressBack(page);
    assert.ok(await gate.isVisible(), 'Back left the awareness gate');
    // The button is looked up inside the gate because a locator matching several elements fails on
    // click, and other mounted screens may carry the same test id.
    await page.getByTestId('awareness-gate').getByTestId('header-back').click();
    await app.screen('ProfileScreen');

    await navigateFrom(app, 'ProfileScreen', 'AwarenessDocumentList', {});
    await app.screen('AwarenessDocumentListScreen');
    await page.getByTestId('awareness-go').click();
    const viewer = page.getByTestId('awareness-viewer');
    await viewer.waitFor();
    await pressBack(page);
    assert.ok(await viewer.isVisible(), 'Back closed the viewer');
    // The viewer's own header button closes it and uncovers the list it was opened from.
    await page.getByTestId('awareness-viewer-header-back').click();
    await app.screen('AwarenessDocumentListScreen');
  });
});
