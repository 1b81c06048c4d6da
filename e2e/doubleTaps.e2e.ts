import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { logInToDashboard } from './lib/booking';
import { FIXTURES, holdRequests, openDocument, openDocumentUpload, uploadSide } from './lib/documents';
import { STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import { chooseAnswer, NORMAL, openMockTest, questionShown, rightAnswer, startTest } from './lib/mockTest';
import { chooseCourse, COURSE_PAYMENT, openCarousel, proceed } from './lib/payment';
import { recordRequests } from './lib/requests';

/** Two taps at the middle of the control, `gapMs` apart, as a student's double tap. */
async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

journeys('double taps', (journey) => {
  journey('a double tap on PROCEED TO PAY opens the method screen and no card page', async (app) => {
    const { page } = app;
    await openCarousel(app, STUDENTS.courseSelection);
    await chooseCourse(app, 0);
    const requests = recordRequests(app);
    const proceedToPay = page.getByTestId('plan-proceed-button');
    // The method screen's PROCEED is drawn where PROCEED TO PAY was.
    await proceedToPay.waitFor();
    await page.waitForTimeout(500);
    await doubleTap(page, proceedToPay, 150);
    await app.screen('PaymentScreen');
    await page.getByText('Choose Your Payment Method').waitFor();
    await page.waitForTimeout(1500);
    await requests.settled();
    assert.deepEqual(
      requests.sent.filter((r) => r.path.startsWith(COURSE_PAYMENT)),
      [],
      'no course payment was started',
    );
    assert.equal(await page.getByTestId('card-payment-overlay').count(), 0, 'no card page is framed');
    assert.equal(app.context.pages().length, 1, 'no card page window opened');
    // Once the screen has settled its buttons work as ever.
    await proceed(app);
  });

  journey('two taps on NEXT 40 ms apart send one answer and move one question', async (app) => {
    const { page } = app;
    await logInToDashboard(app, STUDENTS.homeScreen);
    await openMockTest(app);
    await startTest(app);
    await questionShown(page, NORMAL[0]);
    await chooseAnswer(page, rightAnswer(NORMAL[0]));
    const answers: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/theorytest/submitQuiz/')) answers.push(r.postData() ?? '');
    });
    await doubleTap(page, page.getByTestId('mt-next'), 40);
    await questionShown(page, NORMAL[1]);
    await page.waitForTimeout(1000);
    assert.equal(answers.length, 1, 'one answer was sent');
    assert.equal(await page.getByTestId('mt-counter').textContent(), `2/${NORMAL.length}`);
    // A tap once the question has settled moves on as ever.
    await page.getByTestId('mt-next').click();
    await questionShown(page, NORMAL[2]);
    assert.equal(answers.length, 2);
  });

  journey('a side that is uploading takes no second upload; the other side and a later tap do', async (app) => {
    const { page } = app;
    await logInToDashboard(app, STUDENTS.homeScreen);
    await openDocumentUpload(app);
    const licence = await openDocument(app, 'upload-documents', 'Home country driving licence');
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url() === `${app.harness.apiUrl}/upload/v1/upload`) uploads.push(r.url());
    });
    const release = await holdRequests(app, '/upload/v1/upload');
    await uploadSide(app, licence, 'Front', 'library', FIXTURES.picture);
    const front = page.getByTestId('upload-doc-licence-Front-progress-text');
    await front.waitFor();
    // Tapped again while its bar runs: no sheet, no chooser.
    await licence.locator('[data-testid$="-Front"]').first().click();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('upload-chooser').count(), 0, 'no source sheet for the uploading side');
    // The back is free.
    await licence.locator('[data-testid$="-Back"]').first().click();
    await page.getByTestId('upload-chooser').waitFor();
    await page.getByTestId('upload-chooser-cancel').click();
    release();
    await front.waitFor({ state: 'detached' });
    assert.equal(uploads.length, 1, 'one upload of the front');
    // Done: the front takes a new file again.
    const again = page.waitForResponse((r) => r.url() === `${app.harness.apiUrl}/upload/v1/upload`);
    await uploadSide(app, licence, 'Front', 'library', FIXTURES.picture);
    await again;
    assert.equal(uploads.length, 2);
  });
});
