import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
  list: { paddingBottom: 24 },
  heading: {
    color: AppConstants.WHITE_COLOR,
    backgroundColor: AppConstants.THEME_COLOR,
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  empty: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: 96, height: 96, marginBottom: 16 },
  emptyText: { fontWeight: '700', textAlign: 'center', fontSize: 15, color: AppConstants.TITLE_COLOR },
});
