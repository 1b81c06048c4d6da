/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import NetInfo from '@react-native-community/netinfo';

import { AppStrings, type LanguageCode } from '../resources/strings/AppStrings';
import {
  capitalize,
  changeTimeFormat,
  checkNetworkConnection,
  convertDate,
  convertISODate,
  getUTCMidnight,
  languageIdGetter,
  joinWithBlank,
  ordinalSuffixOf,
  reverseDate,
} from './CommonUtils';

// The language is state on the shared AppStrings object. Nothing in this file resets it between
// tests, so it is put back once at the end.
afterAll(() => AppStrings.setLanguage('en'));

describe('CommonUtils', () => {
  // The getter takes no argument, so each row sets the language first. The ids are not
  // consecutive.
  test.each<[LanguageCode, number]>([
    ['en', 1],
    ['ar', 3],
    ['ur', 4],
  ])('languageIdGetter in %s gives %i', (language, id) => {
    AppStrings.setLanguage(language);
    expect(languageIdGetter()).toBe(id);
  });

  // Hyphenated dates turn round in either direction; text with slashes and empty text come back
  // unchanged.
  test.each([
    ['31-12-2000', '2000-12-31'],
    ['2000-12-31', '31-12-2000'],
    ['31/12/2000', '31/12/2000'],
    ['', ''],
  ])('reverseDate(%p) gives %p', (text, expected) => {
    expect(reverseDate(text)).toBe(expected);
  });

  // The first row is already 02:00 on 5 March in Dubai (UTC+4), yet 4 March is expected. In
  // Date.UTC months count from zero, so 1 is February.
  test.each<[string | number, string, string]>([
    ['2021-03-04T22:00:00.000Z', '04-Mar-2021', '04-03-2021'],
    ['2021-03-05T00:00:00.000Z', '05-Mar-2021', '05-03-2021'],
    [Date.UTC(2020, 1, 29, 23, 30), '29-Feb-2020', '29-02-2020'],
  ])('%p in UTC whatever the device zone: %s / %s', (value, iso, plain) => {
    expect(convertISODate(value)).toBe(iso);
    expect(convertDate(value)).toBe(plain);
  });

  // Here the local day counts: 22:00 UTC on the 4th is 02:00 on the 5th in Dubai, and 19:59 UTC on
  // the 5th is 23:59 the same day. Both give the 5th at midnight UTC.
  test.each([
    ['02:00 local is still that local day', '2021-03-04T22:00:00.000Z', '2021-03-05T00:00:00.000Z'],
    ['late evening local', '2021-03-05T19:59:00.000Z', '2021-03-05T00:00:00.000Z'],
  ])('getUTCMidnight: %s', (_label, instant, midnight) => {
    expect(getUTCMidnight(new Date(instant))).toBe(Date.parse(midnight));
  });

  // Hours 0 and 12 both show as 12; minutes are padded to two digits, hours are not.
  test.each<[number, number, string]>([
    [0, 0, '12:00 am'],
    [0, 5, '12:05 am'],
    [9, 7, '9:07 am'],
    [11, 59, '11:59 am'],
    [12, 0, '12:00 pm'],
    [13, 30, '1:30 pm'],
    [23, 59, '11:59 pm'],
  ])('changeTimeFormat(%i, %i) gives %s', (hour, minute, expected) => {
    expect(changeTimeFormat(hour, minute)).toBe(expected);
  });

  // Only the first letter changes, the rest keeps its case, and a value that is not a string gives
  // empty text.
  test.each<[unknown, string]>([
    ['manual', 'Manual'],
    ['', ''],
    ['aUTOMATIC', 'AUTOMATIC'],
    [5, ''],
    [null, ''],
  ])('capitalize(%p) gives %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  // Numbers ending in 11, 12 or 13 take "th" even past a hundred, while 21 and 101 follow their
  // last digit.
  test.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [101, '101st'], [111, '111th'], [112, '112th'],
  ])('ordinalSuffixOf(%i) gives %s', (n, expected) => {
    expect(ordinalSuffixOf(n)).toBe(expected);
  });

  // Each row passes a function so that its one-time reply is queued just before the call that uses
  // it. An unknown state and a rejected fetch both resolve to false.
  test.each<[string, () => void, boolean]>([
    ['connected', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as never), true],
    ['offline', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never), false],
    ['unknown', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as never), false],
    ['failing', () => jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('x')), false],
  ])('checkNetworkConnection when %s', async (_label, arrange, expected) => {
    arrange();
    await expect(checkNetworkConnection()).resolves.toBe(expected);
  });
});

describe('joinWithBlank', () => {
  // One blank separates the parts whether or not the prefix already ends in one, and an empty
  // prefix adds none.
  test.each([
    ['AED ', '200', 'AED 200'],
    ['درهم إماراتي', '200', 'درهم إماراتي 200'],
    ['Choose ', 'Regular', 'Choose Regular'],
    ['', 'x', 'x'],
  ])('%j + %j gives %j', (prefix, value, joined) => {
    expect(joinWithBlank(prefix, value)).toBe(joined);
  });
});
