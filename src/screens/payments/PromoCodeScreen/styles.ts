import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const PromoCodeStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  inputField: { flex: 1 },
  applyInput: { position: 'absolute', end: 12, bottom: 12 },
  applyText: { fontSize: 14, color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_BOLD },
  heading: { marginTop: 24, fontSize: 16, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, alignSelf: 'flex-start' },
  cell: {
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppConstants.WHITE_COLOR,
    borderWidth: 1,
    borderColor: AppConstants.BORDER_GRAY_COLOR,
  },
  provider: { fontSize: 12, color: AppConstants.GREY_COLOR, alignSelf: 'flex-start' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppConstants.THEME_COLOR_DARK,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: AppConstants.THEME_LIGHT_TEXT_BG,
  },
  code: { fontSize: 15, color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_BOLD },
  description: { marginTop: 10, fontSize: 13, lineHeight: 19, color: AppConstants.TEXT_BOX_TITLE },
  viewDetails: { marginTop: 8, fontSize: 13, color: AppConstants.THEME_COLOR, alignSelf: 'flex-start' },
});
