/*
 * Follows one PDF lesson in Arabic and counts the requests that report it read. The student is
 * signed in and the viewer opened directly by route, then the count is taken three times: none
 * before scrolling, one on reaching the end, still one after a second pass. Recording starts
 * before the viewer opens, so a report sent too early is counted as well.
 */
import assert from 'node:assert/strict';

import { keepScreenshot, navigateFrom, sampleStudent } from './lib/booking';
import { journeys } from './lib/journey';
import { recordRequests } from './lib/requests';
import { openSignedIn } from './lib/schedule';
import { scrollPdfToEnd } from './lib/theory';

const READ = '/user/v1/student/lecture/sub-topic';

journeys('lesson PDF', (journey) => {
  journey('a two-page PDF at 390 x 844 counts as read only once its last page is drawn and seen; in Arabic it is drawn left to right', async (app) => {
    const { page } = app;
    await openSignedIn(app, sampleStudent('Noura Al Ketbi'), 'ar');
    const requests = recordRequests(app);
    await navigateFrom(app, 'HomeScreen', 'pdfViewerScreen', {
      headerName: 'PDF',
      pdfFileName: 'lectures/warning-signs.pdf',
      subTopicId: 'lt-1-1-s2',
      lessonId: 'l-1',
      lessonIndex: 0,
      topicIndex: 0,
    });
    await app.screen('PdfViewerScreen');
    await page.getByTestId('lesson-pdf-page-2').waitFor();
    // Time for both pages to be drawn: nothing is reported while the first is all the student has seen.
    await page.waitForTimeout(2000);
    // A function, so each call filters the requests recorded up to that moment.
    const reads = () => requests.sent.filter((r) => r.method === 'PUT' && r.path === READ);
    assert.equal(reads().length, 0, 'reported read with only its first page seen');

    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const directions = await page
      .locator('[data-testid^="lesson-pdf-page-"]')
      .evaluateAll((canvases) => canvases.map((canvas) => getComputedStyle(canvas).direction));
    // Two entries also pin the number of page elements at two.
    assert.deepEqual(directions, ['ltr', 'ltr']);
    await keepScreenshot(app, 'lesson-pdf-ar');

    // The wait is set up before the scroll; a request sent during the scroll would otherwise be
    // missed.
    const read = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(READ));
    await scrollPdfToEnd(app, 'lesson-pdf');
    assert.equal((await read).postDataJSON().id, 'lt-1-1-s2');
    // Back to the top and down again: once a visit.
    await page.getByTestId('lesson-pdf').evaluate((element) => {
      element.scrollTop = 0;
      // Runs the scroll listeners at once, while the list is at the top.
      element.dispatchEvent(new Event('scroll'));
    });
    await scrollPdfToEnd(app, 'lesson-pdf');
    await page.waitForTimeout(500);
    assert.equal(reads().length, 1);
  });
});
