import type { Page } from 'playwright-core';

import { sampleStudents, type SampleStudent } from '../../server/src/sample/students';
import { fillLogin, openLogin, pick } from './forms';
import type { AppSession } from './harness';

/** The Flexi student whose practical training is the stage to book now. */
export const PRACTICAL_STUDENT = sampleStudents().find((s) => s.userId === 'u-1006') as SampleStudent;

/** Logs in through the login form (which loads the student record), `language` stored first when given. */
export async function openSignedIn(app: AppSession, student: SampleStudent, language?: 'ar'): Promise<void> {
  if (language) await app.seedStorage({ appLanguage: language });
  await openLogin(app);
  await fillLogin(app.page, student, student.password);
  await app.page.getByTestId('login-submit').click();
  await app.screen('HomeScreen');
}

export async function openScheduleTab(app: AppSession): Promise<void> {
  await app.page.getByTestId('tab-SCHEDULE').click();
  await app.screen('ScheduleScreen');
}

/** The position on the schedule list of the card whose time line reads so. */
export async function cardIndexByTime(page: Page, time: string): Promise<number> {
  const times = page.locator('[data-testid^="schedule-item-"][data-testid$="-time"]');
  await times.first().waitFor();
  const ids = await times.evaluateAll((nodes, wanted) =>
    nodes.filter((n) => n.textContent === wanted).map((n) => n.getAttribute('data-testid') ?? ''),
    time,
  );
  if (ids.length !== 1) throw new Error(`${ids.length} classes at ${time}`);
  return Number(/schedule-item-(\d+)-time/.exec(ids[0])![1]);
}

/** From the list's add button to the stage's booking form. */
export async function openBookingForm(app: AppSession, stageName: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('schedule-add').click();
  await app.screen('ScheduleSelectionScreen');
  await page.getByRole('button', { name: `Schedule ${stageName}`, exact: true }).click();
  await app.screen('ScheduleFormScreen');
}

export type PracticalChoice = { branch: string; weekdays: number[]; durationIndex: number; slot: string; classes?: string };

/** Fills the practical form and asks for plans. */
export async function findPractical(app: AppSession, choice: PracticalChoice): Promise<void> {
  const { page } = app;
  await pick(page, 'schedule-form-branch', choice.branch);
  for (const day of choice.weekdays) await page.getByTestId(`schedule-form-weekday-${day}`).click();
  await page.getByTestId(`schedule-form-duration-${choice.durationIndex}`).click();
  await page.getByTestId(`schedule-form-slot-${choice.slot}`).click();
  if (choice.classes) await pick(page, 'schedule-form-classes', choice.classes);
  await page.getByTestId('schedule-form-find').click();
  await app.screen('FindScheduleScreen');
}

/** Picks the first plan and confirms the dialog. */
export async function bookFirstPlan(app: AppSession): Promise<string> {
  const { page } = app;
  const plan = page.getByTestId('find-schedule-plan-0');
  const text = (await plan.textContent()) ?? '';
  await plan.click();
  await page.getByTestId('dialog-title').filter({ hasText: 'Book Schedule' }).waitFor();
  await page.getByTestId('dialog-button-1').click();
  return text;
}

/** Opens a card's options, taps CANCEL and returns the dialog's message, then confirms. */
export async function cancelClass(app: AppSession, index: number): Promise<string> {
  const { page } = app;
  await page.getByTestId(`schedule-item-${index}-options`).click();
  await page.getByTestId(`schedule-item-${index}-cancel`).click();
  const message = (await page.getByTestId('dialog-message').textContent()) ?? '';
  await page.getByTestId('dialog-button-1').click();
  return message;
}

export async function keepScreenshot(app: AppSession, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.screenshot(name);
}
