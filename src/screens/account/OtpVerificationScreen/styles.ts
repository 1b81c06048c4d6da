import { Platform, StyleSheet } from 'react-native';

import { HIT_AREA } from '../../../components/a11y';

import { AppConstants } from '../../../utils/AppConstants';

/** The look of the code screens (sign-up and number change). */
export const OtpVerificationStyles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 20, alignItems: 'center' },
  image: { width: 120, height: 120, marginTop: 20, resizeMode: 'contain' },
  title: { marginTop: 32, fontSize: 20, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  sentText: {
    marginTop: 8,
    marginBottom: 48,
    fontSize: 14,
    color: AppConstants.GREY_COLOR,
    fontFamily: AppConstants.FONT_1_REGULAR,
    textAlign: 'center',
  },
  number: { color: AppConstants.TITLE_COLOR },
  otpInput: { width: '80%', height: 50, alignSelf: 'center' },
  resendText: {
    marginTop: 36,
    fontSize: 16,
    color: AppConstants.GREY_COLOR,
    fontFamily: AppConstants.FONT_1_REGULAR,
    textAlign: 'center',
  },
  // In the browser the link is padded to 44 px to hit; a device does not pad text within text.
  resendLink: { color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_MEDIUM, ...(Platform.OS === 'web' ? HIT_AREA : {}) },
});

export default OtpVerificationStyles;
