import { create, type AxiosError, type AxiosResponse } from 'axios';

import { BuildSettings } from '../utils/BuildSettings';

/** Base address of the REST API: an origin without a trailing slash. */
export const API_DOMAIN = BuildSettings.API_DOMAIN.replace(/\/+$/, '');

export const LOGIN_PATH = '/user/v1/auth/login';

// The one HTTP client of the app: no base address, time-out or retry of its
// own. The session-expiry hook is installed on it at start-up.
export const httpClient = create();

/** What the expiry routine learns of the refused request. */
export type UnauthorizedInfo = { url: string | undefined; authorization: string | null };

let onUnauthorized: ((info: UnauthorizedInfo) => void) | null = null;
let interceptorId: number | null = null;

function isUnauthorized(error: AxiosError): boolean {
  // A wrong password answers 401 too; that is a login failure, not an expired session.
  return error.response?.status === 401 && error.config?.url !== `${API_DOMAIN}${LOGIN_PATH}`;
}

/**
 * Runs `routine` on every 401 reply except the login's. The failure still
 * reaches the caller. Installing again replaces the routine; there is only
 * ever one interceptor on the client.
 */
export function installUnauthorizedInterceptor(routine: (info: UnauthorizedInfo) => void): void {
  onUnauthorized = routine;
  if (interceptorId !== null) return;
  interceptorId = httpClient.interceptors.response.use(undefined, (error: AxiosError) => {
    if (onUnauthorized && isUnauthorized(error)) {
      const authorization = error.config?.headers?.Authorization;
      onUnauthorized({
        url: error.config?.url,
        authorization: typeof authorization === 'string' ? authorization : null,
      });
    }
    return Promise.reject(error);
  });
}

/** A reply of the HTTP client: status, body and the request's settings. */
export type ApiReply<T = unknown> = AxiosResponse<T>;
