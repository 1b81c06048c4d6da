import { Platform, StyleSheet } from 'react-native';

import { HIT_AREA } from '../../../components/a11y';
import { colors, fonts, lineHeightFor, spacing, textStart, typeScale } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: spacing.xl },
  sentText: {
    marginTop: spacing.lg,
    marginBottom: spacing.xxxl,
    fontSize: typeScale.body,
    lineHeight: lineHeightFor(typeScale.body),
    color: colors.textMuted,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
  number: { color: colors.text },
  resendText: {
    marginTop: 28,
    fontSize: typeScale.subtitle,
    color: colors.textMuted,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
  // In the browser the link is padded to 44 px to hit; a device does not pad text within text.
  resendLink: { color: colors.primaryDark, fontFamily: fonts.medium, ...(Platform.OS === 'web' ? HIT_AREA : {}), textAlign: textStart },
  end: { height: 24 },
});
