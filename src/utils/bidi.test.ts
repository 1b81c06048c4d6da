/*
 * Checks the helpers that keep mixed-direction text in order. The language is shared state in
 * AppStrings that isolate and commaJoin read at each call, so their cases set it first and
 * afterEach restores English.
 */
import { AppStrings } from '../resources/strings/AppStrings';
import { commaJoin, isolate, keepMarkOnLine } from './bidi';

afterEach(() => AppStrings.setLanguage('en'));

describe('isolate', () => {
  test.each([
    ['en', '01-Jan-2027', '01-Jan-2027'],
    ['en', 'قاعة أ', 'قاعة أ'],
    ['ar', '01-Jan-2027', '\u206601-Jan-2027\u2069'],
    ['ur', 'AED 85', '\u2066AED 85\u2069'],
    ['ar', 150, '\u2066150\u2069'],
    // A right-to-left name takes its direction from its own first letter.
    ['ar', 'قاعة A', '\u2068قاعة A\u2069'],
    ['ar', '', ''],
  ] as const)('in %s %j becomes %j', (language, value, shown) => {
    AppStrings.setLanguage(language);
    expect(isolate(value)).toBe(shown);
  });
});

test.each([
  ['en', 'Today, \u206604-Jan-2027\u2069'],
  ['ar', 'Today\u060C \u206604-Jan-2027\u2069'],
  ['ur', 'Today\u060C \u206604-Jan-2027\u2069'],
] as const)('in %s clauses are joined by its comma', (language, joined) => {
  AppStrings.setLanguage(language);
  // In English isolate adds no marks, so that row is compared with the bare date.
  expect(commaJoin('Today', isolate('04-Jan-2027'))).toBe(language === 'en' ? 'Today, 04-Jan-2027' : joined);
});

// Only a star that ends the title is rejoined; the one in "5 * 3" has text after it and stays.
test.each([
  ['کیا آپ کے پاس ویزا ہے؟*', 'کیا آپ کے پاس ویزا ہے؟\u2060*'],
  ['Phone Number *', 'Phone Number\u2060*'],
  ['Password', 'Password'],
  ['5 * 3', '5 * 3'],
])('the closing mark of %j keeps to its word', (title, shown) => {
  expect(keepMarkOnLine(title)).toBe(shown);
});
