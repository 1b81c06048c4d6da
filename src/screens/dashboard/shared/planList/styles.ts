/*
 * Lays out the plan list as bordered cards, each with a round number badge beside a column of
 * text.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../../theme';

/**
 * `flexGrow` stretches the list's content so the muted background fills the height even with few
 * cards. The badge's radius is half its side, which makes it a circle, and `texts` takes the width
 * the badge leaves.
 */
export const planListStyles = StyleSheet.create({
  list: { padding: spacing.lg, backgroundColor: colors.surfaceMuted, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.ml,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.md,
  },
  badgeText: { color: colors.onPrimary, fontFamily: fonts.medium, fontSize: typeScale.body, textAlign: textStart },
  texts: { flex: 1 },
  text: { color: colors.text, fontFamily: fonts.regular, fontSize: typeScale.body, textAlign: textStart },
  detail: { color: colors.textMuted, fontSize: typeScale.note, marginTop: spacing.xs, fontFamily: fonts.regular, textAlign: textStart },
});
