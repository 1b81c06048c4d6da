import assert from 'node:assert/strict';

import { logInToDashboard, sampleStudent } from './lib/booking';
import { journeys } from './lib/journey';
import { chooseLectureLanguage, confirmAwareness, enterLectureCode, openCurriculum } from './lib/theory';

journeys('video seek bar', (journey) => {
  journey('after a drag to the right that is refused, a drag to the left moves the handle all the way', async (app) => {
    const { page } = app;
    const student = sampleStudent('Noura Al Ketbi');
    await logInToDashboard(app, student);
    await openCurriculum(app);
    await chooseLectureLanguage(app, 'English', false);
    await confirmAwareness(app, 'awareness_en.pdf');
    await enterLectureCode(app, student);
    await page.getByTestId('lesson-card-0').click();
    await app.screen('OnlineTrainingScreen');
    await page.getByTestId('sub-topic-0-0').click();
    await app.screen('VideoPlayerScreen');

    // Four seconds in, paused, so the handle stands still.
    await page.waitForFunction(() => ((document.querySelector('[data-testid="video-view"]') as HTMLVideoElement | null)?.currentTime ?? 0) > 4);
    await page.getByTestId('video-player-centre').click();
    const handle = page.getByTestId('video-player-seek-handle');
    const handleX = async () => {
      const box = await handle.boundingBox();
      assert.ok(box, 'no seek handle');
      return box.x + box.width / 2;
    };
    // The pause reports the position once more: the handle stands still after that.
    await page.waitForFunction(() => (document.querySelector('[data-testid="video-view"]') as HTMLVideoElement | null)?.paused === true);
    for (let at = await handleX(), still = false; !still; ) {
      await page.waitForTimeout(250);
      const next = await handleX();
      still = next === at;
      at = next;
    }
    const drag = async (dx: number) => {
      const x = await handleX();
      const y = ((await handle.boundingBox())?.y ?? 0) + 10;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 12 });
      const reached = await handleX();
      await page.mouse.up();
      return reached - x;
    };

    // Beyond what was watched: the handle stays.
    assert.ok(Math.abs(await drag(300)) < 2, 'the handle passed what was watched');
    const moved = await drag(-60);
    assert.ok(moved < -50, `the handle went ${moved} px of 60`);
  });
});
