/*
 * Drives the pickup screen through its rendered controls, with the device location, `fetch` and
 * the HTTP API replaced by fakes. Tests set the permission answer, the fix and the map service
 * replies, open the screen with chosen navigation parameters, then drag, search or press and look
 * at the map props, the alert, the store and the requests sent. The fakes are shared at module
 * level and set up again before each test. Fake timers control both the typing delay and the
 * alert's lifetime, so tests must advance time themselves and settle pending promises before
 * asserting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StudentRecord } from '../../../api/records';
import { ensureLocationPermission, getCurrentPosition } from '../../../platform/location';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import { AppConstants } from '../../../utils/AppConstants';
import PickupLocationScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// The factory replaces the whole module, so the options constant has to be supplied too: the
// screen passes it to `getCurrentPosition`, and the first test checks the timeout and age it
// contains.
jest.mock('../../../platform/location', () => ({
  ONE_FIX_OPTIONS: { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, distanceFilter: 50 },
  ensureLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permission = ensureLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

// Google's replies by path; a test may hold one back to order replies itself.
type Reply = { status?: number; body: unknown };
/**
 * Keyed by the path after `/maps/api`, for example `/geocode/json`. A handler gets the full URL,
 * so it can answer differently by query parameter.
 */
let google: Record<string, (url: URL) => Reply | Promise<Reply>>;
const fetchMock = jest.fn(async (input: string) => {
  const url = new URL(input);
  const path = url.pathname.replace(/^.*\/maps\/api/, '');
  // A path without a handler answers 404, so a test that forgets one sees a failed request and not
  // a real network call. Awaiting the handler is what lets a test hold a reply back.
  const answer = await (google[path] ?? (() => ({ status: 404, body: {} })))(url);
  const status = answer.status ?? 200;
  // Mirrors the parts of a fetch response used here: a status under 400 counts as ok, so a 500
  // reply still resolves, but with `ok` false.
  return { ok: status < 400, status, json: async () => answer.body };
});
/**
 * Returns parsed URLs in call order, for this test only, since the mock's history is cleared
 * before each one.
 */
const calls = (path: string) =>
  fetchMock.mock.calls.map(([u]) => new URL(u)).filter((u) => u.pathname.endsWith(path));

const geocodeReply = (address: string, lat: number, lng: number, components: object[] = []): Reply => ({
  body: { results: [{ formatted_address: address, address_components: components, geometry: { location: { lat, lng } } }] },
});
/**
 * The three component types that the screen maps to street, state and country. "political" appears
 * twice, so a lookup has to go by the specific type.
 */
const DUBAI_COMPONENTS = [
  { long_name: 'Sheikh Zayed Road', types: ['route'] },
  { long_name: 'Dubai', types: ['locality', 'political'] },
  { long_name: 'United Arab Emirates', types: ['country', 'political'] },
];

/**
 * A promise whose resolution the test triggers by hand. The executor runs synchronously inside the
 * constructor, so the placeholder function has been replaced by the real `resolve` before the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const api = mockApi();
const STUDENT = /\/user\/v1\/student$/;

beforeEach(async () => {
  jest.useFakeTimers();
  google = {};
  // `mockClear` drops the recorded calls but keeps the implementation, which `mockReset` would
  // also remove.
  fetchMock.mockClear();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  permission.mockReset().mockResolvedValue('granted');
  // No default fix is set, so a test that expects the device position must provide one itself.
  position.mockReset();
  await storeSignedIn('tok');
});

const { settle, advance } = asyncSteps(20);

/**
 * Renders the screen with the given navigation parameters and student record, and waits for the
 * work started on opening. Pass `fromScreen` in `params` when the save route matters; without it
 * the screen behaves as for profile edit.
 */
async function open(params: Record<string, unknown>, studentDetails: StudentRecord | null = { _id: 's1' }) {
  const { navigation } = fakeNavigation(params);
  const view = renderWithStore(<PickupLocationScreen navigation={navigation} />, {
    state: { authUser: { studentDetails } },
  });
  await settle();
  return { navigation, ...view };
}

const map = () => screen.getByTestId('map-view');
const marker = () => screen.getByTestId('map-marker');
/**
 * The chosen address is visible as the search field's placeholder, so this is how tests read the
 * current place.
 */
const placeholder = () => screen.getByTestId('pickup-search-input').props.placeholder;
const alertText = () => screen.queryByTestId('alert-modal-message')?.props.children;
/**
 * The box style may be one object or an array, so it is flattened one level and the first entry
 * with a background colour wins.
 */
