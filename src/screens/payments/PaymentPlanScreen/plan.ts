import type { AmountSummary, PromotionRecord } from '../../../api/payment';
import type { CourseOption } from '../../../api/services';
import { joinWithBlank } from '../../../utils/CommonUtils';
import { byLevel } from '../../../utils/levelOrder';
import { decimalOf, netOf, payableOf, plainAmount, sum, sumSummaries, twoDecimals } from '../../../utils/money';

// The payment plan's rules: the working copy of the chosen course, which
// milestones are chosen, the amounts shown and what PROCEED TO PAY hands on.

export type CourseMilestone = {
  _id?: string;
  name?: { en?: string; [key: string]: unknown };
  level?: number;
  amount?: AmountSummary;
  [key: string]: unknown;
};

export type PlanMilestone = CourseMilestone & { selected: boolean };

export type PlanCourse = {
  name: { en: string; ar: string };
  courseTypeName: string;
  amount: AmountSummary;
  promotions: PromotionRecord[];
  milestones: PlanMilestone[];
};

/** What the course carousel hands to the plan; `course` (its offer card) is not read. */
export type PaymentPlanParams = { selectedCourse?: CourseOption; course?: unknown };

export type PaymentScreenParams = {
  amountToPay: string;
  selectedCourse: string;
  promotionId: string;
  milestoneArray: { _id: string }[];
  paymentScreen: 'paymentPlanScreen' | 'paymentStageScreen';
  refreshPage?: (status: boolean) => void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only an amount the server gives as 0 counts as free; an absent one does not. */
export function isFreeMilestone(m: CourseMilestone): boolean {
  const value = m.amount?.totalAmountWithDiscount;
  return (typeof value === 'number' || typeof value === 'string') && decimalOf(value).isZero() && String(value).trim() !== '';
}

/**
 * The plan's own copy of the course: milestones copied (the catalogue in the
 * store is never touched) and ordered by level, the initial selection applied.
 */
export function workingCopy(option: CourseOption | undefined): PlanCourse {
  const course = option?.course ?? {};
  const amount = (option?.amount ?? {}) as AmountSummary;
  const raw: CourseMilestone[] = Array.isArray(option?.milestones)
    ? option.milestones.filter((m) => typeof m === 'object' && m !== null)
    : [];
  const milestones = byLevel(raw, (m) => m.level).map((m) => ({ ...m, selected: false }));
  return {
    name: { en: textOf(course.name?.en), ar: textOf(course.name?.ar) },
    courseTypeName: textOf(option?.courseType?.name?.en),
    amount,
    promotions: Array.isArray(amount.promotions) ? amount.promotions.filter((p) => typeof p === 'object' && p !== null) : [],
    milestones: initialSelection(milestones),
  };
}

/** Selects, from `start` on, each free milestone up to the first one that is not free. */
function selectFreeRun(flags: boolean[], milestones: readonly CourseMilestone[], start: number): void {
  for (let i = start; i < milestones.length && isFreeMilestone(milestones[i]); i += 1) flags[i] = true;
}

function withFlags(milestones: readonly PlanMilestone[], flags: readonly boolean[]): PlanMilestone[] {
  return milestones.map((m, i) => ({ ...m, selected: flags[i] }));
}

/** Milestone 0 and the run of free milestones right after it. */
export function initialSelection(milestones: readonly PlanMilestone[]): PlanMilestone[] {
  const flags = milestones.map((_, i) => i === 0);
  selectFreeRun(flags, milestones, 1);
  return withFlags(milestones, flags);
}

/**
 * A tap on the milestone at `u`: a chosen one is dropped with all after it,
 * an unchosen one is added with all before it; then the free milestones that
 * follow join. Milestone 0 is never dropped.
 */
export function tapMilestone(milestones: readonly PlanMilestone[], u: number): PlanMilestone[] {
  if (!Number.isInteger(u) || u < 0 || u >= milestones.length) return [...milestones];
  const wasSelected = milestones[u].selected;
  const flags = milestones.map((m) => m.selected);
  if (u >= 1) {
    if (wasSelected) for (let i = u; i < flags.length; i += 1) flags[i] = false;
    else for (let i = 1; i <= u; i += 1) flags[i] = true;
  }
  selectFreeRun(flags, milestones, wasSelected ? u : u + 1);
  return withFlags(milestones, flags);
}

/** The milestones a payment covers: all for the full course, else the selected ones. */
export function chosenMilestones(milestones: readonly PlanMilestone[], fullCourse: boolean): PlanMilestone[] {
  return fullCourse ? [...milestones] : milestones.filter((m) => m.selected);
}

type PlanTexts = {
  fullCourseAmount: string;
  chooseAmount: string;
  milestoneAmounts: string[];
  details: { amount: string; discount: string; rta: string; vat: string; amountToPay: string };
  promoDiscount: string;
  /** The payable amount, two decimals, as it is handed on and shown in the bottom bar. */
  amountToPay: string;
};

/** Every amount the plan shows; `prefix` is the currency text before an amount. */
export function planTexts(course: PlanCourse, fullCourse: boolean, prefix: string): PlanTexts {
  const summary = sumSummaries(chosenMilestones(course.milestones, fullCourse).map((m) => m.amount));
  const money = (text: string) => joinWithBlank(prefix, text);
  const payable = twoDecimals(payableOf(summary));
  return {
    fullCourseAmount: money(plainAmount(netOf(course.amount))),
    // Worked out from the flags even while the full course is chosen.
    chooseAmount: money(plainAmount(sum(course.milestones.filter((m) => m.selected).map((m) => netOf(m.amount))))),
    milestoneAmounts: course.milestones.map((m) => money(plainAmount(netOf(m.amount)))),
    details: {
      amount: money(twoDecimals(summary.pruv.totalAmount)),
      discount: `-${money(twoDecimals(summary.totalDiscount))}`,
      rta: money(twoDecimals(summary.rta.totalAmount)),
      vat: money(twoDecimals(summary.totalTax)),
      amountToPay: money(payable),
    },
    promoDiscount: twoDecimals(summary.totalDiscount),
    amountToPay: payable,
  };
}

/** What PROCEED TO PAY hands to the payment method screen; undefined when nothing can be paid. */
export function paymentParams(course: PlanCourse, fullCourse: boolean): PaymentScreenParams | undefined {
  const chosen = chosenMilestones(course.milestones, fullCourse);
  if (chosen.length === 0 || chosen.some((m) => !textOf(m._id))) return undefined;
  return {
    amountToPay: twoDecimals(payableOf(sumSummaries(chosen.map((m) => m.amount)))),
    selectedCourse: course.courseTypeName,
    promotionId: textOf(course.promotions[0]?._id),
    milestoneArray: chosen.map((m) => ({ _id: textOf(m._id) })),
    paymentScreen: 'paymentPlanScreen',
  };
}

/** The promotion the server applied: its code, or the empty text. */
export function promotionOf(course: PlanCourse): { isPromoApplied: boolean; promocode: string } {
  return { isPromoApplied: course.promotions.length > 0, promocode: textOf(course.promotions[0]?.publicPromoCode) };
}
