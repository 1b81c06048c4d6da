/*
 * Checks the path from a list of course stages to exam cards, card outcomes, requestable stage
 * codes and assessment queries. A small builder makes the stages, so each case spells out only the
 * fields it depends on. Many cases turn on order, because the functions sort by level and fall
 * back on list position.
 */
import type { CourseStage } from '../../../api/records';
import {
  setupAssessmentParams,
  checkAttemptStatus,
  currentAndNextStageFinder,
  getExamList,
  stageCodesGetter,
} from './examList';

type Spec = {
  code: string;
  level: number;
  type?: string;
  status?: string;
  completed?: boolean;
  paid?: boolean;
  rta?: boolean;
  id?: string;
  assessmentId?: string;
};

/**
 * The id defaults to the code, so two stages sharing a code need ids of their own to be told apart
 * in the expectations. The default empty status counts as not tested.
 */
const stage = ({ code, level, type, status = '', completed = false, paid = false, rta = false, id, assessmentId }: Spec): CourseStage => ({
  _id: id ?? code,
  stage: { code, name: code, level, DIExamTypeCode: type, isRtaTest: rta },
  testStatus: status,
  completed,
  paid,
  assessmentId,
});

const ids = (list: CourseStage[]) => list.map((s) => s._id);

describe('exam cards', () => {
  test('stages without an exam type give no cards', () => {
    expect(getExamList([stage({ code: 'TH-TR', level: 1 }), stage({ code: 'MK-TST', level: 2 })])).toEqual([]);
    expect(getExamList(undefined)).toEqual([]);
  });

  test('an exam type tested not yet: no attempts, waiting', () => {
    const [card] = getExamList([stage({ code: 'RD-TST', level: 7, type: 'ROAD' })]);
    expect(card.attempts).toBe(0);
    expect(card.attemptDetails).toEqual([]);
    expect(checkAttemptStatus(card.attemptDetails)).toBe('waiting');
  });

  test('absent then failed in list order: rows read failed first, the card says absent', () => {
    // Both stages have level 3, so the descending sort leaves them as absent, failed, and the
    // final reverse gives failed, absent. With no pass among them the last row decides.
    const absent = stage({ code: 'TH-TST', level: 3, type: 'THEORY', status: 'absent', id: 'a' });
    const failed = stage({ code: 'TH-TST', level: 3, type: 'THEORY', status: 'failed', id: 'f' });
    const [card] = getExamList([absent, failed]);
    expect(card.attempts).toBe(2);
    expect(ids(card.attemptDetails)).toEqual(['f', 'a']);
    expect(checkAttemptStatus(card.attemptDetails)).toBe('absent');
  });

  test.each([
    [['failed', 'passed']],
    [['passed', 'failed']],
    [['absent', 'passed', 'failed']],
  ])('any pass among %p makes the card passed', (statuses) => {
    const [card] = getExamList(statuses.map((status, i) => stage({ code: 'TH-TST', level: 3, type: 'THEORY', status, id: `s${i}` })));
    expect(checkAttemptStatus(card.attemptDetails)).toBe('passed');
  });

  test('one type with two codes: the count covers both, the rows only the highest stage’s code', () => {
    const yard = stage({ code: 'YD-TST', level: 6, type: 'ROAD', status: 'failed', id: 'yard' });
    const road1 = stage({ code: 'RD-TST', level: 7, type: 'ROAD', status: 'failed', id: 'road-1' });
    const road2 = stage({ code: 'RD-TST', level: 7, type: 'ROAD', id: 'road-2' });
    // Descending by level the list is road-1, road-2, yard, so road-1 represents the type. Tested
    // stages of the type are road-1 and yard, giving 2. The rows need the code RD-TST and a
    // status, which leaves road-1.
    const [card] = getExamList([yard, road1, road2]);
    expect(card.stage._id).toBe('road-1');
    expect(card.attempts).toBe(2);
    expect(ids(card.attemptDetails)).toEqual(['road-1']);
  });

  test('cards run by the level of their stage; the stage list breaks ties', () => {
    // TH-TR has no exam type and yields no card. B and TH-TST tie at level 3 and keep their list
    // order, and RD-TST comes last with level 7 although it is listed first.
    const list = [
      stage({ code: 'RD-TST', level: 7, type: 'ROAD' }),
      stage({ code: 'B', level: 3, type: 'B' }),
      stage({ code: 'TH-TST', level: 3, type: 'THEORY' }),
      stage({ code: 'TH-TR', level: 1 }),
    ];
    expect(getExamList(list).map((c) => c.stage.stage?.code)).toEqual(['B', 'TH-TST', 'RD-TST']);
  });
});

describe('the request button', () => {
  // A key in paidRta marks that stage as an authority test and its value says whether it is paid,
  // so { 3: false } is an unpaid one. Stages S0 to S2 are completed, which makes S3 current and S4
  // next.
  const six = (paidRta: Record<number, boolean>) =>
    Array.from({ length: 6 }, (_, i) =>
      stage({ code: `S${i}`, level: i + 1, completed: i < 3, paid: paidRta[i] ?? false, rta: i in paidRta }),
    );

  test.each([
    ['3 of 6 done, only the next is a paid authority test', { 4: true }, ['S4']],
    ['both current and next qualify, current first', { 3: true, 4: true }, ['S3', 'S4']],
    ['an unpaid authority test does not count', { 3: false }, []],
    ['the stage after the next does not count', { 5: true }, []],
  ])('%s', (_label, paidRta, codes) => {
    expect(stageCodesGetter(currentAndNextStageFinder(six(paidRta)))).toEqual(codes);
  });

  test('the last stage being current examines only that one', () => {
    // One completed stage of two means a slice from 1 to 3, which simply ends with the list and
    // gives one stage.
    const list = [stage({ code: 'A', level: 1, completed: true }), stage({ code: 'B', level: 2, rta: true, paid: true })];
    expect(ids(currentAndNextStageFinder(list))).toEqual(['B']);
    expect(stageCodesGetter(currentAndNextStageFinder(list))).toEqual(['B']);
  });

  test('ordering is by level, not by list position; no course gives nothing', () => {
    // Sorted by level the list is A, B, C. The completed stages are counted and that many skipped
    // from the low end, here 1, so the result relies on the completed ones having the lowest
    // levels.
    const list = [stage({ code: 'C', level: 3 }), stage({ code: 'A', level: 1, completed: true }), stage({ code: 'B', level: 2 })];
    expect(ids(currentAndNextStageFinder(list))).toEqual(['B', 'C']);
    expect(currentAndNextStageFinder(undefined)).toEqual([]);
  });
});

test.each([
  ['both values', { code: 'INT-YD-AST', level: 1, assessmentId: 'as-1' }, { stageCode: 'INT-YD-AST', assessmentId: 'as-1' }],
  ['no assessment id', { code: 'INT-YD-AST', level: 1 }, null],
  ['an empty assessment id', { code: 'INT-YD-AST', level: 1, assessmentId: '' }, null],
])('an attempt with %s', (_label, spec, query) => {
  // Both values must be non-empty text; an empty id is treated like a missing one and gives null
  // instead of a half-filled query.
  expect(setupAssessmentParams(stage(spec))).toEqual(query);
});
