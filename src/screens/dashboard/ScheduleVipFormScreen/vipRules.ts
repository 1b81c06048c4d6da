import dayjs from 'dayjs';

import type { CourseStage } from '../../../api/records';
import type { CustomScheduleRequest, VipAvailability, VipBooking } from '../../../api/schedule';
import { deviceDateText } from '../../../utils/deviceDateText';

// Which of an instructor's hours a VIP student may pick. Times are compared in
// whole seconds; "same day" is the local calendar day; hour distances keep
// their fraction.

export type VipHour = VipAvailability & {
  isSelected: boolean;
  isInitiallyDisabled: boolean;
  isTempDisabled: boolean;
};

/** One day of hours, titled "YYYY-MM-DD". */
export type DaySection = { title: string; data: VipHour[] };

export type Bookings = {
  bookedList: VipBooking[];
  /** The bookings of the stage being booked. */
  currentStageBookedList: VipBooking[];
  /** ISO end of the latest booked class of an earlier stage. */
  lastScheduledDate?: string;
};

type StageKey = { code?: string; level?: number };

export const NO_BOOKINGS: Bookings = { bookedList: [], currentStageBookedList: [] };

const seconds = (text: string | undefined) => Math.floor(Date.parse(text ?? '') / 1000);
const localDay = (text: string) => dayjs(text).format('DD-MM-YYYY');
const hoursBetween = (from: string, to: string) => (seconds(to) - seconds(from)) / 3600;

function overlaps(a: { start: string; end: string }, b: { start: string; end: string }): boolean {
  return seconds(a.start) < seconds(b.end) && seconds(a.end) > seconds(b.start);
}

/**
 * A reply's bookings. A reply without any keeps the ones known so far; the
 * last scheduled date moves only when a booking of an earlier stage is there.
 */
export function takeBookings(known: Bookings, bookings: VipBooking[] | undefined, stage: StageKey): Bookings {
  if (!bookings || bookings.length === 0) return known;
  let latest: number | undefined;
  for (const booking of bookings) {
    const other = booking.instance?.stage;
    const earlier =
      other?.code !== stage.code &&
      typeof other?.level === 'number' &&
      typeof stage.level === 'number' &&
      other.level < stage.level;
    const end = seconds(booking.end);
    if (earlier && !Number.isNaN(end) && (latest === undefined || end > latest)) latest = end;
  }
  return {
    bookedList: bookings,
    currentStageBookedList: bookings.filter((b) => b.instance?.stage?.code === stage.code),
    lastScheduledDate: latest !== undefined ? new Date(latest * 1000).toISOString() : known.lastScheduledDate,
  };
}

/** An hour of the day's list that the student's own class of this stage covers. */
function isBooked(list: readonly VipAvailability[], j: number, own: readonly VipBooking[]): boolean {
  const hour = list[j];
  return own.some((b) => localDay(b.start) === localDay(hour.start) && overlaps(hour, b));
}

/**
 * No more than two hours of this stage in a row: the hour at `i` is blocked
 * when two taken neighbours on one side, or one on each side, lie within two
 * hours of it.
 */
function calculator(list: readonly VipAvailability[], i: number, taken: (j: number) => boolean): boolean {
  const has = (j: number) => j >= 0 && j < list.length && taken(j);
  const forward = has(i + 1) ? hoursBetween(list[i].start, list[i + 1].start) : Infinity;
  const backward = has(i - 1) ? hoursBetween(list[i - 1].start, list[i].start) : Infinity;
  if (has(i + 1) && has(i + 2) && forward < 2) return true;
  if (has(i - 1) && has(i - 2) && backward < 2) return true;
  return has(i - 1) && has(i + 1) && forward < 2 && backward < 2;
}

/** The consecutive-hours rule with the student's booked hours as neighbours. */
function nearbyChecker(list: readonly VipAvailability[], i: number, own: readonly VipBooking[]): boolean {
  return calculator(list, i, (j) => isBooked(list, j, own));
}

/** The same with selected hours counting as taken too. */
function tempNearbyChecker(list: readonly VipHour[], i: number, own: readonly VipBooking[]): boolean {
  return calculator(list, i, (j) => list[j].isSelected || isBooked(list, j, own));
}

/** Hours the stage has left to book, less those selected; keeps its fraction. */
export function slotRemainingCount(stage: CourseStage | undefined, sections: readonly DaySection[]): number {
  const fee = stage?.feeCodes?.[0];
  // A stage without a usable rate counts one class per hour rather than dividing by nothing.
  const perHour = typeof stage?.noOfClassesPerHour === 'number' && stage.noOfClassesPerHour > 0 ? stage.noOfClassesPerHour : 1;
  const left = ((fee?.quantityPurchased ?? 0) - (fee?.quantityScheduled ?? 0)) / perHour;
  return left - selectedCount(sections);
}

export function selectedCount(sections: readonly DaySection[]): number {
  return sections.reduce((n, s) => n + s.data.filter((h) => h.isSelected).length, 0);
}

// Another hour fits only while a whole one is left: with two classes per hour
// and three classes left, a second hour would book four.
const noWholeHourLeft = (remaining: number) => remaining < 1 - 1e-9;

type RuleContext = { bookings: Bookings; now: number };

