import { StyleSheet } from 'react-native';

import { colors, fonts, lineHeightFor, spacing, textStart, typeScale } from '../../../theme';

export const PromoCodeStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.lg, backgroundColor: colors.surfaceMuted },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  inputField: { flex: 1 },
  applyInput: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: spacing.md },
  applyText: { fontSize: typeScale.body, color: colors.primaryDark, fontFamily: fonts.bold, textAlign: textStart },
  heading: { marginTop: spacing.xxl, fontSize: typeScale.subtitle, color: colors.text, fontFamily: fonts.medium, alignSelf: 'flex-start', textAlign: textStart },
  cell: {
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  provider: { fontSize: typeScale.caption, color: colors.textMuted, alignSelf: 'flex-start', textAlign: textStart, fontFamily: fonts.regular },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.sm },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryDark,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.s,
    backgroundColor: colors.primarySurface,
  },
  code: { fontSize: typeScale.field, color: colors.primaryDark, fontFamily: fonts.bold, textAlign: textStart },
  description: { marginTop: spacing.m, fontSize: typeScale.note, lineHeight: lineHeightFor(typeScale.note), color: colors.textStrong, textAlign: textStart, fontFamily: fonts.regular },
  viewDetails: { marginTop: spacing.sm, fontSize: typeScale.note, color: colors.primary, alignSelf: 'flex-start', textAlign: textStart, fontFamily: fonts.regular },
});
