import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { logInToDashboard, navigateFrom, pick, sampleStudent } from './lib/booking';
import { FIXTURES, holdRequests, openDocument, openDocumentUpload, uploadSide } from './lib/documents';
import { STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { chooseAnswer, NORMAL, openMockTest, questionShown, rightAnswer, startTest } from './lib/mockTest';
import { chooseCourse, COURSE_PAYMENT, openCarousel } from './lib/payment';
import { chooseFeeDetails, FEE_PAYMENT, openAdditionalPayment, openPaymentHistory, payNow } from './lib/paymentHistory';
import { nextRequest, recordRequests } from './lib/requests';

type Point = { x: number; y: number };

/** A point of the control: `across` is the fraction of its width from the left. */
async function pointOf(control: Locator, across = 0.5): Promise<Point> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not shown');
  return { x: box.x + box.width * across, y: box.y + box.height / 2 };
}

async function contains(control: Locator, at: Point): Promise<boolean> {
  const box = await control.boundingBox();
  return !!box && at.x >= box.x && at.x <= box.x + box.width && at.y >= box.y && at.y <= box.y + box.height;
}

/** Taps at one point, the first at once and each next one after its gap, as a student's quick taps. */
async function tapsAt(page: Page, at: Point, gapsMs: number[]): Promise<void> {
  await page.mouse.click(at.x, at.y);
  for (const gap of gapsMs) {
    await page.waitForTimeout(gap);
    await page.mouse.click(at.x, at.y);
  }
}

/** Two taps at the middle of the control, `gapMs` apart, as a student's double tap. */
async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  await tapsAt(page, await pointOf(control), [gapMs]);
}

// Khalid Al Suwaidi books single hours of one instructor, opened as the dashboard opens the form.
const VIP_STUDENT = 'Khalid Al Suwaidi';
const VIP = { stageId: 'stg-pr-tr', feeCodeId: 'fc-pr-tr-rpc', from: 'dashboard', name: 'example Bundle' };
const VIP_BOOKING = '/schedule/v1/schedule/book-custom-schedule';

/** The VIP form with two hours of day 3 selected, BOOK NOW shown. */
async function vipHoursSelected(app: AppSession): Promise<void> {
  const { page } = app;
  await logInToDashboard(app, sampleStudent(VIP_STUDENT));
  await navigateFrom(app, 'HomeScreen', 'scheduleVipFormScreen', VIP);
  await app.screen('ScheduleVipFormScreen');
  await pick(page, 'vip-branch', 'Mirdif');
  await pick(page, 'vip-instructor', 'Ahmed Al Mansoori');
  const open = page.getByTestId('vip-day-3').locator('[data-testid^="vip-hour-3-"]:not([aria-disabled="true"])');
  await open.nth(0).click();
  await open.nth(1).click();
  await page.getByTestId('vip-total').filter({ hasText: 'Total Selected: 2' }).waitFor();
  await page.getByTestId('vip-book-now').waitFor();
}

