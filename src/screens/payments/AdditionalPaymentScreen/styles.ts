import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const AdditionalPaymentStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24, backgroundColor: AppConstants.WHITE_COLOR, flexGrow: 1 },
  top: { alignItems: 'center', marginVertical: 16 },
  image: { width: 90, height: 90, resizeMode: 'contain' },
  heading: { marginTop: 10, fontSize: 18, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_BOLD },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppConstants.BORDER_GRAY_COLOR,
  },
  name: { flex: 1, fontSize: 15, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM, textAlign: 'left' },
  amount: { fontSize: 15, color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_BOLD, marginHorizontal: 10 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
