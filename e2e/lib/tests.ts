import type { Locator } from 'playwright-core';

import { sampleStudents, type SampleStudent } from '../../server/src/sample/students';
import type { AppSession } from './harness';
import { openSignedIn } from './schedule';

/** The student near the end of the course, with test attempts and requests. */
export const TESTS_STUDENT = sampleStudents().find((s) => s.userId === 'u-1212') as SampleStudent;

/** A local calendar day `days` from today, as the browser's date input takes it. */
export function dayFromToday(days: number): { input: string; shown: string } {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    input: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    shown: `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`,
  };
}

export async function openProfileEntry(app: AppSession, entry: 'test-details' | 'test-history', screen: string): Promise<void> {
  await app.page.getByTestId('tab-MY PROFILE').click();
  await app.screen('ProfileScreen');
  await app.page.getByTestId(`profile-menu-${entry}`).click();
  await app.screen(screen);
}

/** Logs in and opens Test Details from the profile, `language` stored first when given. */
export async function openTestDetails(app: AppSession, language?: 'ar'): Promise<void> {
  await openSignedIn(app, TESTS_STUDENT, language);
  await openProfileEntry(app, 'test-details', 'TestDetailsScreen');
  await app.page.getByTestId('test-detail-item-0').waitFor();
}

/** Unfolds a card's attempts and taps one; resolves with the popup once the result is in. */
export async function openAssessment(app: AppSession, card: number, attempt: number): Promise<Locator> {
  const { page } = app;
  const toggle = page.getByTestId(`test-detail-item-${card}-toggle`);
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await page.getByTestId(`test-detail-item-${card}-attempt-${attempt}`).click();
  const popup = page.getByTestId('assessment-popup');
  await popup.waitFor();
  return popup;
}

export async function closeAssessment(app: AppSession): Promise<void> {
  await app.page.getByTestId('assessment-popup-close').click();
  await app.page.getByTestId('assessment-popup').waitFor({ state: 'detached' });
}

/** Picks one preferred day in the browser's date input and confirms it. */
export async function pickPreferredDay(app: AppSession, day: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('test-request-date-open').click();
  await page.getByTestId('test-request-date-picker-input').fill(day);
  await page.getByTestId('test-request-date-picker-confirm').click();
  await page.getByTestId('test-request-date-picker').waitFor({ state: 'detached' });
}

/** Opens the add-comment box, types and sends. */
export async function addComment(app: AppSession, text: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('test-history-details-add').click();
  await page.getByTestId('test-history-details-input').fill(text);
  await page.getByTestId('test-history-details-send').click();
}

export async function keepScreenshot(app: AppSession, name: string): Promise<void> {
  // Before the fonts arrive the picture shows fallback glyphs; modals fade in and out.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(400);
  if (!(await app.screenshot(name))) throw new Error(`no screenshot ${name}`);
}
