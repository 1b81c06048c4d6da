import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  body: { backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 18, color: AppConstants.TITLE_COLOR, marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConstants.WHITE_COLOR },
  emptyImage: { width: 56, height: 56, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 20, color: AppConstants.TITLE_COLOR },
});

/** The date chips both history screens draw. */
export const chipStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderColor: AppConstants.BORDER_COLOR,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginEnd: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: 12, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_REGULAR },
});

export const itemStyles = StyleSheet.create({
  card: { backgroundColor: AppConstants.WHITE_COLOR, borderRadius: 10, padding: 14, marginBottom: 12, flexDirection: 'row' },
  start: { flex: 1 },
  end: { alignItems: 'flex-end', justifyContent: 'space-between', marginStart: 10 },
  grey: { fontSize: 12, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_REGULAR },
  name: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 15, color: AppConstants.TITLE_COLOR, marginVertical: 4 },
  comments: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  commentIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: AppConstants.GREY_COLOR, marginEnd: 6 },
  commentText: { fontSize: 12, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_REGULAR },
  status: { fontSize: 12, fontFamily: AppConstants.FONT_1_MEDIUM },
  view: {
    borderWidth: 1,
    borderColor: AppConstants.THEME_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 12,
  },
  viewText: { fontSize: 12, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
});
