import assert from 'node:assert/strict';

import { STORAGE, STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';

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
});
