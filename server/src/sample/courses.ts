/*
 * Derives prices, stages and milestones of a driving course from one stage table. `stageRows`
 * lists the stages with their fees, and `buildStages` joins them with a student's progress into
 * stage records plus priced items grouped by milestone. The catalogue runs this with empty
 * progress, an enrolled course with the student's own. Totals come from `summarise` over those
 * priced items, so a new fee must appear both in `FEES` and in a stage row. Milestones are matched
 * to stages by position, which makes the row order matter.
 */
import type {
  CourseCatalog,
  CourseMilestone,
  CourseOption,
  CourseStage,
  CourseType,
  FeeCode,
  PromotionRecord,
  StageDefinition,
  StudentCourse,
} from '../records';
import { summarise, type Party, type PricedItem } from './amounts';

// One light-motor-vehicle course in two plans (Regular, Flexi). The catalogue
// and an enrolled student's course are built from the same stage table, so
// their amounts always agree.

interface FeeDef {
  party: Party;
  /**
   * Price of one unit, before VAT.
   */
  unitFils: number;
}

const FEES: Record<string, FeeDef> = {
  FOF: { party: 'rta', unitFils: 25000 }, // file opening
  THL: { party: 'pruv', unitFils: 3500 }, // theory lecture
  MKT: { party: 'pruv', unitFils: 10000 }, // mock test
  RTT: { party: 'rta', unitFils: 20000 }, // theory test
  SIM: { party: 'pruv', unitFils: 12000 }, // simulator session
  RPC: { party: 'pruv', unitFils: 8500 }, // regular practical class
  FPC: { party: 'pruv', unitFils: 9500 }, // flexi practical class
  IAS: { party: 'pruv', unitFils: 15000 }, // internal assessment
  RDT: { party: 'rta', unitFils: 40000 }, // road test
};

interface StageRow {
  definition: StageDefinition;
  /**
   * Each code must be a key of FEES, where its party and price are looked up.
   */
  fees: { code: string; quantity: number }[];
  /**
   * Level of the payment milestone, from 1 to 4. No row uses 2, the orientation milestone.
   */
  milestone: number;
  /** Hour ranges "HH:MM-HH:MM" in which the stage's resource may be booked. */
  timeAllowed?: string[];
}

/**
 * `extra` is spread last, so it can override a default: the authority tests use it to turn
 * scheduleRequired off.
 */
function stageDef(
  code: string,
  name: string,
  level: number,
  extra: Partial<StageDefinition> = {},
): StageDefinition {
  return {
    _id: `stg-${code.toLowerCase()}`,
    code,
    name,
    level,
    scheduleRequired: true,
    completeInstancesBeforeScheduling: [],
    isAssessment: false,
    isRtaTest: false,
    useStageName: true,
    ...extra,
  };
}

/**
 * The plans differ only in the fee code of the practical classes. The prerequisites form a chain
 * from theory through mock test to theory test, which opens both simulator and practical training;
 * the internal assessment waits for the practical stage, and the road test for the assessment.
 */
