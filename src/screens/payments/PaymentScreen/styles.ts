/*
 * Styles for a payment method picker: a title and subtitle aligned to the start edge, then
 * bordered rows with an image and a label. The base row style sets the border's width without its
 * colour, and separate styles add the colour or the dimming.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * `optionChosen` and `optionIdle` hold nothing but the border colour, so a row needs one of them
 * next to `option`.
 */
export const PaymentStyles = StyleSheet.create({
  content: { padding: spacing.lg, backgroundColor: colors.surface, flexGrow: 1 },
  title: { fontSize: typeScale.title, color: colors.text, fontFamily: fonts.bold, alignSelf: 'flex-start', textAlign: textStart },
  subtitle: { fontSize: typeScale.note, color: colors.textMuted, marginTop: spacing.s, marginBottom: spacing.sm, alignSelf: 'flex-start', textAlign: textStart, fontFamily: fonts.regular },
  option: {
    height: 80,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  optionChosen: { borderColor: colors.primaryDark },
  optionIdle: { borderColor: colors.fieldBorder },
  optionDisabled: { opacity: 0.5 },
  optionImage: { width: 36, height: 36, resizeMode: 'contain', marginHorizontal: spacing.ml },
  optionText: { flex: 1, fontSize: typeScale.subtitle, color: colors.textStrong, fontFamily: fonts.medium, textAlign: textStart },
});
