/*
 * Holds six sample students as plain data and turns one of them into the pieces an account is
 * built from. A sample's `progress` maps stage codes to stage states and passes unchanged through
 * `dashboardEnrolment` into the enrolment, while `n` supplies the ids. Stage states that recur are
 * constants spread or referenced by several samples, so those nested objects are shared and should
 * be treated as read-only. Documents come separately from `approvedDocuments`, built fresh on each
 * call.
 */
import type { CourseStage } from '../records';
import type { Enrolment } from '../state';
import type { StageProgress } from './courses';
import { requiredDocuments } from './documents';
import { BRANCHES } from './entities';

// Enrolled students whose courses each put one dashboard rule to work: a
// stage of every booking kind due now, a first open stage left unpaid, the
// theory test passed, and extra classes suggested. README lists them.

export interface DashboardSample {
  /** What the student shows on the dashboard. */
  key: 'lectureHall' | 'mockTestDevice' | 'simulator' | 'practical' | 'vip' | 'unpaid';
  /**
   * Serial that `dashboardEnrolment` puts into the course, student and file ids, so it must differ
   * between samples: '1011' gives `sc-1011`, `TDC-24-1011` and `RTA-771011`.
   */
  n: string;
  name: string;
  areaCode: string;
  number: string;
  gender: 'male' | 'female';
  emailVerified: boolean;
  isVIPCustomer: boolean;
  progress: Record<string, StageProgress>;
  /**
   * Set on the `practical` sample alone; for the others the enrolment gets undefined here.
   */
  addOnStage?: CourseStage[];
}

/**
 * The counts of 20 fit the theory stage; stages of another size spread this and then override
 * both, as 'SI-TR' does with 2 and 2.
 */
const DONE: StageProgress = { completed: true, paid: true, consumed: 20, scheduled: 20 };
/**
 * Spreading this into a sample copies the three keys but not the stage objects behind them, so a
 * change made through one student's progress would show in the others.
 */
const THEORY_PASSED: Record<string, StageProgress> = {
  'TH-TR': DONE,
  'MK-TST': { ...DONE, consumed: 1, scheduled: 1 },
  'TH-TST': { completed: true, paid: true, testStatus: 'passed' },
};

/**
 * An add-on that is offered but not bought: three units at 85 each, 255 in all, with nothing
 * purchased, scheduled or consumed.
 */
const EXTRA_PRACTICE: CourseStage = {
  stage: {
    _id: 'stg-pr-extra',
    code: 'PR-EX',
    name: 'Extra Practical Training',
    level: 5,
    scheduleRequired: true,
    completeInstancesBeforeScheduling: [],
    isAssessment: false,
    isRtaTest: false,
    useStageName: true,
  },
  completed: false,
  paid: false,
  testStatus: '',
  feeCodes: [
    {
      _id: 'fc-pr-extra-rpc',
      code: 'RPC',
      quantity: 3,
      quantityPurchased: 0,
      quantityScheduled: 0,
      consumedQuantity: 0,
      amountPerQuantity: 85,
      paid: false,
      promotions: [],
    },
  ],
  noOfClassesPerHour: 2,
  index: 0,
};

/**
 * `practical` and `vip` stand at the same point of the course, with 'SI-TR' finished and 'PR-TR'
 * paid; they differ in the VIP flag and in the extra stage.
 */
export const DASHBOARD_SAMPLES: DashboardSample[] = [
  {
    key: 'lectureHall',
    n: '1011',
    name: 'Hassan Ali',
    areaCode: '54',
    number: '7770004',
    gender: 'male',
    emailVerified: false,
    isVIPCustomer: true,
    progress: { 'TH-TR': { paid: true } },
  },
  {
    key: 'mockTestDevice',
    n: '1012',
    name: 'Layla Mansour',
    areaCode: '54',
    number: '7770005',
    gender: 'female',
    emailVerified: true,
    isVIPCustomer: false,
    progress: { 'TH-TR': DONE, 'MK-TST': { paid: true }, 'TH-TST': { paid: true } },
  },
  {
    key: 'simulator',
    n: '1013',
    name: 'Ravi Kumar',
    areaCode: '54',
    number: '7770006',
    gender: 'male',
    emailVerified: true,
    isVIPCustomer: false,
    progress: { ...THEORY_PASSED, 'SI-TR': { paid: true } },
  },
  {
    key: 'practical',
    n: '1014',
    name: 'Noura Saeed',
    areaCode: '54',
    number: '7770007',
    gender: 'female',
    emailVerified: true,
    isVIPCustomer: false,
    progress: { ...THEORY_PASSED, 'SI-TR': { ...DONE, consumed: 2, scheduled: 2 }, 'PR-TR': { paid: true, consumed: 0, scheduled: 0 } },
    addOnStage: [EXTRA_PRACTICE],
  },
  {
    key: 'vip',
    n: '1015',
    name: 'Khalid Rahman',
    areaCode: '54',
    number: '7770008',
    gender: 'male',
    emailVerified: true,
    isVIPCustomer: true,
    progress: { ...THEORY_PASSED, 'SI-TR': { ...DONE, consumed: 2, scheduled: 2 }, 'PR-TR': { paid: true } },
  },
  {
    key: 'unpaid',
    n: '1016',
    name: 'Sofia Petrova',
    areaCode: '54',
    number: '7770009',
    gender: 'female',
    emailVerified: true,
    isVIPCustomer: false,
    // The mock test is the first open stage and is unpaid; the simulator after it is paid.
    progress: { 'TH-TR': DONE, 'MK-TST': { paid: false }, 'SI-TR': { paid: true } },
  },
];

/**
 * The plan and creation time are the same for every sample. The name, phone number, gender and VIP
 * flag are not part of the result, so a caller has to take them from the sample itself.
 */
export function dashboardEnrolment(sample: DashboardSample): Enrolment {
  return {
    plan: 'Regular',
    ids: {
      courseId: `sc-${sample.n}`,
      studentId: `TDC-24-${sample.n}`,
      rtaFileId: `RTA-77${sample.n}`,
      createdAt: '2025-12-01T08:30:00.000Z',
    },
    progress: sample.progress,
    addOnStage: sample.addOnStage,
  };
}

/** Documents all approved, so the dashboard shows no upload tile for these students. */
export function approvedDocuments() {
  // The overrides must follow the spread, because each record arrives with `isApproved: false`.
  return requiredDocuments().map((doc) => ({ ...doc, isApproved: true, frontUrl: '', frontName: '' }));
}

/**
 * The same object as the first entry of `BRANCHES`, so reordering that list moves these students
 * to another branch.
 */
export const DASHBOARD_BRANCH = BRANCHES[0];
