import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const ResourceScheduleFormStyles = StyleSheet.create({
  body: { margin: 16 },
  title: { fontSize: 20, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, marginBottom: 12 },
  gap: { height: 20 },
});

export const slotStyles = StyleSheet.create({
  title: { fontSize: 14, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM, marginTop: 12, marginBottom: 8 },
  empty: { alignItems: 'center', marginVertical: 8 },
  emptyText: { color: AppConstants.ERROR_RED, fontSize: 14, fontFamily: AppConstants.FONT_1_REGULAR },
  reload: { marginTop: 8, borderWidth: 1, borderColor: AppConstants.GREY_COLOR, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  reloadText: { color: AppConstants.THEME_COLOR, fontSize: 14, fontFamily: AppConstants.FONT_1_REGULAR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cellBox: { width: '25%', padding: 4 },
  cell: {
    height: 40,
    borderWidth: 1,
    borderColor: AppConstants.GREY_COLOR,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.WHITE_COLOR,
  },
  cellSelected: { backgroundColor: AppConstants.THEME_COLOR, borderColor: AppConstants.THEME_COLOR },
  cellText: { color: AppConstants.BLACK_COLOR, fontSize: 13, fontFamily: AppConstants.FONT_1_REGULAR },
  cellTextSelected: { color: AppConstants.WHITE_COLOR, fontSize: 13, fontFamily: AppConstants.FONT_1_MEDIUM },
  error: { color: AppConstants.ERROR_RED, fontSize: 12, marginTop: 6, fontFamily: AppConstants.FONT_1_REGULAR },
});
