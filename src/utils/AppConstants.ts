import { palette } from '../theme';
import { LATIN_FONTS } from '../theme/fonts';
import { AppConfig } from './AppConfig';

/**
 * The app's one record of named constants: colours and font faces (aliases of
 * the theme), storage keys, phone codes, test ids, document addresses and build
 * versions (from AppConfig). Screens read every one of them from here.
 */
export const AppConstants = {
  THEME_COLOR: palette.teal,
  THEME_COLOR_25: palette.teal15,
  THEME_COLOR_LIGHT: palette.tealLight,
  THEME_COLOR_DARK: palette.tealDark,
  THEME_COLOR_DARKER: palette.tealDarker,
  WHITE_COLOR: palette.white,
  BLACK_COLOR: palette.black,
  BLACK_COLOR_OPACITY: palette.black31,
  TITLE_COLOR: palette.black,
  GREY_COLOR: palette.grey,
  GREY_COLOR2: palette.slate,
  BORDER_GRAY_COLOR: palette.smoke,
  LIGHT_GREY_COLOR: palette.cloud,
  TEXT_BOX_TITLE: palette.charcoal,
  TEXT_BOX_BORDER: palette.silver,
  THEME_LIGHT_TEXT_BG: palette.tealMist,
  BORDER_COLOR: palette.mist,
  LIGHT_GREEN_BG_COLOR: palette.tealPale,
  YELLOW_COLOR: palette.amber,
  ERROR_RED: palette.red,
  ERROR_RED_LIGHT: palette.redMist,
  LIGHT_BG_RED: palette.peach,
  TIMER_TEXT: palette.aqua,
  TIME_REMAINING_TEXT: palette.aquaGrey,
  MT_BG: palette.snow,
  MT_RESULT1: palette.blush,
  MT_RESULT2: palette.mint,
  MT_RESULT3: palette.greyMid,
  MT_RESULT4: palette.redSoft,
  MT_RESULT5: palette.greyDark,
  MT_REVIEW1: palette.amberDark,
  MT_REVIEW2: palette.amberPale,

  // The names as loaded; styles take the face of the app's script from the theme's `fonts`.
  FONT_1_LIGHT: LATIN_FONTS.light,
  FONT_1_REGULAR: LATIN_FONTS.regular,
  FONT_1_MEDIUM: LATIN_FONTS.medium,
  FONT_1_SEMIBOLD: LATIN_FONTS.medium,
  FONT_1_BOLD: LATIN_FONTS.bold,

  ...AppConfig,
} as const;

export type { AreaCodeOption } from './AppConfig';
