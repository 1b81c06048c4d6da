import { Linking } from 'react-native';

export type DirectionsPoint = { latitude?: number | null; longitude?: number | null };

const coordinate = (point: DirectionsPoint | undefined) =>
  point && point.latitude != null && point.longitude != null ? `${point.latitude},${point.longitude}` : '';

/** The maps address of driving directions; a missing coordinate is sent empty. */
export function directionsUrl(from: DirectionsPoint | undefined, to: DirectionsPoint): string {
  const query = new URLSearchParams({
    api: '1',
    origin: coordinate(from),
    destination: `${to.latitude ?? ''},${to.longitude ?? ''}`,
    travelmode: 'driving',
    dir_action: 'navigate',
  });
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}

/** Opens the maps application (in a browser, a new tab) with driving directions. */
export async function openDirections(from: DirectionsPoint | undefined, to: DirectionsPoint): Promise<boolean> {
  try {
    await Linking.openURL(directionsUrl(from, to));
    return true;
  } catch {
    return false;
  }
}
