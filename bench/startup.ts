import { startHarness } from '../e2e/lib/harness';

export interface StartupTimes {
  screen: string;
  runsMs: number[];
  medianMs: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Time from the start of navigation to the first frame that shows the
 * screen's testID, read in the page (performance.now() counts from the
 * navigation start). Each run uses a new browser context, so no cache helps.
 */
export async function measureStartup(runs: number, screen = 'SplashScreen'): Promise<StartupTimes> {
  const harness = await startHarness();
  const runsMs: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(harness.webUrl, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : false),
        `[data-testid="screen-${screen}"]`,
        { polling: 'raf', timeout: 30_000 },
      );
      runsMs.push(Math.round((await shown.jsonValue()) as number));
      await context.close();
    }
  } finally {
    await harness.close();
  }
  return { screen, runsMs, medianMs: median(runsMs) };
}
