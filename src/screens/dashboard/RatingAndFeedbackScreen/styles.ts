/*
 * Styles for a centred column: a round photo holder with a smaller round image, a name, a
 * question, a divider, a feedback box and a submit button. The content style centres its children,
 * so the separator, feedback and submit styles set `alignSelf: 'stretch'` to regain the full
 * width.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Each radius is half its side (40 of 80, 36 of 72), which makes circles. iOS draws the shadow
 * from the `shadow*` values, Android from `elevation`.
 */
export const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'center' },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginTop: spacing.m,
  },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  name: { marginTop: spacing.md, fontSize: typeScale.lead, color: colors.text, fontFamily: fonts.medium, textAlign: textStart },
  question: { marginTop: 18, marginBottom: spacing.m, fontSize: typeScale.field, color: colors.textStrong, fontFamily: fonts.regular, textAlign: textStart },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: colors.divider, marginVertical: spacing.xl },
  feedback: {
    alignSelf: 'stretch',
    height: 100,
    marginTop: spacing.m,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    padding: spacing.m,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    color: colors.text,
    textAlign: textStart,
  },
  submit: { alignSelf: 'stretch', marginTop: spacing.xxl },
});
