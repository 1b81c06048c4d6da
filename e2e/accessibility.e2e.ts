import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accessibilityFindings } from './lib/axe';
import { fillLogin, openLogin } from './lib/forms';
import { STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';

const ARABIC = { lang: 'ar', dir: 'rtl', loginTitle: 'سجّل الدخول للمتابعة', profileTitle: 'ملفي' };

/** Fails with the checker's findings unless the screen in view has none. */
async function assertAccessible(app: AppSession, screen: string): Promise<void> {
  await app.screen(screen);
  // The fade of a screen or panel still running is not what a student meets.
  await app.page.waitForTimeout(400);
  const findings = await accessibilityFindings(app.page);
  assert.deepEqual(findings, [], `${screen}: ${JSON.stringify(findings, null, 1)}`);
}

async function signInAs(app: AppSession, stage: keyof typeof STUDENTS, screen: string): Promise<void> {
  const student = STUDENTS[stage];
  await openLogin(app);
  await fillLogin(app.page, student, student.password);
  await app.page.getByTestId('login-submit').click();
  await app.screen(screen);
}

/** The test id of the element that has the keyboard focus. */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

async function tabTo(page: Page, testID: string, limit = 20): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusedTestID(page);
    passed.push(now);
    if (now === testID) return passed;
  }
  throw new Error(`Tab never reached ${testID}; it went ${passed.join(' > ')}`);
}

/** The browser's Back button, as a student presses it. */
async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => {
    window.addEventListener('popstate', () => setTimeout(done, 300), { once: true });
    history.back();
  }));
}

journeys('accessibility', (journey) => {
  journey('the sign-in screens pass the checker, and a picker closes with Escape', async (app) => {
    const { page } = app;
    await openLogin(app);
    await assertAccessible(app, 'LoginScreen');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.equal(await page.title(), 'Log in to continue');

    // The area-code list is a named dialog; Escape closes it and the focus goes back to its button.
    await page.getByTestId('login-phone-area-code').focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Area code' });
    await panel.waitFor();
    await assertAccessible(app, 'LoginScreen');
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    assert.equal(await focusedTestID(page), 'login-phone-area-code');

    await page.getByTestId('login-register').click();
    await assertAccessible(app, 'RegisterScreen');
    await page.getByTestId('register-continue').click();
    // A failed submit marks the fields and moves the focus to the first one in error.
    await page.locator('[aria-invalid="true"]').first().waitFor();
    await assertAccessible(app, 'RegisterScreen');
    await page.getByTestId('register-logo').click();

    await page.getByTestId('login-forgot').click();
    await assertAccessible(app, 'ForgotPasswordScreen');
    assert.match(page.url(), /\/forgot-password$/);
    // Back in the browser is the device's back: one screen back, still in the app.
    await pressBrowserBack(page);
    await app.screen('LoginScreen');
    assert.match(page.url(), /\/login$/);
  });

  journey('personal details pass the checker, and the browser Back button stays there', async (app) => {
    const { page } = app;
    await signInAs(app, 'personalDetails', 'PersonalDetailsScreen');
    await assertAccessible(app, 'PersonalDetailsScreen');
    await pressBrowserBack(page);
    await pressBrowserBack(page);
    assert.equal(await app.visibleScreen(), 'PersonalDetailsScreen');
    assert.match(page.url(), /\/personal-details$/);
  });

  journey('the course carousel passes the checker', async (app) => {
    await signInAs(app, 'courseSelection', 'CoursesSliderScreen');
    await assertAccessible(app, 'CoursesSliderScreen');
  });

  journey('home, schedules, profile and profile edit pass the checker; Back leaves profile edit for the profile', async (app) => {
    const { page } = app;
    await signInAs(app, 'homeScreen', 'HomeScreen');
    await assertAccessible(app, 'HomeScreen');
    await page.getByTestId('tab-SCHEDULE').click();
    await assertAccessible(app, 'ScheduleScreen');
    await page.getByTestId('tab-MY PROFILE').click();
    await page.getByTestId('profile-name').filter({ hasText: 'Priya Nair' }).waitFor();
    await assertAccessible(app, 'ProfileScreen');
    assert.equal(await page.title(), 'My Profile');

    await page.getByTestId('profile-menu-profile').click();
    await assertAccessible(app, 'ProfileEditScreen');
    assert.match(page.url(), /\/my-profile\/profile-edit$/);
    await pressBrowserBack(page);
    await app.screen('ProfileScreen');
    assert.match(page.url(), /\/my-profile\/profile$/);
    // At the root of a tab there is nowhere to go back to: the app stays.
    await pressBrowserBack(page);
    await app.screen('ProfileScreen');
    assert.match(page.url(), /\/my-profile\/profile$/);
  });

  journey('in Arabic the page says so: language, direction and window title', async (app) => {
    const { page } = app;
    await app.seedStorage({ appLanguage: 'ar' });
    await openLogin(app);
    await page.getByText(ARABIC.loginTitle, { exact: true }).first().waitFor();
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      [ARABIC.lang, ARABIC.dir],
    );
    assert.equal(await page.title(), ARABIC.loginTitle);
    await assertAccessible(app, 'LoginScreen');
    const student = STUDENTS.homeScreen;
    await fillLogin(page, student, student.password);
    await page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
    await page.getByTestId('tab-MY PROFILE').click();
    await assertAccessible(app, 'ProfileScreen');
    assert.match(await page.title(), new RegExp(ARABIC.profileTitle));
  });

  journey('a keyboard alone logs in: Tab goes through the form in order and Enter submits', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    await openLogin(app);
    const order = await tabTo(page, 'login-phone-input');
    assert.deepEqual(order.slice(-3), ['login-language', 'login-phone-area-code', 'login-phone-input']);

    // The area code, chosen from its list with the keyboard.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    const panel = page.getByTestId('login-phone-area-code-panel');
    await panel.waitFor();
    const entry = page.getByRole('button', { name: student.areaCode, exact: true });
    for (let i = 0; i < 12 && !(await entry.evaluate((e) => e === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await panel.waitFor({ state: 'detached' });
    assert.equal(await focusedTestID(page), 'login-phone-area-code');

    await page.keyboard.press('Tab');
    await page.keyboard.type(student.number);
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestID(page), 'login-password');
    await page.keyboard.type(student.password);
    await page.keyboard.press('Enter');
    await app.screen('HomeScreen');
  });
});
