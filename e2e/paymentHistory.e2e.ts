/*
 * Drives the payment screens end to end in a browser, once as a student paying by instalments and
 * once as a lump-sum student with the app in Arabic. The local helpers sign in, step back and take
 * pictures, while the imported ones perform the payment steps and hand back requests or amounts to
 * check. The first journey is one long chain: the totals read at the start are compared with those
 * after the card payment, and each payment adds a row that the next history check waits for. Its
 * steps therefore can't be reordered or run alone.
 */
import assert from 'node:assert/strict';

import { sampleStudents } from '../server/src/sample/students';
import { STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { answerCardPage, proceed } from './lib/payment';
import {
  chooseFee,
  downloadInvoice,
  emailInvoice,
  historyTotals,
  openAdditionalPayment,
  openPayment,
  openPaymentHistory,
  payNow,
  proceedFromStage,
  proceedWithFee,
} from './lib/paymentHistory';

const student = STUDENTS.homeScreen;
/**
 * Looked up by userId in the server's own sample data, so the second journey depends on that
 * record and on its instalments and refund keeping their present shape.
 */
const lumpSumStudent = sampleStudents().find((s) => s.userId === 'u-1023')!;

async function keepScreenshot(app: AppSession, name: string): Promise<void> {
  // The loader fades out after its request: the picture waits for it to go.
  await app.page.getByTestId('loader-modal').waitFor({ state: 'detached' });
  // Waiting on document.fonts.ready keeps a picture from being taken with fallback fonts. The
  // promise is mapped to undefined because the FontFaceSet it resolves to is of no use outside the
  // page.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.ok(await app.screenshot(name), `no screenshot ${name}`);
}

/**
 * Missing content becomes an empty string, and each run of whitespace, line breaks included,
 * shrinks to one space. Text laid out as "AED", a line break and "85" is thus compared as "AED
 * 85".
 */
async function text(app: AppSession, testID: string): Promise<string> {
  return ((await app.page.getByTestId(testID).textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Takes the header's test id without its "-back" ending, and returns only once the target screen
 * is reported, so the caller can act on it at once.
 */
async function back(app: AppSession, header: string, to: string): Promise<void> {
  await app.page.getByTestId(`${header}-back`).click();
  await app.screen(to);
}

/**
 * The language goes into localStorage through an init script, which runs before the page's own
 * scripts. It has to be registered before app.open(), or the first load would start without it.
 * With no language given, nothing is written.
 */
async function signedIn(app: AppSession, who = student, language?: 'ar'): Promise<void> {
  await app.signIn(who);
  if (language) await app.context.addInitScript((code: string) => localStorage.setItem('appLanguage', code), language);
  await app.open();
  await app.screen('HomeScreen');
}

journeys('payment history', (journey) => {
  journey('a student reads a receipt, gets its invoice, pays the next instalment and an additional fee', async (app) => {
    const { page } = app;
    await signedIn(app);
    await openPaymentHistory(app);
    const before = await historyTotals(app);
    // Counts only rows that can be pressed. The journey starts from a single one, which is why row
    // 1 and later row 2 serve as proof of a new payment.
    assert.equal(await page.locator('[data-testid^="payment-history-item-"][role="button"]').count(), 1);
    await keepScreenshot(app, 'payment-history-en');

    // The receipt, its invoice as a real PDF, and the invoice by e-mail.
    await openPayment(app, 0);
    assert.equal(await text(app, 'payment-details-invoice-id'), 'INV-2025-001003');
    assert.equal(await text(app, 'payment-details-line-0-label'), 'Registration and theory');
    await keepScreenshot(app, 'payment-details-en');
    const invoice = await downloadInvoice(app);
    assert.match(invoice.url(), /\/user\/v1\/payment-history\/pay-1003-01\/pdf\/$/);
    await keepScreenshot(app, 'payment-invoice-en');
    await back(app, 'invoice-header', 'PaymentDetailsScreen');
    const mail = await emailInvoice(app, /priya\.nair@example\.com/);
    // The body is empty, so the client doesn't send the address itself.
    assert.deepEqual(mail.postDataJSON(), {});
    await back(app, 'payment-details-header', 'PaymentHistoryScreen');

    // The next instalment: the open milestones, PROCEED TO PAY, the card, and the history reloaded.
    await payNow(app);
    assert.equal(await page.getByTestId('payment-stage-item-0').getAttribute('aria-checked'), 'true');
    await keepScreenshot(app, 'payment-stage-en');
    const amount = await proceedFromStage(app);
    const order = await proceed(app);
    const body = order.postDataJSON() as { amount: number; milestones: { _id: string }[]; promotionId: string; isOnlinePayment: boolean };
    assert.equal(body.amount, Number(amount));
    assert.equal(body.milestones.length, 1);
    assert.equal(body.promotionId, '');
    assert.equal(body.isOnlinePayment, true);
    await answerCardPage(app, 'approved');
    await app.screen('PaymentHistoryScreen');
    // Row indexes start at 0, so row 1 is the second payment. Waiting for it makes sure the
    // reloaded history is on screen before the totals are read again.
    await page.getByTestId('payment-history-item-1').waitFor();
    const after = await historyTotals(app);
    // Drops currency, spaces and thousands separators, so a total shown as "AED 1,250.50" becomes
    // 1250.5.
    const paidOf = (t: string) => Number(t.replace(/[^\d.]/g, ''));
    // Compares whole hundredths, since subtracting decimals leaves a residue: 0.3 - 0.1 gives
    // 0.19999999999999998, which times 100 rounds to 20. What is added to the paid total must
    // equal what leaves the balance.
    assert.equal(Math.round((paidOf(after.paid) - paidOf(before.paid)) * 100), Math.round(Number(amount) * 100));
    assert.equal(Math.round((paidOf(before.balance) - paidOf(after.balance)) * 100), Math.round(Number(amount) * 100));
    // A null here means the attribute is absent, so the button is still enabled after one
    // instalment.
    assert.equal(await page.getByTestId('payment-history-pay-now').getAttribute('aria-disabled'), null);

    // An additional fee, paid from the dashboard.
    await back(app, 'payment-history-header', 'ProfileScreen');
    await page.getByTestId('tab-DASHBOARD').click();
    await openAdditionalPayment(app);
    assert.equal(await text(app, 'additional-payment-item-0-amount'), 'AED 85');
    await keepScreenshot(app, 'additional-payment-en');
    await chooseFee(app, 0);
    // The amount to pay is 4.25 above the listed 85, which is 5 percent more. The order below must
    // carry the same 89.25, as a number.
    assert.equal(await text(app, 'fee-mode-proceed-amount'), 'AED 89.25');
    await keepScreenshot(app, 'additional-payment-mode-en');
    const fee = (await proceedWithFee(app)).postDataJSON() as { amount: number; type: string; feeDetails: { name: string } };
    assert.deepEqual([fee.amount, fee.type, fee.feeDetails.name], [89.25, 'NSC', 'Missed class charge']);
    // The fee is verified at an address that contains the student's userId, so the path is passed
    // in here, unlike for the instalment.
    const verification = await answerCardPage(app, 'approved', `/user/v1/additional-fees/${student.userId}/verify-payment`);
    assert.equal((verification.postDataJSON() as { paymentReference: string }).paymentReference.length > 0, true);
    await page.getByTestId('fee-mode-alert-message').filter({ hasText: 'Payment Success' }).waitFor();
    await app.screen('HomeScreen');

    // The fee is listed among the payments.
    await openPaymentHistory(app);
    await page.getByTestId('payment-history-item-2').waitFor();
    // Row 2 shows that the list now has a third entry, and the fee just paid stands at index 0,
    // the top.
    assert.equal(await text(app, 'payment-history-item-0-line'), 'Missed class charge');
  });

  journey('a lump-sum student reads instalments and refunds, in Arabic', async (app) => {
    const { page } = app;
    await signedIn(app, lumpSumStudent, 'ar');
    await openPaymentHistory(app);
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    await keepScreenshot(app, 'payment-history-ar');

    // The newest instalment: the receipt lists every instalment and refund, oldest first.
    await openPayment(app, 0);
    // Both ends of the test id are matched, which picks the label of each receipt line and leaves
    // its other parts out.
    const labels = await page.locator('[data-testid$="-label"][data-testid^="payment-details-line-"]').allTextContents();
    assert.equal(labels.length, 3);
    // The refund must sit between the two instalments. The labels are expected in English although
    // the app runs in Arabic.
    assert.match(labels[0], /^1st /);
    assert.equal(labels[1], 'Refund: simulator session not taken');
    assert.match(labels[2], /^2nd /);
    await keepScreenshot(app, 'payment-details-ar');
    const statement = await downloadInvoice(app);
    // The lump-sum document is addressed by course in the query, not by a payment id in the path
    // as in the first journey.
    assert.match(statement.url(), /\/user\/v1\/lumpsum-payment\/pdf\/\?courseId=sc-1023$/);
    await back(app, 'invoice-header', 'PaymentDetailsScreen');
    await back(app, 'payment-details-header', 'PaymentHistoryScreen');

    await payNow(app);
    await keepScreenshot(app, 'payment-stage-ar');
    await back(app, 'payment-stage-header', 'PaymentHistoryScreen');
    // Back from the stage reloads the history and offers PAY NOW again.
    await page.locator('[data-testid="payment-history-pay-now"]:not([aria-disabled="true"])').waitFor();

    await back(app, 'payment-history-header', 'ProfileScreen');
    await page.getByTestId('tab-DASHBOARD').click();
    await openAdditionalPayment(app);
    await keepScreenshot(app, 'additional-payment-ar');
    await page.getByTestId('additional-payment-item-0').click();
    await app.screen('AdditionalPaymentDetailsScreen');
    await page.getByTestId('fee-details-name').filter({ hasText: 'Learning permit renewal' }).waitFor();
    await keepScreenshot(app, 'additional-payment-details-ar');
  });
});
