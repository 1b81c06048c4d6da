import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, typeScale } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.lg },
  logo: { width: 88, height: 50 },
  welcome: { marginTop: spacing.huge, fontSize: typeScale.subtitle, color: colors.textMuted, fontFamily: fonts.medium },
  title: { marginTop: spacing.xs, marginBottom: spacing.xxl, fontSize: typeScale.displayLarge, color: colors.text, fontFamily: fonts.medium },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xs, marginBottom: spacing.xxl },
  forgot: { fontSize: typeScale.body, color: colors.primaryDark, fontFamily: fonts.medium },
  registerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: spacing.xxl },
  registerText: { fontSize: typeScale.body, color: colors.textMuted },
  registerLink: { fontSize: typeScale.body, fontFamily: fonts.medium },
  build: { textAlign: 'center', fontSize: typeScale.tiny, color: colors.textMuted, paddingVertical: spacing.sm },
  textRight: { textAlign: 'right' },
});
