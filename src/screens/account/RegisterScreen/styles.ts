/*
 * Styles the registration form's padding, logo button, intro line, large heading and the 24-high
 * spacer that closes the page, with colours, fonts and text sizes taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: spacing.xl },
  logoButton: { alignSelf: 'flex-start', marginTop: spacing.lg },
  logo: { width: 88, height: 50 },
  topText: { marginTop: spacing.xxxl, fontSize: typeScale.subtitle, color: colors.textMuted, fontFamily: fonts.medium, textAlign: textStart },
  title: { marginTop: spacing.xs, fontSize: typeScale.displayLarge, color: colors.text, fontFamily: fonts.medium, textAlign: textStart },
  end: { height: 24 },
});
