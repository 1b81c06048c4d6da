import type { CoursePaymentRequest } from '../../../api/user';
import { amountNumber } from '../../../utils/money';

export const PAY_NOW = 1;
export const PAY_AT_CENTRE = 2;
export type PaymentMethod = typeof PAY_NOW | typeof PAY_AT_CENTRE;

type PaymentInput = {
  milestoneArray: unknown;
  amountToPay: unknown;
  selectedCourse: unknown;
  promotionId: unknown;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The course-payment body, members in the order the server expects; the
 * creator adds the retry flag. Undefined when the amount cannot be read, so
 * nothing is sent for an amount other than the one shown.
 */
export function buildPaymentRequest(
  input: PaymentInput,
  method: PaymentMethod,
  platform: string,
): CoursePaymentRequest | undefined {
  const amount = amountNumber(input.amountToPay);
  if (amount === undefined) return undefined;
  const milestones = Array.isArray(input.milestoneArray) ? input.milestoneArray : [];
  return {
    milestones,
    amount,
    courseType: textOf(input.selectedCourse),
    promotionId: textOf(input.promotionId),
    isOnlinePayment: method === PAY_NOW,
    platform,
  };
}
