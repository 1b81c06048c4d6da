import type { CourseType, StudentCourse } from '../../../api/records';
import type { ScheduleRecord } from '../../../api/schedule';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { getUTCMidnight } from '../../../utils/CommonUtils';
import { countOf } from '../../../utils/countOf';
import { DateFormats, formatTime, formatUTCDate } from '../../../utils/DateFormats';

// When a class may be cancelled for free, and what re-booking it costs otherwise.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** True when cancelling the class costs nothing. */
export function checkFreeCancel(
  record: ScheduleRecord,
  courseType: CourseType | undefined,
  isLumpSum: boolean,
  now: number,
): boolean {
  if (isLumpSum || record.instance?.stage?.scheduleResource === 'LectureHall') return true;
  const booked = record.createdAt ? Date.parse(record.createdAt) : NaN;
  const minutesSinceBooking = Number.isNaN(booked) ? 0 : Math.floor((now - booked) / MINUTE_MS);
  const minutesRule = courseType?.reschedulingNoCostMinutesAfterBooking;
  if (minutesRule && minutesSinceBooking < minutesRule) return true;
  const hoursLimit = countOf(courseType?.reschedulingNoCostHoursLimit);
  if (hoursLimit !== 0) {
    const start = record.start ? Date.parse(record.start) : NaN;
    // A class without a known start cannot be shown to be inside the limit.
    if (Number.isNaN(start)) return true;
    return now <= start - hoursLimit * HOUR_MS;
  }
  return true;
}

/** The re-booking charge: one hour of the stage's first fee code, less its bonus, plus 5 %. */
export function rebookingCharge(record: ScheduleRecord, course: StudentCourse | undefined): number {
  const booked = record.instance?.stage;
  const stage = course?.stages?.find((s) => s.stage?.code === booked?.code && s.stage?.level === booked?.level);
  const fee = stage?.feeCodes?.[0];
  if (!stage || !fee) return 0;
  const entry = fee.promotions?.[0]?.bonus?.feeCodes?.find((f) => f.feeCode === fee.id);
  const bonus = countOf(entry?.value);
  const base = (countOf(fee.amountPerQuantity) - bonus) * countOf(stage.noOfClassesPerHour);
  return base + (5 * base) / 100;
}

/** The shortest text that reads back as the same number, without grouping. */
export function chargeText(charge: number): string {
  return String(charge);
}

export function classDateText(record: ScheduleRecord): string {
  return record.date ? formatUTCDate(record.date, DateFormats.MonthNameFormat) : '';
}

export function classTimeText(record: ScheduleRecord): string {
  if (!record.startTime || !record.endTime) return '';
  return `${formatTime(record.startTime)} - ${formatTime(record.endTime)}`;
}

export function cancelMessage(record: ScheduleRecord, charge: number, isFreeToCancel: boolean): string {
  const head = `${AppStrings.SCHEDULE_CANCEL_TEXT_1} ${isolate(classTimeText(record))} ${AppStrings.SCHEDULE_CANCEL_TEXT_2} ${isolate(classDateText(record))}.\n`;
  if (charge <= 0 || isFreeToCancel) return head;
  return `${head}${AppStrings.SCHEDULE_PAY_AGAIN_MESSAGE1}${AppStrings.AED_CURRENCY_PREFIX}${isolate(chargeText(charge))}${AppStrings.SCHEDULE_PAY_AGAIN_MESSAGE2}`;
}

export function isFutureClass(record: ScheduleRecord, now: number): boolean {
  const start = record.start ? Date.parse(record.start) : NaN;
  return !Number.isNaN(start) && start > now;
}

/** The list's start day as ISO text of 00:00 UTC of the local calendar day. */
export function startDateText(day: Date): string {
  return new Date(getUTCMidnight(day)).toISOString();
}

/** An instructor name cut to 20 characters. */
export function shortName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}
