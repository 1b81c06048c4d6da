import { randomBytes, randomInt } from 'node:crypto';

import type { DeviceTokenRegistration, NavigationStage, NotificationMessage, StudentRecord } from './records';
import { sampleStudents } from './sample/students';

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
}

export interface Session {
  userId: string;
  expiresAt: number;
}

export type CodePurpose = 'signUp' | 'resetPassword';

export interface PendingCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
}

export interface StandInOptions {
  /** Clock in milliseconds; tests move it to expire tokens and codes. */
  now?: () => number;
  sessionTtlMs?: number;
  codeTtlMs?: number;
}

export interface StandInState {
  readonly now: () => number;
  readonly sessionTtlMs: number;
  readonly codeTtlMs: number;
  students: Map<string, StudentAccount>;
  sessions: Map<string, Session>;
  codes: Map<string, PendingCode>;
  /** The last code sent to each number, for tests that type it in. */
  lastCodeByLogin: Map<string, string>;
  /** Every token and code ever handed out; kept across resets so browser tests can check the console for them. */
  readonly issued: { tokens: Set<string>; codes: Set<string> };
  nextId: number;
}

export function createState(options: StandInOptions = {}): StandInState {
  const state: StandInState = {
    now: options.now ?? Date.now,
    sessionTtlMs: options.sessionTtlMs ?? 12 * 3600 * 1000,
    codeTtlMs: options.codeTtlMs ?? 10 * 60 * 1000,
    students: new Map(),
    sessions: new Map(),
    codes: new Map(),
    lastCodeByLogin: new Map(),
    issued: { tokens: new Set(), codes: new Set() },
    nextId: 2000,
  };
  resetState(state);
  return state;
}

/** Back to the sample students; sessions and codes are forgotten. */
export function resetState(state: StandInState): void {
  state.students = new Map(
    sampleStudents().map((s) => [
      s.userId,
      {
        userId: s.userId,
        login: s.login,
        password: s.password,
        phoneVerified: true,
        currentStage: s.stage,
        record: s.record,
        deviceTokens: [],
        notifications: s.notifications,
      },
    ]),
  );
  state.sessions = new Map();
  state.codes = new Map();
  state.lastCodeByLogin = new Map();
  state.nextId = 2000;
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
export function sendCode(state: StandInState, account: StudentAccount, purpose: CodePurpose): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(account.userId, { code, purpose, expiresAt: state.now() + state.codeTtlMs });
  state.lastCodeByLogin.set(account.login, code);
  state.issued.codes.add(code);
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
