import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

/** The hours' footer: the next-week bar, the counts and the book button. */
export const vipStyles = StyleSheet.create({
  banner: { backgroundColor: AppConstants.THEME_COLOR, paddingVertical: 8, paddingHorizontal: 16 },
  bannerText: { color: AppConstants.WHITE_COLOR, fontSize: 12, textAlign: 'center', fontFamily: AppConstants.FONT_1_REGULAR },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  nextWeek: { backgroundColor: AppConstants.THEME_COLOR_DARK, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 10 },
  nextWeekText: { color: AppConstants.WHITE_COLOR, fontSize: 13, fontFamily: AppConstants.FONT_1_MEDIUM },
  counts: { alignItems: 'flex-end' },
  count: { color: AppConstants.TEXT_BOX_TITLE, fontSize: 13, fontFamily: AppConstants.FONT_1_REGULAR },
  bookNow: { height: 50, backgroundColor: AppConstants.THEME_COLOR_DARK, alignItems: 'center', justifyContent: 'center' },
  bookNowText: { color: AppConstants.WHITE_COLOR, fontSize: 16, fontFamily: AppConstants.FONT_1_MEDIUM },
});

export const sheetStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppConstants.BLACK_COLOR_OPACITY, justifyContent: 'flex-end' },
  panel: {
    maxHeight: 500,
    backgroundColor: AppConstants.WHITE_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: AppConstants.TITLE_COLOR, marginBottom: 12 },
  list: { flexGrow: 0 },
  day: { marginBottom: 12 },
  dayTitle: { fontSize: 14, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: AppConstants.BORDER_COLOR, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5, marginEnd: 6, marginBottom: 6 },
  chipText: { fontSize: 12, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_REGULAR },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: AppConstants.WHITE_COLOR, borderWidth: 1, borderColor: AppConstants.BORDER_COLOR, marginEnd: 8 },
  ok: { backgroundColor: AppConstants.THEME_COLOR, marginStart: 8 },
  cancelText: { color: AppConstants.TEXT_BOX_TITLE, fontSize: 15, fontFamily: AppConstants.FONT_1_MEDIUM },
  okText: { color: AppConstants.WHITE_COLOR, fontSize: 15, fontFamily: AppConstants.FONT_1_MEDIUM },
});
