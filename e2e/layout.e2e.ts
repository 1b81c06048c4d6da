import assert from 'node:assert/strict';

import { fillLogin } from './lib/forms';
import { STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { checkLayout, settle, type Finding, type IconSides, type Language } from './lib/layout';

// Every screen of the tour, in each language at a phone's size and at the
// narrowest one: checked for controls off the window, text wider than its
// box, right-to-left text away from its start edge or icons not mirrored, and
// the page's language and direction. One screenshot per screen and language.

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

const student = STUDENTS.homeScreen;

const TOUR: Step[] = [
  { screen: 'LoginScreen', go: async (app) => app.open() },
  { screen: 'RegisterScreen', go: tap('login-register') },
  back('RegisterScreen', '[data-testid="register-logo"]'),
  ...open('ForgotPasswordScreen', 'login-forgot', 'LoginScreen'),
  {
    screen: 'HomeScreen',
    go: async (app) => {
      await app.screen('LoginScreen');
      await fillLogin(app.page, student, student.password);
      await app.page.getByTestId('login-submit').click();
    },
  },
  ...open('NotificationsScreen', 'home-bell', 'HomeScreen'),
  ...open('MTInstructionScreen', 'home-tile-mock-test', 'HomeScreen'),
  { screen: 'UploadDocumentScreen', go: tap('home-tile-upload-document') },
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
  back('ViewDocumentsScreen', '[data-testid="view-documents-close"]'),
];

// The English icon sides per screen and size, for the mirror check of the others.
const englishIcons = new Map<string, IconSides>();

async function tour(app: AppSession, language: Language): Promise<{ findings: Finding[]; visited: string[] }> {
  const findings: Finding[] = [];
  const visited: string[] = [];
  if (language !== 'en') await app.seedStorage({ appLanguage: language });
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    for (const [index, step] of TOUR.entries()) {
      await step.go(app);
      if (step.check === false) {
        await app.page.waitForTimeout(100);
        continue;
      }
      await settle(app, step.screen);
      const key = `${step.screen}@${size.width}`;
      const result = await checkLayout(app.page, step.screen, language, englishIcons.get(key));
      if (language === 'en') englishIcons.set(key, result.icons);
      findings.push(...result.findings.map((f) => ({ ...f, screen: `${f.screen} ${size.width}px` })));
      if (size.width === SIZES[0].width) {
        assert.ok(await app.screenshot(`layout-${language}-${String(index).padStart(2, '0')}-${step.screen}`));
        visited.push(step.screen);
      }
    }
    // Out again, for the next size; the logout clears the stored language with the rest.
    await settle(app, 'ProfileScreen');
    await app.page.getByTestId('profile-menu-logout').click();
    await settle(app, 'LoginScreen');
    if (language !== 'en') await app.page.evaluate((code) => localStorage.setItem('appLanguage', code), language);
  }
  return { findings, visited };
}

const report = (findings: Finding[]) => findings.map((f) => `${f.screen}: ${f.kind}: ${f.what}`).join('\n');

journeys('layout', (journey) => {
  for (const language of ['en', 'ar', 'ur'] as const) {
    journey(`every screen of the tour in ${language} at 390 and 320 pixels wide`, async (app) => {
      const { findings, visited } = await tour(app, language);
      assert.equal(visited.length, TOUR.filter((s) => s.check !== false).length);
      assert.equal(findings.length, 0, `layout faults:\n${report(findings)}`);
    });
  }
});
