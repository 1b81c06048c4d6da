// One import per face: the family's index would put all its faces into the export.
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_500Medium } from '@expo-google-fonts/noto-naskh-arabic/500Medium';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_500Medium } from '@expo-google-fonts/noto-nastaliq-urdu/500Medium';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';

import type { ScriptFaceName, TextScript } from '../theme/fonts';

// Arabic is set in Naskh, Urdu in Nastaliq (the hand its readers expect).
// Loaded on first use of the language: the modules that need this table
// import it lazily, so an English start neither bundles nor fetches it.
export const SCRIPT_FACES: Record<Exclude<TextScript, 'latin'>, Record<ScriptFaceName, unknown>> = {
  naskh: {
    regular: NotoNaskhArabic_400Regular,
    medium: NotoNaskhArabic_500Medium,
    bold: NotoNaskhArabic_700Bold,
  },
  nastaliq: {
    regular: NotoNastaliqUrdu_400Regular,
    medium: NotoNastaliqUrdu_500Medium,
    bold: NotoNastaliqUrdu_700Bold,
  },
};
