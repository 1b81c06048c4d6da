import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  body: { backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  listContent: { paddingTop: 10, paddingBottom: 12 },
  card: {
    marginHorizontal: 16,
    minHeight: 100,
    padding: 16,
    backgroundColor: AppConstants.WHITE_COLOR,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConstants.BORDER_COLOR },
  firstCard: { borderTopStartRadius: 6, borderTopEndRadius: 6 },
  lastCard: { borderBottomStartRadius: 6, borderBottomEndRadius: 6 },
  unread: { backgroundColor: AppConstants.THEME_COLOR_25 },
  date: { fontSize: 13, fontFamily: AppConstants.FONT_1_REGULAR, color: AppConstants.GREY_COLOR, textAlign: 'left' },
  message: { marginTop: 8, fontSize: 13, fontFamily: AppConstants.FONT_1_REGULAR, color: AppConstants.TEXT_BOX_TITLE, textAlign: 'left' },
  footer: { marginVertical: 12 },
  emptyContent: { flexGrow: 1 },
  empty: { alignItems: 'center' },
  emptyBell: { width: 48, height: 48, tintColor: AppConstants.GREY_COLOR },
  emptyText: { marginTop: 12, fontSize: 15, fontFamily: AppConstants.FONT_1_REGULAR, color: AppConstants.GREY_COLOR2 },
});
