/*
 * Holds the styles of the history list in three sheets: the screen itself, the date chips and the
 * request card. The chips have their own sheet because the details screen draws them too, through
 * DateChips, so a change there shows on both screens.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The empty state fills the body with flex 1, which is what lets it centre its picture and text.
 * It also sets its own background, since the screen passes the muted body style only when there
 * are records to list.
 */
export const styles = StyleSheet.create({
  body: { backgroundColor: colors.surfaceMuted },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { fontFamily: fonts.bold, fontSize: typeScale.title, color: colors.text, marginBottom: spacing.md, textAlign: textStart },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  emptyImage: { width: 56, height: 56, resizeMode: 'contain', marginBottom: spacing.md },
  emptyText: { fontFamily: fonts.bold, fontSize: typeScale.heading, color: colors.text, textAlign: textStart },
});

/** The date chips both history screens draw. */
export const chipStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    marginEnd: spacing.s,
    marginBottom: spacing.s,
  },
  chipText: { fontSize: typeScale.caption, color: colors.textStrong, fontFamily: fonts.regular, textAlign: textStart },
});

/**
 * The card is a row: the start column takes the width that the end column leaves. The end column
 * stretches to the card's height, so space-between puts the status at the top and the button at
 * the bottom. The status has no colour here because TestHistoryItem adds it when the status has
 * one. The tint redraws the comment icon in the same muted colour as its text.
 */
export const itemStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: spacing.ml, marginBottom: spacing.md, flexDirection: 'row' },
  start: { flex: 1 },
  end: { alignItems: 'flex-end', justifyContent: 'space-between', marginStart: spacing.m },
  grey: { fontSize: typeScale.caption, color: colors.textMuted, fontFamily: fonts.regular, textAlign: textStart },
  name: { fontFamily: fonts.medium, fontSize: typeScale.field, color: colors.text, marginVertical: spacing.xs, textAlign: textStart },
  comments: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  commentIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: colors.textMuted, marginEnd: spacing.s },
  commentText: { fontSize: typeScale.caption, color: colors.textMuted, fontFamily: fonts.regular, textAlign: textStart },
  status: { fontSize: typeScale.caption, fontFamily: fonts.medium, textAlign: textStart },
  view: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    marginTop: spacing.md,
  },
  viewText: { fontSize: typeScale.caption, color: colors.primary, fontFamily: fonts.medium, textAlign: textStart },
});
