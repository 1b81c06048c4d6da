/*
 * Pins the decimal arithmetic behind the amounts that are shown and sent. Totals are compared as
 * text through plainAmount or twoDecimals, since they are Decimal objects and a float leftover
 * would show up in the text. The cases build up from single values to sums and differences, then
 * to whole summaries whose totals go into payableOf.
 */
import {
  amountNumber,
  decimalOf,
  difference,
  netOf,
  payableOf,
  plainAmount,
  sum,
  sumSummaries,
  twoDecimals,
} from './money';

describe('amount texts', () => {
  // Each value goes through both formatters. What decimalOf cannot read as a finite number counts
  // as 0, so words, null and objects show as zero instead of failing. The sign of a zero is
  // dropped after rounding: -0.004 first becomes "-0.00", then "0.00".
  test.each([
    // value, plain, two decimals
    [150, '150', '150.00'],
    [149.5, '149.5', '149.50'],
    [157.5, '157.5', '157.50'],
    ['157.50', '157.5', '157.50'],
    [0, '0', '0.00'],
    [-0, '0', '0.00'],
    [0.005, '0.005', '0.01'], // a half goes up
    [-0.005, '-0.005', '-0.01'], // and away from zero below it
    [2.675, '2.675', '2.68'], // a binary float would give 2.67
    [1.005, '1.005', '1.01'],
    [0.004, '0.004', '0.00'],
    [-0.004, '-0.004', '0.00'], // no "-0.00"
    [1e21, '1000000000000000000000', '1000000000000000000000.00'], // never "1e+21"
    [0.0000001, '0.0000001', '0.00'], // never "1e-7"
    [undefined, '0', '0.00'],
    [null, '0', '0.00'],
    ['', '0', '0.00'],
    ['abc', '0', '0.00'],
    [Number.NaN, '0', '0.00'],
    [Number.POSITIVE_INFINITY, '0', '0.00'],
    [{ totalAmount: 5 }, '0', '0.00'],
  ])('%p shows as %j and %j', (value, plain, fixed) => {
    expect(plainAmount(value)).toBe(plain);
    expect(twoDecimals(value)).toBe(fixed);
  });

  // Only text made of an optional minus, digits and an optional fraction is taken, after trimming.
  // "1e3" is refused here although decimalOf would read it as 1000, and the number 157.5 is
  // refused because it is not text.
  test.each([
    ['157.50', 157.5],
    ['150.00', 150],
    ['0.30', 0.3],
    [' 12.5 ', 12.5],
    ['-3.10', -3.1],
    ['', undefined],
    ['1e3', undefined],
    ['12,50', undefined],
    ['AED 12', undefined],
    [157.5, undefined],
    [undefined, undefined],
  ])('the amount text %p is sent as %p', (text, sent) => {
    expect(amountNumber(text)).toBe(sent);
  });

  // The number loses trailing zeros ("0.30" becomes 0.3) and twoDecimals must put them back, or
  // the amount sent would differ from the one shown.
  test('the number sent reads back as the text shown', () => {
    for (const text of ['0.30', '1.10', '157.50', '2410.35', '99999.99']) {
      expect(twoDecimals(amountNumber(text))).toBe(text);
    }
  });
});

