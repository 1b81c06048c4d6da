import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openLogin, pick } from './lib/forms';
import type { AppSession } from './lib/harness';
import { journeys } from './lib/journey';

/** Whether the control's middle lies right of the middle of the page. */
async function onTheRight(page: Page, testID: string): Promise<boolean> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is not laid out`);
  return box.x + box.width / 2 > page.viewportSize()!.width / 2;
}

async function keepScreenshot(app: AppSession, name: string): Promise<void> {
  // Before the fonts arrive the picture shows fallback glyphs.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.ok(await app.screenshot(name), `no screenshot ${name}`);
}

journeys('language', (journey) => {
  journey('the login screen in Arabic reads right to left, and stays so after the reload', async (app) => {
    const { page } = app;
    await openLogin(app);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await onTheRight(page, 'login-language'), true);
    assert.equal(await onTheRight(page, 'login-forgot'), true);
    await keepScreenshot(app, 'login-en');

    // Picking a language stores it and reloads the page.
    const reloaded = page.waitForEvent('load');
    await pick(page, 'login-language', 'Arabic');
    await reloaded;
    await app.screen('SplashScreen');
    await app.screen('LoginScreen');
    await page.getByText('مرحبًا،', { exact: true }).waitFor({ state: 'visible' });
    // The title comes first; the button below carries the same words.
    await page.getByText('سجّل الدخول للمتابعة', { exact: true }).first().waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await onTheRight(page, 'login-language'), false);
    assert.equal(await onTheRight(page, 'login-forgot'), false);
    await keepScreenshot(app, 'login-ar');
  });
});
