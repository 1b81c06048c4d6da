import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id as the push registration sends it ("" when the system gives none). */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // No id available on this device.
  }
  return '';
}

/** "android" or "ios". */
export function getPlatformName(): string {
  return Platform.OS;
}
