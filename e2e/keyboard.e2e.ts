import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fillLogin, fillRegistration, openLogin } from './lib/forms';
import { STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { NORMAL, questionShown } from './lib/mockTest';
import { openCarousel } from './lib/payment';
import { PRACTICAL_STUDENT } from './lib/schedule';
import { TESTS_STUDENT } from './lib/tests';
import { sampleStudent } from './lib/booking';

// From the signed-in screen on, each journey uses only the keys a keyboard
// user has: Tab (and Shift+Tab), Space, Enter, the arrows and Escape.

const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Tabs (backwards with `back`) until the control with that test id has the focus. */
async function tabTo(page: Page, testID: string, back = false, limit = 80): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    if ((await focusedTestID(page)) === testID) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    passed.push(await focusedTestID(page));
  }
  throw new Error(`Tab never reached ${testID}; it went ${passed.join(' > ')}`);
}

async function press(page: Page, testID: string, key: 'Enter' | ' ', back = false): Promise<void> {
  await tabTo(page, testID, back);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** The system dialog is up and has taken the focus, as a student sees it. */
async function dialogOpen(page: Page): Promise<void> {
  await page.getByTestId('dialog').waitFor();
  await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="dialog"]'));
}

/**
 * The screen has come into view and its level-1 heading has the keyboard
 * focus, once any loader over it is gone (the thank-you overlay stays 3 s).
 */
async function headingFocused(app: AppSession, screen: string): Promise<void> {
  await app.screen(screen);
  try {
    await app.page.waitForFunction(
      (name) => {
        const active = document.activeElement;
        return !!active?.matches('[role="heading"][aria-level="1"], h1') && !!active.closest(`[data-testid="screen-${name}"]`);
      },
      screen,
      { timeout: 6000 },
    );
  } catch {
    const at = await app.page.evaluate(() => {
      const active = document.activeElement;
      return `${active?.tagName} ${active?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`;
    });
    throw new Error(`${screen}: the focus is on ${at}, not on the screen's heading`);
  }
}

/** Fills the login form, then LOG IN with Enter: the dashboard's heading takes the focus. */
async function logIn(app: AppSession, student: { areaCode: string; number: string; password: string }): Promise<void> {
  await openLogin(app);
  await fillLogin(app.page, student, student.password);
  await press(app.page, 'login-submit', 'Enter');
  await headingFocused(app, 'HomeScreen');
}

const checked = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

/** Picks the entry of a drop-down by its text: Enter opens the list, Tab walks it, Enter picks. */
async function pickWithKeys(page: Page, testID: string, label: string, back = false): Promise<void> {
  await press(page, testID, 'Enter', back);
  const panel = page.getByTestId(`${testID}-panel`);
  await panel.waitFor();
  const entry = panel.getByRole('button', { name: label, exact: true });
  const entryID = (await entry.getAttribute('data-testid')) ?? '';
  await press(page, entryID, 'Enter');
  await panel.waitFor({ state: 'detached' });
}

/** In a radio group Tab stops once: on the chosen radio, else the first. */
async function tabStops(page: Page, group: string): Promise<string[]> {
  return page
    .getByTestId(group)
    .locator('[role="radio"]')
    .evaluateAll((radios) => radios.filter((r) => r.getAttribute('tabindex') === '0').map((r) => r.getAttribute('data-testid') ?? ''));
}

