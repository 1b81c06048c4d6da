/* eslint-disable @typescript-eslint/no-require-imports */
import { primeHttpClient } from '../api/client';

/** The app's HTTP client, made at once so a mock adapter can be put on it. */
export function testHttpClient(): ReturnType<typeof primeHttpClient> {
  return primeHttpClient(require('axios'));
}
