import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/** The booking forms' frame: a white body with a 16 margin and a 20-point title. */
export const ScheduleFormStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.surface },
  content: { margin: spacing.lg, paddingBottom: spacing.xxl },
  title: { fontSize: typeScale.heading, color: colors.text, fontFamily: fonts.medium, marginBottom: spacing.sm, textAlign: textStart },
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
  noSlots: {
    color: colors.error,
    backgroundColor: colors.errorSurface,
    padding: spacing.md,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: fonts.regular,
  },
  nothing: { color: colors.error, marginTop: spacing.lg, fontFamily: fonts.regular, textAlign: textStart },
  footer: { height: 50 },
});
