import { randomBytes, randomInt } from 'node:crypto';

import type {
  AdditionalFee,
  CourseStage,
  AssessmentRecord,
  DeviceTokenRegistration,
  DocumentRecord,
  Lecture,
  NavigationStage,
  NotificationMessage,
  PaymentHistoryRecord,
  PhoneNumberRecord,
  ScheduleRecord,
  StudentRecord,
} from './records';
import { enrolledCourse, type EnrolmentIds, type Plan, type StageProgress } from './sample/courses';
import { requiredDocuments } from './sample/documents';
import { sampleStudents } from './sample/students';
import type { TestRequestEntry, TheoryQuestion } from './sample/tests';

// Everything the stand-in knows lives in one in-memory record, so a reset is
// a single call and every area sees the same students.

export interface StudentAccount {
  userId: string;
  /** Dial code, area code and number run together. */
  login: string;
  password: string;
  phoneVerified: boolean;
  currentStage: NavigationStage;
  record: StudentRecord;
  deviceTokens: DeviceTokenRegistration[];
  notifications: NotificationMessage[];
  /** The plan picked on the course carousel, before it is paid for. */
  chosenPlan?: Plan;
  /** The bought course; `record.StudentCourse` is rebuilt from it (`syncCourse`). */
  enrolment?: Enrolment;
  schedules: BookedClass[];
  documents: DocumentRecord[];
  /** The online theory course; absent until the theory stage is paid. */
  lecture?: Lecture;
  testRequests: TestRequestEntry[];
  assessments: AssessmentRecord[];
  /** Newest first, as the history lists them. */
  payments: PaymentHistoryRecord[];
  additionalFees: Record<string, AdditionalFee>;
}

export interface Enrolment {
  plan: Plan;
  ids: EnrolmentIds;
  progress: Record<string, StageProgress>;
  promotionId?: string;
  /** Paid in instalments of the course fee rather than by milestone. */
  lumpSum?: boolean;
  /** Extra classes the school suggests, until the student accepts or rejects them. */
  addOnStage?: CourseStage[];
}

export interface BookedClass {
  record: ScheduleRecord;
  /** The stage whose classes the booking counts against, and how many it took. */
  stageCode: string;
  units: number;
  comments: unknown[];
}

/**
 * An order's card page takes an answer while pending; an approval charges the
 * card. A retry of the same payment voids the orders it replaces, and a page
 * nobody answers expires.
 */
export type PaymentOutcome = 'pending' | 'approved' | 'declined' | 'voided' | 'expired';

/** A card payment handed to the payment page; verified by its reference. */
export interface PaymentOrder {
  reference: string;
  userId: string;
  kind: 'course' | 'additional';
  amount: number;
  createdAt: number;
  outcome: PaymentOutcome;
  /** Set once an approved order has been booked to the student. */
  applied: boolean;
  plan?: Plan;
  milestoneIds: string[];
  promotionId?: string;
  feeKey?: string;
}

export interface StoredUpload {
  userId: string;
  type: string;
  data: Buffer;
}

export interface TheorySession {
  questions: TheoryQuestion[];
  answers: Map<number, string>;
}

export interface NumberChange {
  userId: string;
  phone: PhoneNumberRecord;
}

export interface Session {
  userId: string;
  expiresAt: number;
}

export type CodePurpose = 'signUp' | 'resetPassword' | 'numberChange' | 'lecture';

export interface PendingCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  /** The number the code went to: the login, or the new number of a number change. */
  sentTo: string;
}

export interface StandInOptions {
  /** Clock in milliseconds; tests move it to expire tokens and codes. */
  now?: () => number;
  sessionTtlMs?: number;
  codeTtlMs?: number;
  /** How long a card page can be paid; STANDIN_CARD_PAGE_MINUTES, 15 by default, as the card processor gives it. */
  cardPageMs?: number;
}

function cardPageMsFromEnvironment(): number {
  const minutes = Number(process.env.STANDIN_CARD_PAGE_MINUTES);
  return (Number.isFinite(minutes) && minutes > 0 ? minutes : 15) * 60_000;
}

export interface StandInState {
  readonly now: () => number;
  readonly sessionTtlMs: number;
  readonly codeTtlMs: number;
  readonly cardPageMs: number;
  students: Map<string, StudentAccount>;
  sessions: Map<string, Session>;
  codes: Map<string, PendingCode>;
  /** The last code sent to each number, for tests that type it in. */
  lastCodeByLogin: Map<string, string>;
  orders: Map<string, PaymentOrder>;
  /** Uploaded files by stored path. */
  uploads: Map<string, StoredUpload>;
  /** Mock theory tests in progress, by session id. */
  theoryTests: Map<string, TheorySession>;
  /** Number-change requests by their change token. */
  numberChanges: Map<string, NumberChange>;
  /** Every token and code ever handed out; kept across resets so browser tests can check the console for them. */
  readonly issued: { tokens: Set<string>; codes: Set<string> };
  nextId: number;
}

