/*
 * These tests take payments through their whole life: an order returns a reference, a decision is
 * made on the payment page, and verification books the result. Those are separate steps, and an
 * approved charge changes the student's course only once it has been verified. Course milestones
 * and additional fees share the payment page but have their own order and verification routes. The
 * tests read the student's stage, record, payment history and charge counters to see what each
 * step changed, and what it left alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, COURSE_SELECTION, HOME, stageOf, studentRecord, testApp, token } from './helpers';

/**
 * Returns helpers tied to one app and session. send carries the student's bearer, whereas stage
 * and decide use test and payment-page routes that are called without one.
 */
async function signedIn(login: string) {
  const { app, advance } = testApp();
  const bearer = await token(app, login);
  const send = (method: 'GET' | 'POST', url: string, payload?: object) => call(app, { method, url, token: bearer, payload });
  const stage = async () => (await call(app, { method: 'GET', url: `/__test/state/students/${login}` })).body.currentStage;
  // Plays the part of the card holder answering on the payment page. It settles the charge only;
  // the student's side follows when a test calls the verification route.
  const decide = (reference: string, result: string) => call(app, { method: 'POST', url: `/__pay/${reference}/result`, payload: { result } });
  return { app, bearer, send, stage, decide, advance };
}

/**
 * Reads the price from the catalogue instead of fixing it in the test, so the amount sent agrees
 * with the one the server works out.
 */
async function firstMilestone(send: (m: 'GET', u: string) => Promise<{ body: any }>) {
  const catalogue = (await send('GET', '/user/v1/student/courses?preApplyPromotion=true')).body;
  const milestone = catalogue.courses.Regular.milestones[0];
  return { milestone, amount: milestone.amount.totalAmountWithTax as number };
}

/** A card payment of the enrolled student's next open milestone. */
const instalment = (milestone: any, retryPayment: boolean) => ({
  milestones: [{ _id: milestone._id }],
  amount: milestone.amount.amountRemaining,
  courseType: 'Regular',
  promotionId: '',
  isOnlinePayment: true,
  platform: 'web',
  retryPayment,
});

