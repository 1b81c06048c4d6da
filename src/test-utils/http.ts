/* eslint-disable @typescript-eslint/no-require-imports */
import MockAdapter from 'axios-mock-adapter';

import { forgetReads, primeHttpClient } from '../api/client';

/** The app's HTTP client, made at once so a mock adapter can be put on it. */
export function testHttpClient(): ReturnType<typeof primeHttpClient> {
  return primeHttpClient(require('axios'));
}

/**
 * The test file's server: a mock adapter on the app's HTTP client, emptied of
 * its replies, history and reads on their way before each test. Call it at the top of a file.
 */
export function mockApi(): MockAdapter {
  const mock = new MockAdapter(testHttpClient());
  beforeEach(() => {
    mock.reset();
    // A read a test left unanswered must not answer the next test's.
    forgetReads();
  });
  return mock;
}
