import { Platform, StyleSheet } from 'react-native';

import { HIT_AREA } from '../../../components/a11y';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 20 },
  sentText: {
    marginTop: 16,
    marginBottom: 32,
    fontSize: 14,
    lineHeight: 20,
    color: AppConstants.GREY_COLOR,
    fontFamily: AppConstants.FONT_1_REGULAR,
    textAlign: 'center',
  },
  number: { color: AppConstants.TITLE_COLOR },
  resendText: {
    marginTop: 28,
    fontSize: 16,
    color: AppConstants.GREY_COLOR,
    fontFamily: AppConstants.FONT_1_REGULAR,
    textAlign: 'center',
  },
  // In the browser the link is padded to 44 px to hit; a device does not pad text within text.
  resendLink: { color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_MEDIUM, ...(Platform.OS === 'web' ? HIT_AREA : {}) },
  end: { height: 24 },
});
