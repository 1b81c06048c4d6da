/*
 * Drives a browser through the ways into an account: registering, logging in at different stages,
 * a wrong password, a reset password and a login tried offline. Each journey opens the login
 * screen first, acts on elements found by test id, and then checks the screen reached. Some also
 * check what the app stored or sent. Listeners and request waits are set up before the click whose
 * effect they catch, since an event that fires earlier would be missed. The one-time codes typed
 * into the forms come from the harness, asked for by the phone number that the form was given.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { assertInWindow, fillLogin, fillRegistration, openLogin, pick } from './lib/forms';
import { STORAGE, STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { holdChunk } from './lib/requests';

const LOGIN = '/user/v1/auth/login';
const SIGN_UP = '/user/v1/auth/signup';

/**
 * Milliseconds on the page's performance clock, so the three can be subtracted from one another
 * without any delay between test and browser creeping in.
 */
type AlertTimes = { replied: number; shown: number; gone: number };

/**
 * Notes on the page's own clock when a request to `url` was answered and when
 * the alert box came and went; the returned function waits for the going.
 */
async function watchAlert(page: Page, url: string): Promise<() => Promise<AlertTimes>> {
  // The callback runs inside the page and can't see the test's variables, which is why the address
  // goes in as an argument and the times are left on window for the later wait to read.
  await page.evaluate((address) => {
    const times: Partial<AlertTimes> = {};
    Object.assign(window, { alertTimes: times });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        // The entry's name is the full address, so origin and path must both match. Only the first
        // reply is kept; a later request to the same address doesn't move the time.
        if (entry.name === address) times.replied ??= entry.responseEnd;
      }
    }).observe({ type: 'resource' });
    // Runs after each batch of changes to the page's elements, so the time noted is when the box
    // entered or left the document, not when a fade ended.
    new MutationObserver(() => {
      const now = performance.now();
      const present = document.querySelector('[data-testid="alert-modal-message"]') !== null;
      // The going counts only once the box has been seen. Without that condition, the first
      // unrelated change on the page, with no alert yet, would be noted as the alert's end.
      if (present) times.shown ??= now;
      else if (times.shown !== undefined) times.gone ??= now;
    }).observe(document.body, { childList: true, subtree: true });
  }, url);
  return async () => {
    const done = await page.waitForFunction(
      () => {
        const t = (window as unknown as { alertTimes: Partial<AlertTimes> }).alertTimes;
        // Null keeps the wait polling. Both times are required because the network entry and the
        // element changes reach their observers separately, in no fixed order.
        return t.replied !== undefined && t.gone !== undefined ? t : null;
      },
      undefined,
      { timeout: 8000 },
    );
    return (await done.jsonValue()) as AlertTimes;
  };
}

/** The registration, with the phone library's chunk held back until after CONTINUE when asked. */
async function registers(app: AppSession, phoneLibraryLate = false) {
  const { page } = app;
  const password = 'Dune#Road2026';
  // The hold is set before the login opens, so the chunk can't slip through before the
  // registration form is reached.
  const phoneLibrary = phoneLibraryLate ? await holdChunk(page, 'libphonenumber') : undefined;
  await openLogin(app);
  await page.getByTestId('login-register').click();
  await app.screen('RegisterScreen');

  await fillRegistration(page, '4440004', password);

  // The form is taller than the window; its button stays at the foot.
  await assertInWindow(page, 'register-continue');
  // Started before the click and awaited only at the body check, so one promise covers both cases:
  // the request may leave at once or only after the library is released.
  const sent = page.waitForRequest((r) => r.url() === `${app.harness.apiUrl}${SIGN_UP}` && r.method() === 'POST');
  await page.getByTestId('register-continue').click();
  if (phoneLibrary) {
    // The number's check waits for its library: nothing is sent and no error shows meanwhile.
    assert.ok(phoneLibrary.requested(), 'the form asks for the phone library when it opens');
    // Latches to true if a sign-up request leaves while the chunk is still held. One sent after
    // the release evaluates to false and leaves the flag alone.
    let sentEarly = false;
    page.on('request', (r) => {
      if (r.url().endsWith(SIGN_UP)) sentEarly ||= !phoneLibrary.released();
    });
    // The count below reads the page at once without waiting, so this pause is what gives a wrong
    // early error, or an early request, time to appear.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('register-phone-error').count(), 0);
    phoneLibrary.release();
    assert.equal(sentEarly, false, 'the form was sent before its number was checked');
  }
  // The comparison is strict and deep: an extra, missing or differently typed field fails it.
  // NumberCode is the three parts joined, 971 + 56 + 4440004 = 971564440004, and the code is then
  // looked up under that same number.
  assert.deepEqual((await sent).postDataJSON(), {
    name: 'Karim Mansour',
    title: 'Mr',
    email: 'karim.mansour@example.com',
    dob: '2000-03-15',
    gender: 'male',
    nationality: 'United Arab Emirates',
    phones: {
      firstNumber: {
        numberType: 'home',
        countryCode: '971',
        startingCode: '56',
        number: '4440004',
        NumberCode: '971564440004',
        isPrimary: true,
      },
    },
    password,
    studentDetails: {
      requiredLicenseId: 'lt-lmv',
      requiredLicenseCategory: 'Light Motor Vehicle',
      gearType: 'manual',
      language: 'Arabic',
      hasResidencyVisa: false,
    },
  });

  await app.screen('OtpVerificationScreen');
  await page.getByTestId('otp-input').fill(await app.harness.codeSentTo('971564440004'));
  await page.getByTestId('otp-submit').click();
  await app.screen('PersonalDetailsScreen');
  // The stored value is JSON text, hence the inner quotes.
  assert.equal(await app.stored(STORAGE.navigationStage), '"personalDetails"');
}

