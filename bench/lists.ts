import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/lib/harness';
import { sampleStudents, type SampleStudent } from '../server/src/sample/students';
import { serveStatic } from '../server/tools/staticServer';
import { timeUntil, trackNetwork } from './page';
import { throttle, type Throttle } from './throttle';

// The app's two long lists against a bare FlatList of the same rows in the
// blank app: the time from the tap that opens the list to its first row, and
// from a jump to the bottom to its last row, with 1,000 records from the
// stand-in. The schedule list is also opened early, 1.5 s after the dashboard
// shows, while the dashboard is still downloading the same classes.

export const LIST_RECORDS = 1000;
const WAIT_MS = 30_000;

export type ListName = 'notifications' | 'schedule';
export const LISTS: ListName[] = ['notifications', 'schedule'];

export interface ListTimes {
  firstMs: number[];
  endMs: number[];
}

export type ListResults = Record<ListName, { app: ListTimes; bare: ListTimes }> & {
  /** First render of the schedule list tapped `EARLY_TAP_MS` after the dashboard showed. */
  scheduleEarlyMs: number[];
};

export const EARLY_TAP_MS = 1500;

/** The enrolled sample student, whose course the classes are booked on. */
function benchStudent(): SampleStudent {
  const found = sampleStudents().find((s) => s.userId === 'u-1003');
  if (!found?.record.StudentCourse && !found?.enrolment) throw new Error('the enrolled sample student is missing');
  return found;
}

interface Side {
  /** The control a student taps to open the list. */
  opener: string;
  list: string;
  row: (index: number) => string;
}

const APP: Record<ListName, Side> = {
  notifications: { opener: 'home-bell', list: 'notifications-list', row: (i) => `notification-${i}` },
  schedule: { opener: 'tab-SCHEDULE', list: 'schedule-list', row: (i) => `schedule-item-${i}` },
};
const BARE: Side = { opener: 'baseline-open-list', list: 'bare-list', row: (i) => `bare-row-${i}` };

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Scrolls a paged list to its bottom, a press each time (a new gesture), until its last record is there. */
async function loadEveryPage(page: Page, side: Side): Promise<void> {
  const list = page.locator(byTestId(side.list));
  const box = await list.boundingBox();
  if (!box) throw new Error(`${side.list} is not shown`);
  const last = LIST_RECORDS - 1;
  for (let shown = 10; shown <= LIST_RECORDS; shown += 10) {
    if (await page.locator(byTestId(side.row(last))).count()) return;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate((sel) => {
      const node = document.querySelector(sel);
      if (node) node.scrollTop = node.scrollHeight;
    }, byTestId(side.list));
    await page.locator(byTestId(side.row(Math.min(shown + 9, last)))).waitFor({ state: 'attached', timeout: WAIT_MS });
  }
}

/** Back at the top, once the rows at the bottom have left the DOM (the list windows its rows). */
async function backToTop(page: Page, side: Side): Promise<void> {
  await page.evaluate((sel) => {
    const node = document.querySelector(sel);
    if (node) node.scrollTop = 0;
  }, byTestId(side.list));
  await page.locator(byTestId(side.row(LIST_RECORDS - 1))).waitFor({ state: 'detached', timeout: WAIT_MS });
  await page.locator(byTestId(side.row(0))).waitFor({ state: 'attached', timeout: WAIT_MS });
  // Let the list finish the batches it had queued.
  await page.waitForTimeout(500);
}

async function measureOne(page: Page, throttled: Throttle, name: ListName, side: Side, times: ListTimes): Promise<void> {
  const first = await timeUntil(page, byTestId(side.row(0)), 'press');
  await page.locator(byTestId(side.opener)).click();
  times.firstMs.push(await first());
  // A hundred pages over "Fast 3G" would take minutes, and their loading is not timed.
  if (name === 'notifications') await throttled.fastNetworkFor(() => loadEveryPage(page, side));
  else await page.locator(byTestId(side.row(9))).waitFor({ state: 'attached', timeout: WAIT_MS });
  await backToTop(page, side);
  const end = await timeUntil(page, byTestId(side.row(LIST_RECORDS - 1)), 'now', byTestId(side.list));
  times.endMs.push(await end());
}

