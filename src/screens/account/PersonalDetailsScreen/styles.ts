import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  instruction: {
    fontSize: 15,
    color: AppConstants.TEXT_BOX_TITLE,
    fontFamily: AppConstants.FONT_1_MEDIUM,
    marginBottom: 16,
  },
  separator: { height: 1, backgroundColor: AppConstants.BORDER_GRAY_COLOR, marginVertical: 16 },
  blockHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  blockTitle: { fontSize: 16, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  remove: { fontSize: 14, color: AppConstants.ERROR_RED, fontFamily: AppConstants.FONT_1_MEDIUM },
  add: { fontSize: 14, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, marginTop: 8 },
});
