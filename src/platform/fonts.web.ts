// One import per face: the family's index would put all its faces into the web export.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

// In the web export a font file's module is its address, so the faces are
// declared to the browser directly: no font-loading library in the first
// script. Text shows at once in the system face and swaps when a face arrives.
// The Helvetica Neue names are served by Montserrat (a browser would fall back
// to a serif face).
const FACES: readonly [family: string, source: unknown][] = [
  ['Montserrat-Light', Montserrat_300Light],
  ['Montserrat-Medium', Montserrat_500Medium],
  ['HelveticaNeue-Medium', Montserrat_500Medium],
  ['HelveticaNeue-Bold', Montserrat_700Bold],
];

let declared = false;

export function fontFaceRules(): string {
  return FACES.filter(([, source]) => typeof source === 'string')
    .map(([family, source]) => `@font-face{font-family:"${family}";src:url("${String(source)}");font-display:swap;}`)
    .join('\n');
}

export function useAppFonts(): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const style = document.createElement('style');
    style.textContent = fontFaceRules();
    document.head.appendChild(style);
  }
  return true;
}
