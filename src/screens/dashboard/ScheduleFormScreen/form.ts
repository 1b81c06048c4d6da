import dayjs from 'dayjs';

import type { CourseStage, CourseType, FeeCode, StudentCourse, StudentRecord } from '../../../api/records';
import type { FindScheduleRequest, QueryRecord, TimeSlot } from '../../../api/schedule';
import { validators, type FormField } from '../../../components';
import { getUTCMidnight } from '../../../utils/CommonUtils';
import { countOf } from '../../../utils/countOf';
import { isTimeMatching } from '../../../utils/DateFormats';

// The rules of the practical booking form, apart from its screen.

const FIELD_DATE_FORMAT = 'DD-MM-YYYY';
const FRIDAY = 5;
const SATURDAY = 6;
const FLEXI = 'Flexi';

export type FormKey = 'branch' | 'scheduleDate' | 'weekDaySelection' | 'timeInterval' | 'preferedStartingTime' | 'noOfClasses';
export type ScheduleFormFields = Record<FormKey, FormField>;

/** The first uncompleted entry of the stage to book. */
export function bookedStage(course: StudentCourse | undefined, stageId: string | undefined): CourseStage | undefined {
  return course?.stages?.find((entry) => entry.stage?._id === stageId && !entry.completed);
}

export function bookedFeeCode(stage: CourseStage | undefined, feeCodeId: string | undefined): FeeCode | undefined {
  return stage?.feeCodes?.find((fee) => fee._id === feeCodeId);
}

/** Classes bought and not yet booked. */
export function pendingQuantity(fee: FeeCode | undefined): number {
  return countOf(fee?.quantityPurchased) - countOf(fee?.quantityScheduled);
}

export function classesPerHour(stage: CourseStage | undefined): number {
  return countOf(stage?.noOfClassesPerHour) || 1;
}

