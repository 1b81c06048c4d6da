import type { Enrolment } from '../state';
import { enrolledCourse } from './courses';
import { enrolledSampleDocuments } from './documents';
import { BRANCHES } from './entities';
import { fee, feePayment, lumpSumEntry } from './payments';
import { student, type SampleStudent } from './students';

// A student who pays a Flexi course fee in instalments: two instalments with
// the refund of a simulator session between them, a paid additional fee, and
// a fee still open. His course, what he paid and what remains are his own.

export const LUMP_SUM_LOGIN = { areaCode: '58', number: '2300023' };

const fils = (aed: number) => Math.round(aed * 100);
const aed = (f: number) => f / 100;

export function lumpSumStudent(): SampleStudent {
  const enrolment: Enrolment = {
    plan: 'Flexi',
    ids: { courseId: 'sc-1023', studentId: 'TDC-25-1023', rtaFileId: 'RTA-7731023', createdAt: '2025-09-14T07:00:00.000Z' },
    progress: {
      'TH-TR': { completed: true, paid: true, consumed: 20, scheduled: 20 },
      'MK-TST': { paid: true },
      'TH-TST': { paid: true },
      'SI-TR': { paid: true },
    },
    lumpSum: true,
  };
  const { amount, stages } = enrolledCourse(enrolment.plan, enrolment.ids, enrolment.progress);
  // One simulator session, with its VAT, was paid for and given back.
  const simulator = stages.find((s) => s.stage.code === 'SI-TR')!.amount!.pruv;
  const refund = fils(simulator.pricePerQuantity + simulator.taxPerQuantity);
  // The instalments add up to what the course counts as paid, the refund taken off.
  const paid = fils(amount.totalAmountPaid);
  const tax = fils(amount.totalTaxPaid);
  const first = Math.round(paid * 0.6);
  const firstTax = Math.round(tax * 0.6);
  const second = paid - first + refund;
  // What remains after each entry, from the whole fee with its VAT down.
  const afterFirst = fils(amount.totalAmountWithTax) - first;
  const afterRefund = afterFirst + refund;
  const remaining = afterRefund - second;
  const book = fee('TBK', 'Training book', 4000, 0);
  return student(
    'homeScreen',
    '1023',
    LUMP_SUM_LOGIN.areaCode,
    LUMP_SUM_LOGIN.number,
    {
      name: 'Imran Qureshi',
      email: 'imran.qureshi@example.com',
      emailVerified: true,
      dob: '1997-03-08',
      gender: 'male',
      nationality: 'Pakistan',
      branch: BRANCHES[0],
      isAddedInErp: true,
      rtaFileId: 'RTA-7731023',
      studentDetails: {
        studentId: 'TDC-25-1023',
        requiredLicenseId: 'lt-lmv',
        requiredLicenseCategory: 'Light Motor Vehicle',
        courseType: 'Regular',
        gearType: 'automatic',
        language: 'Urdu',
        hasResidencyVisa: true,
        theoryLectureLanguage: 'english',
        isTheoryLectureLanguageUpdated: true,
        isVIPCustomer: false,
      },
    },
    [],
    {
      enrolment,
      documents: enrolledSampleDocuments(),
      // Newest first, as the history lists them.
      payments: [
        lumpSumEntry('pay-1023-04', 'INV-2025-001026', '2025-12-01T09:30:00.000Z', aed(second), aed(tax - firstTax), 'Mock test, Theory test, Simulator training', aed(remaining)),
        feePayment('pay-1023-03', 'INV-2025-001025', '2025-10-20T12:05:00.000Z', book, true),
        lumpSumEntry('pay-1023-02', 'RF-2025-000311', '2025-10-02T10:00:00.000Z', -aed(refund), 0, 'Refund: simulator session not taken', aed(afterRefund), 'refund'),
        lumpSumEntry('pay-1023-01', 'INV-2025-001024', '2025-09-14T07:20:00.000Z', aed(first), aed(firstTax), 'Registration, Theory training', aed(afterFirst)),
      ],
      additionalFees: { permitRenewal: fee('LPR', 'Learning permit renewal', 5000, 20000) },
    },
  );
}
