import type { Browser } from 'playwright-core';

import { pick } from '../e2e/lib/forms';
import { startHarness, STUDENTS } from '../e2e/lib/harness';
import type { SampleStudent } from '../server/src/sample/students';
import { serveStatic } from '../server/tools/staticServer';
import { fetchedBytes, type Fetched, type FetchedBytes } from './bundleSize';
import { timeUntil, trackNetwork } from './page';
import { blockingTime, QUIET_MS, quietFrom, type LongTask } from './quiet';
import { throttle } from './throttle';

export const APP_FIRST = '[data-testid="screen-SplashScreen"]';
export const APP_LOGIN = '[data-testid="screen-LoginScreen"]';
export const APP_DASHBOARD = '[data-testid="screen-HomeScreen"]';
export const BASELINE_READY = '[data-testid="baseline-ready"]';
/** Between two keys of the login form: a quick thumb on a phone. */
export const TYPING_DELAY_MS = 150;

export interface StartupTimes {
  /** Per load, in the order they ran. */
  appFirstMs: number[];
  appLoginMs: number[];
  baselineMs: number[];
  /** From navigation start to the first 5 s without a long task, and the blocking time before it. */
  appQuietMs: number[];
  baselineQuietMs: number[];
  appBlockingMs: number[];
  baselineBlockingMs: number[];
  /** The same window, at or after the first screen a student can use: the app's login (the baseline's is its first). */
  appUsableQuietMs: number[];
  /** Bytes fetched before the first touch: everything the page fetched until it was left quiet. */
  appTouchBytes: FetchedBytes[];
  baselineTouchBytes: FetchedBytes[];
  /** From the press on LOG IN to the dashboard, after the login was left quiet. */
  appLogInMs: number[];
  /** The app built without the prefetch of the signed-in chunks: the same two figures. */
  noPrefetchTouchBytes: FetchedBytes[];
  noPrefetchLogInMs: number[];
  /** Paths of the scripts requested before the login screen (the app) or baseline-ready showed, over all loads. */
  appFirstScripts: string[];
  baselineFirstScripts: string[];
  /** Paths of the app's own files fetched before the first touch, over all loads. */
  appTouchFiles: string[];
}

