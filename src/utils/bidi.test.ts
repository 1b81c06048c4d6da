import { AppStrings } from '../resources/strings/AppStrings';
import { isolate } from './bidi';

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
