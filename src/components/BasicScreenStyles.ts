import { StyleSheet } from 'react-native';

import { AppConstants } from '../utils/AppConstants';

/** The frame most screens share: a theme-coloured safe area around a white body. */
export const BasicScreenStyles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: AppConstants.THEME_COLOR },
  outerView: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR, padding: 16 },
  space: { height: 32 },
  troubleText: { color: AppConstants.GREY_COLOR, textAlign: 'center', fontSize: 16, marginTop: 24 },
  helpText: { color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_MEDIUM },
});

export default BasicScreenStyles;
