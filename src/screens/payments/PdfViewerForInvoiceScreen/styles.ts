import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const InvoiceViewerStyles = StyleSheet.create({
  body: { backgroundColor: AppConstants.WHITE_COLOR },
  pdf: { flex: 1, width: '100%', backgroundColor: AppConstants.WHITE_COLOR },
});
