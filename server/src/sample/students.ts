/*
 * Assembles the complete list of sample students, each with login data, a student record and
 * whatever their stage calls for. sampleStudents is the entry point: `student` builds the common
 * shape, extras add the enrolment and what depends on it, and other modules contribute further
 * students. The whole list then passes through withLecture, which fills in a missing theory course
 * from the enrolment's progress. A single `now` is handed to the builders that place classes and
 * test requests, so their dates agree with each other.
 */
import type {
  AdditionalFee,
  AssessmentRecord,
  DocumentRecord,
  Lecture,
  NavigationStage,
  NotificationMessage,
  PaymentHistoryRecord,
  PhoneNumberRecord,
  StudentRecord,
} from '../records';
import type { BookedClass, Enrolment } from '../state';
import { enrolledCourse, enrolledMilestones } from './courses';
import { approvedDocuments, DASHBOARD_BRANCH, DASHBOARD_SAMPLES, dashboardEnrolment } from './dashboardStudents';
import { enrolledSampleDocuments } from './documents';
import { BRANCHES } from './entities';
import { buildLecture, FINISHED } from './lectures';
import { theoryStudents } from './theoryStudents';
import { coursePayment, enrolledSampleFees } from './payments';
import { bookingStudents } from './bookingStudents';
import { lumpSumStudent } from './lumpSumStudent';
import { practicalClasses, practicalEnrolment, PRACTICAL_LOGIN, practicalRecord } from './practicalStudent';
import { enrolledSampleClasses, scheduleRecord } from './schedule';
import { enrolledSampleAssessments, enrolledSampleTestRequests, type TestRequestEntry } from './tests';
import { testsStudent } from './testsStudent';

// Students the stand-in starts with, one at each onboarding stage. Tests and
// the demo log in with these numbers; README lists them.

export const SAMPLE_PASSWORD = 'Torvella@123';

/**
 * The optional parts are absent, not empty, for a student who has none, so readers must allow for
 * undefined.
 */
export interface SampleStudent {
  stage: NavigationStage;
  userId: string;
  /** Dial code, area code and number run together, as the login sends it. */
  login: string;
  areaCode: string;
  number: string;
  password: string;
  /**
   * Its phone number equals `login`, since `student` sets both from the same phone record.
   */
  record: StudentRecord;
  notifications: NotificationMessage[];
  /**
   * Plan, ids and progress per stage code. withLecture reads the TH-TR progress here to decide on
   * the theory course.
   */
  enrolment?: Enrolment;
  schedules?: BookedClass[];
  documents?: DocumentRecord[];
  /**
   * A value set by a builder is kept; withLecture fills only a gap.
   */
  lecture?: Lecture;
  testRequests?: TestRequestEntry[];
  assessments?: AssessmentRecord[];
  payments?: PaymentHistoryRecord[];
  additionalFees?: Record<string, AdditionalFee>;
}

/**
 * NumberCode is plain concatenation without a plus sign or separators: '55' and '3330003' give
 * 971553330003. `student` uses this string as the login, so a change of format here changes how
 * every student built through it logs in.
 */
export function phoneRecord(areaCode: string, number: string): PhoneNumberRecord {
  return {
    numberType: 'home',
    countryCode: '971',
    startingCode: areaCode,
    number,
    NumberCode: `971${areaCode}${number}`,
    isPrimary: true,
  };
}

/**
 * `{d}` stands for the date of the notification. Only its first occurrence in a text is replaced,
 * so use it at most once per message; texts without it are left as they are.
 */
const EVENTS = [
  ['Class booked', 'Your practical class is booked for {d} at 10:00 AM.'],
  ['Payment received', 'We received your payment of AED 1,290.00. Thank you.'],
  ['Class reminder', 'Reminder: your class starts tomorrow at 10:00 AM.'],
  ['Lecture available', 'A new theory lesson is open in your curriculum.'],
  ['Class completed', 'Your class on {d} is completed. Please rate your instructor.'],
];

