import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  list: { width: '100%', flex: 1 },
  listContent: { paddingBottom: 40 },
  listHeader: { alignItems: 'center', paddingTop: 12, paddingBottom: 20 },
  logo: { width: 90, height: 90, resizeMode: 'contain', marginTop: 4 },
  title: { fontFamily: AppConstants.FONT_1_SEMIBOLD, fontSize: 20, color: AppConstants.TITLE_COLOR, marginTop: 12 },
  numberField: { marginTop: 4 },
  // The screen's own message sits above the slice's, so both can be read at once.
  ownAlertLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 90 },

  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppConstants.BLACK_COLOR_OPACITY },
  sheet: { backgroundColor: AppConstants.WHITE_COLOR, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  sheetTitle: {
    fontFamily: AppConstants.FONT_1_SEMIBOLD,
    fontSize: 16,
    color: AppConstants.TITLE_COLOR,
    textAlign: 'center',
    paddingVertical: 16,
  },
  sheetOption: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: AppConstants.BORDER_GRAY_COLOR, alignItems: 'center' },
  sheetOptionText: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 15, color: AppConstants.THEME_COLOR },
  sheetCancel: { color: AppConstants.ERROR_RED },
});
