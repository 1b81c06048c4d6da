/*
 * Builds one sample student whose test dates and test requests are placed relative to the clock
 * passed in, so they stay equally far from today whenever the sample is rebuilt. testsStudent
 * joins three builders, for course progress, test requests and assessment results, and hands their
 * output to student(). The parts refer to each other by plain strings: an assessmentId in the
 * progress must equal the _id of a result, and the stage codes must agree across all three.
 * Nothing here checks those links, so an id has to be changed on both sides.
 */
import type { AssessmentRecord, TestRequestRecord } from '../records';
import type { Enrolment } from '../state';
import { YARD_TEST_CODE } from './courses';
import { enrolledSampleDocuments } from './documents';
import { BRANCHES } from './entities';
import { DAY_MS, utcMidnight } from './schedule';
import { student, type SampleStudent } from './students';
import type { TestRequestEntry } from './tests';

// A Regular student near the end of the course, for the official tests:
// the theory test passed at the second sitting (absent the first time), the
// yard test passed (scored by manoeuvres), the road test failed once (scored
// by mistakes) and paid again, so a new road-test request can be made.
// Requests: theory approved, road rejected, yard cancelled, with comments.

export const TESTS_LOGIN = { areaCode: '56', number: '1210012' };

/**
 * Takes epoch milliseconds and gives a UTC string ending in Z; toISOString throws a RangeError
 * when the number is not a valid time, such as NaN.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const HOUR_MS = 3600e3;

/**
 * A stage entry holds the latest sitting itself and keeps older ones in earlierAttempts. The
 * theory test therefore shows the pass of 90 days ago, with the absence of 104 days ago beneath
 * it. The road test has its only sitting in earlierAttempts and no testStatus of its own, which
 * leaves the paid stage open for another attempt.
 */
function enrolment(now: number): Enrolment {
  // A negative n lies in the past, and hour is added after the day shift. For example, day(-20, 7)
  // is utcMidnight(now) less 20 days plus 7 hours, while day(-90) uses the default of 9 hours.
  const day = (n: number, hour = 9) => iso(utcMidnight(now) + n * DAY_MS + hour * HOUR_MS);
  return {
    plan: 'Regular',
    ids: { courseId: 'sc-1212', studentId: 'TDC-24-1212', rtaFileId: 'RTA-7731212', createdAt: '2025-08-04T08:30:00.000Z' },
    progress: {
      'TH-TR': { completed: true, paid: true, consumed: 20, scheduled: 20 },
      'MK-TST': { completed: true, paid: true, consumed: 1, scheduled: 1 },
      'TH-TST': {
        completed: true,
        paid: true,
        testStatus: 'passed',
        testDate: day(-90),
        assessmentId: 'asr-1212-th-2',
        earlierAttempts: [{ testStatus: 'absent', testDate: day(-104) }],
      },
      'SI-TR': { completed: true, paid: true, consumed: 2, scheduled: 2 },
      'PR-TR': { completed: true, paid: true, consumed: 20, scheduled: 20 },
      'INT-AST': { completed: true, paid: true, consumed: 1, scheduled: 1 },
      [YARD_TEST_CODE]: { completed: true, paid: true, testStatus: 'passed', testDate: day(-20, 7), assessmentId: 'asr-1212-yd-1' },
      'RD-TST': {
        paid: true,
        earlierAttempts: [{ testStatus: 'failed', testDate: day(-12, 10), assessmentId: 'asr-1212-rd-1' }],
      },
    },
  };
}

/**
 * The dates tell one story with the progress above: the theory request offers days -92, -90 and
 * -89, its comment grants the second, and day -90 is the testDate of the passed theory test.
 * Moving one of them means moving the others.
 */
