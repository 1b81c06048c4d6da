import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../../theme';

/** The booking forms: a white body with a 16 margin, a 20-point title and four-across grids. */
export const bookingFormStyles = StyleSheet.create({
  content: { margin: spacing.lg, paddingBottom: spacing.xxl },
  title: { fontSize: typeScale.heading, color: colors.text, fontFamily: fonts.medium, marginBottom: spacing.md, textAlign: textStart },
  label: { fontSize: typeScale.body, color: colors.textStrong, fontFamily: fonts.medium, marginTop: spacing.lg, marginBottom: spacing.sm, textAlign: textStart },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cellWrap: { width: '25%', padding: spacing.xs },
  cell: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  cellSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  cellDisabled: { borderColor: colors.divider },
  cellEmpty: { borderWidth: 0 },
  cellText: { fontSize: typeScale.note, color: colors.text, fontFamily: fonts.regular, textAlign: textStart },
  cellTextSelected: { color: colors.onPrimary },
  cellTextDisabled: { color: colors.textMuted },
});