journeys('account', (journey) => {
  journey('a new student registers, confirms the code and goes on to the personal details', (app) => registers(app));
  journey('registration waits for a slow phone library and then sends the form', (app) => registers(app, true));

  // The const assertion keeps each stage a literal type, which lets it serve as a key of STUDENTS.
  const landings = [
    { stage: 'personalDetails', screen: 'PersonalDetailsScreen' },
    { stage: 'courseSelection', screen: 'CoursesSliderScreen' },
    { stage: 'homeScreen', screen: 'HomeScreen' },
  ] as const;
  for (const { stage, screen } of landings) {
    journey(`a returning student at the ${stage} stage logs in to ${screen}, and reopening comes back there`, async (app) => {
      const student = STUDENTS[stage];
      await openLogin(app);
      await fillLogin(app.page, student, student.password);
      await app.page.getByTestId('login-submit').click();
      await app.screen(screen);
      assert.equal(await app.stored(STORAGE.navigationStage), JSON.stringify(stage));

      // The login is not filled in again after the reload, so reaching the same screen through the
      // splash depends on what the browser kept.
      await app.page.reload({ waitUntil: 'domcontentloaded' });
      await app.screen('SplashScreen');
      await app.screen(screen);
    });
  }

  journey('a wrong password shows the server message in red a second after the reply, for three seconds', async (app) => {
    const { page } = app;
    await openLogin(app);
    await fillLogin(page, STUDENTS.personalDetails, 'Wrong@123');
    const times = await watchAlert(page, `${app.harness.apiUrl}${LOGIN}`);
    await page.getByTestId('login-submit').click();

    const message = page.getByTestId('alert-modal-message');
    await message.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await message.textContent(), 'The phone number or password is incorrect.');
    // The computed style comes back in rgb form however the stylesheet writes the colour.
    const colour = await page.getByTestId('alert-modal-box').evaluate((box) => getComputedStyle(box).backgroundColor);
    assert.equal(colour, 'rgb(255, 82, 82)');

    const { replied, shown, gone } = await times();
    const after = `reply, shown and gone at ${replied}, ${shown}, ${gone} ms`;
    // With a reply at 1000, the box shown at 2000 and gone at 5000, the delay is 1000, the display
    // 3000 and the whole 4000, all within bounds. The margins leave room for timers and rendering
    // on a slow machine.
    assert.ok(shown - replied >= 700 && shown - replied <= 2000, after);
    assert.ok(gone - shown >= 2500 && gone - replied <= 5000, after);
    await app.screen('LoginScreen');
  });

  journey('a forgotten password is reset with the code sent, and the new one logs in', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    const password = 'Fresh#Start77';
    await openLogin(app);
    await page.getByTestId('login-forgot').click();
    await app.screen('ForgotPasswordScreen');
    await pick(page, 'forgot-phone-area-code', student.areaCode);
    await page.getByTestId('forgot-phone-input').fill(student.number);
    await page.getByTestId('forgot-submit').click();

    await app.screen('ChangePasswordScreen');
    // The form took the area code and number separately, while the code is looked up by the
    // student's whole login.
    await page.getByTestId('otp-input').fill(await app.harness.codeSentTo(student.login));
    await page.getByTestId('change-password').fill(password);
    await page.getByTestId('change-confirm-password').fill(password);
    await page.getByTestId('change-submit').click();
    // The earlier screens stay mounted beneath; the way back unmounts these two.
    await page.getByTestId('screen-ChangePasswordScreen').waitFor({ state: 'detached' });
    await page.getByTestId('screen-ForgotPasswordScreen').waitFor({ state: 'detached' });
    await app.screen('LoginScreen');

    await fillLogin(page, student, password);
    await page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
  });

  journey('offline, LOG IN says the network is out of reach and sends no login', async (app) => {
    const { page } = app;
    await openLogin(app);
    const logins: string[] = [];
    // Any method sent to the login address is noted, so the empty list at the end rules out more
    // than a POST.
    page.on('request', (r) => {
      if (r.url().startsWith(`${app.harness.apiUrl}${LOGIN}`)) logins.push(r.method());
    });
    await app.context.setOffline(true);
    // Going offline is done from outside the page; waiting for its own flag to change keeps the
    // click from happening while the app still believes it is online.
    await page.waitForFunction(() => !navigator.onLine);

    await fillLogin(page, STUDENTS.homeScreen, STUDENTS.homeScreen.password);
    await page.getByTestId('login-submit').click();
    const message = page.getByTestId('alert-modal-message');
    await message.waitFor({ state: 'visible', timeout: 3000 });
    assert.equal(await message.textContent(), 'Unable to access the network.');
    // Checked after the alert has appeared, when the app has already handled the click.
    assert.deepEqual(logins, []);
    await app.screen('LoginScreen');
  });
});
