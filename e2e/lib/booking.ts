import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sampleStudents, type SampleStudent } from '../../server/src/sample/students';
import { fillLogin, openLogin, pick } from './forms';
import type { AppSession } from './harness';

/** A sample student by name. */
export function sampleStudent(name: string): SampleStudent {
  const found = sampleStudents().find((s) => s.record.name === name);
  if (!found) throw new Error(`no sample student ${name}`);
  return found;
}

/** Logs in through the form and waits for the dashboard. */
export async function logInToDashboard(app: AppSession, who: SampleStudent): Promise<void> {
  await openLogin(app);
  await fillLogin(app.page, who, who.password);
  await app.page.getByTestId('login-submit').click();
  await app.screen('HomeScreen');
}

/**
 * Opens a route the way a screen's own navigation object does, from the screen
 * now shown: the navigation object the app hands to that screen is found on
 * its component and called.
 */
export async function navigateFrom(app: AppSession, screen: string, route: string, params: Record<string, unknown>): Promise<void> {
  const done = await app.page.evaluate(
    ({ screen: name, route: target, params: next }) => {
      const root = document.querySelector(`[data-testid="screen-${name}"]`);
      if (!root) return false;
      const key = Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (r: string, p: unknown) => void } }; return?: Fiber };
      let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(target, next);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { screen, route, params },
  );
  assert.ok(done, `no navigation object on ${screen}`);
}

/** Picks a day in a date field through the browser's date input ("YYYY-MM-DD"). */
export async function pickDay(page: Page, testID: string, isoDay: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-picker-input`).fill(isoDay);
  await page.getByTestId(`${testID}-picker-confirm`).click();
}

/** Answers the system dialog with the button of that text. */
export async function answerDialog(page: Page, button: string): Promise<{ title: string; message: string }> {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ state: 'visible' });
  const title = (await page.getByTestId('dialog-title').textContent()) ?? '';
  const message = (await page.getByTestId('dialog-message').textContent()) ?? '';
  await dialog.getByRole('button', { name: button, exact: true }).click();
  return { title, message };
}

/** The classes the stand-in lists for the student from the start of today. */
export async function listedClasses(app: AppSession, who: SampleStudent): Promise<{ start: string; status: string; stage: string }[]> {
  const token = await app.page.evaluate(() => JSON.parse(localStorage.getItem('loginOrSignupResponse') ?? '{}').token as string);
  const courseId = who.enrolment?.ids.courseId ?? '';
  const from = new Date(Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate())).toISOString();
  const res = await fetch(`${app.harness.apiUrl}/schedule/v1/schedule/list?${new URLSearchParams({ startDate: from, courseId })}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(res.status, 200);
  const list = (await res.json()) as { start: string; status: string; instance: { stage: { code: string } } }[];
  return list.map((r) => ({ start: r.start, status: r.status, stage: r.instance.stage.code }));
}

export { pick };

/** Switches the app to Arabic on the login screen; the page reloads to apply it. */
export async function chooseArabic(app: AppSession): Promise<void> {
  await openLogin(app);
  const reloaded = app.page.waitForEvent('load');
  await pick(app.page, 'login-language', 'Arabic');
  await reloaded;
  await app.screen('LoginScreen');
}

export async function keepScreenshot(app: AppSession, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.ok(await app.screenshot(name), `no screenshot ${name}`);
}
