/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import { DateFormats, formatDate, formatTime, formatUTCDate, getStartOfDate, isTimeMatching } from './DateFormats';

// The environment above runs this file at UTC+4.
const FRIDAY_MORNING = '2021-03-05T05:07:09.000Z'; // 09:07 in Dubai

// The patterns are tested first, then the functions that choose between local and UTC time, then
// the two helpers for a time of day, which involve no time zone.
describe('DateFormats', () => {
  // Object.entries turns the table into [name, expected] rows, and each name then looks up its
  // pattern in DateFormats.
  test.each(Object.entries({
    NormalFromat: '05-03-2021 9:07 AM',
    MonthNameFormat: '05-Mar-2021',
    MonthNameOnly: 'Mar',
    TimeOnlyFormat: '9:07 AM',
    MonthFormat: '05-03-2021',
    YearStartFormat: '2021-03-05',
    WeekNameFormat: 'Friday, 05 Mar 2021',
    WeekNameMonthNameFormat: 'Friday, 05 March 2021',
    MonthDateFormat: 'Mar 05',
    MonthDateYearFormat: 'Mar 05, 2021',
    NormalSlashFormat: '05/03/2021',
  }))('%s gives %s', (name, expected) => {
    expect(formatDate(FRIDAY_MORNING, DateFormats[name as keyof typeof DateFormats])).toBe(expected);
  });

  // The rows above are written by hand, so a pattern added to DateFormats without a row would go
  // untested; the count makes that fail.
  test('there are eleven patterns', () => {
    expect(Object.keys(DateFormats)).toHaveLength(11);
  });

  // At UTC+4 the first value, 22:00 UTC on 4 March, is 02:00 on 5 March. The second, 21:00 UTC on
  // 31 December, falls in the next year locally. Noon UTC is the same day in both.
  test.each<[string, string | number | Date, string, string]>([
    ['local and UTC days differ', '2021-03-04T22:00:00.000Z', '05-Mar-2021', '04-Mar-2021'],
    ['epoch milliseconds', Date.UTC(2021, 11, 31, 21, 0), '01-Jan-2022', '31-Dec-2021'],
    ['a date', new Date(Date.UTC(2021, 0, 1, 12)), '01-Jan-2021', '01-Jan-2021'],
  ])('%s: local vs UTC', (_label, value, local, utc) => {
    expect(formatDate(value, DateFormats.MonthNameFormat)).toBe(local);
    expect(formatUTCDate(value, DateFormats.MonthNameFormat)).toBe(utc);
  });

  test('other tokens: ddd, hh, ss, a', () => {
    expect(formatUTCDate('2021-03-05T13:04:09Z', 'ddd hh:mm:ss a')).toBe('Fri 01:04:09 pm');
  });

  // This value is already 5 March locally, so a start of day taken in local time would give
  // another instant.
  test('getStartOfDate takes the UTC day', () => {
    expect(getStartOfDate('2021-03-04T22:00:00.000Z').toISOString()).toBe('2021-03-04T00:00:00.000Z');
  });

  test.each<[string, { hour: number; minute: number } | undefined, { hour: number; minute: number } | undefined, boolean]>([
    ['both absent', undefined, undefined, true],
    ['one absent', undefined, { hour: 9, minute: 0 }, false],
    ['the other absent', { hour: 9, minute: 0 }, undefined, false],
    ['equal', { hour: 9, minute: 0 }, { hour: 9, minute: 0 }, true],
    ['minutes differ', { hour: 9, minute: 0 }, { hour: 9, minute: 30 }, false],
  ])('isTimeMatching: %s', (_label, a, b, expected) => {
    expect(isTimeMatching(a, b)).toBe(expected);
  });

  // Without the flag only hours above 12 are reduced: 13 becomes 01, while 12 stays 12 and 0 stays
  // 00.
  test.each<[number, number, boolean, string]>([
    [0, 0, false, '00:00 AM'],
    [0, 5, false, '00:05 AM'],
    [9, 7, false, '09:07 AM'],
    [12, 0, false, '12:00 PM'],
    [13, 30, false, '01:30 PM'],
    [23, 59, false, '11:59 PM'],
    [13, 30, true, '13:30'],
    [0, 5, true, '00:05'],
  ])('formatTime {%i, %i} 24-hour %p gives %s', (hour, minute, is24, expected) => {
    expect(formatTime({ hour, minute }, is24)).toBe(expected);
  });
});
