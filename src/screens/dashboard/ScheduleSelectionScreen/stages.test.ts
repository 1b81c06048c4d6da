/*
 * Checks the timeline rules on small hand-built stages: order and repeats of entries, the stage in
 * hand, the bookable stage, the fee code behind a row's state, and the booking route. Builders
 * supply a paid, uncompleted entry with ten classes bought and none booked, and each case
 * overrides only what it is about. The rules are called as the screen chains them, with getStages
 * feeding schedulableStage and statusFeeCode feeding isInProgress and timelineKind.
 */
import type { CourseStage, FeeCode, StageDefinition } from '../../../api/records';
import {
  bookingRoute,
  failedCounts,
  getStages,
  isInProgress,
  isStageInHand,
  schedulableStage,
  stageInHand,
  statusFeeCode,
  timelineKind,
} from './stages';

/**
 * The _id derives from the code, so entries built from one definition belong to the same stage.
 */
const def = (code: string, lvl: number, extra: Partial<StageDefinition> = {}): StageDefinition => ({
  _id: `stg-${code}`,
  code,
  name: code,
  level: lvl,
  scheduleRequired: true,
  completeInstancesBeforeScheduling: [],
  ...extra,
});
/**
 * The arguments are quantity, purchased, scheduled: fee(10, 4, 0) means 4 of 10 bought and none
 * booked.
 */
const fee = (quantity: number, purchased: number, scheduled: number): FeeCode => ({
  _id: `fc-${quantity}-${purchased}-${scheduled}`,
  quantity,
  quantityPurchased: purchased,
  quantityScheduled: scheduled,
});
const entry = (id: string, stage: StageDefinition, extra: Partial<CourseStage> = {}): CourseStage => ({
  _id: id,
  stage,
  completed: false,
  paid: true,
  testStatus: '',
  feeCodes: [fee(10, 10, 0)],
  ...extra,
});

const theory = def('TH-TST', 2, { scheduleRequired: false });
/**
 * Names theory's code as a prerequisite, which lets the cases below block or free this stage
 * through theory's completed flag.
 */
const practical = def('PR-TR', 3, { completeInstancesBeforeScheduling: ['TH-TST'] });
const first = def('TH-TR', 1);

// The entries are deliberately out of level order, so the expected results also depend on the
// sorting.
describe('timeline', () => {
  const stages = [
    entry('p', practical),
    entry('t3', theory, { completed: true, testStatus: 'passed' }),
    entry('t1', theory, { completed: true, testStatus: 'failed' }),
    entry('t2', theory, { completed: true, testStatus: 'failed' }),
    entry('t4', theory, { completed: true, testStatus: 'absent' }),
    entry('a', first, { completed: true }),
  ];

  test('a stage with two failed attempts shows one, right before its other entries', () => {
    // The entries that did not fail are a, t3, t4 and p. Both t3 and t4 belong to theory, so each
    // is preceded by t1, the first failed attempt. The second failure, t2, never shows, and the
    // absent t4 counts as an ordinary entry.
    expect(getStages(stages).map((e) => e._id)).toEqual(['a', 't1', 't3', 't1', 't4', 'p']);
  });

  test('a stage whose entries all failed does not show', () => {
    // A failed attempt enters the list only in front of another entry of its stage, and here x has
    // none.
    expect(getStages([entry('x', theory, { testStatus: 'failed' }), entry('a', first)]).map((e) => e._id)).toEqual(['a']);
  });

  test('failed and absent attempts both count', () => {
    // t1 and t2 failed and t4 was absent, which makes 3. Stages without such attempts get no key
    // at all, rather than a zero.
    expect(failedCounts(stages)).toEqual({ 'stg-TH-TST': 3 });
  });

  test('the stage in hand is the first uncompleted by level; a failed entry is never it', () => {
    const inHand = stageInHand(stages);
    expect(inHand).toEqual({ stageId: 'stg-PR-TR', level: 3 });
    expect(isStageInHand(stages[0], inHand)).toBe(true);
    // Stage id and level both match here, so only the failed status can make this false.
    expect(isStageInHand(entry('f', practical, { testStatus: 'failed' }), inHand)).toBe(false);
    expect(isStageInHand(stages[0], null)).toBe(false);
  });
});

describe('schedulable stage', () => {
  const done = entry('t', theory, { completed: true });

  // The search stops at the first candidate that blocks: an unpaid stage or an unmet prerequisite
  // yields none, even though q could follow. Only a fully booked stage, with 10 of 10 scheduled,
  // lets the search move on to q.
  test.each([
    ['the paid practical stage after a done theory test', [done, entry('p', practical)], 'p'],
    ['a lower stage that must come first is not done: none, and nothing later instead', [entry('t', theory), entry('p', practical), entry('q', def('Q', 4))], undefined],
    ['a fully booked stage is passed over for the next', [done, entry('p', practical, { feeCodes: [fee(10, 10, 10)] }), entry('q', def('Q', 4))], 'q'],
    ['the first candidate unpaid: none', [done, entry('p', practical, { paid: false }), entry('q', def('Q', 4))], undefined],
    ['the first candidate needs no booking: none', [entry('t', theory), entry('q', def('Q', 4))], undefined],
  ])('%s', (_label, stages, expected) => {
    expect(schedulableStage(getStages(stages))?._id).toBe(expected);
  });
});

