import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  logo: { width: 88, height: 50 },
  welcome: { marginTop: 40, fontSize: 16, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  title: { marginTop: 4, marginBottom: 24, fontSize: 26, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, marginBottom: 24 },
  forgot: { fontSize: 14, color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_MEDIUM },
  registerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  registerText: { fontSize: 14, color: AppConstants.GREY_COLOR },
  registerLink: { fontSize: 14, fontFamily: AppConstants.FONT_1_MEDIUM },
  build: { textAlign: 'center', fontSize: 11, color: AppConstants.GREY_COLOR, paddingVertical: 8 },
  textRight: { textAlign: 'right' },
});
