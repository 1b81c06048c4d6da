import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
  mapArea: { flex: 1 },
  map: { flex: 1 },
});
