/*
 * Tests the three text tables, the object that serves the active one, and the helpers formatString
 * and openRightToLeft. The tables are compared with English by key set and by placeholders, so a
 * translation cannot drop a text or a value unnoticed. AppStrings is one shared object whose
 * language outlives a test, so English is restored after each. setLanguage ignores a code without
 * a registered table, so the Arabic and Urdu cases depend on those tables being registered before
 * they run.
 */
import { AppStrings, openRightToLeft, subscribeLanguage, type LanguageCode } from './AppStrings';
import { ArabicStrings } from './ArabicStrings';
import { EnglishStrings, type StringKey } from './EnglishStrings';
import { UrduStrings } from './UrduStrings';

type Table = Readonly<Record<StringKey, string>>;

const tables: readonly [string, Table][] = [
  ['English', EnglishStrings],
  ['Arabic', ArabicStrings],
  ['Urdu', UrduStrings],
];
const englishKeys = Object.keys(EnglishStrings).sort();
/**
 * The distinct tokens in sorted order: '{1} {0} {1}' gives ['{0}', '{1}']. Order and repetition
 * are thus free in a translation; match returns null for a text without tokens, hence the empty
 * list.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();

afterEach(() => AppStrings.setLanguage('en'));

describe('string tables', () => {
  test('English holds exactly 492 keys', () => {
    expect(englishKeys).toHaveLength(492);
  });

  test.each(tables)('%s has the English key set and no blank text', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  test.each(tables.slice(1))('%s keeps the placeholders of every key', (_name, table) => {
    const differing = englishKeys.filter(
      (key) => placeholders(table[key as StringKey]).join() !== placeholders(EnglishStrings[key as StringKey]).join(),
    );
    expect(differing).toEqual([]);
    // Fixed lists as well, because the comparison above would also pass if English and the
    // translation had lost the same token.
    expect(placeholders(table.SCHEDULE_THEORY_AVAILABLE)).toEqual(['{0}', '{1}', '{2}']);
    expect(placeholders(table.SCHEDULE_DO_YOU_WANT)).toEqual(['{0}']);
  });
});

describe('AppStrings', () => {
  test('starts in English', () => {
    jest.isolateModules(() => {
      // A fresh copy, untouched by the language switches of other tests.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('./AppStrings') = require('./AppStrings');
      expect(fresh.AppStrings.getLanguage()).toBe('en');
      expect(fresh.AppStrings.LOGIN_TITLE).toBe(EnglishStrings.LOGIN_TITLE);
    });
  });

  test.each<[LanguageCode, Table]>([
    ['en-US', EnglishStrings],
    ['en', EnglishStrings],
    ['ar', ArabicStrings],
    ['ur', UrduStrings],
  ])('after setLanguage(%s) every key reads from its table', (code, table) => {
    AppStrings.setLanguage(code);
    expect(AppStrings.getLanguage()).toBe(code);
    for (const key of englishKeys as StringKey[]) {
      expect(AppStrings[key]).toBe(table[key]);
    }
  });

  test('a language listener hears each real switch, and nothing once unsubscribed', () => {
    const heard: string[] = [];
    // The listener reads the language when it is called, which shows that the switch is in effect
    // before listeners run.
    const stop = subscribeLanguage(() => heard.push(AppStrings.getLanguage()));
    AppStrings.setLanguage('ar');
    AppStrings.setLanguage('ar'); // no switch
    AppStrings.setLanguage('xx' as LanguageCode); // refused
    AppStrings.setLanguage('ur');
    stop();
    AppStrings.setLanguage('en');
    expect(heard).toEqual(['ar', 'ur']);
  });

  test.each<[LanguageCode, number]>([
    ['en', 2],
    ['ar', 1],
    ['ur', 2],
  ])('SOMETHING_WENT_WRONG in %s has %i line(s)', (code, lines) => {
    AppStrings.setLanguage(code);
    const text = AppStrings.SOMETHING_WENT_WRONG;
    expect(text.split('\n')).toHaveLength(lines);
    expect(text.split('\n').every((line) => line.trim() !== '')).toBe(true);
  });

  test.each<[LanguageCode, string]>([
    ['en', 'AED 150'],
    ['ar', 'درهم إماراتي150'],
    ['ur', 'درہم150'],
  ])('AED_CURRENCY_PREFIX in %s joins an amount as %j', (code, shown) => {
    AppStrings.setLanguage(code);
    expect(AppStrings.AED_CURRENCY_PREFIX + '150').toBe(shown);
  });
});

describe('formatString', () => {
  // The cases include a token used twice, one with no value, braces without a number, and 0, which
  // must print as '0' and not count as an absent value.
  test.each([
    ['{0} available from {1} in {2}', ['9:00 AM ', '01 Mar 2024', 'Hall A'], '9:00 AM  available from 01 Mar 2024 in Hall A'],
    ['{2}-{0}-{2}', ['a', 'b', 'c'], 'c-a-c'],
    ['{0} and {1}', ['only'], 'only and {1}'],
    ['no tokens {x} {}', ['a'], 'no tokens {x} {}'],
    ['{0}{1}', [0, 12], '012'],
  ])('%j with %j gives %j', (template, values, expected) => {
    expect(AppStrings.formatString(template, ...values)).toBe(expected);
  });

  test('Urdu theory slot reads the hall first and the time last', () => {
    AppStrings.setLanguage('ur');
    // The values are passed as time, date, hall, but the Urdu template puts {2} before {1} before
    // {0}: the numbers, not the argument order, decide the places.
    const text = AppStrings.formatString(AppStrings.SCHEDULE_THEORY_AVAILABLE, '9:00 AM ', '01 Mar 2024', 'Hall A');
    expect(text.startsWith('Hall A')).toBe(true);
    expect(text.indexOf('01 Mar 2024')).toBeGreaterThan(text.indexOf('Hall A'));
    expect(text.indexOf('9:00 AM')).toBeGreaterThan(text.indexOf('01 Mar 2024'));
    expect(text).not.toMatch(/\{\d\}/);
  });

  test.each<[LanguageCode]>([['en'], ['ar'], ['ur']])('SCHEDULE_DO_YOU_WANT in %s keeps the words around {0}', (code) => {
    AppStrings.setLanguage(code);
    // Takes the two pieces around a single token; a second {0} would leave a third piece out of
    // the expected text and fail the test.
    const [before, after] = AppStrings.SCHEDULE_DO_YOU_WANT.split('{0}');
    expect(AppStrings.formatString(AppStrings.SCHEDULE_DO_YOU_WANT, 'X1')).toBe(`${before}X1${after}`);
  });
});

// The mark is added when the first letter is Latin and the text also holds an Arabic-script
// letter. In '(VAT شامل)' the bracket is passed over and V decides.
test.each([
  ['OTP کی تصدیق', '\u200FOTP کی تصدیق'],
  ['(VAT شامل)', '\u200F(VAT شامل)'],
  ['X إزالة', '\u200FX إزالة'],
  // Already right to left from its first letter, or with nothing right to left in it.
  ['منهج التدريب النظري', 'منهج التدريب النظري'],
  ['AED', 'AED'],
  ['5%', '5%'],
])('a right-to-left text %j opens as %j', (text, shown) => {
  // The function takes a full table, so one key of the Urdu table is replaced; the result is a
  // marked copy, from which that key is read.
  expect(openRightToLeft({ ...UrduStrings, OTP_VERIFICATION: text }).OTP_VERIFICATION).toBe(shown);
});
