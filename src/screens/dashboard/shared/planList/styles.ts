import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../../utils/AppConstants';

export const planListStyles = StyleSheet.create({
  list: { padding: 16, backgroundColor: AppConstants.LIGHT_GREY_COLOR, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConstants.WHITE_COLOR,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppConstants.BORDER_GRAY_COLOR,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppConstants.THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  badgeText: { color: AppConstants.WHITE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14 },
  texts: { flex: 1 },
  text: { color: AppConstants.BLACK_COLOR, fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 14 },
  detail: { color: AppConstants.GREY_COLOR, fontSize: 13, marginTop: 4, fontFamily: AppConstants.FONT_1_REGULAR },
});
