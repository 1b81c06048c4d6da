/*
 * Takes a student from choosing a course to a booked payment, and does the same for additional
 * fees. A payment handler checks the amount and creates a pending order; the card page sets the
 * order's outcome; the student's verify call then books it once. Until that booking, neither the
 * enrolment nor the fee list changes, except that paying at the centre enrols at once without an
 * order. Orders live in the shared state under their reference, while enrolment, fees and payments
 * belong to the account. Later handlers read that account for the history, the PDFs and the
 * promotions.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { bodyOf, isNumber, isRecord, originOf, queryOf, text } from '../body';
import { FieldCheck, notFound, unprocessable, validationError } from '../errors';
import { makePdf } from '../files/pdf';
import type { CourseMilestone, PaymentHistoryRecord } from '../records';
import { catalogueOption, enrolledMilestones, isPlan, milestoneStageCodes, type Plan } from '../sample/courses';
import { buildLecture } from '../sample/lectures';
import { coursePayment, feePayment, PROMOTIONS } from '../sample/payments';
import { newId, syncCourse, type PaymentOrder, type StandInState, type StudentAccount } from '../state';
import { sliceBounds } from './entity';

// Course choice, course and additional-fee payments, the simulated card
// payment page, payment history, invoices and promotions. A card payment is
// an order whose outcome the payment page records; the verification answers
// from that outcome, and only an approved order changes the student.

const PLAN_BY_CODE: Record<string, Plan> = { 'ct-regular': 'Regular', 'ct-flexi': 'Flexi' };
/**
 * Stages that a payment step may move around in. Handlers test this list before setting a stage,
 * so a student who is past it, on the home screen for instance, is not sent back when paying
 * again.
 */
const ONBOARDING = ['courseDetails', 'courseSelection', 'paymentConfirmation', 'paymentFailed'];

/**
 * Amounts are compared and added as whole fils, since decimals drift: 0.29 * 100 is
 * 28.999999999999996 and becomes 29 here.
 */
const fils = (aed: number) => Math.round(aed * 100);
/**
 * Two decimals with grouping: 1234.5 is shown as 1,234.50.
 */
const aedText = (aed: number) => aed.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The full price of a milestone in fils. With 1000 in total, 50 tax and 100 discount it is 100000
 * + 5000 - 10000 = 95000.
 */
const payable = (m: CourseMilestone) => fils(m.amount.totalAmount) + fils(m.amount.totalTax) - fils(m.amount.totalDiscount);

function milestoneIds(body: Record<string, unknown>): string[] {
  // An entry that is not an object becomes an empty id instead of being dropped, so the payment
  // handler can refuse the list rather than charge for fewer milestones than were sent.
  return Array.isArray(body.milestones) ? body.milestones.map((m) => (isRecord(m) ? text(m._id) : '')) : [];
}

/**
 * No id means no promotion. An unknown id, or a plan other than Regular, throws, so some callers
 * use this only as a check and ignore what it returns.
 */
function promotionFor(plan: Plan, promotionId: string) {
  if (!promotionId) return undefined;
  const promotion = PROMOTIONS.find((p) => p._id === promotionId);
  if (!promotion) throw unprocessable('This promotion is not on offer.');
  if (plan !== 'Regular') throw unprocessable(`${promotion.publicPromoCode} is valid with the Regular plan only.`);
  return promotion;
}

/**
 * Numbers the student already has are kept and new ones are made only where the record has none.
 * An id of "42" would give the file number RTA-7700042. The chosen plan is cleared because the
 * enrolment now holds it.
 */
function enrol(state: StandInState, account: StudentAccount, plan: Plan, promotionId?: string): void {
  const id = newId(state);
  account.enrolment = {
    plan,
    ids: {
      courseId: `sc-${id}`,
      studentId: account.record.studentDetails?.studentId ?? `TDC-26-${id}`,
      rtaFileId: account.record.rtaFileId ?? `RTA-77${id.padStart(5, '0')}`,
      createdAt: new Date(state.now()).toISOString(),
    },
    progress: {},
    promotionId,
  };
  account.chosenPlan = undefined;
  // Must come after the enrolment is set, as the course on the record is brought in line with it.
  syncCourse(account);
}

