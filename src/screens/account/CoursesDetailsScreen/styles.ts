/*
 * Lays out the course details screen as a centred title above a bordered box of label and value
 * entries, with colours, fonts and spacing taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The flexGrow of scroll lets short content fill the height while long content still scrolls. The
 * divider is separate from entry so that the last row can go without it.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: spacing.xl },
  title: {
    textAlign: 'center',
    fontSize: typeScale.title,
    color: colors.text,
    fontFamily: fonts.medium,
    marginBottom: spacing.lg,
  },
  box: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, paddingHorizontal: spacing.lg },
  entry: { paddingVertical: spacing.md },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.fieldBorder },
  label: { fontSize: typeScale.note, color: colors.textMuted, fontFamily: fonts.regular, textAlign: textStart },
  value: { marginTop: spacing.xs, fontSize: typeScale.field, color: colors.textStrong, fontFamily: fonts.medium, textAlign: textStart },
});

export default styles;