function stageRows(practicalCode: 'RPC' | 'FPC'): StageRow[] {
  return [
    {
      definition: stageDef('TH-TR', 'Theory Training', 1, {
        scheduleResource: 'LectureHall',
        CTSSessionType: 'Theory',
        // Fridays the halls open after prayers.
        timeAllowedOverrides: { '5': ['14:00-18:00'] },
      }),
      timeAllowed: ['08:00-12:00', '14:00-18:00'],
      fees: [
        { code: 'FOF', quantity: 1 },
        { code: 'THL', quantity: 20 },
      ],
      milestone: 1,
    },
    {
      definition: stageDef('MK-TST', 'Mock Test', 2, {
        scheduleResource: 'MockTestDevice',
        completeInstancesBeforeScheduling: ['TH-TR'],
      }),
      timeAllowed: ['08:00-18:00'],
      fees: [{ code: 'MKT', quantity: 1 }],
      milestone: 1,
    },
    {
      definition: stageDef('TH-TST', 'Theory Test', 3, {
        scheduleRequired: false,
        isRtaTest: true,
        DIExamTypeCode: 'THEORY',
        completeInstancesBeforeScheduling: ['MK-TST'],
      }),
      fees: [{ code: 'RTT', quantity: 1 }],
      milestone: 1,
    },
    {
      definition: stageDef('SI-TR', 'Simulator Training', 4, {
        scheduleResource: 'SimulatorDevice',
        completeInstancesBeforeScheduling: ['TH-TST'],
      }),
      timeAllowed: ['08:00-18:00'],
      fees: [{ code: 'SIM', quantity: 2 }],
      milestone: 3,
    },
    {
      definition: stageDef('PR-TR', 'Practical Training', 5, {
        completeInstancesBeforeScheduling: ['TH-TST'],
        CTSSessionType: 'Practical',
      }),
      fees: [{ code: practicalCode, quantity: 20 }],
      milestone: 3,
    },
    {
      definition: stageDef('INT-AST', 'Internal Assessment', 6, {
        isAssessment: true,
        completeInstancesBeforeScheduling: ['PR-TR'],
        CTSAssessmentType: 'Yard',
      }),
      fees: [{ code: 'IAS', quantity: 1 }],
      milestone: 4,
    },
    {
      definition: stageDef('RD-TST', 'Road Test', 7, {
        scheduleRequired: false,
        isRtaTest: true,
        DIExamTypeCode: 'ROAD',
        completeInstancesBeforeScheduling: ['INT-AST'],
      }),
      fees: [{ code: 'RDT', quantity: 1 }],
      milestone: 4,
    },
  ];
}

// The orientation milestone has no stage and costs nothing: the plan screen
// always takes it with the milestone before it.
const MILESTONE_NAMES = ['Registration and theory', 'Road safety orientation', 'Training', 'Assessment and road test'];
// The catalogue lists its milestones in this order, not by level, as the
// school's server may; the plan screen orders them itself.
const CATALOGUE_ORDER = [1, 3, 2, 4];
// The welcome offer makes two practical classes of the Regular plan free.
const FREE_PRACTICAL_CLASSES = 2;

/**
 * Only what the offer says about itself. The price cut is worked out in buildStages from
 * FREE_PRACTICAL_CLASSES, so the text and that number have to be changed together.
 */
export const BONUS_PROMOTION: PromotionRecord = {
  _id: 'promo-welcome',
  name: 'Welcome offer',
  publicPromoCode: 'WELCOME2',
  description: '<p>Two <b>free</b> practical classes with the Regular plan.</p>',
};

/**
 * Working days count from Sunday as 0: Regular's 1 to 5 are Monday to Friday, and Flexi's 0 to 6
 * the whole week.
 */
export const COURSE_TYPES: Record<'Regular' | 'Flexi', CourseType> = {
  Regular: {
    _id: 'ct-regular',
    name: { en: 'Regular', ar: 'عادي' },
    allowPartialScheduling: false,
    instructorTypeId: 'it-regular',
    isLumpSumCourse: false,
    workingDays: [1, 2, 3, 4, 5],
    weekSequences: [{ name: { en: 'Monday to Friday', ar: 'من الاثنين إلى الجمعة' } }],
    noOfHoursPerWeek: 4,
    minimumClassDuration: 1,
    maximumClassDuration: 2,
    reschedulingNoCostHoursLimit: 24,
    reschedulingNoCostMinutesAfterBooking: 30,
    schedulingInterval: 30,
    isNoShowIsChargeable: true,
    trainingVehicle: 'Automatic sedan',
  },
  Flexi: {
    _id: 'ct-flexi',
    name: { en: 'Flexi', ar: 'مرن' },
    allowPartialScheduling: true,
    instructorTypeId: 'it-flexi',
    isLumpSumCourse: false,
    workingDays: [0, 1, 2, 3, 4, 5, 6],
    weekSequences: [{ name: { en: 'Any day of the week', ar: 'أي يوم من أيام الأسبوع' } }],
    noOfHoursPerWeek: 8,
    minimumClassDuration: 1,
    maximumClassDuration: 3,
    reschedulingNoCostHoursLimit: 12,
    reschedulingNoCostMinutesAfterBooking: 60,
    schedulingInterval: 30,
    isNoShowIsChargeable: true,
    lounge: 'Premium lounge',
    trainingVehicle: 'Automatic sedan',
  },
};

