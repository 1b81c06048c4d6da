// One import per face: the family's index would put all its faces into the web export.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useEffect, type ComponentType } from 'react';

import { LATIN_FONTS, SCRIPT_WEIGHT, textScriptOf, type FontRole, type ScriptFaceName, type TextScript } from '../theme/fonts';
import { lazyLibrary } from './lazyLibrary';

// In the web export a font file's module is its address, so the faces are
// declared to the browser directly: no font-loading library in the first
// script. Text shows at once in the system face and swaps when a face arrives.
// The Helvetica Neue names are served by Montserrat (a browser would fall back
// to a serif face).
const FACES: readonly [family: string, source: unknown, role: FontRole][] = [
  [LATIN_FONTS.light, Montserrat_300Light, 'light'],
  [LATIN_FONTS.medium, Montserrat_500Medium, 'medium'],
  [LATIN_FONTS.regular, Montserrat_500Medium, 'regular'],
  [LATIN_FONTS.bold, Montserrat_700Bold, 'bold'],
];

// The Arabic letters, marks, digits and presentation forms, and the joiners
// Urdu spells with. Everything else in a line (Latin words, Western digits)
// stays in the Latin face.
export const ARABIC_SCRIPT_RANGE = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200D, U+FB50-FDFF, U+FE70-FEFF';

const rule = (family: string, source: string, range?: string) =>
  `@font-face{font-family:"${family}";src:url("${source}");font-display:swap;${range ? `unicode-range:${range};` : ''}}`;

export function fontFaceRules(): string {
  return FACES.filter(([, source]) => typeof source === 'string')
    .map(([family, source]) => rule(family, String(source)))
    .join('\n');
}

/**
 * The Arabic letters of each family drawn in the language's face. Declared
 * after the Latin faces, so the browser tries them first for those letters;
 * it fetches a face only when a text needs it.
 */
export function scriptFaceRules(faces: Record<ScriptFaceName, unknown>): string {
  return FACES.map(([family, , role]) => [family, faces[SCRIPT_WEIGHT[role]]] as const)
    .filter(([, source]) => typeof source === 'string')
    .map(([family, source]) => rule(family, String(source), ARABIC_SCRIPT_RANGE))
    .join('\n');
}

// Loaded on first use of the language: an English start neither bundles nor fetches them.
const scriptFaces = lazyLibrary(() => import('./scriptFaces').then((m) => m.SCRIPT_FACES));

let declared = false;
let scriptStyle: HTMLStyleElement | null = null;
let shownScript: TextScript = 'latin';

async function declareScript(script: TextScript): Promise<void> {
  if (script === shownScript) return;
  shownScript = script;
  const rules = script === 'latin' ? '' : scriptFaceRules((await scriptFaces.load())[script]);
  // A quicker switch may have come meanwhile.
  if (script !== shownScript) return;
  if (!scriptStyle) {
    scriptStyle = document.createElement('style');
    document.head.appendChild(scriptStyle);
  }
  scriptStyle.textContent = rules;
}

function declareLatin(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** Declares the faces; those of Arabic and Urdu once the language is one of them. */
export function useAppFonts(language: string): boolean {
  declareLatin();
  const script = textScriptOf(language);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    declareScript(script).catch(() => {
      // Not fetched (offline): the browser's own face draws the letters until the next start.
      shownScript = 'latin';
    });
  }, [script]);
  return true;
}

/** A browser keeps the Latin font names in every language: the root is ready at once. */
export function withTextFaces(loadRoot: () => ComponentType): ComponentType {
  return loadRoot();
}
