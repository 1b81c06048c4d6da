import type { Page, Request, Route } from 'playwright-core';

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
 * Holds the next request with this method and path (the query is ignored):
 * it never answers, as on a connection that hangs. Later requests go through.
 * `arrived` settles once the held request has been sent; `release` drops it.
 */
export async function holdNextRequest(
  app: AppSession,
  method: string,
  path: string,
): Promise<{ arrived: Promise<void>; release(): Promise<void> }> {
  const address = `${app.harness.apiUrl}${path}`;
  let held: Route | undefined;
  let arrivedNow: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrivedNow = resolve));
  const matches = (url: URL) => `${url.origin}${url.pathname}` === address;
  const handler = async (route: Route) => {
    if (held || route.request().method() !== method) {
      await route.continue();
      return;
    }
    held = route;
    arrivedNow();
  };
  await app.page.route(matches, handler);
  return {
    arrived,
    async release() {
      await app.page.unroute(matches, handler);
      await held?.abort().catch(() => undefined);
    },
  };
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

/**
 * Answers the next request with this method and path (the query is ignored)
 * with `status` and a JSON body, as a server that refuses it would. Later
 * requests go through. `answered` settles once it has been answered.
 */
export async function answerNextWith(
  app: AppSession,
  method: string,
  path: string,
  status: number,
  body: unknown,
): Promise<{ answered: Promise<void> }> {
  const { taken: answered } = await takeNext(app, method, path, (route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    }),
  );
  return { answered };
}

/** Hands the next request with this method and path (the query is ignored) to `take`; later ones go through. */
async function takeNext(
  app: AppSession,
  method: string,
  path: string,
  take: (route: Route) => Promise<void>,
): Promise<{ taken: Promise<void> }> {
  const address = `${app.harness.apiUrl}${path}`;
  let done = false;
  let takenNow: () => void = () => undefined;
  const taken = new Promise<void>((resolve) => (takenNow = resolve));
  const matches = (url: URL) => `${url.origin}${url.pathname}` === address;
  const handler = async (route: Route) => {
    if (done || route.request().method() !== method) {
      await route.continue();
      return;
    }
    done = true;
    await take(route);
    takenNow();
    await app.page.unroute(matches, handler);
  };
  await app.page.route(matches, handler);
  return { taken };
}

/**
 * The bearers of the requests sent to `path` from now on, each named by
 * `names()`: "none", "empty", or the name of a known token ("other" for an
 * unknown one). Names are read when asked, so a token learnt later names
 * requests sent before; only the names ever leave this helper.
 */
export function recordBearers(
  app: AppSession,
  method: string,
  path: string,
): { count(): number; names(known: Record<string, string>): Promise<string[]> } {
  const bearers: Promise<string | null | undefined>[] = [];
  const address = `${app.harness.apiUrl}${path}`;
  app.page.on('request', (request) => {
    if (request.method() !== method || request.url().split('?')[0] !== address) return;
    bearers.push(request.allHeaders().then((headers) => headers.authorization ?? null, () => undefined));
  });
  return {
    count: () => bearers.length,
    async names(known) {
      return (await Promise.all(bearers)).map((value) => {
        if (value === undefined) return 'unknown';
        if (value === null) return 'none';
        const token = value.replace(/^Bearer\s*/i, '');
        if (token === '' || token === 'undefined' || token === 'null') return 'empty';
        return Object.entries(known).find(([, t]) => t === token)?.[0] ?? 'other';
      });
    },
  };
}

/** Every request with this method and path (the query is ignored) reaches the stand-in `ms` late, as on a slow line. */
export async function holdFor(app: AppSession, method: string, path: string, ms: number): Promise<void> {
  const address = `${app.harness.apiUrl}${path}`;
  await app.page.route(
    (url) => `${url.origin}${url.pathname}` === address,
    async (route) => {
      if (route.request().method() === method) await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue().catch(() => undefined);
    },
  );
}

/** The next request with this method and path (the query is ignored) is cut off, as on a dropped connection. */
export async function abortNext(app: AppSession, method: string, path: string): Promise<{ aborted: Promise<void> }> {
  const { taken: aborted } = await takeNext(app, method, path, (route) => route.abort('connectionreset'));
  return { aborted };
}
