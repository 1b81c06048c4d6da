import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { PLACES } from '../server/src/sample/places';
import { fillLogin, openLogin, pick } from './lib/forms';
import { STORAGE, STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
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

async function dragBy(page: Page, testID: string, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is not laid out`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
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

    // Dragged right and up, the marker asks about a point north-east of where it stood.
    const dropped = nextGeocode(app);
    await dragBy(page, 'map-marker', 60, -40);
    const drop = geocodedPoint(await dropped);
    assert.ok(drop.lat > MARINA.lat && drop.lat < MARINA.lat + 0.05, `dropped at latitude ${drop.lat}`);
    assert.ok(drop.lng > MARINA.lng && drop.lng < MARINA.lng + 0.05, `dropped at longitude ${drop.lng}`);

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