interface Load {
  /** Per selector, ms since navigation start. */
  seen: number[];
  quietMs: number;
  /** As quietMs, from the last selector (the first usable screen). */
  usableQuietMs: number;
  blockingMs: number;
  /** Paths of the scripts whose request started before the last selector showed. */
  scriptsBefore: string[];
  /** Every response before the first touch. */
  beforeTouch: Fetched[];
  logInMs?: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

declare global {
  interface Window {
    __benchSeen?: Record<string, number>;
    __benchLongTasks?: LongTask[];
  }
}

/**
 * Opens `url` in a new context (nothing cached) and returns, per selector,
 * performance.now() when it is first in the DOM (a mutation observer), i.e.
 * milliseconds since navigation start. The watch is installed before
 * any page script runs, so an early screen is not missed. From the browser's
 * network log, it also lists the scripts requested before the last selector
 * showed, and every response until the page was left quiet: no long task for
 * 5 s and no request for 1 s (what it fetches before anyone touches it). With
 * `logIn`, that student then fills in the form and logs in, and the time from
 * the press on LOG IN to the dashboard is taken.
 */
async function load(browser: Browser, url: string, selectors: string[], logIn?: SampleStudent): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    // As source text: tsx would wrap named functions in a helper the page lacks.
    await context.addInitScript(`(() => {
      const wanted = ${JSON.stringify(selectors)};
      const seen = (window.__benchSeen = {});
      // Checked on every change of the DOM, so the moment a screen is inserted
      // is taken before anything its mount starts (the next frame is later).
      const check = () => {
        for (const s of wanted) if (!(s in seen) && document.querySelector(s)) seen[s] = performance.now();
        if (wanted.every((s) => s in seen)) observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true });
      const long = (window.__benchLongTasks = []);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) long.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    })();`);
    const page = await context.newPage();
    await throttle(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: { path: string; startedAt: number }[] = [];
    const responses: Promise<Fetched>[] = [];
    const origin = new URL(url).origin;
    const network = trackNetwork(page);
    page.on('requestfinished', (request) => {
      const at = new URL(request.url());
      responses.push(
        request.sizes().then((sizes) => ({ path: at.pathname, local: at.origin === origin, bodyBytes: sizes.responseBodySize })),
      );
      if (request.resourceType() !== 'script') return;
      scripts.push({ path: at.pathname, startedAt: request.timing().startTime });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction((wanted) => wanted.every((s) => s in (window.__benchSeen ?? {})), selectors, { timeout: 30_000 })
      .then(
        () => true,
        () => false,
      );
    const seen = await page.evaluate(() => window.__benchSeen ?? {});
    const threw = errors.length > 0 ? `; the page threw: ${errors.join('; ')}` : '';
    if (!shown) {
      const missing = selectors.filter((s) => !(s in seen));
      throw new Error(`${url}: ${missing.join(', ')} did not show within 30 s${threw}`);
    }
    if (threw) throw new Error(`${url}${threw}`);
    // Past the last screen, until 5 s have gone by without a long task (or a minute).
    const from = seen[selectors[0]];
    await page.waitForFunction(
      ({ from, quiet }) => {
        const tasks = window.__benchLongTasks ?? [];
        const last = Math.max(from, ...tasks.map((t) => t.start + t.duration));
        return performance.now() - last >= quiet;
      },
      { from: Math.max(...Object.values(seen)), quiet: QUIET_MS },
      { timeout: 60_000, polling: 250 },
    );
    await network.settled();
    const beforeTouch = await Promise.all(responses.slice());
    const tasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    const usable = seen[selectors[selectors.length - 1]];
    const quiet = quietFrom(tasks, from);
    // Both on the browser's clock: the request's start and the page's origin, in ms since 1970.
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const cut = timeOrigin + usable;
    let logInMs: number | undefined;
    if (logIn) {
      // As a student does: the area code from its list, then number and password typed in.
      await pick(page, 'login-phone-area-code', logIn.areaCode);
      await page.getByTestId('login-phone-input').pressSequentially(logIn.number, { delay: TYPING_DELAY_MS });
      await page.getByTestId('login-password').pressSequentially(logIn.password, { delay: TYPING_DELAY_MS });
      const shown = await timeUntil(page, APP_DASHBOARD, 'press');
      await page.getByTestId('login-submit').click();
      logInMs = await shown();
      if (errors.length > 0) throw new Error(`${url}: the page threw on LOG IN: ${errors.join('; ')}`);
    }
    return {
      seen: selectors.map((s) => Math.round(seen[s])),
      quietMs: Math.round(quiet),
      usableQuietMs: Math.round(quietFrom(tasks, usable)),
      blockingMs: Math.round(blockingTime(tasks, quiet)),
      scriptsBefore: scripts.filter((script) => script.startedAt <= cut).map((script) => script.path),
      beforeTouch,
      logInMs,
    };
  } finally {
    await context.close();
  }
}

/**
 * `loads` fresh loads of the app (against the stand-in), of the app without
 * its prefetch (a copy of the export whose page lists no chunk to prefetch)
 * and of the baseline export, in one browser. The three take turns, which goes
 * first moving on each round, so a slow spell of the machine falls on all.
 * Each load of the app ends with a log-in to the dashboard.
 */
export async function measureStartup(loads: number, appDist: string, noPrefetchDist: string, baselineDist: string): Promise<StartupTimes> {
  const harness = await startHarness();
  const times: StartupTimes = {
    appFirstMs: [],
    appLoginMs: [],
    baselineMs: [],
    appQuietMs: [],
    baselineQuietMs: [],
    appBlockingMs: [],
    baselineBlockingMs: [],
    appUsableQuietMs: [],
    appTouchBytes: [],
    baselineTouchBytes: [],
    appLogInMs: [],
    noPrefetchTouchBytes: [],
    noPrefetchLogInMs: [],
    appFirstScripts: [],
    baselineFirstScripts: [],
    appTouchFiles: [],
  };
  const appScripts = new Set<string>();
  const baselineScripts = new Set<string>();
  const appTouchFiles = new Set<string>();
  const appBytes = fetchedBytes(appDist);
  const noPrefetchBytes = fetchedBytes(noPrefetchDist);
  const baselineBytes = fetchedBytes(baselineDist);
  const student = STUDENTS.homeScreen;
  const APP_SCREENS = [APP_FIRST, APP_LOGIN];
  try {
    const baseline = await serveStatic(baselineDist);
    const noPrefetch = await serveStatic(noPrefetchDist);
    try {
      const app = async () => {
        const { seen, quietMs, usableQuietMs, blockingMs, scriptsBefore, beforeTouch, logInMs } = await load(
          harness.browser,
          harness.webUrl,
          APP_SCREENS,
          student,
        );
        times.appFirstMs.push(seen[0]);
        times.appLoginMs.push(seen[1]);
        times.appQuietMs.push(quietMs);
        times.appUsableQuietMs.push(usableQuietMs);
        times.appBlockingMs.push(blockingMs);
        times.appTouchBytes.push(await appBytes(beforeTouch));
        times.appLogInMs.push(logInMs ?? NaN);
        scriptsBefore.forEach((script) => appScripts.add(script));
        beforeTouch.filter((one) => one.local).forEach((one) => appTouchFiles.add(one.path));
      };
      const withoutPrefetch = async () => {
        const { beforeTouch, logInMs } = await load(harness.browser, noPrefetch.url, APP_SCREENS, student);
        times.noPrefetchTouchBytes.push(await noPrefetchBytes(beforeTouch));
        times.noPrefetchLogInMs.push(logInMs ?? NaN);
      };
      const blank = async () => {
        const { seen, quietMs, blockingMs, scriptsBefore, beforeTouch } = await load(harness.browser, baseline.url, [BASELINE_READY]);
        times.baselineMs.push(seen[0]);
        times.baselineQuietMs.push(quietMs);
        times.baselineBlockingMs.push(blockingMs);
        times.baselineTouchBytes.push(await baselineBytes(beforeTouch));
        scriptsBefore.forEach((script) => baselineScripts.add(script));
      };
      // One untimed load of each first: the servers compress a file on its
      // first request, as a host does once at deploy time.
      await load(harness.browser, harness.webUrl, APP_SCREENS);
      await load(harness.browser, noPrefetch.url, APP_SCREENS);
      await load(harness.browser, baseline.url, [BASELINE_READY]);
      const steps = [app, blank, withoutPrefetch];
      for (let i = 0; i < loads; i++) {
        for (let j = 0; j < steps.length; j++) await steps[(i + j) % steps.length]();
      }
    } finally {
      await noPrefetch.close();
      await baseline.close();
    }
  } finally {
    await harness.close();
  }
  times.appFirstScripts = [...appScripts].sort();
  times.baselineFirstScripts = [...baselineScripts].sort();
  times.appTouchFiles = [...appTouchFiles].sort();
  return times;
}
