import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { ONE_FIX_OPTIONS, type LocationPermission, type PositionFix, type PositionOptions } from './locationOptions';

export { ONE_FIX_OPTIONS, type LocationPermission, type PositionFix, type PositionOptions };

/** Checks the fine-location permission and asks for it when missing. */
export async function ensureLocationPermission(): Promise<LocationPermission> {
  // Runtime permissions start at Android 6 (API 23).
  if (Platform.OS === 'android' && Number(Platform.Version) < 23) return 'granted';
  if (Platform.OS === 'ios') {
    // iOS asks on its own; a refusal shows up as a failed position fix.
    await Location.requestForegroundPermissionsAsync().catch(() => undefined);
    return 'granted';
  }
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return 'granted';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'blocked';
  return 'unknown';
}

class PositionTimeout extends Error {
  constructor() {
    super('Location request timed out');
    this.name = 'PositionTimeout';
  }
}

/** One position reading: a recent cached fix, else a fresh one within the time-out. */
export async function getCurrentPosition(options: PositionOptions = ONE_FIX_OPTIONS): Promise<PositionFix> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
  if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout()), options.timeout);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
        distanceInterval: options.distanceFilter,
        // Ask for the position even when the device's location settings were not confirmed.
        mayShowUserSettingsDialog: false,
      }),
      expired,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
