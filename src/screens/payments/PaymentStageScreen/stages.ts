import type { CourseDetailsRecord, CourseMilestone } from '../../../api/payment';
import { isRecord } from '../../../utils/isRecord';
import { byLevel } from '../../../utils/levelOrder';
import { decimalOf, sum, twoDecimals, type MoneyValue } from '../../../utils/money';
import { isFreeMilestone, type PaymentScreenParams } from '../PaymentPlanScreen/plan';

// The further payment's rules: which milestones are still to pay, which are
// ticked, the breakdown and the amount handed to the payment method screen.

export type StageMilestone = CourseMilestone & { isChecked: boolean };

/** The four breakdown prices, two decimals each. */
type StageDetails = { subtotal: string; discount: string; rta: string; vat: string };

export type StageScreenParams = { refreshPage: (status: boolean) => void; name?: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');


/** Ticks 0..u, then the run of free milestones right after u. */
function tickedUpTo(milestones: readonly CourseMilestone[], u: number): boolean[] {
  const flags = milestones.map((_, i) => i <= u);
  for (let i = u + 1; i < milestones.length && isFreeMilestone(milestones[i]); i += 1) flags[i] = true;
  return flags;
}

/**
 * The milestones that still hold an unpaid stage, by level; one that holds
 * the first unpaid stage flagged to lend its name is shown under that name.
 * The first and every free milestone start ticked.
 */
export function payableMilestones(record: CourseDetailsRecord | undefined): StageMilestone[] {
  const stages = Array.isArray(record?.course?.stages) ? record.course.stages.filter((s) => isRecord(s)) : [];
  const unpaid = stages.filter((s) => s.paid === false);
  const unpaidIds = new Set(unpaid.map((s) => textOf(s.stage?._id)).filter((id) => id !== ''));
  const naming = unpaid.find((s) => s.stage?.useStageName === true);
  const namingId = textOf(naming?.stage?._id);
  const milestones = Array.isArray(record?.course?.milestones) ? record.course.milestones.filter((m) => isRecord(m)) : [];
  const holding = milestones.filter((m) => Array.isArray(m.instanceIds) && m.instanceIds.some((id) => unpaidIds.has(textOf(id))));
  const taken = byLevel(holding, (m) => m.level).map((m) => {
    if (!namingId || !m.instanceIds?.includes(namingId)) return m;
    return { ...m, name: { ...m.name, en: textOf(naming?.stage?.name) } };
  });
  return taken.map((m, i) => ({ ...m, isChecked: i === 0 || isFreeMilestone(m) }));
}

/** A tap at `u` ticks the milestones up to it and the free run after it; nothing before it is ever unticked. */
export function tapStage(milestones: readonly StageMilestone[], u: number): StageMilestone[] {
  if (!Number.isInteger(u) || u < 0 || u >= milestones.length) return [...milestones];
  const flags = tickedUpTo(milestones, u);
  return milestones.map((m, i) => ({ ...m, isChecked: flags[i] }));
}

const ticked = (milestones: readonly StageMilestone[]) => milestones.filter((m) => m.isChecked);

function discountSum(milestones: readonly StageMilestone[]): MoneyValue {
  return sum(ticked(milestones).map((m) => m.amount?.totalDiscount));
}

export function stageDetails(milestones: readonly StageMilestone[]): StageDetails {
  const chosen = ticked(milestones);
  return {
    subtotal: twoDecimals(sum(chosen.map((m) => m.amount?.pruv?.totalAmount))),
    discount: twoDecimals(discountSum(milestones)),
    rta: twoDecimals(sum(chosen.map((m) => m.amount?.rta?.totalAmount))),
    vat: twoDecimals(sum(chosen.map((m) => m.amount?.totalTax))),
  };
}

/**
 * What is paid: the shown Subtotal, RTA Amount and VAT added as shown, less
 * the unrounded discount, so the amount matches the lines above it.
 */
export function payableAmount(milestones: readonly StageMilestone[]): string {
  const shown = stageDetails(milestones);
  const added = decimalOf(shown.subtotal).plus(decimalOf(shown.rta)).plus(decimalOf(shown.vat));
  return twoDecimals(added.minus(discountSum(milestones)));
}

/** The amount beside a milestone: what it costs after its discount. */
export function milestoneAmount(m: CourseMilestone): string {
  return twoDecimals(decimalOf(m.amount?.totalAmount).minus(decimalOf(m.amount?.totalDiscount)));
}

/** PROCEED TO PAY's parameters for the payment method screen; an empty list pays 0.00 for nothing. */
export function stagePaymentParams(
  milestones: readonly StageMilestone[],
  courseType: string,
  refreshPage: ((status: boolean) => void) | undefined,
): PaymentScreenParams {
  return {
    amountToPay: payableAmount(milestones),
    selectedCourse: courseType,
    promotionId: '',
    milestoneArray: ticked(milestones).map((m) => ({ _id: textOf(m._id) })),
    paymentScreen: 'paymentStageScreen',
    refreshPage,
  };
}