export function createState(options: StandInOptions = {}): StandInState {
  const state: StandInState = {
    now: options.now ?? Date.now,
    sessionTtlMs: options.sessionTtlMs ?? 12 * 3600 * 1000,
    codeTtlMs: options.codeTtlMs ?? 10 * 60 * 1000,
    cardPageMs: options.cardPageMs ?? cardPageMsFromEnvironment(),
    students: new Map(),
    sessions: new Map(),
    codes: new Map(),
    lastCodeByLogin: new Map(),
    orders: new Map(),
    uploads: new Map(),
    theoryTests: new Map(),
    numberChanges: new Map(),
    issued: { tokens: new Set(), codes: new Set() },
    nextId: 2000,
  };
  resetState(state);
  return state;
}

/** Back to the sample students; sessions, codes, payments and uploads are forgotten. */
export function resetState(state: StandInState): void {
  state.students = new Map(
    sampleStudents(state.now()).map((s) => {
      const account: StudentAccount = {
        userId: s.userId,
        login: s.login,
        password: s.password,
        phoneVerified: true,
        currentStage: s.stage,
        record: s.record,
        deviceTokens: [],
        notifications: s.notifications,
        enrolment: s.enrolment,
        schedules: s.schedules ?? [],
        documents: s.documents ?? requiredDocuments(),
        lecture: s.lecture,
        testRequests: s.testRequests ?? [],
        assessments: s.assessments ?? [],
        payments: s.payments ?? [],
        additionalFees: s.additionalFees ?? {},
      };
      syncCourse(account);
      return [s.userId, account];
    }),
  );
  state.sessions = new Map();
  state.codes = new Map();
  state.lastCodeByLogin = new Map();
  state.orders = new Map();
  state.uploads = new Map();
  state.theoryTests = new Map();
  state.numberChanges = new Map();
  state.nextId = 2000;
}

/** What a newly registered student starts with besides the record. */
export function freshActivity(): Pick<
  StudentAccount,
  'schedules' | 'documents' | 'testRequests' | 'assessments' | 'payments' | 'additionalFees'
> {
  return { schedules: [], documents: requiredDocuments(), testRequests: [], assessments: [], payments: [], additionalFees: {} };
}

/** Rebuilds the student record's course from the enrolment, after any change to it. */
export function syncCourse(account: StudentAccount): void {
  const enrolment = account.enrolment;
  if (!enrolment) return;
  const built = enrolledCourse(enrolment.plan, enrolment.ids, enrolment.progress, Boolean(enrolment.promotionId));
  const course = enrolment.lumpSum
    ? {
        ...built,
        // A lump-sum course is quoted as one fee with its VAT: the fee less what is paid is what remains.
        amount: { ...built.amount, totalAmountWithDiscount: built.amount.totalAmountWithTax },
        paymentPlan: 'Lump sum',
        course: { ...built.course, isLumpSumCourse: true },
        courseType: { ...built.courseType, isLumpSumCourse: true },
      }
    : built;
  const branch = account.record.branch;
  account.record = {
    ...account.record,
    rtaFileId: enrolment.ids.rtaFileId,
    studentDetails: {
      ...account.record.studentDetails,
      courseType: enrolment.plan,
      ...(branch ? { selectedCourse: { user: { branch } } } : {}),
    },
    StudentCourse: { ...course, addOnStage: enrolment.addOnStage ?? [], studentDetails: { phone: account.record.phone } },
  };
}

export function newId(state: StandInState): string {
  state.nextId += 1;
  return String(state.nextId);
}

export function findByLogin(state: StandInState, login: string): StudentAccount | undefined {
  for (const account of state.students.values()) if (account.login === login) return account;
  return undefined;
}

/** The user id of sign-in, or the record id that the number-change screens send. */
export function findById(state: StandInState, id: string): StudentAccount | undefined {
  const direct = state.students.get(id);
  if (direct) return direct;
  for (const account of state.students.values()) if (account.record._id === id) return account;
  return undefined;
}

export function issueToken(state: StandInState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, { userId, expiresAt: state.now() + state.sessionTtlMs });
  state.issued.tokens.add(token);
  return token;
}

/** Sends (here: records) a fresh six-digit code, replacing any earlier one. */
export function sendCode(state: StandInState, account: StudentAccount, purpose: CodePurpose, sentTo = account.login): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(account.userId, { code, purpose, expiresAt: state.now() + state.codeTtlMs, sentTo });
  state.lastCodeByLogin.set(sentTo, code);
  state.issued.codes.add(code);
}

/** A random token that the console checks of the browser tests also look for. */
export function issueSecret(state: StandInState): string {
  const token = randomBytes(24).toString('hex');
  state.issued.tokens.add(token);
  return token;
}

/** True when the code matches and is still valid; `use` spends it. */
export function checkCode(
  state: StandInState,
  account: StudentAccount,
  purpose: CodePurpose,
  code: unknown,
  use: boolean,
): boolean {
  const pending = state.codes.get(account.userId);
  if (!pending || pending.purpose !== purpose || pending.expiresAt <= state.now()) return false;
  if (String(code) !== pending.code) return false;
  if (use) state.codes.delete(account.userId);
  return true;
}
