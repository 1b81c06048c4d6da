import type { StudentRecord } from '../records';
import type { BookedClass, Enrolment } from '../state';
import { enrolledCourse } from './courses';
import { BRANCHES } from './entities';
import { DAY_MS, HOUR_MS, scheduleRecord, utcMidnight, type ClassSpec } from './schedule';

// A Flexi student whose practical training is the stage to book now: theory,
// mock test, theory test (passed at the second attempt) and simulator are done.
// One practical class starts in three hours and was booked days ago, so its
// cancel is charged; two simulator classes are done, one rated and one not.

export const PRACTICAL_LOGIN = { areaCode: '58', number: '4440004' };

export function practicalEnrolment(): Enrolment {
  return {
    plan: 'Flexi',
    ids: { courseId: 'sc-1006', studentId: 'TDC-24-1006', rtaFileId: 'RTA-7730044', createdAt: '2025-10-01T08:30:00.000Z' },
    progress: {
      'TH-TR': { completed: true, paid: true, consumed: 20, scheduled: 20 },
      'MK-TST': { completed: true, paid: true, consumed: 1, scheduled: 1 },
      'TH-TST': { completed: true, paid: true, testStatus: 'passed', failedAttempts: 1 },
      'SI-TR': { completed: true, paid: true, consumed: 2, scheduled: 2 },
      'PR-TR': { paid: true, scheduled: 1 },
    },
  };
}

export function practicalClasses(now: number, enrolment: Enrolment): BookedClass[] {
  const course = enrolledCourse(enrolment.plan, enrolment.ids, enrolment.progress);
  const stageOf = (code: string) => course.stages.find((s) => s.stage.code === code)!.stage;
  // Soon enough that a cancel is charged; never at 10:00, the slot the booking journeys take, so the two never share a time line.
  const inThree = now + 3 * HOUR_MS;
  const soon = new Date(inThree).getUTCHours() === 10 ? inThree + HOUR_MS : inThree;
  const today = utcMidnight(now);
  const spec = (id: string, code: string, day: number, hour: number, extra: Partial<ClassSpec>): ClassSpec => ({
    id,
    stage: stageOf(code),
    day,
    startTime: { hour, minute: 0 },
    hours: 1,
    branchId: 'br-alquoz',
    createdAt: today - 5 * DAY_MS,
    ...extra,
  });
  const rated = scheduleRecord(spec('cls-1006-02', 'SI-TR', today - 6 * DAY_MS, 9, { status: 'COMPLETED', instructorId: 'ins-104' }));
  return [
    {
      record: scheduleRecord(spec('cls-1006-01', 'SI-TR', today - 3 * DAY_MS, 9, { status: 'COMPLETED', instructorId: 'ins-103' })),
      stageCode: 'SI-TR',
      units: 0,
      comments: [],
    },
    { record: { ...rated, rating: { overall: 4 } }, stageCode: 'SI-TR', units: 0, comments: [] },
    {
      record: scheduleRecord(
        spec('cls-1006-03', 'PR-TR', utcMidnight(soon), new Date(soon).getUTCHours(), { instructorId: 'ins-103' }),
      ),
      stageCode: 'PR-TR',
      units: 1,
      comments: [],
    },
  ];
}

export function practicalRecord(): Omit<StudentRecord, 'phone' | 'phones' | '_id'> {
  return {
    name: 'Yousef Karim',
    email: 'yousef.karim@example.com',
    emailVerified: true,
    dob: '1997-07-21',
    gender: 'male',
    nationality: 'Jordan',
    branch: BRANCHES[0],
    isAddedInErp: true,
    rtaFileId: 'RTA-7730044',
    studentDetails: {
      studentId: 'TDC-24-1006',
      requiredLicenseId: 'lt-lmv',
      requiredLicenseCategory: 'Light Motor Vehicle',
      courseType: 'Flexi',
      gearType: 'automatic',
      language: 'English',
      hasResidencyVisa: true,
      theoryLectureLanguage: 'english',
      isTheoryLectureLanguageUpdated: true,
      isVIPCustomer: false,
    },
  };
}
