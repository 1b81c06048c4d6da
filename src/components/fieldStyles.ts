import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, typeScale } from '../theme';

// The look every form field shares, so that forms line up.
export const fieldStyles = StyleSheet.create({
  container: { marginTop: spacing.xxl },
  title: {
    color: colors.textStrong,
    fontSize: typeScale.subtitle,
    fontFamily: fonts.regular,
    alignSelf: 'flex-start',
    marginBottom: spacing.sm,
  },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
  },
  input: {
    paddingHorizontal: spacing.ml,
    fontSize: typeScale.field,
    fontFamily: fonts.regular,
    color: colors.textStrong,
  },
  error: { color: colors.error, fontSize: typeScale.caption, marginTop: spacing.xs, alignSelf: 'flex-start' },
  placeholder: { color: colors.placeholder },
  value: { color: colors.textStrong, fontSize: typeScale.field, fontFamily: fonts.regular },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
});

/**
 * The side a line starts from in the layout direction. Needed for values: the
 * browser sets a text's own direction from its first letters, so a Latin value
 * under an Arabic label would otherwise sit on the other side.
 */
export function textAlignFor(isRTL: boolean): { textAlign: 'left' | 'right' } {
  return { textAlign: isRTL ? 'right' : 'left' };
}
