/*
 * Turns a list of priced items into the totals shown for a stage, milestone or course. `summarise`
 * splits the items by party through `share`, then adds the two halves. Inputs are in fils and
 * results in dirhams, and an empty list gives zeros throughout.
 */
import type { AmountShare, AmountSummary } from '../records';

// Money is worked out in fils (1/100 dirham) so every sum the app adds up is
// exact; only the centre's share bears VAT.
const VAT_PERCENT = 5;

export type Party = 'pruv' | 'rta';

export interface PricedItem {
  party: Party;
  /** Price of one, in fils. */
  unitFils: number;
  quantity: number;
  paid: boolean;
  /**
   * Covers the whole line, not one unit.
   */
  discountFils?: number;
}

const aed = (fils: number) => fils / 100;

/**
 * Rounded to whole fils per item, so totals are sums of rounded taxes.
 */
function taxOf(item: PricedItem, netFils: number): number {
  return item.party === 'pruv' ? Math.round((netFils * VAT_PERCENT) / 100) : 0;
}

function share(items: PricedItem[], party: Party): AmountShare {
  const own = items.filter((i) => i.party === party);
  let total = 0;
  let discount = 0;
  let tax = 0;
  let paid = 0;
  let taxPaid = 0;
  for (const item of own) {
    const gross = item.unitFils * item.quantity;
    const itemDiscount = item.discountFils ?? 0;
    // VAT is charged after the discount: 20 classes at 8500 fils make 170000, less 17000 leaves
    // 153000, and the tax is 7650.
    const itemTax = taxOf(item, gross - itemDiscount);
    total += gross;
    discount += itemDiscount;
    tax += itemTax;
    if (item.paid) {
      paid += gross - itemDiscount + itemTax;
      taxPaid += itemTax;
    }
  }
  // A per-quantity price only means something for a single item.
  const single = own.length === 1 ? own[0] : undefined;
  return {
    pricePerQuantity: single ? aed(single.unitFils) : 0,
    taxPerQuantity: single ? aed(taxOf(single, single.unitFils)) : 0,
    totalAmount: aed(total),
    totalAmountPaid: aed(paid),
    totalDiscount: aed(discount),
    totalTax: aed(tax),
    totalTaxPaid: aed(taxPaid),
  };
}

export function summarise(items: PricedItem[]): AmountSummary {
  const pruv = share(items, 'pruv');
  const rta = share(items, 'rta');
  // Sums again in fils: adding the rounded dirham figures could drift.
  const fils = (v: number) => Math.round(v * 100);
  const total = fils(pruv.totalAmount) + fils(rta.totalAmount);
  const discount = fils(pruv.totalDiscount) + fils(rta.totalDiscount);
  const tax = fils(pruv.totalTax) + fils(rta.totalTax);
  const paid = fils(pruv.totalAmountPaid) + fils(rta.totalAmountPaid);
  // Tax is added after the discount, so a fully paid list comes out with 0 remaining.
  const withDiscount = total - discount;
  return {
    amountRemaining: aed(withDiscount + tax - paid),
    noTaxableAmount: aed(fils(rta.totalAmount) - fils(rta.totalDiscount)),
    roundOff: 0,
    taxableAmount: aed(fils(pruv.totalAmount) - fils(pruv.totalDiscount)),
    totalAmount: aed(total),
    totalAmountPaid: aed(paid),
    totalDiscount: aed(discount),
    totalTax: aed(tax),
    totalTaxPaid: aed(fils(pruv.totalTaxPaid) + fils(rta.totalTaxPaid)),
    totalAmountWithDiscount: aed(withDiscount),
    totalAmountWithTax: aed(withDiscount + tax),
    pruv,
    rta,
  };
}
