import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 18, color: AppConstants.TITLE_COLOR, marginBottom: 10 },
  line: { flexDirection: 'row', marginBottom: 8 },
  label: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14, color: AppConstants.TEXT_BOX_TITLE },
  value: { fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 14, color: AppConstants.TEXT_BOX_TITLE },
  commentsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppConstants.BORDER_GRAY_COLOR,
  },
  commentsTitle: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 16, color: AppConstants.TITLE_COLOR },
  add: { borderWidth: 1, borderColor: AppConstants.THEME_COLOR, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  addText: { fontSize: 12, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  box: { marginTop: 12 },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: AppConstants.FONT_1_REGULAR,
    fontSize: 14,
    color: AppConstants.TEXT_BOX_TITLE,
  },
  send: { alignSelf: 'flex-end', marginTop: 8, backgroundColor: AppConstants.THEME_COLOR, borderRadius: 4, paddingHorizontal: 18, paddingVertical: 8 },
  sendText: { color: AppConstants.WHITE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14 },
  comment: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppConstants.BORDER_GRAY_COLOR },
  avatar: { width: 40, height: 40, borderRadius: 20, marginEnd: 10 },
  commentBody: { flex: 1 },
  author: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  username: { fontFamily: AppConstants.FONT_1_SEMIBOLD, fontSize: 14, color: AppConstants.TITLE_COLOR },
  when: { fontSize: 12, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_REGULAR, marginStart: 4 },
  message: { fontSize: 14, color: AppConstants.TEXT_BOX_TITLE, marginTop: 4, fontFamily: AppConstants.FONT_1_REGULAR },
});