function nextInvoice(state: StandInState) {
  // One id feeds both numbers, so a payment and its invoice can be matched by eye: "42" gives
  // pay-42 and an invoice ending in 000042. The year is taken in UTC.
  const id = newId(state);
  return { id: `pay-${id}`, invoiceId: `INV-${new Date(state.now()).getUTCFullYear()}-${id.padStart(6, '0')}` };
}

/** Books an approved course order: the milestones' stages become paid, the payment is listed. */
function applyCourseOrder(state: StandInState, account: StudentAccount, order: PaymentOrder): PaymentHistoryRecord {
  // The first approved order creates the enrolment. The plan is present because the course payment
  // handler puts it on every order it creates.
  if (!account.enrolment) enrol(state, account, order.plan!, order.promotionId);
  const enrolment = account.enrolment!;
  // Read before the progress changes below, so the history entry describes the milestones as they
  // stood when they were paid.
  const paid = enrolledMilestones(enrolment.plan, enrolment.progress, Boolean(enrolment.promotionId)).filter((m) =>
    order.milestoneIds.includes(m._id),
  );
  // The progress is built as a copy and assigned in one go. Each stage entry is copied as well,
  // which keeps its other fields; a stage without an entry simply starts as paid.
  const progress = { ...enrolment.progress };
  for (const id of order.milestoneIds) {
    for (const code of milestoneStageCodes(enrolment.plan, id)) progress[code] = { ...progress[code], paid: true };
  }
  enrolment.progress = progress;
  // The remaining amount is read from the record a few lines below, so the course has to be synced
  // with the new progress first.
  syncCourse(account);
  const { id, invoiceId } = nextInvoice(state);
  const remaining = account.record.StudentCourse?.amount.amountRemaining ?? 0;
  const course = coursePayment(id, invoiceId, new Date(state.now()).toISOString(), paid, remaining, 'Card');
  // A lump-sum course books each payment as an instalment of the fee.
  const payment = enrolment.lumpSum ? { ...course, isLumpSum: true, stages: paid.map((m) => m.name.en).join(', ') } : course;
  // The newest payment goes first. The paged lists send this order, and the statement PDF turns it
  // round.
  account.payments.unshift(payment);
  // Undoes the false that a reservation at the centre leaves on the record.
  account.record = { ...account.record, isAddedInErp: true };
  account.currentStage = 'homeScreen';
  // Paying the theory stage opens the online theory course.
  if (!account.lecture && progress['TH-TR']?.paid) {
    account.lecture = buildLecture(account.record.studentDetails?.theoryLectureLanguage || 'english', { done: 0, currentPercent: 0 });
  }
  return payment;
}

function applyFeeOrder(state: StandInState, account: StudentAccount, order: PaymentOrder): PaymentHistoryRecord | undefined {
  const fee = account.additionalFees[order.feeKey!];
  // The fee may have gone since the order was made, for example through another order for it.
  // Nothing is booked then, and the verification carries no payment.
  if (!fee) return undefined;
  // The rest pattern gives a new object without the paid fee; the old one is not changed.
  const { [order.feeKey!]: _paid, ...rest } = account.additionalFees;
  account.additionalFees = rest;
  const { id, invoiceId } = nextInvoice(state);
  const payment = feePayment(id, invoiceId, new Date(state.now()).toISOString(), fee, account.enrolment?.lumpSum === true);
  account.payments.unshift(payment);
  return payment;
}

function createOrder(state: StandInState, account: StudentAccount, origin: string, details: Omit<PaymentOrder, 'reference' | 'userId' | 'createdAt' | 'outcome' | 'applied'>, description: string) {
  // The running id keeps references apart, and the 4 random bytes add 8 hex digits to each.
  const reference = `TDC-${newId(state)}-${randomBytes(4).toString('hex')}`;
  // Owner, time and outcome are set here and left out of the details type, so callers cannot hand
  // in an order that is already approved.
  state.orders.set(reference, { ...details, reference, userId: account.userId, createdAt: state.now(), outcome: 'pending', applied: false });
  // The card layer reads `reference`; the rest is what a gateway order carries.
  return {
    reference,
    amount: details.amount,
    currency: 'AED',
    description,
    merchant: 'Torvella Driving Center',
    customer: { name: account.record.name, email: account.record.email },
    paymentUrl: `${origin}/__pay/${reference}`,
  };
}

