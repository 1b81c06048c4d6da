/*
 * Plays a student's first lesson video under three conditions: file held back, file missing, and
 * file served normally in Arabic. The journeys share one path from login through the lecture code
 * to the player. Those that change the file's answer install their route before taking that path,
 * because the player may ask for the file as soon as it opens.
 */
import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { keepScreenshot, logInToDashboard, sampleStudent } from './lib/booking';
import type { AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { enterLectureCode, openCurriculum } from './lib/theory';

const LESSON_FILE = '/files/videos/lesson.webm';

/** Priya Nair's first lesson video, from the dashboard; in Arabic when asked. */
async function openLessonVideo(app: AppSession, arabic = false): Promise<void> {
  const { page } = app;
  const student = sampleStudent('Priya Nair');
  if (arabic) await app.seedStorage({ appLanguage: 'ar' });
  await logInToDashboard(app, student);
  await openCurriculum(app);
  await enterLectureCode(app, student);
  await page.getByTestId('lesson-card-0').click();
  await app.screen('OnlineTrainingScreen');
  await page.getByTestId('sub-topic-0-0').click();
  await app.screen('VideoPlayerScreen');
}

/** The lesson file's requests go to `answer` instead of the stand-in. */
async function serveLessonFile(app: AppSession, answer: (route: Route) => Promise<void>): Promise<void> {
  // Compares the whole address, so a request with a query string added would not be caught.
  await app.page.route((url) => url.href === `${app.harness.apiUrl}${LESSON_FILE}`, answer);
}

journeys('lesson video', (journey) => {
  journey('while the file is held back the player spins, with no play button', async (app) => {
    const { page } = app;
    const held: Route[] = [];
    await serveLessonFile(app, async (route) => {
      // The route is neither fulfilled nor aborted here, which leaves the request pending until
      // the journey ends it.
      held.push(route);
    });
    await openLessonVideo(app);
    const loader = page.getByTestId('video-player-loader');
    await loader.waitFor({ state: 'visible' });
    await page.waitForTimeout(2000);
    assert.ok(await loader.isVisible(), 'the spinner went while the file was still on its way');
    assert.equal(await page.getByTestId('video-player-centre').count(), 0);
    // Without a held request, the spinner would prove nothing about a slow file.
    assert.ok(held.length > 0, 'the file was never asked for');
    await keepScreenshot(app, 'lesson-video-loading');
    // Ends every pending request; a route that can no longer be aborted must not fail the journey.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  });

  journey('a missing file (404) shows "Video unavailable" in its red', async (app) => {
    const { page } = app;
    await serveLessonFile(app, (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"statusCode":404,"message":"Not found"}' }));
    await openLessonVideo(app);
    const message = page.getByTestId('video-player-error').getByText('Video unavailable', { exact: true });
    await message.waitFor({ state: 'visible' });
    // Computed colours come back in rgb() form, whatever notation the style uses.
    assert.equal(await message.evaluate((text) => getComputedStyle(text).color), 'rgb(242, 116, 116)');
    assert.equal(await page.getByTestId('video-player-loader').count(), 0);
    await keepScreenshot(app, 'lesson-video-unavailable');
  });

  journey('in Arabic the bar still reads left to right: elapsed time, the watched part from the left, time left', async (app) => {
    const { page } = app;
    await openLessonVideo(app, true);
    await page.getByTestId('video-player-centre').waitFor();
    const box = async (testID: string) => {
      const found = await page.getByTestId(testID).boundingBox();
      assert.ok(found, `${testID} is not laid out`);
      return found;
    };
    const [elapsed, track, remaining] = [await box('video-player-elapsed'), await box('video-player-seek'), await box('video-player-remaining')];
    // With a track at x 60 and 250 wide, the remaining time must start at 310 or further right.
    assert.ok(elapsed.x < track.x && track.x + track.width <= remaining.x, 'the bar is mirrored');
    // Takes the track's second child as the watched part, so the order of its children matters
    // here.
    const fillLeft = await page.getByTestId('video-player-seek').evaluate((seek) => seek.children[1].getBoundingClientRect().left);
    // Less than one pixel of difference is allowed for fractional layout: 0.4 passes, 1 fails.
    assert.ok(Math.abs(fillLeft - track.x) < 1, `the watched part starts ${fillLeft - track.x} px from the track's left end`);
  });
});
