/*
 * Styles the list of open fees: a centred picture and heading, then one bordered row per fee with
 * name, amount and arrow.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * name takes the free width, so amount and arrow stay at the row's end. mirrored flips the arrow
 * by a negative horizontal scale, which keeps its size, and is added only for right-to-left
 * layouts.
 */
export const AdditionalPaymentStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, backgroundColor: colors.surface, flexGrow: 1 },
  top: { alignItems: 'center', marginVertical: spacing.lg },
  image: { width: 90, height: 90, resizeMode: 'contain' },
  heading: { marginTop: spacing.m, fontSize: typeScale.title, color: colors.text, fontFamily: fonts.bold, textAlign: textStart },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  name: { flex: 1, fontSize: typeScale.field, color: colors.textStrong, fontFamily: fonts.medium, textAlign: textStart },
  amount: { fontSize: typeScale.field, color: colors.primaryDark, fontFamily: fonts.bold, marginHorizontal: spacing.m, textAlign: textStart },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
