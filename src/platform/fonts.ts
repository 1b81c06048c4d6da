import { Montserrat_300Light, Montserrat_500Medium, Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

// Loaded under the face names the theme uses. The Helvetica Neue faces are not
// bundled: iOS has them, Android falls back to its sans-serif, and a browser
// would fall back to a serif face, so there they are served by Montserrat.
const faces: Record<string, number> = {
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Medium': Montserrat_500Medium,
  ...(Platform.OS === 'web'
    ? { 'HelveticaNeue-Medium': Montserrat_500Medium, 'HelveticaNeue-Bold': Montserrat_700Bold }
    : {}),
};

export function useAppFonts(): boolean {
  const [loaded] = useFonts(faces);
  return loaded;
}