describe('sums without float artefacts', () => {
  // An unreadable entry adds 0 and does not spoil the total: 100 + 50.25 + 0 + 0 is 150.25. An
  // empty list gives the starting zero.
  test.each([
    [[0.1, 0.2], '0.3'],
    [[0.7, 0.1, 0.1, 0.1], '1'],
    [[1.1, 2.2, 3.3], '6.6'],
    [[100, '50.25', undefined, 'x'], '150.25'],
    [[], '0'],
  ])('%p adds up to %s', (values, total) => {
    expect(plainAmount(sum(values))).toBe(total);
  });

  // A missing side counts as 0, so undefined − 10 is -10 and "200" − "" is 200.
  test.each([
    [0.3, 0.1, '0.2'], // 0.3 - 0.1 is 0.19999999999999998 in floats
    [150, 0.5, '149.5'],
    [undefined, 10, '-10'],
    ['200', '', '200'],
  ])('%p − %p is %s', (a, b, shown) => {
    expect(plainAmount(difference(a, b))).toBe(shown);
  });

  test.each([
    [{ totalAmount: 150, totalDiscount: 0.5 }, '149.5'],
    [{ totalAmount: 0.3, totalDiscount: 0.1 }, '0.2'],
    [{ totalAmount: 100 }, '100'],
    [undefined, '0'],
  ])('the net of %p is %s', (amount, net) => {
    expect(plainAmount(netOf(amount))).toBe(net);
  });

  test('decimalOf reads trimmed numeric text', () => {
    expect(decimalOf(' 12.30 ').toString()).toBe('12.3');
  });
});

describe('summaries', () => {
  // Tax and discount are repeated in the pruv share, while rta has only a total, so its other
  // fields test the missing-field case.
  const milestone = (totalAmount: number, totalTax: number, totalDiscount: number, pruv: number, rta: number) => ({
    totalAmount,
    totalTax,
    totalDiscount,
    totalAmountPaid: 0.1,
    amountRemaining: 0.2,
    pruv: { totalAmount: pruv, totalTax, totalDiscount, pricePerQuantity: 0.1 },
    rta: { totalAmount: rta },
  });

  // Neither milestone has a roundOff, so that total stays 0. The payable amount is 150.3 + 7.56 −
  // 0.1 = 157.76.
  test('every field and both shares add up from zero', () => {
    const total = sumSummaries([milestone(100.1, 5.05, 0.1, 80.1, 20), milestone(50.2, 2.51, 0, 50.2, 0)]);
    expect(plainAmount(total.totalAmount)).toBe('150.3');
    expect(plainAmount(total.totalTax)).toBe('7.56');
    expect(plainAmount(total.totalDiscount)).toBe('0.1');
    expect(plainAmount(total.totalAmountPaid)).toBe('0.2');
    expect(plainAmount(total.amountRemaining)).toBe('0.4');
    expect(plainAmount(total.roundOff)).toBe('0');
    expect(plainAmount(total.pruv.totalAmount)).toBe('130.3');
    expect(plainAmount(total.pruv.pricePerQuantity)).toBe('0.2');
    expect(plainAmount(total.pruv.totalTax)).toBe('7.56');
    expect(plainAmount(total.rta.totalAmount)).toBe('20');
    expect(plainAmount(total.rta.totalTax)).toBe('0');
    expect(twoDecimals(payableOf(total))).toBe('157.76');
  });

  // A share that is missing or is mere text still yields a full set of zero fields, so callers can
  // read total.pruv.totalAmount without a check.
  test('no summaries, or summaries without shares, are all zeros', () => {
    for (const total of [sumSummaries([]), sumSummaries([undefined, {}, { pruv: 'x' }])]) {
      expect(twoDecimals(payableOf(total))).toBe('0.00');
      expect(plainAmount(total.pruv.totalAmount)).toBe('0');
      expect(plainAmount(total.rta.totalAmount)).toBe('0');
    }
  });

  test.each([
    // totalAmount, totalTax, totalDiscount, payable
    [150, 7.5, 0, '157.50'],
    [150, 0, 0, '150.00'],
    [1640, 68, 170, '1538.00'],
    [0.1, 0.2, 0, '0.30'],
    [100, 0.005, 0, '100.01'],
  ])('%p + %p − %p is payable as %s', (totalAmount, totalTax, totalDiscount, payable) => {
    // payableOf calls Decimal methods on its fields, so the plain numbers pass through
    // sumSummaries first. Rounding comes last: 100 + 0.005 is 100.005, shown as 100.01.
    expect(twoDecimals(payableOf(sumSummaries([{ totalAmount, totalTax, totalDiscount }])))).toBe(payable);
  });
});
