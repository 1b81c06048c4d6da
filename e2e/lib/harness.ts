import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStandIn } from '../../server/src/app';
import type { LoginResponse, NavigationStage } from '../../server/src/records';
import { SAMPLE_PASSWORD, sampleStudents, type SampleStudent } from '../../server/src/sample/students';
import { serveStatic, type StaticServer } from '../../server/tools/staticServer';
import { exportTargets } from '../../server/tools/webExport';
import { launchChromium } from './chromium';
import { ARTIFACTS_DIR, E2E_API_ORIGIN, E2E_API_PORT, E2E_WEB_DIST } from './config';
import { findLeaks, type Secrets } from './leaks';

/** The sample students by onboarding stage (the first of each stage: several are at "homeScreen"). */
export const STUDENTS = Object.fromEntries(
  [...sampleStudents()].reverse().map((s) => [s.stage, s]),
) as Record<'personalDetails' | 'courseSelection' | 'homeScreen', SampleStudent>;

/** The enrolled sample students by their name. */
export function sampleStudentNamed(name: string): SampleStudent {
  const found = sampleStudents().find((s) => s.record.name === name);
  if (!found) throw new Error(`no sample student named ${name}`);
  return found;
}

/** Storage keys the app keeps in AsyncStorage, which is localStorage on the web. */
export const STORAGE = {
  loginResponse: 'loginOrSignupResponse',
  navigationStage: 'appNavigationStage',
} as const;

export interface Harness {
  apiUrl: string;
  webUrl: string;
  api: FastifyInstance;
  browser: Browser;
  reset(): Promise<void>;
  /** The last one-time code the stand-in sent to a number (dial code, area code and number). */
  codeSentTo(login: string): Promise<string>;
  newSession(): Promise<AppSession>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  if (!(await exportTargets(E2E_API_ORIGIN, E2E_WEB_DIST))) {
    throw new Error(
      `${E2E_WEB_DIST} is not built against ${E2E_API_ORIGIN}. Run "npm run test:e2e", which builds it, or "npx tsx e2e/build-web.ts".`,
    );
  }
  let api: FastifyInstance;
  try {
    api = (await startStandIn(E2E_API_PORT)).app;
  } catch (error) {
    throw new Error(`The stand-in could not listen on ${E2E_API_ORIGIN} (is another run still going?): ${String(error)}`);
  }
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveStatic(E2E_WEB_DIST);
    browser = await launchChromium();
  } catch (error) {
    await web?.close();
    await api.close();
    throw error;
  }
  const webServer = web;
  const chromium = browser;

  const harness: Harness = {
    apiUrl: E2E_API_ORIGIN,
    webUrl: webServer.url,
    api,
    browser: chromium,
    async reset() {
      const res = await fetch(`${E2E_API_ORIGIN}/__test/reset`, { method: 'POST' });
      if (!res.ok) throw new Error(`stand-in reset failed: ${res.status}`);
    },
    async codeSentTo(login) {
      const res = await fetch(`${E2E_API_ORIGIN}/__test/state/otp/${encodeURIComponent(login)}`);
      if (!res.ok) throw new Error(`no code was sent to ${login}`);
      return ((await res.json()) as { otp: string }).otp;
    },
    async newSession() {
      const context = await chromium.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      return new AppSession(harness, context, await context.newPage());
    },
    async close() {
      await chromium.close();
      await webServer.close();
      await api.close();
    },
  };
  return harness;
}

/** One browser tab on the app, with everything it printed kept for the checks at the end. */
export class AppSession {
  readonly consoleLines: string[] = [];
  readonly pageErrors: string[] = [];
  private readonly consoleValues: string[] = [];
  private readonly pending: Promise<void>[] = [];

  constructor(
    readonly harness: Harness,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('console', (message) => {
      this.consoleLines.push(`${message.type()}: ${message.text()}`);
      // The text of a logged object is only a preview; its JSON shows every member.
      this.pending.push(
        Promise.all(
          message.args().map((arg) =>
            arg.jsonValue().then(
              // Strings are already whole in the text.
              (value: unknown) => (typeof value === 'string' ? '' : (JSON.stringify(value) ?? '')),
              () => '',
            ),
          ),
        ).then((values) => {
          this.consoleValues.push(...values.filter(Boolean));
        }),
      );
    });
    page.on('pageerror', (error) => this.pageErrors.push(error.stack ?? error.message));
  }

  /**
   * Values to find in localStorage when the app first loads. Written once per
   * tab, so a reload after the app cleared its storage does not bring them back.
   */
  async seedStorage(values: Record<string, string>): Promise<void> {
    await this.context.addInitScript((entries: [string, string][]) => {
      // Frames of the page (sandboxed ones have no storage) are left alone.
      if (window.top !== window) return;
      if (sessionStorage.getItem('e2e-seeded') === '1') return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-seeded', '1');
    }, Object.entries(values));
  }

  /** Logs in through the stand-in and stores the reply as the app's login would. */
  async signIn(student: SampleStudent, password = student.password): Promise<LoginResponse> {
    const res = await fetch(`${this.harness.apiUrl}/user/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({ user: { email: student.login, password } }),
    });
    if (!res.ok) throw new Error(`login of ${student.login} failed: ${res.status}`);
    const reply = (await res.json()) as LoginResponse;
    await this.seedStorage({
      [STORAGE.loginResponse]: JSON.stringify(reply),
      [STORAGE.navigationStage]: JSON.stringify(reply.user.currentStage satisfies NavigationStage),
    });
    return reply;
  }

  async open(route = '/'): Promise<void> {
    await this.page.goto(`${this.harness.webUrl}${route}`, { waitUntil: 'domcontentloaded' });
  }

  /** Waits for the screen whose root carries testID `screen-<name>`. */
  async screen(name: string, timeout = 15_000): Promise<void> {
    await this.page.locator(`[data-testid="screen-${name}"]`).first().waitFor({ state: 'visible', timeout });
  }

  /** The name of the first visible screen, once one is shown. */
  async visibleScreen(timeout = 15_000): Promise<string> {
    const root = this.page.locator('[data-testid^="screen-"]:visible').first();
    await root.waitFor({ state: 'visible', timeout });
    return ((await root.getAttribute('data-testid')) ?? '').replace(/^screen-/, '');
  }

  async stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  /** The requests the browser reported on the console as failed (an error status, or no answer). */
  failedRequests(): string[] {
    return this.consoleLines.filter((line) => line.includes('Failed to load resource'));
  }

  /** Secrets that reached the console, by kind (the secret itself is never repeated). */
  async leaks(): Promise<string[]> {
    await Promise.all(this.pending);
    const state = this.harness.api.standIn;
    const secrets: Secrets = {
      tokens: [...state.issued.tokens],
      codes: [...state.issued.codes],
      passwords: [SAMPLE_PASSWORD, ...[...state.students.values()].map((s) => s.password)],
    };
    return findLeaks([...this.consoleLines, ...this.consoleValues, ...this.pageErrors], secrets);
  }

  async screenshot(name: string): Promise<string | undefined> {
    try {
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await this.page.screenshot({ path: file, fullPage: true });
      return file;
    } catch {
      return undefined; // the page may be gone; the failure itself still counts
    }
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}
