import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { lazyLibrary } from '../platform/lazyLibrary';
import { yieldToMain } from '../platform/yieldToMain';
import { BuildSettings } from '../utils/BuildSettings';
import { NotSignedInError } from './headers';
import { currentSession } from './session';

/** Base address of the REST API: an origin without a trailing slash. */
export const API_DOMAIN = BuildSettings.API_DOMAIN.replace(/\/+$/, '');

const LOGIN_PATH = '/user/v1/auth/login';

/** How long an ordinary request may take before it counts as a network failure. */
export const REQUEST_TIMEOUT_MS = BuildSettings.REQUEST_TIMEOUT_MS;
/** The limit of uploads and downloads, which carry files. */
export const TRANSFER_TIMEOUT_MS = BuildSettings.TRANSFER_TIMEOUT_MS;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session the request was sent in (set by the client). */
    sessionNumber?: number;
  }
}

/** What the expiry routine learns of the refused request. */
type UnauthorizedInfo = { url: string | undefined; authorization: string | null };

let onUnauthorized: ((info: UnauthorizedInfo) => void | Promise<void>) | null = null;

function isUnauthorized(error: AxiosError): boolean {
  // A wrong password answers 401 too; that is a login failure, not an expired session.
  return error.response?.status === 401 && error.config?.url !== `${API_DOMAIN}${LOGIN_PATH}`;
}

function authorizationOf(config: InternalAxiosRequestConfig | undefined): string | null {
  const value = config?.headers?.Authorization;
  return typeof value === 'string' ? value : null;
}

// "Bearer ", or a token that was never there ("Bearer undefined").
const EMPTY_BEARER = /^Bearer\s*(undefined|null)?\s*$/i;

const belongsToEndedSession = (config: InternalAxiosRequestConfig | undefined): boolean =>
  config?.sessionNumber !== undefined && config.sessionNumber !== currentSession();

// A reply of a session that has ended must change nothing: its promise never
// settles, so no callback, dispatch or navigation follows it.
const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

type AxiosModule = typeof import('axios');

// axios is the largest library of the first load, and the login screen can be
// shown and typed into before it arrives: it is fetched on the first request.
const axiosLibrary = lazyLibrary<AxiosModule>(() => import('axios'));

let instance: AxiosInstance | undefined;

// The one HTTP client of the app: no base address or retry of its own. A
// request that never answers would keep a screen's loader up for good, so
// every request has a time limit.
function configure({ AxiosError: ErrorType, create }: AxiosModule): AxiosInstance {
  const client = create({ timeout: REQUEST_TIMEOUT_MS });
  const isTimeout = (error: AxiosError): boolean =>
    error.response === undefined && (error.code === ErrorType.ECONNABORTED || error.code === ErrorType.ETIMEDOUT);

  client.interceptors.request.use(
    (config) => {
      // Without a token there is nothing to authenticate with: refused before sending.
      const authorization = authorizationOf(config);
      if (authorization !== null && EMPTY_BEARER.test(authorization)) throw new NotSignedInError();
      config.sessionNumber = currentSession();
      return config;
    },
    undefined,
    { synchronous: true },
  );

  client.interceptors.response.use(
    (reply) => (belongsToEndedSession(reply.config) ? dropped() : reply),
    async (error: unknown) => {
      if (!(error instanceof ErrorType)) throw error;
      const ended = belongsToEndedSession(error.config);
      if (isUnauthorized(error)) {
        // Every 401 reaches its caller; only one of the running session may end it.
        if (!ended && onUnauthorized) {
          try {
            await onUnauthorized({ url: error.config?.url, authorization: authorizationOf(error.config) });
          } catch {
            // The caller still hears of its own failure.
          }
        }
        throw error;
      }
      if (ended) return dropped();
      if (isTimeout(error)) {
        // A time-out is reported as the network failure it is to the student,
        // so every failure path that handles "no reply" handles it too.
        error.code = ErrorType.ERR_NETWORK;
        error.message = 'Network Error';
      }
      throw error;
    },
  );
  return client;
}

async function loadedClient(): Promise<AxiosInstance> {
  if (instance) return instance;
  const library = await axiosLibrary.load();
  // Requests that waited for the library (the login's lists) go out a task
  // each, not all in the one that ran it: together they would hold up a key.
  await yieldToMain();
  instance ??= configure(library);
  return instance;
}

/** Makes the client at once from an axios already imported (test set-up). */
export function primeHttpClient(axios: AxiosModule): AxiosInstance {
  instance ??= configure(axios);
  return instance;
}

// Reads on their way, by what they ask. Two screens that want the same reply
// (the dashboard's classes and the schedule list) share one download; a read
// with other settings (a file, a time limit of its own) goes alone. A write
// ends the sharing, so a read asked after it never gets a reply from before it.
// Replies are only read by their callers, so one object can serve them all.
const readsOnTheirWay = new Map<string, Promise<AxiosResponse>>();
let readsSession = currentSession();

function sharedReadKey(url: string, config: AxiosRequestConfig | undefined): string | undefined {
  const { headers, ...rest } = config ?? {};
  if (Object.keys(rest).length > 0) return undefined;
  return JSON.stringify([url, headers ?? {}]);
}

function sharedRead<T>(url: string, config: AxiosRequestConfig | undefined): Promise<AxiosResponse<T>> {
  const send = () => loadedClient().then((c) => c.get<T>(url, config));
  const key = sharedReadKey(url, config);
  if (key === undefined) return send();
  // A read of an ended session never settles: it is forgotten with the session.
  if (readsSession !== currentSession()) forgetReads();
  const onItsWay = readsOnTheirWay.get(key);
  if (onItsWay) return onItsWay as Promise<AxiosResponse<T>>;
  const read = send();
  readsOnTheirWay.set(key, read);
  const done = () => {
    if (readsOnTheirWay.get(key) === read) readsOnTheirWay.delete(key);
  };
  read.then(done, done);
  return read;
}

/** Sends every later read anew (a write, an ended session, a test's fresh server). */
export function forgetReads(): void {
  readsOnTheirWay.clear();
  readsSession = currentSession();
}

/** A write: later reads are sent anew. */
function written<T>(request: Promise<T>): Promise<T> {
  forgetReads();
  return request;
}

/** The client's requests; each waits for the library on the first call. */
export const httpClient = {
  get: <T = unknown>(url: string, config?: AxiosRequestConfig) => sharedRead<T>(url, config),
  delete: <T = unknown>(url: string, config?: AxiosRequestConfig) =>
    written(loadedClient().then((c) => c.delete<T>(url, config))),
  post: <T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig) =>
    written(loadedClient().then((c) => c.post<T>(url, data, config))),
  put: <T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig) =>
    written(loadedClient().then((c) => c.put<T>(url, data, config))),
};

/**
 * Runs `routine` on every 401 reply except the login's, while the request's
 * session is still running; the failure reaches the caller once the routine
 * has settled. Installing again replaces the routine.
 */
export function installUnauthorizedInterceptor(routine: (info: UnauthorizedInfo) => void | Promise<void>): void {
  onUnauthorized = routine;
}

/** A reply of the HTTP client: status, body and the request's settings. */
export type ApiReply<T = unknown> = AxiosResponse<T>;
