/**
 * Gives the browser a device id and a fixed platform name. The first call stores a new id in
 * `localStorage`, and later calls return that one while it stays there.
 */
const DEVICE_ID_KEY = 'deviceId';

function newId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

// Kept in localStorage so one browser stays one device across visits.
export async function getDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // This id is not stored, so the next call may return a different one.
    return newId();
  }
}

export function getPlatformName(): string {
  return 'web';
}
