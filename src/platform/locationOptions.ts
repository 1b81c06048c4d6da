// What both location modules (device and browser) share.

import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from '../utils/durations';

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
  timeout: POSITION_TIMEOUT_MS,
  maximumAge: POSITION_MAX_AGE_MS,
  distanceFilter: 50,
};
