/*
 * These tests check the map routes that answer in the form of the Google Maps web services:
 * reverse geocoding, place suggestions and place details. Table rows check single points, and a
 * longer test follows one place from search text to details and back to its address. The answers
 * come from the app itself, so the expected place ids are fixed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, testApp } from './helpers';

/**
 * Picks the long name of the first address component of a given type. A missing component gives
 * undefined, so the assertion fails plainly instead of throwing.
 */
const component = (result: any, type: string) => result.address_components.find((c: any) => c.types.includes(type))?.long_name;

describe('Google Maps stand-in', () => {
  const points: [query: string, place: string, emirate: string][] = [
    ['latlng=25.0772,55.1352', 'ChIJ_dubai_marina_01', 'Dubai'],
    ['latlng=25.12,55.21', 'ChIJ_al_barsha_01', 'Dubai'],
    ['address=25.27,55.31', 'ChIJ_deira_01', 'Dubai'], // the pickup map sends the point as `address`
    ['latlng=24.47,54.35', 'ChIJ_abu_dhabi_corniche_01', 'Abu Dhabi'],
    ['latlng=25.33,55.39&key=anything', 'ChIJ_sharjah_al_majaz_01', 'Sharjah'],
  ];
  // Registers one test per row, so a failing point is reported under its own query.
  for (const [query, place, emirate] of points) {
    test(`reverse geocoding ${query} gives the nearest place, ${place}`, async () => {
      const { app } = testApp();
      const res = await call(app, { method: 'GET', url: `/maps/api/geocode/json?${query}` });
      assert.equal(res.body.status, 'OK');
      const [first] = res.body.results;
      assert.equal(first.place_id, place);
      assert.match(first.formatted_address, /United Arab Emirates$/);
      assert.equal(component(first, 'country'), 'United Arab Emirates');
      assert.equal(component(first, 'administrative_area_level_1'), emirate);
      // The emirate's name is expected twice, as the top administrative area and as the locality.
      assert.equal(component(first, 'locality'), emirate);
      assert.ok(component(first, 'route'));
      assert.equal(typeof first.geometry.location.lat, 'number');
    });
  }

  test('a search suggestion leads to its details and back to the same address', async () => {
    const { app } = testApp();
    const get = async (url: string) => (await call(app, { method: 'GET', url })).body;
    const search = await get('/maps/api/place/autocomplete/json?input=marina&language=en-US&components=country:ae');
    assert.equal(search.status, 'OK');
    const [prediction] = search.predictions;
    const details = await get(`/maps/api/place/details/json?place_id=${prediction.place_id}&fields=formatted_address,geometry,name`);
    // The place's own coordinates go back into reverse geocoding, which must find the same place,
    // so its address has to equal the description first suggested.
    const { lat, lng } = details.result.geometry.location;
    const back = await get(`/maps/api/geocode/json?latlng=${lat},${lng}`);
    assert.equal(back.results[0].formatted_address, prediction.description);

    // Failures are told by the status field in the body, which is what these checks read.
    assert.equal((await get('/maps/api/place/autocomplete/json?input=zzzz')).status, 'ZERO_RESULTS');
    assert.equal((await get('/maps/api/place/details/json?place_id=nope')).status, 'NOT_FOUND');
    // Latitude ends at 90 degrees, so 91 is an invalid point and not merely one with no place
    // nearby.
    assert.equal((await get('/maps/api/geocode/json?latlng=91,10')).status, 'INVALID_REQUEST');
  });
});
