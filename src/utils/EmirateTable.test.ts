/*
 * Pins the emirate list to its exact ids, order and characters, and shows that switching the UI
 * language leaves it unchanged.
 */
import { AppStrings } from '../resources/strings/AppStrings';
import { Emirates } from './EmirateTable';

afterEach(() => AppStrings.setLanguage('en'));

test.each(['en', 'ar', 'ur'] as const)('the seven emirates in order, in English, also in %s', (lang) => {
  AppStrings.setLanguage(lang);
  expect(Emirates.emirates).toEqual([
    { id: '0', name: 'Abu Dhabi' },
    { id: '1', name: 'Dubai' },
    { id: '2', name: 'Sharjah' },
    { id: '3', name: 'Ras Al\u2011Khaima' },
    { id: '4', name: 'Fujairah' },
    { id: '5', name: 'Umm Al Quawain' },
    { id: '6', name: 'Ajman' },
  ]);
});

test('the fourth name carries the non-breaking hyphen, not an ASCII one', () => {
  const name = Emirates.emirates[3].name;
  expect(name).not.toBe('Ras Al-Khaima');
  // The two hyphens look alike on screen, so the check compares code points; spreading the string
  // yields whole characters.
  expect([...name].map((c) => c.codePointAt(0))).toContain(0x2011);
  expect(name).not.toContain('-');
});
