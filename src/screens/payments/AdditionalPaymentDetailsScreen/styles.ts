/*
 * Styles one fee's details: a bordered box with the fee's name and amount, and a card of label and
 * value rows with the payable amount. Colours, fonts, text sizes and most spacing come from the
 * theme, so a theme change reaches them without an edit here; fixed numbers such as the 12 point
 * corners do not follow it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * feeName and label take flex: 1, so a long text wraps in the space left over instead of pushing
 * the amount beside it out of the row.
 */
export const FeeDetailsStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, backgroundColor: colors.surface, flexGrow: 1 },
  feeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  checkbox: { width: 20, height: 20, resizeMode: 'contain' },
  feeName: { flex: 1, marginHorizontal: spacing.m, fontSize: typeScale.field, color: colors.textStrong, fontFamily: fonts.medium, textAlign: textStart },
  feeAmount: { fontSize: typeScale.field, color: colors.primaryDark, fontFamily: fonts.bold, textAlign: textStart },
  card: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  cardTitle: { fontSize: typeScale.subtitle, color: colors.text, fontFamily: fonts.medium, alignSelf: 'flex-start', textAlign: textStart },
  separator: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 5 },
  label: { flex: 1, fontSize: typeScale.body, color: colors.textMuted, marginEnd: spacing.md, textAlign: textStart, fontFamily: fonts.regular },
  value: { fontSize: typeScale.body, color: colors.textStrong, fontFamily: fonts.medium, textAlign: textStart },
  payableLabel: { fontSize: typeScale.field, color: colors.text, fontFamily: fonts.medium, textAlign: textStart },
  payableValue: { fontSize: typeScale.title, color: colors.primaryDark, fontFamily: fonts.bold, textAlign: textStart },
});
