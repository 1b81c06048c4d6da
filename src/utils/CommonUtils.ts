import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { AppStrings } from '../resources/strings/AppStrings';
import { DateFormats, type DateValue } from './DateFormats';
import { checkNetworkConnection } from './networkCheck';

dayjs.extend(utc);

/** The theory-test service's language id: English 1, Arabic 3, Urdu 4. */
export function languageIdGetter(): number {
  const language = AppStrings.getLanguage();
  if (language === 'en') return 1;
  if (language === 'ar') return 3;
  return 4;
}

/** "31-12-2000" <-> "2000-12-31". */
export function reverseDate(text: string): string {
  return text.split('-').reverse().join('-');
}

export { checkNetworkConnection };

export function convertISODate(value: DateValue): string {
  return dayjs.utc(value).format(DateFormats.MonthNameFormat);
}

export function convertDate(value: DateValue): string {
  return dayjs.utc(value).format(DateFormats.MonthFormat);
}

/** Epoch milliseconds of 00:00 UTC on the value's local calendar day. */
export function getUTCMidnight(value: DateValue): number {
  const local = dayjs(value);
  return Date.UTC(local.year(), local.month(), local.date());
}

/** "h:mm am"/"h:mm pm"; hour 0 shows as 12. */
export function changeTimeFormat(hour: number, minute: number): string {
  const suffix = hour >= 12 ? 'pm' : 'am';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${minute < 10 ? `0${minute}` : minute} ${suffix}`;
}

export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export function ordinalSuffixOf(n: number): string {
  const d = n % 10;
  const c = n % 100;
  if (d === 1 && c !== 11) return `${n}st`;
  if (d === 2 && c !== 12) return `${n}nd`;
  if (d === 3 && c !== 13) return `${n}rd`;
  return `${n}th`;
}

export const CommonUtils = {
  languageIdGetter,
  reverseDate,
  checkNetworkConnection,
  convertISODate,
  convertDate,
  getUTCMidnight,
  changeTimeFormat,
  capitalize,
  ordinalSuffixOf,
};

export default CommonUtils;

/**
 * Joins a label to a value with one blank. Some texts ("AED ", "Choose ") carry
 * their blank already; adding another would show two.
 */
export function joinWithBlank(prefix: string, value: string): string {
  return prefix.endsWith(' ') || prefix === '' ? `${prefix}${value}` : `${prefix} ${value}`;
}
