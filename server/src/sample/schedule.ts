/*
 * Turns short class specs into full schedule records, using fixed tables of branches, instructors,
 * halls and lessons. Time is counted in UTC milliseconds: a day is its midnight, and the hour and
 * minute are added to it. enrolledSampleClasses returns only specs with their stage code and
 * units, so its caller must pass each spec through scheduleRecord. Specs refer to branches,
 * instructors and halls by id, and scheduleRecord looks these up when it builds the record.
 */
import type { Localised, ScheduleRecord, StageDefinition, TimeOfDay, TimeSlot } from '../records';
import { BRANCHES } from './entities';

// Where and with whom classes take place, the bookable hours, and the sample
// classes of the enrolled student.

export const DAY_MS = 24 * 3600 * 1000;
export const HOUR_MS = 3600 * 1000;

export interface BranchDetails {
  _id: string;
  name: Localised;
  location: { latitude: number; longitude: number; address: string };
}

/**
 * The ids are taken from BRANCHES by position, so reordering that list would put an id on the
 * other branch's name and location. The first entry doubles as the fallback of branchDetails.
 */
export const BRANCH_DETAILS: BranchDetails[] = [
  {
    _id: BRANCHES[0]._id,
    name: { en: 'Al Quoz', ar: 'القوز' },
    location: { latitude: 25.1386, longitude: 55.2335, address: 'Street 19, Al Quoz Industrial Area 3, Dubai' },
  },
  {
    _id: BRANCHES[1]._id,
    name: { en: 'Mirdif', ar: 'مردف' },
    location: { latitude: 25.2219, longitude: 55.4212, address: 'Algeria Street, Mirdif, Dubai' },
  },
];

export interface Instructor {
  _id: string;
  name: string;
  gender: 'male' | 'female';
  branchId: string;
  /** Stored path of the photo, shown through a signed address. */
  avatar?: string;
}

export const INSTRUCTORS: Instructor[] = [
  { _id: 'ins-101', name: 'Ahmed Al Mansoori', gender: 'male', branchId: 'br-mirdif', avatar: 'instructors/ins-101.png' },
  { _id: 'ins-102', name: 'Fatima Rashid', gender: 'female', branchId: 'br-mirdif' },
  { _id: 'ins-103', name: 'Rajesh Menon', gender: 'male', branchId: 'br-alquoz', avatar: 'instructors/ins-103.png' },
  { _id: 'ins-104', name: 'Maria Santos', gender: 'female', branchId: 'br-alquoz' },
];

/**
 * scheduleRecord copies only the id and name into a record; branchId stays behind.
 */
export const LECTURE_HALLS = [
  { _id: 'hall-a', name: { en: 'Lecture Hall A', ar: 'قاعة المحاضرات أ' }, branchId: 'br-mirdif' },
  { _id: 'hall-b', name: { en: 'Lecture Hall B', ar: 'قاعة المحاضرات ب' }, branchId: 'br-alquoz' },
];

/**
 * enrolledSampleClasses picks its lesson by index, so the order matters.
 */
