import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A time of day as the schedule server sends it. */
export type TimeOfDay = { hour: number; minute: number };

/** What the date parser accepts: ISO text, epoch milliseconds or a date. */
export type DateValue = string | number | Date;

export const DateFormats = {
  NormalFromat: 'DD-MM-YYYY h:mm A',
  MonthNameFormat: 'DD-MMM-YYYY',
  MonthNameOnly: 'MMM',
  TimeOnlyFormat: 'h:mm A',
  MonthFormat: 'DD-MM-YYYY',
  YearStartFormat: 'YYYY-MM-DD',
  WeekNameFormat: 'dddd, DD MMM YYYY',
  WeekNameMonthNameFormat: 'dddd, DD MMMM YYYY',
  MonthDateFormat: 'MMM DD',
  MonthDateYearFormat: 'MMM DD, YYYY',
  NormalSlashFormat: 'DD/MM/YYYY',
} as const;

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Formats in the device's local time zone. */
export function formatDate(value: DateValue, pattern: string): string {
  return dayjs(value).format(pattern);
}

/** Formats in UTC, whatever the device's time zone. */
export function formatUTCDate(value: DateValue, pattern: string): string {
  return dayjs.utc(value).format(pattern);
}

/** 00:00 UTC of the value's UTC calendar day. */
export function getStartOfDate(value: DateValue): Date {
  return dayjs.utc(value).startOf('day').toDate();
}

export function isTimeMatching(a?: TimeOfDay | null, b?: TimeOfDay | null): boolean {
  if (!a && !b) return true;
  if (!a || !b) return false;
  return a.hour === b.hour && a.minute === b.minute;
}

/** "HH:MM AM"/"HH:MM PM"; hour 0 stays "00" (not 12). With the flag, "HH:MM". */
export function formatTime(time: TimeOfDay, is24Hour = false): string {
  let hour = time.hour;
  let suffix = '';
  if (!is24Hour) {
    suffix = hour >= 12 ? ' PM' : ' AM';
    if (hour > 12) hour -= 12;
  }
  return `${twoDigits(hour)}:${twoDigits(time.minute)}${suffix}`;
}

const DateTimeUtils = {
  formatDate,
  formatUTCDate,
  getStartOfDate,
  isTimeMatching,
  formatTime,
  DateFormats,
};

export default DateTimeUtils;