/**
 * Shared by the card page and the verify handlers, so an unknown reference reads the same
 * everywhere.
 */
const noOrder = (reference: string) => notFound(`No payment with the reference ${reference}.`);

/** The order of a reference, its page expired once its time is up. */
function orderOf(state: StandInState, reference: string): PaymentOrder | undefined {
  const order = state.orders.get(reference);
  // There is no timer: an order expires when it is next looked up. Created at 1000 with a page
  // time of 5000, it is expired from 6000 on. Approved or declined orders keep their outcome.
  if (order?.outcome === 'pending' && state.now() >= order.createdAt + state.cardPageMs) order.outcome = 'expired';
  return order;
}

function ownOrder(state: StandInState, account: StudentAccount, reference: string, kind: PaymentOrder['kind']): PaymentOrder {
  const order = orderOf(state, reference);
  // Another student's order, or one of the other kind, gets the same answer as an unknown
  // reference. The kind matters because course and fee orders are booked by different functions.
  if (!order || order.userId !== account.userId || order.kind !== kind) throw noOrder(reference);
  return order;
}

/** A retry replaces the student's open orders of the same payment: their pages can no longer be paid. */
function voidReplaced(state: StandInState, account: StudentAccount, kind: PaymentOrder['kind'], feeKey?: string): void {
  for (const order of state.orders.values()) {
    // Course orders have no feeKey, so undefined matches undefined for them. For fees the key
    // limits this to the same fee, and open orders for other fees stay payable.
    if (order.userId === account.userId && order.kind === kind && order.feeKey === feeKey && order.outcome === 'pending') order.outcome = 'voided';
  }
}

/**
 * The type asks for a text for each outcome but approved, so a new outcome will not compile until
 * it has one.
 */
const UNPAID_MESSAGES: Record<Exclude<PaymentOrder['outcome'], 'approved'>, string> = {
  pending: 'The payment has not been completed yet.',
  declined: 'The payment was declined.',
  voided: 'The payment was replaced by a new attempt.',
  expired: 'The payment page expired.',
};

/**
 * Shared by course and fee orders; the caller passes the booking step as a function, which runs
 * only for an approved order that is not yet applied. A repeated call still reports success, but
 * without payment data.
 */
function verification(order: PaymentOrder, apply: () => PaymentHistoryRecord | undefined) {
  if (order.outcome !== 'approved') return { isSuccess: false, status: order.outcome, message: UNPAID_MESSAGES[order.outcome] };
  // Verifying twice books the payment once.
  const payment = order.applied ? undefined : apply();
  // Set after apply() has returned, so if the booking throws, the next verification runs it again.
  order.applied = true;
  return { isSuccess: true, status: 'approved', message: 'Payment successful.', data: payment };
}

function courseDetails(account: StudentAccount) {
  const course = account.record.StudentCourse;
  const enrolment = account.enrolment;
  // Both are needed: the record gives the course as sent, the enrolment gives the plan and
  // progress the milestones are worked out from.
  if (!course || !enrolment) throw notFound('You have not bought a course yet.');
  const withPromotion = Boolean(enrolment.promotionId);
  // The milestones are worked out afresh on each call. Without a promotion the filter finds
  // nothing and the list is empty.
  return {
    course: {
      ...course,
      milestones: enrolledMilestones(enrolment.plan, enrolment.progress, withPromotion),
      amount: { ...course.amount, promotions: PROMOTIONS.filter((p) => p._id === enrolment.promotionId) },
    },
  };
}

/**
 * Serves a single invoice and the full statement alike: one heading for the student, then a block
 * for each payment in the order given.
 */
