import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 20 },
  logoButton: { alignSelf: 'flex-start', marginTop: 16 },
  logo: { width: 88, height: 50 },
  topText: { marginTop: 32, fontSize: 16, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  title: { marginTop: 4, fontSize: 26, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  textRight: { textAlign: 'right' },
  end: { height: 24 },
});
