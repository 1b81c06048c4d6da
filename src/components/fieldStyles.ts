import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../theme';

// The look every form field shares, so that forms line up.
export const fieldStyles = StyleSheet.create({
  container: { marginTop: spacing.xxl },
  title: {
    color: colors.textStrong,
    fontSize: typeScale.subtitle,
    fontFamily: fonts.regular,
    alignSelf: 'flex-start',
    marginBottom: spacing.sm,
    textAlign: textStart,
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
    textAlign: textStart,
  },
  error: { color: colors.error, fontSize: typeScale.caption, marginTop: spacing.xs, alignSelf: 'flex-start', textAlign: textStart, fontFamily: fonts.regular },
  placeholder: { color: colors.placeholder, fontSize: typeScale.field, fontFamily: fonts.regular },
  value: { color: colors.textStrong, fontSize: typeScale.field, fontFamily: fonts.regular, textAlign: textStart },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
});

/**
 * A value's text starts at the layout's start edge. The browser would take a
 * text's own direction from its first letters, so a Latin value under an
 * Arabic label would otherwise sit on the other side.
 */
export const startAligned = StyleSheet.create({ text: { textAlign: textStart } }).text;
