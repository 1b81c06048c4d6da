import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

/** The booking forms' frame: a white body with a 16 margin and a 20-point title. */
export const ScheduleFormStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
  content: { margin: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, marginBottom: 8 },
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
  noSlots: {
    color: AppConstants.ERROR_RED,
    backgroundColor: AppConstants.ERROR_RED_LIGHT,
    padding: 12,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: AppConstants.FONT_1_REGULAR,
  },
  nothing: { color: AppConstants.ERROR_RED, marginTop: 16, fontFamily: AppConstants.FONT_1_REGULAR },
  footer: { height: 50 },
});
