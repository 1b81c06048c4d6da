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

/**
 * The route and plain parameters (those a JSON text keeps) the screen of this
 * component was opened with, read from the navigation object the app hands it.
 */
export async function openedTarget(page: Page, component: string): Promise<{ route: string; params: Record<string, unknown> }> {
  const selector = `[data-testid="screen-${component}"]`;
  await page.locator(selector).first().waitFor({ state: 'visible' });
  const target = await page.evaluate((sel) => {
    const root = [...document.querySelectorAll(sel)].find((node) => (node as HTMLElement).offsetParent !== null) ?? document.querySelector(sel);
    if (!root) return null;
    const key = Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { state?: { routeName: string; params: unknown } } }; return?: Fiber };
    let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    while (fiber) {
      const state = fiber.memoizedProps?.navigation?.state;
      if (state) return { route: state.routeName, params: JSON.parse(JSON.stringify(state.params ?? {})) as Record<string, unknown> };
      fiber = fiber.return;
    }
    return null;
  }, selector);
  if (!target) throw new Error(`no navigation object on ${component}`);
  return target;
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
