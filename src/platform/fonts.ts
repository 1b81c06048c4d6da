// One import per face: the family's index would put all its faces into the web export.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

// In a browser, text shows at once in the system face and swaps when the face arrives.
const face = (asset: number): FontSource => (Platform.OS === 'web' ? { uri: asset, display: FontDisplay.SWAP } : asset);

// Loaded under the face names the theme uses. The Helvetica Neue faces are not
// bundled: iOS has them, Android falls back to its sans-serif, and a browser
// would fall back to a serif face, so there they are served by Montserrat.
const faces: Record<string, FontSource> = {
  'Montserrat-Light': face(Montserrat_300Light),
  'Montserrat-Medium': face(Montserrat_500Medium),
  ...(Platform.OS === 'web'
    ? { 'HelveticaNeue-Medium': face(Montserrat_500Medium), 'HelveticaNeue-Bold': face(Montserrat_700Bold) }
    : {}),
};

export function useAppFonts(): boolean {
  const [loaded] = useFonts(faces);
  return loaded;
}
