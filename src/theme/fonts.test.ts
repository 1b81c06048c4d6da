/*
 * Checks that the font getters give the faces of the script set for the device, by setting it from
 * a language code and then reading each name.
 */
import { fonts, setDeviceTextScript, textScriptOf } from './fonts';

// The script is module state, so it would otherwise carry over into the next test.
afterEach(() => setDeviceTextScript('latin'));

test.each([
  ['en', { light: 'Montserrat-Light', regular: 'HelveticaNeue-Medium', medium: 'Montserrat-Medium', bold: 'HelveticaNeue-Bold' }],
  ['ar', { light: 'NotoNaskhArabic-Regular', regular: 'NotoNaskhArabic-Medium', medium: 'NotoNaskhArabic-Medium', bold: 'NotoNaskhArabic-Bold' }],
  ['ur', { light: 'NotoNastaliqUrdu-Regular', regular: 'NotoNastaliqUrdu-Medium', medium: 'NotoNastaliqUrdu-Medium', bold: 'NotoNastaliqUrdu-Bold' }],
] as const)('a device started in %s names its faces', (language, names) => {
  setDeviceTextScript(textScriptOf(language));
  expect({ light: fonts.light, regular: fonts.regular, medium: fonts.medium, bold: fonts.bold }).toEqual(names);
});
