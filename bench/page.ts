import type { Page } from 'playwright-core';

// Timing and waiting helpers shared by the bench's page loads.

const WAIT_MS = 30_000;

declare global {
  interface Window {
    __benchTimer?: { start?: number; shown?: number };
  }
}

/**
 * Times from `start` until `selector` is in the DOM, both on the page's
 * clock. `start` is 'press' (the next pointer press on the page) or 'now'.
 * With `toEnd`, the list is also pushed to its bottom on every frame until
 * then, as a student drags the scroll bar down.
 */
export async function timeUntil(page: Page, selector: string, start: 'press' | 'now', toEnd?: string): Promise<() => Promise<number>> {
  // As source text: tsx would wrap the named arrow functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(selector)};
    const list = ${JSON.stringify(toEnd ?? '')};
    const state = (window.__benchTimer = {});
    if (document.querySelector(wanted)) throw new Error(wanted + ' is already shown');
    const observer = new MutationObserver(() => {
      if (state.shown === undefined && state.start !== undefined && document.querySelector(wanted)) {
        state.shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
    if (${JSON.stringify(start)} === 'press') {
      window.addEventListener('pointerdown', (event) => { state.start = event.timeStamp; }, { capture: true, once: true });
    } else {
      state.start = performance.now();
    }
    if (list) {
      const node = document.querySelector(list);
      if (!node) throw new Error(list + ' is not shown');
      const push = () => {
        if (state.shown !== undefined) return;
        node.scrollTop = node.scrollHeight;
        requestAnimationFrame(push);
      };
      push();
    }
  })()`);
  return async () => {
    await page.waitForFunction(() => window.__benchTimer?.shown !== undefined, undefined, { timeout: WAIT_MS });
    const { start: from, shown } = await page.evaluate(() => window.__benchTimer ?? {});
    return Math.round((shown ?? 0) - (from ?? 0));
  };
}

/**
 * Follows the page's requests from before it opens; `settled` waits until
 * none has been in flight for `quietMs`. On a slow network the dashboard's own
 * loads (its classes among them) go on long after the page's first idle
 * moment, and would share the line with the list's.
 */
export function trackNetwork(page: Page): { settled(quietMs?: number): Promise<void> } {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    inFlight = Math.max(0, inFlight + by);
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    async settled(quietMs = 1000) {
      const until = Date.now() + WAIT_MS * 2;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastChange < quietMs)) await page.waitForTimeout(100);
    },
  };
}
