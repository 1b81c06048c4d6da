import assert from 'node:assert/strict';

import type { SampleStudent } from '../../server/src/sample/students';
import { answerDialog, pick } from './booking';
import type { AppSession } from './harness';
import { nextRequest } from './requests';

/** From the dashboard, MY PROFILE and its "Online Training" entry. */
export async function openCurriculum(app: AppSession): Promise<void> {
  await app.page.getByTestId('tab-MY PROFILE').click();
  await app.screen('ProfileScreen');
  await app.page.getByTestId('profile-menu-online-training').click();
  await app.screen('CurriculumScreen');
}

/** Picks the lecture language and submits it; a language other than English is confirmed. */
export async function chooseLectureLanguage(app: AppSession, label: string, confirm: boolean): Promise<string | undefined> {
  const { page } = app;
  await page.getByTestId('language-gate').waitFor();
  await pick(page, 'language-gate-picker', label);
  const sent = nextRequest(app, 'PUT', '/user/v1/student');
  await page.getByTestId('language-gate-submit').click();
  const message = confirm ? (await answerDialog(page, 'UPDATE')).message : undefined;
  assert.deepEqual((await sent).postDataJSON(), { theoryLectureLanguage: label.toLowerCase() });
  return message;
}

/** Scrolls a PDF view to its end, so its last page is the one shown. */
export async function scrollPdfToEnd(app: AppSession, testID: string): Promise<void> {
  const view = app.page.getByTestId(testID);
  await app.page.getByTestId(`${testID}-page-1`).waitFor();
  await view.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** Reads the awareness document in the lecture language to its end and confirms it. */
export async function confirmAwareness(app: AppSession, documentName: string): Promise<void> {
  const { page } = app;
  await app.page.getByTestId('awareness-gate').waitFor();
  // The document of the lecture language replaces the neutral one after two seconds.
  await page.waitForResponse((r) => r.url().endsWith(`/files/${documentName}`));
  await scrollPdfToEnd(app, 'awareness-pdf');
  await page.getByTestId('awareness-confirm').waitFor();
  assert.equal(await page.getByTestId('awareness-continue').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('awareness-tick').click();
  await page.getByTestId('awareness-continue').click();
}

/** Types the lecture code the stand-in sent to the student's phone. */
export async function enterLectureCode(app: AppSession, who: SampleStudent): Promise<void> {
  const { page } = app;
  await page.getByTestId('lecture-code-gate').waitFor();
  await page.waitForResponse((r) => r.url().endsWith('/user/v1/student/send-lecture-otp') && r.ok());
  const res = await fetch(`${app.harness.apiUrl}/__test/state/otp/${who.login}`);
  const { otp } = (await res.json()) as { otp: string };
  await page.getByTestId('lecture-code-input').fill(otp);
  await page.getByTestId('lecture-code-verify').click();
  await page.getByTestId('curriculum-lessons').waitFor();
}

/** The lesson video element's position in seconds. */
export function videoTime(app: AppSession): Promise<number> {
  return app.page.getByTestId('video-view').evaluate((video) => (video as HTMLVideoElement).currentTime);
}

/** Answers each question of the quiz shown with the answer of that place, then NEXT. */
export async function answerQuiz(app: AppSession, answerKeys: number[]): Promise<void> {
  const { page } = app;
  for (const [index, key] of answerKeys.entries()) {
    await page.getByTestId('quiz-count').filter({ hasText: `${index + 1}/${answerKeys.length}` }).waitFor();
    await page.getByTestId(`quiz-answer-${key}`).click();
    await page.getByTestId('quiz-next').click();
  }
}

/** The header's back arrow of the screen shown (the screens below keep theirs). */
export async function goBack(app: AppSession, screen: string): Promise<void> {
  await app.page.getByTestId(`screen-${screen}`).getByTestId('header-back').click();
}

/** The result once its ring is drawn (its library loads on first use) and the quiz's loader has gone. */
export async function resultShown(app: AppSession, percentage: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('result-percentage').filter({ hasText: percentage }).waitFor();
  await page.getByTestId('result-ring').locator('svg').waitFor();
  await page.getByTestId('loader-modal').waitFor({ state: 'detached' });
}
