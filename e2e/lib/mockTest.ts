import type { Page } from 'playwright-core';

import { theoryQuestionBank, type TheoryQuestion } from '../../server/src/sample/tests';
import type { AppSession } from './harness';

/** The stand-in's mock test, in the order it serves it. */
export const MOCK_TEST: TheoryQuestion[] = theoryQuestionBank();
export const NORMAL = MOCK_TEST.filter((q) => !q.video);

export const rightAnswer = (q: TheoryQuestion) => q.answers[q.correct];
export const wrongAnswer = (q: TheoryQuestion) => q.answers[(q.correct + 1) % q.answers.length];

/** From the dashboard, its "Mock Test" tile. */
export async function openMockTest(app: AppSession): Promise<void> {
  await app.page.getByTestId('home-tile-mock-test').click();
  await app.screen('MTInstructionScreen');
}

/** START on the instructions; waits for the first question. */
export async function startTest(app: AppSession): Promise<void> {
  await app.page.getByTestId('mt-instructions-start').click();
  await app.screen('MTTestScreen');
  await app.page.getByTestId('mt-question-text').waitFor();
}

/** The question on screen is the one given. */
export async function questionShown(page: Page, q: TheoryQuestion): Promise<void> {
  await page.getByTestId('mt-question-text').filter({ hasText: q.question }).waitFor();
}

export async function chooseAnswer(page: Page, text: string): Promise<void> {
  const row = page.getByRole('radio', { name: text, exact: true });
  await row.click();
  await page.locator('[role="radio"][aria-checked="true"]').filter({ hasText: text }).waitFor();
}

/** Presses a button that sends the answer shown (NEXT, SUBMIT or GO TO REVIEW) and waits for the service's reply. */
export async function sendAnswer(page: Page, testID: 'mt-next' | 'mt-go-to-review'): Promise<void> {
  const reply = page.waitForResponse((r) => r.url().endsWith('/theorytest/submitQuiz/'));
  await page.getByTestId(testID).click();
  await reply;
  await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
}

/** Waits out a video question's clip, then answers it and moves on. */
export async function answerVideoQuestion(page: Page, q: TheoryQuestion, answer: string): Promise<void> {
  await questionShown(page, q);
  await page.getByTestId('mt-video-cover').waitFor({ state: 'detached', timeout: 20_000 });
  await chooseAnswer(page, answer);
  await sendAnswer(page, 'mt-next');
}

/** The service's test cut down to its first `normal` questions and no clip, for journeys that need only its end. */
export async function shortenMockTest(app: AppSession, normal: number): Promise<TheoryQuestion[]> {
  await app.page.route(
    (url) => url.pathname.endsWith('/theorytest/getQuestionsApp/'),
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { result: { quizCount: number; quizVideoCount: number; getQuizqa: unknown[] } };
      body.result.getQuizqa = body.result.getQuizqa.slice(0, normal);
      body.result.quizCount = normal;
      body.result.quizVideoCount = 0;
      await route.fulfill({ response: reply, json: body });
    },
  );
  return NORMAL.slice(0, normal);
}
