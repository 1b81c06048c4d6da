import type { AdditionalFee, CourseMilestone, PaymentHistoryRecord, PromotionRecord } from '../records';
import { BONUS_PROMOTION } from './courses';

// Promotions on offer, additional fees and the records of the payment history.

export const PROMOTIONS: PromotionRecord[] = [BONUS_PROMOTION];

const aed = (fils: number) => fils / 100;

function fee(code: string, name: string, pruvFils: number, rtaFils: number): AdditionalFee {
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
  return {
    noShowCharge: fee('NSC', 'Missed class charge', 8500, 0),
    permitRenewal: fee('LPR', 'Learning permit renewal', 5000, 20000),
  };
}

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

export function feePayment(id: string, invoiceId: string, createdAt: string, paid: AdditionalFee): PaymentHistoryRecord {
  return {
    _id: id,
    invoiceId,
    paymentMethod: 'Card',
    createdAt,
    operationType: 'payment',
    isAddon: true,
    isLumpSum: false,
    itemName: paid.name,
    totalAmountWithOutTax: round(paid.totalAmountWithDiscount - paid.totalTax),
    milestones: [],
    amount: { totalAmountPaid: paid.totalAmountWithDiscount, totalTax: paid.totalTax, amountRemaining: 0 },
  };
}
