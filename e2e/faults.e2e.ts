/*
 * Runs browser journeys in which one thing goes wrong: repeated taps, a refused or broken reply,
 * or a storage that takes no writes. A journey sets up its fault before the step that triggers it,
 * since a handler added later would miss the request or write. It then drives the screens and
 * checks what the student sees against the requests sent, the values stored or the charges on
 * record. Recorders count from the moment they are created, so where one starts decides which
 * requests an assertion covers.
 */
import assert from 'node:assert/strict';

import { fillLogin, openLogin, pick } from './lib/forms';
import { STORAGE, STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { logInToDashboard } from './lib/booking';
import { chooseAnswer, openMockTest, questionShown, rightAnswer, sendAnswer, shortenMockTest, startTest } from './lib/mockTest';
import {
  answerCardPage,
  cardCharges,
  cardOrders,
  chooseCourse,
  coursePaymentPosts,
  PAYMENT_VERIFICATION,
  proceed,
  proceedToPay,
} from './lib/payment';
import { chooseFee, FEE_PAYMENT, openAdditionalPayment, proceedWithFee } from './lib/paymentHistory';
import { answerNextWith, holdFor, recordBearers, recordRequests } from './lib/requests';

const STUDENT_RECORD = '/user/v1/student';
const NUMBER_CHANGE = '/user/v1/request-number-change';
/**
 * The form takes areaCode and number apart, while the code is looked up under the joined login:
 * 971, then 56, then 4445566. Change one part and login has to change with it.
 */
const NEW_NUMBER = { areaCode: '56', number: '4445566', login: '971564445566' };

async function logIn(app: AppSession): Promise<void> {
  const student = STUDENTS.homeScreen;
  await fillLogin(app.page, student, student.password);
  await app.page.getByTestId('login-submit').click();
  await app.screen('HomeScreen');
}

async function openProfileEdit(app: AppSession): Promise<void> {
  await app.page.getByTestId('tab-MY PROFILE').click();
  await app.screen('ProfileScreen');
  await app.page.getByTestId('profile-name').filter({ hasText: 'Priya Nair' }).waitFor();
  await app.page.getByTestId('profile-menu-profile').click();
  await app.screen('ProfileEditScreen');
}

/**
 * A missing entry and an entry without a token both come back as the empty string, so callers
 * never get null.
 */
async function storedToken(app: AppSession): Promise<string> {
  const stored = await app.stored(STORAGE.loginResponse);
  return (JSON.parse(stored ?? '{}') as { token?: string }).token ?? '';
}

journeys('faults', (journey) => {
  journey('a number change tapped five times sends one request, and the code sent for it is accepted', async (app) => {
    const { page } = app;
    await openLogin(app);
    await logIn(app);
    await openProfileEdit(app);
    const requests = recordRequests(app);

    await pick(page, 'profile-edit-phone-area-code', NEW_NUMBER.areaCode);
    await page.getByTestId('profile-edit-phone-input').fill(NEW_NUMBER.number);
    // A slow answer leaves time for the student's impatient taps.
    await holdFor(app, 'POST', NUMBER_CHANGE, 1500);
    const change = page.getByTestId('profile-edit-phone-change');
    // The clicks run one after another and are meant to fall within the 1500 ms hold, while the
    // first request is still unanswered. With a quick answer the screen could change before the
    // fifth tap.
    for (let tap = 0; tap < 5; tap += 1) await change.click();
    await app.screen('UpdateOtpVerificationScreen');
    // The code screen can appear while a duplicate request is still on its way, so the count is
    // taken only after the traffic has settled.
    await requests.settled();
    assert.equal(requests.sent.filter((r) => r.path === NUMBER_CHANGE).length, 1, 'one request per run, not per tap');

    await page.getByTestId('update-otp-input').fill(await app.harness.codeSentTo(NEW_NUMBER.login));
    await page.getByTestId('update-otp-submit').click();
    await page.getByTestId('screen-UpdateOtpVerificationScreen').waitFor({ state: 'detached' });
    await page.getByTestId('alert-modal-message').filter({ hasText: 'Your phone number has been changed.' }).waitFor();
  });

  // A fresh login asks for the record itself (the login screen, the dashboard): no
  // more requests may follow the second login than the first, all with its bearer.
  const SETTLE_MS = 5000;
  // refusedRecord lists the record loads expected from the refusal itself. A refused PUT is not a
  // GET of the record, so nothing is expected; a refused reload is such a GET and was sent with
  // the first token.
  const EXPIRIES = [
    { refused: 'the update', method: 'PUT', path: '/user/v1/update-profile', refusedRecord: [] },
    { refused: 'the reload after the update', method: 'GET', path: STUDENT_RECORD, refusedRecord: ['first'] },
  ];
  for (const expiry of EXPIRIES) {
    journey(`a 401 of ${expiry.refused} ends the visit, and no later record request goes out with an empty or a new bearer`, async (app) => {
      const { page } = app;
      // Recording begins before the login, so that the loads of the first login can be counted as
      // the baseline for the second.
      const bearers = recordBearers(app, 'GET', STUDENT_RECORD);
      await openLogin(app);
      await logIn(app);
      await page.waitForTimeout(SETTLE_MS);
      const ownLoads = bearers.count();
      assert.ok(ownLoads > 0, 'the login asked for no record');
      const tokens: Record<string, string> = { first: await storedToken(app) };
      await openProfileEdit(app);

      const refused = await answerNextWith(app, expiry.method, expiry.path, 401, { statusCode: 401, message: 'Unauthorized' });
      // Marks where the refusal starts in the recorded list. Loads made while opening the profile
      // come before it and are cut off later: with 3 loads recorded by now, slice(3) keeps the
      // fourth onwards.
      const fromRefusal = bearers.count();
      await page.getByTestId('profile-edit-email').fill('priya.new@example.org');
      await page.getByTestId('profile-edit-submit').click();
      await refused.answered;
      await app.screen('LoginScreen');

      // Logged in again at once: what the old visit left behind must not use the new login.
      await logIn(app);
      tokens.second = await storedToken(app);
      // The recorded bearers are told apart by token, so two equal tokens would make the check
      // below meaningless.
      assert.notEqual(tokens.second, tokens.first);
      await page.waitForTimeout(SETTLE_MS);
      // With ownLoads at 2 and the reload refused, a good run reads first, second, second: one
      // refused load, then two of the new login. A late retry by the old visit would add an entry
      // that is not second, or push the count above 2, and fail.
      const after = (await bearers.names(tokens)).slice(fromRefusal);
      assert.deepEqual(after.slice(0, expiry.refusedRecord.length), expiry.refusedRecord);
      // Loads of the same record on their way at once are shared, so the second login may send fewer.
      const ownAgain = after.slice(expiry.refusedRecord.length);
      assert.ok(ownAgain.length > 0 && ownAgain.length <= ownLoads, `${ownAgain.length} record loads after the second login`);
      assert.deepEqual(ownAgain, Array<string>(ownAgain.length).fill('second'));
    });
  }

  // A summary that fails or is refused is no score: never a 0 % shown as the student's.
  const SUMMARY_FAULTS = [
    { fault: 'a 500 reply', status: 500, body: { statusCode: 500, message: 'Server down' } },
    { fault: 'a refusal', status: 200, body: { response: 'Failed' } },
  ];
  // The second fault arrives with HTTP status 200, so the status alone cannot tell the app that a
  // score was loaded; the body has to be read too.
  for (const { fault, status, body } of SUMMARY_FAULTS) {
    journey(`a mock-test summary answered with ${fault} shows no score, and TRY AGAIN shows the service's`, async (app) => {
      const { page } = app;
      await logInToDashboard(app, STUDENTS.homeScreen);
      const questions = await shortenMockTest(app, 2);
      await openMockTest(app);
      await startTest(app);
      for (const q of questions) {
        await questionShown(page, q);
        // Both answers are right, so the real score is above zero and cannot be confused with a
        // zero shown for a missing summary.
        await chooseAnswer(page, rightAnswer(q));
        await sendAnswer(page, 'mt-next');
      }
      await page.getByTestId('mt-summary').waitFor();
      // The fault is set only once the summary screen is up, and it is spent on the first submit.
      // The retry further down therefore reaches the service.
      await answerNextWith(app, 'POST', '/theorytest/summary', status, body);
      await page.getByTestId('mt-summary-submit').click();

      await app.screen('MTResultScreen');
      await page.getByTestId('mt-result-not-loaded').waitFor();
      // count() does not wait, so these two checks mean something only after the not-loaded notice
      // is visible. getByText matches part of a text, so the second one would also catch 10 %.
      assert.equal(await page.getByTestId('mt-result-percent').count(), 0);
      assert.equal(await page.getByText('0 %').count(), 0);
      assert.match((await page.getByTestId('mt-result-end').textContent()) ?? '', /\d{4}, \d{2}:\d{2}:\d{2} [AP]M$/);
      assert.ok(await app.screenshot(`mock-test-result-not-loaded-${status}`));

      await page.getByTestId('mt-result-retry').click();
      // The service scores the two answers against its whole test.
      await page.getByTestId('mt-result-percent').filter({ hasText: '5 %' }).waitFor();
      assert.equal(((await page.getByTestId('mt-result-correct').textContent()) ?? '').trim(), '2');
      await page.getByTestId('mt-result-end-now').click();
      await app.screen('HomeScreen');
    });
  }

  journey('a full browser storage does not block the login: the visit goes on in memory, and the student is told once', async (app) => {
    const { page } = app;
    // The script runs in each page before the app's own code. It replaces the method on the
    // prototype shared by local and session storage, so writes to both throw while reads still
    // work.
    await app.context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openLogin(app);
    await logIn(app);
    await page.getByTestId('dialog-message').filter({ hasText: 'you will have to log in again next time' }).waitFor();
    assert.ok(await app.screenshot('login-not-kept'));
    await page.getByTestId('dialog-button-0').click();
    // Proves that the login was not written, so the profile loaded below cannot be relying on a
    // stored token.
    assert.equal(await app.stored(STORAGE.loginResponse), null);

    // The signed-in requests carry the login held in memory.
    await page.getByTestId('tab-MY PROFILE').click();
    await app.screen('ProfileScreen');
    await page.getByTestId('profile-name').filter({ hasText: 'Priya Nair' }).waitFor();
    assert.equal(await page.getByTestId('dialog').count(), 0, 'told once');
  });

  // Local storage full: the held reference goes to the tab's session storage, so
  // a reload still knows the charged order and books it instead of ordering again.
  journey('a full local storage keeps a charged order through a reload: booked at the start, one charge, no second order', async (app) => {
    const { page } = app;
    const student = STUDENTS.courseSelection;
    await app.signIn(student);
    await app.context.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      // A regular function is needed here, because this tells which storage is being written to;
      // an arrow function would not receive it. Session storage goes on to the saved original. The
      // script runs again on reload, so local storage stays full then too.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (this === window.localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await app.open();
    await app.screen('CoursesSliderScreen');
    await chooseCourse(app, 0);
    await proceedToPay(app);
    await proceed(app);
    // Set before the card is approved: the charge goes through, but the app gets a 500 when it
    // asks for confirmation. That leaves a paid order the app could not book.
    await answerNextWith(app, 'POST', PAYMENT_VERIFICATION, 500, { statusCode: 500, message: '' });
    await answerCardPage(app, 'approved');
    await page.getByTestId('alert-modal-message').filter({ hasText: 'Error occured' }).waitFor({ state: 'visible' });
    assert.equal(await app.stored('unverifiedPayments'), null);
    // Session storage survives a reload of the same tab, which is what the next step depends on.
    assert.match((await page.evaluate(() => sessionStorage.getItem('unverifiedPayments'))) ?? '', /paymentReference/);

    // Started after the failed attempt, so the list holds only what the app sends from the reload
    // on. The single verification expected below is thus the repeated one, and a new order would
    // show up beside it.
    const requests = recordRequests(app);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await app.screen('HomeScreen');
    await requests.settled();
    assert.deepEqual(
      coursePaymentPosts(requests.sent),
      [PAYMENT_VERIFICATION],
    );
    assert.deepEqual(await cardCharges(app, student), { charges: 1, bookings: 1, orders: 1 });
  });

  // The card was charged, but the verification's answer was not the server's JSON:
  // the fee's next PROCEED verifies that payment instead of charging it again.
  journey('a fee verification answered with broken JSON is asked again on the next PROCEED, and the fee is charged once', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    const verify = `/user/v1/additional-fees/${student.userId}/verify-payment`;
    await openLogin(app);
    await logIn(app);
    await openAdditionalPayment(app);
    await chooseFee(app, 0);
    await proceedWithFee(app);
    // Only the first verification gets the cut-off body; the next one reaches the service. The
    // allow-origin header matters because the call is cross-origin: without it the browser would
    // report a network failure and the app would never see the broken JSON.
    await app.page.route(
      (url) => url.pathname === verify,
      (route) => route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"isSuccess":tr' }),
      { times: 1 },
    );
    await answerCardPage(app, 'approved', verify);
    await page.getByTestId('fee-mode-alert-message').filter({ hasText: 'Payment Failed' }).waitFor();
    await app.screen('HomeScreen');

    const requests = recordRequests(app);
    await openAdditionalPayment(app);
    await chooseFee(app, 0);
    // No card page is answered in this second pass, so the success message has to come from
    // verifying the earlier payment.
    await page.getByTestId('fee-mode-proceed-button').click();
    await page.getByTestId('fee-mode-alert-message').filter({ hasText: 'Payment Success' }).waitFor();
    await requests.settled();
    // FEE_PAYMENT is kept in the filter so that a second payment would appear in the list and
    // break the match.
    assert.deepEqual(
      requests.sent.filter((r) => r.method === 'POST' && [FEE_PAYMENT, verify].includes(r.path)).map((r) => r.path),
      [verify],
    );
    // A single row, approved and applied, shows both that no further order was made and that the
    // paid one reached the fee.
    assert.deepEqual(
      (await cardOrders(app, student)).filter((o) => o.kind === 'additional').map((o) => [o.outcome, o.applied]),
      [['approved', true]],
    );
  });
});