function invoicePdf(account: StudentAccount, payments: PaymentHistoryRecord[], title: string): Buffer {
  const lines = [
    `Student: ${account.record.name} (${account.record.studentDetails?.studentId ?? account.record._id})`,
    `E-mail: ${account.record.email}`,
    '',
  ];
  for (const p of payments) {
    lines.push(`${p.invoiceId}  ${p.createdAt.slice(0, 10)}  ${p.paymentMethod}`);
    // The milestone line shows the net amount, the sum of its two shares; tax follows in its own
    // line for the whole payment.
    for (const m of p.milestones) lines.push(`  ${m.invoiceItemName}: AED ${aedText(m.summary.pruv.netAmount + m.summary.rta.netAmount)}`);
    // An add-on is shown by its name and its amount before tax.
    if (p.isAddon) lines.push(`  ${p.itemName}: AED ${aedText(p.totalAmountWithOutTax)}`);
    lines.push(`  VAT: AED ${aedText(p.amount.totalTax)}`, `  Total paid: AED ${aedText(p.amount.totalAmountPaid)}`, '');
  }
  return makePdf(title, [lines]);
}

/**
 * One pass over the text, so the "&" of a replacement is not escaped again. The map has an entry
 * for each character in the pattern, which is what the "!" relies on.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The simulated card page that the web payment layer opens. */
