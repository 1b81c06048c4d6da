import { StyleSheet } from 'react-native';

import { colors, fonts, lineHeightFor, spacing, typeScale } from '../../../theme';

export const ThankyouStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  image: { width: 200, height: 200, resizeMode: 'contain' },
  title: { marginTop: spacing.lg, fontSize: typeScale.heroLarge, color: colors.primary, fontFamily: fonts.bold, textAlign: 'center' },
  name: { marginTop: spacing.sm, fontSize: typeScale.title, color: colors.primary, fontFamily: fonts.medium, textAlign: 'center' },
  info: { marginTop: spacing.lg, fontSize: typeScale.body, lineHeight: lineHeightFor(typeScale.body), color: colors.textMuted, textAlign: 'center', fontFamily: fonts.regular },
  button: { alignSelf: 'stretch', marginTop: spacing.xxxl },
});
