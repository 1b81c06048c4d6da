/*
 * Drives the app in a browser and requires the screens it visits to give no accessibility
 * findings, while asserting keyboard focus, the Back button, language and direction on the way.
 * The helpers wait for a screen or an open dialog, run the checker on the page, and test where the
 * focus went. A journey is one continuous walk: each step leaves the app on the screen the next
 * one starts from, so steps cannot be reordered freely. The first journeys run once each; those
 * for the day-to-day screens are registered again for each language.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accessibilityFindings } from './lib/axe';
import { navigateFrom, pick, pickDay, sampleStudent } from './lib/booking';
import { openDocument, openDocumentUpload, openViewDocuments } from './lib/documents';
import { fillLogin, openLogin } from './lib/forms';
import { STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { openMockTest, startTest } from './lib/mockTest';
import { chooseCourse, openCarousel, proceedToPay } from './lib/payment';
import { openPayment, openPaymentHistory } from './lib/paymentHistory';
import { findPractical, openScheduleTab, openSignedIn, PRACTICAL_STUDENT } from './lib/schedule';
import { enterLectureCode, openCurriculum } from './lib/theory';
import { openAssessment, openTestDetails } from './lib/tests';

/**
 * The parameters navigateFrom passes along when the VIP journey opens its form from the dashboard.
 */
const VIP = { stageId: 'stg-pr-tr', feeCodeId: 'fc-pr-tr-rpc', from: 'dashboard', name: 'example Bundle' };
/**
 * The same for the mock-test device form, which also takes the kind of resource and of test.
 */
const MOCK_TEST_FORM = { stageId: 'stg-mk-tst', feeCodeId: 'fc-mk-tst-mkt', from: 'dashboard', scheduleResource: 'MockTestDevice', mtType: 'mockTest2', name: 'example Bundle' };
/**
 * Adds 24 hours in milliseconds and keeps the date part of the UTC time: called on 31 March UTC,
 * it gives the 1 April date as YYYY-MM-DD. Being a function, it takes the day when the journey
 * runs, not when the module loads.
 */
const tomorrow = () => new Date(Date.now() + 86400000).toISOString().slice(0, 10);

/**
 * What the Arabic journey expects. The login title must equal the window title, while the profile
 * title only has to occur in it.
 */
const ARABIC = { lang: 'ar', dir: 'rtl', loginTitle: 'سجّل الدخول للمتابعة', profileTitle: 'ملفي' };

/** Fails with the checker's findings unless the screen in view has none. */
async function assertAccessible(app: AppSession, screen: string): Promise<void> {
  // Without this wait the checker could look at the screen that is just being left.
  await app.screen(screen);
  // The fade of a screen or panel still running is not what a student meets.
  await app.page.waitForTimeout(400);
  // The checker is handed the page rather than the screen's element, which is why a dialog open
  // over the screen can be checked through the same helper.
  const findings = await accessibilityFindings(app.page);
  // Comparing with an empty list, and not just counting, puts the findings themselves into the
  // failure, after the screen's name.
  assert.deepEqual(findings, [], `${screen}: ${JSON.stringify(findings, null, 1)}`);
}

/**
 * Logs in through the form as the sample student of a given stage. The stage decides where the app
 * lands, so the caller names that screen: `courseSelection` goes with CoursesSliderScreen,
 * `homeScreen` with HomeScreen.
 */
async function signInAs(app: AppSession, stage: keyof typeof STUDENTS, screen: string): Promise<void> {
  const student = STUDENTS[stage];
  await openLogin(app);
  await fillLogin(app.page, student, student.password);
  await app.page.getByTestId('login-submit').click();
  await app.screen(screen);
}

/** Checks the screen in view with a dialog or sheet open over it (found by its test id). */
async function assertAccessibleWith(app: AppSession, screen: string, openPart: string): Promise<void> {
  // The part has to be visible before the check, or the screen would pass without it. `first` is
  // needed because Playwright refuses to wait on a locator that matches several elements.
  await app.page.getByTestId(openPart).first().waitFor();
  await assertAccessible(app, screen);
}

