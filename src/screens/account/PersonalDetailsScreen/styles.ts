/*
 * Gives the screen its styles through one `StyleSheet.create` call, taking font sizes, colours and
 * fonts from the theme along with nearly all spacing. The text styles share `textStart` as their
 * alignment, so a change of text direction is handled in the theme and not here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: spacing.xxxl },
  instruction: {
    fontSize: typeScale.field,
    color: colors.textStrong,
    fontFamily: fonts.medium,
    marginBottom: spacing.lg,
    textAlign: textStart,
  },
  separator: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.lg },
  blockHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  blockTitle: { fontSize: typeScale.subtitle, color: colors.text, fontFamily: fonts.medium, textAlign: textStart },
  remove: { fontSize: typeScale.body, color: colors.error, fontFamily: fonts.medium, textAlign: textStart },
  add: { fontSize: typeScale.body, color: colors.primary, fontFamily: fonts.medium, marginTop: spacing.sm, textAlign: textStart },
});
