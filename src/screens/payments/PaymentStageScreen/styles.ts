import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

// The rest comes from the payment plan's sheet, which this screen mirrors.
export const PaymentStageStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24, backgroundColor: AppConstants.WHITE_COLOR, flexGrow: 1 },
});
