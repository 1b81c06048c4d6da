import { Decimal } from 'decimal.js';

import { isRecord } from './isRecord';

// Money shown and sent by the payment screens. The server's amounts are
// decimals; adding them as binary floats shows artefacts (0.1 + 0.2), so every
// sum and difference here is decimal. The app only adds up what the server
// worked out: tax and discount are never computed here.

/** Never switches to exponent notation, rounds halves away from zero. */
const Money = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -40, toExpPos: 40 });
export type MoneyValue = Decimal;

const ZERO: MoneyValue = new Money(0);

/** A number or numeric text as a decimal; anything else (absent, NaN, words) counts as 0. */
export function decimalOf(value: unknown): MoneyValue {
  if (value instanceof Decimal) return new Money(value);
  if (typeof value !== 'number' && typeof value !== 'string') return ZERO;
  if (typeof value === 'string' && value.trim() === '') return ZERO;
  try {
    const d = new Money(typeof value === 'string' ? value.trim() : value);
    return d.isFinite() ? d : ZERO;
  } catch {
    return ZERO;
  }
}

/** The shortest decimal form: 150, 149.5 (no fixed decimals, no grouping). */
export function plainAmount(value: unknown): string {
  const d = decimalOf(value);
  // "-0" is no amount a student should see.
  return d.isZero() ? '0' : d.toString();
}

/** Two decimals, halves away from zero: 157.50, 0.01 for 0.005. */
export function twoDecimals(value: unknown): string {
  const text = decimalOf(value).toFixed(2, Decimal.ROUND_HALF_UP);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * The number to send for an amount text: the value the text shows (157.50 ->
 * 157.5). Undefined for a text that is not a plain decimal amount.
 */
export function amountNumber(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const n = new Money(text.trim()).toNumber();
  return Number.isFinite(n) ? n : undefined;
}

/** a − b of two server amounts. */
export function difference(a: unknown, b: unknown): MoneyValue {
  return decimalOf(a).minus(decimalOf(b));
}

/** The sum of the server amounts. */
export function sum(values: readonly unknown[]): MoneyValue {
  return values.reduce<MoneyValue>((total, v) => total.plus(decimalOf(v)), ZERO);
}

// The members of an amount summary that are added up field by field.
const SUMMARY_FIELDS = [
  'amountRemaining',
  'noTaxableAmount',
  'roundOff',
  'taxableAmount',
  'totalAmount',
  'totalAmountPaid',
  'totalDiscount',
  'totalTax',
  'totalTaxPaid',
] as const;

const SHARE_FIELDS = [
  'pricePerQuantity',
  'taxPerQuantity',
  'totalAmount',
  'totalAmountPaid',
  'totalDiscount',
  'totalTax',
  'totalTaxPaid',
] as const;

type ShareTotals = Record<(typeof SHARE_FIELDS)[number], MoneyValue>;
type SummaryTotals = Record<(typeof SUMMARY_FIELDS)[number], MoneyValue> & { pruv: ShareTotals; rta: ShareTotals };

type Amounts = Record<string, unknown> | undefined | null;

function addFields<K extends string>(fields: readonly K[], records: readonly Amounts[]): Record<K, MoneyValue> {
  const totals = {} as Record<K, MoneyValue>;
  for (const field of fields) totals[field] = sum(records.map((r) => (isRecord(r) ? r[field] : undefined)));
  return totals;
}

/** The field-by-field sum of amount summaries, from all zeros; a missing field counts as 0. */
export function sumSummaries(summaries: readonly Amounts[]): SummaryTotals {
  const shareOf = (party: 'pruv' | 'rta') => summaries.map((s) => (isRecord(s) && isRecord(s[party]) ? s[party] : undefined));
  return {
    ...addFields(SUMMARY_FIELDS, summaries),
    pruv: addFields(SHARE_FIELDS, shareOf('pruv')),
    rta: addFields(SHARE_FIELDS, shareOf('rta')),
  };
}

/** What is paid for a summary: totalAmount + totalTax − totalDiscount. */
export function payableOf(summary: Pick<SummaryTotals, 'totalAmount' | 'totalTax' | 'totalDiscount'>): MoneyValue {
  return summary.totalAmount.plus(summary.totalTax).minus(summary.totalDiscount);
}

/** An amount after its discount: totalAmount − totalDiscount. */
export function netOf(amount: Amounts): MoneyValue {
  return isRecord(amount) ? difference(amount.totalAmount, amount.totalDiscount) : ZERO;
}
