/*
 * Sets the look of two messages in the theme's error colour: a padded, centred box with rounded
 * corners, and a bare line.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart } from '../../../theme';

export const ScheduleFormStyles = StyleSheet.create({
  noSlots: {
    color: colors.error,
    backgroundColor: colors.errorSurface,
    padding: spacing.md,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: fonts.regular,
  },
  nothing: { color: colors.error, marginTop: spacing.lg, fontFamily: fonts.regular, textAlign: textStart },
});
