import assert from 'node:assert/strict';

import type { LoginResponse } from '../server/src/records';
import type { SampleStudent } from '../server/src/sample/students';
import { STORAGE, STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { navigateFrom } from './lib/booking';
import { checkFaces, checkFramedText, checkLayout, checkNarrow, settle, type Finding, type IconSides, type Language } from './lib/layout';
import { PRACTICAL_STUDENT } from './lib/schedule';

// Every screen of the tour, in each language at a phone's size and at the
// narrowest one: checked for controls off the window, text wider than its
// box, right-to-left text away from its start edge or icons not mirrored, and
// the page's language and direction; in right to left, Arabic-script text laid
// out left to right, glyphs cut by the box that holds them, the phone number
// out of its left-to-right order and text in a face other than the language's
// (Naskh for Arabic, Nastaliq for Urdu). One screenshot per screen and language.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

type Step = { screen: string; go: (app: AppSession) => Promise<void>; check?: false };

const tap = (testID: string) => async (app: AppSession) => {
  await app.page.getByTestId(testID).first().click();
};
const back = (from: string, button = '[data-testid$="header-back"]'): Step => ({
  screen: '',
  check: false,
  go: async (app) => {
    // Each header names its back button after itself ("header-back", "register-header-back").
    await app.page.locator(`[data-testid="screen-${from}"] ${button}:visible`).first().click();
  },
});
const open = (screen: string, testID: string, returnTo?: string): Step[] => [
  { screen, go: tap(testID) },
  ...(returnTo ? [back(screen)] : []),
];

const enrolled = STUDENTS.homeScreen;

// One login per part: the stored reply as the login form would leave it.
type Part = { student?: SampleStudent; first: string; steps: Step[] };

const TOUR: Part[] = [
  {
    first: 'LoginScreen',
    steps: [
      { screen: 'RegisterScreen', go: tap('login-register') },
      back('RegisterScreen', '[data-testid="register-logo"]'),
      // The sign-up code screen, as CONTINUE opens it.
      { screen: 'OtpVerificationScreen', go: async (app) => navigateFrom(app, 'LoginScreen', 'otpVerificationScreen', {}) },
      back('OtpVerificationScreen'),
      ...open('ForgotPasswordScreen', 'login-forgot', 'LoginScreen'),
    ],
  },
  {
    student: enrolled,
    first: 'HomeScreen',
    steps: [
      ...open('NotificationsScreen', 'home-bell', 'HomeScreen'),
      ...open('MTInstructionScreen', 'home-tile-mock-test', 'HomeScreen'),
      { screen: 'UploadDocumentScreen', go: tap('home-tile-upload-document') },
      // A box open, with its sides and number.
      {
        screen: 'UploadDocumentScreen',
        go: async (app) => {
          await app.page.getByTestId('upload-documents-item-1-header').click();
        },
      },
      back('UploadDocumentScreen', '[data-testid="upload-documents-close"]'),
      { screen: 'AdditionalPaymentScreen', go: tap('home-tile-additional-payment') },
      ...open('AdditionalPaymentDetailsScreen', 'additional-payment-item-0', 'AdditionalPaymentScreen'),
      back('AdditionalPaymentScreen'),
      { screen: 'ScheduleScreen', go: tap('tab-SCHEDULE') },
      { screen: 'ScheduleSelectionScreen', go: tap('schedule-add') },
      back('ScheduleSelectionScreen'),
      { screen: 'ProfileScreen', go: tap('tab-MY PROFILE') },
      ...open('ProfileEditScreen', 'profile-menu-profile', 'ProfileScreen'),
      ...open('CoursesDetailsScreen', 'profile-menu-courses', 'ProfileScreen'),
      ...open('CurriculumScreen', 'profile-menu-online-training', 'ProfileScreen'),
      ...open('TestDetailsScreen', 'profile-menu-test-details', 'ProfileScreen'),
      ...open('TestHistoryScreen', 'profile-menu-test-history', 'ProfileScreen'),
      { screen: 'PaymentHistoryScreen', go: tap('profile-menu-payments') },
      ...open('PaymentDetailsScreen', 'payment-history-item-0', 'PaymentHistoryScreen'),
      back('PaymentHistoryScreen'),
      { screen: 'ViewDocumentsScreen', go: tap('profile-menu-documents') },
    ],
  },
  {
    student: STUDENTS.courseSelection,
    first: 'CoursesSliderScreen',
    steps: [
      { screen: 'PaymentPlanScreen', go: tap('course-card-0-choose') },
      {
        screen: 'PromoCodeScreen',
        // The welcome offer comes applied and stays, so the plan offers no way in: opened as the plan would open it.
        go: async (app) => navigateFrom(app, 'PaymentPlanScreen', 'promoCodeScreen', {}),
      },
    ],
  },
  {
    student: PRACTICAL_STUDENT,
    first: 'HomeScreen',
    steps: [
      { screen: 'ScheduleScreen', go: tap('tab-SCHEDULE') },
      { screen: 'ScheduleSelectionScreen', go: tap('schedule-add') },
      {
        screen: 'ScheduleFormScreen',
        go: async (app) => {
          await app.page.locator('[data-testid^="stage-item-"][data-testid$="-schedule"]').first().click();
        },
      },
    ],
  },
];

/** A clean start of the app in the language, as the student when one is given. */
async function startAs(app: AppSession, language: Language, student?: SampleStudent): Promise<void> {
  const stored: Record<string, string> = language === 'en' ? {} : { appLanguage: language };
  if (student) {
    const res = await fetch(`${app.harness.apiUrl}/user/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({ user: { email: student.login, password: student.password } }),
    });
    assert.equal(res.status, 200, `login of ${student.login}`);
    const reply = (await res.json()) as LoginResponse;
    stored[STORAGE.loginResponse] = JSON.stringify(reply);
    stored[STORAGE.navigationStage] = JSON.stringify(reply.user.currentStage);
  }
  if (app.page.url().startsWith('http')) {
    await app.page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(stored));
    await app.open();
  } else {
    await app.seedStorage(stored);
    await app.open();
  }
}

// The English icon sides per screen and size, for the mirror check of the others.
const englishIcons = new Map<string, IconSides>();

async function tour(app: AppSession, language: Language): Promise<{ findings: Finding[]; visited: string[] }> {
  const findings: Finding[] = [];
  const visited: string[] = [];
  let shot = 0;
  const look = async (screen: string, width: number) => {
    await settle(app, screen);
    const key = `${screen}@${width}`;
    const result = await checkLayout(app.page, screen, language, englishIcons.get(key));
    if (language === 'en') englishIcons.set(key, result.icons);
    const add = (found: Finding[]) => findings.push(...found.map((f) => ({ ...f, screen: `${f.screen} ${width}px` })));
    add(result.findings);
    if (width === SIZES[1].width) add(await checkNarrow(app.page, screen));
    if (width === SIZES[0].width) {
      // The faces once per screen: the width does not change them.
      add(await checkFaces(app.page, screen, language));
      if (language !== 'en') add(await checkFramedText(app.page, screen));
      shot += 1;
      assert.ok(await app.screenshot(`layout-${language}-${String(shot).padStart(2, '0')}-${screen}`));
      visited.push(screen);
    }
  };
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    for (const part of TOUR) {
      await startAs(app, language, part.student);
      await look(part.first, size.width);
      for (const step of part.steps) {
        await step.go(app);
        if (step.check === false) await app.page.waitForTimeout(100);
        else await look(step.screen, size.width);
      }
    }
  }
  return { findings, visited };
}

const report = (findings: Finding[]) => findings.map((f) => `${f.screen}: ${f.kind}: ${f.what}`).join('\n');

journeys('layout', (journey) => {
  for (const language of ['en', 'ar', 'ur'] as const) {
    journey(`every screen of the tour in ${language} at 390 and 320 pixels wide`, async (app) => {
      const { findings, visited } = await tour(app, language);
      const screens = TOUR.reduce((n, part) => n + 1 + part.steps.filter((s) => s.check !== false).length, 0);
      assert.equal(visited.length, screens);
      assert.equal(findings.length, 0, `layout faults:\n${report(findings)}`);
    });
  }
});
