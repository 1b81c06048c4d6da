import { Dimensions, StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  list: { width: '100%', flex: 1 },
  listContent: { paddingBottom: 40 },
  listHeader: { alignItems: 'center', paddingTop: 12, paddingBottom: 20 },
  logo: { width: 90, height: 90, resizeMode: 'contain', marginTop: 4 },
  title: { fontFamily: AppConstants.FONT_1_SEMIBOLD, fontSize: 20, color: AppConstants.TITLE_COLOR, marginTop: 12 },

  notApproved: { flex: 1 },
  notApprovedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  notApprovedImage: { width: 80, height: 80, resizeMode: 'contain' },
  notApprovedText: {
    fontFamily: AppConstants.FONT_1_MEDIUM,
    fontSize: 16,
    color: AppConstants.GREY_COLOR2,
    textAlign: 'center',
    marginTop: 16,
  },

  preview: { flex: 1, backgroundColor: AppConstants.BLACK_COLOR, alignItems: 'center', justifyContent: 'center' },
  imageBox: {
    width: window.width - 10,
    position: 'absolute',
    top: 50,
    bottom: 50,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  pdfBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppConstants.WHITE_COLOR },
  pdf: { flex: 1, width: '100%', backgroundColor: AppConstants.WHITE_COLOR },
  pdfError: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: AppConstants.WHITE_COLOR, paddingHorizontal: 20 },
  pdfErrorText: { color: AppConstants.ERROR_RED, fontFamily: AppConstants.FONT_1_BOLD, fontSize: 14, textAlign: 'center' },
  previewClose: {
    position: 'absolute',
    top: 14,
    end: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppConstants.BLACK_COLOR_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewCloseIcon: { width: 14, height: 14, tintColor: AppConstants.WHITE_COLOR },
});