/** Escape closes what is open; the focus goes back to the control that opened it. */
async function escapeBackTo(app: AppSession, openPart: string, opener: string): Promise<void> {
  await app.page.keyboard.press('Escape');
  // Waits until the part is out of the DOM, not merely hidden.
  await app.page.getByTestId(openPart).waitFor({ state: 'detached' });
  // The focus is handed back once the closing has been drawn.
  await app.page
    .waitForFunction((id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id, opener, { timeout: 2000 })
    .catch(() => undefined);
  // The wait above swallows its timeout, so a focus that went elsewhere fails here, with the test
  // id it landed on in the message.
  assert.equal(await focusedTestID(app.page), opener);
}

/** After a screen change the focus is on the new screen's level-1 heading. */
async function assertFocusOnTitle(app: AppSession, screen: string): Promise<void> {
  await app.screen(screen);
  // Polled for up to 3 s, because the focus may move only after the screen is already in view. The
  // function runs in the page, so the name is passed in as an argument.
  await app.page.waitForFunction(
    (name) => {
      const active = document.activeElement;
      // The heading must lie inside the named screen; a level-1 heading of another screen still in
      // the DOM does not count.
      return !!active && active.getAttribute('aria-level') === '1' && !!active.closest(`[data-testid="screen-${name}"]`);
    },
    screen,
    { timeout: 3000 },
  );
}

const LANGUAGES = ['en', 'ar'] as const;
/**
 * English is passed as undefined, which leaves the helpers' language argument unset; only Arabic
 * is asked for by name.
 */
const lang = (language: (typeof LANGUAGES)[number]) => (language === 'ar' ? 'ar' : undefined);

/** The test id of the element that has the keyboard focus. */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/**
 * Presses Tab until the element with this test id has the focus and returns the ids passed, the
 * target last, so a caller can check the order at the end of the list. At least one Tab is
 * pressed, even if the target has the focus already.
 */
async function tabTo(page: Page, testID: string, limit = 20): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusedTestID(page);
    // An element with no test id on itself or around it is recorded as an empty string, so each
    // press still has its entry.
    passed.push(now);
    if (now === testID) return passed;
  }
  // The trail in the message shows where the focus went instead, for instance round in a circle
  // inside a panel.
  throw new Error(`Tab never reached ${testID}; it went ${passed.join(' > ')}`);
}

/** The browser's Back button, as a student presses it. */
async function pressBrowserBack(page: Page): Promise<void> {
  // Listening and going back happen in one call inside the page, so the event cannot fire before
  // the listener is there. The promise settles on popstate alone: use this only where the history
  // has an entry of the same page to go back to.
  await page.evaluate(() => new Promise<void>((done) => {
    // The extra 300 ms let the app react to the event before the caller looks at the screen or the
    // address.
    window.addEventListener('popstate', () => setTimeout(done, 300), { once: true });
    history.back();
  }));
}

