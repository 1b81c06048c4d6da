import { Linking } from 'react-native';

export type Position = { latitude: number; longitude: number };

/**
 * The maps application's driving-directions address to a point. Without a
 * known start the maps application starts from where the device is.
 */
export function directionsAddress(to: { latitude?: unknown; longitude?: unknown }, from: Position | null): string | undefined {
  if (to.latitude == null || to.longitude == null || to.latitude === '' || to.longitude === '') return undefined;
  const lat = Number(to.latitude);
  const lng = Number(to.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const query = new URLSearchParams({ api: '1' });
  if (from && Number.isFinite(from.latitude) && Number.isFinite(from.longitude)) {
    query.set('origin', `${from.latitude},${from.longitude}`);
  }
  query.set('destination', `${lat},${lng}`);
  query.set('travelmode', 'driving');
  query.set('dir_action', 'navigate');
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}

/** Opens driving directions in the maps application (a new tab in a browser); false when it could not. */
export async function openDrivingDirections(to: { latitude?: unknown; longitude?: unknown }, from: Position | null): Promise<boolean> {
  const address = directionsAddress(to, from);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