/**
 * Everything is optional: a stage with no entry, or a field left out, reads as not completed, not
 * paid, not tested and nothing consumed.
 */
export interface StageProgress {
  completed?: boolean;
  /**
   * Covers all fees of the stage at once; a stage cannot be partly paid.
   */
  paid?: boolean;
  testStatus?: CourseStage['testStatus'];
  consumed?: number;
  scheduled?: number;
  /** Classes one booked hour counts for (1 when not given). */
  classesPerHour?: number;
  /** Earlier attempts at the stage's test that failed; each is an entry of its own. */
  failedAttempts?: number;
  /** When the stage in hand was tested, and its assessment result. */
  testDate?: string;
  assessmentId?: string;
  /** Earlier attempts with their outcome, date and result; entries of their own too. */
  earlierAttempts?: EarlierAttempt[];
}

export interface EarlierAttempt {
  testStatus: CourseStage['testStatus'];
  testDate?: string;
  assessmentId?: string;
}

/**
 * The yard test, an authority test of its own scored by manoeuvres; only a
 * course whose progress names it has it, after the other stages.
 */
export const YARD_TEST_CODE = 'INT-YD-AST';
/**
 * Has no fees, so it adds a stage to the course but nothing to its price.
 */
const YARD_TEST_ROW: StageRow = {
  definition: stageDef(YARD_TEST_CODE, 'Yard Test', 6, {
    scheduleRequired: false,
    isRtaTest: true,
    DIExamTypeCode: 'YARD',
    completeInstancesBeforeScheduling: ['PR-TR'],
  }),
  fees: [],
  milestone: 4,
};

/**
 * Purchase is all or nothing: a paid stage has bought the full quantity, an unpaid one 0. The unit
 * price turns from fils into dirhams here, so 3500 becomes 35.
 */
function feeCode(stageCode: string, code: string, quantity: number, progress: StageProgress, bonus: boolean): FeeCode {
  return {
    _id: `fc-${stageCode.toLowerCase()}-${code.toLowerCase()}`,
    code,
    quantity,
    quantityPurchased: progress.paid ? quantity : 0,
    quantityScheduled: progress.scheduled ?? 0,
    consumedQuantity: progress.consumed ?? 0,
    amountPerQuantity: FEES[code].unitFils / 100,
    paid: progress.paid ?? false,
    promotions: bonus ? [{ bonus: { feeCodes: [{ feeCode: code, value: 2 }] } }] : [],
  };
}

