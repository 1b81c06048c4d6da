/*
 * Checks the rules of the payment history as plain functions, with no screen rendered and no
 * request sent. A student record is turned into course totals, a reply is reduced to a list of
 * transactions, and both then feed what one entry shows and what a tap hands on. The tables put
 * the boundary cases next to each other, so a changed comparison or a reordered branch fails under
 * a readable name.
 */
import type { PaymentHistoryRecord } from '../../../api/payment';
import type { StudentRecord } from '../../../api/records';
import { courseTotals, detailsParams, historyCell, showsPendingPayment, transactionsOf } from './history';

describe('the pending payment', () => {
  // The fraction is cut off toward zero before the test for zero: 0.99 and -0.50 both become 0 and
  // are not pending, while -1.00 stays -1 and is. A student not yet in the books gets false even
  // with 2400.00 left.
  test.each<[string, boolean, unknown, boolean]>([
    ['a whole dirham left', true, '1.00', true],
    ['a large remainder', true, '2400.75', true],
    ['AED 0.50 left: the Balance shows it, no payment is pending', true, '0.50', false],
    ['0.99 left', true, '0.99', false],
    ['nothing left', true, '0.00', false],
    ['a credit of a whole dirham still counts', true, '-1.00', true],
    ['a credit below a dirham', true, '-0.50', false],
    ['not in the school books yet', false, '2400.00', false],
    ['before the record comes', true, '0', false],
  ])('%s', (_label, inErp, remaining, pending) => {
    expect(showsPendingPayment(inErp, remaining)).toBe(pending);
  });
});

describe('the course totals', () => {
  test('decimal amounts, the balance as total less paid', () => {
    // The balance is worked out as 0.3 less 0.1, whereas remainingAmount is read from
    // amountRemaining; both come to 0.20 here, but they are separate sources.
    const record: StudentRecord = {
      isAddedInErp: true,
      StudentCourse: {
        _id: 'sc-1',
        paymentPlan: 'Regular',
        course: { name: { en: 'Light Motor Vehicle' }, isLumpSumCourse: false },
        amount: { totalAmountWithDiscount: 0.3, totalAmountPaid: 0.1, amountRemaining: 0.2 },
      },
    };
    expect(courseTotals(record)).toEqual({
      totalAmount: '0.30',
      totalAmountPaid: '0.10',
      remainingAmount: '0.20',
      balanceAmount: '0.20',
      courseName: 'Light Motor Vehicle',
      paymentPlan: 'Regular',
      isLumpSum: false,
      courseId: 'sc-1',
      isAddedInErp: true,
    });
  });

  test('a record without a course shows zeros and is not in the books unless it says so', () => {
    // Missing amounts become '0.00' here, unlike emptyTotals, which uses '0' until a record has
    // come.
    expect(courseTotals({})).toMatchObject({ totalAmount: '0.00', balanceAmount: '0.00', isAddedInErp: false, isLumpSum: false });
  });
});

describe('the transactions of a reply', () => {
  const list: PaymentHistoryRecord[] = [{ _id: 'p1' }, { _id: 'p2' }];
  // Undefined and an empty list mean different things: undefined marks a failed request, [] a
  // reply that held no transactions.
  test.each<[string, Parameters<typeof transactionsOf>[0], boolean, PaymentHistoryRecord[] | undefined]>([
    ['a course by milestones: the list itself', list, false, list],
    ['a lump-sum course: the reply\'s list', { list }, true, list],
    ['a lump-sum reply without a list', { total: 0 }, true, []],
    ['a failure leaves the list as it is', 'error', false, undefined],
    ['a failure of the lump-sum request', 'error', true, undefined],
  ])('%s', (_label, reply, isLumpSum, expected) => {
    expect(transactionsOf(reply, isLumpSum)).toEqual(expected);
  });
});

describe('one transaction entry', () => {
  const byMilestones = { isLumpSum: false, paymentPlan: 'Regular' };
  const lumpSum = { isLumpSum: true, paymentPlan: 'Lump sum' };
  // 1574.999 has to round up to 1575.00, and 23:41 UTC is already the next day in zones well ahead
  // of UTC, so the expected 02-Nov pins the UTC day.
  const payment: PaymentHistoryRecord = {
    createdAt: '2025-11-02T23:41:00.000Z',
    amount: { totalAmountPaid: 1574.999 },
    milestones: [{ invoiceItemName: 'Theory' }, { invoiceItemName: 'Practical' }],
    stages: 'Theory, Practical',
  };
  // The lump-sum case is decided before the refund: the same refundType gives REFUND by milestones
  // but leaves the stages text on a lump-sum course.
  test.each<[string, PaymentHistoryRecord, typeof byMilestones, string]>([
    ['a milestone payment: its first milestone', payment, byMilestones, 'Theory'],
    ['a refund', { ...payment, refundType: 'partial' }, byMilestones, 'REFUND'],
    ['a lump-sum payment: its stages', { ...payment, refundType: 'partial' }, lumpSum, 'Theory, Practical'],
    ['no milestones', { amount: {} }, byMilestones, ''],
  ])('%s', (_label, record, totals, stage) => {
    expect(historyCell(record, totals).stage).toBe(stage);
  });

  test('price in AED with two decimals, the plan and the UTC day', () => {
    expect(historyCell(payment, byMilestones)).toEqual({
      price: 'AED 1575.00',
      paymentMailStone: 'Regular',
      paymentStage: '02-Nov-2025',
      stage: 'Theory',
      isAddon: false,
    });
    // Without createdAt the date stays an empty text and convertISODate is not called.
    expect(historyCell({}, byMilestones)).toMatchObject({ price: 'AED 0.00', paymentStage: '' });
  });
});

describe('what a tapped transaction hands on', () => {
  const totals = { ...courseTotals({}), totalAmount: '2000.00', totalAmountPaid: '500.00', balanceAmount: '1500.00', courseId: 'sc-9', isLumpSum: true };
  // The first entry is an add-on with its own amounts; the second has no isAddon flag and so
  // counts as a course payment.
  const list: PaymentHistoryRecord[] = [{ _id: 'fee', isAddon: true, isLumpSum: true, amount: { totalAmountPaid: 89.25, amountRemaining: 0 } }, { _id: 'p1' }];

  test('a course payment carries the course totals as texts', () => {
    expect(detailsParams(list[1], list, totals)).toEqual({
      name: 'example Bundle',
      paymentDetails: list[1],
      dataSource: list,
      isLumpSum: true,
      totalAmountPaid: '500.00',
      totalAmount: '2000.00',
      balanceAmount: '1500.00',
      courseId: 'sc-9',
    });
  });

  test('an add-on carries its own amounts as numbers', () => {
    // Both totalAmount and totalAmountPaid come from the record's totalAmountPaid, 89.25, and the
    // balance from its amountRemaining; the course's 2000.00 must not appear here.
    expect(detailsParams(list[0], list, totals)).toEqual({
      name: 'example Bundle',
      paymentDetails: list[0],
      dataSource: list,
      isLumpSum: true,
      isAddonLumpsum: true,
      totalAmountPaid: 89.25,
      totalAmount: 89.25,
      balanceAmount: 0,
      courseId: 'sc-9',
    });
  });
});
