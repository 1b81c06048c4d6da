/*
 * Holds the styles shared by the language list and the full-screen PDF viewer of this folder.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The viewer's primary ground shows in the safe-area insets, while pdfBox covers the rest with the
 * surface colour. Both pdfBox and pdf need flex: 1, since the document has no height of its own
 * here.
 */
export const styles = StyleSheet.create({
  list: { backgroundColor: colors.surface, paddingVertical: spacing.sm },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.ml, borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowChosen: { backgroundColor: colors.warning },
  rowText: { fontFamily: fonts.bold, fontSize: typeScale.note, color: colors.textMuted, textAlign: textStart },
  rowTextChosen: { color: colors.onPrimary },
  go: { alignSelf: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.ml, marginTop: spacing.md },
  goText: { fontFamily: fonts.bold, fontSize: typeScale.title, color: 'red', textAlign: textStart },
  viewer: { flex: 1, backgroundColor: colors.primary },
  pdfBox: { flex: 1, backgroundColor: colors.surface },
  pdf: { flex: 1, width: '100%', backgroundColor: colors.surface },
});
