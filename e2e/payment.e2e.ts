import assert from 'node:assert/strict';

import { openDashboard } from './lib/dashboard';
import { fillLogin, logInAs, logOut } from './lib/forms';
import { AppSession, sampleStudentNamed, STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import {
  answerCardPage,
  backToHome,
  cardCharges,
  cardOrders,
  coursePaymentPosts,
  cardPage,
  COURSE_PAYMENT,
  PAYMENT_VERIFICATION,
  chooseCourse,
  milestoneChecks,
  openCarousel,
  proceed,
  proceedToPay,
  returnToApp,
  storedStage,
  tapMilestone,
} from './lib/payment';
import { openPaymentHistory, payNow, proceedFromStage } from './lib/paymentHistory';
import { abortNext, answerNextWith, recordRequests } from './lib/requests';

const REGULAR = 0; // the carousel's first card
/**
 * The default student of these journeys; the amounts and milestone IDs expected below belong to
 * this student's first course card.
 */
const student = STUDENTS.courseSelection;

async function keepScreenshot(app: AppSession, name: string): Promise<void> {
  // Before the fonts arrive the picture shows fallback glyphs.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.ok(await app.screenshot(name), `no screenshot ${name}`);
}

/**
 * Trims the text and turns a missing one into an empty string, so comparisons ignore the layout's
 * white space.
 */
async function text(app: AppSession, testID: string): Promise<string> {
  return ((await app.page.getByTestId(testID).textContent()) ?? '').trim();
}

journeys('first payment', (journey) => {
  journey('a new student chooses what to pay, pays by card and reaches the dashboard', async (app) => {
    const { page } = app;
    await openCarousel(app, student);
    await chooseCourse(app, REGULAR);

    // The full course: the course's own amount after the welcome offer, all milestones payable.
    assert.equal(await page.getByTestId('choose_plan_full_course_button').getAttribute('aria-checked'), 'true');
    assert.equal(await text(app, 'choose_plan_full_course_button-amount'), 'AED 3570');
    assert.equal(await text(app, 'plan-promo-code'), 'WELCOME2');
    assert.equal(await text(app, 'plan-promo-amount'), 'AED 170.00');
    assert.equal(await text(app, 'plan-details-payable'), 'AED 3706.00');
    await keepScreenshot(app, 'payment-plan-full-en');

    // Choosing what to pay starts from the first milestone and the free orientation after it.
    await page.getByTestId('choose_plan_registration_button').click();
    // One flag per milestone in the order shown: the first is the registration, the second the
    // free orientation.
    assert.deepEqual(await milestoneChecks(page), [true, true, false, false]);
    await tapMilestone(page, 2);
    // Tapping the third milestone adds it and leaves the earlier ones ticked.
    assert.deepEqual(await milestoneChecks(page), [true, true, true, false]);
    await tapMilestone(page, 1); // the free milestone stays with the first
    // Tapping the second drops the third but does not clear the second itself, so the selection is
    // back to the first two.
    assert.deepEqual(await milestoneChecks(page), [true, true, false, false]);
    assert.equal(await text(app, 'plan-details-amount'), 'AED 800.00');
    assert.equal(await text(app, 'plan-details-rta'), 'AED 450.00');
    assert.equal(await text(app, 'plan-details-vat'), 'AED 40.00');
    assert.equal(await text(app, 'plan-details-discount'), '-AED 0.00');
    // The lines above add up to this: 800 + 450 + 40 - 0 = 1290. The VAT is five per cent of the
    // 800 alone.
    assert.equal(await text(app, 'plan-proceed-amount'), 'AED 1290.00');
    await keepScreenshot(app, 'payment-plan-choose-en');

    await proceedToPay(app);
    assert.equal(await text(app, 'payment-proceed-amount'), 'AED 1290.00');
    assert.equal(await page.getByTestId('payment-pay-now').getAttribute('aria-checked'), 'true');
    await keepScreenshot(app, 'payment-method-en');

    const order = (await proceed(app)).postDataJSON();
    // A deep comparison ignores the order of keys, so the order in which the fields are sent is
    // checked separately.
    assert.deepEqual(Object.keys(order), ['milestones', 'amount', 'courseType', 'promotionId', 'isOnlinePayment', 'platform', 'retryPayment']);
    // The free milestone is sent along with the paid one, and the promotion is named even though
    // the discount shown for this selection is zero.
    assert.deepEqual(order, {
      milestones: [{ _id: 'ms-regular-1' }, { _id: 'ms-regular-2' }],
      amount: 1290,
      courseType: 'Regular',
      promotionId: 'promo-welcome',
      isOnlinePayment: true,
      platform: 'web',
      retryPayment: false,
    });
    const verification = await answerCardPage(app, 'approved');
    assert.equal(typeof verification.postDataJSON().paymentReference, 'string');

    await app.screen('ThankyouScreen');
    assert.equal(await text(app, 'thankyou-name'), student.record.name);
    await keepScreenshot(app, 'thank-you-en');
    await backToHome(app);
    // The stage is compared in its stored JSON form, hence the quotes inside the string.
    assert.equal(await storedStage(app), '"homeScreen"');
  });

  journey('a declined card shows "Payment Failed" and the next attempt is sent as a retry', async (app) => {
    const { page } = app;
    await openCarousel(app, student);
    await chooseCourse(app, REGULAR);
    await proceedToPay(app);

    assert.equal((await proceed(app)).postDataJSON().retryPayment, false);
    await answerCardPage(app, 'declined');
    await page.getByTestId('alert-modal-message').filter({ hasText: 'Payment Failed' }).waitFor({ state: 'visible' });
    await app.screen('PaymentScreen');
    // A declined card must not move the student on to the dashboard stage, or the next start would
    // skip the payment.
    assert.notEqual(await storedStage(app), '"homeScreen"');

    const retry = (await proceed(app)).postDataJSON();
    // The flag changes from false to true between the two attempts while the rest of the path
    // stays the same.
    assert.equal(retry.retryPayment, true);
    // No milestones were picked in this journey, so the amount is the full course's payable, 3706.
    assert.equal(retry.amount, 3706);
    await answerCardPage(app, 'approved');
    await app.screen('ThankyouScreen');
  });

  journey('paying at the centre reaches the thank-you screen without a card step', async (app) => {
    const { page } = app;
    const cardPages: string[] = [];
    // Two listeners cover both ways a card page could show up: as a new page of the browser
    // context, or as a request made from the app's own page. Both are in place before the first
    // step, and the list must still be empty at the end.
    app.context.on('page', (p) => cardPages.push(p.url()));
    page.on('request', (r) => {
      if (r.url().includes('/__pay/')) cardPages.push(r.url());
    });

    await openCarousel(app, student);
    await chooseCourse(app, REGULAR);
    await proceedToPay(app);
    await page.getByTestId('payment-pay-at-centre').click();
    assert.equal(await page.getByTestId('payment-pay-at-centre').getAttribute('aria-checked'), 'true');
    const placed = (await proceed(app)).postDataJSON();
    assert.equal(placed.isOnlinePayment, false);

    await app.screen('ThankyouScreen');
    // Without a card step there is no verification to wait for, so the stage is already stored on
    // the thank-you screen, before the student goes home.
    assert.equal(await storedStage(app), '"homeScreen"');
    await backToHome(app);
    assert.deepEqual(cardPages, []);
    // A count does not wait, so it is taken last, when an overlay would have had time to appear.
    assert.equal(await page.getByTestId('card-payment-overlay').count(), 0);
  });

  journey('the plan, method and thank-you screens read right to left in Arabic', async (app) => {
    const { page } = app;
    await openCarousel(app, student, 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await chooseCourse(app, REGULAR);
    await page.getByTestId('choose_plan_registration_button').click();
    assert.equal(await text(app, 'plan-course-name'), 'مركبة خفيفة - عادي');
    await keepScreenshot(app, 'payment-plan-ar');
    await proceedToPay(app);
    await keepScreenshot(app, 'payment-method-ar');
    await page.getByTestId('payment-pay-at-centre').click();
    await proceed(app);
    await app.screen('ThankyouScreen');
    await keepScreenshot(app, 'thank-you-ar');
  });

  // The card was charged but the app never heard the verification's answer:
  // the next PROCEED asks for that verification again instead of charging anew.
  // Nor does a reply that is not about the order: a missing route, a refusal of something else.
  const answerWith = (status: number, body: object) => (app: AppSession) => answerNextWith(app, 'POST', PAYMENT_VERIFICATION, status, body);
  const NOT_FOUND = 'Route POST:/user/v1/student/verify-payment not found';
  const NOT_THIS_ORDER = 'Please complete your personal details first.';
  // Each row queues one fault and names the alert it leads to. The 404 and 422 messages are
  // expected on screen word for word; the other two faults give the general error text. The inject
  // functions take the session later, so nothing is queued until a journey calls them.
  const VERIFICATION_FAULTS = [
    { fault: 'a 500 reply', inject: answerWith(500, { statusCode: 500, message: '' }), alert: 'Error occured' },
    { fault: 'an aborted connection', inject: (app: AppSession) => abortNext(app, 'POST', PAYMENT_VERIFICATION), alert: 'Error occured' },
    { fault: 'a 404 of a missing route', inject: answerWith(404, { statusCode: 404, error: 'Not Found', message: NOT_FOUND }), alert: NOT_FOUND },
    { fault: 'a 422 about something else', inject: answerWith(422, { statusCode: 422, message: NOT_THIS_ORDER }), alert: NOT_THIS_ORDER },
  ];
  for (const { fault, inject, alert } of VERIFICATION_FAULTS) {
    journey(`a verification answered with ${fault} is asked again on the next PROCEED: one charge, booked, no second card page`, async (app) => {
      const { page } = app;
      await openCarousel(app, student);
      await chooseCourse(app, REGULAR);
      await proceedToPay(app);
      await proceed(app);
      // Queued before the card page is answered, because the approval is what makes the app send
      // the verification.
      await inject(app);
      await answerCardPage(app, 'approved');
      await page.getByTestId('alert-modal-message').filter({ hasText: alert }).waitFor({ state: 'visible' });
      await app.screen('PaymentScreen');

      // Recording starts after the failed attempt, so only the posts of the second PROCEED are
      // looked at.
      const requests = recordRequests(app);
      // The button is tapped directly, since the proceed helper returns an order request and here
      // no new order may be sent.
      await page.getByTestId('payment-proceed-button').click();
      await app.screen('ThankyouScreen');
      await requests.settled();
      // The exact list rules out both a second order and a repeated verification.
      assert.deepEqual(
        coursePaymentPosts(requests.sent),
        [PAYMENT_VERIFICATION],
      );
      assert.deepEqual(await cardCharges(app, student), { charges: 1, bookings: 1, orders: 1 });
      assert.equal(await storedStage(app), '"homeScreen"');
    });
  }

  journey('a verification refused by an expired login is asked again after the next login, which opens the dashboard', async (app) => {
    const { page } = app;
    await openCarousel(app, student);
    await chooseCourse(app, REGULAR);
    await proceedToPay(app);
    await proceed(app);
    await answerNextWith(app, 'POST', PAYMENT_VERIFICATION, 401, { statusCode: 401, message: 'Unauthorized' });
    await answerCardPage(app, 'approved');
    await app.screen('LoginScreen');
    assert.deepEqual((await cardOrders(app, student)).map((o) => [o.outcome, o.applied]), [['approved', false]]);

    // Listens before the login, because the app sends the open verification by itself once the
    // student is back in.
    const verification = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(PAYMENT_VERIFICATION));
    await fillLogin(page, student, student.password);
    await page.getByTestId('login-submit').click();
    await verification;
    await app.screen('HomeScreen');
    // The same single order is now applied; the student did not have to press PROCEED again.
    assert.deepEqual((await cardOrders(app, student)).map((o) => [o.outcome, o.applied]), [['approved', true]]);
    assert.equal(await storedStage(app), '"homeScreen"');
  });
});

/** Waits until `check` holds (the stand-in records a card page's answer a moment after the tap). */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  // Up to 50 checks with 100 ms between them, so about five seconds plus the time the checks take.
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never: ${what}`);
}

/**
 * Waits for exactly one charge. The student is a parameter because an order can belong to someone
 * other than the default one.
 */
const charged = (app: AppSession, who = student) => until(async () => (await cardCharges(app, who)).charges === 1, 'the card charged');

// One card charge per order, booked, whatever the app went through while the
// card page was open; no second order for the same payment.
journeys('card approvals', (journey) => {
  journey('a reload while the card page is open keeps the order: approved in its window, it is booked when the student comes back', async (app) => {
    const { page } = app;
    await openCarousel(app, student);
    await chooseCourse(app, REGULAR);
    await proceedToPay(app);
    await proceed(app);
    // Keeps a handle on the open card page, so it can be answered after the app's own page has
    // been reloaded.
    const card = await cardPage(app);

    const requests = recordRequests(app);
    // The restarted app verifies the open order on its own, so the wait has to be in place before
    // the reload.
    const startVerification = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith(PAYMENT_VERIFICATION));
    await page.reload({ waitUntil: 'domcontentloaded' });
    // The card has not been answered yet, so the verification reports a pending payment, and the
    // app must keep the order instead of dropping it.
    assert.equal(((await (await startVerification).json()) as { status: string }).status, 'pending');
    await page.getByTestId('screen-SplashScreen').waitFor({ state: 'detached' });

    await card.click('approved');
    await charged(app);
    // Approval happens in the other window; it is the return to the app that leads to the booking.
    await returnToApp(app);
    await app.screen('ThankyouScreen');
    await requests.settled();
    assert.ok(!coursePaymentPosts(requests.sent).includes(COURSE_PAYMENT), 'no second order');
    assert.deepEqual(await cardCharges(app, student), { charges: 1, bookings: 1, orders: 1 });
    assert.equal(await storedStage(app), '"homeScreen"');
  });

  journey("a second tab's start keeps the first tab's open order, and its PROCEED opens that same order: one order, one charge", async (app) => {
    await openCarousel(app, student);
    await chooseCourse(app, REGULAR);
    await proceedToPay(app);
    await proceed(app);
    await cardPage(app);

    // The second tab is a new page in the same browser context, so it shares the first tab's local
    // storage, while its session object keeps its screens apart.
    const second = new AppSession(app.harness, app.context, await app.context.newPage());
    try {
      await second.open();
      await second.screen('CoursesSliderScreen');
      await chooseCourse(second, REGULAR);
      await proceedToPay(second);
      // Recording covers the second tab only, from just before its PROCEED, where a new order
      // would be posted.
      const requests = recordRequests(second);
      await second.page.getByTestId('payment-proceed-button').click();
      const verification = await answerCardPage(second, 'approved');
      // The verification must be answered before the thank-you screen and the final counts are
      // checked.
      await verification.response();
      await second.screen('ThankyouScreen');
      await requests.settled();
      assert.ok(!coursePaymentPosts(requests.sent).includes(COURSE_PAYMENT), 'no second order');
      assert.deepEqual(await cardCharges(app, student), { charges: 1, bookings: 1, orders: 1 });
    } finally {
      // Closes the extra tab even when a check fails, so that it is not left open in the shared
      // context.
      await second.page.close();
    }
  });

  journey("another student's login leaves an open instalment to its own student: approved meanwhile, it is booked at her next login", async (app) => {
    const priya = STUDENTS.homeScreen;
    const other = sampleStudentNamed('Khalid Rahman');
    const { page } = app;
    await openDashboard(app, priya);
    await openPaymentHistory(app);
    await payNow(app);
    await proceedFromStage(app);
    await proceed(app);
    // The card page stays open while the app goes back screen by screen and changes student, so it
    // can be approved under the other login.
    const card = await cardPage(app);
    await page.getByTestId('payment-header-back').click();
    await app.screen('PaymentStageScreen');
    await page.getByTestId('payment-stage-header-back').click();
    await app.screen('PaymentHistoryScreen');
    await page.getByTestId('payment-history-header-back').click();
    await logOut(app);
    await logInAs(app, other);

    // Starts after the other student's login, so every verification recorded here would have been
    // sent with that session.
    const requests = recordRequests(app);
    await card.click('approved');
    // The charge is looked up for the order's own student, not for the one logged in.
    await charged(app, priya);
    await returnToApp(app);
    await requests.settled();
    assert.deepEqual(requests.sent.filter((r) => r.path === PAYMENT_VERIFICATION), [], 'nothing verified with his session');
    // Charged but not booked: the payment waits for its owner, and the other student's return to
    // the app changes nothing.
    assert.deepEqual(await cardCharges(app, priya), { charges: 1, bookings: 0, orders: 1 });

    await logOut(app);
    const verification = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith(PAYMENT_VERIFICATION));
    await logInAs(app, priya);
    assert.equal(((await (await verification).json()) as { isSuccess: boolean }).isSuccess, true);
    // Only the bookings go from 0 to 1; charges and orders stay at 1, so the login finished the
    // old order without starting another.
    assert.deepEqual(await cardCharges(app, priya), { charges: 1, bookings: 1, orders: 1 });
  });
});
