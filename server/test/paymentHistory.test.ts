/*
 * Drives the payment routes of a test app and checks that the history, the student record and the
 * PDFs tell the same story. Each sign-in through signedIn builds its own app and hands back
 * request helpers tied to it. A payment takes three steps that must keep their order: create the
 * order, decide its result by reference, then verify it. Only after that are the totals and lists
 * read again. Money that is added or subtracted is rounded to whole fils before it is compared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertErrorShape, call, HOME, testApp, token } from './helpers';

const LUMP_SUM = '971582300023';

/**
 * The three helpers share one app and one bearer token, so a reference given to decide must come
 * from an order sent through the same set. decide itself passes no token. file goes to app.inject
 * directly so that the tests can read the raw bytes and headers of a PDF.
 */
async function signedIn(login: string) {
  const { app } = testApp();
  const bearer = await token(app, login);
  const send = (method: 'GET' | 'POST', url: string, payload?: object) => call(app, { method, url, token: bearer, payload });
  const decide = (reference: string, result: string) => call(app, { method: 'POST', url: `/__pay/${reference}/result`, payload: { result } });
  const file = (url: string) => app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${bearer}` } });
  return { send, decide, file };
}

/**
 * Whole fils keep equality checks free of binary fractions: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 30 here.
 */
const fils = (aed: number) => Math.round(aed * 100);

describe('payment history', () => {
  test('a lump-sum course: instalments and a refund that add up to what is paid, an add-on, and its statement', async () => {
    const { send, file } = await signedIn(LUMP_SUM);
    const course = (await send('GET', '/user/v1/student')).body.StudentCourse;
    assert.equal(course.course.isLumpSumCourse, true);
    const { list } = (await send('GET', '/user/v1/payment-history?_end=20')).body;
    // The list is newest first, so read from the bottom it is a payment, a refund, an add-on and
    // another payment. The add-on is also marked as lump-sum.
    assert.deepEqual(
      list.map((p: any) => [p.operationType, p.isAddon, p.isLumpSum]),
      [['payment', false, true], ['payment', true, true], ['refund', false, true], ['payment', false, true]],
    );
    // Add-ons do not count towards the course fee, so they are left out of the sum. The refund
    // carries a negative totalAmountPaid, which is why a plain sum reaches the paid total.
    const courseEntries = list.filter((p: any) => !p.isAddon);
    assert.equal(courseEntries.reduce((sum: number, p: any) => sum + fils(p.amount.totalAmountPaid), 0), fils(course.amount.totalAmountPaid));
    assert.ok(list.every((p: any) => typeof p.stages === 'string' && p.stages.length > 0));

    const statement = await file(`/user/v1/lumpsum-payment/pdf/?courseId=${course._id}`);
    assert.equal(statement.headers['content-type'], 'application/pdf');
    assert.equal(statement.rawPayload.subarray(0, 5).toString(), '%PDF-');
    // This course is not the signed-in student's own (the schedule tests list it for HOME), so the
    // answer is 404 and no statement.
    assert.equal((await file('/user/v1/lumpsum-payment/pdf/?courseId=sc-1003')).statusCode, 404);
    const mailed = await send('POST', `/user/v1/payment-history/${course._id}/send-mail/`, {});
    assert.match(mailed.body.message, /imran\.qureshi@example\.com/);
  });

  test("the lump-sum student's amounts agree with each other and are his own", async () => {
    const { send } = await signedIn(LUMP_SUM);
    const { amount } = (await send('GET', '/user/v1/student')).body.StudentCourse;
    // The fee less what is paid is the balance: what the receipt and the history both show.
    assert.equal(fils(amount.totalAmountWithDiscount) - fils(amount.totalAmountPaid), fils(amount.amountRemaining));
    // Oldest first, each course entry leaves what was left less what it paid (a refund adds back).
    const entries = (await send('GET', '/user/v1/payment-history?_end=20')).body.list.filter((p: any) => !p.isAddon).reverse();
    // The running balance starts at the discounted fee, and each entry must show the balance right
    // after it. With a fee of 1000 and entries of 400, -100 and 300, the balances would be 600,
    // 700 and 400.
    let left = fils(amount.totalAmountWithDiscount);
    for (const entry of entries) {
      left -= fils(entry.amount.totalAmountPaid);
      assert.equal(fils(entry.amount.amountRemaining), left, entry._id);
    }
    // An empty list would skip the loop without a single check; this line ties the walk to the
    // balance in the record.
    assert.equal(left, fils(amount.amountRemaining));
    // A second student must have different figures, which rules out one fixed set of amounts
    // served to everybody.
    const other = (await (await signedIn(HOME)).send('GET', '/user/v1/student')).body.StudentCourse.amount;
    assert.notEqual(amount.totalAmountWithDiscount, other.totalAmountWithDiscount);
    assert.notEqual(amount.totalAmountPaid, other.totalAmountPaid);
  });

  test('a further payment changes the totals and is listed first; an invoice is a real PDF', async () => {
    const { send, decide, file } = await signedIn(HOME);
    const before = (await send('GET', '/user/v1/student')).body.StudentCourse.amount;
    const { course } = (await send('GET', '/user/v1/student/course')).body;
    // Takes the lowest-level milestone that still has a balance. filter returns a new array, so
    // the sort leaves course.milestones in its order. If nothing were owed, open would be
    // undefined and the order below would throw.
    const open = course.milestones.filter((m: any) => m.amount.amountRemaining > 0).sort((a: any, b: any) => a.level - b.level)[0];
    const order = await send('POST', '/user/v1/student/course/payment', {
      milestones: [{ _id: open._id }],
      amount: open.amount.amountRemaining,
      courseType: 'Regular',
      promotionId: '',
      isOnlinePayment: true,
      platform: 'web',
      retryPayment: false,
    });
    // The result has to be set before the verification, which looks the payment up by the same
    // reference.
    await decide(order.body.paymentData.reference, 'approved');
    assert.equal((await send('POST', '/user/v1/student/verify-payment', { paymentReference: order.body.paymentData.reference })).body.isSuccess, true);

    const after = (await send('GET', '/user/v1/student')).body.StudentCourse.amount;
    // One milestone was paid in full, so the paid total rises and the balance falls by that same
    // amount.
    assert.equal(fils(after.totalAmountPaid) - fils(before.totalAmountPaid), fils(open.amount.amountRemaining));
    assert.equal(fils(before.amountRemaining) - fils(after.amountRemaining), fils(open.amount.amountRemaining));
    // This route answers with a bare array, while payment-history wraps its entries in list. The
    // _id found here is also valid in the payment-history PDF address.
    const [latest] = (await send('GET', '/user/v1/payments?_end=20')).body;
    assert.equal(latest.milestones[0].invoiceItemName, open.name.en);
    const invoice = await file(`/user/v1/payment-history/${latest._id}/pdf/`);
    assert.equal(invoice.rawPayload.subarray(0, 5).toString(), '%PDF-');
    assertErrorShape(await send('POST', '/user/v1/payment-history/nope/send-mail/', {}), 404);
  });

  test('a paid fee carries its invoice line; on a lump-sum course it is a lump-sum add-on', async () => {
    const { send, decide } = await signedIn(LUMP_SUM);
    const { permitRenewal: fee } = (await send('GET', '/user/v1/additional-fees/')).body;
    // The fee goes back whole as feeDetails, and the amount is its discounted total; the
    // verification repeats that amount and the fee code.
    const { reference } = (
      await send('POST', '/user/v1/additional-fees/', { amount: fee.totalAmountWithDiscount, feeDetails: fee, isOnlinePayment: true, platform: 'web', redirectUrl: '', retryPayment: false, type: fee.code })
    ).body.paymentData;
    await decide(reference, 'approved');
    const verification = { paymentReference: reference, type: fee.code, amount: fee.totalAmountWithDiscount, appliedPromoCode: null, stage: null, paymentMethod: 'online', platform: 'web' };
    assert.equal((await send('POST', '/user/v1/additional-fees/u-1023/verify-payment', verification)).body.isSuccess, true);
    const [latest] = (await send('GET', '/user/v1/payment-history?_end=20')).body.list;
    assert.deepEqual([latest.isAddon, latest.isLumpSum, latest.itemName], [true, true, fee.name]);
    // The two net amounts together are compared with totalAmount, not with the discounted total
    // that was sent as the payment.
    assert.equal(fils(latest.milestones[0].summary.pruv.netAmount + latest.milestones[0].summary.rta.netAmount), fils(fee.totalAmount));
    // A paid fee is no longer offered; with no other fee open the answer is an empty object.
    assert.deepEqual((await send('GET', '/user/v1/additional-fees/')).body, {});
  });
});
