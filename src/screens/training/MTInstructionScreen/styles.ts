/*
 * Styles the instruction area, the footer and the video cover, which is laid over the whole area
 * with the video centred from top to bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../theme';

const INTRO_VIDEO_HEIGHT = 350;

export const InstructionStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.surface },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
  },
  video: { width: '100%', height: INTRO_VIDEO_HEIGHT },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: spacing.lg, backgroundColor: colors.surface },
});
