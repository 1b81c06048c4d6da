import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, typeScale } from '../../theme';
import { leftToRightStyle } from '../leftToRight';

export const HANDLE_AREA = 28;
/** The seek bar is as wide as the player less this. */
export const TRACK_INSET = 120;
const FILL = StyleSheet.absoluteFill;

export const styles = StyleSheet.create({
  // A mouse drag of the handle would otherwise select the time texts, and the next drag would drag that selection.
  frame: { flex: 1, backgroundColor: colors.backdrop, overflow: 'hidden', userSelect: 'none' },
  picture: { ...FILL },
  pictureInset: { top: 30, bottom: 30 },
  video: { flex: 1 },
  endedCover: { ...FILL, backgroundColor: colors.backdrop },
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  centreButton: { padding: spacing.sm },
  centreImage: { width: 56, height: 56 },
  loader: { width: 48, height: 48 },
  // The seek bar runs left to right in every language, as a timeline does (with the bar's props, PlayerBar).
  bottomBar: {
    ...leftToRightStyle,
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
  },
  bottomPortrait: { bottom: 50 },
  bottomLandscape: { bottom: -10 },
  time: { color: colors.onPrimary, fontSize: typeScale.tiny, minWidth: 44, textAlign: 'center', fontFamily: fonts.regular },
  track: { height: HANDLE_AREA, justifyContent: 'center' },
  trackLine: { position: 'absolute', start: 0, end: 0, height: 2, backgroundColor: colors.videoTrack },
  // The watched part grows from the timeline's left end, whatever the language.
  /* eslint-disable no-restricted-syntax */
  fill: { position: 'absolute', left: 0, height: 2 },
  /* eslint-enable no-restricted-syntax */
  handleArea: { position: 'absolute', width: HANDLE_AREA, height: HANDLE_AREA, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 12, height: 12, borderRadius: 6 },
  errorCover: { ...FILL, backgroundColor: colors.videoScrim, alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 40, height: 40, marginBottom: spacing.lg },
  errorText: { color: colors.videoError, fontSize: typeScale.subtitle, fontFamily: fonts.regular },
});
