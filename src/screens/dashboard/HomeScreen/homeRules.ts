import type { DocumentRecord } from '../../../api/document';
import type { CourseStage, StudentRecord } from '../../../api/records';
import type { ScheduleRecord } from '../../../api/schedule';
import type { StringKey } from '../../../resources/strings/EnglishStrings';
import { countOf } from '../../../utils/countOf';

// The dashboard's own rules besides the stage logic: the greeting, today's and
// the next classes, the rejected-documents notice and the additional-class
// question. Pure, so the screen reads as layout and wiring.

/** The greeting by the device's local hour. */
export function greetingKey(hour: number): StringKey {
  if (hour < 12) return 'HOME_GOODMORNING';
  if (hour < 17) return 'HOME_GOODAFTERNOON';
  return 'HOME_GOODEVENING';
}

/** How the server dates a class of the device's local today: 00:00 UTC of that calendar day. */
export function todayDateText(now: Date): string {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).toISOString();
}

export type ClassLists = {
  /** Today's classes that are not cancelled, in the server's order. */
  currentSchedules: ScheduleRecord[];
  /** Every class of another day, whatever its status. */
  scheduleListData: ScheduleRecord[];
  /** The first scheduled class of another day. */
  nextSchedule: ScheduleRecord | undefined;
};

export function splitClasses(list: readonly ScheduleRecord[], today: string): ClassLists {
  const valid = list.filter((r): r is ScheduleRecord => !!r && typeof r === 'object');
  const currentSchedules = valid.filter((r) => r.date === today && r.status !== 'CANCELLED');
  const scheduleListData = valid.filter((r) => r.date !== today);
  return {
    currentSchedules,
    scheduleListData,
    nextSchedule: scheduleListData.find((r) => r.status === 'SCHEDULED'),
  };
}

/** The names of the rejected documents in the server's order, or none when no document is rejected. */
export function rejectedDocumentNames(documents: Record<string, DocumentRecord> | null | undefined): string | undefined {
  if (!documents) return undefined;
  const rejected = Object.values(documents)
    .filter((doc) => doc?.isRejected)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .map((doc) => doc.name ?? '');
  return rejected.length > 0 ? rejected.join(',') : undefined;
}

/** The suggested extra stage behind the Verify Additional Classes tile, when it has a fee code. */
export function suggestedStage(record: StudentRecord | null | undefined): CourseStage | undefined {
  const first = record?.StudentCourse?.addOnStage?.[0];
  return first && Array.isArray(first.feeCodes) && first.feeCodes.length > 0 ? first : undefined;
}

/**
 * Hours of the suggested stage: the first fee code's classes over the classes
 * one hour counts for. A stage that names no such number counts one class an hour.
 */
export function suggestedHours(stage: CourseStage): number {
  const quantity = stage.feeCodes?.[0]?.quantity;
  const perHour = stage.noOfClassesPerHour;
  const classes = countOf(quantity);
  const rate = typeof perHour === 'number' && Number.isFinite(perHour) && perHour > 0 ? perHour : 1;
  // Rounded away from binary artefacts such as 0.30000000000000004.
  return Number((classes / rate).toFixed(6));
}

/** Verify Email shows once a record is loaded whose address is not verified. */
export function isEmailUnverified(record: StudentRecord | null | undefined): boolean {
  return !!record && !record.emailVerified;
}
