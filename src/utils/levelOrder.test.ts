/*
 * Holds byLevel and five screen functions to one rule for ordering by level. Each entry of
 * `orderings` wraps a plain list of levels in the record its function takes and reduces the result
 * to a string of ids, so one table of cases serves them all. Ids follow the position in the list:
 * "cab" means third, first, second.
 */
import type { CourseStage, StudentRecord } from '../api/records';
import type { CourseDetailsRecord } from '../api/payment';
import type { CourseOption } from '../api/services';
import { levelOrdered } from '../screens/dashboard/HomeScreen/stageLogic';
import { getStages } from '../screens/dashboard/ScheduleSelectionScreen/stages';
import { workingCopy } from '../screens/payments/PaymentPlanScreen/plan';
import { payableMilestones } from '../screens/payments/PaymentStageScreen/stages';
import { currentAndNextStageFinder } from '../screens/training/TestDetailsScreen/examList';
import { byLevel } from './levelOrder';

// Levels given to entries a, b, c, d in that order, and the order expected.
// A level that is not a finite number goes after every levelled entry.
const cases: [string, unknown[], string][] = [
  ['a missing level goes last', [2, undefined, 1], 'cab'],
  ['entries without a level keep their order, after the levelled ones', [undefined, 1, undefined, 0], 'dbac'],
  ['equal levels keep their order', [1, 1, 0], 'cab'],
  ['a text, NaN or null is no level', ['1', NaN, 3, null], 'cabd'],
];

const ids = (entries: readonly { _id?: unknown }[]) => entries.map((e) => e._id).join('');
/**
 * A stage keeps its level on the nested `stage`, unlike a milestone. Ids are picked from "abcd",
 * so a case can hold at most four levels.
 */
const stages = (levels: unknown[]): CourseStage[] =>
  levels.map((level, i) => ({ _id: 'abcd'[i], stage: { _id: `def-${'abcd'[i]}`, code: 'X', level } }) as CourseStage);
/**
 * The instance id "s-1" matches the unpaid stage in the payment stage record below.
 */
const milestones = (levels: unknown[]) => levels.map((level, i) => ({ _id: 'abcd'[i], level, instanceIds: ['s-1'] }));

// Every place that orders by level, reduced to the ids in the order it gives.
const orderings: [string, (levels: unknown[]) => string][] = [
  ['byLevel', (levels) => byLevel(levels.map((level, i) => ({ _id: 'abcd'[i], level })), (e) => e.level).map((e) => e._id).join('')],
  ['dashboard stages', (levels) => ids(levelOrdered({ StudentCourse: { stages: stages(levels) } } as StudentRecord))],
  ['stage timeline', (levels) => ids(getStages(stages(levels)))],
  ['test details: current and next stage', (levels) => ids(currentAndNextStageFinder(stages(levels)))],
  [
    'payment stage milestones',
    (levels) =>
      ids(payableMilestones({ course: { stages: [{ paid: false, stage: { _id: 's-1' } }], milestones: milestones(levels) } } as CourseDetailsRecord)),
  ],
  ['payment plan milestones', (levels) => ids(workingCopy({ milestones: milestones(levels) } as unknown as CourseOption).milestones)],
];

describe('level order', () => {
  describe.each(orderings)('%s', (name, order) => {
    test.each(cases)('%s', (_label, levels, expected) => {
      // The test details take only the current and the next stage.
      const wanted = name.startsWith('test details') ? expected.slice(0, 2) : expected;
      // For "cabd" the test details are compared with "ca" alone.
      expect(order(levels)).toBe(wanted);
    });
  });

  // With -1 the infinite rank of b comes first, then a and d at level 2, then c. The tie between a
  // and d is settled by list position, which the direction does not reverse.
  test('descending, an entry without a level ranks above every level', () => {
    const entries = [{ id: 'a', level: 2 }, { id: 'b' }, { id: 'c', level: 1 }, { id: 'd', level: 2 }];
    expect(byLevel(entries, (e) => e.level, -1).map((e) => e.id).join('')).toBe('badc');
  });
});
