import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 20 },
  title: {
    textAlign: 'center',
    fontSize: 18,
    color: AppConstants.TITLE_COLOR,
    fontFamily: AppConstants.FONT_1_MEDIUM,
    marginBottom: 16,
  },
  box: { borderWidth: 1, borderColor: AppConstants.TEXT_BOX_BORDER, borderRadius: 8, paddingHorizontal: 16 },
  entry: { paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConstants.TEXT_BOX_BORDER },
  label: { fontSize: 13, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_REGULAR },
  value: { marginTop: 4, fontSize: 15, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM },
});

export default styles;
