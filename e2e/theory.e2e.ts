/*
 * Takes students through the online theory course, from its gates through a lesson to the quiz
 * result and the answers. The steps of the first journey follow the locks in the app: the PDF and
 * the quiz open only after the video has been played to its end. That journey also watches the
 * progress requests, to see when they are sent, that they stop on leaving, and where playback
 * resumes. The second journey uses another student, whose quiz is open from the start, and covers
 * the same later screens in Arabic.
 */
import assert from 'node:assert/strict';

import { chooseArabic, keepScreenshot, logInToDashboard, sampleStudent } from './lib/booking';
import { fillLogin } from './lib/forms';
import { journeys } from './lib/journey';
import { recordRequests } from './lib/requests';
import {
  answerQuiz,
  chooseLectureLanguage,
  confirmAwareness,
  enterLectureCode,
  goBack,
  openCurriculum,
  resultShown,
  scrollPdfToEnd,
  videoTime,
} from './lib/theory';

/**
 * Video and PDF both report to this path. The regular video reports add a query to it, so the
 * waits below use `includes` for the video and `endsWith` for the PDF.
 */
const PROGRESS = '/user/v1/student/lecture/sub-topic';

journeys('online theory course', (journey) => {
  journey('through the gates to a lesson: the video reports and resumes, the PDF is read, the quiz is scored', async (app) => {
    const { page } = app;
    const student = sampleStudent('Noura Al Ketbi');
    const requests = recordRequests(app);
    await logInToDashboard(app, student);
    await openCurriculum(app);

    // Gates, in their order: language, awareness document, lecture code.
    await keepScreenshot(app, 'theory-language-gate');
    const confirmation = await chooseLectureLanguage(app, 'Arabic', true);
    assert.equal(
      confirmation,
      'You have selected the language as arabic.Torvella support may be contacted for any further change. On language change, the system will automatically erase your previous theory learning.',
    );
    // The gate opens while the new language is still on its way, so it keeps the language it saw first.
    await confirmAwareness(app, 'awareness_en.pdf');
    await keepScreenshot(app, 'theory-lecture-code');
    await enterLectureCode(app, student);
    await keepScreenshot(app, 'theory-lessons');

    await page.getByTestId('lesson-card-0').click();
    await app.screen('OnlineTrainingScreen');
    // Both have to start locked, or the waits for their unlocking after the video would prove
    // nothing.
    assert.equal(await page.getByTestId('sub-topic-0-1').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('topic-0-quiz').getAttribute('aria-disabled'), 'true');
    await keepScreenshot(app, 'theory-topics');

    // The video looks its file up with the build's token, plays, and reports every 5 s.
    const lookup = page.waitForRequest((r) => r.url().includes('/vimeo/videos/'));
    await page.getByTestId('sub-topic-0-0').click();
    const lookupHeaders = await (await lookup).allHeaders();
    // allHeaders gives header names in lower case. A missing authorization header fails the
    // pattern instead of causing a type error, and exactly 32 lower-case hex digits are accepted.
    assert.match(lookupHeaders.authorization ?? '', /^Bearer [0-9a-f]{32}$/);
    assert.equal(lookupHeaders['content-type'], 'application/json;charset=UTF-8');
    await app.screen('VideoPlayerScreen');
    // Nine seconds leave room for the player to start and for the first 5-second report.
    const tick = await page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes(`${PROGRESS}?updatedOnly=true`), { timeout: 9000 });
    const first = tick.postDataJSON() as { completePercentage: number; completedTime: number };
    // The value is a position in the video, so it need not be exactly 5: a report at 4.8 passes,
    // while one at 0 or 10 does not.
    assert.ok(first.completedTime > 3 && first.completedTime < 6, `reported ${first.completedTime} s`);
    await keepScreenshot(app, 'theory-video');
    await goBack(app, 'VideoPlayerScreen');
    await app.screen('OnlineTrainingScreen');
    // The count is taken after the player has been left. The wait of 6 s is longer than the 5 s
    // between reports, so a timer still running would add at least one and break the equality.
    const reportsWhenLeft = requests.sent.filter((r) => r.method === 'PUT' && r.path.includes(PROGRESS)).length;
    await page.waitForTimeout(6000);
    assert.equal(requests.sent.filter((r) => r.method === 'PUT' && r.path.includes(PROGRESS)).length, reportsWhenLeft, 'a report after leaving');

    // Back in the player it starts where the last report left it, and plays to the end.
    await page.getByTestId('sub-topic-0-0').click();
    await app.screen('VideoPlayerScreen');
    // `?? 0` covers the time before the video element exists. If the first report said 5 s, the
    // check below asks for at least 4.5; a video begun again at 0 would be read shortly after
    // passing 3 and fail.
    await page.waitForFunction(() => ((document.querySelector('[data-testid="video-view"]') as HTMLVideoElement | null)?.currentTime ?? 0) > 3);
    assert.ok((await videoTime(app)) >= first.completedTime - 0.5);
    // Regular reports share the method and path, so the body has to be examined to pick out the
    // final one. The video ends at 8 s and resumes part of the way in, which fits within the 12 s
    // allowed.
    const end = await page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes(PROGRESS) && (r.postDataJSON() as { completePercentage: number }).completePercentage === 100,
      { timeout: 12000 },
    );
    assert.deepEqual(end.postDataJSON().completedTime, 8);
    await page.getByTestId('video-player-ended').waitFor();
    await goBack(app, 'VideoPlayerScreen');
    await app.screen('OnlineTrainingScreen');

    // The end opened the PDF and the quiz; the PDF is read to its last page, reported once.
    await page.locator('[data-testid="sub-topic-0-1"]:not([aria-disabled="true"])').waitFor();
    await page.locator('[data-testid="topic-0-quiz"]:not([aria-disabled="true"])').waitFor();
    // Set up before the PDF opens. The first request to the bare path must already say 100, so a
    // report of partial reading would fail the check.
    const read = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(PROGRESS));
    await page.getByTestId('sub-topic-0-1').click();
    await app.screen('PdfViewerScreen');
    await scrollPdfToEnd(app, 'lesson-pdf');
    assert.deepEqual((await read).postDataJSON().completePercentage, 100);
    await keepScreenshot(app, 'theory-pdf');
    await goBack(app, 'PdfViewerScreen');

    // The quiz: NEXT needs an answer; two questions, one right: 50 per cent against 60 fails.
    await app.screen('OnlineTrainingScreen');
    await page.getByTestId('topic-0-quiz').click();
    await app.screen('QuestionsScreen');
    await page.getByTestId('quiz-next').click();
    await page.getByText('You must select atleast one answer to continue.').waitFor();
    await keepScreenshot(app, 'theory-quiz');
    const report = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/user/v1/student/lecture/question'));
    // One answer index per question: the first is right and the second wrong, which gives the 50%
    // below. The Arabic journey picks index 0 both times and reaches 100%.
    await answerQuiz(app, [0, 1]);
    const body = (await report).postDataJSON() as { answers: { questionId: string }[]; startTime: string; endTime: string };
    assert.deepEqual(Object.keys(body), ['answers', 'startTime', 'endTime']);
    // The ids are compared as a list, so the answers must be sent in the order of the questions.
    assert.deepEqual(body.answers.map((a) => a.questionId), ['lt-1-1-q1', 'lt-1-1-q2']);
    await app.screen('ResultScreen');
    await resultShown(app, '50%');
    await page.getByTestId('result-failed').waitFor();
    await keepScreenshot(app, 'theory-result');
    await page.getByTestId('result-view-all').click();
    await app.screen('AnswersScreen');
    await page.getByTestId('answer-card-0-right').waitFor();
    // The right mark is awaited first, so the card is known to be drawn when the absence of a
    // wrong mark is checked.
    assert.equal(await page.getByTestId('answer-card-0-wrong').count(), 0);
    await page.getByTestId('answer-card-1-wrong').waitFor();
    await keepScreenshot(app, 'theory-answers');
    await page.getByTestId('answers-close').click();
    await page.getByTestId('result-close').click();
    await app.screen('OnlineTrainingScreen');
    await requests.settled();
  });

  journey('in Arabic: the lecture code, a lesson, its quiz and the answers', async (app) => {
    const { page } = app;
    const student = sampleStudent('Priya Nair');
    // Arabic is chosen before signing in, so the login form is also used in that language.
    await chooseArabic(app);
    await fillLogin(page, student, student.password);
    await page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
    await openCurriculum(app);
    // This student goes from the curriculum straight to the lecture code, with no language choice
    // or awareness document in between. Another sample student might need those steps first.
    await enterLectureCode(app, student);
    await keepScreenshot(app, 'theory-ar-lessons');
    await page.getByTestId('lesson-card-0').click();
    await app.screen('OnlineTrainingScreen');
    await keepScreenshot(app, 'theory-ar-topics');
    // Opened without playing the video, unlike in the first journey, so the step depends on the
    // progress this student already has.
    await page.getByTestId('topic-0-quiz').click();
    await app.screen('QuestionsScreen');
    await page.getByTestId('quiz-answer-0').click();
    await keepScreenshot(app, 'theory-ar-quiz');
    await page.getByTestId('quiz-next').click();
    // The same test id now belongs to the second question, since answers are numbered within the
    // question on screen.
    await page.getByTestId('quiz-answer-0').click();
    await page.getByTestId('quiz-next').click();
    await app.screen('ResultScreen');
    await resultShown(app, '100%');
    await page.getByTestId('result-passed').waitFor();
    await keepScreenshot(app, 'theory-ar-result');
    await page.getByTestId('result-view-all').click();
    await app.screen('AnswersScreen');
    await keepScreenshot(app, 'theory-ar-answers');
  });
});
