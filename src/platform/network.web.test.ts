/**
 * @jest-environment jsdom
 */
import { isNetworkAvailable, subscribeNetworkChange } from './network.web';

describe('network in the browser', () => {
  // An own property on `navigator` hides the built-in getter; `configurable` lets each call define
  // it again.
  const setOnline = (value: boolean) => {
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });
  };
  afterEach(() => setOnline(true));

  test('answers from the browser online flag, and passes changes on until unsubscribed', async () => {
    setOnline(false);
    await expect(isNetworkAvailable()).resolves.toBe(false);

    const listener = jest.fn();
    const unsubscribe = subscribeNetworkChange(listener);
    // The first report waits in a microtask; this lets it run while the flag is still false.
    await Promise.resolve();
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    window.dispatchEvent(new Event('online'));
    // The event sent after `unsubscribe` adds no fourth call.
    expect(listener.mock.calls).toEqual([[false], [true], [false]]);
  });
});