/** Newest first, as the server lists them; the first `unread` are unread. */
export function notifications(prefix: string, count: number, unread: number): NotificationMessage[] {
  // Months count from 0 in Date.UTC, so this is in January. The moment is fixed and not tied to
  // `now`, which keeps ids, texts and times the same on each run.
  const newest = Date.UTC(2026, 0, 15, 9, 0, 0);
  return Array.from({ length: count }, (_, i) => {
    // Each entry is seven hours older than the one before. The first is at 09:00 UTC, the fourth
    // 21 hours earlier, at 12:00 the day before.
    const at = new Date(newest - i * 7 * 3600 * 1000).toISOString();
    // The five events repeat in order, so the sixth notification is "Class booked" again. With a
    // count of 23 and 5 unread, the first five have isRead false and the other 18 true; a count of
    // 0 gives an empty list.
    const [event, text] = EVENTS[i % EVENTS.length];
    return {
      _id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
      event,
      message: text.replace('{d}', at.slice(0, 10)),
      timezone: at,
      timestamp: at,
      isRead: i >= unread,
    };
  });
}

/**
 * `n` goes into both the user id and the record id, so it must be unique among the students. The
 * type of `record` leaves out the id and phone fields because they are derived here. `extras` is
 * spread last and therefore replaces any default it names, including the notifications.
 */
export function student(
  stage: NavigationStage,
  n: string,
  areaCode: string,
  number: string,
  record: Omit<StudentRecord, 'phone' | 'phones' | '_id'>,
  notes: NotificationMessage[] = [],
  extras: Partial<SampleStudent> = {},
): SampleStudent {
  // The login, the record's phone and its phones entry all come from this one object, so they
  // cannot drift apart.
  const phones = { firstNumber: phoneRecord(areaCode, number) };
  return {
    stage,
    userId: `u-${n}`,
    login: phones.firstNumber.NumberCode,
    areaCode,
    number,
    password: SAMPLE_PASSWORD,
    record: { _id: `s-${n}`, phone: phones.firstNumber.NumberCode, phones, ...record },
    notifications: notes,
    ...extras,
  };
}

/**
 * The enrolled student's course and everything that hangs on it: the first
 * milestone paid, the theory lectures attended, classes, documents, lectures,
 * test requests and additional fees. Dates are relative to `now`.
 */
function enrolledExtras(now: number): Partial<SampleStudent> {
  // The student and RTA file ids are repeated by hand in the record of student 1003 further down;
  // change both places together.
  const enrolment: Enrolment = {
    plan: 'Regular',
    ids: { courseId: 'sc-1003', studentId: 'TDC-24-1003', rtaFileId: 'RTA-7730031', createdAt: '2025-11-02T08:30:00.000Z' },
    progress: {
      'TH-TR': { completed: true, paid: true, consumed: 20, scheduled: 20 },
      'MK-TST': { paid: true, scheduled: 1 },
      'TH-TST': { paid: true },
    },
  };
  // The course is derived from the same plan, ids and progress that are returned as the enrolment,
  // so the stages placed in the classes match it.
  const course = enrolledCourse(enrolment.plan, enrolment.ids, enrolment.progress);
  // The code must exist in the course of this plan. The `!` only silences the type check; for an
  // unknown code, reading `.stage` of undefined throws.
  const stageOf = (code: string) => course.stages.find((s) => s.stage.code === code)!.stage;
  // Only the first milestone is taken, and the single course payment below is made out for it.
  const [first] = enrolledMilestones(enrolment.plan, enrolment.progress);
  // The lecture has to be set here. TH-TR is completed, so without it withLecture would supply a
  // finished course instead of one with 6 done and the current one at 50 percent.
  return {
    enrolment,
    schedules: enrolledSampleClasses(now, stageOf).map(({ spec, stageCode, units }) => ({
      record: scheduleRecord(spec),
      stageCode,
      units,
      comments: [],
    })),
    documents: enrolledSampleDocuments(),
    lecture: buildLecture('english', { done: 6, currentPercent: 50 }),
    testRequests: enrolledSampleTestRequests(now),
    assessments: enrolledSampleAssessments(),
    payments: [
      coursePayment('pay-1003-01', 'INV-2025-001003', '2025-11-02T08:41:00.000Z', [first], course.amount.amountRemaining, 'Card'),
    ],
    additionalFees: enrolledSampleFees(),
  };
}

