/*
 * Makes the login screen's first load of its reference lists fail, then checks that the lists are
 * loaded again and that the registration form opens. Failures are queued before the app opens,
 * because the screen asks for the lists as it starts. One set of journeys recovers by a tap on
 * Register, the last by the connection coming back. Request recording begins after the failure, so
 * the counts cover the reload alone.
 */
import assert from 'node:assert/strict';

import type { AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { abortNext, answerNextWith, holdFor, recordRequests } from './lib/requests';

// The six reference lists the login screen loads for the registration form.
const LISTS = [
  '/entity/v1/languages',
  '/entity/v1/license-type',
  '/entity/v1/license-type/all',
  '/entity/v1/occupation',
  '/entity/v1/visa-profession',
  '/entity/v1/countries',
];
/**
 * Serves both as the single list that fails and as the one whose requests are counted to tell how
 * often the lists were reloaded.
 */
const LANGUAGES = LISTS[0];

type Failure = '500' | 'cut off';

/** The first load of these lists fails; every later one is answered. */
async function failFirstLoad(app: AppSession, paths: string[], failure: Failure): Promise<void> {
  for (const path of paths) {
    if (failure === '500') await answerNextWith(app, 'GET', path, 500, { statusCode: 500, message: 'Internal Server Error', errors: [] });
    else await abortNext(app, 'GET', path);
  }
}

/** The login screen once its first load of the lists has failed. */
async function loginAfterFailedLists(app: AppSession, paths: string[], failure: Failure): Promise<void> {
  await failFirstLoad(app, paths, failure);
  await app.open();
  await app.screen('LoginScreen');
  // Waiting for the alert proves the failure has reached the screen; a tap before that could meet
  // the first load still under way.
  await app.page.getByTestId('alert-modal-message').waitFor({ state: 'visible' });
}

const registerLink = (app: AppSession) => app.page.getByTestId('login-register');

/**
 * Reads the computed colour of the link's first inner div, so a greyed-out link is noticed even if
 * it can still be clicked.
 */
async function registerColour(app: AppSession): Promise<string> {
  return registerLink(app).locator('div').first().evaluate((text) => getComputedStyle(text).color);
}

journeys('reference lists on the login screen', (journey) => {
  const CASES: { lists: string; paths: string[]; failure: Failure }[] = [
    { lists: 'one list', paths: [LANGUAGES], failure: '500' },
    { lists: 'all six', paths: LISTS, failure: '500' },
    { lists: 'one list', paths: [LANGUAGES], failure: 'cut off' },
    { lists: 'all six', paths: LISTS, failure: 'cut off' },
  ];
  for (const { lists, paths, failure } of CASES) {
    journey(`${lists} ${failure === '500' ? 'answered 500' : 'cut off'}: a tap on Register loads them again with the loader and opens the form`, async (app) => {
      const { page } = app;
      await loginAfterFailedLists(app, paths, failure);
      // The server answers again, a little slowly, so the loader can be seen.
      await holdFor(app, 'GET', LANGUAGES, 800);
      const requests = recordRequests(app);
      // Playwright's click waits for an enabled element, so a disabled link runs into the
      // two-second limit and fails with this message.
      await assert.doesNotReject(registerLink(app).click({ timeout: 2000 }), 'Register is a disabled button');
      await page.getByTestId('loader-modal').waitFor({ state: 'visible', timeout: 2000 });
      await app.screen('RegisterScreen');
      await requests.settled();
      assert.equal(requests.sent.filter((r) => r.path === LANGUAGES).length, 1, 'the lists were not asked for once');
    });
  }

  journey('lists cut off load again when the connection comes back, without a tap', async (app) => {
    const { page } = app;
    await loginAfterFailedLists(app, LISTS, 'cut off');
    const failedColour = await registerColour(app);
    const requests = recordRequests(app);
    await app.context.setOffline(true);
    // The page must have noticed the loss first, or going online again might bring no change for
    // it to react to.
    await page.waitForFunction(() => !navigator.onLine);
    // The wait is set up before the connection returns, so a quick reply can't be missed.
    const reloaded = page.waitForResponse((r) => r.url().startsWith(`${app.harness.apiUrl}/entity/v1/countries`) && r.ok());
    await app.context.setOffline(false);
    await reloaded;
    await page.getByTestId('alert-modal-message').waitFor({ state: 'detached' });
    await requests.settled();
    assert.equal(requests.sent.filter((r) => r.path === LANGUAGES).length, 1);
    // Live both times, so it looks live both times: the theme's dark teal (#0B6665).
    assert.equal(await registerColour(app), 'rgb(11, 102, 101)');
    assert.equal(failedColour, 'rgb(11, 102, 101)');
    await registerLink(app).click({ timeout: 2000 });
    await app.screen('RegisterScreen');
  });
});
