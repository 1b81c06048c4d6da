/*
 * Styles of the web page screen, where `page` fills the space its parent gives.
 */
import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppConstants.THEME_COLOR },
  body: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
  page: { flex: 1 },
});

export default styles;
