import { AppStrings } from '../resources/strings/AppStrings';

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** True when the text holds a letter of a right-to-left script. */
export function hasRightToLeftLetter(text: string): boolean {
  return RTL_LETTER.test(text);
}

const rightToLeft = () => AppStrings.getLanguage() === 'ar' || AppStrings.getLanguage() === 'ur';

/**
 * A value (a date, a time, an amount, a code, a name from the server) set
 * into right-to-left text keeps its own direction and its place beside its
 * label: without the isolate marks "01-Jan-2027" reads "Jan-2027-01" and a
 * Latin name drags the words around it. Left as it is in English.
 */
export function isolate(value: string | number): string {
  const text = String(value);
  if (text === '' || !rightToLeft()) return text;
  return `${RTL_LETTER.test(text) ? FSI : LRI}${text}${PDI}`;
}

/** Clauses joined by a comma: the Arabic comma in Arabic and Urdu ("اليوم، 04-Jan-2027"). */
export function commaJoin(...parts: string[]): string {
  return parts.join(rightToLeft() ? '\u060C ' : ', ');
}

const WORD_JOINER = '\u2060';

/** A title's closing "*" (a required field) stays on the line of the word before it. */
export function keepMarkOnLine(title: string): string {
  return title.replace(/\s?\*$/, `${WORD_JOINER}*`);
}
