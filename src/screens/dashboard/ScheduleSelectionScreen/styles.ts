/*
 * Holds the styles of the timeline screen and its rows, with colours, fonts and most spacing taken
 * from the theme. Start-based padding and the shared textStart alignment are used in place of
 * fixed left and right values.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Rows join into one continuous line because the line is absolute and spans the full height of its
 * row; gaps are made with padding or margins inside the row, so space added between rows would
 * break it. In the first row lineFromMiddle replaces top 0 with 14, and must come after line in
 * the style array to win. The marker image repeats the body's background colour to cover the line
 * behind it.
 */
export const styles = StyleSheet.create({
  body: { backgroundColor: colors.surfaceMuted },
  list: { paddingVertical: spacing.lg, paddingHorizontal: spacing.md, flexGrow: 1 },
  item: { flexDirection: 'row', minHeight: 64 },
  marker: { width: 36, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: colors.primary },
  lineFromMiddle: { top: 14 },
  markerImage: { width: 26, height: 26, resizeMode: 'contain', marginTop: spacing.xxs, backgroundColor: colors.surfaceMuted },
  content: { flex: 1, paddingBottom: 18, paddingStart: spacing.sm },
  title: { fontSize: typeScale.field, color: colors.text, fontFamily: fonts.medium, marginTop: 5, textAlign: textStart },
  later: {
    flex: 1,
    marginBottom: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.divider,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  laterTitle: { fontSize: typeScale.field, color: colors.overlay, fontFamily: fonts.medium, textAlign: textStart },
  chip: {
    alignSelf: 'flex-start',
    marginTop: spacing.s,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.warningSurface,
  },
  chipText: { color: colors.warning, fontSize: typeScale.caption, fontFamily: fonts.medium, textAlign: textStart },
  button: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.m,
    borderRadius: 20,
    backgroundColor: colors.warning,
  },
  buttonText: { color: colors.onPrimary, fontSize: typeScale.body, fontFamily: fonts.medium, textAlign: textStart },
  status: { marginTop: spacing.s, color: colors.textSubtle, fontSize: typeScale.note, fontFamily: fonts.regular, textAlign: textStart },
});
