/*
 * Turns one found plan into the sentence on its card and into the booking request. The request
 * joins the plan's dates, instructor and slots with the terms of the search that found it.
 */
import type { BookScheduleRequest, FindScheduleRequest, SchedulePlan } from '../../../api/schedule';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { changeTimeFormat } from '../../../utils/CommonUtils';
import { formatDate } from '../../../utils/DateFormats';

const PLAN_DATE = 'DD MMM';

/** "8:00 am - 10:00 am on 06 May", or the range with both dates of a plan over several days. */
export function planText(plan: SchedulePlan): string {
  const from = plan.startSlot?.startTime;
  const to = plan.endSlot?.endTime;
  // A missing slot leaves its side blank, as in " - 1:30 pm".
  const range = `${from ? changeTimeFormat(from.hour, from.minute) : ''} - ${to ? changeTimeFormat(to.hour, to.minute) : ''}`;
  const start = formatDate(plan.startDate, PLAN_DATE);
  // The dates are compared as the strings received, so the short form needs them identical, time
  // of day included.
  if (plan.startDate === plan.endDate) return `${isolate(range)} ${AppStrings.SCHEDULE_ON} ${isolate(start)}`;
  return `${range} available from ${start} and class ends on  ${formatDate(plan.endDate, PLAN_DATE)}`;
}

/**
 * `find.branchId` is not used; the branch is the caller's, or an empty string.
 */
export function bookRequest(plan: SchedulePlan, find: FindScheduleRequest, branchId: string | undefined): BookScheduleRequest {
  return {
    endDate: plan.endDate,
    instructorId: plan.instructorId,
    numberOfClasses: find.numberOfClasses,
    slotIds: plan.slotIds,
    startDate: plan.startDate,
    weekDayPattern: find.weekDayPattern,
    instanceId: find.instanceId,
    feeCode: find.feeCode,
    timeIntervalInHours: find.timeIntervalInHours,
    branchId: branchId ?? '',
  };
}
