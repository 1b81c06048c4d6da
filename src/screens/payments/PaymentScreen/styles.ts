import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const PaymentStyles = StyleSheet.create({
  content: { padding: 16, backgroundColor: AppConstants.WHITE_COLOR, flexGrow: 1 },
  title: { fontSize: 18, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_BOLD, alignSelf: 'flex-start' },
  subtitle: { fontSize: 13, color: AppConstants.GREY_COLOR, marginTop: 6, marginBottom: 8, alignSelf: 'flex-start' },
  option: {
    height: 80,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConstants.WHITE_COLOR,
  },
  optionChosen: { borderColor: AppConstants.THEME_COLOR_DARK },
  optionIdle: { borderColor: AppConstants.TEXT_BOX_BORDER },
  optionDisabled: { opacity: 0.5 },
  optionImage: { width: 36, height: 36, resizeMode: 'contain', marginHorizontal: 14 },
  optionText: { flex: 1, fontSize: 16, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM },
});
