import assert from 'node:assert/strict';

import { signedInChunkPaths } from '../server/tools/prefetchLinks';
import { E2E_WEB_DIST } from './lib/config';
import { fillLogin, openLogin } from './lib/forms';
import { sampleStudentNamed, STORAGE, STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { nextRequest } from './lib/requests';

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

  journey('a login and a logout send no request that fails', async (app) => {
    const { page } = app;
    // His theory stages are done; the dashboard still asks for his lectures.
    const student = sampleStudentNamed('Yousef Karim');
    await openLogin(app);
    await fillLogin(page, student, student.password);
    const lectures = page.waitForResponse((r) => r.url().endsWith('/user/v1/student/lecture/'));
    await page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
    assert.equal((await lectures).status(), 200);

    await page.getByTestId('tab-MY PROFILE').click();
    await app.screen('ProfileScreen');
    // The login screen loads its lists again once the logout has gone through.
    const lists = nextRequest(app, 'GET', '/entity/v1/languages');
    await page.getByTestId('profile-menu-logout').click();
    await app.screen('LoginScreen');
    await (await lists).response();
    assert.deepEqual(app.failedRequests(), []);
  });

  journey('the signed-in chunks are fetched from the first touch on the login, and run only on LOG IN', async (app) => {
    const chunks = await signedInChunkPaths(E2E_WEB_DIST);
    // On the page's clock: when the login appeared, the first touch, and every script the page added to run.
    await app.context.addInitScript(`(() => {
      const seen = (window.__chunkWatch = { loginAt: undefined, touchAt: undefined, scripts: [] });
      addEventListener('pointerdown', (event) => { seen.touchAt ??= event.timeStamp; }, true);
      new MutationObserver((records) => {
        for (const record of records) for (const node of record.addedNodes) {
          if (node.nodeName === 'SCRIPT' && node.src) seen.scripts.push(new URL(node.src).pathname);
        }
        if (seen.loginAt === undefined && document.querySelector('[data-testid="screen-LoginScreen"]')) seen.loginAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    })()`);
    const watch = () =>
      app.page.evaluate((paths) => {
        type Watch = { loginAt: number; touchAt?: number; scripts: string[] };
        const seen = (window as unknown as { __chunkWatch: Watch }).__chunkWatch;
        const loads = paths.map((p) =>
          performance.getEntriesByName(new URL(p, location.href).href).map((e) => {
            const entry = e as PerformanceResourceTiming;
            return { startTime: entry.startTime, by: entry.initiatorType, bytes: entry.transferSize };
          }),
        );
        return { ...seen, ran: seen.scripts.filter((s) => paths.includes(s)), loads };
      }, chunks);

    await openLogin(app);
    // A login only looked at downloads nothing for the signed-in screens.
    await app.page.waitForTimeout(1500);
    assert.deepEqual((await watch()).loads, chunks.map(() => []), 'a chunk was fetched before any touch');

    const fetched = chunks.map((chunk) => app.page.waitForResponse((res) => new URL(res.url()).pathname === chunk));
    await fillLogin(app.page, STUDENTS.homeScreen, STUDENTS.homeScreen.password);
    await Promise.all(fetched);
    // Nothing runs them while the student types.
    await app.page.waitForTimeout(500);
    const beforeLogIn = await watch();
    assert.deepEqual(beforeLogIn.ran, [], 'a signed-in chunk ran before LOG IN');
    for (const [index, loads] of beforeLogIn.loads.entries()) {
      assert.equal(loads.length, 1, `${chunks[index]} was fetched ${loads.length} times`);
      assert.equal(loads[0].by, 'link', `${chunks[index]} was not a prefetch`);
      assert.ok(beforeLogIn.touchAt !== undefined && loads[0].startTime >= beforeLogIn.touchAt, `${chunks[index]} was fetched before the first touch`);
    }

    await app.page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
    const afterLogIn = await watch();
    assert.deepEqual([...afterLogIn.ran].sort(), [...chunks].sort(), 'LOG IN runs each chunk once');
    for (const [index, loads] of afterLogIn.loads.entries()) {
      // The script of LOG IN is served from the cache the prefetch filled.
      assert.deepEqual(loads.slice(1).map((l) => [l.by, l.bytes]), [['script', 0]], `${chunks[index]} was downloaded again`);
    }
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
