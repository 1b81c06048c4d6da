import assert from 'node:assert/strict';

import { fillLogin, openLogin } from './lib/forms';
import { sampleStudentNamed, STORAGE, STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import { nextRequest } from './lib/requests';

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
});
