import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../theme';

// The rest comes from the payment plan's sheet, which this screen mirrors.
export const PaymentStageStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, backgroundColor: colors.surface, flexGrow: 1 },
});
