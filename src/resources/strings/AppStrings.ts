import { EnglishStrings, type StringKey } from './EnglishStrings';
import { ArabicStrings } from './ArabicStrings';
import { UrduStrings } from './UrduStrings';

type StringTable = Readonly<Record<StringKey, string>>;

// "en-US" is what a device locale usually reports; it shares the English table.
const tables = {
  'en-US': EnglishStrings,
  en: EnglishStrings,
  ar: ArabicStrings,
  ur: UrduStrings,
} as const satisfies Record<string, StringTable>;

export type LanguageCode = keyof typeof tables;

export interface LocalisationMethods {
  getLanguage(): LanguageCode;
  setLanguage(code: LanguageCode): void;
  formatString(template: string, ...values: readonly (string | number)[]): string;
}

export type LocalisedStrings = StringTable & LocalisationMethods;

const DEFAULT_LANGUAGE: LanguageCode = 'en';
const PLACEHOLDER = /\{(\d+)\}/g;

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(tables, code);
}

// Placeholders are filled by number, so a translation may order them freely.
// A placeholder without a matching value is left as it stands.
export function formatString(template: string, ...values: readonly (string | number)[]): string {
  return template.replace(PLACEHOLDER, (token: string, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? token : String(value);
  });
}

function createLocalisedStrings(): LocalisedStrings {
  let active: LanguageCode = DEFAULT_LANGUAGE;

  const methods: LocalisationMethods = {
    getLanguage: () => active,
    setLanguage: (code: LanguageCode) => {
      // Codes come from stored settings at run time; an unknown one keeps the current table.
      if (isLanguageCode(code)) {
        active = code;
      }
    },
    formatString,
  };

  const target = { ...methods } as LocalisedStrings;
  for (const key of Object.keys(EnglishStrings) as StringKey[]) {
    // Getters, not copies, so screens read the language active at render time.
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => tables[active][key],
    });
  }
  return Object.freeze(target);
}

export const AppStrings: LocalisedStrings = createLocalisedStrings();

export default AppStrings;
