/*
 * Holds three separate style sheets: one for the screen, one for the exam card with its attempt
 * rows, and one for a popup. Names such as card occur in more than one sheet with different
 * values, so what a name means depends on the sheet imported. Colours, fonts and most distances
 * come from the theme, while fixed sizes such as icon widths are written here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The specific paddingBottom wins over the general padding in content, leaving its own distance
 * below the last card. createTextDisabled holds nothing but a colour because it is laid over
 * createText in an array, where the later entry wins; font and size carry on from the first.
 */
export const styles = StyleSheet.create({
  body: { backgroundColor: colors.surfaceMuted },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { fontFamily: fonts.bold, fontSize: typeScale.title, color: colors.text, marginBottom: spacing.md, textAlign: textStart },
  create: {
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  createText: { fontFamily: fonts.medium, fontSize: typeScale.field, color: colors.onPrimary, textAlign: textStart },
  createTextDisabled: { color: colors.onPrimaryFaint },
});

/**
 * The toggle is positioned absolutely in the card's top end corner and takes no room in the
 * layout, so name keeps 28 free at its end to stop a long title running beneath it. Change the two
 * together. The fixed width of 96 for start makes the right-hand column begin at the same place on
 * every card, whatever the status text. Start and end are used instead of left and right so that
 * the card mirrors in right-to-left layouts.
 */
export const itemStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: spacing.ml, marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  start: { width: 96, alignItems: 'center', marginEnd: spacing.md },
  face: { width: 40, height: 40, resizeMode: 'contain' },
  attempts: { fontSize: typeScale.tiny, color: colors.neutral, marginTop: spacing.xs, fontFamily: fonts.regular, textAlign: 'center' },
  status: { fontFamily: fonts.bold, fontSize: typeScale.note, color: colors.primary, marginTop: spacing.xs, textAlign: 'center' },
  end: { flex: 1 },
  name: { fontFamily: fonts.medium, fontSize: typeScale.field, color: colors.text, paddingEnd: 28, textAlign: textStart },
  date: { fontSize: typeScale.note, color: colors.textMuted, marginTop: spacing.xs, fontFamily: fonts.regular, textAlign: textStart },
  branch: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  office: { width: 16, height: 16, resizeMode: 'contain', marginEnd: spacing.s },
  branchText: { fontSize: typeScale.note, color: colors.textSubtle, fontFamily: fonts.regular, textAlign: textStart },
  toggle: { position: 'absolute', top: 10, end: 10, padding: spacing.s },
  toggleIcon: { width: 14, height: 14, resizeMode: 'contain' },
  attemptsList: { marginTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: spacing.sm },
  attemptRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  attemptIcon: { width: 16, height: 16, resizeMode: 'contain', marginEnd: spacing.m },
  attemptTitle: { fontFamily: fonts.medium, fontSize: typeScale.body, color: colors.text, textAlign: textStart },
  attemptDate: { fontSize: typeScale.caption, color: colors.textMuted, marginTop: spacing.xxs, fontFamily: fonts.regular, textAlign: textStart },
});

/**
 * centred and top are alternatives that place the card along the backdrop's height, and filled
 * lets an element take all the height left. In the title row the flexible title pushes the close
 * button to the far end. A line may wrap, so a long value drops below its label. alignSelf keeps a
 * chip as wide as its text, where it would otherwise stretch across its parent.
 */
export const popupStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, padding: spacing.xl },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: 18 },
  filled: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: typeScale.heading, color: colors.text, textAlign: textStart },
  close: { padding: spacing.xs },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 5 },
  label: { fontFamily: fonts.medium, fontSize: typeScale.body, color: colors.textStrong, textAlign: textStart },
  value: { fontFamily: fonts.regular, fontSize: typeScale.body, color: colors.textSubtle, textAlign: textStart },
  check: { borderTopWidth: 1, borderTopColor: colors.divider, paddingVertical: spacing.m },
  checkName: { fontFamily: fonts.medium, fontSize: typeScale.body, color: colors.text, textAlign: textStart },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    marginTop: spacing.s,
  },
  chipText: { fontSize: typeScale.caption, color: colors.textStrong, fontFamily: fonts.regular, textAlign: textStart },
  sub: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  subIcon: { width: 14, height: 14, resizeMode: 'contain', marginEnd: spacing.sm },
  subText: { fontSize: typeScale.note, color: colors.textSubtle, fontFamily: fonts.regular, textAlign: textStart },
});
