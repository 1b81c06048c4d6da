import { lazyLibrary } from '../../platform/lazyLibrary';
import { EnglishStrings, type StringKey } from './EnglishStrings';

type StringTable = Readonly<Record<StringKey, string>>;

// "en-US" is what a device locale usually reports; it shares the English table.
export type LanguageCode = 'en-US' | 'en' | 'ar' | 'ur';

const tables: Partial<Record<LanguageCode, StringTable>> = { 'en-US': EnglishStrings, en: EnglishStrings };

// The Arabic and Urdu tables are fetched when the language is chosen or
// restored, so an English start does not download them.
const loaders = {
  ar: lazyLibrary(() => import('./ArabicStrings').then((m) => m.ArabicStrings)),
  ur: lazyLibrary(() => import('./UrduStrings').then((m) => m.UrduStrings)),
};

/** Makes a table available at once (tests, and the loaders below). */
export function registerStringTable(code: LanguageCode, table: StringTable): void {
  tables[code] = table;
}

const RIGHT_TO_LEFT_MARK = '\u200F';
const FIRST_STRONG = /[A-Za-z\u00C0-\u024F\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LATIN = /[A-Za-z\u00C0-\u024F]/;

/**
 * A device lays a line out in the direction of its first strong letter: a
 * right-to-left text that opens with a Latin word ("OTP کی تصدیق", "X إزالة")
 * opens with a right-to-left mark, so it reads in its table's direction.
 */
export function openRightToLeft(table: StringTable): StringTable {
  const marked = { ...table };
  for (const key of Object.keys(marked) as StringKey[]) {
    const first = FIRST_STRONG.exec(marked[key])?.[0];
    if (first && LATIN.test(first) && /[\u0600-\u06FF]/.test(marked[key])) marked[key] = `${RIGHT_TO_LEFT_MARK}${marked[key]}`;
  }
  return marked;
}

/** Fetches a language's table if it is not there yet; `setLanguage` then switches at once. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (tables[code]) return;
  if (code === 'ar' || code === 'ur') registerStringTable(code, openRightToLeft(await loaders[code].load()));
}

export interface LocalisationMethods {
  getLanguage(): LanguageCode;
  setLanguage(code: LanguageCode): void;
  formatString(template: string, ...values: readonly (string | number)[]): string;
}

export type LocalisedStrings = StringTable & LocalisationMethods;

const DEFAULT_LANGUAGE: LanguageCode = 'en';
const PLACEHOLDER = /\{(\d+)\}/g;

const CODES: readonly string[] = ['en-US', 'en', 'ar', 'ur'];

function isLanguageCode(code: string): code is LanguageCode {
  return CODES.includes(code);
}

// Placeholders are filled by number, so a translation may order them freely.
// A placeholder without a matching value is left as it stands.
export function formatString(template: string, ...values: readonly (string | number)[]): string {
  return template.replace(PLACEHOLDER, (token: string, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? token : String(value);
  });
}

const languageListeners = new Set<() => void>();

/** Calls the listener after each switch of the active table; returns the unsubscribe. */
export function subscribeLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}

function createLocalisedStrings(): LocalisedStrings {
  let active: LanguageCode = DEFAULT_LANGUAGE;

  const methods: LocalisationMethods = {
    getLanguage: () => active,
    setLanguage: (code: LanguageCode) => {
      // Codes come from stored settings at run time; an unknown one, or one whose
      // table has not been fetched, keeps the current table.
      if (isLanguageCode(code) && tables[code] && code !== active) {
        active = code;
        languageListeners.forEach((listener) => listener());
      }
    },
    formatString,
  };

  const target = { ...methods } as LocalisedStrings;
  for (const key of Object.keys(EnglishStrings) as StringKey[]) {
    // Getters, not copies, so screens read the language active at render time.
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => (tables[active] ?? EnglishStrings)[key],
    });
  }
  return Object.freeze(target);
}

export const AppStrings: LocalisedStrings = createLocalisedStrings();

export default AppStrings;
