/*
 * Checks the browser's device id, platform name and push token. The id tests run against a fake
 * `window` that holds nothing but a map-backed `localStorage`, and it is removed after each test.
 */
import { getDeviceId, getPlatformName } from './device.web';
import { getPushToken } from './push.web';

function fakeLocalStorage(failing = false) {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => {
      // A failing read is enough: `getDeviceId` reads before it writes, so it goes straight to its
      // catch and returns a fresh id.
      if (failing) throw new Error('blocked');
      return items.get(key) ?? null;
    },
    setItem: (key: string, value: string) => void items.set(key, value),
  };
  (globalThis as { window?: unknown }).window = { localStorage: storage };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('device facilities in the browser', () => {
  test('one browser keeps one device id', async () => {
    fakeLocalStorage();
    const first = await getDeviceId();
    expect(first).not.toBe('');
    await expect(getDeviceId()).resolves.toBe(first);
    expect(getPlatformName()).toBe('web');
  });

  test('blocked storage still gives an id', async () => {
    fakeLocalStorage(true);
    await expect(getDeviceId()).resolves.toMatch(/.+/);
  });

  test('there is no push token', async () => {
    await expect(getPushToken()).resolves.toBeNull();
  });
});
