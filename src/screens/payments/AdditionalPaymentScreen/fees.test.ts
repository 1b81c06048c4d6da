/*
 * Checks the fee rules as plain functions, without a screen or a store: the lookup by code, the
 * text of an amount, the breakdown, and the bodies of payment and verification. One list of three
 * items serves the lookup and the bodies.
 */
import type { AdditionalFeeItem } from '../../../api/payment';
import { feeAmount, feeBreakdown, feePaymentRequest, feeVerification, findFee } from './fees';

const permit = {
  code: 'LPR',
  name: 'Learning permit renewal',
  totalAmount: 250,
  totalAmountWithDiscount: 252.5,
  totalDiscount: 0,
  taxableAmount: 50,
  totalTax: 2.5,
  pruv: { totalAmount: 50 },
  rta: { totalAmount: 200 },
};
/**
 * The first fee has no code, and the other two share LPR, so the list covers both a missing and a
 * duplicate code.
 */
const items: AdditionalFeeItem[] = [
  { key: 'noCode', value: { name: 'Fee without a code', totalAmount: 10 } },
  { key: 'permitRenewal', value: permit },
  { key: 'again', value: { ...permit, name: 'A later fee of the same code' } },
];

describe('finding the fee', () => {
  test.each<[string, unknown, string | undefined]>([
    ['by its code, the first that has it', 'LPR', 'permitRenewal'],
    ['the empty text does not find a fee without a code', '', undefined],
    ['an unknown code', 'XYZ', undefined],
    ['no code at all', undefined, undefined],
  ])('%s', (_label, type, key) => {
    // The item's key is compared because the code could not tell the second item from the third.
    expect(findFee(items, type)?.key).toBe(key);
  });
});

test.each<[unknown, string]>([
  [252.5, '252.5'],
  [0.1, '0.1'],
  [85, '85'],
  [0, '0'],
  [undefined, ''],
  [null, ''],
])('an amount of %p shows as %p', (value, shown) => {
  // Zero is a real amount and shows as 0; only an absent one becomes the empty text.
  expect(feeAmount(value)).toBe(shown);
});

test('the breakdown shows each value as it came, an absent one as nothing', () => {
  // The order is part of the check: 50 stands both first, from pruv, and third, as the taxable
  // amount.
  expect(feeBreakdown(permit).map((l) => l.value)).toEqual(['50', '0', '50', '200', '250', '2.5']);
  expect(feeBreakdown(undefined).map((l) => l.value)).toEqual(['', '', '', '', '', '']);
});

describe('the bodies', () => {
  test('the payment: members in order, the whole fee', () => {
    const body = feePaymentRequest(items[1], 'android');
    // toEqual ignores the order of members, so the order is checked on the keys.
    expect(Object.keys(body)).toEqual(['amount', 'feeDetails', 'isOnlinePayment', 'platform', 'redirectUrl', 'retryPayment', 'type']);
    expect(body).toEqual({ amount: 252.5, feeDetails: permit, isOnlinePayment: true, platform: 'android', redirectUrl: '', retryPayment: false, type: 'LPR' });
  });

  test('no fee found: no amount and no fee details go out, the type is empty', () => {
    // The trip through JSON drops undefined members, as sending does, so amount and feeDetails
    // must be missing here.
    expect(JSON.parse(JSON.stringify(feePaymentRequest(undefined, 'web')))).toEqual({
      isOnlinePayment: true,
      platform: 'web',
      redirectUrl: '',
      retryPayment: false,
      type: '',
    });
  });

  // Without a fee the verification sends the amount as 0, whereas the payment body leaves it out.
  test.each<[string, AdditionalFeeItem | undefined, Record<string, unknown>]>([
    ['a fee', items[1], { type: 'LPR', amount: 252.5 }],
    ['none', undefined, { type: '', amount: 0 }],
  ])('the verification of %s', (_label, item, expected) => {
    const body = feeVerification('TDC-9', item, 'ios');
    expect(Object.keys(body)).toEqual(['paymentReference', 'type', 'amount', 'appliedPromoCode', 'stage', 'paymentMethod', 'platform']);
    expect(body).toEqual({ paymentReference: 'TDC-9', appliedPromoCode: null, stage: null, paymentMethod: 'online', platform: 'ios', ...expected });
  });
});
