/*
 * Styles for the scrolling form and the gap above its button.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: spacing.lg },
  space: { height: 32 },
});
