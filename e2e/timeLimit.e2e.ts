/*
 * Holds one login request unanswered and checks that the request time limit, not the server, ends
 * the wait: the loader goes and the failure message shows. The same filled form is then submitted
 * again and has to reach the home screen.
 */
import assert from 'node:assert/strict';

import { E2E_REQUEST_TIMEOUT_MS } from './lib/config';
import { fillLogin, openLogin } from './lib/forms';
import { STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import { holdNextRequest } from './lib/requests';

const LOGIN = '/user/v1/auth/login';

journeys('time limit', (journey) => {
  journey('a login that never answers ends the loader with the failure message, and the next try logs in', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    await openLogin(app);
    await fillLogin(page, student, student.password);
    // Set before the click, so the login request cannot slip past the hold.
    const hung = await holdNextRequest(app, 'POST', LOGIN);
    try {
      await page.getByTestId('login-submit').click();
      await hung.arrived;
      const loader = page.getByTestId('loader-modal');
      await loader.waitFor({ state: 'visible', timeout: 2000 });
      const start = Date.now();

      // The loader takes every touch while it shows; past the limit it goes and the student is told.
      const message = page.getByTestId('alert-modal-message');
      await message.waitFor({ state: 'visible', timeout: E2E_REQUEST_TIMEOUT_MS + 5000 });
      // Timing starts when the loader is seen, a little after the request began, so the lower
      // bound allows one second of slack.
      assert.ok(Date.now() - start >= E2E_REQUEST_TIMEOUT_MS - 1000, 'the failure came before the time limit');
      assert.equal(await message.textContent(), 'Sorry, something went wrong.\n Please try after some time');
      await loader.waitFor({ state: 'detached', timeout: 1000 });
      await app.screen('LoginScreen');
    } finally {
      // Runs after a failed assertion too, so the held request does not outlive the test.
      await hung.release();
    }

    // Nothing is left stuck: the same form logs in once the connection answers.
    await page.getByTestId('alert-modal-message').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
  });
});
