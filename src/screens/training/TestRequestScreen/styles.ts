/*
 * Style sheets for the test request screen and for its test picker, built on the shared theme so
 * that colours, fonts and spacing follow it. The two sheets are separate because both define a
 * field-like box and an error text with slightly different rules.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The date box has a minimum height, not a fixed one, so it grows when the chips wrap onto a
 * second row. The chips style serves both the chosen days and the button that opens the calendar;
 * with flex 1 on each they share the row. The error text reserves 16 units even while empty, so a
 * one-line message does not push the comment field down.
 */
export const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { fontFamily: fonts.bold, fontSize: typeScale.title, color: colors.text, marginBottom: spacing.lg, textAlign: textStart },
  label: { fontFamily: fonts.medium, fontSize: typeScale.body, color: colors.textStrong, marginTop: spacing.lg, marginBottom: spacing.s, textAlign: textStart },
  sub: { fontSize: typeScale.caption, color: colors.textMuted, marginBottom: spacing.s, fontFamily: fonts.regular, textAlign: textStart },
  dateField: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeholder: { flex: 1, color: colors.textMuted, fontFamily: fonts.regular, fontSize: typeScale.body, textAlign: textStart },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    marginEnd: spacing.s,
    marginVertical: 3,
  },
  chipText: { fontSize: typeScale.caption, color: colors.textStrong, fontFamily: fonts.regular, marginEnd: spacing.xs, textAlign: textStart },
  chipIcon: { width: 12, height: 12, resizeMode: 'contain' },
  calendar: { width: 20, height: 20, resizeMode: 'contain', marginStart: spacing.sm },
  error: { color: colors.error, fontSize: typeScale.caption, marginTop: spacing.xs, minHeight: 16, fontFamily: fonts.regular, textAlign: textStart },
  comment: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    padding: spacing.m,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: typeScale.body,
    color: colors.textStrong,
    textAlign: textStart,
  },
});

/**
 * In the open sheet, closeArea and list both have flex 1 inside the full-size layer, which splits
 * the screen in half: the dimmed upper part closes the sheet, the lower part scrolls the tests.
 * Changing one flex value moves that border. In the closed field, the text takes the free width
 * and pushes the arrow to the end.
 */
export const pickerStyles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 0.5,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: typeScale.body, color: colors.textStrong, textAlign: textStart },
  arrow: { width: 12, height: 12, resizeMode: 'contain', tintColor: colors.textMuted },
  error: { color: colors.error, fontSize: typeScale.caption, marginTop: spacing.xs, textAlign: textStart, fontFamily: fonts.regular },
  layer: { flex: 1, backgroundColor: colors.overlay },
  closeArea: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.surface },
  line: { paddingHorizontal: spacing.lg, paddingVertical: spacing.ml, borderBottomWidth: 1, borderBottomColor: colors.divider },
  lineText: { fontFamily: fonts.regular, fontSize: typeScale.field, color: colors.textStrong, textAlign: textStart },
});