async function loginToken(harness: Harness, student: SampleStudent): Promise<string> {
  const res = await fetch(`${harness.apiUrl}/user/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ user: { email: student.login, password: student.password } }),
  });
  if (!res.ok) throw new Error(`login of ${student.login} failed: ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

/**
 * `loads` rounds; in each, the lists named are opened in the app (signed in,
 * from the dashboard, as a student opens them) and in the blank app, in fresh
 * browser contexts, app and bare alternating which goes first; with the
 * schedule list, it is also opened early once in the app.
 */
export async function measureLists(loads: number, baselineDist: string, lists: ListName[] = LISTS): Promise<ListResults> {
  const student = benchStudent();
  const courseId = student.enrolment?.ids.courseId ?? '';
  const results = {
    ...Object.fromEntries(LISTS.map((name) => [name, { app: { firstMs: [], endMs: [] }, bare: { firstMs: [], endMs: [] } }])),
    scheduleEarlyMs: [],
  } as unknown as ListResults;
  const harness = await startHarness();
  try {
    const seeded = await fetch(`${harness.apiUrl}/__test/long-lists/${student.login}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: LIST_RECORDS }),
    });
    if (!seeded.ok) throw new Error(`the stand-in did not seed the long lists: ${seeded.status}`);
    const baseline = await serveStatic(baselineDist);
    try {
      const inApp = async (name: ListName, times: ListTimes) => {
        const app = await harness.newSession();
        try {
          await app.signIn(student);
          const throttled = await throttle(app.page);
          const network = trackNetwork(app.page);
          await app.open();
          await app.screen('HomeScreen');
          await app.page.getByTestId('home-user-name').filter({ hasText: student.record.name }).waitFor();
          await network.settled();
          await measureOne(app.page, throttled, name, APP[name], times);
          if (app.pageErrors.length > 0) throw new Error(`the app threw: ${app.pageErrors.join('; ')}`);
        } finally {
          await app.close();
        }
      };
      // Not settled: the tap comes while the dashboard still loads its classes.
      const inAppEarly = async (times: number[]) => {
        const app = await harness.newSession();
        try {
          await app.signIn(student);
          await throttle(app.page);
          await app.open();
          await app.screen('HomeScreen');
          await app.page.waitForTimeout(EARLY_TAP_MS);
          const first = await timeUntil(app.page, byTestId(APP.schedule.row(0)), 'press');
          await app.page.locator(byTestId(APP.schedule.opener)).click();
          times.push(await first());
          if (app.pageErrors.length > 0) throw new Error(`the app threw: ${app.pageErrors.join('; ')}`);
        } finally {
          await app.close();
        }
      };
      const bare = async (name: ListName, times: ListTimes) => {
        const query = new URLSearchParams({ list: name, api: harness.apiUrl, token: await loginToken(harness, student), course: courseId });
        const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
        try {
          const page = await context.newPage();
          const throttled = await throttle(page);
          const network = trackNetwork(page);
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await page.goto(`${baseline.url}/?${query}`, { waitUntil: 'domcontentloaded' });
          await page.locator(byTestId(BARE.opener)).waitFor({ timeout: WAIT_MS });
          await network.settled();
          await measureOne(page, throttled, name, BARE, times);
          if (errors.length > 0) throw new Error(`the blank app threw: ${errors.join('; ')}`);
        } finally {
          await context.close();
        }
      };
      // One untimed round first: the static servers compress a file on its first request.
      for (const name of lists) {
        await inApp(name, { firstMs: [], endMs: [] });
        await bare(name, { firstMs: [], endMs: [] });
      }
      for (let i = 0; i < loads; i++) {
        for (const name of lists) {
          const steps = [() => inApp(name, results[name].app), () => bare(name, results[name].bare)];
          if (name === 'schedule') steps.push(() => inAppEarly(results.scheduleEarlyMs));
          for (const step of i % 2 ? steps.reverse() : steps) await step();
        }
      }
    } finally {
      await baseline.close();
    }
  } finally {
    await harness.close();
  }
  return results;
}
