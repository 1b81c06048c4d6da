import assert from 'node:assert/strict';

import { STORAGE, STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';

/**
 * The browser reports no network from the first script on (the page itself
 * still loads, as from a cache) until `reconnect`; nothing reaches the stand-in meanwhile.
 */
async function offlineFromTheStart(app: AppSession): Promise<{ reconnect(): Promise<void> }> {
  // As text: the test runner's compiler would wrap a getter written here in a helper the page lacks.
  await app.context.addInitScript({
    content: `window.e2eNetwork = { offline: true };
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get() { return !window.e2eNetwork.offline; } });`,
  });
  const toStandIn = (url: URL) => url.origin === app.harness.apiUrl;
  await app.page.route(toStandIn, (route) => route.abort('internetdisconnected'));
  return {
    async reconnect() {
      await app.page.unroute(toStandIn);
      await app.page.evaluate(() => {
        (window as unknown as { e2eNetwork: { offline: boolean } }).e2eNetwork.offline = false;
        window.dispatchEvent(new Event('online'));
      });
    },
  };
}

/** Every text the splash's alert has shown since the page started, in order. */
async function watchAlertTexts(app: AppSession): Promise<() => Promise<string[]>> {
  await app.context.addInitScript(() => {
    const texts: string[] = [];
    Object.assign(window, { e2eAlertTexts: texts });
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="alert-modal-message"]')?.textContent ?? null;
      if (text !== null && texts[texts.length - 1] !== text) texts.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => app.page.evaluate(() => [...(window as unknown as { e2eAlertTexts: string[] }).e2eAlertTexts]);
}

journeys('app start', (journey) => {
  journey('a first visit reaches the first screen', async (app) => {
    await app.open();
    await app.screen('SplashScreen');
  });

  journey('a stored login at the home stage still opens cleanly', async (app) => {
    const login = await app.signIn(STUDENTS.homeScreen);
    assert.equal(login.user.currentStage, 'homeScreen');
    await app.open();
    assert.ok(await app.visibleScreen());
    // Nothing at start-up may throw the stored session away.
    assert.deepEqual(JSON.parse((await app.stored(STORAGE.loginResponse)) ?? 'null'), login);
    assert.equal(await app.stored(STORAGE.navigationStage), '"homeScreen"');
  });

  journey('offline from the start with Arabic stored, the splash says so in Arabic until the network comes', async (app) => {
    const { page } = app;
    await app.seedStorage({ appLanguage: 'ar' });
    const network = await offlineFromTheStart(app);
    const alertTexts = await watchAlertTexts(app);
    await app.open();
    await app.screen('SplashScreen');
    await page.getByTestId('alert-modal-message').waitFor({ state: 'visible' });
    // Well past the splash's own wait: it stays, with its message.
    await page.waitForTimeout(4000);
    await app.screen('SplashScreen');
    assert.deepEqual(await alertTexts(), ['الشبكة غير متوفرة']);

    await network.reconnect();
    await page.getByTestId('alert-modal-message').waitFor({ state: 'detached' });
    await app.screen('LoginScreen');
    await page.getByText('مرحبًا،', { exact: true }).waitFor({ state: 'visible' });
    assert.deepEqual(await alertTexts(), ['الشبكة غير متوفرة']);
  });
});
