/*
 * Builds additional fees and the records of the payment history, in three shapes: course
 * milestones, a single fee, and lump-sum entries. `fee` takes whole fils and returns AED amounts,
 * and `feePayment` turns such a fee into a paid record. The record builders take the remaining
 * balance from the caller or set it to zero; none of them works it out from earlier entries.
 */
import type { AdditionalFee, CourseMilestone, PaymentHistoryRecord, PromotionRecord } from '../records';
import { BONUS_PROMOTION } from './courses';

// Promotions on offer, additional fees and the records of the payment history.

export const PROMOTIONS: PromotionRecord[] = [BONUS_PROMOTION];

const aed = (fils: number) => fils / 100;

/**
 * Tax is charged on the `pruv` part alone. For 5000 and 20000 fils the tax is 250 fils, so
 * `totalAmount` is 250 and `totalAmountWithDiscount`, which includes the tax, is 252.5.
 */
export function fee(code: string, name: string, pruvFils: number, rtaFils: number): AdditionalFee {
  // Rounded to a whole fils before any total is formed, so the tax and the total containing it
  // agree.
  const tax = Math.round(pruvFils * 0.05);
  return {
    code,
    name,
    totalAmount: aed(pruvFils + rtaFils),
    totalAmountWithDiscount: aed(pruvFils + rtaFils + tax),
    totalDiscount: 0,
    taxableAmount: aed(pruvFils),
    totalTax: aed(tax),
    pruv: { totalAmount: aed(pruvFils) },
    rta: { totalAmount: aed(rtaFils) },
  };
}

/** Keyed as the server keys them; the app lists them in this order. */
export function enrolledSampleFees(): Record<string, AdditionalFee> {
  // Insertion order is what gives the display order, so add a new fee where it should appear. The
  // missed class charge comes to 85 plus 4.25 tax, 89.25 in all.
  return {
    noShowCharge: fee('NSC', 'Missed class charge', 8500, 0),
    permitRenewal: fee('LPR', 'Learning permit renewal', 5000, 20000),
  };
}

/**
 * Clears the floating-point residue left by adding and subtracting AED amounts, such as 0.1 + 0.2.
 */
const round = (v: number) => Math.round(v * 100) / 100;

/** A course payment of some milestones, as the payment history lists it. */
export function coursePayment(
  id: string,
  invoiceId: string,
  createdAt: string,
  paid: CourseMilestone[],
  remainingAfter: number,
  method: string,
): PaymentHistoryRecord {
  // The total already includes tax, which is why the amount without tax is found by subtracting.
  // An empty `paid` gives zero totals and an empty item name.
  const total = round(paid.reduce((sum, m) => sum + m.amount.totalAmountWithTax, 0));
  const tax = round(paid.reduce((sum, m) => sum + m.amount.totalTax, 0));
  return {
    _id: id,
    invoiceId,
    paymentMethod: method,
    createdAt,
    operationType: 'payment',
    isAddon: false,
    isLumpSum: false,
    itemName: paid.map((m) => m.name.en).join(', '),
    totalAmountWithOutTax: round(total - tax),
    milestones: paid.map((m) => ({
      _id: m._id,
      name: m.name.en,
      invoiceItemName: m.name.en,
      summary: {
        pruv: { netAmount: round(m.amount.pruv.totalAmount - m.amount.pruv.totalDiscount), totalTax: m.amount.pruv.totalTax },
        rta: { netAmount: round(m.amount.rta.totalAmount - m.amount.rta.totalDiscount) },
      },
    })),
    amount: { totalAmountPaid: total, totalTax: tax, amountRemaining: remainingAfter },
  };
}

/** A paid additional fee; the fee stands in its one invoice line. */
export function feePayment(id: string, invoiceId: string, createdAt: string, paid: AdditionalFee, lumpSum = false): PaymentHistoryRecord {
  // `lumpSum` sets the flag and adds `stages`, a key that is otherwise absent; the amounts are the
  // same either way.
  return {
    _id: id,
    invoiceId,
    paymentMethod: 'Card',
    createdAt,
    operationType: 'payment',
    isAddon: true,
    isLumpSum: lumpSum,
    itemName: paid.name,
    totalAmountWithOutTax: round(paid.totalAmountWithDiscount - paid.totalTax),
    ...(lumpSum ? { stages: paid.name } : {}),
    milestones: [
      {
        _id: paid.code,
        name: paid.name,
        invoiceItemName: paid.name,
        summary: { pruv: { netAmount: paid.pruv.totalAmount, totalTax: paid.totalTax }, rta: { netAmount: paid.rta.totalAmount } },
      },
    ],
    amount: { totalAmountPaid: paid.totalAmountWithDiscount, totalTax: paid.totalTax, amountRemaining: 0 },
  };
}

/** One entry of a lump-sum course's history: an instalment of the fee or a refund of part of it. */
export function lumpSumEntry(
  id: string,
  invoiceId: string,
  createdAt: string,
  paid: number,
  tax: number,
  stages: string,
  remainingAfter: number,
  kind: 'payment' | 'refund' = 'payment',
): PaymentHistoryRecord {
  // `kind` changes the labels and adds `refundType`, but not the sign: a refund has to be passed
  // as a negative `paid`, as `lumpSumStudent` does. `paid` includes `tax`, so 105 with 5 tax gives
  // 100 without tax.
  return {
    _id: id,
    invoiceId,
    paymentMethod: kind === 'refund' ? 'Bank transfer' : 'Card',
    createdAt,
    operationType: kind,
    ...(kind === 'refund' ? { refundType: 'partial' } : {}),
    isAddon: false,
    isLumpSum: true,
    itemName: kind === 'refund' ? 'Refund' : 'Course fee instalment',
    totalAmountWithOutTax: round(paid - tax),
    stages,
    milestones: [],
    amount: { totalAmountPaid: paid, totalTax: tax, amountRemaining: remainingAfter },
  };
}
