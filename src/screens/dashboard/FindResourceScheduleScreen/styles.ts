/*
 * Styles for a list of cards, each a row with a round number badge beside a column of text lines.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The circle's radius of 15 is half its side of 30; change them together. `elevation` draws the
 * shadow on Android, the offset, opacity and radius on iOS. `marginEnd` follows the layout
 * direction, keeping the gap between badge and text.
 */
export const FindResourceScheduleStyles = StyleSheet.create({
  list: { padding: spacing.md, backgroundColor: colors.surface },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.md,
    marginBottom: spacing.m,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.md,
  },
  number: { color: colors.onPrimary, fontSize: typeScale.body, fontFamily: fonts.medium, textAlign: textStart },
  texts: { flex: 1 },
  main: { color: colors.text, fontSize: typeScale.body, fontFamily: fonts.regular, textAlign: textStart },
  detail: { color: colors.textMuted, fontSize: typeScale.note, marginTop: spacing.xs, fontFamily: fonts.regular, textAlign: textStart },
});