function buildStages(
  plan: 'Regular' | 'Flexi',
  progress: Record<string, StageProgress>,
  withPromotion: boolean,
): { stages: CourseStage[]; items: Map<number, PricedItem[]> } {
  // The presence of the key decides, so even an empty progress entry for the yard test adds the
  // row, at the end of the list.
  const rows = [...stageRows(plan === 'Regular' ? 'RPC' : 'FPC'), ...(progress[YARD_TEST_CODE] ? [YARD_TEST_ROW] : [])];
  const items = new Map<number, PricedItem[]>();
  const stages = rows.map((row, index): CourseStage => {
    const p = progress[row.definition.code] ?? {};
    // Each fee becomes one priced item. With the offer, the Regular practical fee gets 2 x 8500 =
    // 17000 fils off; other fees get 0.
    const priced = row.fees.map((f) => ({
      ...FEES[f.code],
      quantity: f.quantity,
      paid: p.paid ?? false,
      discountFils: withPromotion && f.code === 'RPC' ? FREE_PRACTICAL_CLASSES * FEES[f.code].unitFils : 0,
    }));
    // Several stages share a milestone, so items are appended to those already there. Milestone 1
    // ends up with the file opening, lecture, mock test and theory test fees.
    items.set(row.milestone, [...(items.get(row.milestone) ?? []), ...priced]);
    return {
      _id: `cs-${row.definition.code.toLowerCase()}`,
      stage: row.definition,
      completed: p.completed ?? false,
      paid: p.paid ?? false,
      testStatus: p.testStatus ?? '',
      feeCodes: row.fees.map((f) =>
        feeCode(row.definition.code, f.code, f.quantity, p, withPromotion && f.code === 'RPC'),
      ),
      noOfClassesPerHour: p.classesPerHour ?? 1,
      ...(p.testDate ? { testDate: p.testDate } : {}),
      ...(p.assessmentId ? { assessmentId: p.assessmentId } : {}),
      ...(row.timeAllowed ? { timeAllowed: row.timeAllowed } : {}),
      index,
      amount: summarise(priced),
    };
  });
  // Failed attempts come after the stages, so a lookup by stage finds the attempt in hand first.
  const attempts = rows.flatMap((row, index) => {
    const p = progress[row.definition.code] ?? {};
    // The date and result belong to the attempt in hand. They are taken out so that an earlier
    // attempt shows its own, or none at all.
    const { testDate: _date, assessmentId: _result, ...inHand } = stages[index];
    const failed = Array.from({ length: p.failedAttempts ?? 0 }, (): EarlierAttempt => ({ testStatus: 'failed' }));
    // An attempt repeats the stage's data but adds nothing to `items`, so a repeated test does not
    // raise the course total.
    return [...failed, ...(p.earlierAttempts ?? [])].map((a): CourseStage => ({
      ...inHand,
      completed: true,
      paid: true,
      testStatus: a.testStatus,
      ...(a.testDate ? { testDate: a.testDate } : {}),
      ...(a.assessmentId ? { assessmentId: a.assessmentId } : {}),
      index: rows.length,
    }));
  });
  // Attempts are numbered through the whole course, not per stage. With 7 rows, one failed theory
  // test and one failed road test get indexes 7 and 8 and the ids cs-th-tst-attempt-1 and
  // cs-rd-tst-attempt-2.
  attempts.forEach((attempt, n) => {
    attempt.index = rows.length + n;
    attempt._id = `${attempt._id}-attempt-${n + 1}`;
  });
  return { stages: [...stages, ...attempts], items };
}

function milestones(stages: CourseStage[], items: Map<number, PricedItem[]>, plan: string): CourseMilestone[] {
  // Either practical code would do, since only the milestone numbers are read and they are the
  // same in both plans.
  const rows = stageRows('RPC');
  // The stage at position s belongs to row s. Entries past the table, such as earlier attempts,
  // have no row and are left out of instanceIds. Milestone 2 matches no stage and has no items, so
  // it gets an empty list and zero amounts.
  return MILESTONE_NAMES.map((name, i) => ({
    _id: `ms-${plan.toLowerCase()}-${i + 1}`,
    name: { en: name },
    level: i + 1,
    instanceIds: stages.filter((_, s) => rows[s]?.milestone === i + 1).map((s) => s.stage._id),
    amount: summarise(items.get(i + 1) ?? []),
  }));
}

function inCatalogueOrder(list: CourseMilestone[]): CourseMilestone[] {
  // Every level in the order list must exist among the milestones, or the result would hold an
  // undefined entry. The four names produce levels 1 to 4.
  return CATALOGUE_ORDER.map((level) => list.find((m) => m.level === level)!);
}

function courseName(plan: 'Regular' | 'Flexi') {
  return plan === 'Regular'
    ? { en: 'Light Motor Vehicle - Regular', ar: 'مركبة خفيفة - عادي' }
    : { en: 'Light Motor Vehicle - Flexi', ar: 'مركبة خفيفة - مرن' };
}

