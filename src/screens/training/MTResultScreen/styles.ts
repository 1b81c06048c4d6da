/*
 * Holds the styles of the result screen, built once when the module loads. A surface-coloured
 * panel sits on a primary-coloured body and stacks the ring, the two boxes, the link and the time
 * lines. The two boxes share a base style and add just their background, so a change of size or
 * padding in the base reaches both. The notLoaded styles serve the notice that replaces the ring
 * and boxes after a failure.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The box labels and both counts use this one size, 16 on iOS and 14 elsewhere, so they stay equal
 * to each other.
 */
const boxText = Platform.OS === 'ios' ? 16 : 14;

/**
 * In content, flexGrow gives justifyContent spare height in which to centre the panel. In box,
 * flex: 1 shares the row's width equally once the gap is taken off, whatever the length of the
 * labels.
 */
export const ResultStyles = StyleSheet.create({
  body: { backgroundColor: colors.primary },
  content: { padding: spacing.xl, flexGrow: 1, justifyContent: 'center' },
  panel: { backgroundColor: colors.surface, borderRadius: 12, padding: spacing.xl, alignItems: 'center' },
  ringLine: { color: colors.textMuted, fontSize: typeScale.subtitle, fontFamily: fonts.bold, textAlign: 'center' },
  ringSub: { color: colors.textMuted, fontSize: typeScale.caption, fontFamily: fonts.medium, textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: spacing.xl, marginTop: spacing.xxl, alignSelf: 'stretch' },
  box: { flex: 1, borderRadius: 10, padding: spacing.ml, alignItems: 'center' },
  boxCorrect: { backgroundColor: colors.passSurface },
  boxIncorrect: { backgroundColor: colors.failSurface },
  smile: { width: 36, height: 36, resizeMode: 'contain', marginBottom: spacing.sm },
  boxLabel: { fontSize: boxText, color: colors.textSubtle, fontFamily: fonts.medium, textAlign: textStart },
  boxCorrectValue: { fontSize: boxText, color: colors.primary, fontFamily: fonts.bold, marginTop: spacing.xs, textAlign: textStart },
  boxIncorrectValue: { fontSize: boxText, color: colors.failAccent, fontFamily: fonts.bold, marginTop: spacing.xs, textAlign: textStart },
  link: { marginTop: spacing.xl, paddingVertical: spacing.s },
  linkText: { color: colors.primary, fontSize: typeScale.field, fontFamily: fonts.medium, textDecorationLine: 'underline', textAlign: textStart },
  times: { marginTop: spacing.ml, alignSelf: 'stretch' },
  // Label and value on one baseline: the Urdu face's line is taller than the digits'.
  timeLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.s },
  timeLabel: { color: colors.neutral, fontSize: typeScale.note, fontFamily: fonts.regular, textAlign: textStart },
  timeValue: { color: colors.textDim, fontSize: typeScale.note, fontFamily: fonts.medium, textAlign: textStart },
  button: { marginTop: spacing.xxl },
  notLoaded: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: spacing.xl },
  notLoadedText: { color: colors.textMuted, fontSize: typeScale.field, fontFamily: fonts.medium, textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: spacing.xl },
});
