import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../theme';

/** The frame most screens share: a theme-coloured safe area around a white body. */
export const BasicScreenStyles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: colors.primary },
  outerView: { flex: 1, backgroundColor: colors.surface, padding: spacing.lg },
  space: { height: 32 },
  troubleText: { color: colors.textMuted, textAlign: 'center', fontSize: typeScale.subtitle, marginTop: spacing.xxl, fontFamily: fonts.regular },
  helpText: { color: colors.primaryDark, fontFamily: fonts.medium, textAlign: textStart },
});

export default BasicScreenStyles;
