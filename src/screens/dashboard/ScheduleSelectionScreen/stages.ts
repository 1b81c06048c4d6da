import type { CourseStage, FeeCode, StudentCourse } from '../../../api/records';
import type { BookingFormParams } from '../../../app/navigation/params';

// The stage timeline: which entries show, which stage is in hand, which one
// may be booked now and where its button leads.

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const level = (entry: CourseStage) => count(entry.stage?.level);
const byLevel = (entries: readonly CourseStage[]) => [...entries].sort((a, b) => level(a) - level(b));
const isFailed = (entry: CourseStage) => entry.testStatus === 'failed';

/** Each entry that is not a failed attempt, preceded by the first failed attempt of its stage. */
export function getStages(stages: readonly CourseStage[] | undefined): CourseStage[] {
  const sorted = byLevel(stages ?? []);
  const list: CourseStage[] = [];
  for (const entry of sorted.filter((e) => !isFailed(e))) {
    const failed = sorted.find((e) => isFailed(e) && e.stage?._id === entry.stage?._id);
    if (failed) list.push(failed);
    list.push(entry);
  }
  return byLevel(list);
}

export type StageInHand = { stageId: string | undefined; level: number | undefined };

export function stageInHand(stages: readonly CourseStage[] | undefined): StageInHand | null {
  const entry = byLevel(stages ?? []).find((e) => !e.completed);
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

const fullyBookedFee = (fee: FeeCode) => count(fee.quantity) <= count(fee.quantityScheduled);

/** The one entry of the timeline that may be booked now, or none. */
export function schedulableStage(timeline: readonly CourseStage[]): CourseStage | undefined {
  const candidate = timeline.find(
    (e) => !e.completed && !(e.stage?.scheduleRequired && (e.feeCodes ?? []).some(fullyBookedFee)),
  );
  if (!candidate || !candidate.paid || !candidate.stage?.scheduleRequired) return undefined;
  const blocking = candidate.stage.completeInstancesBeforeScheduling ?? [];
  const blocked = blocking.some((code) =>
    timeline.some((e) => e.stage?.code === code && level(e) < level(candidate) && !e.completed),
  );
  return blocked ? undefined : candidate;
}

/** The fee code an item shows its state by: fully booked, or bought and still open. */
export function statusFeeCode(entry: CourseStage, allowPartialScheduling: boolean | undefined): FeeCode | undefined {
  if (!entry.stage?.scheduleRequired || !entry.feeCodes?.length) return undefined;
  return entry.feeCodes.find((fee) => {
    const quantity = count(fee.quantity);
    const purchased = count(fee.quantityPurchased);
    const scheduled = count(fee.quantityScheduled);
    if (quantity > 0 && scheduled === quantity) return true;
    return purchased - scheduled > 0 && (!!allowPartialScheduling || quantity === purchased);
  });
}

export function isFullyScheduled(fee: FeeCode | undefined): boolean {
  return !!fee && count(fee.quantity) > 0 && count(fee.quantityScheduled) === count(fee.quantity);
}

/** "In progress..." when paid and all bought (a stage without a status fee code counts as all bought). */
export function isInProgress(entry: CourseStage, fee: FeeCode | undefined): boolean {
  return !!entry.paid && (!fee || count(fee.quantity) === count(fee.quantityPurchased));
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

export function courseStages(course: StudentCourse | undefined): CourseStage[] {
  return course?.stages ?? [];
}