describe('status fee code', () => {
  // The last column is the position of the expected fee code in the list. In the row with two
  // codes, 4 of 10 bought fails without partial scheduling, so the second code, 5 of 5, is found
  // at position 1.
  test.each([
    ['fully booked counts', [fee(10, 10, 10)], false, 0],
    ['bought in full, classes open', [fee(10, 10, 4)], false, 0],
    ['bought in part without partial scheduling: none', [fee(10, 4, 0)], false, undefined],
    ['bought in part with partial scheduling', [fee(10, 4, 0)], true, 0],
    ['the first that passes', [fee(10, 4, 0), fee(5, 5, 0)], false, 1],
    ['nothing bought: none', [fee(10, 0, 0)], true, undefined],
  ])('%s', (_label, fees, partial, index) => {
    const e = entry('p', practical, { feeCodes: fees });
    const found = statusFeeCode(e, partial);
    // Undefined is kept apart from indexOf's -1, so a fee code that is not an object from the list
    // would fail the test instead of passing as none.
    expect(found === undefined ? undefined : fees.indexOf(found)).toBe(index);
  });

  test('a stage without booking has none', () => {
    // The entry carries the default code with 10 bought and open, and partial scheduling is on, so
    // scheduleRequired alone decides.
    expect(statusFeeCode(entry('t', theory), true)).toBeUndefined();
  });

  // With 4 of 10 bought and no partial scheduling there is no status code, and a paid entry
  // without one counts as in progress. The row therefore gets the status line and no button.
  test('a paid stage bought in part is the schedulable stage but shows the text line', () => {
    const partly = entry('p', practical, { feeCodes: [fee(10, 4, 0)] });
    const timeline = getStages([entry('t', theory, { completed: true }), partly]);
    expect(schedulableStage(timeline)?._id).toBe('p');
    const status = statusFeeCode(partly, false);
    expect(status).toBeUndefined();
    expect(isInProgress(partly, status)).toBe(true);
  });

  test.each([
    ['paid and all bought: in progress', entry('p', practical), fee(10, 10, 0), true],
    ['paid, bought in part: complete the payment', entry('p', practical), fee(10, 4, 0), false],
    ['unpaid: complete the payment', entry('p', practical, { paid: false }), undefined, false],
  ])('%s', (_label, e, status, expected) => {
    expect(isInProgress(e, status)).toBe(expected);
  });

  // Columns after the entry are in hand, schedulable and fee code. The last two rows differ only
  // in the booked quantity: 2 of 2 gives scheduled, 0 of 2 gives later.
  test.each([
    ['completed', entry('a', first, { completed: true }), false, false, undefined, 'completed'],
    ['in hand', entry('p', practical), true, false, undefined, 'current'],
    ['schedulable', entry('p', practical), false, true, undefined, 'current'],
    ['a later stage fully booked', entry('q', def('Q', 4)), false, false, fee(2, 2, 2), 'scheduled'],
    ['a later stage', entry('q', def('Q', 4)), false, false, fee(2, 2, 0), 'later'],
  ])('item kind: %s', (_label, e, inHand, schedulable, status, kind) => {
    expect(timelineKind(e, inHand, schedulable, status)).toBe(kind);
  });
});

describe('booking route', () => {
  const status = fee(10, 10, 0);
  // The mock test and simulator rows are VIP on purpose: a known resource decides the form before
  // the VIP flag is looked at. That flag matters only when the resource is undefined.
  test.each([
    ['LectureHall', false, 'scheduleTheoryFormScreen', true],
    ['MockTestDevice', true, 'scheduleMockTestFormScreen', false],
    ['SimulatorDevice', true, 'scheduleSimulatorFormScreen', false],
    [undefined, true, 'scheduleVipFormScreen', true],
    [undefined, false, 'scheduleFormScreen', true],
  ])('%s, VIP %s: %s', (resource, vip, route, named) => {
    const e = entry('p', def('X', 3, { scheduleResource: resource }), { index: 4 });
    const target = bookingRoute(e, status, vip);
    expect(target.route).toBe(route);
    expect(target.params).toMatchObject({ stageId: 'stg-X', feeCodeId: status._id, from: 'scheduleSelection' });
    // Theory and the two general forms receive name and stageIndex; the device forms receive
    // neither.
    expect('name' in target.params).toBe(named);
    if (named) expect(target.params.stageIndex).toBe(4);
    expect(target.params.scheduleResource).toBe(resource);
  });
});
