/*
 * Holds two style tables, one for the footer under the hours and one for the confirmation sheet.
 * Colours, fonts and text sizes come from the theme, while a few heights, radii and the panel's
 * limit are fixed here. Horizontal margins and corners use start and end rather than left and
 * right, so the layout mirrors in right-to-left languages; keep to that when adding a style.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/** The hours' footer: the next-week bar, the counts and the book button. */
export const vipStyles = StyleSheet.create({
  banner: { backgroundColor: colors.primary, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  bannerText: { color: colors.onPrimary, fontSize: typeScale.caption, textAlign: 'center', fontFamily: fonts.regular },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  nextWeek: { backgroundColor: colors.primaryDark, borderRadius: 4, paddingHorizontal: spacing.ml, paddingVertical: spacing.m },
  nextWeekText: { color: colors.onPrimary, fontSize: typeScale.note, fontFamily: fonts.medium, textAlign: textStart },
  counts: { alignItems: 'flex-end' },
  count: { color: colors.textStrong, fontSize: typeScale.note, fontFamily: fonts.regular, textAlign: textStart },
  bookNow: { height: 50, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  bookNowText: { color: colors.onPrimary, fontSize: typeScale.subtitle, fontFamily: fonts.medium, textAlign: textStart },
});

/**
 * The backdrop fills its parent and pushes the panel to the bottom edge, which is why only the
 * panel's top corners are rounded. The panel grows with its content up to 500; past that the list
 * shrinks and scrolls, so the heading and the buttons stay in view. Both buttons have `flex: 1`
 * and share the row equally, with the gap between them made from the cancel button's end margin
 * and the ok button's start margin.
 */
export const sheetStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0, backgroundColor: colors.overlay, justifyContent: 'flex-end' },
  panel: {
    maxHeight: 500,
    backgroundColor: colors.surface,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: spacing.lg,
  },
  heading: { fontSize: typeScale.title, fontWeight: 'bold', textAlign: 'center', color: colors.text, marginBottom: spacing.md, fontFamily: fonts.bold },
  list: { flexGrow: 0 },
  day: { marginBottom: spacing.md },
  dayTitle: { fontSize: typeScale.body, color: colors.textStrong, fontFamily: fonts.medium, marginBottom: spacing.s, textAlign: textStart },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: colors.border, borderRadius: 16, paddingHorizontal: spacing.m, paddingVertical: 5, marginEnd: spacing.s, marginBottom: spacing.s },
  chipText: { fontSize: typeScale.caption, color: colors.textStrong, fontFamily: fonts.regular, textAlign: textStart },
  buttons: { flexDirection: 'row', marginTop: spacing.md },
  button: { flex: 1, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, marginEnd: spacing.sm },
  ok: { backgroundColor: colors.primary, marginStart: spacing.sm },
  cancelText: { color: colors.textStrong, fontSize: typeScale.field, fontFamily: fonts.medium, textAlign: textStart },
  okText: { color: colors.onPrimary, fontSize: typeScale.field, fontFamily: fonts.medium, textAlign: textStart },
});
