/**
 * The app's timings in one place, so a screen names how long a thing lasts
 * instead of writing a number. Values are in milliseconds.
 */

// How long a message stays up.
/** The bottom alert and the slices' error and success banners. */
export const ALERT_MS = 3000;
/** The shorter alerts: a document that would not open or upload, the password forms. */
export const SHORT_ALERT_MS = 2000;
/** The quick "nothing found" of a booking search. */
export const BRIEF_ALERT_MS = 1000;

// Waits before the next step.
/** The pause after a reply before what follows it: its message, the loader's end, the next screen. */
export const AFTER_REPLY_MS = 1000;
/** From a message to the screen that follows it (back, home), or to the end of a loader kept up that long. */
export const NEXT_SCREEN_DELAY_MS = 3000;
/** From the payment reply to the card payment screen. */
export const CARD_DELAY_MS = 500;
/** From a picked day to its list. */
export const DATE_PICK_DELAY_MS = 500;
/** A second pay press within this time of the first starts nothing. */
export const REENTRY_MS = 3000;
/** The splash screen, before the first screen of the stage. */
export const SPLASH_DELAY_MS = 3000;
/** From the awareness document opening to the one in the chosen lecture language. */
export const LANGUAGE_DOCUMENT_DELAY_MS = 2000;
/** From the lecture code panel opening to the code being sent. */
export const OTP_SEND_DELAY_MS = 2000;
/** Typing pauses this long before a place search is sent. */
export const SEARCH_DEBOUNCE_MS = 1000;

// Periods.
/** One tick of a countdown shown in seconds. */
export const SECOND_MS = 1000;
/** A lesson video reports how far it has been watched this often. */
export const PROGRESS_PERIOD_MS = 5000;
/** A verified lecture code opens the lectures for this long. */
export const LECTURE_CODE_VALID_MS = 3_600_000;

// The video player.
/** One turn of the loading spinner. */
export const SPINNER_TURN_MS = 1500;
/** The player's controls hide after this long. */
export const CONTROLS_HIDE_MS = 5000;
/** After the player appears, before an ended video's handle is placed at its end. */
export const ENDED_HANDLE_DELAY_MS = 200;

// The device position.
/** How long a position may take before the request fails. */
export const POSITION_TIMEOUT_MS = 15000;
/** A cached position up to this old is taken. */
export const POSITION_MAX_AGE_MS = 10000;
