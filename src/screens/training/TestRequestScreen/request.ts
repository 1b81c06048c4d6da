import type { StudentRecord } from '../../../api/records';
import type { ExamRecord, TestRequestBody } from '../../../api/testDetails';
import { DateFormats, formatDate } from '../../../utils/DateFormats';

const MAX_PREFERRED_DAYS = 3;

/** An entry of the test picker; a stage code the exams do not know gives one without a stage. */
export type OfferedTest = Partial<ExamRecord>;

const dayText = (date: Date) => formatDate(date, DateFormats.MonthFormat);
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The preferred days after a pick: kept when there is room, the day is not
 * taken yet and it is not before today; otherwise the list is left as it was.
 */
export function addPreferredDay(days: Date[], picked: Date, now: Date): Date[] {
  if (days.length >= MAX_PREFERRED_DAYS) return days;
  if (picked.getTime() < startOfDay(now).getTime()) return days;
  const key = dayText(picked);
  if (days.some((d) => dayText(d) === key)) return days;
  return [...days, picked];
}

export const removePreferredDay = (days: Date[], index: number): Date[] => days.filter((_, i) => i !== index);

/** The picker opens on the first chosen day, or today. */
export const pickerStartDate = (days: Date[], now: Date): Date => days[0] ?? now;

/** The tests to offer: one entry per stage code, in that order. */
export function offeredTests(exams: ExamRecord[], stageCodes: string[]): OfferedTest[] {
  return stageCodes.map((code) => exams.find((e) => e.stage?.code === code) ?? {});
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
// Ids and numbers go as the record holds them, text or number.
const heldOf = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '');

type RequestInput = {
  selectedTest: OfferedTest | undefined;
  days: Date[];
  comment: string;
  record: StudentRecord | null | undefined;
};

/** The create-request body, its fields in the server's order; an absent source is sent as empty text. */
export function testRequestBody({ selectedTest, days, comment, record }: RequestInput): TestRequestBody {
  const course = record?.StudentCourse;
  const courseStudent = course?.studentDetails as { phone?: unknown } | undefined;
  return {
    testName: textOf(selectedTest?.stage?.name),
    requestedTestId: textOf(selectedTest?.stage?._id),
    preferredDates: days.map((d) => d.toISOString()),
    message: comment,
    testRequestStatus: 'PENDING',
    courseType: textOf(course?.courseType?.name?.en),
    licenseType: textOf(course?.licenseType?.code),
    nalboId: heldOf(course?.studentId),
    testCode: textOf(selectedTest?.stage?.code),
    phoneNumber: heldOf(courseStudent?.phone),
    rtaFileNo: heldOf(record?.rtaFileId),
  };
}
