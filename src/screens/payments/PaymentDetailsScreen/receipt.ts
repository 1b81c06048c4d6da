import type { PaymentHistoryRecord } from '../../../api/payment';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { ordinalSuffixOf } from '../../../utils/CommonUtils';
import { decimalOf, sum, twoDecimals } from '../../../utils/money';
import { currencyAmount } from '../currencyAmount';

// The receipt of one payment: its summary lines, the invoice it downloads and
// the amounts at its head and foot, worked out once from the parameters.

export type PaymentDetailsParams = {
  name?: string;
  paymentDetails: PaymentHistoryRecord;
  dataSource: PaymentHistoryRecord[];
  isLumpSum: boolean;
  /** Passed for add-on payments; the receipt does not depend on it. */
  isAddonLumpsum?: boolean;
  // Shown as passed: texts for a course payment, the add-on's own numbers for an add-on.
  totalAmountPaid?: string | number;
  totalAmount?: string | number;
  balanceAmount?: string | number;
  courseId: string;
};

type SummaryLine = {
  paymentLabel: string;
  paymentValue: string;
  /** Lump-sum instalments and refunds: the entry's stages text and tax. */
  stages?: string;
  totalTax?: number;
};

type InvoiceTarget = { kind: 'lumpsum' | 'payment'; id: string };

const VAT_LABEL = 'VAT';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const money = (value: unknown) => currencyAmount(twoDecimals(value));

/** A value passed in by the history, shown exactly as it came. */
function asPassed(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function milestoneLines(payment: PaymentHistoryRecord): SummaryLine[] {
  const milestones = Array.isArray(payment.milestones) ? payment.milestones.filter((m) => typeof m === 'object' && m !== null) : [];
  const lines: SummaryLine[] = milestones.map((m) => ({
    paymentLabel: textOf(m.name),
    paymentValue: money(sum([m.summary?.pruv?.netAmount, m.summary?.rta?.netAmount])),
  }));
  const vat = sum(milestones.map((m) => m.summary?.pruv?.totalTax));
  if (!vat.isZero()) lines.push({ paymentLabel: VAT_LABEL, paymentValue: money(vat) });
  return lines;
}

function lumpSumLines(dataSource: readonly PaymentHistoryRecord[]): SummaryLine[] {
  let instalment = 0;
  const lines: SummaryLine[] = [];
  // Oldest first: the history lists the newest first.
  for (const entry of [...dataSource].reverse()) {
    if (typeof entry !== 'object' || entry === null || entry.isLumpSum !== true || entry.isAddon) continue;
    let label: string;
    if (entry.operationType === 'refund') {
      label = textOf(entry.stages);
    } else {
      instalment += 1;
      label = `${ordinalSuffixOf(instalment)} ${AppStrings.PAYMENT_INSTALLMENT}`;
    }
    const totalTax = entry.amount?.totalTax;
    lines.push({
      paymentLabel: label,
      paymentValue: money(entry.amount?.totalAmountPaid),
      stages: textOf(entry.stages),
      totalTax: typeof totalTax === 'number' ? totalTax : undefined,
    });
  }
  return lines;
}

function addonLines(payment: PaymentHistoryRecord): SummaryLine[] {
  const lines: SummaryLine[] = [{ paymentLabel: textOf(payment.itemName), paymentValue: money(payment.totalAmountWithOutTax) }];
  const tax = payment.amount?.totalTax;
  if (tax !== undefined && tax !== null && !decimalOf(tax).isZero()) lines.push({ paymentLabel: VAT_LABEL, paymentValue: money(tax) });
  return lines;
}

/** The summary lines of the receipt, by the course's kind and the payment's. */
export function summaryLines(params: Pick<PaymentDetailsParams, 'isLumpSum' | 'paymentDetails' | 'dataSource'>): SummaryLine[] {
  const payment = params.paymentDetails ?? {};
  if (!params.isLumpSum) return milestoneLines(payment);
  if (payment.isAddon) return addonLines(payment);
  return lumpSumLines(Array.isArray(params.dataSource) ? params.dataSource : []);
}

/** A lump-sum line carries the VAT note when its entry bore tax. */
export function showsVatIncluded(line: SummaryLine): boolean {
  return line.totalTax !== undefined && decimalOf(line.totalTax).greaterThan(0);
}

/** A lump-sum course's ordinary payment is invoiced on the course's statement; any other on its own. */
export function invoiceTarget(params: Pick<PaymentDetailsParams, 'isLumpSum' | 'paymentDetails' | 'courseId'>): InvoiceTarget {
  const payment = params.paymentDetails ?? {};
  if (params.isLumpSum && !payment.isAddon) return { kind: 'lumpsum', id: textOf(params.courseId) };
  return { kind: 'payment', id: textOf(payment._id) };
}

/** The amounts at the receipt's head and foot, after the currency. */
export function receiptAmounts(params: PaymentDetailsParams): {
  received: string;
  grandTotal: string;
  totalAmountPaid: string;
  balanceAmount: string;
} {
  const own = twoDecimals(params.paymentDetails?.amount?.totalAmountPaid);
  return {
    received: params.isLumpSum ? asPassed(params.totalAmountPaid) : own,
    grandTotal: params.isLumpSum ? asPassed(params.totalAmount) : own,
    totalAmountPaid: asPassed(params.totalAmountPaid),
    balanceAmount: asPassed(params.balanceAmount),
  };
}
