import assert from 'node:assert/strict';

import { fillLogin } from './lib/forms';
import { STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import {
  answerCardPage,
  backToHome,
  cardOrders,
  COURSE_PAYMENT,
  PAYMENT_VERIFICATION,
  chooseCourse,
  milestoneChecks,
  openCarousel,
  proceed,
  proceedToPay,
  storedStage,
  tapMilestone,
} from './lib/payment';
import { abortNext, answerNextWith, recordRequests } from './lib/requests';

const REGULAR = 0; // the carousel's first card
const student = STUDENTS.courseSelection;

async function keepScreenshot(app: AppSession, name: string): Promise<void> {
  // Before the fonts arrive the picture shows fallback glyphs.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.ok(await app.screenshot(name), `no screenshot ${name}`);
}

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
    assert.deepEqual(await milestoneChecks(page), [true, true, false, false]);
    await tapMilestone(page, 2);
    assert.deepEqual(await milestoneChecks(page), [true, true, true, false]);
    await tapMilestone(page, 1); // the free milestone stays with the first
    assert.deepEqual(await milestoneChecks(page), [true, true, false, false]);
    assert.equal(await text(app, 'plan-details-amount'), 'AED 800.00');
    assert.equal(await text(app, 'plan-details-rta'), 'AED 450.00');
    assert.equal(await text(app, 'plan-details-vat'), 'AED 40.00');
    assert.equal(await text(app, 'plan-details-discount'), '-AED 0.00');
    assert.equal(await text(app, 'plan-proceed-amount'), 'AED 1290.00');
    await keepScreenshot(app, 'payment-plan-choose-en');

    await proceedToPay(app);
    assert.equal(await text(app, 'payment-proceed-amount'), 'AED 1290.00');
    assert.equal(await page.getByTestId('payment-pay-now').getAttribute('aria-checked'), 'true');
    await keepScreenshot(app, 'payment-method-en');

    const order = (await proceed(app)).postDataJSON();
    assert.deepEqual(Object.keys(order), ['milestones', 'amount', 'courseType', 'promotionId', 'isOnlinePayment', 'platform', 'retryPayment']);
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
    assert.notEqual(await storedStage(app), '"homeScreen"');

    const retry = (await proceed(app)).postDataJSON();
    assert.equal(retry.retryPayment, true);
    assert.equal(retry.amount, 3706);
    await answerCardPage(app, 'approved');
    await app.screen('ThankyouScreen');
  });

  journey('paying at the centre reaches the thank-you screen without a card step', async (app) => {
    const { page } = app;
    const cardPages: string[] = [];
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
    assert.equal(await storedStage(app), '"homeScreen"');
    await backToHome(app);
    assert.deepEqual(cardPages, []);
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
  const VERIFICATION_FAULTS = [
    { fault: 'a 500 reply', inject: (app: AppSession) => answerNextWith(app, 'POST', PAYMENT_VERIFICATION, 500, { statusCode: 500, message: '' }) },
    { fault: 'an aborted connection', inject: (app: AppSession) => abortNext(app, 'POST', PAYMENT_VERIFICATION) },
  ];
  for (const { fault, inject } of VERIFICATION_FAULTS) {
    journey(`a verification cut off by ${fault} is asked again on the next PROCEED: one approved payment, the thank-you screen`, async (app) => {
      const { page } = app;
      await openCarousel(app, student);
      await chooseCourse(app, REGULAR);
      await proceedToPay(app);
      await proceed(app);
      await inject(app);
      await answerCardPage(app, 'approved');
      await page.getByTestId('alert-modal-message').filter({ hasText: 'Error occured' }).waitFor({ state: 'visible' });
      await app.screen('PaymentScreen');

      const requests = recordRequests(app);
      await page.getByTestId('payment-proceed-button').click();
      await app.screen('ThankyouScreen');
      await requests.settled();
      assert.deepEqual(
        requests.sent.filter((r) => r.method === 'POST' && [COURSE_PAYMENT, PAYMENT_VERIFICATION].includes(r.path)).map((r) => r.path),
        [PAYMENT_VERIFICATION],
      );
      const orders = await cardOrders(app, student);
      assert.deepEqual(orders.map((o) => [o.outcome, o.applied]), [['approved', true]]);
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

    const verification = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(PAYMENT_VERIFICATION));
    await fillLogin(page, student, student.password);
    await page.getByTestId('login-submit').click();
    await verification;
    await app.screen('HomeScreen');
    assert.deepEqual((await cardOrders(app, student)).map((o) => [o.outcome, o.applied]), [['approved', true]]);
    assert.equal(await storedStage(app), '"homeScreen"');
  });
});
