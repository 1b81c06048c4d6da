import type { PhoneNumberUtil } from 'google-libphonenumber';

import { lazyLibrary } from '../platform/lazyLibrary';

// libphonenumber is about a fifth of the web bundle and only the forms that
// take a number need it, so it loads on first use (screens preload it on mount).
const phoneUtil = lazyLibrary<PhoneNumberUtil>(async () => {
  const { PhoneNumberUtil: Util } = await import('google-libphonenumber');
  return Util.getInstance();
});

export const preloadPhoneNumbers = phoneUtil.preload;

// libphonenumber reads keypad letters ("abc" as 2) and spacing as digits; the
// servers take the number as typed, so only digits pass.
const DIGITS = /^[0-9]+$/;

/**
 * Whether the digits of dial code, area code and number make a real number.
 * Waits for the library when it is still loading; rejects when it cannot load.
 */
export async function isValidPhoneNumber(fullNumber: string): Promise<boolean> {
  if (!DIGITS.test(fullNumber)) return false;
  const util = await phoneUtil.load();
  try {
    return util.isValidNumber(util.parse(`+${fullNumber}`));
  } catch {
    return false; // not a number libphonenumber can parse
  }
}