function paymentPage(order: PaymentOrder): string {
  // Empty while the order is open. The same text fills the status line and, when not empty,
  // disables both buttons.
  const decided = order.outcome === 'pending' ? '' : `This payment was already ${order.outcome}.`;
  // JSON inside a script: "<" escaped so no value can close the element.
  const data = JSON.stringify({ reference: order.reference, decided: order.outcome !== 'pending' }).replace(/</g, '\\u003c');
  // The script in the page first records the result on the server and tells the opener or parent
  // window only after a good reply, so the app does not verify too early. If recording fails, the
  // buttons come back for another try.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f2f6f6; color: #1d2b2b; }
  main { max-width: 420px; margin: 40px auto; background: #fff; padding: 24px; border-radius: 8px; }
  h1 { font-size: 20px; color: #028080; margin: 0 0 4px; }
  .amount { font-size: 28px; margin: 16px 0; }
  button { font-size: 16px; padding: 12px 20px; margin-right: 12px; border: 0; border-radius: 6px; color: #fff; cursor: pointer; }
  #pay-approve { background: #028080; }
  #pay-decline { background: #ff5252; }
  button:disabled { opacity: 0.4; cursor: default; }
</style>
</head>
<body>
<main>
  <h1>Torvella Driving Center</h1>
  <p>Card payment (test page of the stand-in server; no card is charged)</p>
  <p class="amount">AED ${escapeHtml(aedText(order.amount))}</p>
  <p>Reference: ${escapeHtml(order.reference)}</p>
  <p>
    <button id="pay-approve" type="button"${decided ? ' disabled' : ''}>Approve</button>
    <button id="pay-decline" type="button"${decided ? ' disabled' : ''}>Decline</button>
  </p>
  <p id="pay-status" role="status">${escapeHtml(decided)}</p>
</main>
<script>
(function () {
  var order = ${data};
  var statusText = document.getElementById('pay-status');
  var buttons = [document.getElementById('pay-approve'), document.getElementById('pay-decline')];
  function finish(result) {
    buttons.forEach(function (b) { b.disabled = true; });
    fetch('/__pay/' + encodeURIComponent(order.reference) + '/result', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ result: result })
    }).then(function (reply) {
      if (!reply.ok) throw new Error('refused');
      var message = { type: 'payment-result', reference: order.reference, result: result };
      if (window.opener) window.opener.postMessage(message, '*');
      if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
      statusText.textContent = result === 'approved'
        ? 'Payment approved. You can return to the app.'
        : 'Payment declined. You can return to the app.';
    }).catch(function () {
      statusText.textContent = 'The payment could not be recorded. Please try again.';
      buttons.forEach(function (b) { b.disabled = order.decided; });
    });
  }
  buttons[0].addEventListener('click', function () { finish('approved'); });
  buttons[1].addEventListener('click', function () { finish('declined'); });
})();
</script>
</body>
</html>
`;
}

export function paymentRoutes(app: FastifyInstance, state: StandInState): void {
  // Registered outside withAuth, because the page and its own request carry no token; the order is
  // found by its reference alone.
  app.get('/__pay/:reference', async (request, reply) => {
    const reference = text((request.params as { reference: string }).reference);
    const order = orderOf(state, reference);
    if (!order) throw noOrder(reference);
    // With no-store a reload asks the server again, and a page that has been answered shows its
    // outcome instead of live buttons.
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(paymentPage(order));
  });

  app.post('/__pay/:reference/result', async (request) => {
    const reference = text((request.params as { reference: string }).reference);
    const order = orderOf(state, reference);
    const result = text(bodyOf(request.body).result);
    // Checked before the order, so a bad result is a field error even when the reference is
    // unknown.
    if (result !== 'approved' && result !== 'declined') {
      throw validation('result', 'result must be "approved" or "declined"');
    }
    if (!order) throw noOrder(reference);
    // The card processor's rule: a page takes one answer, while it is open.
    if (order.outcome !== 'pending' && order.outcome !== result) throw unprocessable(`This payment was already ${order.outcome}.`);
    // Sending the same answer again is accepted and changes nothing, while approving a declined
    // order is refused above. The student's account is not touched here; that waits for the verify
    // call.
    order.outcome = result;
    return { status: 'success', reference: order.reference, result };
  });

  withAuth(app, state, (scope) => {
    scope.post('/user/v1/student/course', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      new FieldCheck().require('courseType', body.courseType, 'Course type').require('courseCode', body.courseCode, 'Course').done();
      const plan = PLAN_BY_CODE[text(body.courseCode)];
      // Code and type must name the same course: "ct-flexi" goes with "Flexi" and is refused with
      // "Regular".
      if (!plan || text(body.courseType) !== plan) throw validation('courseCode', 'courseCode and courseType do not name one course');
      if (account.enrolment) throw unprocessable('You already have a course.');
      if (account.currentStage === 'personalDetails') throw unprocessable('Please complete your personal details first.');
      // Only remembered for now. The promotion handler reads it, and the enrolment clears it.
      account.chosenPlan = plan;
      if (ONBOARDING.includes(account.currentStage)) account.currentStage = 'courseSelection';
      return { status: 'success', message: `${plan} selected.`, data: { courseType: plan, courseCode: text(body.courseCode) } };
    });

    scope.get('/user/v1/student/course', async (request) => courseDetails(signedIn(request)));

    scope.post('/user/v1/student/course/payment', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const ids = milestoneIds(body);
      const check = new FieldCheck().require('courseType', body.courseType, 'Course type');
      // An empty list and a list with an empty id get the same message.
      if (ids.length === 0 || ids.some((id) => !id)) check.add('milestones', 'milestones must list the milestones to pay');
      if (!isNumber(body.amount)) check.add('amount', 'amount must be a number');
      if (typeof body.isOnlinePayment !== 'boolean') check.add('isOnlinePayment', 'isOnlinePayment must be true or false');
      check.done();

      const enrolment = account.enrolment;
      if (!enrolment && account.currentStage === 'personalDetails') throw unprocessable('Please complete your personal details first.');
      // For an enrolled student the plan comes from the enrolment, and the type sent must agree
      // with it; otherwise the type sent is the choice.
      const plan = enrolment?.plan ?? text(body.courseType);
      if (!isPlan(plan)) throw validation('courseType', 'courseType is not a course');
      if (enrolment && text(body.courseType) !== enrolment.plan) throw unprocessable(`Your course is ${enrolment.plan}.`);
      // A promotion id in the request counts only for a first purchase. An enrolled student's
      // prices follow the promotion stored with the enrolment.
      const promotionId = enrolment ? undefined : promotionFor(plan, text(body.promotionId))?._id;
      // An enrolled student may pay what still has an amount open; a new one chooses from the
      // catalogue of the plan.
      const choices = enrolment
        ? enrolledMilestones(plan, enrolment.progress, Boolean(enrolment.promotionId)).filter((m) => m.amount.amountRemaining > 0)
        : catalogueOption(plan, Boolean(promotionId)).milestones;
      // Keeps the order of the ids, with undefined for one that is not among the choices, which
      // the next line refuses.
      const chosen = ids.map((id) => choices.find((m) => m._id === id));
      if (chosen.some((m) => !m)) throw unprocessable('One of the milestones is not open for payment.');
      // For the Regular plan this is "ms-regular-1". It applies to the first purchase only.
      if (!enrolment && !ids.includes(`ms-${plan.toLowerCase()}-1`)) throw unprocessable('The first payment must include the first milestone.');
      // Enrolled students owe what remains of each milestone, new ones the full price with tax and
      // discount.
      const due = (chosen as CourseMilestone[]).reduce((sum, m) => sum + (enrolment ? fils(m.amount.amountRemaining) : payable(m)), 0);
      // The server works out the price itself, and the amount sent only has to agree with it to
      // the fils. The error names the right amount in dirhams.
      if (fils(body.amount as number) !== due) throw unprocessable(`The amount to pay for these milestones is AED ${aedText(due / 100)}.`);

      const summary = { amount: due / 100, courseType: plan, milestones: ids.map((_id) => ({ _id })) };
      // Done before the new order exists; afterwards it would void the new one as well.
      if (body.retryPayment === true) voidReplaced(state, account, 'course');
      if (body.isOnlinePayment === false) {
        // Reserved now, paid at the centre; the student is not in the school's books until then.
        if (!enrolment) {
          // Enrolled without any stage marked as paid. A student who already has an enrolment
          // keeps it, and only the stage changes below.
          enrol(state, account, plan, promotionId);
          account.record = { ...account.record, isAddedInErp: false };
        }
        account.currentStage = 'homeScreen';
        return { status: 'success', message: 'Your course is reserved. Please pay at the centre to start.', data: summary };
      }
      // The order keeps plan, milestones and promotion, because the verify call has nothing but
      // the reference to book from.
      const paymentData = createOrder(
        state,
        account,
        originOf(request),
        { kind: 'course', amount: due / 100, plan, milestoneIds: ids, promotionId },
        `${plan} course: ${(chosen as CourseMilestone[]).map((m) => m.name.en).join(', ')}`,
      );
      if (ONBOARDING.includes(account.currentStage)) account.currentStage = 'paymentConfirmation';
      return { status: 'success', message: 'Payment order created.', data: summary, paymentData };
    });

    scope.post('/user/v1/student/verify-payment', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      new FieldCheck().require('paymentReference', body.paymentReference, 'Payment reference').done();
      const order = ownOrder(state, account, text(body.paymentReference), 'course');
      const answer = verification(order, () => applyCourseOrder(state, account, order));
      // Only a decline moves the student to the failed stage; a pending, voided or expired order
      // leaves the stage alone. An approved one has been sent to the home screen by the booking.
      if (order.outcome === 'declined' && ONBOARDING.includes(account.currentStage)) account.currentStage = 'paymentFailed';
      return answer;
    });

    scope.get('/user/v1/additional-fees/', async (request) => signedIn(request).additionalFees);

    scope.post('/user/v1/additional-fees/', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      new FieldCheck().require('type', body.type, 'Fee').done();
      // The request names the fee by its code, but the account stores it under a key. Both are
      // needed, since the order keeps the key.
      const entry = Object.entries(account.additionalFees).find(([, fee]) => fee.code === text(body.type));
      if (!entry) throw unprocessable('This fee is not due.');
      const [feeKey, fee] = entry;
      if (body.isOnlinePayment !== true) throw unprocessable('Additional fees are paid by card.');
      // isNumber comes first, so fils() is not given a missing or wrong value.
      if (!isNumber(body.amount) || fils(body.amount) !== fils(fee.totalAmountWithDiscount)) {
        throw unprocessable(`The amount to pay for ${fee.name} is AED ${aedText(fee.totalAmountWithDiscount)}.`);
      }
      if (body.retryPayment === true) voidReplaced(state, account, 'additional', feeKey);
      // The empty milestone list fills a field that only course orders use; feeKey tells the
      // booking which fee to remove.
      const paymentData = createOrder(state, account, originOf(request), { kind: 'additional', amount: fee.totalAmountWithDiscount, milestoneIds: [], feeKey }, fee.name);
      return { status: 'success', message: 'Payment order created.', paymentData };
    });

    scope.post('/user/v1/additional-fees/:id/verify-payment', async (request) => {
      const account = signedIn(request);
      const id = text((request.params as { id: string }).id);
      // The path may carry the user id or the record id. It is only compared: the account itself
      // comes from the sign-in.
      if (id !== account.userId && id !== account.record._id) throw notFound(`No student ${id}`);
      const body = bodyOf(request.body);
      new FieldCheck().require('paymentReference', body.paymentReference, 'Payment reference').done();
      const order = ownOrder(state, account, text(body.paymentReference), 'additional');
      return verification(order, () => applyFeeOrder(state, account, order));
    });

    scope.get('/user/v1/payments', async (request) => {
      const [start, end] = sliceBounds(request.query, 20);
      return signedIn(request).payments.slice(start, end);
    });

    scope.get('/user/v1/payment-history', async (request) => {
      const [start, end] = sliceBounds(request.query, 20);
      // Filtered before slicing, so the bounds count lump-sum payments and a page is not shortened
      // by other ones.
      return { list: signedIn(request).payments.filter((p) => p.isLumpSum).slice(start, end) };
    });

    scope.get('/user/v1/payment-history/:id/pdf/', async (request, reply) => {
      const account = signedIn(request);
      const id = text((request.params as { id: string }).id);
      // The search covers the student's own payments only, so another student's id is simply not
      // found.
      const payment = account.payments.find((p) => p._id === id);
      if (!payment) throw notFound(`No payment ${id}`);
      return reply.type('application/pdf').send(invoicePdf(account, [payment], `Tax invoice ${payment.invoiceId}`));
    });

    scope.get('/user/v1/lumpsum-payment/pdf/', async (request, reply) => {
      const account = signedIn(request);
      const courseId = text(queryOf(request).courseId);
      // The empty case is tested separately so that a request without courseId is refused whatever
      // the record holds.
      if (!courseId || account.record.StudentCourse?._id !== courseId) throw notFound(`No course ${courseId}`);
      // Oldest first for the statement. The spread makes a copy, because reverse() works in place
      // and would turn the account's own list round.
      return reply.type('application/pdf').send(invoicePdf(account, [...account.payments].reverse(), 'Statement of payments'));
    });

    scope.post('/user/v1/payment-history/:id/send-mail/', async (request) => {
      const account = signedIn(request);
      const id = text((request.params as { id: string }).id);
      // The id may name one payment or the whole course.
      if (!account.payments.some((p) => p._id === id) && account.record.StudentCourse?._id !== id) throw notFound(`No payment ${id}`);
      return { status: 'success', message: `The invoice has been sent to ${account.record.email}.` };
    });

    scope.get('/user/v1/promotions', async () => PROMOTIONS);

    scope.post('/user/v1/apply-promotion', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      new FieldCheck().require('promoCode', body.promoCode, 'Promotion code').done();
      // Letter case does not matter: "save" would find "SAVE".
      const promotion = PROMOTIONS.find((p) => p.publicPromoCode.toLowerCase() === text(body.promoCode).toLowerCase());
      if (!promotion) throw unprocessable('This promotion code is not valid.');
      const enrolment = account.enrolment;
      if (!enrolment) {
        const plan = account.chosenPlan;
        if (!plan) throw unprocessable('Choose a course first.');
        // Called for its check alone. Before the first purchase nothing is stored, so the
        // promotion id has to come again with the payment request.
        promotionFor(plan, promotion._id);
        return { message: `${promotion.name} applied.`, userCourseData: { userCourseData: catalogueOption(plan, true) } };
      }
      if (enrolment.promotionId) throw unprocessable('A promotion is already applied to your course.');
      promotionFor(enrolment.plan, promotion._id);
      enrolment.promotionId = promotion._id;
      // The promotion changes the amounts, so the course on the record is synced before the reply
      // is built from it.
      syncCourse(account);
      // Nested twice like the reply for a student without a course, so the app reads both in the
      // same way.
      return { message: `${promotion.name} applied.`, userCourseData: { userCourseData: courseDetails(account).course } };
    });
  });
}

/**
 * Shapes a single failed field like the errors of the field checks, for rules that need more than
 * one value or a lookup.
 */
function validation(field: string, message: string) {
  return validationError({ [field]: { message } });
}
