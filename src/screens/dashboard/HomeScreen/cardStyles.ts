import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const cardStyles = StyleSheet.create({
  heading: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 8,
    fontSize: 16,
    fontFamily: AppConstants.FONT_1_MEDIUM,
    color: AppConstants.TEXT_BOX_TITLE,
    textAlign: 'left',
  },
  card: {
    marginHorizontal: 20,
    marginTop: 8,
    padding: 16,
    borderRadius: 6,
    backgroundColor: AppConstants.WHITE_COLOR,
    shadowColor: AppConstants.BLACK_COLOR,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontSize: 16, fontFamily: AppConstants.FONT_1_MEDIUM, color: AppConstants.TEXT_BOX_TITLE, textAlign: 'left' },
  sub: { marginTop: 6, fontSize: 14, fontFamily: AppConstants.FONT_1_REGULAR, color: AppConstants.GREY_COLOR2, textAlign: 'left' },
  themed: { color: AppConstants.THEME_COLOR },
  end: { marginStart: 8, fontSize: 13, fontFamily: AppConstants.FONT_1_REGULAR, color: AppConstants.GREY_COLOR, textAlign: 'right' },
  icon: { width: 16, height: 16, marginEnd: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppConstants.BORDER_GRAY_COLOR, marginVertical: 12 },
  defaultAvatar: { width: 44, height: 44, borderRadius: 22 },
  instructor: { marginStart: 12, fontSize: 14, fontFamily: AppConstants.FONT_1_MEDIUM, color: AppConstants.TEXT_BOX_TITLE },
});
