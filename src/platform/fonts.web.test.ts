import { ARABIC_SCRIPT_RANGE, fontFaceRules, scriptFaceRules } from './fonts.web';

// The web export gives a font file's module as its address; jest gives a number.
const address = { regular: '/fonts/r.ttf', medium: '/fonts/m.ttf', bold: '/fonts/b.ttf' };

test('each Latin family takes its Arabic letters from the face of its weight, and only those', () => {
  const rules = scriptFaceRules(address).split('\n');
  expect(rules).toEqual([
    `@font-face{font-family:"Montserrat-Light";src:url("/fonts/r.ttf");font-display:swap;unicode-range:${ARABIC_SCRIPT_RANGE};}`,
    `@font-face{font-family:"Montserrat-Medium";src:url("/fonts/m.ttf");font-display:swap;unicode-range:${ARABIC_SCRIPT_RANGE};}`,
    `@font-face{font-family:"HelveticaNeue-Medium";src:url("/fonts/m.ttf");font-display:swap;unicode-range:${ARABIC_SCRIPT_RANGE};}`,
    `@font-face{font-family:"HelveticaNeue-Bold";src:url("/fonts/b.ttf");font-display:swap;unicode-range:${ARABIC_SCRIPT_RANGE};}`,
  ]);
  // Latin letters, Western digits and the blank stay out of the range.
  expect(ARABIC_SCRIPT_RANGE).not.toMatch(/U\+00/);
});

test('the Latin faces name no Arabic face', () => {
  expect(fontFaceRules()).not.toMatch(/Naskh|Nastaliq/);
});