describe('payments', () => {
  test('a first card payment: order, payment page, verification, then stage, course and history follow', async () => {
    const { app, bearer, send, stage, decide } = await signedIn(COURSE_SELECTION);
    const { milestone, amount } = await firstMilestone(send);
    assert.equal((await send('POST', '/user/v1/student/course', { courseType: 'Regular', courseCode: 'ct-regular' })).status, 200);
    const pay = (sum: number) =>
      send('POST', '/user/v1/student/course/payment', { milestones: [{ _id: milestone._id }], amount: sum, courseType: 'Regular', promotionId: '', isOnlinePayment: true, platform: 'web', retryPayment: false });

    // The sum must match exactly: one less than the price is refused, and no order comes of it.
    assertErrorShape(await pay(amount - 1), 422);
    const order = await pay(amount);
    assert.equal(order.status, 200);
    const { reference } = order.body.paymentData;
    assert.match(reference, /^TDC-/);
    // Placing the order already moves the stage, before anything has been decided or verified.
    assert.equal(await stage(), 'paymentConfirmation');

    const verify = () => send('POST', '/user/v1/student/verify-payment', { paymentReference: reference });
    assert.equal((await verify()).body.isSuccess, false); // nothing decided yet

    // The page is HTML, which call would try to parse as JSON, so inject is used directly.
    const page = await app.inject({ method: 'GET', url: `/__pay/${reference}` });
    assert.match(page.headers['content-type'] as string, /text\/html/);
    for (const id of ['pay-approve', 'pay-decline']) assert.match(page.body, new RegExp(`id="${id}"`));
    // The page hands its outcome to the window that embeds or opened it through postMessage, so
    // this call has to be present in its script.
    assert.match(page.body, /postMessage\(message, '\*'\)/);

    assert.equal((await decide(reference, 'approved')).status, 200);
    // Once a payment has been approved, the opposite answer is refused.
    assertErrorShape(await decide(reference, 'declined'), 422);
    const verified = await verify();
    assert.equal(verified.body.isSuccess, true);
    // Verifying again must report success without booking again; the history length checked below
    // proves the second half.
    assert.equal((await verify()).body.isSuccess, true);
    assert.equal(await stage(), 'homeScreen');

    const record = await studentRecord(app, bearer);
    // The first milestone covers theory training, the mock test and the theory test, but not the
    // simulator stage, which belongs to a later instalment.
    assert.deepEqual(['TH-TR', 'MK-TST', 'TH-TST', 'SI-TR'].map((c) => stageOf(record, c).paid), [true, true, true, false]);
    const history = (await send('GET', '/user/v1/payments?_end=20')).body;
    assert.equal(history.length, 1, 'verifying twice books the payment once');
    assert.equal(history[0].amount.totalAmountPaid, amount);
    // The balance is kept both in the history entry and in the course record, and the two must
    // agree after a payment.
    assert.equal(history[0].amount.amountRemaining, record.StudentCourse.amount.amountRemaining);
    // The lecture opens as a consequence of the theory stage now being paid.
    assert.equal((await send('GET', '/user/v1/student/lecture/')).status, 200);

    const invoice = await app.inject({ method: 'GET', url: `/user/v1/payment-history/${history[0]._id}/pdf/`, headers: { authorization: `Bearer ${bearer}` } });
    assert.equal(invoice.headers['content-type'], 'application/pdf');
    assert.equal(invoice.rawPayload.subarray(0, 5).toString(), '%PDF-');
    // Reading the bytes as latin1 maps each one to a single character, so binary parts of the PDF
    // do no harm and an invoice number stored as plain text can be found.
    assert.match(invoice.rawPayload.toString('latin1'), new RegExp(history[0].invoiceId));
  });

  test('a declined payment changes nothing but the stage, and the next order can succeed', async () => {
    const { app, bearer, send, stage, decide } = await signedIn(COURSE_SELECTION);
    const { milestone, amount } = await firstMilestone(send);
    const pay = () =>
      send('POST', '/user/v1/student/course/payment', { milestones: [{ _id: milestone._id }], amount, courseType: 'Regular', promotionId: '', isOnlinePayment: true, platform: 'web', retryPayment: true });
    const first = (await pay()).body.paymentData.reference;
    await decide(first, 'declined');
    const declined = await send('POST', '/user/v1/student/verify-payment', { paymentReference: first });
    assert.equal(declined.body.isSuccess, false);
    assert.equal(await stage(), 'paymentFailed');
    // The student had no course before, and a declined payment must not create one.
    assert.equal((await studentRecord(app, bearer)).StudentCourse, undefined);
    assert.deepEqual((await send('GET', '/user/v1/payments?_end=20')).body, []);

    // The declined order is not reused: ordering again gives a reference of its own, which can be
    // approved.
    const second = (await pay()).body.paymentData.reference;
    await decide(second, 'approved');
    assert.equal((await send('POST', '/user/v1/student/verify-payment', { paymentReference: second })).body.isSuccess, true);
    assert.equal(await stage(), 'homeScreen');
  });

  test('a further instalment pays the next milestone, whose classes can then be booked', async () => {
    const { app, bearer, send, decide } = await signedIn(HOME);
    const course = (await send('GET', '/user/v1/student/course')).body.course;
    // The first milestone with money still owing is the next one to pay.
    const next = course.milestones.find((m: any) => m.amount.amountRemaining > 0);
    const order = await send('POST', '/user/v1/student/course/payment', instalment(next, false));
    const { reference } = order.body.paymentData;
    await decide(reference, 'approved');
    assert.equal((await send('POST', '/user/v1/student/verify-payment', { paymentReference: reference })).body.isSuccess, true);
    // One payment was in the history beforehand, so the new instalment makes two.
    assert.equal((await send('GET', '/user/v1/payments?_end=20')).body.length, 2);

    // The app's clock starts on 15 January 2026, which makes this a slot on the following day. The
    // date is sent as milliseconds since the epoch.
    const booked = await send('POST', '/schedule/v1/simulator-training/book-schedule', { date: Date.parse('2026-01-16T00:00:00.000Z'), slotId: 'ws-1400' });
    assert.equal(booked.status, 200, JSON.stringify(booked.body));
    // The booking is counted against the fee code of the simulator stage that the instalment has
    // just paid for.
    assert.equal(stageOf(await studentRecord(app, bearer), 'SI-TR').feeCodes[0].quantityScheduled, 1);
  });

  test('an additional fee is paid by card and leaves the list; references do not cross between kinds', async () => {
    const { send, decide } = await signedIn(HOME);
    const fees = (await send('GET', '/user/v1/additional-fees/')).body;
    const fee = fees.noShowCharge;
    const request = { amount: fee.totalAmountWithDiscount, feeDetails: fee, isOnlinePayment: true, platform: 'web', redirectUrl: '', retryPayment: false, type: fee.code };
    // The amount and fee details are right, so only the unknown type can cause this refusal.
    assertErrorShape(await send('POST', '/user/v1/additional-fees/', { ...request, type: 'XXX' }), 422);
    const { reference } = (await send('POST', '/user/v1/additional-fees/', request)).body.paymentData;
    await decide(reference, 'approved');

    // The reference exists, but it belongs to a fee, so the course route answers 404 as it would
    // for an unknown one.
    assertErrorShape(await send('POST', '/user/v1/student/verify-payment', { paymentReference: reference }), 404);
    const verification = { paymentReference: reference, type: fee.code, amount: fee.totalAmountWithDiscount, appliedPromoCode: null, stage: null, paymentMethod: 'online', platform: 'web' };
    // The same body succeeds on the next line under u-1003. The user id in the path must therefore
    // be that of the student who is paying.
    assertErrorShape(await send('POST', '/user/v1/additional-fees/u-1002/verify-payment', verification), 404);
    assert.equal((await send('POST', '/user/v1/additional-fees/u-1003/verify-payment', verification)).body.isSuccess, true);

    // The paid fee disappears and the other one stays, so the list shows only what is still owed.
    assert.deepEqual(Object.keys((await send('GET', '/user/v1/additional-fees/')).body), ['permitRenewal']);
    // The history is listed newest first, so the first entry is the fee just paid.
    const [latest] = (await send('GET', '/user/v1/payments?_end=20')).body;
    assert.equal(latest.isAddon, true);
    assert.equal(latest.itemName, fee.name);
  });
  test("the card processor's rules: a page is payable until answered or expired, a retry voids the order it replaces, the test route counts charges", async () => {
    const { app, send, decide, advance } = await signedIn(HOME);
    const verify = async (reference: string) => (await send('POST', '/user/v1/student/verify-payment', { paymentReference: reference })).body;
    const charges = async () => (await call(app, { method: 'GET', url: `/__test/state/charges/${HOME}` })).body;
    const course = (await send('GET', '/user/v1/student/course')).body.course;
    const [next] = course.milestones.filter((m: any) => m.amount.amountRemaining > 0);
    const pay = async (retryPayment: boolean) =>
      (await send('POST', '/user/v1/student/course/payment', instalment(next, retryPayment))).body.paymentData.reference as string;

    // A retry voids the open order: its page can no longer be approved.
    const first = await pay(false);
    const retried = await pay(true);
    const voided = await decide(first, 'approved');
    assertErrorShape(voided, 422);
    assert.equal(voided.body.message, 'This payment was already voided.');
    // A voided order can still be looked up: it reports no success and gives its reason in status.
    assert.deepEqual([(await verify(first)).isSuccess, (await verify(first)).status], [false, 'voided']);

    // A page left open stays payable for its whole time, then expires.
    advance(15 * 60_000 - 1);
    // After 899,999 of the 900,000 milliseconds in fifteen minutes the page is still waiting for
    // an answer.
    assert.equal((await verify(retried)).status, 'pending');
    // This last millisecond brings the age to exactly fifteen minutes, which already counts as
    // expired.
    advance(1);
    assertErrorShape(await decide(retried, 'approved'), 422);
    assert.equal((await verify(retried)).status, 'expired');

    // Without a retry the processor knows nothing of milestones: two open orders are two charges.
    const [one, two] = [await pay(false), await pay(false)];
    assert.equal((await decide(one, 'approved')).status, 200);
    assert.equal((await decide(one, 'approved')).status, 200, 'the same answer again is no second charge');
    assert.equal((await decide(two, 'approved')).status, 200);
    // The four orders are the voided one, the expired one and the two approved ones. Only the
    // approvals are charges, and nothing is booked because neither has been verified yet.
    assert.deepEqual(await charges(), { charges: 2, bookings: 0, orders: 4 });
    assert.equal((await verify(one)).isSuccess, true);
    // Verifying one of the two charges books that one only, so charges and bookings can differ.
    assert.deepEqual(await charges(), { charges: 2, bookings: 1, orders: 4 });

    // A refusal for an unknown reference names it.
    const unknown = await send('POST', '/user/v1/student/verify-payment', { paymentReference: 'TDC-0-none' });
    assertErrorShape(unknown, 404);
    assert.equal(unknown.body.message, 'No payment with the reference TDC-0-none.');

    // Fees: a retry voids the open order of the same fee only.
    const fees = (await send('GET', '/user/v1/additional-fees/')).body;
    const feeOrder = async (fee: any, retryPayment: boolean) =>
      (
        await send('POST', '/user/v1/additional-fees/', {
          amount: fee.totalAmountWithDiscount,
          feeDetails: fee,
          isOnlinePayment: true,
          platform: 'web',
          redirectUrl: '',
          retryPayment,
          type: fee.code,
        })
      ).body.paymentData.reference as string;
    // The second fee may be any whose code differs from the no-show charge; it serves to show that
    // a retry leaves other fees alone.
    const [noShow, other] = [fees.noShowCharge, Object.values(fees).find((f: any) => f.code !== fees.noShowCharge.code)];
    const open = await feeOrder(noShow, false);
    const otherFee = await feeOrder(other, false);
    // Only the first no-show order is voided by this; the order for the other fee stays open and
    // is approved below.
    await feeOrder(noShow, true);
    assertErrorShape(await decide(open, 'approved'), 422);
    assert.equal((await decide(otherFee, 'approved')).status, 200);
  });

  test('the catalogue offers a free milestone after the first, out of level order, and the welcome offer takes its discount off', async () => {
    const { send } = await signedIn(COURSE_SELECTION);
    const regular = (await send('GET', '/user/v1/student/courses?preApplyPromotion=true')).body.courses.Regular;
    const levels = regular.milestones.map((m: any) => m.level);
    // The server's order is deliberately not by level, so code that needs level order has to sort,
    // as the next line does on a copy.
    assert.notDeepEqual(levels, [...levels].sort((a: number, b: number) => a - b));
    const byLevel = [...regular.milestones].sort((a: any, b: any) => a.level - b.level);
    assert.equal(byLevel[1].amount.totalAmountWithDiscount, 0);
    assert.ok(byLevel[0].amount.totalTax > 0, 'the first milestone bears VAT');
    // The whole discount of the course sits on the third milestone by level, so the sum due
    // depends on which milestones are chosen.
    assert.ok(regular.amount.totalDiscount > 0 && byLevel[2].amount.totalDiscount === regular.amount.totalDiscount);

    // Amounts are turned into whole fils because decimal fractions are inexact: 0.29 * 100 comes
    // out just under 29, and rounding restores it.
    const fils = (v: number) => Math.round(v * 100);
    // Adds price and tax and takes off the discount for each milestone, all in whole fils, and
    // divides by 100 once at the end so that no rounding error builds up.
    const payable = (ms: any[]) => ms.reduce((t, m) => t + fils(m.amount.totalAmount) + fils(m.amount.totalTax) - fils(m.amount.totalDiscount), 0) / 100;
    await send('POST', '/user/v1/student/course', { courseType: 'Regular', courseCode: 'ct-regular' });
    // Unless told otherwise, the amount is the discounted sum of the milestones passed in,
    // whichever promotion id goes with it.
    const pay = (ms: any[], promotionId: string, amount = payable(ms)) =>
      send('POST', '/user/v1/student/course/payment', { milestones: ms.map((m) => ({ _id: m._id })), amount, courseType: 'Regular', promotionId, isOnlinePayment: true, platform: 'web', retryPayment: false });
    // Without the promotion the full course costs the discount more.
    assertErrorShape(await pay(byLevel, ''), 422);
    assert.equal((await pay(byLevel, 'promo-welcome')).status, 200);
    // The first two levels may be paid without the third; the free second one adds nothing to the
    // sum.
    assert.equal((await pay(byLevel.slice(0, 2), 'promo-welcome')).status, 200);
    // The sum is worked out in the same way as before, but the selection leaves out the first
    // level, which is still unpaid, and is refused.
    assertErrorShape(await pay(byLevel.slice(1, 3), 'promo-welcome'), 422);
  });
});
