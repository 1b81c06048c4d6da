/** What the stand-in below reports; a test sets `connected` before acting. */
export const mockNet = { connected: true };

/**
 * A stand-in for src/platform/network. Mocked from a test with
 * `jest.mock('…/platform/network', () => jest.requireActual('…/test-utils/network').fakeNetwork)`:
 * requireActual hands the factory the same module instance the test imports
 * `mockNet` from, whatever order the imports load in.
 */
export const fakeNetwork = {
  isNetworkAvailable: jest.fn(() => Promise.resolve(mockNet.connected)),
  subscribeNetworkChange: jest.fn((_listener: (isConnected: boolean) => void) => () => undefined),
};
