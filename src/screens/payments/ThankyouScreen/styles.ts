import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const ThankyouStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 200, height: 200, resizeMode: 'contain' },
  title: { marginTop: 16, fontSize: 36, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_BOLD, textAlign: 'center' },
  name: { marginTop: 8, fontSize: 18, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, textAlign: 'center' },
  info: { marginTop: 16, fontSize: 14, lineHeight: 21, color: AppConstants.GREY_COLOR, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
