/*
 * Walks one student through changing e-mail, phone number and picture, then through the help page,
 * a logout and a new login with the changed number. Each change is checked on the request the app
 * sends and on the message or screen that follows, and the saved record is read back from the
 * server at the end. Waits for requests are set up before the click that triggers them, because a
 * request sent earlier would be missed. The recorder started at the top supplies the list from
 * which the logout checks cut their part.
 */
import assert from 'node:assert/strict';

import { encodePng } from '../server/src/files/png';
import { fillLogin, openLogin, pick } from './lib/forms';
import { STORAGE, STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import { nextRequest, recordRequests } from './lib/requests';

// 2000 x 1000, twice as wide as high, with a band that shows the ratio.
const WIDE_PICTURE = {
  name: 'avatar.png',
  mimeType: 'image/png',
  buffer: encodePng(2000, 1000, (x, y) => (y > 400 && y < 600 && x > 500 && x < 1500 ? [2, 128, 128] : [224, 240, 240])),
};

/**
 * Reads the size straight from the file header. A PNG opens with an 8-byte signature whose bytes 1
 * to 3 spell "PNG", then come 4 bytes of chunk length and 4 of chunk type, so the width stands at
 * offset 16 and the height at 20, both big-endian.
 */
function pngSize(png: Buffer): { width: number; height: number } {
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG', 'the stored picture is not a PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
const NEW_EMAIL = 'priya.nair@example.org';
/**
 * The login is the country code, area code and number joined: 971, 56 and 4445566 give
 * 971564445566. Change one part and the login must change with it.
 */
const NEW_NUMBER = { areaCode: '56', number: '4445566', login: '971564445566' };

journeys('profile', (journey) => {
  journey('a student changes e-mail, number and picture, opens the help page and logs out', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    // Recording starts before the first page is opened, so the later slices by index work on the
    // whole run.
    const requests = recordRequests(app);
    await openLogin(app);
    await fillLogin(page, student, student.password);
    await page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
    await page.getByTestId('tab-MY PROFILE').click();
    await app.screen('ProfileScreen');
    await page.getByTestId('profile-name').filter({ hasText: 'Priya Nair' }).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    assert.ok(await app.screenshot('profile'));

    await page.getByTestId('profile-menu-profile').click();
    await app.screen('ProfileEditScreen');
    const message = page.getByTestId('alert-modal-message');

    // E-mail: the change waits for the OK of the system dialog.
    await page.getByTestId('profile-edit-email').fill(NEW_EMAIL);
    await page.getByTestId('profile-edit-email-change').click();
    const ok = page.getByTestId('dialog-button-1');
    assert.equal(await ok.textContent(), 'OK');
    // Created between opening the dialog and pressing OK, so the request is caught as soon as it
    // leaves.
    const emailChange = nextRequest(app, 'POST', '/user/v1/request-update-email');
    await ok.click();
    assert.deepEqual((await emailChange).postDataJSON(), { email: NEW_EMAIL });
    await message.filter({ hasText: 'Your e-mail address has been changed.' }).waitFor();

    // Number: the code goes to the new number and is confirmed on its own screen.
    await pick(page, 'profile-edit-phone-area-code', NEW_NUMBER.areaCode);
    await page.getByTestId('profile-edit-phone-input').fill(NEW_NUMBER.number);
    const numberChange = nextRequest(app, 'POST', '/user/v1/request-number-change');
    await page.getByTestId('profile-edit-phone-change').click();
    // The number travels both in parts and joined in NumberCode, and both forms must agree.
    assert.deepEqual((await numberChange).postDataJSON(), {
      phones: {
        firstNumber: {
          numberType: 'home',
          countryCode: '971',
          startingCode: NEW_NUMBER.areaCode,
          number: NEW_NUMBER.number,
          NumberCode: NEW_NUMBER.login,
          isPrimary: true,
        },
      },
    });
    await app.screen('UpdateOtpVerificationScreen');
    assert.equal(await page.getByTestId('update-otp-number').textContent(), NEW_NUMBER.login);
    // The code is asked for by the new number, the one it has to be sent to.
    await page.getByTestId('update-otp-input').fill(await app.harness.codeSentTo(NEW_NUMBER.login));
    await page.getByTestId('update-otp-submit').click();
    // Detached means the screen has left the page altogether, not merely been covered by another
    // one.
    await page.getByTestId('screen-UpdateOtpVerificationScreen').waitFor({ state: 'detached' });
    await message.filter({ hasText: 'Your phone number has been changed.' }).waitFor();

    // Picture: the browser's file chooser, then the upload, narrowed to 800 px wide.
    const chooser = page.waitForEvent('filechooser');
    // Both this wait and the file chooser's are started before the avatar is clicked, since either
    // event could otherwise pass unseen. The address is compared whole, so a query string would
    // keep it from matching.
    const uploaded = page.waitForResponse((r) => r.url() === `${app.harness.apiUrl}/upload/v1/upload`);
    await page.getByTestId('profile-edit-avatar').click();
    await (await chooser).setFiles(WIDE_PICTURE);
    const upload = await uploaded;
    assert.equal(upload.status(), 200);
    const file = ((await upload.json()) as { data: { uri: string; name: string } }).data;
    assert.equal(file.name, 'avatar.png');
    const stored = Buffer.from(await (await fetch(`${app.harness.apiUrl}/files/${file.uri}`)).arrayBuffer());
    // 2000 x 1000 scaled to a width of 800 is a factor of 0.4, which makes the height 400. Any
    // other height would mean the picture was cropped or distorted.
    assert.deepEqual(pngSize(stored), { width: 800, height: 400 });
    await page.getByTestId('profile-edit-picture').waitFor({ state: 'visible' });

    const update = nextRequest(app, 'PUT', '/user/v1/update-profile');
    await page.getByTestId('profile-edit-submit').click();
    const body = (await update).postDataJSON() as {
      avatar: string;
      newPassword: string;
      oldPassword: string;
      address: { latitude: number; longitude: number };
      studentDetails: { occupation: string; visaProfession: string };
    };
    // The profile is saved with the uri returned by the upload, not with a full address.
    assert.equal(body.avatar, file.uri);
    // With the password section closed no password goes out.
    assert.equal(body.newPassword, '');
    assert.equal(body.oldPassword, '');
    // The journey doesn't touch the address or the occupation, so these values show that saving
    // sends the existing ones back rather than blanks.
    assert.deepEqual([body.address.latitude, body.address.longitude], [25.2196, 55.4207]);
    assert.deepEqual([body.studentDetails.occupation, body.studentDetails.visaProfession], ['Nurse', 'Nurse']);
    await page.getByTestId('screen-ProfileEditScreen').waitFor({ state: 'detached' });
    await app.screen('ProfileScreen');
    // Back on the profile, the picture is the uploaded one through its signed address.
    const picture = page.locator(`[data-testid="profile-avatar"] img[src$="/files/${file.uri}"]`);
    await picture.waitFor({ state: 'attached' });
    // The element being attached says nothing about its pixels. Waiting for complete holds the
    // screenshot until the browser has finished with the image.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete, await picture.elementHandle());
    assert.ok(await app.screenshot('profile-updated'));

    // The record is looked up under the new login, so finding it there also shows that the number
    // change was stored.
    const saved = (await (await fetch(`${app.harness.apiUrl}/__test/state/students/${NEW_NUMBER.login}`)).json()) as {
      record: { email: string; avatar: string };
    };
    assert.deepEqual([saved.record.email, saved.record.avatar], [NEW_EMAIL, file.uri]);

    await page.getByTestId('profile-menu-help').click();
    await app.screen('WebviewScreen');
    const help = await page.getByTestId('webview-page').getAttribute('src');
    assert.ok(help?.endsWith('/en/faq/'), `help page at ${help}`);
    await page.getByTestId('webview-header-back').click();
    await page.getByTestId('screen-WebviewScreen').waitFor({ state: 'detached' });

    // Logout: storage is cleared and the login screen's own requests go out without a token.
    await requests.settled();
    // Taken once traffic has settled, so requests of the old session that rightly carry a token
    // fall before this index and stay out of the logout checks.
    const before = requests.sent.length;
    await page.getByTestId('profile-menu-logout').click();
    await app.screen('LoginScreen');
    // A null means the key is gone from storage.
    assert.equal(await app.stored(STORAGE.loginResponse), null);
    assert.equal(await app.stored(STORAGE.navigationStage), null);

    // The new number is paired with the old password, which must still work because the profile
    // was saved with the password fields empty.
    await fillLogin(page, NEW_NUMBER, student.password);
    const login = nextRequest(app, 'POST', '/user/v1/auth/login');
    await page.getByTestId('login-submit').click();
    await login;
    await app.screen('HomeScreen');
    await requests.settled();
    const afterLogout = requests.sent.slice(before);
    // The browser has no push token, so there is nothing to deregister.
    assert.deepEqual(
      afterLogout.filter((r) => r.path === '/notification/v1/client-token-derigester'),
      [],
      'a deregistration was sent without a push token',
    );
    const loginAt = afterLogout.findIndex((r) => r.path === '/user/v1/auth/login');
    // The login request itself is included, as it too must go out without a token. If it stands at
    // index 4, this slice holds 0 to 4 and the check on the new session starts at 5.
    const loggedOut = afterLogout.slice(0, loginAt + 1);
    // Without this, the token check below would also pass if the login screen had asked for
    // nothing.
    assert.ok(loggedOut.some((r) => r.path.startsWith('/entity/v1/')), 'the login screen sent no requests');
    assert.deepEqual(
      loggedOut.filter((r) => r.authorized).map((r) => `${r.method} ${r.path}`),
      [],
      'a request carried a token after the logout',
    );
    // The check can see the header: the new session sends it again.
    assert.ok(afterLogout.slice(loginAt + 1).some((r) => r.authorized), 'no request after the login carried a token');
  });
});
