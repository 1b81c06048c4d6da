/*
 * Styles for the document list, the notice shown without approval, and the full-screen preview
 * with its picture, PDF and error boxes.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Read once when the module loads, so the picture box keeps its width if the window changes size
 * later.
 */
const window = Dimensions.get('window');

/**
 * The picture box is 10 narrower than the window, so 390 gives 380, and the parent's `alignItems`
 * centres it. It starts 50 from the top, while the close button ends at 14 + 30 = 44, so the two
 * do not overlap. The PDF box fills the whole preview and does lie under the button. The button's
 * radius of 15 is half its side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  list: { width: '100%', flex: 1 },
  listContent: { paddingBottom: spacing.huge },
  listHeader: { alignItems: 'center', paddingTop: spacing.md, paddingBottom: spacing.xl },
  logo: { width: 90, height: 90, resizeMode: 'contain', marginTop: spacing.xs },
  title: { fontFamily: fonts.medium, fontSize: typeScale.heading, color: colors.text, marginTop: spacing.md, textAlign: textStart },

  notApproved: { flex: 1 },
  notApprovedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  notApprovedImage: { width: 80, height: 80, resizeMode: 'contain' },
  notApprovedText: {
    fontFamily: fonts.medium,
    fontSize: typeScale.subtitle,
    color: colors.textSubtle,
    textAlign: 'center',
    marginTop: spacing.lg,
  },

  preview: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  imageBox: {
    width: window.width - 10,
    position: 'absolute',
    top: 50,
    bottom: 50,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  pdfBox: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, backgroundColor: colors.surface },
  pdf: { flex: 1, width: '100%', backgroundColor: colors.surface },
  pdfError: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, paddingHorizontal: spacing.xl },
  pdfErrorText: { color: colors.error, fontFamily: fonts.bold, fontSize: typeScale.body, textAlign: 'center' },
  previewClose: {
    position: 'absolute',
    top: 14,
    end: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewCloseIcon: { width: 14, height: 14, tintColor: colors.onPrimary },
});
