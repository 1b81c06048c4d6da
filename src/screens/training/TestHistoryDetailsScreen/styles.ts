/*
 * Styles for the request details screen, from the heading and the label lines down to the comment
 * box and the rows of the comment list. Spacing, fonts and colours come from the shared theme and
 * follow its changes, while literal sizes such as the input height have to be edited here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, typeScale } from '../../../theme';

/**
 * The avatar's radius of 20 is half its 40 by 40 size, which makes it a circle, so the three
 * numbers change together. The comment body takes the width left beside it, which lets long
 * messages wrap. The input has a fixed height, and textAlignVertical keeps its first line at the
 * top on Android. marginStart and marginEnd swap sides in right-to-left layouts.
 */
export const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { fontFamily: fonts.bold, fontSize: typeScale.title, color: colors.text, marginBottom: spacing.m },
  line: { flexDirection: 'row', marginBottom: spacing.sm },
  label: { fontFamily: fonts.medium, fontSize: typeScale.body, color: colors.textStrong },
  value: { fontFamily: fonts.regular, fontSize: typeScale.body, color: colors.textStrong },
  commentsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  commentsTitle: { fontFamily: fonts.bold, fontSize: typeScale.subtitle, color: colors.text },
  add: { borderWidth: 1, borderColor: colors.primary, borderRadius: 4, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  addText: { fontSize: typeScale.caption, color: colors.primary, fontFamily: fonts.medium },
  box: { marginTop: spacing.md },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    padding: spacing.m,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: typeScale.body,
    color: colors.textStrong,
  },
  send: { alignSelf: 'flex-end', marginTop: spacing.sm, backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 18, paddingVertical: spacing.sm },
  sendText: { color: colors.onPrimary, fontFamily: fonts.medium, fontSize: typeScale.body },
  comment: { flexDirection: 'row', paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.divider },
  avatar: { width: 40, height: 40, borderRadius: 20, marginEnd: spacing.m },
  commentBody: { flex: 1 },
  author: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  username: { fontFamily: fonts.semibold, fontSize: typeScale.body, color: colors.text },
  when: { fontSize: typeScale.caption, color: colors.textMuted, fontFamily: fonts.regular, marginStart: spacing.xs },
  message: { fontSize: typeScale.body, color: colors.textStrong, marginTop: spacing.xs, fontFamily: fonts.regular },
});
