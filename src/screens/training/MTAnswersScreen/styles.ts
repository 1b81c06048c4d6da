/*
 * Lays out the answers review: a head row with the close icon, then one card per question with a
 * numbered badge and a row per answer. Gaps between items in a row use marginEnd, which follows
 * the reading direction, so the rows also fit right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The marker box, its image, the dot and the ring are all 15 by 15, so answer texts line up
 * whatever the kind; a radius of 7.5, half of 15, makes the circles. The badge has a minimum width
 * of 26, so a longer number widens it. Question and answer texts take flex: 1 to wrap within the
 * rest of their row.
 */
export const AnswersStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { padding: spacing.lg, paddingBottom: 30 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  heading: { fontSize: typeScale.heading, color: colors.text, fontFamily: fonts.bold, textAlign: textStart },
  close: { width: 28, height: 28, resizeMode: 'contain' },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: spacing.ml, marginBottom: spacing.md },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
  place: {
    minWidth: 26,
    height: 26,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.m,
  },
  placeText: { color: colors.onPrimary, fontSize: typeScale.note, fontFamily: fonts.bold, textAlign: textStart },
  question: { flex: 1, fontSize: typeScale.field, color: colors.text, fontFamily: fonts.medium, textAlign: textStart },
  answer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  marker: { width: 15, height: 15, marginEnd: spacing.m },
  markerImage: { width: 15, height: 15, resizeMode: 'contain' },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.primary },
  ring: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.primary },
  answerImage: { width: 24, height: 24, resizeMode: 'contain', marginEnd: spacing.sm },
  answerText: { flex: 1, fontSize: typeScale.body, color: colors.textSubtle, fontFamily: fonts.regular, textAlign: textStart },
});
