import { AppStrings } from '../../resources/strings/AppStrings';

/**
 * The currency prefix, a blank and the amount, as the payment history band and
 * the receipt show them. The English prefix "AED " ends in a blank of its own,
 * so English shows two; the Arabic and Urdu prefixes do not, so they show one.
 */
export function currencyAmount(amount: string): string {
  return `${AppStrings.AED_CURRENCY_PREFIX} ${amount}`;
}
