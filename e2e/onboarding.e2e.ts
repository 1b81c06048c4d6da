import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { PLACES } from '../server/src/sample/places';
import { fillLogin, openLogin, pick } from './lib/forms';
import { STORAGE, STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { dragMarker, markerCentred, moveMarkerWithKey, settledZoom, tapMapBesideMarker, zoomWithButton, zoomWithWheel } from './lib/map';
import { nextRequest, recordRequests } from './lib/requests';

const DEVICE = { latitude: 25.08, longitude: 55.14 };
const [MARINA] = PLACES; // the sample place nearest to the device
const DEIRA = PLACES.find((p) => p.name === 'Deira')!;

/** The point a reverse-geocoding request asks about. */
function geocodedPoint(request: Request): { lat: number; lng: number } {
  const [lat, lng] = (new URL(request.url()).searchParams.get('address') ?? '').split(',').map(Number);
  return { lat, lng };
}

function nextGeocode(app: AppSession): Promise<Request> {
  return app.page.waitForRequest((r) => r.url().startsWith(`${app.harness.apiUrl}/maps/api/geocode/json?`));
}

/** The search box shows the chosen place's address as its placeholder. */
async function placeShown(page: Page, address: string): Promise<void> {
  await page.locator(`[data-testid="pickup-search-input"][placeholder="${address}"]`).waitFor({ state: 'visible' });
}

type Point = { lat: number; lng: number };
/** How far the asked point lies from where the marker stood, and where the reply put it. */
type Move = Point & { reply: Point };

/**
 * Does `act` and waits for the geocode it sends and for the map to settle on
 * the reply (the marker back in the middle, the tiles loaded).
 */
async function moved(app: AppSession, from: Point, act: () => Promise<void>): Promise<Move> {
  const asked = nextGeocode(app);
  await act();
  const request = await asked;
  const point = geocodedPoint(request);
  const reply = (await (await request.response())?.json()) as { results: { geometry: { location: Point } }[] };
  await markerCentred(app.page);
  await settledZoom(app.page, app.harness.apiUrl);
  return { lat: point.lat - from.lat, lng: point.lng - from.lng, reply: reply.results[0].geometry.location };
}

/** The same drag at another zoom moves the marker by `factor` times as much. */
function assertScaled(move: Point, base: Point, factor: number): void {
  for (const axis of ['lat', 'lng'] as const) {
    const ratio = move[axis] / base[axis];
    assert.ok(Math.abs(ratio - factor) < factor * 0.15, `${axis} moved ${ratio} times as far, not ${factor}`);
  }
}

async function pickDate(page: Page, testID: string, isoDate: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-picker-input`).fill(isoDate);
  await page.getByTestId(`${testID}-picker-confirm`).click();
  await page.getByTestId(`${testID}-picker`).waitFor({ state: 'detached' });
}

journeys('onboarding', (journey) => {
  journey('a new student sets the pickup place on the map, fills the personal details and chooses a course', async (app) => {
    const { page } = app;
    const student = STUDENTS.personalDetails;
    const requests = recordRequests(app);
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(DEVICE);

    await openLogin(app);
    await fillLogin(page, student, student.password);
    await page.getByTestId('login-submit').click();
    await app.screen('PersonalDetailsScreen');

    // Without a place yet, the map starts from the device position.
    const fromDevice = nextGeocode(app);
    await page.getByTestId('personal-location-button').click();
    await app.screen('PickupLocationScreen');
    assert.deepEqual(geocodedPoint(await fromDevice), { lat: DEVICE.latitude, lng: DEVICE.longitude });
    await placeShown(page, MARINA.formatted_address);

    // The map is drawn from the stand-in's tiles, with their credit line.
    await markerCentred(page);
    const startZoom = await settledZoom(page, app.harness.apiUrl);
    await page.locator('.leaflet-control-attribution').filter({ hasText: 'Plain tiles of the local stand-in' }).waitFor();
    assert.ok(await app.screenshot('pickup-map'));

    // Dragged right and up, the marker asks about a point north-east of where it stood.
    const first = await moved(app, MARINA, () => dragMarker(page, 60, -40));
    assert.ok(first.lat > 0 && first.lat < 0.05, `dropped ${first.lat} north`);
    assert.ok(first.lng > 0 && first.lng < 0.05, `dropped ${first.lng} east`);

    // Zoomed in with the button, the same drag covers half the ground, and the
    // geocode still asks about the point where the marker was let go.
    await zoomWithButton(page, 'in');
    const zoomedIn = await settledZoom(page, app.harness.apiUrl, startZoom);
    assert.equal(zoomedIn, startZoom + 1);
    const closer = await moved(app, first.reply, () => dragMarker(page, 60, -40));
    assertScaled(closer, first, 1 / 2);

    // Zoomed out with the wheel, it covers more ground: twice as much a level.
    await zoomWithWheel(page, 'out');
    const zoomedOut = await settledZoom(page, app.harness.apiUrl, startZoom);
    assert.ok(zoomedOut < startZoom, `the wheel zoomed to ${zoomedOut} from ${startZoom}`);
    const wide = await moved(app, closer.reply, () => dragMarker(page, 60, -40));
    assertScaled(wide, first, 2 ** (startZoom - zoomedOut));

    // A tap on the map puts the marker there, west of it; an arrow key moves it east.
    const tapped = await moved(app, wide.reply, () => tapMapBesideMarker(page, -50, 0));
    assert.ok(Math.abs(tapped.lat) < 0.002 && tapped.lng < 0, `tapped at ${tapped.lat}, ${tapped.lng}`);
    const keyed = await moved(app, tapped.reply, () => moveMarkerWithKey(page, 'ArrowRight'));
    assert.ok(Math.abs(keyed.lat) < 0.002 && keyed.lng > 0, `moved by key ${keyed.lat}, ${keyed.lng}`);

    await page.getByTestId('pickup-search-input').fill('Deira');
    const suggestion = page.getByTestId('pickup-search-item-0');
    await suggestion.waitFor({ state: 'visible' });
    assert.equal(await suggestion.textContent(), DEIRA.formatted_address);
    const picked = nextGeocode(app);
    await suggestion.click();
    assert.deepEqual(geocodedPoint(await picked), { lat: DEIRA.lat, lng: DEIRA.lng });
    await placeShown(page, DEIRA.formatted_address);

    await page.getByTestId('pickup-update').click();
    await app.screen('PersonalDetailsScreen');
    await page.getByTestId('screen-PickupLocationScreen').waitFor({ state: 'detached' });
    await page.getByTestId('personal-location-text').filter({ hasText: DEIRA.formatted_address }).waitFor();

    await pick(page, 'personal-occupation', 'Engineer');
    await pick(page, 'personal-visa-profession', 'Manager');
    await page.getByTestId('personal-lmv-first').click();
    await pickDate(page, 'personal-lmv-from', '2020-05-10');
    await pickDate(page, 'personal-lmv-to', '2030-05-09');
    await page.getByTestId('personal-issuer-country').click();
    await page.getByTestId('personal-issuer-country-item-AE').click();
    await page.getByTestId('personal-issuer-country-list').waitFor({ state: 'detached' });
    await pick(page, 'personal-lmv-emirate', 'Dubai');
    // "No" is the starting answer to the UAE licence question.
    await page.getByTestId('personal-uae-second-dot').waitFor({ state: 'visible' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    assert.ok(await app.screenshot('personal-details-filled'));

    const profile = nextRequest(app, 'PUT', '/user/v1/update-profile');
    await page.getByTestId('personal-continue').click();
    assert.deepEqual((await profile).postDataJSON(), {
      address: {
        address: DEIRA.formatted_address,
        state: DEIRA.locality,
        country: 'United Arab Emirates',
        street: DEIRA.route,
        latitude: String(DEIRA.lat),
        longitude: String(DEIRA.lng),
      },
      studentDetails: {
        occupation: 'Engineer',
        hasLicense: true,
        licenseCountry: 'United Arab Emirates',
        visaProfession: 'Manager',
        isCabinCrewOrPilot: false,
        isLicenseExpired: false,
        experienceInYears: 0,
        licenseIssueDate: '2020-05-10',
        licenseExpiryDate: '2030-05-09',
        licenseEmirate: 'Dubai',
        hasUAELicense: false,
        UAELicenseTypes: [],
      },
    });
    // A new student's place travels with the personal details, not on its own.
    await requests.settled();
    assert.deepEqual(
      requests.sent.filter((r) => r.method === 'PUT' && r.path === '/user/v1/student'),
      [],
      'the pickup place was sent on its own',
    );

    await app.screen('CoursesSliderScreen');
    assert.equal(await app.stored(STORAGE.navigationStage), '"courseDetails"');
    const choice = nextRequest(app, 'POST', '/user/v1/student/course');
    await page.getByTestId('course-card-1-choose').click();
    assert.deepEqual((await choice).postDataJSON(), { courseType: 'Flexi', courseCode: 'ct-flexi' });
    await app.screen('PaymentPlanScreen');

    const saved = (await (await fetch(`${app.harness.apiUrl}/__test/state/students/${student.login}`)).json()) as {
      currentStage: string;
      chosenPlan: string;
      record: { address: { address: string }; studentDetails: { licenseEmirate: string } };
    };
    assert.equal(saved.currentStage, 'courseSelection');
    assert.equal(saved.chosenPlan, 'Flexi');
    assert.equal(saved.record.address.address, DEIRA.formatted_address);
    assert.equal(saved.record.studentDetails.licenseEmirate, 'Dubai');
  });
});
