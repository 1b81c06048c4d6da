// One import per face: the family's index would put all its faces into the bundle.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { scriptFaceName, setDeviceTextScript, textScriptOf, type ScriptFaceName, type TextScript } from '../theme/fonts';
import { AppConfig } from '../utils/AppConfig';
import { SCRIPT_FACES } from './scriptFaces';

// In a browser, text shows at once in the system face and swaps when the face arrives.
const face = (asset: unknown): FontSource => (Platform.OS === 'web' ? { uri: asset as string, display: FontDisplay.SWAP } : (asset as number));

// Loaded under the face names the theme uses. The Helvetica Neue faces are not
// bundled: iOS has them, Android falls back to its sans-serif, and a browser
// would fall back to a serif face, so there they are served by Montserrat.
const latinFaces: Record<string, FontSource> = {
  'Montserrat-Light': face(Montserrat_300Light),
  'Montserrat-Medium': face(Montserrat_500Medium),
  ...(Platform.OS === 'web'
    ? { 'HelveticaNeue-Medium': face(Montserrat_500Medium), 'HelveticaNeue-Bold': face(Montserrat_700Bold) }
    : {}),
};

/** The faces of an Arabic-script language, under the names the theme gives them. */
export function scriptFaces(script: TextScript): Record<string, FontSource> {
  if (script === 'latin') return {};
  const faces = SCRIPT_FACES[script];
  return Object.fromEntries(
    (Object.keys(faces) as ScriptFaceName[]).map((weight) => [scriptFaceName(script, weight), face(faces[weight])]),
  );
}

let startScript: TextScript = 'latin';

/** Loads the Latin faces, and those of the language the app started in. */
export function useAppFonts(_language: string): boolean {
  const [loaded] = useFonts({ ...latinFaces, ...scriptFaces(startScript) });
  return loaded;
}

/**
 * The root, once the stored language is known: the theme's font names follow
 * it, and every style takes them when its module is first loaded.
 */
export function withTextFaces(loadRoot: () => ComponentType): ComponentType {
  let Root: ComponentType | null = null;
  const ready = AsyncStorage.getItem(AppConfig.APP_LANGUAGE)
    .catch(() => null)
    .then((stored) => {
      startScript = textScriptOf(stored ?? 'en');
      setDeviceTextScript(startScript);
      Root = loadRoot();
    });
  return function TextFacesRoot() {
    const [shown, setShown] = useState(Root !== null);
    useEffect(() => {
      void ready.then(() => setShown(true));
    }, []);
    return shown && Root ? createElement(Root) : null;
  };
}
