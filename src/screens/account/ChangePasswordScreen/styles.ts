import { StyleSheet } from 'react-native';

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
  resendLink: { color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_MEDIUM },
  end: { height: 24 },
});
