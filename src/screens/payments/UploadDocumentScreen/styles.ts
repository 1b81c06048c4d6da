/*
 * Styles for the upload screen's document list, its header, its alert layer and a bottom sheet.
 * Sizes and colours come mostly from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Positions use `start` and `end`, so they mirror in right-to-left layouts. The backdrop fills its
 * parent and pushes the sheet to the bottom edge, which is why only the sheet's top corners are
 * rounded. `sheetCancel` sets nothing but a colour, so the font and size have to come from another
 * style applied with it.
 */
export const styles = StyleSheet.create({
  list: { width: '100%', flex: 1 },
  listContent: { paddingBottom: spacing.huge },
  listHeader: { alignItems: 'center', paddingTop: spacing.md, paddingBottom: spacing.xl },
  logo: { width: 90, height: 90, resizeMode: 'contain', marginTop: spacing.xs },
  title: { fontFamily: fonts.medium, fontSize: typeScale.heading, color: colors.text, marginTop: spacing.md, textAlign: textStart },
  numberField: { marginTop: spacing.xs },
  // The screen's own message sits above the slice's, so both can be read at once.
  ownAlertLayer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 90 },

  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  sheet: { backgroundColor: colors.surface, borderTopStartRadius: 12, borderTopEndRadius: 12, paddingBottom: spacing.xxl },
  sheetTitle: {
    fontFamily: fonts.medium,
    fontSize: typeScale.subtitle,
    color: colors.text,
    textAlign: 'center',
    paddingVertical: spacing.lg,
  },
  sheetOption: { paddingVertical: spacing.ml, borderTopWidth: 1, borderTopColor: colors.divider, alignItems: 'center' },
  sheetOptionText: { fontFamily: fonts.medium, fontSize: typeScale.field, color: colors.primary, textAlign: textStart },
  sheetCancel: { color: colors.error },
});
