/*
 * Builds two sample students who are already enrolled, each with an account, a course progress and
 * a list of booked classes. The progress given to `enrolment` decides which stages count as paid,
 * completed or scheduled, and `enrolledCourse` turns it into stages. The booked class takes its
 * stage definition from that same course, so the two agree. Its dates are counted from `now`, so
 * the class lies ahead whenever the data is built.
 */
import type { StudentRecord } from '../records';
import type { Enrolment } from '../state';
import { enrolledCourse, type StageProgress } from './courses';
import { enrolledSampleDocuments } from './documents';
import { BRANCHES } from './entities';
import { DAY_MS, scheduleRecord, utcMidnight } from './schedule';
import { student, type SampleStudent } from './students';

// Enrolled students for booking classes: one whose theory lectures are still
// to book, and a VIP student who books practical hours one by one.

function profile(studentId: string, isVIPCustomer: boolean): StudentRecord['studentDetails'] {
  // A lecture language is already chosen and flagged, so picking a different one counts as a
  // change.
  return {
    studentId,
    requiredLicenseId: 'lt-lmv',
    requiredLicenseCategory: 'Light Motor Vehicle',
    courseType: 'Regular',
    gearType: 'automatic',
    language: 'English',
    hasResidencyVisa: true,
    theoryLectureLanguage: 'english',
    isTheoryLectureLanguageUpdated: true,
    isVIPCustomer,
  };
}

function enrolment(n: string, progress: Record<string, StageProgress>): Enrolment {
  return {
    plan: 'Regular',
    ids: { courseId: `sc-${n}`, studentId: `TDC-24-${n}`, rtaFileId: `RTA-77300${n.slice(2)}`, createdAt: '2025-12-01T08:30:00.000Z' },
    progress,
  };
}

export function bookingStudents(now: number): SampleStudent[] {
  // Practical training is paid but not completed, and its `scheduled: 1` stands for the single
  // class in the schedules below; change the two together.
  const vip = enrolment('1005', {
    'TH-TR': { completed: true, paid: true, consumed: 20, scheduled: 20 },
    'MK-TST': { completed: true, paid: true, consumed: 1, scheduled: 1 },
    'TH-TST': { completed: true, paid: true, testStatus: 'passed' },
    'SI-TR': { completed: true, paid: true, consumed: 2, scheduled: 2 },
    'PR-TR': { paid: true, scheduled: 1 },
  });
  const vipCourse = enrolledCourse(vip.plan, vip.ids, vip.progress);
  // Every plan's stage table holds PR-TR, so the lookup cannot come back empty.
  const practical = vipCourse.stages.find((s) => s.stage.code === 'PR-TR')!.stage;
  return [
    student(
      'homeScreen',
      '1004',
      '50',
      '4440004',
      {
        name: 'Layla Hassan',
        email: 'layla.hassan@example.com',
        emailVerified: true,
        dob: '2000-06-21',
        gender: 'female',
        nationality: 'Jordan',
        branch: BRANCHES[1],
        isAddedInErp: true,
        rtaFileId: 'RTA-7730004',
        studentDetails: profile('TDC-24-1004', false),
      },
      [],
      {
        enrolment: enrolment('1004', { 'TH-TR': { paid: true }, 'MK-TST': { paid: true } }),
        schedules: [],
        documents: enrolledSampleDocuments(),
      },
    ),
    student(
      'homeScreen',
      '1005',
      '54',
      '5550005',
      {
        name: 'Khalid Al Suwaidi',
        email: 'khalid.suwaidi@example.com',
        emailVerified: true,
        dob: '1990-11-03',
        gender: 'male',
        nationality: 'United Arab Emirates',
        branch: BRANCHES[1],
        isAddedInErp: true,
        rtaFileId: 'RTA-7730005',
        studentDetails: profile('TDC-24-1005', true),
      },
      [],
      {
        enrolment: vip,
        // One practical hour already booked with Ahmed, two days from now at 10:00.
        schedules: [
          {
            record: scheduleRecord({
              id: 'cls-1005-01',
              stage: practical,
              day: utcMidnight(now) + 2 * DAY_MS,
              startTime: { hour: 10, minute: 0 },
              hours: 1,
              branchId: 'br-mirdif',
              createdAt: utcMidnight(now) - DAY_MS,
              instructorId: 'ins-101',
            }),
            stageCode: 'PR-TR',
            units: 1,
            comments: [],
          },
        ],
        documents: enrolledSampleDocuments(),
      },
    ),
  ];
}
