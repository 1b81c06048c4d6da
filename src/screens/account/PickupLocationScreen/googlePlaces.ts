// Google Maps web services of the pickup map. They are plain web requests on
// purpose: a 401 from Google must not end the student's session.
import { AppConstants } from '../../../utils/AppConstants';
import { BuildSettings } from '../../../utils/BuildSettings';

type GeocodeComponent = { long_name?: string; short_name?: string; types?: string[] };

type GeocodeResult = {
  formatted_address?: string;
  address_components?: GeocodeComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
};

export type PlaceSuggestion = { place_id?: string; description?: string };

export type PlaceDetails = {
  result?: { formatted_address?: string; name?: string; geometry?: { location?: { lat?: number; lng?: number } } };
  status?: string;
};

const PLACE_LANGUAGE = 'en-US';
const PLACE_COUNTRY = 'ae';
const PLACE_FIELDS = 'formatted_address,geometry,name';

// Every value goes through URLSearchParams, so no input can change the query.
function address(path: string, query: [string, string][]): string {
  return `${BuildSettings.GOOGLE_MAPS_BASE}${path}?${new URLSearchParams(query).toString()}`;
}

async function getJson<T>(url: string): Promise<T> {
  const reply = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return (await reply.json()) as T;
}

/** The first result for a point, or null when there is none. */
export async function reverseGeocode(latitude: number | string, longitude: number | string): Promise<GeocodeResult | null> {
  const body = await getJson<{ results?: GeocodeResult[] }>(
    address('/geocode/json', [
      ['address', `${latitude},${longitude}`],
      ['key', AppConstants.GOOGLE_PLACE_API_KEY],
    ]),
  );
  return Array.isArray(body?.results) && body.results.length > 0 ? body.results[0] : null;
}

export async function placeSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const body = await getJson<{ predictions?: PlaceSuggestion[] }>(
    address('/place/autocomplete/json', [
      ['input', input],
      ['key', AppConstants.GOOGLE_PLACE_API_KEY],
      ['language', PLACE_LANGUAGE],
      ['components', `country:${PLACE_COUNTRY}`],
    ]),
  );
  return Array.isArray(body?.predictions) ? body.predictions : [];
}

export async function placeDetails(placeId: string): Promise<PlaceDetails> {
  return getJson<PlaceDetails>(
    address('/place/details/json', [
      ['place_id', placeId],
      ['key', AppConstants.GOOGLE_PLACE_API_KEY],
      ['fields', PLACE_FIELDS],
      ['language', PLACE_LANGUAGE],
    ]),
  );
}

/** The long name of the first component, in reply order, that lists `type`; "" when none does. */
export function extractFromAdress(components: GeocodeComponent[] | undefined, type: string): string {
  for (const component of components ?? []) {
    for (const t of component.types ?? []) {
      if (t === type) return component.long_name ?? '';
    }
  }
  return '';
}