const alertColour = () => [screen.getByTestId('alert-modal-box').props.style].flat().find((s) => s?.backgroundColor)?.backgroundColor;

/**
 * Fires the event in the shape the screen reads, then settles so that a geocoding reply that is
 * ready has been applied.
 */
async function dragTo(latitude: number, longitude: number) {
  fireEvent(marker(), 'dragEnd', { nativeEvent: { coordinate: { latitude, longitude } } });
  await settle();
}

/**
 * The place the screen is opened with in most flows. Its address counts as already saved, so it
 * cannot be submitted again unchanged.
 */
const PLACE = { address: 'Old Villa, Dubai', country: 'UAE', state: 'Dubai', street: 'Old St', latitude: 25.2, longitude: 55.27 };

describe('PickupLocationScreen', () => {
  test('without a place: permission, one fix, then the geocoded address and point', async () => {
    position.mockResolvedValue({ latitude: 25.1, longitude: 55.2 });
    google['/geocode/json'] = () => geocodeReply('Marina Walk, Dubai', 25.1005, 55.2003, DUBAI_COMPONENTS);
    // An empty text as `data` is the signal to use the device position.
    await open({ data: '', fromScreen: 1 });

    expect(position).toHaveBeenCalledWith(expect.objectContaining({ timeout: 15000, maximumAge: 10000 }));
    const [geocode] = calls('/geocode/json');
    expect([...geocode.searchParams.keys()]).toEqual(['address', 'key']);
    expect(geocode.searchParams.get('address')).toBe('25.1,55.2');
    expect(placeholder()).toBe('Marina Walk, Dubai');
    // The geocoder's point differs slightly from the fix (25.1005 against 25.1), which proves that
    // the marker ends on the geocoded point and not on the raw fix.
    expect(marker().props.coordinate).toEqual({ latitude: 25.1005, longitude: 55.2003 });
    expect(map().props.region).toEqual({ latitude: 25.1005, longitude: 55.2003, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  });

  // Refusal and revocation differ in text and colour, and an unrecognised answer shows nothing,
  // hence the undefined columns. After the 3000 ms the marker is still on the default point
  // because no position was requested.
  test.each([
    ['denied', 'Location permission denied by user.', AppConstants.ERROR_RED],
    ['blocked', 'Location permission revoked by user.', AppConstants.THEME_COLOR],
    ['unknown', undefined, undefined],
  ])('permission %s: %s for 3000 ms and no fix', async (answer, message, colour) => {
    permission.mockResolvedValue(answer);
    await open({ data: '' });
    expect(position).not.toHaveBeenCalled();
    expect(alertText()).toBe(message);
    if (colour) expect(alertColour()).toBe(colour);
    await advance(3000);
    expect(alertText()).toBeUndefined();
    expect(marker().props.coordinate).toEqual({ latitude: 25.276987, longitude: 55.296249 });
  });

  // An error with an empty message must not produce a blank alert, so the second case expects the
  // general text.
  test.each([
    ['its message', new Error('Location request timed out'), 'Location request timed out'],
    ['the fallback text', new Error(''), 'Sorry, something went wrong.\n Please try after some time'],
  ])('a failed fix shows %s in red; the loader goes', async (_case, failure, message) => {
    position.mockRejectedValue(failure);
    await open({ data: '' });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(alertText()).toBe(message);
    expect(alertColour()).toBe(AppConstants.ERROR_RED);
  });

  // Each coordinate is judged alone: with latitude 0 and longitude 55.3, only the latitude falls
  // back, giving 25.276987 and 55.3. Texts are parsed, while "north" and an empty text give no
  // number. A missing `data` opens on the default point without locating, unlike an empty text.
  test.each([
    ['texts', { ...PLACE, latitude: '25.1', longitude: '55.3' }, { latitude: 25.1, longitude: 55.3 }],
    ['not numbers', { ...PLACE, latitude: 'north', longitude: '' }, { latitude: 25.276987, longitude: 55.296249 }],
    ['zero', { ...PLACE, latitude: 0, longitude: 55.3 }, { latitude: 25.276987, longitude: 55.3 }],
    ['no place at all', undefined, { latitude: 25.276987, longitude: 55.296249 }],
  ])('coordinates given as %s: the first view and marker', async (_case, data, point) => {
    await open(data === undefined ? {} : { data });
    expect(map().props.initialRegion).toEqual({ ...point, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(marker().props.coordinate).toEqual(point);
    expect(position).not.toHaveBeenCalled();
  });

  // Three ways to have nothing new to save: the address equals the one handed in, the default
  // place has an empty address, or the given place has one. All end in the same red message, with
  // the store untouched and the screen still open.
  test.each([
    ['the place that came in', { data: PLACE, fromScreen: 1 }],
    ['no address yet', { fromScreen: 1 }],
    ['a place with an empty address', { data: { ...PLACE, address: '' }, fromScreen: 1 }],
  ])('UPDATE with %s is refused and sends nothing', async (_case, params) => {
    const { navigation, store } = await open(params);
    fireEvent.press(screen.getByTestId('pickup-update'));
    await settle();
    expect(alertText()).toBe('Please select a valid location.');
    expect(alertColour()).toBe(AppConstants.ERROR_RED);
    expect(store.getState().authUser.studentDetails?.address).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(api.history.put).toHaveLength(0);
  });

  test('from personal details: the geocoded place goes into the record, no request, no message, back', async () => {
    // The country component lists "political" first, so the match has to look through all of a
    // component's types.
    google['/geocode/json'] = () =>
      geocodeReply('Desert Rd, UAE', 24.5, 55.5, [{ long_name: 'United Arab Emirates', types: ['political', 'country'] }]);
    const { navigation, store } = await open({ data: PLACE, fromScreen: 1 }, { _id: 's1', name: 'Sara' });
    // Dragged to 24.49, 55.51 but geocoded to 24.5, 55.5: the record must hold the geocoder's
    // point.
    await dragTo(24.49, 55.51);
    fireEvent.press(screen.getByTestId('pickup-update'));
    await settle();
    expect(store.getState().authUser.studentDetails).toEqual({
      _id: 's1',
      name: 'Sara',
      // No "locality" or "route" component: empty state and street.
      address: { address: 'Desert Rd, UAE', country: 'United Arab Emirates', state: '', street: '', latitude: 24.5, longitude: 55.5 },
    });
    expect(api.history.put).toHaveLength(0);
    expect(alertText()).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('from profile edit: PUT the place; a refusal stays with the red message and the same address may be retried', async () => {
    google['/geocode/json'] = () => geocodeReply('Marina Walk, Dubai', 25.08, 55.14, DUBAI_COMPONENTS);
    // The two one-time replies are used in order: the first press is refused, the second accepted.
    api.onPut(STUDENT).replyOnce(400, { message: 'Pickup outside the service area' });
    api.onPut(STUDENT).replyOnce(200, { studentDetails: { pickupLocation: { address: 'Server copy' } } });
    const { navigation, store } = await open({ data: PLACE, fromScreen: 2 }, { _id: 's1', studentDetails: {} });
    await dragTo(25.081, 55.141);

    fireEvent.press(screen.getByTestId('pickup-update'));
    await settle();
    const sent = {
      pickupLocation: { address: 'Marina Walk, Dubai', country: 'United Arab Emirates', state: 'Dubai', street: 'Sheikh Zayed Road', latitude: 25.08, longitude: 55.14 },
    };
    expect(JSON.parse(api.history.put[0].data)).toEqual(sent);
    expect(api.history.put[0].headers?.Authorization).toBe('Bearer tok');
    expect(alertText()).toBe('Pickup outside the service area');
    expect(alertColour()).toBe(AppConstants.ERROR_RED);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Nothing changes between the two presses. The retry gets through only because the refusal
    // restored the previously saved address; otherwise this one would count as already saved and
    // be rejected on the device.
    fireEvent.press(screen.getByTestId('pickup-update'));
    await settle();
    expect(api.history.put).toHaveLength(2);
    expect(JSON.parse(api.history.put[1].data)).toEqual(sent);
    expect(alertText()).toBe('Your pickup location successfully updated.');
    expect(alertColour()).toBe(AppConstants.THEME_COLOR);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The store takes the place from the server's reply, not the one sent, which is why the reply
    // carries a recognisably different address.
    expect(store.getState().authUser.studentDetails?.studentDetails?.pickupLocation).toEqual({ address: 'Server copy' });
  });

  test('a late geocoding reply never overwrites a newer choice', async () => {
    // Only the dragged point's geocoding is held back. The searched point is geocoded at once, so
    // the older request is still open when the newer one finishes.
    const slow = deferred<Reply>();
    google['/geocode/json'] = (url) =>
      url.searchParams.get('address') === '25.3,55.4' ? slow.promise : geocodeReply('Searched Place', 25.01, 55.02);
    google['/place/autocomplete/json'] = () => ({ body: { predictions: [{ place_id: 'p-1', description: 'Searched Place' }] } });
    google['/place/details/json'] = () => ({ body: { result: { geometry: { location: { lat: 25.0, lng: 55.0 } } } } });
    await open({ data: PLACE, fromScreen: 1 });

    await dragTo(25.3, 55.4);
    fireEvent.changeText(screen.getByTestId('pickup-search-input'), 'Sear');
    await advance(1000);
    fireEvent.press(screen.getByTestId('pickup-search-item-0'));
    await settle();
    expect(placeholder()).toBe('Searched Place');

    // The old reply arrives last and is valid, yet neither the address nor the marker may move.
    slow.resolve(geocodeReply('Dragged Place', 25.3, 55.4));
    await settle();
    expect(placeholder()).toBe('Searched Place');
    expect(marker().props.coordinate).toEqual({ latitude: 25.01, longitude: 55.02 });
  });

  test('place search: from 2 characters, 1000 ms after the last key, in en-US within the UAE; a pick geocodes its point', async () => {
    google['/place/autocomplete/json'] = (url) => ({
      body: { predictions: [{ place_id: `id-${url.searchParams.get('input')}`, description: 'Dubai Mall' }] },
    });
    google['/place/details/json'] = () => ({ body: { result: { geometry: { location: { lat: 25.197, lng: 55.279 } } } } });
    google['/geocode/json'] = () => geocodeReply('Dubai Mall, Dubai', 25.1972, 55.2796, DUBAI_COMPONENTS);
    await open({ data: PLACE });
    const input = screen.getByTestId('pickup-search-input');

    // "D" is too short, so 1500 ms pass without a request. "Du" waits 999 ms and is replaced by
    // "Dub", which starts its own 1000 ms: after another 999 there is still no call, and the last
    // millisecond triggers the single query.
    fireEvent.changeText(input, 'D');
    await advance(1500);
    fireEvent.changeText(input, 'Du');
    await advance(999);
    fireEvent.changeText(input, 'Dub');
    await advance(999);
    expect(calls('/place/autocomplete/json')).toHaveLength(0);
    await advance(1);
    const [search] = calls('/place/autocomplete/json');
    expect(Object.fromEntries(search.searchParams)).toEqual({ input: 'Dub', key: '', language: 'en-US', components: 'country:ae' });

    fireEvent.press(screen.getByTestId('pickup-search-item-0'));
    await settle();
    const [details] = calls('/place/details/json');
    expect(Object.fromEntries(details.searchParams)).toEqual({
      place_id: 'id-Dub',
      key: '',
      fields: 'formatted_address,geometry,name',
      language: 'en-US',
    });
    // The geocoder is asked about the point from the details reply, and its answer supplies the
    // address shown.
    expect(calls('/geocode/json')[0].searchParams.get('address')).toBe('25.197,55.279');
    expect(placeholder()).toBe('Dubai Mall, Dubai');
  });

  // Each row overrides the working replies set in the body. In the details row no geocoding
  // handler exists, so the drag gets a 404 there, and both the drag and the pick fail to produce a
  // place.
  test.each([
    ['geocoding fails', { '/geocode/json': () => ({ status: 500, body: {} }) }],
    ['geocoding finds nothing', { '/geocode/json': () => ({ body: { results: [], status: 'ZERO_RESULTS' } }) }],
    ['the details request fails', { '/place/details/json': () => ({ status: 500, body: {} }) }],
  ])('%s: the place stays as it was and nothing shows', async (_case, replies) => {
    google = {
      '/place/autocomplete/json': () => ({ body: { predictions: [{ place_id: 'x', description: 'Somewhere' }] } }),
      '/place/details/json': () => ({ body: { result: { geometry: { location: { lat: 25.5, lng: 55.5 } } } } }),
      ...replies,
    };
    await open({ data: PLACE, fromScreen: 2 });
    await dragTo(25.4, 55.4);
    fireEvent.changeText(screen.getByTestId('pickup-search-input'), 'Some');
    await advance(1000);
    fireEvent.press(screen.getByTestId('pickup-search-item-0'));
    await settle();
    // Address and point are checked together, because a partial update would pair the old address
    // with a new position.
    expect(placeholder()).toBe(PLACE.address);
    expect(marker().props.coordinate).toEqual({ latitude: 25.2, longitude: 55.27 });
    expect(alertText()).toBeUndefined();
  });

  // Leaving by the header is independent of the save: the screen goes back once and sends no PUT.
  test('the back arrow leaves without saving', async () => {
    const { navigation } = await open({ data: PLACE, fromScreen: 2 });
    fireEvent.press(screen.getByTestId('pickup-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(api.history.put).toHaveLength(0);
  });
});