/**
 * One enrolment object serves both the returned student and practicalClasses, so the classes take
 * their stages from the student's own plan. The empty list only fills the notifications position
 * to reach the extras. No lecture is given, and since TH-TR is completed, withLecture adds a
 * finished one.
 */
function practicalStudent(now: number): SampleStudent {
  const enrolment = practicalEnrolment();
  return student('homeScreen', '1006', PRACTICAL_LOGIN.areaCode, PRACTICAL_LOGIN.number, practicalRecord(), [], {
    enrolment,
    schedules: practicalClasses(now, enrolment),
  });
}

/**
 * The school keeps the online theory course of every student whose theory
 * stage is paid: done when the stage is, not yet begun otherwise. Students
 * whose course is laid out in their own file keep theirs.
 */
function withLecture(s: SampleStudent): SampleStudent {
  // Without an enrolment, or without a TH-TR entry in its progress, this is undefined and the
  // student passes through unchanged, as 1001 and 1002 do.
  const theory = s.enrolment?.progress['TH-TR'];
  if (s.lecture || !theory?.paid) return s;
  // `||` rather than `??`, so an empty language also falls back to english.
  const language = s.record.studentDetails?.theoryLectureLanguage || 'english';
  // Returns a copy with the lecture added; the student passed in is not modified.
  return { ...s, lecture: buildLecture(language, theory.completed ? FINISHED : { done: 0, currentPercent: 0 }) };
}

/**
 * The default is evaluated on each call, so a list built later has later class dates. Pass a fixed
 * `now` to pin the dates computed from it.
 */
