/*
 * Gives the invoice page and its full-width document the same surface colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';

export const InvoiceViewerStyles = StyleSheet.create({
  body: { backgroundColor: colors.surface },
  pdf: { flex: 1, width: '100%', backgroundColor: colors.surface },
});
