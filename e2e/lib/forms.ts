import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

/** Opens a drop-down and taps the entry with that label; returns once the panel is gone. */
export async function pick(page: Page, testID: string, label: string): Promise<void> {
  await page.getByTestId(testID).click();
  const panel = page.getByTestId(`${testID}-panel`);
  await panel.getByRole('button', { name: label, exact: true }).click();
  // A closing panel still covers the screen and would take the next tap.
  await panel.waitFor({ state: 'detached' });
}

/** A fresh start of the app, through the splash, up to the login form. */
export async function openLogin(app: AppSession): Promise<void> {
  await app.open();
  await app.screen('LoginScreen');
}

/** MY PROFILE, then Logout, up to the login form. */
export async function logOut(app: AppSession): Promise<void> {
  await app.page.getByTestId('tab-MY PROFILE').click();
  await app.screen('ProfileScreen');
  await app.page.getByTestId('profile-menu-logout').click();
  await app.screen('LoginScreen');
}

/** Fills the login form and submits it; waits for the screen the student's stage opens. */
export async function logInAs(app: AppSession, who: { areaCode: string; number: string; password: string }, screen = 'HomeScreen'): Promise<void> {
  await fillLogin(app.page, who, who.password);
  await app.page.getByTestId('login-submit').click();
  await app.screen(screen);
}

export async function fillLogin(
  page: Page,
  who: { areaCode: string; number: string },
  password: string,
): Promise<void> {
  await pick(page, 'login-phone-area-code', who.areaCode);
  await page.getByTestId('login-phone-input').fill(who.number);
  await page.getByTestId('login-password').fill(password);
}

/**
 * Fills the registration form as Karim Mansour, a Gulf national without a
 * residency visa, on mobile number 971 56 `number`.
 */
export async function fillRegistration(page: Page, number: string, password: string): Promise<void> {
  await pick(page, 'register-license-type', 'Light Motor Vehicle');
  await page.getByTestId('register-gear-second').click();
  await page.getByTestId('register-full-name').fill('Karim Mansour');
  await page.getByTestId('register-gender-first').click();
  await page.getByTestId('register-email').fill('karim.mansour@example.com');
  await pick(page, 'register-phone-area-code', '56');
  await page.getByTestId('register-phone-input').fill(number);
  await page.getByTestId('register-dob').click();
  await page.getByTestId('register-dob-picker-input').fill('2000-03-15');
  await page.getByTestId('register-dob-picker-confirm').click();
  await pick(page, 'register-language', 'Arabic');
  // A Gulf national may answer "No" to the residency visa.
  await page.getByTestId('register-nationality').click();
  await page.getByTestId('register-nationality-item-AE').click();
  await page.getByTestId('register-nationality-list').waitFor({ state: 'detached' });
  await page.getByTestId('register-visa-second').click();
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-confirm-password').fill(password);
}

/** Fails unless the control lies inside the window, where a student can reach it without the test's own scrolling. */
export async function assertInWindow(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  const view = page.viewportSize();
  if (!box || !view) throw new Error(`${testID} is not shown`);
  if (box.y < 0 || box.y + box.height > view.height + 1) {
    throw new Error(`${testID} lies outside the window (top ${box.y}, height ${box.height}, window ${view.height})`);
  }
}
