/*
 * Drives the test details screen against a mocked API, from loading the student record to opening
 * an attempt's result. The stage list below feeds the cards, their attempt rows and the request
 * button. Each test registers its replies before opening the screen, and calls settle before
 * checking anything that depends on a reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CourseStage, StudentRecord } from '../../../api/records';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import TestDetailsScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

/**
 * Anchored at the end, unlike the pattern below, which has to leave room for the assessment id and
 * the query.
 */
const STUDENT = /\/user\/v1\/student$/;
const RESULT = /\/curriculum\/v1\/assessment-results\//;

/**
 * `extra` is spread last and so overrides the defaults of an open, paid stage. The id joins code
 * and status, which keeps the two theory attempts apart: TH-TST-absent and TH-TST-failed. Without
 * a type the stage is not an RTA test.
 */
const stage = (code: string, level: number, extra: Partial<CourseStage> = {}, type?: string): CourseStage => ({
  _id: `${code}-${extra.testStatus ?? 'open'}`,
  stage: { code, name: `${code} name`, level, DIExamTypeCode: type, isRtaTest: !!type },
  completed: false,
  paid: true,
  testStatus: '',
  ...extra,
});

/**
 * Five stages make three cards: the training stage TH-TR gets none, and the two TH-TST entries
 * share one as two attempts. Only the failed and the passed attempt have an assessmentId to open.
 */
const stages = [
  stage('TH-TR', 1, { completed: true }),
  stage('TH-TST', 3, { completed: true, testStatus: 'absent', testDate: '2026-01-02T06:00:00.000Z' }, 'THEORY'),
  stage('TH-TST', 3, { completed: true, testStatus: 'failed', assessmentId: 'as-th' }, 'THEORY'),
  stage('INT-YD-AST', 6, { completed: true, testStatus: 'passed', assessmentId: 'as-yd' }, 'YARD'),
  stage('RD-TST', 7, {}, 'ROAD'),
];
const record = (list: CourseStage[]): StudentRecord => ({
  studentDetails: { selectedCourse: { user: { branch: { name: 'Al Quoz' } } } },
  StudentCourse: { stages: list },
});

/**
 * A result counted in manoeuvres, set against the one below, which is counted in mistakes; the two
 * lead to different popup lines.
 */
const yard = {
  instanceCode: 'INT-YD-AST',
  isPassed: true,
  maneuverPassedCount: 2,
  performanceCheckList: [{ name: 'Hill start', isPassed: false }],
};
/**
 * 'Clean' with no mistakes and the unchecked 'Yield' are there to be left out of the popup.
 */
const theory = {
  instanceCode: 'TH-TST',
  majorMistakesCount: 2,
  performanceCheckList: [
    { name: 'Signs', mistakesCount: 2, subCategory: [{ name: 'Stop sign', isChecked: true }, { name: 'Yield', isChecked: false }] },
    { name: 'Clean', mistakesCount: 0 },
  ],
};

const { settle } = asyncSteps();
const mock = mockApi();

/**
 * An undefined record is stored as null, the state before any record was loaded.
 */
function open(stored: StudentRecord | undefined) {
  const { navigation } = fakeNavigation();
  renderWithStore(<TestDetailsScreen navigation={navigation} />, { state: { authUser: { studentDetails: stored ?? null } } });
  return navigation;
}

// Each test starts with a stored session.
beforeEach(async () => {
  await storeSignedIn('tok-1');
});

test('cards come from the reloaded record, by level, with the request button for the paid road test', async () => {
  mock.onGet(STUDENT).reply(200, record(stages));
  // The store starts with an empty course, so the cards can only come from the reply.
  const navigation = open(record([]));
  expect(screen.getByTestId('loader-modal')).toBeTruthy();
  await settle();
  // In order of level: 3, 6, 7.
  expect(screen.getAllByTestId(/^test-detail-item-\d-name$/).map((n) => n.props.children)).toEqual(['TH-TST name', 'INT-YD-AST name', 'RD-TST name']);
  // The card shows the status of the absent attempt, which is the second of its two rows.
  expect(screen.getByTestId('test-detail-item-0-status').props.children).toBe('ABSENT');
  expect(screen.getByTestId('test-detail-item-0-face-0')).toBeTruthy();
  expect(screen.getByTestId('test-detail-item-0-attempts').props.children).toBe('2 Attempt(s)');
  expect(screen.getByTestId('test-detail-item-2-status').props.children).toBe('WAITING');
  // The road test has no attempts yet, so there is nothing to unfold.
  expect(screen.queryByTestId('test-detail-item-2-toggle')).toBeNull();
  expect(screen.getByTestId('test-detail-item-0-branch').props.children).toBe('Al Quoz');

  expect(screen.getByTestId('test-details-create')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('test-details-create'));
  expect(navigation.navigate).toHaveBeenCalledWith('TestRequestScreen', { stageCodes: ['RD-TST'] });
});

