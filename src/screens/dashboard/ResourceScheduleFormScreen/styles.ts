/*
 * Styles for the parts the slot list draws itself: the centred message for an empty day, the
 * bordered reload link below it and the error line. Colours, text sizes, fonts and gaps come from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

export const slotStyles = StyleSheet.create({
  empty: { alignItems: 'center', marginVertical: spacing.sm },
  emptyText: { color: colors.error, fontSize: typeScale.body, fontFamily: fonts.regular, textAlign: textStart },
  reload: { marginTop: spacing.sm, borderWidth: 1, borderColor: colors.textMuted, borderRadius: 4, paddingHorizontal: spacing.md, paddingVertical: spacing.s },
  reloadText: { color: colors.primary, fontSize: typeScale.body, fontFamily: fonts.regular, textAlign: textStart },
  error: { color: colors.error, fontSize: typeScale.caption, marginTop: spacing.s, fontFamily: fonts.regular, textAlign: textStart },
});
