import { enrolledSampleDocuments } from './documents';
import { BRANCHES } from './entities';
import { buildLecture } from './lectures';
import { student, type SampleStudent } from './students';

// A student at the very start of the online theory course: the lectures are
// paid, the lecture language is still to choose and nothing is watched yet,
// so every gate of the curriculum applies.

export function theoryStudents(): SampleStudent[] {
  return [
    student(
      'homeScreen',
      '1020',
      '56',
      '2020020',
      {
        name: 'Noura Al Ketbi',
        email: 'noura.alketbi@example.com',
        emailVerified: true,
        dob: '2002-01-15',
        gender: 'female',
        nationality: 'United Arab Emirates',
        branch: BRANCHES[0],
        isAddedInErp: true,
        rtaFileId: 'RTA-7730020',
        studentDetails: {
          studentId: 'TDC-24-1020',
          requiredLicenseId: 'lt-lmv',
          requiredLicenseCategory: 'Light Motor Vehicle',
          courseType: 'Regular',
          gearType: 'automatic',
          language: 'Arabic',
          hasResidencyVisa: true,
          theoryLectureLanguage: '',
          isTheoryLectureLanguageUpdated: false,
          isVIPCustomer: false,
        },
      },
      [],
      {
        enrolment: {
          plan: 'Regular',
          ids: { courseId: 'sc-1020', studentId: 'TDC-24-1020', rtaFileId: 'RTA-7730020', createdAt: '2026-01-10T08:30:00.000Z' },
          progress: { 'TH-TR': { paid: true } },
        },
        schedules: [],
        documents: enrolledSampleDocuments(),
        lecture: buildLecture('english', { done: 0, currentPercent: 0 }),
      },
    ),
  ];
}
