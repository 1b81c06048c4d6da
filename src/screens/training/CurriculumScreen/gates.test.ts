/*
 * Checks the rules that decide what a learner meets before the lessons: the order of the gates,
 * the one-hour life of a verified code, when the awareness document is asked for, and the helpers
 * for the confirmation text, document address and progress bar. Where a rule depends on time, a
 * fixed NOW is passed in and most stamps are counted back from it, so the boundary cases do not
 * depend on the real clock.
 */
import { AppConstants } from '../../../utils/AppConstants';
import {
  awarenessAddress,
  awarenessWanted,
  chooseGate,
  languageConfirmMessage,
  lectureCodeDue,
  lessonBar,
  type GateInputs,
} from './gates';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * Counts back from NOW: ago(3_600_000) is 2026-03-01T09:00:00.000Z, exactly on the limit. The rule
 * compares with a strict "greater than", so that stamp still counts and one millisecond more does
 * not.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('lectureCodeDue', () => {
  // The offset row reads 13:00 at +04:00, which is 09:00 UTC and so one hour before NOW; it would
  // fail if the offset were ignored.
  test.each([
    ['never verified', undefined, true],
    ['verified a minute ago', ago(60_000), false],
    ['exactly one hour ago', ago(3_600_000), false],
    ['one millisecond more than an hour', ago(3_600_001), true],
    ['a stamp with an offset, exactly an hour', '2026-03-01T13:00:00+04:00', false],
    ['a stamp that does not parse', 'yesterday', true],
  ])('%s', (_label, stamp, due) => {
    expect(lectureCodeDue(stamp, NOW)).toBe(due);
  });
});

describe('chooseGate', () => {
  // These inputs lead to 'lessons', so a case below names just the fields that should change the
  // outcome.
  const base: GateInputs = {
    showLanguageModel: false,
    showAwarenessDoc: false,
    lectureHeld: true,
    languageUpdated: true,
    otpVerifiedTime: ago(1000),
    now: NOW,
  };
  test.each<[string, Partial<GateInputs>, string]>([
    ['every gate wanted: the language comes first', { showLanguageModel: true, showAwarenessDoc: true, otpVerifiedTime: undefined }, 'language'],
    ['awareness before the code', { showAwarenessDoc: true, otpVerifiedTime: undefined }, 'awareness'],
    ['the code when it is more than an hour old', { otpVerifiedTime: ago(3_600_001) }, 'lectureCode'],
    ['no code exactly at the hour', { otpVerifiedTime: ago(3_600_000) }, 'lessons'],
    ['no code asked while the language is not chosen', { languageUpdated: false, otpVerifiedTime: undefined }, 'lessons'],
    ['no gate without lecture data', { lectureHeld: false, showLanguageModel: true, showAwarenessDoc: true, otpVerifiedTime: undefined }, 'lessons'],
  ])('%s', (_label, change, gate) => {
    // The change is spread last, so an explicit undefined in a case replaces the base stamp and
    // stands for "never verified".
    expect(chooseGate({ ...base, ...change })).toBe(gate);
  });
});

test.each([
  [0, true],
  [-1, true],
  [undefined, true],
  [1, false],
])('awareness wanted at %s per cent: %s', (percent, wanted) => {
  expect(awarenessWanted({ language: 'english', lessons: [], currentSubTopic: { _id: 's', completePercentage: percent } })).toBe(wanted);
});

test('the confirmation joins the value and both parts without blanks', () => {
  expect(languageConfirmMessage('urdu')).toBe(
    'You have selected the language as urdu.Torvella support may be contacted for any further change. On language change, the system will automatically erase your previous theory learning.',
  );
});

// The match is case-sensitive: 'Arabic' with a capital falls to the neutral document, as undefined
// does.
test.each([
  ['arabic', AppConstants.AWARENESS_DOCUMENT_URL_AR],
  ['english', AppConstants.AWARENESS_DOCUMENT_URL_EN],
  ['urdu', AppConstants.AWARENESS_DOCUMENT_URL_UR],
  ['Arabic', AppConstants.AWARENESS_DOCUMENT_URL],
  [undefined, AppConstants.AWARENESS_DOCUMENT_URL],
])('awareness document for %s', (language, address) => {
  expect(awarenessAddress(language)).toBe(address);
});

// 40 per cent gives 40 / 100 = 0.4 of the width, while 0 gives null, so no empty bar is drawn.
test.each([
  [0, false, null],
  [40, false, { fraction: 0.4, color: AppConstants.YELLOW_COLOR }],
  [100, true, { fraction: 1, color: AppConstants.THEME_COLOR }],
])('lesson bar at %s per cent, completed %s', (completePercentage, isCompleted, bar) => {
  expect(lessonBar({ completePercentage, isCompleted })).toEqual(bar);
});
