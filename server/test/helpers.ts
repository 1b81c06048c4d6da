/*
 * Shared support for the server tests: it builds an app on a controllable clock, sends requests to
 * it in process, and supplies logins, request bodies and common assertions. The requests go
 * through call, which turns a reply into a status and a parsed body, and the login and record
 * helpers are layered on top of it. State lives in the app a test creates, so a token or code is
 * meant to be used with the app that issued it.
 */
import assert from 'node:assert/strict';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildApp } from '../src/app';

export const PASSWORD = 'Torvella@123';
export const HOME = '971553330003';
export const PERSONAL = '971501110001';
export const COURSE_SELECTION = '971522220002';

/** An app with a clock the test moves by hand. */
export function testApp(start = Date.UTC(2026, 0, 15, 9)) {
  // The app receives a function that reads this variable, not a fixed time, so advance takes
  // effect the next time the app asks for the time.
  let now = start;
  const app = buildApp({ now: () => now });
  return {
    app,
    advance(ms: number) {
      now += ms;
    },
  };
}

export async function call(app: FastifyInstance, options: InjectOptions & { token?: string }) {
  // token is this helper's own option, so it is taken out before the rest goes to inject.
  const { token, ...rest } = options;
  // The bearer is spread last and therefore replaces an authorization header given under the same
  // lower-case key.
  const headers = { ...(rest.headers ?? {}), ...(token ? { authorization: `Bearer ${token}` } : {}) };
  const res = await app.inject({ ...rest, headers });
  // An empty reply gives an undefined body. Anything else must be JSON or the parse throws, so
  // tests that expect HTML or a PDF use app.inject directly.
  return { status: res.statusCode, body: res.body ? (JSON.parse(res.body) as any) : undefined };
}

export async function login(app: FastifyInstance, email: string, password = PASSWORD) {
  return call(app, { method: 'POST', url: '/user/v1/auth/login', payload: { user: { email, password } } });
}

export async function token(app: FastifyInstance, email: string, password = PASSWORD): Promise<string> {
  const res = await login(app, email, password);
  // Stops at the failed login and prints the server's reply, instead of letting an undefined token
  // cause a confusing failure later.
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body.token;
}

/** The error body of the school's server: a numeric statusCode that matches, a message, an errors record. */
export function assertErrorShape(res: { status: number; body: any }, status: number) {
  assert.equal(res.status, status, JSON.stringify(res.body));
  assert.equal(res.body.statusCode, status);
  assert.equal(typeof res.body.message, 'string');
  assert.ok(res.body.message.length > 0);
  assert.equal(typeof res.body.errors, 'object');
  // typeof is 'object' for arrays as well, so they have to be ruled out separately.
  assert.ok(!Array.isArray(res.body.errors));
}

/**
 * Reads the one-time code for a phone through a test route, as no real message can be read here.
 */
export async function lastCode(app: FastifyInstance, phone: string): Promise<string> {
  const res = await call(app, { method: 'GET', url: `/__test/state/otp/${phone}` });
  assert.equal(res.status, 200);
  return res.body.otp;
}

/**
 * Builds a valid sign-up body; area code 56 with number 4440004 gives NumberCode 971564440004.
 * Overrides replace whole top-level keys, so studentDetails: {} drops every nested detail instead
 * of merging with the defaults.
 */
export function registration(phone: { areaCode: string; number: string }, overrides: Record<string, unknown> = {}) {
  return {
    name: 'Yusuf Karim',
    title: 'Mr',
    email: 'yusuf.karim@example.com',
    dob: '2000-01-31',
    gender: 'male',
    nationality: 'Pakistan',
    phones: {
      firstNumber: {
        numberType: 'home',
        countryCode: '971',
        startingCode: phone.areaCode,
        number: phone.number,
        NumberCode: `971${phone.areaCode}${phone.number}`,
        isPrimary: true,
      },
    },
    password: 'NewStudent#1',
    studentDetails: {
      requiredLicenseId: 'lt-lmv',
      requiredLicenseCategory: 'Light Motor Vehicle',
      gearType: 'automatic',
      language: 'Urdu',
      hasResidencyVisa: true,
    },
    ...overrides,
  };
}

/** A multipart form as a browser's FormData sends it. */
export function multipart(fields: Record<string, string>, file?: { field: string; name: string; type: string; data: Buffer }) {
  // The same boundary must appear in the content-type header and before each part, or the server
  // cannot split the body.
  const boundary = `----standin${Date.now().toString(16)}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  if (file) {
    // The file's bytes are added as their own buffer and never pass through a string, which keeps
    // binary content intact.
    chunks.push(
      Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${file.field}"; filename="${file.name}"\r\ncontent-type: ${file.type}\r\n\r\n`),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** The student's own record, as the app loads it. */
export async function studentRecord(app: FastifyInstance, bearer: string) {
  const res = await call(app, { method: 'GET', url: '/user/v1/student', token: bearer });
  assert.equal(res.status, 200);
  return res.body;
}

/**
 * Gives undefined when no stage has the code, but throws if the record has no StudentCourse yet.
 */
export function stageOf(record: any, code: string) {
  return record.StudentCourse.stages.find((s: any) => s.stage.code === code);
}