journeys('keyboard', (journey) => {
  journey('a practical class is booked with the keyboard alone', async (app) => {
    const { page } = app;
    await logIn(app, PRACTICAL_STUDENT);
    // A tab keeps the focus on the tab bar.
    await press(page, 'tab-SCHEDULE', 'Enter');
    await app.screen('ScheduleScreen');
    await press(page, 'schedule-add', 'Enter');
    await headingFocused(app, 'ScheduleSelectionScreen');
    // Back to the schedule list, and in again.
    await press(page, 'stage-selection-header-back', 'Enter', true);
    await headingFocused(app, 'ScheduleScreen');
    await press(page, 'schedule-add', 'Enter');
    await headingFocused(app, 'ScheduleSelectionScreen');
    const stage = page.locator('[data-testid$="-schedule"]').filter({ hasText: 'Practical Training' }).first();
    await press(page, (await stage.getAttribute('data-testid')) ?? '', 'Enter');
    await app.screen('ScheduleFormScreen');

    await pickWithKeys(page, 'schedule-form-branch', 'Al Quoz');
    // Weekdays are check boxes, each a Tab stop; Space ticks one and unticks it.
    await press(page, 'schedule-form-weekday-0', ' ');
    assert.equal(await checked(page, 'schedule-form-weekday-0'), 'true');
    await press(page, 'schedule-form-weekday-2', ' ');
    await page.keyboard.press('Space');
    assert.equal(await checked(page, 'schedule-form-weekday-2'), 'false');
    await page.keyboard.press('Space');
    assert.equal(await checked(page, 'schedule-form-weekday-2'), 'true');

    // The interval is a radio group: one Tab stop, Space chooses, the arrows move the choice.
    assert.deepEqual(await tabStops(page, 'schedule-form-durations'), ['schedule-form-duration-0']);
    await press(page, 'schedule-form-duration-0', ' ');
    assert.equal(await checked(page, 'schedule-form-duration-0'), 'true');
    await page.keyboard.press('ArrowRight');
    const moved = await focusedTestID(page);
    assert.notEqual(moved, 'schedule-form-duration-0');
    assert.equal(await checked(page, moved), 'true');
    assert.equal(await checked(page, 'schedule-form-duration-0'), 'false');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await checked(page, 'schedule-form-duration-0'), 'true');

    await page.getByTestId('schedule-form-slots').waitFor();
    const [slot] = await tabStops(page, 'schedule-form-slots');
    await press(page, slot, ' ');
    assert.equal(await checked(page, slot), 'true');
    await pickWithKeys(page, 'schedule-form-classes', '2');
    await press(page, 'schedule-form-find', 'Enter');
    await headingFocused(app, 'FindScheduleScreen');

    // The book dialog: Escape cancels it, Enter on its OK books.
    await press(page, 'find-schedule-plan-0', 'Enter');
    await dialogOpen(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await press(page, 'find-schedule-plan-0', 'Enter');
    await dialogOpen(page);
    const booked = page.waitForResponse((r) => r.url().endsWith('/schedule/v1/schedule/book'));
    await press(page, 'dialog-button-1', 'Enter');
    assert.equal((await booked).status(), 200);
    await app.screen('ScheduleScreen');
  });

  journey('a payment plan and a payment method are chosen with the keyboard alone', async (app) => {
    const { page } = app;
    const full = 'choose_plan_full_course_button';
    const registration = 'choose_plan_registration_button';
    await openCarousel(app, STUDENTS.courseSelection);
    await press(page, 'course-card-0-choose', 'Enter');
    await app.screen('PaymentPlanScreen');

    // The two plans are one Tab stop; the arrow moves the choice to "Choose what you pay".
    await tabTo(page, full);
    assert.equal(await checked(page, full), 'true');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestID(page), registration);
    assert.equal(await checked(page, registration), 'true');
    assert.equal(await checked(page, full), 'false');

    // The milestones are check boxes: Space ticks the next one.
    const milestones = page.getByTestId('plan-milestones').locator('[role="checkbox"]');
    await milestones.first().waitFor();
    const unticked = milestones.and(page.locator('[aria-checked="false"]')).first();
    const milestone = (await unticked.getAttribute('data-testid')) ?? '';
    await press(page, milestone, ' ');
    assert.equal(await checked(page, milestone), 'true');

    await press(page, 'plan-proceed-button', 'Enter');
    await app.screen('PaymentScreen');
    await tabTo(page, 'payment-pay-now');
    await page.keyboard.press('ArrowDown');
    assert.equal(await checked(page, 'payment-pay-at-centre'), 'true');
    assert.equal(await checked(page, 'payment-pay-now'), 'false');
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked(page, 'payment-pay-now'), 'true');
    await page.keyboard.press('ArrowDown');
    await press(page, 'payment-proceed-button', 'Enter');
    // The heading takes the focus once the overlay lifts; BACK TO HOME leads to the dashboard's.
    await headingFocused(app, 'ThankyouScreen');
    // Its picture is named, as the tables give it.
    assert.equal(await page.getByRole('img', { name: 'Registration complete', exact: true }).count(), 1);
    await press(page, 'thankyou-home', 'Enter');
    await headingFocused(app, 'HomeScreen');
  });

  journey('a mock-test question is answered with the keyboard alone; Escape keeps the test', async (app) => {
    const { page } = app;
    await logIn(app, STUDENTS.homeScreen);
    await press(page, 'home-tile-mock-test', 'Enter');
    await headingFocused(app, 'MTInstructionScreen');
    await press(page, 'mt-instructions-start', 'Enter');
    await headingFocused(app, 'MTTestScreen');
    await questionShown(page, NORMAL[0]);

    // The answers are one Tab stop; Space chooses, the arrows move the choice.
    assert.deepEqual(await tabStops(page, 'mt-question'), ['mt-answer-0']);
    await press(page, 'mt-answer-0', ' ');
    assert.equal(await checked(page, 'mt-answer-0'), 'true');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestID(page), 'mt-answer-1');
    assert.equal(await checked(page, 'mt-answer-1'), 'true');
    assert.equal(await checked(page, 'mt-answer-0'), 'false');
    assert.deepEqual(await tabStops(page, 'mt-question'), ['mt-answer-1']);

    // Leaving asks first; Escape answers CANCEL and the test goes on.
    await press(page, 'mt-test-header-back', 'Enter', true);
    await dialogOpen(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(await focusedTestID(page), 'mt-test-header-back');

    const sent = page.waitForResponse((r) => r.url().endsWith('/theorytest/submitQuiz/'));
    await press(page, 'mt-next', 'Enter');
    await sent;
    await questionShown(page, NORMAL[1]);
  });

  journey("a picked branch and instructor of the VIP form are changed again with Tab alone", async (app) => {
    const { page } = app;
    await logIn(app, sampleStudent('Khalid Rahman'));
    await press(page, 'home-schedule-now-button', 'Enter');
    await headingFocused(app, 'ScheduleVipFormScreen');
    await pickWithKeys(page, 'vip-branch', 'Mirdif');
    await pickWithKeys(page, 'vip-instructor', 'Ahmed Al Mansoori');
    // Each opener stays a Tab stop after its panel closed: Shift+Tab reaches the branch again.
    await pickWithKeys(page, 'vip-branch', 'Al Quoz', true);
    assert.equal(await page.getByTestId('vip-branch-text').textContent(), 'Al Quoz');
    await press(page, 'vip-instructor', 'Enter');
    await page.getByTestId('vip-instructor-panel').waitFor();
    await press(page, 'vip-instructor-item-0', 'Enter');
    await page.getByTestId('vip-instructor-panel').waitFor({ state: 'detached' });
    await pickWithKeys(page, 'vip-branch', 'Mirdif', true);
    assert.equal(await page.getByTestId('vip-branch-text').textContent(), 'Mirdif');
  });

  journey('payment history, payment stage and the way back to the dashboard each start at their heading', async (app) => {
    const { page } = app;
    await logIn(app, STUDENTS.homeScreen);
    await press(page, 'home-bell', 'Enter');
    await headingFocused(app, 'NotificationsScreen');
    await press(page, 'notifications-header-back', 'Enter', true);
    await headingFocused(app, 'HomeScreen');
    await press(page, 'tab-MY PROFILE', 'Enter');
    await app.screen('ProfileScreen');
    await press(page, 'profile-menu-payments', 'Enter');
    await headingFocused(app, 'PaymentHistoryScreen');
    await page.locator('[data-testid="payment-history-pay-now"]:not([aria-disabled="true"])').waitFor();
    await press(page, 'payment-history-pay-now', 'Enter');
    await headingFocused(app, 'PaymentStageScreen');
  });

  journey('test details and a test request each start at their heading', async (app) => {
    const { page } = app;
    await logIn(app, TESTS_STUDENT);
    await press(page, 'tab-MY PROFILE', 'Enter');
    await app.screen('ProfileScreen');
    await press(page, 'profile-menu-test-details', 'Enter');
    await headingFocused(app, 'TestDetailsScreen');
    await press(page, 'test-details-create', 'Enter');
    await headingFocused(app, 'TestRequestScreen');
  });

  journey("after CONTINUE on the registration the code screen's input has the focus: typed digits fill it", async (app) => {
    const { page } = app;
    await openLogin(app);
    await page.getByTestId('login-register').click();
    await app.screen('RegisterScreen');
    await fillRegistration(page, '4440004', 'Dune#Road2026');
    await press(page, 'register-continue', 'Enter');
    await app.screen('OtpVerificationScreen');
    // The registration's loader stays up a second over the code screen; then the input has the focus.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-input', undefined, { timeout: 5000 });
    const code = await app.harness.codeSentTo('971564440004');
    await page.keyboard.type(code);
    assert.equal(await page.getByTestId('otp-input').inputValue(), code);
    await press(page, 'otp-submit', 'Enter');
    await headingFocused(app, 'PersonalDetailsScreen');
  });
});
