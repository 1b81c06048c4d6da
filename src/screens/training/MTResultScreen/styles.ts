import { Platform, StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

const boxText = Platform.OS === 'ios' ? 16 : 14;

export const ResultStyles = StyleSheet.create({
  body: { backgroundColor: AppConstants.THEME_COLOR },
  content: { padding: 20, flexGrow: 1, justifyContent: 'center' },
  panel: { backgroundColor: AppConstants.WHITE_COLOR, borderRadius: 12, padding: 20, alignItems: 'center' },
  ringLine: { color: AppConstants.GREY_COLOR, fontSize: 16, fontFamily: AppConstants.FONT_1_BOLD, textAlign: 'center' },
  ringSub: { color: AppConstants.GREY_COLOR, fontSize: 12, fontFamily: AppConstants.FONT_1_MEDIUM, textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: 20, marginTop: 24, alignSelf: 'stretch' },
  box: { flex: 1, borderRadius: 10, padding: 14, alignItems: 'center' },
  boxCorrect: { backgroundColor: AppConstants.MT_RESULT2 },
  boxIncorrect: { backgroundColor: AppConstants.MT_RESULT1 },
  smile: { width: 36, height: 36, resizeMode: 'contain', marginBottom: 8 },
  boxLabel: { fontSize: boxText, color: AppConstants.GREY_COLOR2, fontFamily: AppConstants.FONT_1_MEDIUM },
  boxCorrectValue: { fontSize: boxText, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_BOLD, marginTop: 4 },
  boxIncorrectValue: { fontSize: boxText, color: AppConstants.MT_RESULT4, fontFamily: AppConstants.FONT_1_BOLD, marginTop: 4 },
  link: { marginTop: 20, paddingVertical: 6 },
  linkText: { color: AppConstants.THEME_COLOR, fontSize: 15, fontFamily: AppConstants.FONT_1_MEDIUM, textDecorationLine: 'underline' },
  times: { marginTop: 14, alignSelf: 'stretch' },
  timeLine: { flexDirection: 'row', marginTop: 6 },
  timeLabel: { color: AppConstants.MT_RESULT3, fontSize: 13, fontFamily: AppConstants.FONT_1_REGULAR },
  timeValue: { color: AppConstants.MT_RESULT5, fontSize: 13, fontFamily: AppConstants.FONT_1_MEDIUM },
  button: { marginTop: 24 },
});
