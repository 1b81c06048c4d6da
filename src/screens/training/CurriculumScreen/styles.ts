/*
 * Holds the styles for the curriculum screen: its full-height containers, its list and heading,
 * and the centred picture and text of the empty state.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Colours, fonts and gaps come from the theme, so a theme change carries over here; the 96 by 96
 * picture size is fixed in this sheet.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { flex: 1, backgroundColor: colors.surface },
  list: { paddingBottom: spacing.xxl },
  heading: {
    color: colors.onPrimary,
    backgroundColor: colors.primary,
    fontSize: typeScale.subtitle,
    fontWeight: '600',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    textAlign: textStart,
    fontFamily: fonts.bold,
  },
  empty: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  emptyImage: { width: 96, height: 96, marginBottom: spacing.lg },
  emptyText: { fontWeight: '700', textAlign: 'center', fontSize: typeScale.field, color: colors.text, fontFamily: fonts.bold },
});
