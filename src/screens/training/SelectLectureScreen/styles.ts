import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  content: { padding: 20 },
  question: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 17, color: AppConstants.TITLE_COLOR, marginBottom: 20 },
  boxes: { flexDirection: 'row', gap: 14 },
  box: { flex: 1, borderWidth: 2, borderRadius: 10, alignItems: 'center', paddingVertical: 22 },
  boxChosen: { borderColor: AppConstants.THEME_COLOR },
  boxOther: { borderColor: AppConstants.BORDER_GRAY_COLOR },
  image: { width: 56, height: 56, resizeMode: 'contain', marginBottom: 12 },
  label: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 15 },
  labelChosen: { color: AppConstants.BLACK_COLOR },
  labelOther: { color: AppConstants.GREY_COLOR },
});
