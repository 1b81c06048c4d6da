/*
 * Checks which stage, fee code and booking form the dashboard offers for a student's course. Small
 * builders turn short specs into stages and wrap them in a student record that is frozen all the
 * way down, so a rule that writes to its input throws here. The tables then feed records to the
 * rules and compare ids, with undefined standing for "nothing to offer". Some rules are chained as
 * on the dashboard: the schedulable stage found first is handed to the fee-code rule. The rest
 * covers the mock-test tile, the form each resource leads to, records without a course and the
 * order of the stage list.
 */
import type { CourseStage, FeeCode, StudentRecord } from '../../../api/records';
import {
  getCompletedStagesCount,
  getNextStageToSchedule,
  getShedulableMockTestStage,
  getShedulableStage,
  getSheduleNowStatus,
  mockTestDeviceTarget,
  scheduleNowTarget,
  showsMockTestDeviceTile,
  theoryTestResultChecker,
} from './stageLogic';

/**
 * Code and level together form the ids, as in cs-PR-2 for the course stage and stg-PR-2 for the
 * stage inside it, so two stages of one record must not share both.
 */
type StageSpec = {
  code: string;
  level: number;
  completed?: boolean;
  paid?: boolean;
  scheduleRequired?: boolean;
  resource?: string;
  /**
   * Codes of stages that have to be completed before this one can be scheduled.
   */
  first?: string[];
  testStatus?: string;
  /**
   * Left out, the stage gets one default fee code; null builds a stage with no feeCodes property
   * at all, which differs from an empty list.
   */
  fees?: FeeCode[] | null;
};

/**
 * The counts go by position: needed, bought, booked. Those left out stay undefined, not 0, so a
 * rule has to cope with the gap.
 */
const fee = (id: string, quantity: number, purchased?: number, scheduled?: number): FeeCode => ({
  _id: id,
  quantity,
  quantityPurchased: purchased,
  quantityScheduled: scheduled,
});

/**
 * Without options a stage is open, paid and in need of classes, with two classes bought and none
 * booked. It is therefore bookable, and a case spells out just what stands in the way.
 */
function stage(s: StageSpec): CourseStage {
  const built: CourseStage = {
    _id: `cs-${s.code}-${s.level}`,
    completed: s.completed ?? false,
    paid: s.paid ?? true,
    testStatus: s.testStatus ?? '',
    stage: {
      _id: `stg-${s.code}-${s.level}`,
      code: s.code,
      level: s.level,
      scheduleRequired: s.scheduleRequired ?? true,
      scheduleResource: s.resource,
      completeInstancesBeforeScheduling: s.first,
    },
  };
  // The ?? operator replaces only a missing list, so an explicit empty array stays empty.
  if (s.fees !== null) built.feeCodes = s.fees ?? [fee(`fc-${s.code}-${s.level}`, 2, 2, 0)];
  return built;
}

/**
 * The stages passed in are frozen in place, not copied, so a test must not change them after this
 * call.
 */
function student(stages: CourseStage[], opts: { partial?: boolean; vip?: boolean } = {}): StudentRecord {
  return deepFreeze({
    _id: 's-1',
    studentDetails: { isVIPCustomer: opts.vip ?? false },
    StudentCourse: { _id: 'c-1', courseType: { allowPartialScheduling: opts.partial ?? false }, stages },
  });
}

