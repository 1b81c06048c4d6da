import { Montserrat_300Light, Montserrat_500Medium } from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';

// Loaded under the face names the theme uses. The Helvetica Neue faces are not
// bundled; texts that ask for them fall back to the system font.
export function useAppFonts(): boolean {
  const [loaded] = useFonts({
    'Montserrat-Light': Montserrat_300Light,
    'Montserrat-Medium': Montserrat_500Medium,
  });
  return loaded;
}
