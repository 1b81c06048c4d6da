/*
 * Holds the look of the quiz screen: a coloured top with the close icon, topic and counter, a
 * rounded sheet for the question, and the NEXT bar below. Colours, fonts and most spacing come
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * pageContent has the primary colour so that it shows behind the sheet's rounded top corners. Both
 * it and the sheet grow, so a short question still fills the page down to NEXT.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.primary },
  page: { flex: 1, backgroundColor: colors.surface },
  pageContent: { flexGrow: 1, backgroundColor: colors.primary },
  band: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md, paddingTop: spacing.md },
  close: { width: 24, height: 24 },
  titleBlock: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  topic: { color: colors.onPrimary, fontWeight: '700', fontSize: typeScale.display, textAlign: textStart, fontFamily: fonts.bold },
  count: { color: colors.onPrimary, fontWeight: '700', fontSize: typeScale.heading, marginTop: spacing.s, textAlign: textStart, fontFamily: fonts.bold },
  sheet: { flexGrow: 1, backgroundColor: colors.surface, borderTopStartRadius: 24, borderTopEndRadius: 24, padding: spacing.xl },
  question: { fontSize: typeScale.lead, color: colors.text, marginBottom: spacing.md, textAlign: textStart, fontFamily: fonts.regular },
  picture: { height: 160, width: '100%', borderRadius: 10, marginBottom: spacing.md },
  next: { height: 50, backgroundColor: colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: colors.onPrimary, fontWeight: '700', fontSize: typeScale.lead, textAlign: textStart, fontFamily: fonts.bold },
});
