import type { CourseStage, FeeCode } from '../../../api/records';
import { countOf } from '../../../utils/countOf';
import { byLevel, levelRank } from '../../../utils/levelOrder';

// The booking rules the dashboard and the stage timeline share: which stage
// may be booked now, and which of a stage's fee codes still has classes.

export const feeCodesOf = (stage: CourseStage | null | undefined): FeeCode[] =>
  Array.isArray(stage?.feeCodes) ? stage.feeCodes : [];

const rankOf = (stage: CourseStage | null | undefined): number => levelRank(stage?.stage?.level);

/** A copy of the stages in ascending level; equal levels keep their order. */
export function inLevelOrder(stages: readonly CourseStage[]): CourseStage[] {
  return byLevel(stages, (stage) => stage?.stage?.level);
}

/** Every class of the fee code is booked: it has classes and all of them are scheduled. */
export function isFullyScheduled(fee: FeeCode | null | undefined): boolean {
  return !!fee && countOf(fee.quantity) > 0 && countOf(fee.quantityScheduled) === countOf(fee.quantity);
}

/**
 * Bought classes are still to book, and the course type lets them be booked:
 * with partial scheduling any bought class, without it only once all are bought.
 */
export function hasClassesToBook(fee: FeeCode, allowPartialScheduling: boolean | undefined): boolean {
  const quantity = countOf(fee.quantity);
  const purchased = countOf(fee.quantityPurchased);
  return purchased - countOf(fee.quantityScheduled) > 0 && (!!allowPartialScheduling || quantity === purchased);
}

/** A stage still to take: not completed, and not holding a fee code booked to the last class. */
function isCandidate(stage: CourseStage): boolean {
  if (stage?.completed) return false;
  if (!stage?.stage?.scheduleRequired) return true;
  return !feeCodesOf(stage).some((fee) => countOf(fee.quantity) <= countOf(fee.quantityScheduled));
}

/** A stage that must wait for an uncompleted stage of a lower level named in its list. */
function isBlocked(stage: CourseStage, all: readonly CourseStage[]): boolean {
  const first = stage.stage?.completeInstancesBeforeScheduling;
  if (!Array.isArray(first) || first.length === 0) return false;
  const level = rankOf(stage);
  return first.some((code) => all.some((other) => other?.stage?.code === code && rankOf(other) < level && !other.completed));
}

/**
 * The stage that can be booked now, of stages already in level order: only
 * the first candidate is looked at, and it counts when it is paid, is taken in
 * booked classes and is not blocked.
 */
export function schedulableIn(ordered: readonly CourseStage[]): CourseStage | undefined {
  const candidate = ordered.find(isCandidate);
  if (!candidate || !candidate.paid || !candidate.stage?.scheduleRequired) return undefined;
  return isBlocked(candidate, ordered) ? undefined : candidate;
}
