/*
 * Styles for the notification cards, the spinner below them and the empty view. A row puts its
 * styles in an array in which later entries win, so `unread` replaces the background of `card`.
 * Corners are given as start and end rather than left and right, so they follow the layout
 * direction.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * `emptyContent` grows to fill the scroll view, although its content is short.
 */
export const styles = StyleSheet.create({
  body: { backgroundColor: colors.surfaceMuted },
  listContent: { paddingTop: spacing.m, paddingBottom: spacing.md },
  card: {
    marginHorizontal: spacing.lg,
    minHeight: 100,
    padding: spacing.lg,
    backgroundColor: colors.surface,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  firstCard: { borderTopStartRadius: 6, borderTopEndRadius: 6 },
  lastCard: { borderBottomStartRadius: 6, borderBottomEndRadius: 6 },
  unread: { backgroundColor: colors.primaryFaint },
  date: { fontSize: typeScale.note, fontFamily: fonts.regular, color: colors.textMuted, textAlign: textStart },
  message: { marginTop: spacing.sm, fontSize: typeScale.note, fontFamily: fonts.regular, color: colors.textStrong, textAlign: textStart },
  footer: { marginVertical: spacing.md },
  emptyContent: { flexGrow: 1 },
  empty: { alignItems: 'center' },
  emptyBell: { width: 48, height: 48, tintColor: colors.textMuted },
  emptyText: { marginTop: spacing.md, fontSize: typeScale.field, fontFamily: fonts.regular, color: colors.textSubtle, textAlign: textStart },
});