journeys('double taps', (journey) => {
  // Taps on PROCEED TO PAY as a student hurries: the method screen's PROCEED is
  // drawn where PROCEED TO PAY was, and it is read before it takes a tap.
  const HURRIED: number[][] = [[150], [360], [250, 250]];

  // The three ways to a method screen: the plan, an instalment and a fee.
  type PaySource = {
    what: string;
    /** Up to the screen with PROCEED TO PAY. */
    open: (app: AppSession) => Promise<void>;
    button: string;
    method: string;
    back: string;
    payment: string;
    /** From the method screen's back, again up to PROCEED TO PAY. */
    reopen: (app: AppSession) => Promise<void>;
    proceed: string;
  };
  const SOURCES: PaySource[] = [
    {
      what: 'the plan',
      open: async (app) => {
        await openCarousel(app, STUDENTS.courseSelection);
        await chooseCourse(app, 0);
      },
      button: 'plan-proceed-button',
      method: 'PaymentScreen',
      back: 'payment-header-back',
      payment: COURSE_PAYMENT,
      // Back from the method screen is the carousel.
      reopen: async (app) => {
        await app.screen('CoursesSliderScreen');
        await chooseCourse(app, 0);
      },
      proceed: 'payment-proceed-button',
    },
    {
      what: 'an instalment',
      open: async (app) => {
        await logInToDashboard(app, STUDENTS.homeScreen);
        await openPaymentHistory(app);
        await payNow(app);
      },
      button: 'payment-stage-proceed-button',
      method: 'PaymentScreen',
      back: 'payment-header-back',
      payment: COURSE_PAYMENT,
      reopen: (app) => app.screen('PaymentStageScreen'),
      proceed: 'payment-proceed-button',
    },
    {
      what: 'a fee',
      open: async (app) => {
        await logInToDashboard(app, STUDENTS.homeScreen);
        await openAdditionalPayment(app);
        await chooseFeeDetails(app, 0);
      },
      button: 'fee-details-proceed-button',
      method: 'AdditionalPaymentModeScreen',
      back: 'fee-mode-header-back',
      payment: FEE_PAYMENT,
      reopen: (app) => app.screen('AdditionalPaymentDetailsScreen'),
      proceed: 'fee-mode-proceed-button',
    },
  ];

  for (const source of SOURCES) {
    journey(`hurried taps on ${source.what}'s PROCEED TO PAY open the method screen and no card page`, async (app) => {
      const { page } = app;
      await source.open(app);
      const requests = recordRequests(app);
      const started = () => requests.sent.filter((r) => r.method === 'POST' && r.path.startsWith(source.payment));
      for (const [i, gaps] of HURRIED.entries()) {
        if (i > 0) await source.reopen(app);
        const button = page.getByTestId(source.button);
        await button.waitFor();
        await page.waitForTimeout(700);
        await tapsAt(page, await pointOf(button), gaps);
        await app.screen(source.method);
        await page.getByText('Choose Your Payment Method').waitFor();
        await page.waitForTimeout(1000);
        await requests.settled();
        const label = `taps ${[0, ...gaps].join(' ms, ')} ms`;
        assert.deepEqual(started(), [], `${label}: no payment was started`);
        assert.equal(await page.getByTestId('card-payment-overlay').count(), 0, `${label}: no card page is framed`);
        assert.equal(app.context.pages().length, 1, `${label}: no card page window opened`);
        if (i < HURRIED.length - 1) await page.getByTestId(source.back).click();
      }
      // Once the screen has been read its PROCEED works as ever.
      const payment = page.waitForRequest((r) => r.method() === 'POST' && r.url().startsWith(`${app.harness.apiUrl}${source.payment}`));
      await page.getByTestId(source.proceed).click();
      await payment;
    });
  }

  journey('two taps on NEXT, 40 or 400 ms apart, send one answer and move one question', async (app) => {
    const { page } = app;
    await logInToDashboard(app, STUDENTS.homeScreen);
    await openMockTest(app);
    await startTest(app);
    const answers: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/theorytest/submitQuiz/')) answers.push(r.postData() ?? '');
    });
    for (const [i, gap] of [40, 400].entries()) {
      await questionShown(page, NORMAL[i]);
      await chooseAnswer(page, rightAnswer(NORMAL[i]));
      await page.waitForTimeout(700);
      await doubleTap(page, page.getByTestId('mt-next'), gap);
      await questionShown(page, NORMAL[i + 1]);
      await page.waitForTimeout(1000);
      assert.equal(answers.length, i + 1, `${gap} ms apart: one answer was sent`);
      assert.equal(await page.getByTestId('mt-counter').textContent(), `${i + 2}/${NORMAL.length}`);
    }
    // A tap once the question has settled moves on as ever.
    await page.getByTestId('mt-next').click();
    await questionShown(page, NORMAL[3]);
    assert.equal(answers.length, 3);
  });

  journey('a double tap on BOOK NOW shows the sheet and books nothing; the sheet books once read', async (app) => {
    const { page } = app;
    await vipHoursSelected(app);
    const requests = recordRequests(app);
    // The right half of BOOK NOW lies under the sheet's CONFIRM.
    const at = await pointOf(page.getByTestId('vip-book-now'), 0.75);
    for (const gap of [40, 200, 450]) {
      await page.waitForTimeout(700);
      await tapsAt(page, at, [gap]);
      await page.getByTestId('vip-sheet').waitFor();
      assert.ok(await contains(page.getByTestId('vip-sheet-ok'), at), 'CONFIRM is where BOOK NOW was tapped');
      await page.waitForTimeout(1000);
      await requests.settled();
      assert.deepEqual(requests.sent.filter((r) => r.path.startsWith(VIP_BOOKING)), [], `${gap} ms apart: nothing is booked`);
      assert.equal(await page.getByTestId('vip-sheet').count(), 1, `${gap} ms apart: the sheet is still shown`);
      await page.getByTestId('vip-sheet-cancel').click();
      await page.getByTestId('vip-sheet').waitFor({ state: 'detached' });
    }
    // Read, CONFIRM books.
    await page.getByTestId('vip-book-now').click();
    const booking = nextRequest(app, 'POST', VIP_BOOKING);
    await page.getByTestId('vip-sheet-ok').click();
    await booking;
    await app.screen('ScheduleScreen');
  });

  journey('a double tap on the sheet\'s CONFIRM books once and does not open the tab under it', async (app) => {
    const { page } = app;
    await vipHoursSelected(app);
    await page.getByTestId('vip-book-now').click();
    const confirm = page.getByTestId('vip-sheet-ok');
    await confirm.waitFor();
    await page.waitForTimeout(1000);
    const at = await pointOf(confirm);
    const requests = recordRequests(app);
    await tapsAt(page, at, [250]);
    await app.screen('ScheduleScreen');
    // The schedule list opens with the tab bar, whose MY PROFILE lies under CONFIRM.
    assert.ok(await contains(page.getByTestId('tab-MY PROFILE'), at), 'the MY PROFILE tab lies under CONFIRM');
    await page.waitForTimeout(1000);
    await requests.settled();
    assert.equal(requests.sent.filter((r) => r.path.startsWith(VIP_BOOKING)).length, 1, 'one booking');
    assert.equal(await page.getByTestId('screen-ProfileScreen').count(), 0, 'MY PROFILE was not opened');
    assert.equal(await page.getByTestId('tab-SCHEDULE').getAttribute('aria-selected'), 'true');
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
