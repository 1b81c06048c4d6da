import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppConstants.THEME_COLOR },
  page: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
  pageContent: { flexGrow: 1, backgroundColor: AppConstants.THEME_COLOR },
  band: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 12 },
  close: { width: 24, height: 24 },
  titleBlock: { paddingHorizontal: 20, paddingBottom: 20 },
  topic: { color: AppConstants.WHITE_COLOR, fontWeight: '700', fontSize: 25, textAlign: 'left' },
  count: { color: AppConstants.WHITE_COLOR, fontWeight: '700', fontSize: 20, marginTop: 6, textAlign: 'left' },
  sheet: { flexGrow: 1, backgroundColor: AppConstants.WHITE_COLOR, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20 },
  question: { fontSize: 17, color: AppConstants.TITLE_COLOR, marginBottom: 12, textAlign: 'left' },
  picture: { height: 160, width: '100%', borderRadius: 10, marginBottom: 12 },
  next: { height: 50, backgroundColor: AppConstants.THEME_COLOR_DARK, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: AppConstants.WHITE_COLOR, fontWeight: '700', fontSize: 17 },
});
