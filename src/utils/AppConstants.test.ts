/*
 * Pins the names and values of AppConstants against a hand-written record. One test per entry
 * compares values, and a last one compares the two sets of names. Colours and fonts are written
 * out as literals instead of being read from the theme, so a change to the palette that alters a
 * constant fails here by name.
 */
import { AppConstants } from './AppConstants';
import { BuildSettings } from './BuildSettings';

/**
 * Read from the same settings as the constants, so the document addresses agree even when a build
 * variable replaces the default host.
 */
const host = BuildSettings.AWARENESS_HOST;

// Every name the record holds, with its value; nothing more, nothing less.
const expected: Record<string, unknown> = {
  THEME_COLOR: '#028080',
  THEME_COLOR_25: '#02808025',
  THEME_COLOR_LIGHT: '#8dbfbe',
  THEME_COLOR_DARK: '#0B6665',
  THEME_COLOR_DARKER: '#013332',
  WHITE_COLOR: '#FFFFFF',
  BLACK_COLOR: '#000000',
  BLACK_COLOR_OPACITY: '#00000050',
  TITLE_COLOR: '#000000',
  GREY_COLOR: '#8d8d8d',
  GREY_COLOR2: '#4E5C5C',
  BORDER_GRAY_COLOR: '#e8e8e8',
  LIGHT_GREY_COLOR: '#F2F6F9',
  TEXT_BOX_TITLE: '#363636',
  TEXT_BOX_BORDER: '#c4c4c4',
  THEME_LIGHT_TEXT_BG: '#e7f2f4',
  BORDER_COLOR: '#DCDCDC',
  LIGHT_GREEN_BG_COLOR: '#CDE6E5',
  YELLOW_COLOR: '#f4ac01',
  ERROR_RED: '#FF5252',
  ERROR_RED_LIGHT: '#f3e5e8',
  LIGHT_BG_RED: '#feebe5',
  TIMER_TEXT: '#1FBABA',
  TIME_REMAINING_TEXT: '#72ABAB',
  MT_BG: '#f5f5f5',
  MT_RESULT1: '#FFF6F5',
  MT_RESULT2: '#f4fffc',
  MT_RESULT3: '#939393',
  MT_RESULT4: '#FF8989',
  MT_RESULT5: '#5a5a5a',
  MT_REVIEW1: '#E89C00',
  MT_REVIEW2: '#FFF0D1',
  FONT_1_LIGHT: 'Montserrat-Light',
  FONT_1_REGULAR: 'HelveticaNeue-Medium',
  FONT_1_MEDIUM: 'Montserrat-Medium',
  FONT_1_SEMIBOLD: 'Montserrat-Medium',
  FONT_1_BOLD: 'HelveticaNeue-Bold',
  LOGIN_OR_SIGNUP_RESPONSE: 'loginOrSignupResponse',
  APP_NAVIGATION_STAGE: 'appNavigationStage',
  SIGNED_PROF_IMAGE: 'prfileImage',
  APP_LANGUAGE: 'appLanguage',
  UAE_DIAL_CODE: '971',
  AREA_CODE: [
    { value: '50', code: 50 },
    { value: '52', code: 52 },
    { value: '54', code: 54 },
    { value: '55', code: 55 },
    { value: '56', code: 56 },
    { value: '58', code: 58 },
  ],
  TEST_ID: {
    CHOOSE_PLAN_BUTTON_FULL_COURSE: 'choose_plan_full_course_button',
    CHOOSE_PLAN_BUTTON_REGISTRATION: 'choose_plan_registration_button',
    CHOOSE_PLAN_BUTTON_PRICE: 'ch=ose_plan_price_button',
    PROMO_CODE_BUTTON_CANCEL: 'promo_code_cancel_button',
    PROMO_CODE_BUTTON_ADD: 'promo_code_add_button',
  },
  FLEXI: 'Flexi',
  GOOGLE_PLACE_API_KEY: BuildSettings.GOOGLE_PLACE_API_KEY,
  AWARENESS_DOCUMENT_URL: `${host}/awareness.pdf`,
  AWARENESS_DOCUMENT_URL_AR: `${host}/awareness_ar.pdf`,
  AWARENESS_DOCUMENT_URL_EN: `${host}/awareness_en.pdf`,
  AWARENESS_DOCUMENT_URL_UR: `${host}/awareness_ur.pdf`,
  IOS: '2.8.000',
  ANDROID: '2.10.000',
};

describe('AppConstants', () => {
  // Each entry becomes a test titled with its constant's name, so one wrong value does not hide
  // the others.
  test.each(Object.entries(expected))('%s', (name, value) => {
    // toEqual compares by content, which AREA_CODE and TEST_ID need: they are separate objects
    // from the expected ones.
    expect((AppConstants as Record<string, unknown>)[name]).toEqual(value);
  });

  // The tests above walk the expected names only and would miss an extra constant. Both lists are
  // sorted because the order of the members does not matter.
  test('holds exactly these names', () => {
    expect(Object.keys(AppConstants).sort()).toEqual(Object.keys(expected).sort());
  });
});
