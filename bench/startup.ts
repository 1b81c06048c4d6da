import type { Browser } from 'playwright-core';

import { startHarness } from '../e2e/lib/harness';
import { serveStatic } from '../server/tools/staticServer';
import { blockingTime, QUIET_MS, quietFrom, type LongTask } from './quiet';
import { throttle } from './throttle';

export const APP_FIRST = '[data-testid="screen-SplashScreen"]';
export const APP_LOGIN = '[data-testid="screen-LoginScreen"]';
export const BASELINE_READY = '[data-testid="baseline-ready"]';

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
  /** Paths of the scripts requested before the login screen (the app) or baseline-ready showed, over all loads. */
  appFirstScripts: string[];
  baselineFirstScripts: string[];
}

interface Load {
  /** Per selector, ms since navigation start. */
  seen: number[];
  quietMs: number;
  blockingMs: number;
  /** Paths of the scripts whose request started before the last selector showed. */
  scriptsBefore: string[];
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
 * showed.
 */
async function load(browser: Browser, url: string, selectors: string[]): Promise<Load> {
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
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      scripts.push({ path: new URL(request.url()).pathname, startedAt: request.timing().startTime });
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
    const tasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    const quiet = quietFrom(tasks, from);
    // Both on the browser's clock: the request's start and the page's origin, in ms since 1970.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const cut = origin + seen[selectors[selectors.length - 1]];
    return {
      seen: selectors.map((s) => Math.round(seen[s])),
      quietMs: Math.round(quiet),
      blockingMs: Math.round(blockingTime(tasks, quiet)),
      scriptsBefore: scripts.filter((script) => script.startedAt <= cut).map((script) => script.path),
    };
  } finally {
    await context.close();
  }
}

/**
 * `loads` fresh loads of the app (against the stand-in) and of the baseline
 * export, in one browser. The two alternate, and which goes first swaps each
 * round, so a slow spell of the machine falls on both.
 */
export async function measureStartup(loads: number, baselineDist: string): Promise<StartupTimes> {
  const harness = await startHarness();
  const times: StartupTimes = {
    appFirstMs: [],
    appLoginMs: [],
    baselineMs: [],
    appQuietMs: [],
    baselineQuietMs: [],
    appBlockingMs: [],
    baselineBlockingMs: [],
    appFirstScripts: [],
    baselineFirstScripts: [],
  };
  const appScripts = new Set<string>();
  const baselineScripts = new Set<string>();
  try {
    const baseline = await serveStatic(baselineDist);
    try {
      const app = async () => {
        const { seen, quietMs, blockingMs, scriptsBefore } = await load(harness.browser, harness.webUrl, [APP_FIRST, APP_LOGIN]);
        times.appFirstMs.push(seen[0]);
        times.appLoginMs.push(seen[1]);
        times.appQuietMs.push(quietMs);
        times.appBlockingMs.push(blockingMs);
        scriptsBefore.forEach((script) => appScripts.add(script));
      };
      const blank = async () => {
        const { seen, quietMs, blockingMs, scriptsBefore } = await load(harness.browser, baseline.url, [BASELINE_READY]);
        times.baselineMs.push(seen[0]);
        times.baselineQuietMs.push(quietMs);
        times.baselineBlockingMs.push(blockingMs);
        scriptsBefore.forEach((script) => baselineScripts.add(script));
      };
      // One untimed load of each first: the servers compress a file on its
      // first request, as a host does once at deploy time.
      await load(harness.browser, harness.webUrl, [APP_FIRST, APP_LOGIN]);
      await load(harness.browser, baseline.url, [BASELINE_READY]);
      for (let i = 0; i < loads; i++) {
        for (const step of i % 2 ? [blank, app] : [app, blank]) await step();
      }
    } finally {
      await baseline.close();
    }
  } finally {
    await harness.close();
  }
  times.appFirstScripts = [...appScripts].sort();
  times.baselineFirstScripts = [...baselineScripts].sort();
  return times;
}