function courseOption(plan: 'Regular' | 'Flexi', preApplyPromotion: boolean): CourseOption {
  // Flexi never carries the offer, whatever the caller asks for.
  const withPromotion = plan === 'Regular' && preApplyPromotion;
  const { stages, items } = buildStages(plan, {}, withPromotion);
  // All milestones together. Regular without the offer comes to 374000 fils, or 3740 dirhams
  // before VAT; with it, 170 dirhams are taken off.
  const all = [...items.values()].flat();
  return {
    courseType: COURSE_TYPES[plan],
    course: { name: courseName(plan), amountPerClassFeeCodes: [plan === 'Regular' ? 'RPC' : 'FPC'] },
    amount: { ...summarise(all), promotions: withPromotion ? [BONUS_PROMOTION] : [] },
    milestones: inCatalogueOrder(milestones(stages, items, plan)),
    stages,
  };
}

/**
 * `hasCourse` is passed through unchanged and does not affect the options or their prices.
 */
export function courseCatalog(hasCourse: boolean, preApplyPromotion: boolean): CourseCatalog {
  return {
    hasCourse,
    courses: {
      Regular: courseOption('Regular', preApplyPromotion),
      Flexi: courseOption('Flexi', preApplyPromotion),
    },
  };
}

export type Plan = 'Regular' | 'Flexi';

export interface EnrolmentIds {
  courseId: string;
  studentId: string;
  rtaFileId: string;
  createdAt: string;
}

/**
 * Matches exactly, so 'regular' in lower case is not a plan. Narrows unknown input before it is
 * used as a key into COURSE_TYPES.
 */
export function isPlan(value: unknown): value is Plan {
  return value === 'Regular' || value === 'Flexi';
}

/** The catalogue option of a plan, as the course carousel offers it. */
export function catalogueOption(plan: Plan, preApplyPromotion: boolean): CourseOption {
  return courseOption(plan, preApplyPromotion);
}

/** The stage codes that a payment milestone covers. */
export function milestoneStageCodes(plan: Plan, milestoneId: string): string[] {
  // Reads the level back out of the id built in `milestones`: ms-regular-3 gives 3, hence SI-TR
  // and PR-TR. An id of the other plan keeps its prefix, becomes NaN and matches no row, so the
  // result is empty.
  const level = Number(milestoneId.replace(`ms-${plan.toLowerCase()}-`, ''));
  return stageRows(plan === 'Regular' ? 'RPC' : 'FPC')
    .filter((row) => row.milestone === level)
    .map((row) => row.definition.code);
}

/**
 * Takes the same route as the catalogue, with real progress in place of an empty one, so paid
 * stages show up in the amounts. The offer is off unless asked for and is ignored for Flexi.
 */
export function enrolledCourse(
  plan: Plan,
  ids: EnrolmentIds,
  progress: Record<string, StageProgress>,
  withPromotion = false,
): StudentCourse {
  const { stages, items } = buildStages(plan, progress, withPromotion && plan === 'Regular');
  // Must name the same practical fee code that buildStages picks for the plan, so that the course
  // rule refers to a fee the stages contain.
  const practical = plan === 'Regular' ? 'RPC' : 'FPC';
  return {
    _id: ids.courseId,
    studentId: ids.studentId,
    course: { name: courseName(plan), isLumpSumCourse: false, licenseType: { code: 'LMV' } },
    courseType: COURSE_TYPES[plan],
    licenseType: { _id: 'lt-lmv', code: 'LMV' },
    gearType: 'automatic',
    rtaFileId: ids.rtaFileId,
    createdAt: ids.createdAt,
    paymentPlan: plan,
    amount: summarise([...items.values()].flat()),
    courseRule: {
      instances: [
        { quantities: [{ feeCode: 'THL', quantity: 20 }] },
        { quantities: [{ feeCode: practical, quantity: 20 }] },
      ],
    },
    stages,
    addOnStage: [],
  };
}

/** The payment milestones of an enrolled course, with what is paid of each. */
export function enrolledMilestones(
  plan: Plan,
  progress: Record<string, StageProgress>,
  withPromotion = false,
): CourseMilestone[] {
  // Needs the same progress and offer flag as enrolledCourse for the milestone amounts to add up
  // to the course total. The list stays in level order here, unlike in the catalogue.
  const { stages, items } = buildStages(plan, progress, withPromotion && plan === 'Regular');
  return milestones(stages, items, plan);
}
