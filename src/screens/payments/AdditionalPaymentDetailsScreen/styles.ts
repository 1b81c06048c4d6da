import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const FeeDetailsStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24, backgroundColor: AppConstants.WHITE_COLOR, flexGrow: 1 },
  feeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppConstants.BORDER_GRAY_COLOR,
  },
  checkbox: { width: 20, height: 20, resizeMode: 'contain' },
  feeName: { flex: 1, marginHorizontal: 10, fontSize: 15, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM, textAlign: 'left' },
  feeAmount: { fontSize: 15, color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_BOLD },
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppConstants.BORDER_GRAY_COLOR,
  },
  cardTitle: { fontSize: 16, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, alignSelf: 'flex-start' },
  separator: { height: 1, backgroundColor: AppConstants.BORDER_GRAY_COLOR, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 5 },
  label: { flex: 1, fontSize: 14, color: AppConstants.GREY_COLOR, marginEnd: 12, textAlign: 'left' },
  value: { fontSize: 14, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM },
  payableLabel: { fontSize: 15, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  payableValue: { fontSize: 18, color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_BOLD },
});
