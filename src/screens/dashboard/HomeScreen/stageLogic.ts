import type { CourseStage, FeeCode, StudentRecord } from '../../../api/records';
import type { BookingFormParams } from '../../../app/navigation/params';
import { feeCodesOf, hasClassesToBook, inLevelOrder, isFullyScheduled, schedulableIn } from '../shared/stageRules';

// What the dashboard offers next, worked out from the student's course stages.
// Every rule reads the record it is given and leaves it as it came: the stage
// list is ordered on a copy, so a frozen record from the store is fine.

const THEORY_TEST = 'TH-TST';
export const MOCK_TEST = 'MK-TST';
export const THEORY_TRAINING = 'TH-TR';
export const SIMULATOR_TRAINING = 'SI-TR';

function stagesOf(record: StudentRecord | null | undefined): CourseStage[] {
  const stages = record?.StudentCourse?.stages;
  return Array.isArray(stages) ? stages : [];
}

/** The course's stages in ascending level; equal levels keep their order. */
export function levelOrdered(record: StudentRecord | null | undefined): CourseStage[] {
  return inLevelOrder(stagesOf(record));
}

/** The stage that can be booked now: only the first open stage in level order is looked at. */
export function getShedulableStage(record: StudentRecord | null | undefined): CourseStage | undefined {
  return schedulableIn(levelOrdered(record));
}

/** The fee code of `stage` to book now, under the course type's partial-scheduling rule. */
export function getSheduleNowStatus(
  record: StudentRecord | null | undefined,
  stage: CourseStage | null | undefined,
): FeeCode | undefined {
  if (!stage?.stage?.scheduleRequired) return undefined;
  const partial = record?.StudentCourse?.courseType?.allowPartialScheduling;
  return feeCodesOf(stage).find((fee) => !isFullyScheduled(fee) && hasClassesToBook(fee, partial));
}

export function getCompletedStagesCount(record: StudentRecord | null | undefined): number {
  return stagesOf(record).filter((stage) => !!stage?.completed).length;
}

/**
 * The current stage: the entry at the position of the completed count in
 * level order. It goes by position, so it assumes the completed stages are the
 * lowest ones; with every stage completed there is none.
 */
export function getNextStageToSchedule(record: StudentRecord | null | undefined): CourseStage | undefined {
  return levelOrdered(record)[getCompletedStagesCount(record)];
}

export function theoryTestResultChecker(record: StudentRecord | null | undefined): boolean {
  return stagesOf(record).some((stage) => stage?.stage?.code === THEORY_TEST && stage.testStatus === 'passed');
}

/** The last mock-test stage by level; none once the theory test is passed. */
export function getShedulableMockTestStage(record: StudentRecord | null | undefined): CourseStage | undefined {
  if (!record?.StudentCourse) return undefined;
  if (theoryTestResultChecker(record)) return undefined;
  const mocks = levelOrdered(record).filter((stage) => stage?.stage?.code === MOCK_TEST);
  return mocks[mocks.length - 1];
}

/** Whether the "Schedule Mock Test Device" tile shows. */
export function showsMockTestDeviceTile(
  schedulableStage: CourseStage | null | undefined,
  mockTestStage: CourseStage | null | undefined,
  theoryTestPassed: boolean,
): boolean {
  const code = schedulableStage?.stage?.code ?? '';
  return code !== MOCK_TEST && !!mockTestStage && !!mockTestStage.paid && !theoryTestPassed;
}

export type BookingFormRoute =
  | 'scheduleTheoryFormScreen'
  | 'scheduleMockTestFormScreen'
  | 'scheduleSimulatorFormScreen'
  | 'scheduleVipFormScreen'
  | 'scheduleFormFromHomeScreen';

type RouteTarget = { route: BookingFormRoute; params: BookingFormParams };

const FROM_DASHBOARD = 'dashboard';

const RESOURCE_ROUTES = new Map<string, BookingFormRoute>([
  ['LectureHall', 'scheduleTheoryFormScreen'],
  ['MockTestDevice', 'scheduleMockTestFormScreen'],
  ['SimulatorDevice', 'scheduleSimulatorFormScreen'],
]);

/**
 * Where SCHEDULE NOW leads. The three resources have their own forms whoever
 * the student is; VIP is the student's flag and only matters for practical
 * stages.
 */
export function scheduleNowTarget(
  record: StudentRecord | null | undefined,
  stageId: string | undefined,
  feeCodeId: string | undefined,
  scheduleResource: string | undefined,
): RouteTarget {
  const resourceRoute = scheduleResource ? RESOURCE_ROUTES.get(scheduleResource) : undefined;
  if (resourceRoute) {
    return {
      route: resourceRoute,
      params: { stageId, feeCodeId, from: FROM_DASHBOARD, scheduleResource },
    };
  }
  if (record?.studentDetails?.isVIPCustomer) {
    return { route: 'scheduleVipFormScreen', params: { stageId, feeCodeId } };
  }
  return { route: 'scheduleFormFromHomeScreen', params: { stageId, feeCodeId, from: FROM_DASHBOARD } };
}

/** Where the "Schedule Mock Test Device" tile leads; none without a mock-test stage. */
export function mockTestDeviceTarget(mockTestStage: CourseStage | null | undefined): RouteTarget | undefined {
  if (!mockTestStage) return undefined;
  return {
    route: 'scheduleMockTestFormScreen',
    params: {
      stageId: mockTestStage.stage?._id,
      feeCodeId: feeCodesOf(mockTestStage)[0]?._id,
      from: FROM_DASHBOARD,
      scheduleResource: 'MockTestDevice',
      mtType: 'mockTest2',
    },
  };
}
