import { Platform, StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 4,
    marginHorizontal: 20,
    marginBottom: 12,
    backgroundColor: AppConstants.WHITE_COLOR,
  },
  entries: { paddingHorizontal: 12, paddingBottom: 12 },
  entriesWrapped: { flexDirection: 'row', flexWrap: 'wrap' },

  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headerTexts: { flex: 1 },
  headerTitle: { color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_SEMIBOLD, fontSize: 15 },
  headerInstruction: { color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 11, marginTop: 2 },
  tick: { width: 20, height: 20, marginStart: 8 },

  sideLabel: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 15, color: AppConstants.TEXT_BOX_TITLE, marginTop: 10, marginBottom: 6 },
  sideBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 2,
    padding: 10,
  },
  fileIcon: { width: 50, height: 50, marginEnd: 12 },
  sideTexts: { flex: 1 },
  fileName: { fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 14, color: AppConstants.BLACK_COLOR },
  clickToUpload: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14, color: AppConstants.BLACK_COLOR },
  description: { fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 11, color: AppConstants.GREY_COLOR, marginTop: 2 },
  uploadingTitle: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 15, color: AppConstants.BLACK_COLOR },

  progressLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  progressValue: { fontFamily: AppConstants.FONT_1_SEMIBOLD, fontSize: 14, color: AppConstants.BLACK_COLOR },
  progressState: { fontSize: 12, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_REGULAR },
  // Android draws its bar 1.2 times, iOS twice its normal height; the track colours differ as well.
  progressTrack: {
    height: Platform.OS === 'android' ? 4 * 1.2 : 2 * 2,
    backgroundColor: Platform.OS === 'android' ? AppConstants.THEME_COLOR_DARK : AppConstants.BORDER_COLOR,
    borderRadius: 2,
    overflow: 'hidden',
    marginTop: 6,
  },
  progressFill: { height: '100%', backgroundColor: AppConstants.THEME_COLOR },
});
