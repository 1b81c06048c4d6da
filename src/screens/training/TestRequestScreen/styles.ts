import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontFamily: AppConstants.FONT_1_BOLD, fontSize: 18, color: AppConstants.TITLE_COLOR, marginBottom: 16 },
  label: { fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14, color: AppConstants.TEXT_BOX_TITLE, marginTop: 16, marginBottom: 6 },
  sub: { fontSize: 12, color: AppConstants.GREY_COLOR, marginBottom: 6, fontFamily: AppConstants.FONT_1_REGULAR },
  dateField: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeholder: { flex: 1, color: AppConstants.GREY_COLOR, fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConstants.BORDER_COLOR,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginEnd: 6,
    marginVertical: 3,
  },
  chipText: { fontSize: 12, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_REGULAR, marginEnd: 4 },
  chipIcon: { width: 12, height: 12, resizeMode: 'contain' },
  calendar: { width: 20, height: 20, resizeMode: 'contain', marginStart: 8 },
  error: { color: AppConstants.ERROR_RED, fontSize: 12, marginTop: 4, minHeight: 16, fontFamily: AppConstants.FONT_1_REGULAR },
  comment: {
    height: 100,
    borderWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: AppConstants.FONT_1_REGULAR,
    fontSize: 14,
    color: AppConstants.TEXT_BOX_TITLE,
  },
});

export const pickerStyles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 0.5,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 14, color: AppConstants.TEXT_BOX_TITLE },
  arrow: { width: 12, height: 12, resizeMode: 'contain', tintColor: AppConstants.GREY_COLOR },
  error: { color: AppConstants.ERROR_RED, fontSize: 12, marginTop: 4 },
  layer: { flex: 1, backgroundColor: AppConstants.BLACK_COLOR_OPACITY },
  closeArea: { flex: 1 },
  list: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
  line: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: AppConstants.BORDER_GRAY_COLOR },
  lineText: { fontFamily: AppConstants.FONT_1_REGULAR, fontSize: 15, color: AppConstants.TEXT_BOX_TITLE },
});
