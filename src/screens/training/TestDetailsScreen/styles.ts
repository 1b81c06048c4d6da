import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  body: { backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 18, color: AppConstants.TITLE_COLOR, marginBottom: 12 },
  create: {
    height: 48,
    borderRadius: 6,
    backgroundColor: AppConstants.THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  createText: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 15, color: AppConstants.WHITE_COLOR },
  createTextDisabled: { color: '#ffffff50' },
});

export const itemStyles = StyleSheet.create({
  card: { backgroundColor: AppConstants.WHITE_COLOR, borderRadius: 10, padding: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  start: { width: 96, alignItems: 'center', marginEnd: 12 },
  face: { width: 40, height: 40, resizeMode: 'contain' },
  attempts: { fontSize: 11, color: AppConstants.MT_RESULT3, marginTop: 4, fontFamily: AppConstants.FONT_1_REGULAR, textAlign: 'center' },
  status: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 13, color: AppConstants.THEME_COLOR, marginTop: 4, textAlign: 'center' },
  end: { flex: 1 },
  name: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 15, color: AppConstants.TITLE_COLOR, paddingEnd: 28 },
  date: { fontSize: 13, color: AppConstants.GREY_COLOR, marginTop: 4, fontFamily: AppConstants.FONT_1_REGULAR },
  branch: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  office: { width: 16, height: 16, resizeMode: 'contain', marginEnd: 6 },
  branchText: { fontSize: 13, color: AppConstants.GREY_COLOR2, fontFamily: AppConstants.FONT_1_REGULAR },
  toggle: { position: 'absolute', top: 10, end: 10, padding: 6 },
  toggleIcon: { width: 14, height: 14, resizeMode: 'contain' },
  attemptsList: { marginTop: 12, borderTopWidth: 1, borderTopColor: AppConstants.BORDER_GRAY_COLOR, paddingTop: 8 },
  attemptRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  attemptIcon: { width: 16, height: 16, resizeMode: 'contain', marginEnd: 10 },
  attemptTitle: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14, color: AppConstants.TITLE_COLOR },
  attemptDate: { fontSize: 12, color: AppConstants.GREY_COLOR, marginTop: 2, fontFamily: AppConstants.FONT_1_REGULAR },
});

export const popupStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000070', padding: 20 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  card: { backgroundColor: AppConstants.WHITE_COLOR, borderRadius: 10, padding: 18 },
  filled: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontFamily: AppConstants.FONT_1_BOLD, fontSize: 20, color: AppConstants.TITLE_COLOR },
  close: { padding: 4 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 5 },
  label: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14, color: AppConstants.TEXT_BOX_TITLE },
  value: { fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 14, color: AppConstants.GREY_COLOR2 },
  check: { borderTopWidth: 1, borderTopColor: AppConstants.BORDER_GRAY_COLOR, paddingVertical: 10 },
  checkName: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14, color: AppConstants.TITLE_COLOR },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppConstants.BORDER_COLOR,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  chipText: { fontSize: 12, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_REGULAR },
  sub: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  subIcon: { width: 14, height: 14, resizeMode: 'contain', marginEnd: 8 },
  subText: { fontSize: 13, color: AppConstants.GREY_COLOR2, fontFamily: AppConstants.FONT_1_REGULAR },
});
