import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  avatar: { width: 78, height: 78, borderRadius: 39, resizeMode: 'cover' },
  details: { flex: 1, marginStart: 16 },
  name: { fontSize: 18, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_MEDIUM },
  idLine: { marginTop: 4, fontSize: 13, fontFamily: AppConstants.FONT_1_REGULAR },
  label: { color: AppConstants.GREY_COLOR },
  value: { color: AppConstants.TEXT_BOX_TITLE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    backgroundColor: AppConstants.THEME_COLOR_25,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginEnd: 8,
    marginTop: 4,
  },
  chipText: { fontSize: 12, color: AppConstants.THEME_COLOR_DARK, fontFamily: AppConstants.FONT_1_MEDIUM },
  line: { height: 1, backgroundColor: AppConstants.TEXT_BOX_BORDER, marginHorizontal: 20 },
  build: { textAlign: 'center', fontSize: 12, color: AppConstants.GREY_COLOR, marginTop: 24 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConstants.TEXT_BOX_BORDER,
  },
  itemIcon: { width: 28, height: 28, resizeMode: 'contain' },
  itemTitle: {
    flex: 1,
    marginStart: 16,
    fontSize: 16,
    color: AppConstants.TEXT_BOX_TITLE,
    fontFamily: AppConstants.FONT_1_REGULAR,
  },
  itemArrow: { width: 10, height: 10, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default styles;
