/*
 * Styles a scrolling page with a round avatar header, a wrapping set of chips and a list of icon
 * rows. Colours, fonts, gaps and text sizes come from the shared theme, while image sizes and the
 * chip shape are fixed numbers. One-sided horizontal margins use start and end rather than left
 * and right, so they follow the layout direction.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The avatar radius of 39 is half of its 78 side, which makes the image a circle, so the three
 * numbers change together. itemTitle takes the spare row width, which pushes whatever follows it
 * to the end edge. mirrored flips an element left to right.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: spacing.xxl },
  top: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl },
  avatar: { width: 78, height: 78, borderRadius: 39, resizeMode: 'cover' },
  details: { flex: 1, marginStart: spacing.lg },
  name: { fontSize: typeScale.title, color: colors.textStrong, fontFamily: fonts.medium, textAlign: textStart },
  idLine: { marginTop: spacing.xs, fontSize: typeScale.note, fontFamily: fonts.regular, textAlign: textStart },
  label: { color: colors.textMuted },
  value: { color: colors.textStrong },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  chip: {
    backgroundColor: colors.primaryFaint,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: 3,
    marginEnd: spacing.sm,
    marginTop: spacing.xs,
  },
  chipText: { fontSize: typeScale.caption, color: colors.primaryDark, fontFamily: fonts.medium, textAlign: textStart },
  line: { height: 1, backgroundColor: colors.fieldBorder, marginHorizontal: spacing.xl },
  build: { textAlign: 'center', fontSize: typeScale.caption, color: colors.textMuted, marginTop: spacing.xxl, fontFamily: fonts.regular },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    marginHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldBorder,
  },
  itemIcon: { width: 28, height: 28, resizeMode: 'contain' },
  itemTitle: {
    flex: 1,
    marginStart: spacing.lg,
    fontSize: typeScale.subtitle,
    color: colors.textStrong,
    fontFamily: fonts.regular,
    textAlign: textStart,
  },
  itemArrow: { width: 10, height: 10, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default styles;