function requests(now: number): TestRequestEntry[] {
  const today = utcMidnight(now);
  // Mind the two sign conventions: createdDaysAgo and daysAgo are subtracted, so they are positive
  // for the past, while preferred is added and needs negative numbers. A request created 100 days
  // ago with a preferred day of -92 asks for a date 8 days after its creation. Comments on the
  // same day keep their order because each is stamped an hour after the one before, at 10 and 11
  // hours for the first two; commentCount follows the list length.
  const entry = (
    id: string,
    [testName, requestedTestId, testCode]: [string, string, string],
    createdDaysAgo: number,
    status: TestRequestRecord['testRequestStatus'],
    preferred: number[],
    comments: [string, number, string][],
  ): TestRequestEntry => ({
    record: {
      _id: id,
      createdAt: iso(today - createdDaysAgo * DAY_MS + 8 * HOUR_MS),
      testName,
      requestedTestId,
      testCode,
      preferredDates: preferred.map((d) => iso(today + d * DAY_MS + 8 * HOUR_MS)),
      message: '',
      commentCount: comments.length,
      testRequestStatus: status,
    },
    comments: comments.map(([username, daysAgo, message], i) => ({
      _id: `${id}-c${i + 1}`,
      username,
      updatedAt: iso(today - daysAgo * DAY_MS + (10 + i) * HOUR_MS),
      message,
    })),
  });
  // Listed newest first: created 30, 40 and 100 days ago.
  return [
    entry('trq-1212-03', ['Yard Test', 'stg-int-yd-ast', YARD_TEST_CODE], 30, 'CANCELLED', [-26], []),
    entry('trq-1212-02', ['Road Test', 'stg-rd-tst', 'RD-TST'], 40, 'REJECTED', [-35, -34], [
      ['Torvella Support', 39, 'The road test comes after the yard test. Please ask again once it is passed.'],
    ]),
    entry('trq-1212-01', ['Theory Test', 'stg-th-tst', 'TH-TST'], 100, 'APPROVED', [-92, -90, -89], [
      ['Torvella Support', 99, 'Your theory test is booked for the second date.'],
      ['Sara Mansour', 99, 'Thank you, I will be there.'],
    ]),
  ];
}

/**
 * The totals are written by hand and must agree with the checklists. In the road test the items
 * have 0 + 2 + 1 = 3 mistakes, equal to overallMistakesCount and to 1 major plus 2 minor. In the
 * yard test five manoeuvres split into 4 passed and 1 failed, and the test still counts as passed.
 */
function assessments(): AssessmentRecord[] {
  return [
    {
      _id: 'asr-1212-rd-1',
      instanceCode: 'RD-TST',
      isPassed: false,
      majorMistakesCount: 1,
      minorMistakesCount: 2,
      overallMistakesCount: 3,
      performanceCheckList: [
        { name: 'Mirror checks', isPassed: true, mistakesCount: 0, subCategory: [] },
        {
          name: 'Lane discipline',
          isPassed: false,
          mistakesCount: 2,
          subCategory: [
            { name: 'Late signal before changing lanes', isChecked: true },
            { name: 'Straddling lanes', isChecked: false },
            { name: 'Blind spot not checked', isChecked: true },
          ],
        },
        { name: 'Speed control', isPassed: false, mistakesCount: 1, subCategory: [{ name: 'Too slow on the motorway', isChecked: false }] },
      ],
    },
    {
      _id: 'asr-1212-yd-1',
      instanceCode: YARD_TEST_CODE,
      isPassed: true,
      maneuverPassedCount: 4,
      maneuverFailedCount: 1,
      performanceCheckList: [
        { name: 'Parallel parking', isPassed: true, mistakesCount: 0, subCategory: [] },
        { name: 'Reverse parking', isPassed: true, mistakesCount: 0, subCategory: [] },
        { name: 'Hill start', isPassed: false, mistakesCount: 1, subCategory: [] },
        { name: 'Three-point turn', isPassed: true, mistakesCount: 0, subCategory: [] },
        { name: 'Emergency stop', isPassed: true, mistakesCount: 0, subCategory: [] },
      ],
    },
    {
      _id: 'asr-1212-th-2',
      instanceCode: 'TH-TST',
      isPassed: true,
      majorMistakesCount: 0,
      minorMistakesCount: 0,
      overallMistakesCount: 0,
      performanceCheckList: [{ name: 'Road signs', isPassed: true, mistakesCount: 0, subCategory: [] }],
    },
  ];
}

/**
 * The plan and the ids appear both in this record and in the enrolment. syncCourse later
 * overwrites rtaFileId and courseType from the enrolment, but studentDetails.studentId keeps the
 * value written here, so the two copies of it must be kept equal.
 */
export function testsStudent(now: number): SampleStudent {
  return student(
    'homeScreen',
    '1212',
    TESTS_LOGIN.areaCode,
    TESTS_LOGIN.number,
    {
      name: 'Sara Mansour',
      email: 'sara.mansour@example.com',
      emailVerified: true,
      dob: '1999-03-09',
      gender: 'female',
      nationality: 'Lebanon',
      branch: BRANCHES[0],
      isAddedInErp: true,
      rtaFileId: 'RTA-7731212',
      studentDetails: {
        studentId: 'TDC-24-1212',
        requiredLicenseId: 'lt-lmv',
        requiredLicenseCategory: 'Light Motor Vehicle',
        courseType: 'Regular',
        gearType: 'automatic',
        language: 'English',
        hasResidencyVisa: true,
        theoryLectureLanguage: 'english',
        isTheoryLectureLanguageUpdated: true,
        isVIPCustomer: false,
      },
    },
    [],
    { enrolment: enrolment(now), documents: enrolledSampleDocuments(), testRequests: requests(now), assessments: assessments() },
  );
}