export const HALL_LESSONS = [
  { _id: 'hl-1', name: 'Road signs and markings' },
  { _id: 'hl-2', name: 'Right of way and junctions' },
  { _id: 'hl-3', name: 'Speed, distance and motorways' },
  { _id: 'hl-4', name: 'Driving in bad weather' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `to` is the hour the last slot ends, not a start. From 8 to 18 gives ten slots, ws-0800 to
 * ws-1700, the last ending at 18:00.
 */
function hourSlots(prefix: string, from: number, to: number): TimeSlot[] {
  return Array.from({ length: to - from }, (_, i) => ({
    _id: `${prefix}-${pad(from + i)}00`,
    startTime: { hour: from + i, minute: 0 },
    endTime: { hour: from + i + 1, minute: 0 },
  }));
}

/** Lecture halls, mock-test devices and simulators: 08:00 to 18:00. */
export const WORK_TIME_SLOTS = hourSlots('ws', 8, 18);
/** Practical classes: 07:00 to 21:00. */
export const PRACTICAL_SLOTS = hourSlots('ps', 7, 21);

/**
 * Uses the UTC parts of the date, so the result does not depend on the time zone of the machine. A
 * value already at midnight comes back unchanged.
 */
export function utcMidnight(ms: number): number {
  const d = new Date(ms);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/**
 * `day` must be a UTC midnight, or its own time of day is added too. 10:30 adds 37,800,000 ms; an
 * hour of 24 or more runs into the next day.
 */
export function at(day: number, time: TimeOfDay): number {
  return day + time.hour * HOUR_MS + time.minute * 60000;
}

/**
 * An unknown id yields the first branch instead of undefined, so scheduleRecord can read the
 * result without a check.
 */
export function branchDetails(branchId: string): BranchDetails {
  return BRANCH_DETAILS.find((b) => b._id === branchId) ?? BRANCH_DETAILS[0];
}

export interface ClassSpec {
  id: string;
  stage: StageDefinition;
  /**
   * UTC midnight of the class day in milliseconds, as utcMidnight returns it.
   */
  day: number;
  startTime: TimeOfDay;
  hours: number;
  branchId: string;
  /**
   * Milliseconds since the epoch; scheduleRecord turns it into an ISO string.
   */
  createdAt: number;
  status?: ScheduleRecord['status'];
  instructorId?: string;
  lesson?: { _id: string; name: string };
  hallId?: string;
  language?: string;
}

export function scheduleRecord(spec: ClassSpec): ScheduleRecord {
  const start = at(spec.day, spec.startTime);
  // Adding milliseconds carries the end over midnight: one hour from 23:00 gives an endTime of
  // 0:00 and an `end` on the next date, while `date` stays on the starting day.
  const end = start + spec.hours * HOUR_MS;
  const endDate = new Date(end);
  // With no id, or one not in the table, the lookup gives undefined and the record simply has no
  // instructor. Halls work the same way.
  const instructor = INSTRUCTORS.find((i) => i._id === spec.instructorId);
  const hall = LECTURE_HALLS.find((h) => h._id === spec.hallId);
  const branch = branchDetails(spec.branchId);
  const record: ScheduleRecord = {
    _id: spec.id,
    status: spec.status ?? 'SCHEDULED',
    rating: { overall: 0 },
    createdAt: new Date(spec.createdAt).toISOString(),
    start: new Date(start).toISOString(),
    end: endDate.toISOString(),
    date: new Date(spec.day).toISOString(),
    startTime: spec.startTime,
    endTime: { hour: endDate.getUTCHours(), minute: endDate.getUTCMinutes() },
    instance: { _id: spec.stage._id, stage: spec.stage },
    branch: { _id: branch._id, name: branch.name, location: branch.location },
  };
  // Optional parts are added only when there is a value, so the key is absent otherwise.
  if (spec.stage.scheduleResource) record.scheduleResource = spec.stage.scheduleResource;
  if (spec.lesson) record.lesson = spec.lesson;
  if (hall) record.lectureHall = { _id: hall._id, name: hall.name };
  if (spec.language) record.language = spec.language;
  if (instructor) {
    record.instructor = { _id: instructor._id, name: instructor.name, gender: instructor.gender };
    if (instructor.avatar) record.instructor.avatar = instructor.avatar;
  }
  return record;
}

/**
 * The enrolled sample student's classes: a theory lecture done two days ago
 * (not yet rated), a mock-test session later today, and tomorrow's session
 * that was cancelled when today's was booked.
 */
export function enrolledSampleClasses(
  now: number,
  stageOf: (code: string) => StageDefinition,
): { spec: ClassSpec; stageCode: string; units: number }[] {
  const today = utcMidnight(now);
  // Two hours ahead on the full hour: at 13:45 the class starts at 15:00. Without the cap, the sum
  // would reach 24 from 22:00 on and `at` would move the class to tomorrow.
  const laterToday = Math.min(21, new Date(now).getUTCHours() + 2);
  return [
    {
      stageCode: 'TH-TR',
      units: 0, // already counted in the stage's booked classes
      spec: {
        id: 'cls-1003-01',
        stage: stageOf('TH-TR'),
        day: today - 2 * DAY_MS,
        startTime: { hour: 10, minute: 0 },
        hours: 1,
        branchId: 'br-mirdif',
        createdAt: today - 9 * DAY_MS,
        status: 'COMPLETED',
        instructorId: 'ins-101',
        lesson: HALL_LESSONS[3],
        hallId: 'hall-a',
        language: 'English',
      },
    },
    {
      stageCode: 'MK-TST',
      units: 1,
      spec: {
        id: 'cls-1003-02',
        stage: stageOf('MK-TST'),
        day: today,
        startTime: { hour: laterToday, minute: 0 },
        hours: 1,
        branchId: 'br-mirdif',
        createdAt: today - 3 * DAY_MS,
      },
    },
    {
      stageCode: 'MK-TST',
      units: 0,
      spec: {
        id: 'cls-1003-03',
        stage: stageOf('MK-TST'),
        day: today + DAY_MS,
        startTime: { hour: 11, minute: 0 },
        hours: 1,
        branchId: 'br-mirdif',
        createdAt: today - 5 * DAY_MS,
        status: 'CANCELLED',
      },
    },
  ];
}
