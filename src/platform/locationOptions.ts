// What both location modules (device and browser) share.

/** The answer to a location permission request. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unknown';

export type PositionFix = { latitude: number; longitude: number };

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Give up after this many ms. */
  timeout: number;
  /** A cached position up to this many ms old is good enough. */
  maximumAge: number;
  /** Metres. */
  distanceFilter: number;
};

export const ONE_FIX_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
};
