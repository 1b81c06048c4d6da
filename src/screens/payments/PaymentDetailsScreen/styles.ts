/*
 * Holds the static styles of the payment receipt: a bordered card on a muted page, rows of label
 * and value, a highlighted grand total and outlined buttons. Colours, fonts, spacing and text
 * sizes come from the theme, while a few fixed measures such as icon sizes, radii and the button
 * height are set here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Side gaps use marginEnd and not marginRight, so they follow the layout direction when it turns
 * right to left. In a row, flex: 1 on the label takes the free width and lets a long label wrap,
 * leaving the value at the far end. The card has no bottom padding, so a last child such as the
 * full-width bottomIcon can reach its lower edge, and overflow: 'hidden' clips children to the
 * rounded corners. The two buttons' equal widths likewise come from flex: 1.
 */
export const PaymentDetailsStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, backgroundColor: colors.surfaceMuted, flexGrow: 1 },
  card: {
    padding: spacing.lg,
    paddingBottom: 0,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
    overflow: 'hidden',
  },
  receivedRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 22, height: 22, resizeMode: 'contain', marginEnd: spacing.sm },
  received: { fontSize: typeScale.field, color: colors.primary, fontFamily: fonts.medium, textAlign: textStart },
  amount: { fontSize: typeScale.displayLarge, color: colors.text, fontFamily: fonts.bold, marginTop: spacing.sm, alignSelf: 'flex-start', textAlign: textStart },
  date: { fontSize: typeScale.note, color: colors.textMuted, marginTop: spacing.xxs, alignSelf: 'flex-start', textAlign: textStart, fontFamily: fonts.regular },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.ml },
  title: { fontSize: typeScale.field, color: colors.text, fontFamily: fonts.medium, alignSelf: 'flex-start', marginBottom: spacing.s, textAlign: textStart },
  sectionGap: { marginTop: spacing.ml },
  // Label and value on one baseline: the Urdu face's line is taller than the digits'.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingVertical: spacing.xs },
  label: { flex: 1, fontSize: typeScale.body, color: colors.textMuted, marginEnd: spacing.md, textAlign: textStart, fontFamily: fonts.regular },
  vatNote: { fontSize: typeScale.tiny, color: colors.textMuted, textAlign: textStart, fontFamily: fonts.regular },
  value: { fontSize: typeScale.body, color: colors.textStrong, fontFamily: fonts.medium, textAlign: textStart },
  grandLabel: { flex: 1, fontSize: typeScale.field, color: colors.primary, fontFamily: fonts.bold, textAlign: textStart },
  grandValue: { fontSize: typeScale.subtitle, color: colors.primary, fontFamily: fonts.bold, textAlign: textStart },
  bottomIcon: { width: '100%', height: 18, resizeMode: 'stretch', marginTop: spacing.ml },
  buttons: { flexDirection: 'row', marginTop: spacing.xl, gap: spacing.md },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primaryDark,
    backgroundColor: colors.surface,
  },
  buttonIcon: { width: 18, height: 18, resizeMode: 'contain', marginEnd: spacing.sm },
  buttonText: { fontSize: typeScale.field, color: colors.primaryDark, fontFamily: fonts.medium, textAlign: textStart },
});
