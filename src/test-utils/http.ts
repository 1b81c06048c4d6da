/* eslint-disable @typescript-eslint/no-require-imports */
import MockAdapter from 'axios-mock-adapter';

import { primeHttpClient } from '../api/client';

/** The app's HTTP client, made at once so a mock adapter can be put on it. */
export function testHttpClient(): ReturnType<typeof primeHttpClient> {
  return primeHttpClient(require('axios'));
}

/**
 * The test file's server: a mock adapter on the app's HTTP client, emptied of
 * its replies and history before each test. Call it at the top of a file.
 */
export function mockApi(): MockAdapter {
  const mock = new MockAdapter(testHttpClient());
  beforeEach(() => mock.reset());
  return mock;
}
