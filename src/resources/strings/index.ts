export { EnglishStrings, type StringKey } from './EnglishStrings';
export { ArabicStrings } from './ArabicStrings';
export { UrduStrings } from './UrduStrings';
export {
  AppStrings,
  formatString,
  type LanguageCode,
  type LocalisationMethods,
  type LocalisedStrings,
} from './AppStrings';
