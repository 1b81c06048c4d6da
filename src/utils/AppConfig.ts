import { BuildSettings } from './BuildSettings';

export type AreaCodeOption = { value: string; code: number };

const AREA_CODE: readonly AreaCodeOption[] = [
  { value: '50', code: 50 },
  { value: '52', code: 52 },
  { value: '54', code: 54 },
  { value: '55', code: 55 },
  { value: '56', code: 56 },
  { value: '58', code: 58 },
];

/** Configuration that is not look: storage keys, build settings, phone rules, test ids. */
export const AppConfig = {
  // Key-value store keys; stored data lives under exactly these names.
  LOGIN_OR_SIGNUP_RESPONSE: 'loginOrSignupResponse',
  APP_NAVIGATION_STAGE: 'appNavigationStage',
  SIGNED_PROF_IMAGE: 'prfileImage',
  APP_LANGUAGE: 'appLanguage',

  UAE_DIAL_CODE: '971',
  AREA_CODE,

  TEST_ID: {
    CHOOSE_PLAN_BUTTON_FULL_COURSE: 'choose_plan_full_course_button',
    CHOOSE_PLAN_BUTTON_REGISTRATION: 'choose_plan_registration_button',
    CHOOSE_PLAN_BUTTON_PRICE: 'ch=ose_plan_price_button',
    PROMO_CODE_BUTTON_CANCEL: 'promo_code_cancel_button',
    PROMO_CODE_BUTTON_ADD: 'promo_code_add_button',
  },

  FLEXI: 'Flexi',

  GOOGLE_PLACE_API_KEY: BuildSettings.GOOGLE_PLACE_API_KEY,

  AWARENESS_DOCUMENT_URL: `${BuildSettings.AWARENESS_HOST}/awareness.pdf`,
  AWARENESS_DOCUMENT_URL_AR: `${BuildSettings.AWARENESS_HOST}/awareness_ar.pdf`,
  AWARENESS_DOCUMENT_URL_EN: `${BuildSettings.AWARENESS_HOST}/awareness_en.pdf`,
  AWARENESS_DOCUMENT_URL_UR: `${BuildSettings.AWARENESS_HOST}/awareness_ur.pdf`,

  IOS: '2.8.000',
  ANDROID: '2.10.000',
} as const;

/** Storage keys that have no constant of their own. */
export const FCM_TOKEN_KEY = 'fcmToken';
export const PERSIST_KEY = 'root';
/** Card payments whose verification got no answer, asked again before a new order. */
export const HELD_PAYMENTS_KEY = 'unverifiedPayments';
