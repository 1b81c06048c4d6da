import { Platform, type TextStyle } from 'react-native';

import { palette } from './palette';

export { palette };

/** Colours by what they are for; screens pick from here rather than from the palette. */
export const colors = {
  primary: palette.teal,
  primaryFaint: palette.teal25,
  primaryLight: palette.tealLight,
  primaryDark: palette.tealDark,
  primaryDarker: palette.tealDarker,
  primarySurface: palette.tealMist,
  primarySurfaceStrong: palette.tealPale,
  onPrimary: palette.white,
  surface: palette.white,
  surfaceMuted: palette.cloud,
  surfaceGrey: palette.snow,
  text: palette.black,
  textStrong: palette.charcoal,
  textMuted: palette.grey,
  textSubtle: palette.slate,
  placeholder: palette.silver,
  fieldBorder: palette.silver,
  border: palette.mist,
  divider: palette.smoke,
  overlay: palette.black50,
  warning: palette.amber,
  error: palette.red,
  errorSurface: palette.redMist,
  errorSurfaceWarm: palette.peach,
  timer: palette.aqua,
  timerMuted: palette.aquaGrey,
  shadow: palette.black,
  backdrop: palette.black,
  scrim: palette.black70,
  onPrimaryFaint: palette.white31,
  onPrimaryTrack: palette.white25,
  warningSurface: palette.amber12,
  pending: palette.gold,
  inputBorder: palette.fog,
  // The video player
  videoTrack: palette.graphite,
  videoScrim: palette.blackHalf,
  videoError: palette.coral,
  // Mock-test results and review
  resultSurface: palette.snow,
  failSurface: palette.blush,
  passSurface: palette.mint,
  neutral: palette.greyMid,
  failAccent: palette.redSoft,
  textDim: palette.greyDark,
  review: palette.amberDark,
  reviewSurface: palette.amberPale,
} as const;

/** Margins, paddings and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  md: 12,
  ml: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** Font sizes, smallest first. */
export const typeScale = {
  tiny: 11,
  caption: 12,
  note: 13,
  body: 14,
  field: 15,
  subtitle: 16,
  lead: 17,
  title: 18,
  heading: 20,
  headline: 22,
  display: 25,
  displayLarge: 26,
  hero: 30,
  heroLarge: 36,
  jumbo: 40,
} as const;

export { fonts } from './fonts';

/**
 * Line height for a size that fits Nastaliq and Naskh as well as Latin: the
 * Urdu face reaches far above and below its letters, and a tighter line clips it.
 */
export function lineHeightFor(size: number): number {
  return Math.round(size * 1.9);
}

/**
 * The direction rule: rows, margins, paddings and positions use start/end
 * (marginStart, paddingEnd, start, end), so the browser mirrors them as a
 * device does. Text alignment is `textStart`/`textEnd`: the browser takes
 * 'start' from the app's direction, while a device takes 'left' and swaps it
 * in right to left. What must not mirror (numbers, phone numbers, the video
 * seek bar, the map) says so with `physical` left/right and a comment.
 */
const nativeStart = 'left';
const nativeEnd = 'right';
export const textStart = (Platform.OS === 'web' ? 'start' : nativeStart) as TextStyle['textAlign'];
export const textEnd = (Platform.OS === 'web' ? 'end' : nativeEnd) as TextStyle['textAlign'];
