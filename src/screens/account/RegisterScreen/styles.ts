import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, typeScale } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: spacing.xl },
  logoButton: { alignSelf: 'flex-start', marginTop: spacing.lg },
  logo: { width: 88, height: 50 },
  topText: { marginTop: spacing.xxxl, fontSize: typeScale.subtitle, color: colors.textMuted, fontFamily: fonts.medium },
  title: { marginTop: spacing.xs, fontSize: typeScale.displayLarge, color: colors.text, fontFamily: fonts.medium },
  textRight: { textAlign: 'right' },
  end: { height: 24 },
});
