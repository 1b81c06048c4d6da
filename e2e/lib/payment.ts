import type { Page, Request } from 'playwright-core';

import type { SampleStudent } from '../../server/src/sample/students';
import { STORAGE, type AppSession } from './harness';
import { nextRequest, type SentRequest } from './requests';

export const COURSE_PAYMENT = '/user/v1/student/course/payment';
export const PAYMENT_VERIFICATION = '/user/v1/student/verify-payment';

/** A signed-in student who has not bought a course opens the app on the course carousel. */
export async function openCarousel(app: AppSession, student: SampleStudent, language?: 'ar'): Promise<void> {
  await app.signIn(student);
  // Set on every load: the seeding of the sign-in runs once per tab only.
  if (language) await app.context.addInitScript((code: string) => localStorage.setItem('appLanguage', code), language);
  await app.open();
  await app.screen('CoursesSliderScreen');
}

/** Chooses the course of the carousel's card at `index` and waits for the payment plan. */
export async function chooseCourse(app: AppSession, index: number): Promise<void> {
  await app.page.getByTestId(`course-card-${index}-choose`).click();
  await app.screen('PaymentPlanScreen');
}

/** The milestone rows of the plan's checklist, each as checked or not. */
export async function milestoneChecks(page: Page): Promise<boolean[]> {
  const rows = page.locator('[data-testid^="ch=ose_plan_price_button-item-"]');
  const count = await rows.count();
  const checks: boolean[] = [];
  for (let i = 0; i < count; i += 1) checks.push((await rows.nth(i).getAttribute('aria-checked')) === 'true');
  return checks;
}

export async function tapMilestone(page: Page, index: number): Promise<void> {
  await page.getByTestId(`ch=ose_plan_price_button-item-${index}`).click();
}

/** PROCEED TO PAY on the plan, up to the payment method screen. */
export async function proceedToPay(app: AppSession): Promise<void> {
  await app.page.getByTestId('plan-proceed-button').click();
  await app.screen('PaymentScreen');
}

/** PROCEED on the payment method screen; gives the course-payment request it sent. */
export async function proceed(app: AppSession): Promise<Request> {
  const request = nextRequest(app, 'POST', COURSE_PAYMENT);
  await app.page.getByTestId('payment-proceed-button').click();
  return request;
}

export type CardPage = { click(result: 'approved' | 'declined'): Promise<void>; closed(): Promise<void> };

/** The card page of the payment, whether the browser gave it a window or the app framed it. */
export async function cardPage(app: AppSession): Promise<CardPage> {
  const popup = app.context.waitForEvent('page', { timeout: 15_000 }).then((p) => ({ kind: 'popup' as const, p }));
  const overlay = app.page
    .getByTestId('card-payment-overlay')
    .waitFor({ state: 'attached', timeout: 15_000 })
    .then(() => ({ kind: 'overlay' as const }));
  popup.catch(() => undefined);
  overlay.catch(() => undefined);
  const shown = await Promise.race([popup, overlay]);
  const button = (result: 'approved' | 'declined') => (result === 'approved' ? '#pay-approve' : '#pay-decline');
  if (shown.kind === 'popup') {
    const page = shown.p;
    return {
      click: (result) => page.locator(button(result)).click(),
      // The app may close the window as soon as the result arrives, before anyone listens.
      closed: () => (page.isClosed() ? Promise.resolve() : page.waitForEvent('close').then(() => undefined)),
    };
  }
  const frame = app.page.frameLocator('[data-testid="card-payment-overlay"] iframe');
  return {
    click: (result) => frame.locator(button(result)).click(),
    closed: () => app.page.getByTestId('card-payment-overlay').waitFor({ state: 'detached' }),
  };
}

/** Answers the card page that the payment opens; gives the verification request that follows. */
export async function answerCardPage(
  app: AppSession,
  result: 'approved' | 'declined',
  verificationPath: string = PAYMENT_VERIFICATION,
): Promise<Request> {
  const page = await cardPage(app);
  const verification = nextRequest(app, 'POST', verificationPath);
  await page.click(result);
  await page.closed();
  return verification;
}

/** Waits out the thank-you screen's overlay and goes to the dashboard. */
export async function backToHome(app: AppSession): Promise<void> {
  await app.page.getByTestId('thankyou-home').click();
  await app.screen('HomeScreen');
}

export async function storedStage(app: AppSession): Promise<string | null> {
  return app.stored(STORAGE.navigationStage);
}

export type CardOrder = { reference: string; kind: 'course' | 'additional'; outcome: 'pending' | 'approved' | 'declined'; applied: boolean };

/** The card orders the stand-in holds for a student: what a card was charged for. */
export async function cardOrders(app: AppSession, student: SampleStudent): Promise<CardOrder[]> {
  const res = await fetch(`${app.harness.apiUrl}/__test/state/orders/${encodeURIComponent(student.login)}`);
  if (!res.ok) throw new Error(`no orders for ${student.login}: ${res.status}`);
  return (await res.json()) as CardOrder[];
}

export type CardCharges = { charges: number; bookings: number; orders: number };

/** What the student's card was charged (approved orders), what of it was booked, and how many orders were placed. */
export async function cardCharges(app: AppSession, student: SampleStudent): Promise<CardCharges> {
  const res = await fetch(`${app.harness.apiUrl}/__test/state/charges/${encodeURIComponent(student.login)}`);
  if (!res.ok) throw new Error(`no charges for ${student.login}: ${res.status}`);
  return (await res.json()) as CardCharges;
}

/**
 * The student comes back to the app's tab from the card page's window.
 * Headless windows do not move the focus between them, so the tab is told as
 * the browser tells a tab that gets the focus.
 */
export async function returnToApp(app: AppSession): Promise<void> {
  await app.page.bringToFront();
  await app.page.evaluate(() => window.dispatchEvent(new Event('focus')));
}

/** The course orders and verifications among the requests sent, by path: what a card payment asked the server. */
export function coursePaymentPosts(sent: SentRequest[]): string[] {
  return sent.filter((r) => r.method === 'POST' && [COURSE_PAYMENT, PAYMENT_VERIFICATION].includes(r.path)).map((r) => r.path);
}