/** Read from the English name, so the rule is the same in every language. */
export function isFlexiCourse(course: StudentCourse | undefined): boolean {
  return course?.courseType?.name?.en === FLEXI;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Outside Flexi courses a class week starts on Sunday: a Friday or Saturday moves to it. */
function skipWeekend(date: Date): Date {
  if (date.getDay() === FRIDAY) return addDays(date, 2);
  if (date.getDay() === SATURDAY) return addDays(date, 1);
  return date;
}

export function initialStartDate(today: Date, flexi: boolean): Date {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return flexi ? day : skipWeekend(day);
}

/** A date the student picked, moved by the course's rule. */
export function pickedStartDate(date: Date, flexi: boolean, selectedDays: readonly number[]): Date {
  if (!flexi) return skipWeekend(date);
  if (selectedDays.length === 0 || Math.min(...selectedDays) !== FRIDAY) return date;
  const weekday = date.getDay();
  if (weekday === SATURDAY) return addDays(date, 6);
  return addDays(date, FRIDAY - weekday);
}

// Tapping a weekday while the date is a Friday moves the date on to the next such day.
const FRIDAY_MOVE: Record<number, number> = { 0: 2, 1: 3, 2: 4, 3: 5, 4: 6, 5: 7, 6: 1 };

export function dateAfterWeekdayTap(date: Date, tappedDay: number): Date {
  return date.getDay() === FRIDAY ? addDays(date, FRIDAY_MOVE[tappedDay] ?? 0) : date;
}

export type WeekdayCell = { day: number | null; text: string; enabled: boolean; selected: boolean };

/** Sun to Sat and an empty filler, four across. */
export function weekdayGrid(
  workingDays: readonly number[] | undefined,
  selected: readonly number[],
  texts: readonly string[],
): WeekdayCell[] {
  const days = Array.from({ length: 7 }, (_, day) => ({
    day,
    text: texts[day] ?? '',
    enabled: (workingDays ?? []).includes(day),
    selected: selected.includes(day),
  }));
  return [...days, { day: null, text: '', enabled: false, selected: false }];
}

/** Toggles a day; the list stays ascending. Disabled days change nothing. */
export function toggleWeekday(selected: readonly number[], cell: WeekdayCell): number[] {
  if (!cell.enabled || cell.day === null) return [...selected];
  const next = selected.includes(cell.day) ? selected.filter((d) => d !== cell.day) : [...selected, cell.day];
  return next.sort((a, b) => a - b);
}

/** The one or two class lengths offered; 0 stands for a cell that cannot be tapped. */
export function durations(courseType: CourseType | undefined, pending: number, perHour: number): number[] {
  const shortest = Math.max(1, countOf(courseType?.minimumClassDuration));
  const byQuantity = pending / perHour;
  const maximum = courseType?.maximumClassDuration;
  const longest = Math.max(0, typeof maximum === 'number' ? Math.min(maximum, byQuantity) : byQuantity);
  return longest === shortest ? [shortest] : [shortest, longest];
}

export function durationText(hours: number): string {
  return hours > 0 ? `${hours} Hrs` : '';
}

/** A two-hour class must start where one slot runs straight into another. */
export function offeredSlots(slots: readonly TimeSlot[], duration: number | undefined): TimeSlot[] {
  if (duration !== 2) return [...slots];
  return slots.filter((slot) => slots.some((other) => isTimeMatching(slot.endTime, other.startTime)));
}

function maxClasses(pending: number, perHour: number, duration: number): number {
  return Math.floor(pending / (perHour * duration));
}

/** The numbers the Flexi picker offers; empty hides it. */
export function classOptions(courseType: CourseType | undefined, pending: number, perHour: number, duration: number): number[] {
  if (!duration) return [];
  const maximum = maxClasses(pending, perHour, duration);
  if (!courseType?.allowPartialScheduling) return [maximum];
  return Array.from({ length: Math.max(0, maximum) }, (_, i) => i + 1);
}

/** What the search asks for: the picked number with partial scheduling, else everything pending. */
export function numberOfClasses(
  courseType: CourseType | undefined,
  picked: unknown,
  pending: number,
  duration: number,
  perHour: number,
): number {
  if (courseType?.allowPartialScheduling) return parseInt(String(picked ?? ''), 10) || 0;
  return pending / (duration * perHour);
}

export function fieldDateText(date: Date): string {
  return dayjs(date).format(FIELD_DATE_FORMAT);
}

const required = [validators.required];

export function initialFields(startDate: Date, flexi: boolean): ScheduleFormFields {
  const field = (label: string, checks: FormField['validators'], value?: unknown): FormField => ({
    value,
    label,
    error: '',
    validators: checks,
  });
  return {
    branch: { ...field('Branch', required, ''), id: '' },
    scheduleDate: field('Date', false, fieldDateText(startDate)),
    weekDaySelection: field('Weekday Selection', required),
    timeInterval: field('Time Interval', required, 0),
    preferedStartingTime: field('Time Slot', required, ''),
    noOfClasses: field('No of Classes', flexi ? required : false, 0),
  };
}

type BookingContext = {
  course: StudentCourse | undefined;
  stageId: string;
  feeCode: FeeCode | undefined;
  pending: number;
  perHour: number;
};

export function findRequest(fields: ScheduleFormFields, context: BookingContext, startDate: Date): FindScheduleRequest {
  const duration = Number(fields.timeInterval.value) || 0;
  return {
    branchId: String(fields.branch.id ?? ''),
    instanceId: context.stageId,
    timeIntervalInHours: duration,
    slotId: String(fields.preferedStartingTime.value ?? ''),
    date: getUTCMidnight(startDate),
    feeCode: context.feeCode?.code ?? '',
    weekDayPattern: [...((fields.weekDaySelection.value as number[] | undefined) ?? [])],
    numberOfClasses: numberOfClasses(
      context.course?.courseType,
      fields.noOfClasses.value,
      context.pending,
      duration,
      context.perHour,
    ),
  };
}

export function branchesQuery(stage: CourseStage | undefined, record: StudentRecord | null | undefined): QueryRecord {
  return {
    _end: 10,
    start: 0,
    instanceCode: stage?.stage?.code ?? '',
    licenseTypeId: record?.StudentCourse?.licenseType?._id ?? '',
    studentId: record?._id ?? '',
  };
}

export function slotsQuery(stage: CourseStage | undefined, course: StudentCourse | undefined, branchId: string): QueryRecord {
  return {
    instanceCode: stage?.stage?.code ?? '',
    licenseTypeId: course?.licenseType?._id ?? '',
    branchId,
    instructorTypeId: course?.courseType?.instructorTypeId ?? '',
  };
}
