import type { AdditionalFee, AdditionalFeeItem } from '../../../api/payment';
import type { AdditionalPaymentRequest, PaymentVerification } from '../../../api/user';
import { feeVerificationFor } from '../../../store/authUser/actions/payment';
import { plainAmount } from '../../../utils/money';

// The additional fees' rules: which fee a screen shows, its breakdown, and
// the bodies of its payment and verification.

export type FeeDetailsParams = { type: string };
export type FeeModeParams = { amount: number | ''; type: string };

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** An amount as the server gave it, without forced decimals; absent shows nothing. */
export function feeAmount(value: unknown): string {
  return isNumeric(value) ? plainAmount(value) : '';
}

/** The code a fee is known by in these screens; an absent code passes on as the empty text. */
export function feeCode(fee: AdditionalFee | undefined): string {
  return typeof fee?.code === 'string' ? fee.code : '';
}

/** The first item whose fee has the code; an absent code never matches, not even the empty text. */
export function findFee(items: readonly AdditionalFeeItem[], type: unknown): AdditionalFeeItem | undefined {
  if (typeof type !== 'string') return undefined;
  return items.find((item) => typeof item?.value?.code === 'string' && item.value.code === type);
}

/** The six breakdown lines; the labels are the school's own and stay in English. */
export function feeBreakdown(fee: AdditionalFee | undefined): { label: string; value: string }[] {
  return [
    { label: 'Total W/O Discount', value: feeAmount(fee?.pruv?.totalAmount) },
    { label: 'Discount', value: feeAmount(fee?.totalDiscount) },
    { label: 'Net Amount', value: feeAmount(fee?.taxableAmount) },
    { label: 'RTA Amount', value: feeAmount(fee?.rta?.totalAmount) },
    { label: 'Subtotal without VAT', value: feeAmount(fee?.totalAmount) },
    { label: '5% Vat is applicable for Torvella Driving Fees', value: feeAmount(fee?.totalTax) },
  ];
}

/** The fee payment's body, members in the server's order; the creator sets the retry flag. */
export function feePaymentRequest(item: AdditionalFeeItem | undefined, platform: string): AdditionalPaymentRequest {
  const fee = item?.value;
  return {
    amount: fee?.totalAmountWithDiscount,
    feeDetails: fee,
    isOnlinePayment: true,
    platform,
    redirectUrl: '',
    retryPayment: false,
    type: feeCode(fee),
  };
}

export function feeVerification(reference: string, item: AdditionalFeeItem | undefined, platform: string): PaymentVerification {
  return feeVerificationFor(reference, feePaymentRequest(item, platform));
}
