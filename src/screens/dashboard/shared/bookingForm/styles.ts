import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../../utils/AppConstants';

/** The booking forms: a white body with a 16 margin, a 20-point title and four-across grids. */
export const bookingFormStyles = StyleSheet.create({
  content: { margin: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, marginBottom: 12 },
  label: { fontSize: 14, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM, marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cellWrap: { width: '25%', padding: 4 },
  cell: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: AppConstants.TEXT_BOX_BORDER,
    backgroundColor: AppConstants.WHITE_COLOR,
  },
  cellSelected: { backgroundColor: AppConstants.THEME_COLOR, borderColor: AppConstants.THEME_COLOR },
  cellDisabled: { borderColor: AppConstants.BORDER_GRAY_COLOR },
  cellEmpty: { borderWidth: 0 },
  cellText: { fontSize: 13, color: AppConstants.BLACK_COLOR, fontFamily: AppConstants.FONT_1_REGULAR },
  cellTextSelected: { color: AppConstants.WHITE_COLOR },
  cellTextDisabled: { color: AppConstants.GREY_COLOR },
});
