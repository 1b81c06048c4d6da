import { Platform, StyleSheet } from 'react-native';

import { HIT_AREA } from '../../../components/a11y';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/** The look of the code screens (sign-up and number change). */
export const OtpVerificationStyles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: spacing.xl, alignItems: 'center' },
  image: { width: 120, height: 120, marginTop: spacing.xl, resizeMode: 'contain' },
  title: { marginTop: spacing.xxxl, fontSize: typeScale.heading, color: colors.text, fontFamily: fonts.medium, textAlign: textStart },
  sentText: {
    marginTop: spacing.sm,
    marginBottom: 48,
    fontSize: typeScale.body,
    color: colors.textMuted,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
  number: { color: colors.text },
  otpInput: { width: '80%', height: 50, alignSelf: 'center' },
  resendText: {
    marginTop: 36,
    fontSize: typeScale.subtitle,
    color: colors.textMuted,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
  // In the browser the link is padded to 44 px to hit; a device does not pad text within text.
  resendLink: { color: colors.primaryDark, fontFamily: fonts.medium, ...(Platform.OS === 'web' ? HIT_AREA : {}), textAlign: textStart },
});

export default OtpVerificationStyles;
