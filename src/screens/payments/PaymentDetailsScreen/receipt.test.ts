/*
 * Checks the text and figures of a payment receipt straight from plain records, with no screen
 * rendered. The first two groups follow the branches of summaryLines: milestones when the course
 * is not a lump sum, otherwise the add-on itself or the instalments found in the history. The last
 * group covers which invoice is named and where the head and foot amounts come from. Expected
 * values are literal strings, so the two blanks after "AED" and the number of decimals are part of
 * the contract.
 */
import type { PaymentHistoryRecord } from '../../../api/payment';
import { invoiceTarget, receiptAmounts, showsVatIncluded, summaryLines, type PaymentDetailsParams } from './receipt';

/**
 * Drops stages and totalTax, so these comparisons look at label and value only.
 */
const lines = (params: Pick<PaymentDetailsParams, 'isLumpSum' | 'paymentDetails' | 'dataSource'>) =>
  summaryLines(params).map((l) => [l.paymentLabel, l.paymentValue]);

describe('a course paid by milestones', () => {
  // Tax is given under pruv alone because milestoneLines sums totalTax from there, while the net
  // amounts of pruv and rta are added together.
  const milestone = (name: string, pruv: number, rta: number, tax: number) => ({
    name,
    summary: { pruv: { netAmount: pruv, totalTax: tax }, rta: { netAmount: rta } },
  });

  test('one line per milestone, then the VAT of all', () => {
    // Plain floating-point addition would make 0.1 + 0.2 slightly more than 0.3. The taxes 0.005
    // and 50 add up to 50.005, which must come out as 50.01, the half rounded up.
    const payment: PaymentHistoryRecord = { milestones: [milestone('Theory', 0.1, 0.2, 0.005), milestone('Practical', 1000, 250, 50)] };
    expect(lines({ isLumpSum: false, paymentDetails: payment, dataSource: [] })).toEqual([
      ['Theory', 'AED  0.30'],
      ['Practical', 'AED  1250.00'],
      ['VAT', 'AED  50.01'],
    ]);
  });

  // The second row has no milestones field at all: the list falls back to empty and its tax sum is
  // zero. Its isAddon flag has no effect, since summaryLines tests isLumpSum first.
  test.each<[string, PaymentHistoryRecord]>([
    ['taxes adding up to 0', { milestones: [milestone('A', 5, 0, 0), milestone('B', 5, 0, 0)] }],
    ['no milestones at all', { isAddon: true }],
  ])('%s give no VAT line', (_label, payment) => {
    expect(summaryLines({ isLumpSum: false, paymentDetails: payment, dataSource: [] }).some((l) => l.paymentLabel === 'VAT')).toBe(false);
  });
});

describe('a lump-sum course', () => {
  // Newest first, as the history lists them.
  const history: PaymentHistoryRecord[] = [
    { _id: 'i2', isLumpSum: true, isAddon: false, stages: 'Practical', amount: { totalAmountPaid: 800, totalTax: 38.1 } },
    { _id: 'fee', isLumpSum: true, isAddon: true, itemName: 'Late fee', amount: { totalAmountPaid: 50 } },
    { _id: 'r1', isLumpSum: true, isAddon: false, operationType: 'refund', stages: 'Simulator refund', amount: { totalAmountPaid: -100, totalTax: 0 } },
    { _id: 'other', isLumpSum: false, amount: { totalAmountPaid: 1 } },
    { _id: 'i1', isLumpSum: true, isAddon: false, stages: 'Theory', amount: { totalAmountPaid: 1200, totalTax: 57.14 } },
  ];

  test('instalments counted oldest first, refunds by their stages, add-ons and other payments left out', () => {
    // Reversed, the list runs i1, other, r1, fee, i2. The refund takes its place in that order
    // without advancing the counter, which is why i2 is the 2nd instalment and not the 3rd.
    const summary = summaryLines({ isLumpSum: true, paymentDetails: history[0], dataSource: history });
    expect(summary.map((l) => [l.paymentLabel, l.paymentValue, showsVatIncluded(l)])).toEqual([
      ['1st Installment', 'AED  1200.00', true],
      ['Simulator refund', 'AED  -100.00', false],
      ['2nd Installment', 'AED  800.00', true],
    ]);
  });

  // The item's line takes totalAmountWithOutTax, and tax gets a line of its own only when present
  // and not zero.
  test.each<[string, PaymentHistoryRecord, string[][]]>([
    ['an add-on with tax', { isAddon: true, itemName: 'Permit renewal', totalAmountWithOutTax: 250, amount: { totalTax: 2.5 } }, [['Permit renewal', 'AED  250.00'], ['VAT', 'AED  2.50']]],
    ['an add-on without tax', { isAddon: true, itemName: 'Book', totalAmountWithOutTax: 40, amount: { totalTax: 0 } }, [['Book', 'AED  40.00']]],
    ['an add-on whose tax is absent', { isAddon: true, itemName: 'Book', totalAmountWithOutTax: 40 }, [['Book', 'AED  40.00']]],
  ])('%s', (_label, payment, expected) => {
    // The full history is passed on purpose: an add-on's receipt must ignore it.
    expect(lines({ isLumpSum: true, paymentDetails: payment, dataSource: history })).toEqual(expected);
  });
});

describe('the invoice and the amounts', () => {
  // The payment's own 157.5 differs from each passed total, so a result shows which source it was
  // taken from.
  const base: PaymentDetailsParams = {
    paymentDetails: { _id: 'pay-7', amount: { totalAmountPaid: 157.5 } },
    dataSource: [],
    isLumpSum: false,
    courseId: 'sc-3',
    totalAmountPaid: '900.00',
    totalAmount: '2000.00',
    balanceAmount: '1100.00',
  };

  test.each<[string, PaymentDetailsParams, { kind: string; id: string }]>([
    ['a milestone payment: its own invoice', base, { kind: 'payment', id: 'pay-7' }],
    ['a lump-sum payment: the course statement', { ...base, isLumpSum: true }, { kind: 'lumpsum', id: 'sc-3' }],
    ['a lump-sum add-on: its own invoice', { ...base, isLumpSum: true, paymentDetails: { ...base.paymentDetails, isAddon: true } }, { kind: 'payment', id: 'pay-7' }],
  ])('%s', (_label, params, target) => {
    expect(invoiceTarget(params)).toEqual(target);
  });

  // In the last row the balance 0 must become '0' and not an empty text, because asPassed checks
  // the type and not whether the value is truthy.
  test.each<[string, PaymentDetailsParams, ReturnType<typeof receiptAmounts>]>([
    ['by milestones: the payment itself with two decimals', base, { received: '157.50', grandTotal: '157.50', totalAmountPaid: '900.00', balanceAmount: '1100.00' }],
    ['lump sum: the passed course totals', { ...base, isLumpSum: true }, { received: '900.00', grandTotal: '2000.00', totalAmountPaid: '900.00', balanceAmount: '1100.00' }],
    [
      'a lump-sum add-on: its own amount as passed, no forced decimals',
      { ...base, isLumpSum: true, totalAmountPaid: 89.5, totalAmount: 89.5, balanceAmount: 0 },
      { received: '89.5', grandTotal: '89.5', totalAmountPaid: '89.5', balanceAmount: '0' },
    ],
  ])('%s', (_label, params, amounts) => {
    expect(receiptAmounts(params)).toEqual(amounts);
  });
});
