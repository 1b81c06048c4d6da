/*
 * Checks the permission answers and single position readings on a device, with expo-location
 * replaced by mocks, and then the browser reading against a made-up navigator. A permission row
 * sets the platform and the mocked answers and expects one word back. A device reading takes a
 * recent cached fix and turns to a fresh one when there is none. Platform, clock, call counts and
 * navigator are shared by the tests, so they are put back afterwards.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { ensureLocationPermission, getCurrentPosition, ONE_FIX_OPTIONS } from './location';
import * as WebLocation from './location.web';

// Jest hoists this call above the imports, so expo-location is already replaced when the modules
// under test load. The expectations below compare with these values: accuracy 5 is Highest here.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 5 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = Location as jest.Mocked<typeof Location>;
/**
 * For a refusal, canAskAgain is what parts 'denied' from 'blocked' in the rows below.
 */
const permission = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as never;

afterEach(() => {
  jest.restoreAllMocks();
  // Call counts must go back to zero, or the not.toHaveBeenCalled checks would see calls from
  // earlier tests.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('location permission', () => {
  test.each([
    ['already granted', permission('granted'), undefined, 'granted'],
    ['granted when asked', permission('denied'), permission('granted'), 'granted'],
    ['denied, may ask again', permission('denied'), permission('denied', true), 'denied'],
    ['denied for good', permission('denied'), permission('denied', false), 'blocked'],
    ['no answer', permission('undetermined'), permission('undetermined'), 'unknown'],
  ])('android: %s', async (_case, current, requested, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    expo.getForegroundPermissionsAsync.mockResolvedValue(current);
    if (requested) expo.requestForegroundPermissionsAsync.mockResolvedValue(requested);
    await expect(ensureLocationPermission()).resolves.toBe(expected);
    // A row without a second answer also expects that the student is not asked.
    if (!requested) expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['android below API 23', 'android', 22],
    ['iOS, whatever the answer', 'ios', '17.0'],
  ])('%s counts as granted', async (_case, os, version) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    // Both answers are refusals, so 'granted' has to come from the platform and not from the
    // mocks.
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    expo.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    await expect(ensureLocationPermission()).resolves.toBe('granted');
  });
});

describe('one position fix', () => {
  test('a cached fix up to 10 s old is taken as it is', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(25.1, 55.2));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 25.1, longitude: 55.2 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('otherwise a fresh high-accuracy fix, asked for without the settings dialog', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue(fix(24.4, 54.3));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 24.4, longitude: 54.3 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 5,
      distanceInterval: 50,
      mayShowUserSettingsDialog: false,
    });
  });

  test('no fix within 15 s fails with a message', async () => {
    jest.useFakeTimers();
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    // Never settles, so the reading can end through its time limit alone.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    let settled = false;
    const reading = getCurrentPosition();
    // Records the failure and also gives the rejection a handler before the clock moves.
    reading.catch(() => (settled = true));
    // Advancing fake timers does not run promise callbacks, so a few microtask turns are given by
    // hand to let the reading get past its awaits.
    const flush = async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    };
    await flush();
    // One millisecond short of the limit nothing may have failed; the next one, 14999 + 1 = 15000,
    // ends the reading.
    jest.advanceTimersByTime(14999);
    await flush();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(reading).rejects.toThrow('Location request timed out');
  });
});

describe('browser position', () => {
  const original = (globalThis as { navigator?: unknown }).navigator;
  afterEach(() => {
    // The property has to stay configurable, or it could not be defined again for the next test.
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  });
  const withGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });

  test('asks navigator.geolocation once with the time-out and cache age', async () => {
    // Answers at once through the success callback; the options are the third argument, hence
    // calls[0][2] below.
    const getPosition = jest.fn((ok: (p: unknown) => void, _fail: unknown, _options: unknown) =>
      ok({ coords: { latitude: 25.2, longitude: 55.3 } }),
    );
    withGeolocation({ getCurrentPosition: getPosition });
    await expect(WebLocation.getCurrentPosition()).resolves.toEqual({ latitude: 25.2, longitude: 55.3 });
    expect(getPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    expect(WebLocation.ONE_FIX_OPTIONS).toEqual(ONE_FIX_OPTIONS);
  });

  test.each([
    ['a refused reading keeps its message', { getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => fail({ message: 'User denied Geolocation' }) }, 'User denied Geolocation'],
    ['no geolocation at all', undefined, 'Location is not available in this browser.'],
  ])('%s', async (_case, geolocation, message) => {
    // An undefined geolocation leaves navigator itself in place, so the check must be on the
    // property.
    withGeolocation(geolocation);
    await expect(WebLocation.getCurrentPosition()).rejects.toThrow(message);
  });
});
