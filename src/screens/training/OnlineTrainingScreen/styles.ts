import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  listContent: { paddingBottom: 24 },
  cover: { height: 180, justifyContent: 'flex-end' },
  coverImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', opacity: 0.3 },
  coverName: { color: AppConstants.WHITE_COLOR, fontSize: 20, fontWeight: '700', padding: 16, textAlign: 'left' },
});
