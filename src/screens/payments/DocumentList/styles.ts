/*
 * Holds the one style sheet shared by the accordion list, the section header, the side cells and
 * the progress bar of this folder. Colours, fonts and spacing come from the theme, while icon
 * sizes, border widths and radii are fixed here. The platform choices are made once, when the
 * module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Several entries work in pairs. `entriesWrapped` is laid over `entries` when the list is in row
 * mode, and `sideTexts` takes the width left beside the 50-wide `fileIcon`. `sideBox` frames both
 * a resting side and one being uploaded, so a change shows in both states. `progressTrack` is 4 *
 * 1.2 = 4.8 high on Android and 2 * 2 = 4 elsewhere; its hidden overflow clips the fill to the
 * rounded corners. `progressFill` has no width of its own, because the progress bar adds it as a
 * percentage.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
    backgroundColor: colors.surface,
  },
  entries: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  entriesWrapped: { flexDirection: 'row', flexWrap: 'wrap' },

  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  headerTexts: { flex: 1 },
  headerTitle: { color: colors.primary, fontFamily: fonts.medium, fontSize: typeScale.field, textAlign: textStart },
  headerInstruction: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: typeScale.tiny, marginTop: spacing.xxs, textAlign: textStart },
  tick: { width: 20, height: 20, marginStart: spacing.sm },

  sideLabel: { fontFamily: fonts.medium, fontSize: typeScale.field, color: colors.textStrong, marginTop: spacing.m, marginBottom: spacing.s, textAlign: textStart },
  sideBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 2,
    padding: spacing.m,
  },
  fileIcon: { width: 50, height: 50, marginEnd: spacing.md },
  sideTexts: { flex: 1 },
  fileName: { fontFamily: fonts.regular, fontSize: typeScale.body, color: colors.text, textAlign: textStart },
  clickToUpload: { fontFamily: fonts.medium, fontSize: typeScale.body, color: colors.text, textAlign: textStart },
  description: { fontFamily: fonts.regular, fontSize: typeScale.tiny, color: colors.textMuted, marginTop: spacing.xxs, textAlign: textStart },
  uploadingTitle: { fontFamily: fonts.bold, fontSize: typeScale.field, color: colors.text, textAlign: textStart },

  progressLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.xs },
  progressValue: { fontFamily: fonts.medium, fontSize: typeScale.body, color: colors.text, textAlign: textStart },
  progressState: { fontSize: typeScale.caption, color: colors.textMuted, fontFamily: fonts.regular, textAlign: textStart },
  // Android draws its bar 1.2 times, iOS twice its normal height; the track colours differ as well.
  progressTrack: {
    height: Platform.OS === 'android' ? 4 * 1.2 : 2 * 2,
    backgroundColor: Platform.OS === 'android' ? colors.primaryDark : colors.border,
    borderRadius: 2,
    overflow: 'hidden',
    marginTop: spacing.s,
  },
  progressFill: { height: '100%', backgroundColor: colors.primary },
});
