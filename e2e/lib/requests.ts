import type { Page, Request } from 'playwright-core';

import type { AppSession } from './harness';

/** One request the page sent to the stand-in, in the order it was sent. */
export interface SentRequest {
  method: string;
  /** Path and query, without the origin. */
  path: string;
  /** Whether it carried an Authorization header (its value is never kept, so it cannot be printed). */
  authorized: boolean;
}

/**
 * Keeps every request the tab sends to the stand-in from now on. Call
 * `settled()` before reading the list: the headers arrive asynchronously.
 */
export function recordRequests(app: AppSession): { sent: SentRequest[]; settled(): Promise<void> } {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  const origin = app.harness.apiUrl;
  app.page.on('request', (request) => {
    if (!request.url().startsWith(origin)) return;
    const entry: SentRequest = { method: request.method(), path: request.url().slice(origin.length), authorized: false };
    sent.push(entry);
    // headers() leaves out some headers; allHeaders() has them all.
    pending.push(
      request.allHeaders().then(
        (headers) => {
          entry.authorized = 'authorization' in headers;
        },
        () => undefined,
      ),
    );
  });
  return {
    sent,
    settled: async () => {
      await Promise.all(pending);
    },
  };
}

/** The next request to the stand-in with this method and path (the query is ignored). */
export function nextRequest(app: AppSession, method: string, path: string): Promise<Request> {
  const page: Page = app.page;
  return page.waitForRequest((r) => r.method() === method && r.url().split('?')[0] === `${app.harness.apiUrl}${path}`);
}

/**
 * Holds back the page's requests for a lazily loaded chunk (by its file name's
 * start, e.g. "libphonenumber") until `release()`; `requested` tells whether
 * the page has asked for it yet.
 */
export async function holdChunk(
  page: Page,
  name: string,
): Promise<{ requested(): boolean; released(): boolean; release(): void }> {
  let asked = false;
  let isReleased = false;
  let open: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    open = resolve;
  });
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), async (route) => {
    asked = true;
    await released;
    await route.continue().catch(() => undefined);
  });
  return {
    requested: () => asked,
    released: () => isReleased,
    release: () => {
      isReleased = true;
      open();
    },
  };
}
