import type { Page } from 'playwright-core';

/**
 * The browser's Back button pressed `times` times, `gapMs` apart (0: all in
 * one instant), then time for the app to answer. A press that left the page
 * ends the evaluation; the caller's checks then find it gone.
 */
export async function pressBack(page: Page, times = 1, gapMs = 0): Promise<void> {
  await page
    .evaluate(
      async ({ count, gap }) => {
        for (let pressed = 0; pressed < count; pressed += 1) {
          if (pressed > 0 && gap > 0) await new Promise((done) => setTimeout(done, gap));
          history.back();
        }
      },
      { count: times, gap: gapMs },
    )
    .catch((error: unknown) => {
      // Leaving the page ends the evaluation; anything else is the journey's fault.
      if (!/context was destroyed|navigat/i.test(String(error))) throw error;
    });
  await page.waitForTimeout(400);
}

/** Marks the page, so a later check can tell it was not loaded again. */
export async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { stillThisPage?: boolean }).stillThisPage = true;
  });
}

export async function isSamePage(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage === true).catch(() => false);
}
