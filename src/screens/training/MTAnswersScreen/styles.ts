import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const AnswersStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  content: { padding: 16, paddingBottom: 30 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { fontSize: 20, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_BOLD },
  close: { width: 28, height: 28, resizeMode: 'contain' },
  card: { backgroundColor: AppConstants.WHITE_COLOR, borderRadius: 10, padding: 14, marginBottom: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
  place: {
    minWidth: 26,
    height: 26,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: AppConstants.THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  placeText: { color: AppConstants.WHITE_COLOR, fontSize: 13, fontFamily: AppConstants.FONT_1_BOLD },
  question: { flex: 1, fontSize: 15, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, textAlign: 'left' },
  answer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  marker: { width: 15, height: 15, marginEnd: 10 },
  markerImage: { width: 15, height: 15, resizeMode: 'contain' },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: AppConstants.THEME_COLOR },
  ring: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: AppConstants.WHITE_COLOR, borderWidth: 1.5, borderColor: AppConstants.THEME_COLOR },
  answerImage: { width: 24, height: 24, resizeMode: 'contain', marginEnd: 8 },
  answerText: { flex: 1, fontSize: 14, color: AppConstants.GREY_COLOR2, fontFamily: AppConstants.FONT_1_REGULAR, textAlign: 'left' },
});
