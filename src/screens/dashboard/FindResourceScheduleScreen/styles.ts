import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const FindResourceScheduleStyles = StyleSheet.create({
  list: { padding: 12, backgroundColor: AppConstants.WHITE_COLOR },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppConstants.WHITE_COLOR,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    shadowColor: AppConstants.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppConstants.THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  number: { color: AppConstants.WHITE_COLOR, fontSize: 14, fontFamily: AppConstants.FONT_1_MEDIUM },
  texts: { flex: 1 },
  main: { color: AppConstants.BLACK_COLOR, fontSize: 14, fontFamily: AppConstants.FONT_1_REGULAR },
  detail: { color: AppConstants.GREY_COLOR, fontSize: 13, marginTop: 4, fontFamily: AppConstants.FONT_1_REGULAR },
});