export function sampleStudents(now = Date.now()): SampleStudent[] {
  // Order matters to lookups that take the first match. The dashboard samples get their e-mail
  // name from the lower-cased full name with each space turned into a dot, so two of them with the
  // same name would share an address. withLecture runs over the finished array, so students from
  // other modules go through it as well.
  return [
    student('personalDetails', '1001', '50', '1110001', {
      name: 'Aisha Rahman',
      email: 'aisha.rahman@example.com',
      emailVerified: false,
      dob: '2001-04-12',
      gender: 'female',
      nationality: 'India',
      branch: BRANCHES[0],
      isAddedInErp: false,
      studentDetails: {
        studentId: 'TDC-24-1001',
        requiredLicenseId: 'lt-lmv',
        requiredLicenseCategory: 'Light Motor Vehicle',
        gearType: 'automatic',
        language: 'English',
        hasResidencyVisa: true,
      },
    }),
    student(
      'courseSelection',
      '1002',
      '52',
      '2220002',
      {
        name: 'Omar Haddad',
        email: 'omar.haddad@example.com',
        emailVerified: true,
        dob: '1998-09-30',
        gender: 'male',
        nationality: 'Egypt',
        address: {
          address: 'Al Wasl Road, Jumeirah 1, Dubai',
          street: 'Al Wasl Road',
          suburb: 'Jumeirah 1',
          city: 'Dubai',
          state: 'Dubai',
          country: 'United Arab Emirates',
          latitude: 25.2167,
          longitude: 55.2588,
        },
        branch: BRANCHES[0],
        isAddedInErp: false,
        studentDetails: {
          studentId: 'TDC-24-1002',
          requiredLicenseId: 'lt-lmv',
          requiredLicenseCategory: 'Light Motor Vehicle',
          gearType: 'manual',
          language: 'Arabic',
          hasResidencyVisa: true,
          occupation: 'Engineer',
          visaProfession: 'Engineer',
          hasLicense: false,
          hasUAELicense: false,
          UAELicenseTypes: [],
          licenseCountry: '',
          licenseEmirate: '',
          licenseIssueDate: '',
          licenseExpiryDate: '',
          isLicenseExpired: false,
          isCabinCrewOrPilot: false,
          experienceInYears: 0,
        },
      },
      notifications('n-1002', 2, 1),
    ),
    student(
      'homeScreen',
      '1003',
      '55',
      '3330003',
      {
        name: 'Priya Nair',
        email: 'priya.nair@example.com',
        emailVerified: true,
        dob: '1995-02-18',
        gender: 'female',
        nationality: 'India',
        address: {
          address: 'Algeria Street, Mirdif, Dubai',
          street: 'Algeria Street',
          suburb: 'Mirdif',
          city: 'Dubai',
          state: 'Dubai',
          country: 'United Arab Emirates',
          latitude: 25.2196,
          longitude: 55.4207,
        },
        branch: BRANCHES[1],
        isAddedInErp: true,
        rtaFileId: 'RTA-7730031',
        studentDetails: {
          studentId: 'TDC-24-1003',
          requiredLicenseId: 'lt-lmv',
          requiredLicenseCategory: 'Light Motor Vehicle',
          courseType: 'Regular',
          gearType: 'automatic',
          language: 'English',
          hasResidencyVisa: true,
          occupation: 'Nurse',
          visaProfession: 'Nurse',
          hasLicense: false,
          hasUAELicense: false,
          UAELicenseTypes: [],
          licenseCountry: '',
          licenseEmirate: '',
          licenseIssueDate: '',
          licenseExpiryDate: '',
          isLicenseExpired: false,
          isCabinCrewOrPilot: false,
          experienceInYears: 0,
          learningPermitId: 'LP-55021',
          learningPermitExpiry: '2026-07-31T00:00:00.000Z',
          pickupLocation: {
            address: 'Algeria Street, Mirdif, Dubai',
            country: 'United Arab Emirates',
            state: 'Dubai',
            street: 'Algeria Street',
            latitude: 25.2196,
            longitude: 55.4207,
          },
          theoryLectureLanguage: 'english',
          isTheoryLectureLanguageUpdated: true,
          isVIPCustomer: false,
        },
      },
      notifications('n-1003', 23, 5),
      enrolledExtras(now),
    ),
    // After 1003, which stays the first "homeScreen" student of lookups by stage.
    practicalStudent(now),
    ...bookingStudents(now),
    ...DASHBOARD_SAMPLES.map((d) =>
      student(
        'homeScreen',
        d.n,
        d.areaCode,
        d.number,
        {
          name: d.name,
          email: `${d.name.toLowerCase().replace(/ /g, '.')}@example.com`,
          emailVerified: d.emailVerified,
          dob: '1999-06-01',
          gender: d.gender,
          nationality: 'United Arab Emirates',
          branch: DASHBOARD_BRANCH,
          isAddedInErp: true,
          studentDetails: {
            studentId: `TDC-24-${d.n}`,
            requiredLicenseId: 'lt-lmv',
            requiredLicenseCategory: 'Light Motor Vehicle',
            gearType: 'automatic',
            language: 'English',
            theoryLectureLanguage: 'english',
            isTheoryLectureLanguageUpdated: true,
            isVIPCustomer: d.isVIPCustomer,
          },
        },
        notifications(`n-${d.n}`, 3, 1),
        { enrolment: dashboardEnrolment(d), documents: approvedDocuments() },
      ),
    ),
    ...theoryStudents(),
    lumpSumStudent(),
    testsStudent(now),
  ].map(withLecture);
}
