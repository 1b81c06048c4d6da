import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

export const ResourceScheduleFormStyles = StyleSheet.create({
  body: { margin: spacing.lg },
  title: { fontSize: typeScale.heading, color: colors.text, fontFamily: fonts.medium, marginBottom: spacing.md, textAlign: textStart },
  gap: { height: 20 },
});

export const slotStyles = StyleSheet.create({
  title: { fontSize: typeScale.body, color: colors.textStrong, fontFamily: fonts.medium, marginTop: spacing.md, marginBottom: spacing.sm, textAlign: textStart },
  empty: { alignItems: 'center', marginVertical: spacing.sm },
  emptyText: { color: colors.error, fontSize: typeScale.body, fontFamily: fonts.regular, textAlign: textStart },
  reload: { marginTop: spacing.sm, borderWidth: 1, borderColor: colors.textMuted, borderRadius: 4, paddingHorizontal: spacing.md, paddingVertical: spacing.s },
  reloadText: { color: colors.primary, fontSize: typeScale.body, fontFamily: fonts.regular, textAlign: textStart },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cellBox: { width: '25%', padding: spacing.xs },
  cell: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  cellSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  cellText: { color: colors.text, fontSize: typeScale.note, fontFamily: fonts.regular, textAlign: textStart },
  cellTextSelected: { color: colors.onPrimary, fontSize: typeScale.note, fontFamily: fonts.medium, textAlign: textStart },
  error: { color: colors.error, fontSize: typeScale.caption, marginTop: spacing.s, fontFamily: fonts.regular, textAlign: textStart },
});
