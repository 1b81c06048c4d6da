import type { LumpsumHistoryReply, PaymentHistoryRecord } from '../../../api/payment';
import type { StudentRecord } from '../../../api/records';
import type { ProfileBackHandler } from '../../../app/navigation/params';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { convertISODate } from '../../../utils/CommonUtils';
import { decimalOf, difference, twoDecimals } from '../../../utils/money';
import type { PaymentDetailsParams } from '../PaymentDetailsScreen/receipt';

// The payment history's rules: the course totals, when a payment is pending,
// what each transaction shows and what it hands to the payment details.

export type PaymentHistoryParams =
  | { backHandler?: ProfileBackHandler; data?: unknown; name?: string }
  | undefined;

export type CourseTotals = {
  /** Texts with two decimals, or '0' until the record has come. */
  totalAmount: string;
  totalAmountPaid: string;
  remainingAmount: string;
  balanceAmount: string;
  courseName: string;
  paymentPlan: string;
  isLumpSum: boolean;
  courseId: string;
  isAddedInErp: boolean;
};

type HistoryCell = {
  price: string;
  paymentMailStone: string;
  paymentStage: string;
  stage: string;
  isAddon: boolean;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function emptyTotals(isAddedInErp: boolean): CourseTotals {
  return {
    totalAmount: '0',
    totalAmountPaid: '0',
    remainingAmount: '0',
    balanceAmount: '0',
    courseName: '',
    paymentPlan: '',
    isLumpSum: false,
    courseId: '',
    isAddedInErp,
  };
}

export function courseTotals(record: StudentRecord): CourseTotals {
  const course = record.StudentCourse;
  const amount = course?.amount;
  return {
    totalAmount: twoDecimals(amount?.totalAmountWithDiscount),
    totalAmountPaid: twoDecimals(amount?.totalAmountPaid),
    remainingAmount: twoDecimals(amount?.amountRemaining),
    balanceAmount: twoDecimals(difference(amount?.totalAmountWithDiscount, amount?.totalAmountPaid)),
    courseName: textOf(course?.course?.name?.en),
    paymentPlan: textOf(course?.paymentPlan),
    isLumpSum: course?.course?.isLumpSumCourse === true,
    courseId: textOf(course?._id),
    isAddedInErp: record.isAddedInErp === true,
  };
}

/** A payment is pending while at least a whole dirham remains: AED 0.50 left shows none. */
export function showsPendingPayment(isAddedInErp: boolean, remainingAmount: unknown): boolean {
  return isAddedInErp && !decimalOf(remainingAmount).trunc().isZero();
}

/** The transactions of a history reply; undefined for a failed request, whose list stays empty. */
export function transactionsOf(
  reply: LumpsumHistoryReply | PaymentHistoryRecord[] | 'error',
  isLumpSum: boolean,
): PaymentHistoryRecord[] | undefined {
  if (reply === 'error') return undefined;
  const list = Array.isArray(reply) ? reply : isLumpSum ? reply?.list : undefined;
  return Array.isArray(list) ? list.filter((r) => typeof r === 'object' && r !== null) : [];
}

/** What one transaction entry shows. */
export function historyCell(record: PaymentHistoryRecord, totals: Pick<CourseTotals, 'isLumpSum' | 'paymentPlan'>): HistoryCell {
  const createdAt = textOf(record.createdAt);
  let stage: string;
  if (totals.isLumpSum) stage = textOf(record.stages);
  else if (record.refundType) stage = AppStrings.PAYMENT_REFUND;
  else stage = textOf(Array.isArray(record.milestones) ? record.milestones[0]?.invoiceItemName : undefined);
  return {
    // The same in every language.
    price: `AED ${twoDecimals(record.amount?.totalAmountPaid)}`,
    paymentMailStone: totals.paymentPlan,
    paymentStage: createdAt ? convertISODate(createdAt) : '',
    stage,
    isAddon: record.isAddon === true,
  };
}

/** The parameters of the payment details for a tapped transaction. */
export function detailsParams(
  record: PaymentHistoryRecord,
  list: PaymentHistoryRecord[],
  totals: CourseTotals,
): PaymentDetailsParams {
  const common = { name: 'example Bundle', paymentDetails: record, dataSource: list, isLumpSum: totals.isLumpSum, courseId: totals.courseId };
  if (record.isAddon === true) {
    return {
      ...common,
      isAddonLumpsum: record.isLumpSum,
      totalAmountPaid: record.amount?.totalAmountPaid,
      totalAmount: record.amount?.totalAmountPaid,
      balanceAmount: record.amount?.amountRemaining,
    };
  }
  return {
    ...common,
    totalAmountPaid: totals.totalAmountPaid,
    totalAmount: totals.totalAmount,
    balanceAmount: totals.balanceAmount,
  };
}
