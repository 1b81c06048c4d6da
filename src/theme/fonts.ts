/** How the text of the app's language is set: Latin faces, Naskh for Arabic, Nastaliq for Urdu. */
export type TextScript = 'latin' | 'naskh' | 'nastaliq';

/** The weights the Arabic-script faces come in. */
export type ScriptFaceName = 'regular' | 'medium' | 'bold';

export function textScriptOf(language: string): TextScript {
  if (language === 'ar') return 'naskh';
  if (language === 'ur') return 'nastaliq';
  return 'latin';
}

/** The five font names of the app, each the name of a face the platform loads by name. */
export const LATIN_FONTS = {
  light: 'Montserrat-Light',
  regular: 'HelveticaNeue-Medium',
  medium: 'Montserrat-Medium',
  semibold: 'Montserrat-Medium',
  bold: 'HelveticaNeue-Bold',
} as const;

export type FontRole = keyof typeof LATIN_FONTS;

// Neither Arabic family has a light face; "regular" is a medium face in the Latin set too.
export const SCRIPT_WEIGHT: Record<FontRole, ScriptFaceName> = {
  light: 'regular',
  regular: 'medium',
  medium: 'medium',
  semibold: 'medium',
  bold: 'bold',
};

const FAMILY: Record<Exclude<TextScript, 'latin'>, string> = { naskh: 'NotoNaskhArabic', nastaliq: 'NotoNastaliqUrdu' };
const WEIGHT_NAME: Record<ScriptFaceName, string> = { regular: 'Regular', medium: 'Medium', bold: 'Bold' };

/** The name a device loads an Arabic-script face under, e.g. "NotoNastaliqUrdu-Medium". */
export function scriptFaceName(script: Exclude<TextScript, 'latin'>, face: ScriptFaceName): string {
  return `${FAMILY[script]}-${WEIGHT_NAME[face]}`;
}

let deviceScript: TextScript = 'latin';

/**
 * On a device a face is chosen per text by name, so the names follow the
 * language: set once at start-up, before any style is made (a change of
 * language restarts the app). A browser keeps the Latin names and takes the
 * Arabic letters of each from the language's face (see platform/fonts.web).
 */
export function setDeviceTextScript(script: TextScript): void {
  deviceScript = script;
}

function faceFor(role: FontRole): string {
  return deviceScript === 'latin' ? LATIN_FONTS[role] : scriptFaceName(deviceScript, SCRIPT_WEIGHT[role]);
}

/** Font faces by role, read when a style is made. */
export const fonts: Readonly<Record<FontRole, string>> = {
  get light() {
    return faceFor('light');
  },
  get regular() {
    return faceFor('regular');
  },
  get medium() {
    return faceFor('medium');
  },
  get semibold() {
    return faceFor('semibold');
  },
  get bold() {
    return faceFor('bold');
  },
};