/**
 * Children are frozen before their parent. The first test is needed because typeof null is also
 * 'object'. There is no guard against cycles, so fixtures have to be plain trees; meeting the same
 * object twice does no harm.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const idOf = (s: CourseStage | undefined) => s?._id;

// Prerequisites block only from a lower level. X at level 1 with its one class booked is passed
// over, and B at level 2 then fails because X is not completed, so nothing is offered. With X at
// level 2 or 3 instead, B is offered.
describe('the schedulable stage and its fee code', () => {
  // Each stage list is given out of level order on purpose: the rules must order it themselves.
  const cases: { name: string; stages: CourseStage[]; partial?: boolean; stage?: string; fee?: string }[] = [
    {
      name: 'the first open stage in level order, paid and needing classes',
      stages: [stage({ code: 'PR', level: 2 }), stage({ code: 'TH', level: 1, completed: true })],
      stage: 'cs-PR-2',
      fee: 'fc-PR-2',
    },
    {
      name: 'first open stage unpaid: none, although a later stage is paid and bookable',
      stages: [stage({ code: 'B', level: 2 }), stage({ code: 'A', level: 1, paid: false })],
    },
    {
      name: 'first open stage needs no classes (an official test): none',
      stages: [stage({ code: 'TH-TST', level: 1, scheduleRequired: false }), stage({ code: 'B', level: 2 })],
    },
    {
      name: 'a fully booked fee code passes the stage over, even with another fee code left',
      stages: [
        stage({ code: 'A', level: 1, fees: [fee('a1', 1, 1, 1), fee('a2', 5, 5, 0)] }),
        stage({ code: 'B', level: 2 }),
      ],
      stage: 'cs-B-2',
      fee: 'fc-B-2',
    },
    {
      name: 'blocked by an uncompleted lower-level prerequisite (booked to the last class, so passed over)',
      stages: [stage({ code: 'B', level: 2, first: ['X'] }), stage({ code: 'X', level: 1, fees: [fee('x', 1, 1, 1)] })],
    },
    {
      name: 'not blocked by an uncompleted prerequisite at the same level',
      stages: [
        stage({ code: 'X', level: 2, fees: [fee('x', 1, 1, 1)] }),
        stage({ code: 'B', level: 2, first: ['X'] }),
      ],
      stage: 'cs-B-2',
      fee: 'fc-B-2',
    },
    {
      name: 'not blocked by an uncompleted prerequisite at a higher level',
      stages: [stage({ code: 'B', level: 2, first: ['X'] }), stage({ code: 'X', level: 3 })],
      stage: 'cs-B-2',
      fee: 'fc-B-2',
    },
    {
      name: 'partial scheduling on: a part-bought fee code is offered',
      stages: [stage({ code: 'A', level: 1, fees: [fee('a1', 10, 4, 0)] })],
      partial: true,
      stage: 'cs-A-1',
      fee: 'a1',
    },
    {
      name: 'partial scheduling off: a part-bought fee code is not offered',
      stages: [stage({ code: 'A', level: 1, fees: [fee('a1', 10, 4, 0)] })],
      stage: 'cs-A-1',
    },
    {
      name: 'everything bought already booked: never offered',
      stages: [stage({ code: 'A', level: 1, fees: [fee('a1', 10, 4, 4)] })],
      partial: true,
      stage: 'cs-A-1',
    },
    {
      name: 'missing counts count as 0: nothing bought, nothing to book',
      stages: [stage({ code: 'A', level: 1, fees: [{ _id: 'a1', quantity: 3 }] })],
      partial: true,
      stage: 'cs-A-1',
    },
    {
      name: 'the first passing fee code in the stage order',
      stages: [stage({ code: 'A', level: 1, fees: [fee('a1', 4, 0, 0), fee('a2', 2, 2, 1), fee('a3', 2, 2, 0)] })],
      stage: 'cs-A-1',
      fee: 'a2',
    },
    {
      name: 'a schedulable stage without fee codes gives no fee code',
      stages: [stage({ code: 'A', level: 1, fees: [] })],
      stage: 'cs-A-1',
    },
    {
      name: 'a stage without a fee-code list is one with no fee codes',
      stages: [stage({ code: 'A', level: 1, fees: null })],
      stage: 'cs-A-1',
    },
    { name: 'every stage completed: none', stages: [stage({ code: 'A', level: 1, completed: true })] },
  ];

  // A worked case: of 10 classes 4 are bought and none booked, so the fee code is offered with
  // partial scheduling and refused without it. In the case with three fee codes, a1 has nothing
  // bought, a2 has one of its two bought classes left and wins, and a3 is never reached.
  test.each(cases)('$name', ({ stages, partial, stage: expected, fee: expectedFee }) => {
    const record = student(stages, { partial });
    const schedulable = getShedulableStage(record);
    expect(idOf(schedulable)).toBe(expected);
    // The stage and the fee code are separate answers: several cases expect a stage but no fee
    // code. A case that leaves out the expected fee code demands undefined, not "anything".
    expect(getSheduleNowStatus(record, schedulable)?._id).toBe(expectedFee);
  });

  test('a stage that needs no classes has no fee code to book', () => {
    const record = student([stage({ code: 'A', level: 1, scheduleRequired: false })]);
    // The stage is handed over directly because getShedulableStage would not return one that needs
    // no classes. Its default fee code still has two classes to book, so the scheduleRequired flag
    // alone is what stops it.
    expect(getSheduleNowStatus(record, record.StudentCourse!.stages![0])).toBeUndefined();
  });
});

describe('the current stage', () => {
  test.each([
    {
      name: 'by position: with only level 2 completed, the entry at position 1 is that stage itself',
      stages: [stage({ code: 'C', level: 3 }), stage({ code: 'B', level: 2, completed: true }), stage({ code: 'A', level: 1 })],
      current: 'cs-B-2',
      completed: 1,
    },
    {
      name: 'none completed: the lowest level',
      stages: [stage({ code: 'B', level: 2 }), stage({ code: 'A', level: 1 })],
      current: 'cs-A-1',
      completed: 0,
    },
    {
      name: 'equal levels keep their order',
      stages: [stage({ code: 'A', level: 1, completed: true }), stage({ code: 'B', level: 2 }), stage({ code: 'B2', level: 2 })],
      current: 'cs-B-2',
      completed: 1,
    },
    {
      name: 'every stage completed: none',
      stages: [stage({ code: 'A', level: 1, completed: true })],
      current: undefined,
      completed: 1,
    },
  ])('$name', ({ stages, current, completed }) => {
    const record = student(stages);
    expect(getCompletedStagesCount(record)).toBe(completed);
    // The completed count serves as the index into the level order. In the first case that order
    // is A, B, C and the count is 1, so the answer is B, although B itself is the completed one.
    // With one stage, completed, index 1 lies past the end and gives undefined.
    expect(idOf(getNextStageToSchedule(record))).toBe(current);
  });
});

describe('theory test, mock-test stage and the mock-test device tile', () => {
  // The extra values are spread last, so a case can override any default, including the resource.
  const mk = (level: number, extra: Partial<StageSpec> = {}) => stage({ code: 'MK-TST', level, resource: 'MockTestDevice', ...extra });
  // Level 9 puts the theory test above the mock tests, and the empty default status means no
  // result yet.
  const th = (status = '') => stage({ code: 'TH-TST', level: 9, scheduleRequired: false, testStatus: status });

  test.each([
    { name: 'the higher of two mock tests by level, whatever the list order', stages: [mk(5), mk(2), th()], mock: 'cs-MK-TST-5', passed: false },
    { name: 'none once the theory test is passed', stages: [mk(2), th('passed')], mock: undefined, passed: true },
    { name: 'a failed theory test keeps it', stages: [mk(2), th('failed')], mock: 'cs-MK-TST-2', passed: false },
    { name: 'no mock-test stage in the course', stages: [th()], mock: undefined, passed: false },
  ])('$name', ({ stages, mock, passed }) => {
    const record = student(stages);
    // Levels 5 and 2 are sorted to 2, 5 and the last is taken. Level 5 stands first in the list,
    // so taking the last entry without sorting would give the wrong stage.
    expect(idOf(getShedulableMockTestStage(record))).toBe(mock);
    expect(theoryTestResultChecker(record)).toBe(passed);
  });

  // Both stages are built once and shared by the rows below, which is fine as long as the tile
  // rule does not write to them.
  const paidMock = mk(2);
  const unpaidMock = mk(2, { paid: false });
  test.each([
    { name: 'shown with a paid mock test and no schedulable stage', schedulable: undefined, mock: paidMock, passed: false, shown: true },
    { name: 'shown beside another schedulable stage', schedulable: stage({ code: 'PR', level: 3 }), mock: paidMock, passed: false, shown: true },
    { name: 'hidden when the mock test is the schedulable stage', schedulable: paidMock, mock: paidMock, passed: false, shown: false },
    { name: 'hidden while the mock test is unpaid', schedulable: undefined, mock: unpaidMock, passed: false, shown: false },
    { name: 'hidden without a mock-test stage', schedulable: undefined, mock: undefined, passed: false, shown: false },
    { name: 'hidden once the theory test is passed', schedulable: undefined, mock: paidMock, passed: true, shown: false },
  ])('tile $name', ({ schedulable, mock, passed, shown }) => {
    // The schedulable stage is told apart by its code, not by its id, so any schedulable mock test
    // hides the tile. That avoids offering the same booking twice, since the main card already
    // leads there.
    expect(showsMockTestDeviceTile(schedulable, mock, passed)).toBe(shown);
  });

  test('the tile opens the mock-test form for the mock-test stage, even a completed one', () => {
    // The stage is completed and its first fee code is fully booked, while the second still has a
    // class left. The target names mk-1 all the same: it takes the first fee code in the list
    // without checking counts.
    const done = mk(2, { completed: true, fees: [fee('mk-1', 1, 1, 1), fee('mk-2', 1, 1, 0)] });
    expect(mockTestDeviceTarget(done)).toEqual({
      route: 'scheduleMockTestFormScreen',
      params: { stageId: 'stg-MK-TST-2', feeCodeId: 'mk-1', from: 'dashboard', scheduleResource: 'MockTestDevice', mtType: 'mockTest2' },
    });
    expect(mockTestDeviceTarget(undefined)).toBeUndefined();
  });
});

describe('where SCHEDULE NOW leads', () => {
  // The forms tied to a resource receive both the origin and the resource. The VIP form gets
  // neither, and the general form gets the origin alone, which is why those targets are written
  // out in full below.
  const form = (route: string, resource: string) => ({
    route,
    params: { stageId: 'stg', feeCodeId: 'fc', from: 'dashboard', scheduleResource: resource },
  });
  // A known resource wins over the VIP flag, and an unknown one such as Track falls through to it.
  // The name toString guards the lookup: a plain object would find its inherited method and take
  // it for a route, whereas the Map finds nothing.
  test.each([
    { resource: 'LectureHall', vip: false, target: form('scheduleTheoryFormScreen', 'LectureHall') },
    { resource: 'LectureHall', vip: true, target: form('scheduleTheoryFormScreen', 'LectureHall') },
    { resource: 'MockTestDevice', vip: true, target: form('scheduleMockTestFormScreen', 'MockTestDevice') },
    { resource: 'SimulatorDevice', vip: false, target: form('scheduleSimulatorFormScreen', 'SimulatorDevice') },
    { resource: undefined, vip: true, target: { route: 'scheduleVipFormScreen', params: { stageId: 'stg', feeCodeId: 'fc' } } },
    { resource: 'Track', vip: true, target: { route: 'scheduleVipFormScreen', params: { stageId: 'stg', feeCodeId: 'fc' } } },
    { resource: undefined, vip: false, target: { route: 'scheduleFormFromHomeScreen', params: { stageId: 'stg', feeCodeId: 'fc', from: 'dashboard' } } },
    { resource: 'toString', vip: false, target: { route: 'scheduleFormFromHomeScreen', params: { stageId: 'stg', feeCodeId: 'fc', from: 'dashboard' } } },
  ])('$resource for a student with VIP $vip', ({ resource, vip, target }) => {
    // The student has no stages, which shows that the VIP flag is the one thing read from the
    // record. toEqual ignores properties that are undefined, so it would not notice an extra key
    // without a value.
    expect(scheduleNowTarget(student([], { vip }), 'stg', 'fc', resource)).toEqual(target);
  });
});

describe('records without a course', () => {
  // The record is cut off one level deeper in each row: nothing, no course, no stage list. The
  // casts let such incomplete records through the type check.
  test.each([
    { name: 'no record', record: undefined },
    { name: 'no course', record: { _id: 's' } as StudentRecord },
    { name: 'a course without stages', record: { _id: 's', StudentCourse: { _id: 'c' } } as StudentRecord },
  ])('$name yields none for every value', ({ record }) => {
    expect(getShedulableStage(record)).toBeUndefined();
    expect(getNextStageToSchedule(record)).toBeUndefined();
    expect(getShedulableMockTestStage(record)).toBeUndefined();
    expect(theoryTestResultChecker(record)).toBe(false);
    // "None" differs by return type: undefined for a stage, false for the test result and 0 for
    // the count, so callers need no check of their own before using them.
    expect(getCompletedStagesCount(record)).toBe(0);
  });
});

test('the rules leave the stage list in the order it came', () => {
  // The levels run 2, 1, 0, exactly the reverse of the sorted order, so sorting in place would
  // turn the list into MK-TST, A, B. On this frozen record such a sort would already throw in the
  // calls below.
  const stages = [stage({ code: 'B', level: 2 }), stage({ code: 'A', level: 1 }), stage({ code: 'MK-TST', level: 0 })];
  const record = student(stages);
  getShedulableStage(record);
  getNextStageToSchedule(record);
  getShedulableMockTestStage(record);
  expect(record.StudentCourse!.stages!.map((s) => s.stage!.code)).toEqual(['B', 'A', 'MK-TST']);
});