journeys('accessibility', (journey) => {
  journey('the sign-in screens pass the checker, and a picker closes with Escape', async (app) => {
    const { page } = app;
    await openLogin(app);
    await assertAccessible(app, 'LoginScreen');
    // Checked in English here, as the counterpart of the Arabic journey below.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.equal(await page.title(), 'Log in to continue');

    // The area-code list is a named dialog; Escape closes it and the focus goes back to its button.
    await page.getByTestId('login-phone-area-code').focus();
    // Opened from the keyboard with the button focused, so that the focus coming back to it later
    // means something.
    await page.keyboard.press('Enter');
    // Found by role and name, so the step also fails if the panel loses its dialog role or its
    // label.
    const panel = page.getByRole('dialog', { name: 'Area code' });
    await panel.waitFor();
    // The screen's name is still LoginScreen; this second check is for the state with the list
    // open.
    await assertAccessible(app, 'LoginScreen');
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    assert.equal(await focusedTestID(page), 'login-phone-area-code');

    await page.getByTestId('login-register').click();
    await assertAccessible(app, 'RegisterScreen');
    // Submitted with nothing filled in, to bring up the error state.
    await page.getByTestId('register-continue').click();
    // A failed submit marks the fields and moves the focus to the first one in error.
    await page.locator('[aria-invalid="true"]').first().waitFor();
    // Checked again because the error marks and messages were not there the first time.
    await assertAccessible(app, 'RegisterScreen');
    // The logo leads back to the login screen, where the next step finds its link.
    await page.getByTestId('register-logo').click();

    await page.getByTestId('login-forgot').click();
    await assertAccessible(app, 'ForgotPasswordScreen');
    assert.match(page.url(), /\/forgot-password$/);
    // Back in the browser is the device's back: one screen back, still in the app.
    await pressBrowserBack(page);
    await app.screen('LoginScreen');
    // Screen and address are asserted separately, since one could go back without the other.
    assert.match(page.url(), /\/login$/);
  });

  journey('personal details pass the checker, and the browser Back button stays there', async (app) => {
    const { page } = app;
    await signInAs(app, 'personalDetails', 'PersonalDetailsScreen');
    await assertAccessible(app, 'PersonalDetailsScreen');
    // Pressed twice, as staying put after one press does not show that a second one is harmless.
    await pressBrowserBack(page);
    await pressBrowserBack(page);
    // Reads which screen is in view instead of waiting for one, since nothing should have changed.
    assert.equal(await app.visibleScreen(), 'PersonalDetailsScreen');
    assert.match(page.url(), /\/personal-details$/);
  });

  journey('the course carousel passes the checker', async (app) => {
    await signInAs(app, 'courseSelection', 'CoursesSliderScreen');
    await assertAccessible(app, 'CoursesSliderScreen');
  });

  journey('home, schedules, profile and profile edit pass the checker; Back leaves profile edit for the profile', async (app) => {
    const { page } = app;
    await signInAs(app, 'homeScreen', 'HomeScreen');
    await assertAccessible(app, 'HomeScreen');
    await page.getByTestId('tab-SCHEDULE').click();
    await assertAccessible(app, 'ScheduleScreen');
    await page.getByTestId('tab-MY PROFILE').click();
    // Waits for the student's name to be filled in, so the checker sees the loaded profile and not
    // an empty one.
    await page.getByTestId('profile-name').filter({ hasText: 'Priya Nair' }).waitFor();
    await assertAccessible(app, 'ProfileScreen');
    assert.equal(await page.title(), 'My Profile');

    await page.getByTestId('profile-menu-profile').click();
    await assertAccessible(app, 'ProfileEditScreen');
    assert.match(page.url(), /\/my-profile\/profile-edit$/);
    // From profile edit, one step back must reach the profile within the same tab, in view and in
    // the address.
    await pressBrowserBack(page);
    await app.screen('ProfileScreen');
    assert.match(page.url(), /\/my-profile\/profile$/);
    // At the root of a tab there is nowhere to go back to: the app stays.
    await pressBrowserBack(page);
    // The same screen and address as before the press, which shows that Back did not leave the
    // tab.
    await app.screen('ProfileScreen');
    assert.match(page.url(), /\/my-profile\/profile$/);
  });

  journey('in Arabic the page says so: language, direction and window title', async (app) => {
    const { page } = app;
    // Stored before the login opens, so the app already finds the language when it starts.
    await app.seedStorage({ appLanguage: 'ar' });
    await openLogin(app);
    // The Arabic heading shows that the language is in effect; the attributes read next could
    // otherwise still be the earlier ones.
    await page.getByText(ARABIC.loginTitle, { exact: true }).first().waitFor();
    // Both attributes are read from the root element in one call and compared as a pair.
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      [ARABIC.lang, ARABIC.dir],
    );
    assert.equal(await page.title(), ARABIC.loginTitle);
    await assertAccessible(app, 'LoginScreen');
    const student = STUDENTS.homeScreen;
    await fillLogin(page, student, student.password);
    await page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
    // The test ids keep their English names in Arabic, so the same locators serve both languages.
    await page.getByTestId('tab-MY PROFILE').click();
    await assertAccessible(app, 'ProfileScreen');
    assert.match(await page.title(), new RegExp(ARABIC.profileTitle));
  });

  journey('a keyboard alone logs in: Tab goes through the form in order and Enter submits', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    await openLogin(app);
    const order = await tabTo(page, 'login-phone-input');
    // Only the last three stops are fixed. Something focusable added before the language button
    // does not break this, but a new stop between these three does.
    assert.deepEqual(order.slice(-3), ['login-language', 'login-phone-area-code', 'login-phone-input']);

    // The area code, chosen from its list with the keyboard.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    const panel = page.getByTestId('login-phone-area-code-panel');
    await panel.waitFor();
    // The exact match keeps a code from also matching a longer one that contains it.
    const entry = page.getByRole('button', { name: student.areaCode, exact: true });
    // The focus is tested before each press, so an entry focused as the list opens needs no Tab.
    // Twelve presses are the limit.
    for (let i = 0; i < 12 && !(await entry.evaluate((e) => e === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await panel.waitFor({ state: 'detached' });
    // The next Tab counts from here, so the choice has to hand the focus back to the button.
    assert.equal(await focusedTestID(page), 'login-phone-area-code');

    await page.keyboard.press('Tab');
    // Typed at the keyboard with no field named, so the text goes wherever the focus really is.
    await page.keyboard.type(student.number);
    await page.keyboard.press('Tab');
    // Makes sure the password is about to go into its own field.
    assert.equal(await focusedTestID(page), 'login-password');
    await page.keyboard.type(student.password);
    // Enter inside the password field submits the form; the button is never touched.
    await page.keyboard.press('Enter');
    await app.screen('HomeScreen');
  });
  // The day-to-day screens, each with its dialogs and sheets open, in English and Arabic.
  for (const language of LANGUAGES) {
    // The language is part of the title, so the two registrations of a journey can be told apart
    // in the results.
    journey(`${language}: the dashboard, the schedule list with a card's menu, the practical form, its plans and the book dialog`, async (app) => {
      const { page } = app;
      await openSignedIn(app, PRACTICAL_STUDENT, lang(language));
      await assertAccessible(app, 'HomeScreen');
      await navigateFrom(app, 'HomeScreen', 'notificationsScreen', {});
      // Comes before the checker so the focus is tested as the screen change left it.
      await assertFocusOnTitle(app, 'NotificationsScreen');
      await assertAccessible(app, 'NotificationsScreen');
      await page.getByTestId('notifications-header-back').click();
      await openScheduleTab(app);
      await assertAccessible(app, 'ScheduleScreen');
      // Any card will do, so the button is matched by the start and end of its id and not by a
      // particular schedule.
      const options = page.locator('[data-testid^="schedule-item-"][data-testid$="-options"]').first();
      // Kept because two later steps build on it: with `schedule-item-7-options` the menu is
      // `schedule-item-7-options-box`, and Escape must return the focus to the button itself.
      const optionsID = (await options.getAttribute('data-testid')) ?? '';
      await options.click();
      await assertAccessibleWith(app, 'ScheduleScreen', `${optionsID}-box`);
      await escapeBackTo(app, `${optionsID}-box`, optionsID);

      await page.getByTestId('schedule-add').click();
      await assertAccessible(app, 'ScheduleSelectionScreen');
      // Several entries end in `-schedule`; the text picks out the practical one.
      await page.locator('[data-testid$="-schedule"]').filter({ hasText: 'Practical Training' }).first().click();
      await assertFocusOnTitle(app, 'ScheduleFormScreen');
      await assertAccessible(app, 'ScheduleFormScreen');
      // Fills in the form and searches; the plans on the next screen result from these choices.
      await findPractical(app, { branch: 'Al Quoz', weekdays: [0, 2], durationIndex: 0, slot: 'ps-1000', classes: '2' });
      await assertAccessible(app, 'FindScheduleScreen');
      await page.getByTestId('find-schedule-plan-0').click();
      await assertAccessibleWith(app, 'FindScheduleScreen', 'dialog');
      // The focus must return to the very plan that opened the book dialog.
      await escapeBackTo(app, 'dialog', 'find-schedule-plan-0');
    });

    journey(`${language}: the VIP form with its hours, and its confirmation sheet`, async (app) => {
      const { page } = app;
      await openSignedIn(app, sampleStudent('Khalid Al Suwaidi'), lang(language));
      await navigateFrom(app, 'HomeScreen', 'scheduleVipFormScreen', VIP);
      await app.screen('ScheduleVipFormScreen');
      await pick(page, 'vip-branch', 'Mirdif');
      await pick(page, 'vip-instructor', 'Ahmed Al Mansoori');
      // A locator is looked up anew at each use, so `nth(0)` and `nth(1)` name the same hours
      // throughout only while a chosen hour is not marked disabled.
      const open = page.locator('[data-testid^="vip-hour-3-"]:not([aria-disabled="true"])');
      // Waits for an hour that can be chosen, as the hours may appear only some time after the
      // branch and the instructor are picked.
      await open.first().waitFor();
      // Each hour is a toggle button named with its day.
      assert.match((await open.first().getAttribute('aria-label')) ?? '', /\d{2}:\d{2} [AP]M .+ \w{3} \w{3} \d{2} \d{4}/);
      await open.nth(0).click();
      await open.nth(1).click();
      // The pressed state is what tells a screen reader that the hour is chosen.
      assert.equal(await open.nth(0).getAttribute('aria-pressed'), 'true');
      await assertAccessible(app, 'ScheduleVipFormScreen');
      await page.getByTestId('vip-book-now').click();
      // The same name is looked for in both languages.
      const sheet = page.getByRole('dialog', { name: 'Confirm Selected Slots' });
      await sheet.waitFor();
      // The focus moves into the sheet, and Tab stays there.
      await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'));
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('Tab');
        // Tested after every Tab and not just at the end, so a focus that leaves the sheet and
        // comes back is noticed too.
        assert.ok(await sheet.evaluate((d) => d.contains(document.activeElement)), `Tab ${i + 1} left the sheet`);
      }
      await assertAccessibleWith(app, 'ScheduleVipFormScreen', 'vip-sheet');
      await escapeBackTo(app, 'vip-sheet', 'vip-book-now');
      // Back closes the sheet and keeps the form with its hours.
      await page.getByTestId('vip-book-now').click();
      // Escape closed the sheet a moment ago, so it is opened once more to try the other way of
      // closing it.
      await page.getByTestId('vip-sheet').waitFor();
      await pressBrowserBack(page);
      await page.getByTestId('vip-sheet').waitFor({ state: 'detached' });
      await app.screen('ScheduleVipFormScreen');
      // The second hour still being pressed shows that Back closed only the sheet and the form
      // kept its state.
      assert.equal(await open.nth(1).getAttribute('aria-pressed'), 'true');
    });

    journey(`${language}: the mock-test device form with its time slots, and the test itself with its leave dialog`, async (app) => {
      const { page } = app;
      await openSignedIn(app, STUDENTS.homeScreen, lang(language));
      await navigateFrom(app, 'HomeScreen', 'scheduleMockTestFormScreen', MOCK_TEST_FORM);
      await app.screen('ScheduleMockTestFormScreen');
      // Tomorrow rather than a fixed day, so the journey does not go stale as time passes.
      await pickDay(page, 'resource-form-date', tomorrow());
      await page.getByTestId('resource-form-slots-item-1').click();
      // Asserted before the checker runs, so the screen is checked with a slot chosen.
      assert.equal(await page.getByTestId('resource-form-slots-item-1').getAttribute('aria-pressed'), 'true');
      await assertAccessible(app, 'ScheduleMockTestFormScreen');
      await page.getByTestId('resource-form-header-back').click();

      await openMockTest(app);
      await assertAccessible(app, 'MTInstructionScreen');
      // The instructions are a page of their own, in the app's language.
      assert.match((await page.getByTestId('mt-instructions-html').getAttribute('srcdoc')) ?? '', new RegExp(`<html[^>]* lang="${language}"`));
      await startTest(app);
      await assertAccessible(app, 'MTTestScreen');
      // During a test the header's back button asks first, which brings up the dialog checked
      // next.
      await page.getByTestId('mt-test-header-back').click();
      await assertAccessibleWith(app, 'MTTestScreen', 'dialog');
      await escapeBackTo(app, 'dialog', 'mt-test-header-back');
      // Dismissing the dialog must not count as leaving: the test is still in view.
      assert.equal(await app.visibleScreen(), 'MTTestScreen');
    });

    journey(`${language}: the payment plan with its milestones, the payment method and the thank-you screen`, async (app) => {
      const { page } = app;
      await openCarousel(app, STUDENTS.courseSelection, lang(language));
      await chooseCourse(app, 0);
      await assertAccessible(app, 'PaymentPlanScreen');
      // Choosing a plan opens its milestones over the same screen, so the check that follows still
      // names PaymentPlanScreen.
      await page.getByTestId('choose_plan_registration_button').click();
      await assertAccessibleWith(app, 'PaymentPlanScreen', 'plan-milestones');
      await proceedToPay(app);
      await assertAccessible(app, 'PaymentScreen');
      // Paying at the centre goes from the proceed button straight to the thank-you screen, with
      // no card step between.
      await page.getByTestId('payment-pay-at-centre').click();
      await page.getByTestId('payment-proceed-button').click();
      await assertAccessible(app, 'ThankyouScreen');
    });

    journey(`${language}: the lessons, a video, a quiz with its result and answers`, async (app) => {
      const { page } = app;
      // Held in a variable because the lecture code is entered for the same student who signed in.
      const student = sampleStudent('Priya Nair');
      await openSignedIn(app, student, lang(language));
      await openCurriculum(app);
      await enterLectureCode(app, student);
      await assertAccessible(app, 'CurriculumScreen');
      await page.getByTestId('lesson-card-0').click();
      await assertAccessible(app, 'OnlineTrainingScreen');
      await page.getByTestId('sub-topic-0-0').click();
      await assertAccessible(app, 'VideoPlayerScreen');
      // The quiz is opened from the lesson's topics, so the video has to be left first.
      await pressBrowserBack(page);
      await app.screen('OnlineTrainingScreen');
      await page.getByTestId('topic-0-quiz').click();
      // Answered before the check, so the question is checked with an answer chosen.
      await page.getByTestId('quiz-answer-0').click();
      await assertAccessible(app, 'QuestionsScreen');
      // This quiz has two questions: next, answer, next leads to the result. A longer one would
      // need more rounds here.
      await page.getByTestId('quiz-next').click();
      await page.getByTestId('quiz-answer-0').click();
      await page.getByTestId('quiz-next').click();
      await assertAccessible(app, 'ResultScreen');
      await page.getByTestId('result-view-all').click();
      await assertAccessible(app, 'AnswersScreen');
    });

    journey(`${language}: test details with an assessment, a test request with its date picker, the test history`, async (app) => {
      const { page } = app;
      await openTestDetails(app, lang(language));
      await assertAccessible(app, 'TestDetailsScreen');
      await openAssessment(app, 1, 0);
      await assertAccessibleWith(app, 'TestDetailsScreen', 'assessment-popup');
      // The popup is closed with its own button before the journey goes on to the request
      // underneath.
      await page.getByTestId('assessment-popup-close').click();
      await page.getByTestId('test-details-create').click();
      await assertAccessible(app, 'TestRequestScreen');
      await page.getByTestId('test-request-date-open').click();
      await assertAccessibleWith(app, 'TestRequestScreen', 'test-request-date-picker');
      // The date picker hands the focus back to the button that opened it, as the other dialogs
      // do.
      await escapeBackTo(app, 'test-request-date-picker', 'test-request-date-open');
      // Two steps back, from the request to the details and then to the profile, where the test
      // history has its menu entry.
      await pressBrowserBack(page);
      await app.screen('TestDetailsScreen');
      await pressBrowserBack(page);
      await app.screen('ProfileScreen');
      await page.getByTestId('profile-menu-test-history').click();
      await assertAccessible(app, 'TestHistoryScreen');
    });

    journey(`${language}: document upload with its chooser, the documents, the payment history and a payment`, async (app) => {
      const { page } = app;
      await openSignedIn(app, STUDENTS.homeScreen, lang(language));
      await openDocumentUpload(app);
      await assertAccessible(app, 'UploadDocumentScreen');
      // Returns the opened document's box, so the search for a side below stays within this one
      // document.
      const box = await openDocument(app, 'upload-documents', 'Home country driving licence');
      const side = box.locator('[data-testid^="upload-"][data-testid$="-Front"]').first();
      // Read before the chooser opens, since Escape has to bring the focus back to this side.
      const sideID = (await side.getAttribute('data-testid')) ?? '';
      await side.click();
      await assertAccessibleWith(app, 'UploadDocumentScreen', 'upload-chooser');
      await escapeBackTo(app, 'upload-chooser', sideID);
      // Closing the upload screen returns to the dashboard, from which the documents are opened
      // next.
      await page.getByTestId('upload-documents-close').click();
      await app.screen('HomeScreen');
      await openViewDocuments(app);
      await assertAccessible(app, 'ViewDocumentsScreen');
      // Leaves the documents before the payment history is opened.
      await pressBrowserBack(page);
      await openPaymentHistory(app);
      await assertAccessible(app, 'PaymentHistoryScreen');
      await openPayment(app, 0);
      await assertAccessible(app, 'PaymentDetailsScreen');
    });
  }
});
