/*
 * Holds the styles shared by the dashboard cards: the card surface, row layout, text variants,
 * icons and a horizontal flip. Components combine them in style arrays, adding their own local
 * styles for what differs.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textEnd, textStart, typeScale } from '../../../theme';

/**
 * In a style array the later entry wins, so order matters: sub followed by themed keeps the size
 * and font of the first and takes the colour of the second. The card sets both shadow values, used
 * by iOS, and elevation, used by Android. A flip through scaleX -1 changes the drawing and not the
 * space it takes up.
 */
export const cardStyles = StyleSheet.create({
  heading: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    fontSize: typeScale.subtitle,
    fontFamily: fonts.medium,
    color: colors.textStrong,
    textAlign: textStart,
  },
  card: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.sm,
    padding: spacing.lg,
    borderRadius: 6,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontSize: typeScale.subtitle, fontFamily: fonts.medium, color: colors.textStrong, textAlign: textStart },
  sub: { marginTop: spacing.s, fontSize: typeScale.body, fontFamily: fonts.regular, color: colors.textSubtle, textAlign: textStart },
  themed: { color: colors.primary },
  end: { marginStart: spacing.sm, fontSize: typeScale.note, fontFamily: fonts.regular, color: colors.textMuted, textAlign: textEnd },
  icon: { width: 16, height: 16, marginEnd: spacing.sm },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.md },
  defaultAvatar: { width: 44, height: 44, borderRadius: 22 },
  instructor: { marginStart: spacing.md, fontSize: typeScale.body, fontFamily: fonts.medium, color: colors.textStrong, textAlign: textStart },
});