function initiallyDisabled(list: readonly VipAvailability[], i: number, { bookings, now }: RuleContext): boolean {
  const hour = list[i];
  const floor = bookings.lastScheduledDate !== undefined ? seconds(bookings.lastScheduledDate) : Math.floor(now / 1000);
  if (!(seconds(hour.start) > floor)) return true;
  if (hour.status === 'BOOKED' || hour.status === 'NOT AVAILABLE') return true;
  if (bookings.currentStageBookedList.some((b) => b.instructorId !== hour.instructorId && overlaps(hour, b))) return true;
  return nearbyChecker(list, i, bookings.currentStageBookedList);
}

/**
 * A reply's hours as day sections, in the order their days first occur.
 * `remaining` is the count before these sections are added.
 */
export function arrangeSections(
  availabilities: readonly VipAvailability[],
  context: RuleContext,
  remaining: number,
): DaySection[] {
  const days = new Map<string, VipAvailability[]>();
  for (const hour of availabilities) {
    const day = String(hour.date ?? '').split('T')[0];
    days.set(day, [...(days.get(day) ?? []), hour]);
  }
  return [...days].map(([title, list]) => ({
    title,
    data: list.map((hour, i) => {
      const disabled = initiallyDisabled(list, i, context);
      return { ...hour, isSelected: false, isInitiallyDisabled: disabled, isTempDisabled: !disabled && noWholeHourLeft(remaining) };
    }),
  }));
}

/** A tap on an enabled hour: selects or unselects it, then re-applies the rules to every hour. */
export function slotSelection(
  sections: readonly DaySection[],
  id: string,
  bookings: Bookings,
  remainingBefore: number,
): DaySection[] {
  let remaining = remainingBefore;
  const flipped = sections.map((section) => ({
    ...section,
    data: section.data.map((hour) => {
      if (hour._id !== id) return hour;
      remaining += hour.isSelected ? 1 : -1;
      return { ...hour, isSelected: !hour.isSelected };
    }),
  }));
  return flipped.map((section) => {
    const list = section.data;
    return {
      ...section,
      data: list.map((hour, i) => {
        const free = hour.isSelected || hour.isInitiallyDisabled || !tempNearbyChecker(list, i, bookings.currentStageBookedList);
        let isTempDisabled = !free;
        if (noWholeHourLeft(remaining) && !hour.isSelected && !hour.isInitiallyDisabled && !isTempDisabled) isTempDisabled = true;
        return hour.isTempDisabled === isTempDisabled ? hour : { ...hour, isTempDisabled };
      }),
    };
  });
}

export const isDisabled = (hour: VipHour) => hour.isInitiallyDisabled || hour.isTempDisabled;

export type CellLook = 'ownBooking' | 'disabled' | 'selected' | 'free';

/** What an hour cell shows; the student's own class with this instructor wins over everything. */
export function cellLook(hour: VipHour, bookings: Bookings, stageCode: string | undefined): CellLook {
  const own = bookings.bookedList.some(
    (b) => b.instructorId === hour.instructorId && seconds(b.start) === seconds(hour.start) && b.instance?.stage?.code === stageCode,
  );
  if (own) return 'ownBooking';
  if (isDisabled(hour)) return 'disabled';
  return hour.isSelected ? 'selected' : 'free';
}

/** VIEW NEXT WEEK starts one day after the end of the first hour of the last day shown. */
export function nextWeekStart(sections: readonly DaySection[]): Date | undefined {
  const first = sections[sections.length - 1]?.data[0];
  if (!first) return undefined;
  return new Date(Date.parse(first.end) + 24 * 3600 * 1000);
}

export type QueryRecord = Record<string, string>;

export function allowedBranchesQuery(stageCode?: string, licenseTypeId?: string, studentId?: string): QueryRecord {
  return { _end: '10', start: '0', instanceCode: stageCode ?? '', licenseTypeId: licenseTypeId ?? '', studentId: studentId ?? '' };
}

export function instructorsQuery(branchId?: string, stageCode?: string, studentId?: string): QueryRecord {
  return { _end: '10', _start: '0', branchId: branchId ?? '', instanceCode: stageCode ?? '', isVipCustomer: 'true', studentId: studentId ?? '' };
}

export function vipHoursQuery(p: {
  studentId?: string;
  stageCode?: string;
  instructorId?: string;
  start: Date;
  instructorTypeId?: string;
  branchId?: string;
}): QueryRecord {
  return {
    studentId: p.studentId ?? '',
    instanceCode: p.stageCode ?? '',
    instructorId: p.instructorId ?? '',
    numberOfDays: '7',
    startDate: deviceDateText(p.start),
    instructorTypeId: p.instructorTypeId ?? '',
    branchId: p.branchId ?? '',
  };
}

export function customScheduleRequest(
  stage: CourseStage | undefined,
  instructorId: string | undefined,
  branchId: string | undefined,
  selected: readonly VipAvailability[],
): CustomScheduleRequest {
  return {
    feeCode: stage?.feeCodes?.[0]?.code ?? '',
    instanceId: stage?.stage?._id ?? '',
    instructorId: instructorId ?? '',
    numberOfClasses: selected.length,
    branchId: branchId ?? '',
    availabilityIds: selected.map((h) => h._id),
    timeIntervalInHours: 1,
    platform: 'csr',
  };
}
