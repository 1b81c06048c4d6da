import type { CourseStage, FeeCode } from '../../../api/records';
import type { BookingFormParams } from '../../../app/navigation/params';
import { countOf } from '../../../utils/countOf';
import { hasClassesToBook, inLevelOrder, isFullyScheduled, schedulableIn } from '../shared/stageRules';

// The stage timeline: which entries show, which stage is in hand, which one
// may be booked now and where its button leads.

const isFailed = (entry: CourseStage) => entry.testStatus === 'failed';

/** Each entry that is not a failed attempt, preceded by the first failed attempt of its stage. */
export function getStages(stages: readonly CourseStage[] | undefined): CourseStage[] {
  const sorted = inLevelOrder(stages ?? []);
  const list: CourseStage[] = [];
  for (const entry of sorted.filter((e) => !isFailed(e))) {
    const failed = sorted.find((e) => isFailed(e) && e.stage?._id === entry.stage?._id);
    if (failed) list.push(failed);
    list.push(entry);
  }
  return inLevelOrder(list);
}

export type StageInHand = { stageId: string | undefined; level: number | undefined };

export function stageInHand(stages: readonly CourseStage[] | undefined): StageInHand | null {
  const entry = inLevelOrder(stages ?? []).find((e) => !e.completed);
  return entry ? { stageId: entry.stage?._id, level: entry.stage?.level } : null;
}

export function isStageInHand(entry: CourseStage, inHand: StageInHand | null): boolean {
  return !!inHand && entry.stage?._id === inHand.stageId && entry.stage?.level === inHand.level && !isFailed(entry);
}

/** Failed and absent attempts per stage definition. */
export function failedCounts(stages: readonly CourseStage[] | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of stages ?? []) {
    const id = entry.stage?._id;
    if (!id || (entry.testStatus !== 'failed' && entry.testStatus !== 'absent')) continue;
    counts[id] = (counts[id] ?? 0) + 1;
  }
  return counts;
}

/** The one entry of the timeline that may be booked now, or none: the dashboard's rule over the timeline. */
export function schedulableStage(timeline: readonly CourseStage[]): CourseStage | undefined {
  return schedulableIn(timeline);
}

/** The fee code an item shows its state by: fully booked, or bought and still open. */
export function statusFeeCode(entry: CourseStage, allowPartialScheduling: boolean | undefined): FeeCode | undefined {
  if (!entry.stage?.scheduleRequired) return undefined;
  return (entry.feeCodes ?? []).find((fee) => isFullyScheduled(fee) || hasClassesToBook(fee, allowPartialScheduling));
}

/** "In progress..." when paid and all bought (a stage without a status fee code counts as all bought). */
export function isInProgress(entry: CourseStage, fee: FeeCode | undefined): boolean {
  return !!entry.paid && (!fee || countOf(fee.quantity) === countOf(fee.quantityPurchased));
}

export type TimelineKind = 'completed' | 'current' | 'scheduled' | 'later';

export function timelineKind(entry: CourseStage, inHand: boolean, schedulable: boolean, fee: FeeCode | undefined): TimelineKind {
  if (entry.completed) return 'completed';
  if (inHand || schedulable) return 'current';
  if (isFullyScheduled(fee)) return 'scheduled';
  return 'later';
}

export type BookingFormRoute =
  | 'scheduleTheoryFormScreen'
  | 'scheduleMockTestFormScreen'
  | 'scheduleSimulatorFormScreen'
  | 'scheduleVipFormScreen'
  | 'scheduleFormScreen';

/** The booking form that fits the stage, with its parameters. */
export function bookingRoute(
  entry: CourseStage,
  fee: FeeCode | undefined,
  isVIPCustomer: boolean | undefined,
): { route: BookingFormRoute; params: BookingFormParams } {
  const resource = entry.stage?.scheduleResource;
  const common = { stageId: entry.stage?._id, feeCodeId: fee?._id, from: 'scheduleSelection' };
  switch (resource) {
    case 'LectureHall':
      return { route: 'scheduleTheoryFormScreen', params: { name: 'example Bundle', stageIndex: entry.index, ...common, scheduleResource: resource } };
    case 'MockTestDevice':
      return { route: 'scheduleMockTestFormScreen', params: { ...common, scheduleResource: resource } };
    case 'SimulatorDevice':
      return { route: 'scheduleSimulatorFormScreen', params: { ...common, scheduleResource: resource } };
    default:
      return {
        route: isVIPCustomer ? 'scheduleVipFormScreen' : 'scheduleFormScreen',
        params: { name: 'example Bundle', stageIndex: entry.index, ...common },
      };
  }
}
