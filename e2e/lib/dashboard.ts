import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import type { SampleStudent } from '../../server/src/sample/students';

/** Signs the student in and opens the app on the dashboard. */
export async function openDashboard(app: AppSession, student: SampleStudent): Promise<void> {
  await app.signIn(student);
  await app.open();
  await app.screen('HomeScreen');
  await app.page.getByTestId('home-user-name').filter({ hasText: student.record.name ?? '' }).waitFor();
}

/** The route and plain parameters a placeholder screen was opened with. */
export async function placeholderTarget(page: Page, component: string): Promise<{ route: string; params: Record<string, unknown> }> {
  const screen = page.locator(`[data-testid="screen-${component}"]`);
  await screen.waitFor({ state: 'visible' });
  const route = (await screen.getByTestId('placeholder-route').textContent()) ?? '';
  const params = JSON.parse((await screen.getByTestId('placeholder-params').textContent()) ?? '{}') as Record<string, unknown>;
  return { route, params };
}

/** The test ids of the action tiles, top to bottom. */
export async function tiles(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="home-tile-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => !id.endsWith('-arrow'));
}

/** Hands a push message to the app as if it had arrived in the foreground. */
export async function pushMessage(page: Page, message: { title: string; body: string }): Promise<void> {
  const listeners = await page.evaluate(
    (m) => (window as unknown as { __torvellaPush: { inject(x: unknown): number } }).__torvellaPush.inject(m),
    message,
  );
  assert.equal(listeners, 1, 'one push listener is registered');
}

/** Scrolls a list with the mouse wheel until it moves no further. */
export async function wheelToEnd(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
}
