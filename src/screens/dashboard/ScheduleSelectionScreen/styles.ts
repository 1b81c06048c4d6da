import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  body: { backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  list: { paddingVertical: 16, paddingHorizontal: 12, flexGrow: 1 },
  item: { flexDirection: 'row', minHeight: 64 },
  marker: { width: 36, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: AppConstants.THEME_COLOR },
  lineFromMiddle: { top: 14 },
  markerImage: { width: 26, height: 26, resizeMode: 'contain', marginTop: 2, backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  content: { flex: 1, paddingBottom: 18, paddingStart: 8 },
  title: { fontSize: 15, color: AppConstants.BLACK_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, marginTop: 5 },
  later: {
    flex: 1,
    marginBottom: 12,
    padding: 12,
    backgroundColor: AppConstants.BORDER_GRAY_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: AppConstants.BORDER_COLOR,
  },
  laterTitle: { fontSize: 15, color: AppConstants.BLACK_COLOR_OPACITY, fontFamily: AppConstants.FONT_1_MEDIUM },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#f4ac0120',
  },
  chipText: { color: AppConstants.YELLOW_COLOR, fontSize: 12, fontFamily: AppConstants.FONT_1_MEDIUM },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppConstants.YELLOW_COLOR,
  },
  buttonText: { color: AppConstants.WHITE_COLOR, fontSize: 14, fontFamily: AppConstants.FONT_1_MEDIUM },
  status: { marginTop: 6, color: AppConstants.GREY_COLOR2, fontSize: 13, fontFamily: AppConstants.FONT_1_REGULAR },
});
