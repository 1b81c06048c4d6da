import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  list: { backgroundColor: AppConstants.WHITE_COLOR, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: AppConstants.BORDER_GRAY_COLOR },
  rowChosen: { backgroundColor: AppConstants.YELLOW_COLOR },
  rowText: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 13, color: AppConstants.GREY_COLOR },
  rowTextChosen: { color: AppConstants.WHITE_COLOR },
  go: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 14, marginTop: 12 },
  goText: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 18, color: 'red' },
  viewer: { flex: 1, backgroundColor: AppConstants.THEME_COLOR },
  pdfBox: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
  pdf: { flex: 1, width: '100%', backgroundColor: AppConstants.WHITE_COLOR },
});
