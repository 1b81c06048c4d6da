import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const slotStyles = StyleSheet.create({
  empty: { alignItems: 'center', marginVertical: 8 },
  emptyText: { color: AppConstants.ERROR_RED, fontSize: 14, fontFamily: AppConstants.FONT_1_REGULAR },
  reload: { marginTop: 8, borderWidth: 1, borderColor: AppConstants.GREY_COLOR, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  reloadText: { color: AppConstants.THEME_COLOR, fontSize: 14, fontFamily: AppConstants.FONT_1_REGULAR },
  error: { color: AppConstants.ERROR_RED, fontSize: 12, marginTop: 6, fontFamily: AppConstants.FONT_1_REGULAR },
});
