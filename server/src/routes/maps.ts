/*
 * Answers geocoding, autocomplete and place details from the fixed list PLACES, with no call to an
 * outside service. Geocoding tries a place id first, then a coordinate pair, then a text search;
 * the order matters because one parameter can hold either a point or words. Text search and
 * autocomplete share the same matching rule, and the address parts are built in one place for
 * geocoding and details.
 */
import type { FastifyInstance } from 'fastify';

import { queryOf, text } from '../body';
import { nearestPlace, PLACES, type SamplePlace } from '../sample/places';

// Google Maps web services in Google's reply shapes: geocoding (reverse by
// point, forward by text or place id), place autocomplete and place details.
// `key` is accepted and ignored. Like Google, requests that find nothing or
// make no sense answer 200 with a `status` that says so.

const POINT = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/**
 * Listed from the narrowest part to the widest. The country is fixed, so PLACES is expected to
 * hold places in the United Arab Emirates only.
 */
function components(place: SamplePlace) {
  return [
    { long_name: place.route, short_name: place.route, types: ['route'] },
    { long_name: place.sublocality, short_name: place.sublocality, types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: place.locality, short_name: place.locality, types: ['locality', 'political'] },
    { long_name: place.emirate, short_name: place.emirate, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'United Arab Emirates', short_name: 'AE', types: ['country', 'political'] },
  ];
}

function geocodeResult(place: SamplePlace) {
  return {
    place_id: place.place_id,
    formatted_address: place.formatted_address,
    address_components: components(place),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'GEOMETRIC_CENTER' },
    types: ['street_address'],
  };
}

/**
 * Each typed word must occur somewhere in the name or address, in any order and also as part of a
 * word: "dub barsha" matches "Al Barsha, Dubai".
 */
function matches(place: SamplePlace, input: string): boolean {
  const words = input.toLowerCase().split(/[\s,]+/).filter(Boolean);
  const haystack = `${place.name} ${place.formatted_address}`.toLowerCase();
  // The length test is needed because every() is true for an empty list: input of only commas or
  // spaces would otherwise match all places.
  return words.length > 0 && words.every((w) => haystack.includes(w));
}

const zero = (key: 'results' | 'predictions') => ({ status: 'ZERO_RESULTS', [key]: [] });

export function mapsRoutes(app: FastifyInstance): void {
  app.get('/maps/api/geocode/json', async (request) => {
    const query = queryOf(request);
    const placeId = text(query.place_id);
    // A place id decides the answer alone; any point or address sent with it is not looked at.
    if (placeId) {
      const place = PLACES.find((p) => p.place_id === placeId);
      return place ? { status: 'OK', results: [geocodeResult(place)] } : { status: 'NOT_FOUND', results: [] };
    }
    // A point comes as `latlng`, or as `address` holding "lat,lng" the way the pickup map sends it.
    const point = POINT.exec(text(query.latlng) || text(query.address));
    // POINT takes optional spaces and signs, so "25.1, 55.2" is a point, while "25.1" alone is
    // not.
    if (point) {
      const [lat, lng] = [Number(point[1]), Number(point[2])];
      // The pattern checks only the form; "95,10" fits it but is refused here because a latitude
      // ends at 90.
      if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return { status: 'INVALID_REQUEST', results: [], error_message: 'Invalid coordinates.' };
      // Any valid point gets the nearest known place, however far away, so this branch does not
      // report zero results.
      return { status: 'OK', results: [geocodeResult(nearestPlace(lat, lng))] };
    }
    // Reached when latlng was sent but is not a pair. An address that is not a pair goes on to the
    // text search instead.
    if (text(query.latlng)) return { status: 'INVALID_REQUEST', results: [], error_message: 'Invalid request. Invalid latlng parameter.' };
    const address = text(query.address);
    if (!address) return { status: 'INVALID_REQUEST', results: [], error_message: 'Invalid request. Missing the address, latlng or place_id parameter.' };
    const found = PLACES.filter((p) => matches(p, address));
    return found.length ? { status: 'OK', results: found.map(geocodeResult) } : zero('results');
  });

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const input = text(queryOf(request).input);
    if (!input) return { status: 'INVALID_REQUEST', predictions: [], error_message: 'Missing the input parameter.' };
    // Cut to five suggestions, in the order of PLACES; there is no ranking by closeness of the
    // match.
    const found = PLACES.filter((p) => matches(p, input)).slice(0, 5);
    if (found.length === 0) return zero('predictions');
    // Each term carries its position in the description: the length of the terms before it plus 2
    // for the last separator. For "Al Barsha, Dubai" the offsets are 0 and 9 + 2 = 11.
    return {
      status: 'OK',
      predictions: found.map((p) => ({
        description: p.formatted_address,
        place_id: p.place_id,
        structured_formatting: { main_text: p.name, secondary_text: p.formatted_address.replace(`${p.name}, `, '') },
        terms: p.formatted_address.split(', ').map((value, i, all) => ({ offset: all.slice(0, i).join(', ').length + (i ? 2 : 0), value })),
        types: ['geocode'],
      })),
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const placeId = text(queryOf(request).place_id);
    if (!placeId) return { status: 'INVALID_REQUEST', error_message: 'Missing the place_id parameter.' };
    const place = PLACES.find((p) => p.place_id === placeId);
    // The status is the only sign of a miss, as no result field is sent.
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: place.formatted_address,
        address_components: components(place),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    };
  });
}