// The stored course holds just a training stage, which gives no card and no test to request.
test('a failed reload builds from the record the store holds; no course leaves the button disabled', async () => {
  mock.onGet(STUDENT).networkError();
  open(record([stage('TH-TR', 1)]));
  await settle();
  expect(screen.queryAllByTestId(/^test-detail-item-\d$/)).toHaveLength(0);
  expect(screen.getByTestId('test-details-create')).toBeDisabled();
});

test('attempt rows: the failed one opens its mistakes, the absent one without a result does nothing', async () => {
  mock.onGet(STUDENT).reply(200, record(stages));
  mock.onGet(RESULT).reply(200, theory);
  open(undefined);
  await settle();
  fireEvent.press(screen.getByTestId('test-detail-item-0-toggle'));
  expect(screen.getByTestId('test-detail-item-0-attempt-0').props.accessibilityLabel).toBe('1 Attempt');
  expect(screen.getByTestId('test-detail-item-0-attempt-1').props.accessibilityLabel).toBe('2 Absent');

  fireEvent.press(screen.getByTestId('test-detail-item-0-attempt-1'));
  await settle();
  // The absent attempt has no assessmentId, so the tap must not send a request.
  expect(mock.history.get.filter((r) => RESULT.test(String(r.url)))).toHaveLength(0);

  fireEvent.press(screen.getByTestId('test-detail-item-0-attempt-0'));
  await settle();
  // The URL carries both the attempt's assessmentId and the code of its stage.
  expect(mock.history.get.find((r) => RESULT.test(String(r.url)))?.url).toMatch(/assessment-results\/as-th\?instanceCode=TH-TST$/);
  expect(screen.getByText('Assessment Details')).toBeTruthy();
  // The value's text begins with the blank that separates it from its label.
  expect(screen.getByText(' 2')).toBeTruthy();
  // The theory result has two checks, but only 'Signs' has mistakes, so there is no item with
  // index 1.
  expect(screen.queryByTestId('assessment-popup-check-1')).toBeNull();
  fireEvent.press(screen.getByTestId('assessment-popup-check-0-chip'));
  expect(screen.getByText('Stop sign')).toBeTruthy();
  expect(screen.queryByText('Yield')).toBeNull();

  fireEvent.press(screen.getByTestId('assessment-popup-close'));
  expect(screen.queryByTestId('assessment-popup')).toBeNull();
});

test('of two taps, the reply to the later one is shown whatever arrives last', async () => {
  mock.onGet(STUDENT).reply(200, record(stages));
  // Collects the resolve function of each result request in tap order, so the test decides when
  // each reply arrives: held[0] belongs to the theory attempt, held[1] to the yard attempt.
  const held: ((reply: [number, unknown]) => void)[] = [];
  mock.onGet(RESULT).reply(() => new Promise((resolve) => held.push(resolve)));
  open(undefined);
  await settle();
  fireEvent.press(screen.getByTestId('test-detail-item-0-toggle'));
  fireEvent.press(screen.getByTestId('test-detail-item-1-toggle'));
  fireEvent.press(screen.getByTestId('test-detail-item-0-attempt-0'));
  fireEvent.press(screen.getByTestId('test-detail-item-1-attempt-0'));
  await settle();
  // The later tap is answered first and the earlier one after it, the order in which an outdated
  // reply could replace the current result.
  held[1]([200, yard]);
  await settle();
  held[0]([200, theory]);
  await settle();
  // The yard result is still on show: its lines are present and the theory reply has added no
  // mistakes line.
  expect(screen.getByText(/^Passed Maneuvers: /)).toBeTruthy();
  expect(screen.getByText(/^Hill start: /)).toBeTruthy();
  expect(screen.queryByText(/^Major Mistakes:/)).toBeNull();
});
