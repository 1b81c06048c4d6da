/*
 * Holds the look of the lecture choice: a question above two boxes of equal width.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * A box takes `box` plus either boxChosen or boxOther. The border width sits in the shared part
 * and only its colour changes, so choosing does not shift the layout.
 */
export const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  question: { fontFamily: fonts.medium, fontSize: typeScale.lead, color: colors.text, marginBottom: spacing.xl, textAlign: textStart },
  boxes: { flexDirection: 'row', gap: spacing.ml },
  box: { flex: 1, borderWidth: 2, borderRadius: 10, alignItems: 'center', paddingVertical: 22 },
  boxChosen: { borderColor: colors.primary },
  boxOther: { borderColor: colors.divider },
  image: { width: 56, height: 56, resizeMode: 'contain', marginBottom: spacing.md },
  label: { fontFamily: fonts.medium, fontSize: typeScale.field, textAlign: textStart },
  labelChosen: { color: colors.text },
  labelOther: { color: colors.textMuted },
});
