/*
 * Holds the login screen's static styles as two sheets and a width threshold. The first sheet is
 * complete by itself. The second carries just the properties that change on a narrow screen, so it
 * makes sense layered over the first and not alone.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.lg },
  logo: { width: 88, height: 50 },
  welcome: { marginTop: spacing.huge, fontSize: typeScale.subtitle, color: colors.textMuted, fontFamily: fonts.medium, textAlign: textStart },
  title: { marginTop: spacing.xs, marginBottom: spacing.xxl, fontSize: typeScale.displayLarge, color: colors.text, fontFamily: fonts.medium, textAlign: textStart },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xs, marginBottom: spacing.xxl },
  forgot: { fontSize: typeScale.body, color: colors.primaryDark, fontFamily: fonts.medium, textAlign: textStart },
  registerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: spacing.xxl },
  registerText: { fontSize: typeScale.body, color: colors.textMuted, textAlign: textStart, fontFamily: fonts.regular },
  registerLink: { fontSize: typeScale.body, fontFamily: fonts.medium, textAlign: textStart },
  build: { textAlign: 'center', fontSize: typeScale.tiny, color: colors.textMuted, paddingVertical: spacing.sm, fontFamily: fonts.regular },
});

/** Below this width the form is tightened (a 320-wide phone). */
export const NARROW_WIDTH = 360;

/**
 * Each key here also exists in `styles`. In a React Native style array the later entry wins, so
 * these must come second. Properties not named here stay as they were: the title keeps its colour
 * and font while its size becomes `typeScale.heading`.
 */
export const narrowStyles = StyleSheet.create({
  welcome: { marginTop: spacing.lg },
  title: { fontSize: typeScale.heading, marginBottom: spacing.lg },
  forgotRow: { marginBottom: spacing.lg },
  registerRow: { marginTop: spacing.md },
});
