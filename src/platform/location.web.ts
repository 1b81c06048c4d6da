/*
 * Reads one position through the browser's Geolocation API, turning its pair of callbacks into one
 * promise. The permission step answers 'granted' without asking, so a refusal reaches the caller
 * as a rejected position read.
 */
import { ONE_FIX_OPTIONS, type LocationPermission, type PositionFix, type PositionOptions } from './locationOptions';

export { ONE_FIX_OPTIONS, type LocationPermission, type PositionFix, type PositionOptions };

/** The browser asks for the permission itself when the position is read. */
export async function ensureLocationPermission(): Promise<LocationPermission> {
  return 'granted';
}

export function getCurrentPosition(options: PositionOptions = ONE_FIX_OPTIONS): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    // `typeof` keeps this from throwing where `navigator` is not declared; that case and a missing
    // geolocation end in the same rejection.
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new Error('Location is not available in this browser.'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (failure) => reject(new Error(failure.message)),
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: options.maximumAge },
    );
  });
}
