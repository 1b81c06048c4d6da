import assert from 'node:assert/strict';

import { openDashboard, openedTarget, pushMessage, tiles, wheelToEnd } from './lib/dashboard';
import { fillLogin, openLogin } from './lib/forms';
import { sampleStudentNamed, STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import { nextRequest, recordRequests } from './lib/requests';

/**
 * Which of the three greetings is shown depends on the hour of the run, so all of them pass. The
 * anchors refuse any extra text, and an empty string fails too.
 */
const GREETING = /^Good (Morning|Afternoon|Evening)$/;

/**
 * Waits for the web fonts first, so that the picture does not show text in a fallback font. The
 * promise is mapped to undefined because evaluate has to serialise its result and the font set
 * itself is of no use here.
 */
async function keepScreenshot(app: Parameters<typeof openDashboard>[0], name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.ok(await app.screenshot(name), `no screenshot ${name}`);
}

journeys('dashboard', (journey) => {
  journey('a student logs in and sees the greeting, the tiles, the notice, the cards and the latest notification', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    await openLogin(app);
    await fillLogin(page, student, student.password);
    await page.getByTestId('login-submit').click();
    await app.screen('HomeScreen');
    // Filtering by the name waits for the student's data, not just for the element that will hold
    // it.
    await page.getByTestId('home-user-name').filter({ hasText: 'Priya Nair' }).waitFor();
    assert.match((await page.getByTestId('home-greeting').textContent()) ?? '', GREETING);
    await page.getByTestId('home-tile-additional-payment').waitFor();
    await page.getByTestId('home-rejected-documents').waitFor();
    assert.equal(
      await page.getByTestId('home-rejected-documents').textContent(),
      'Your Passport has been rejected. Please upload the document.',
    );
    // The comparison is strict on the order as well as the members, so an extra, missing or moved
    // tile fails here.
    assert.deepEqual(await tiles(page), [
      'home-tile-upload-document',
      'home-tile-mock-test',
      'home-tile-mock-test-device',
      'home-tile-additional-payment',
    ]);
    // The mock test later today is today's card; the stage card gives way to it.
    await page.getByTestId('home-today-0').waitFor();
    // A count of zero would also pass on a page that is still loading. The wait for today's card
    // just above is what gives these two checks their meaning.
    assert.equal(await page.getByTestId('home-current-stage').count(), 0);
    assert.equal(await page.getByTestId('home-schedule-now').count(), 0);
    assert.equal(await page.getByTestId('home-bell-badge').textContent(), '5');
    await page.getByTestId('home-latest-notification').waitFor();
    // An absent loader counts as hidden too. Without this wait the overlay could end up in the
    // screenshot.
    await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
    await keepScreenshot(app, 'dashboard-en');

    await page.getByTestId('home-tile-mock-test-device').click();
    // The params must match exactly, so an additional key fails as surely as a wrong value. The
    // tile sends mtType, while SCHEDULE NOW for the same kind of stage, in KINDS below, does not.
    assert.deepEqual(await openedTarget(page, 'ScheduleMockTestFormScreen'), {
      route: 'scheduleMockTestFormScreen',
      params: { stageId: 'stg-mk-tst', feeCodeId: 'fc-mk-tst-mkt', from: 'dashboard', scheduleResource: 'MockTestDevice', mtType: 'mockTest2' },
    });
  });

  // One student per kind of stage, with the form that SCHEDULE NOW must open. The params differ on
  // purpose: the first three rows carry a scheduleResource, the practical row has none, and the
  // VIP row lacks the from key as well.
  const KINDS = [
    { name: 'Hassan Ali', kind: 'lecture hall (a VIP student still gets the lecture form)', component: 'ScheduleTheoryFormScreen', route: 'scheduleTheoryFormScreen', params: { stageId: 'stg-th-tr', feeCodeId: 'fc-th-tr-fof', from: 'dashboard', scheduleResource: 'LectureHall' } },
    { name: 'Layla Mansour', kind: 'mock-test device', component: 'ScheduleMockTestFormScreen', route: 'scheduleMockTestFormScreen', params: { stageId: 'stg-mk-tst', feeCodeId: 'fc-mk-tst-mkt', from: 'dashboard', scheduleResource: 'MockTestDevice' } },
    { name: 'Ravi Kumar', kind: 'simulator', component: 'ScheduleSimulatorFormScreen', route: 'scheduleSimulatorFormScreen', params: { stageId: 'stg-si-tr', feeCodeId: 'fc-si-tr-sim', from: 'dashboard', scheduleResource: 'SimulatorDevice' } },
    { name: 'Noura Saeed', kind: 'practical', component: 'ScheduleFormScreen', route: 'scheduleFormFromHomeScreen', params: { stageId: 'stg-pr-tr', feeCodeId: 'fc-pr-tr-rpc', from: 'dashboard' } },
    { name: 'Khalid Rahman', kind: 'VIP practical, on the SCHEDULE tab', component: 'ScheduleVipFormScreen', route: 'scheduleVipFormScreen', params: { stageId: 'stg-pr-tr', feeCodeId: 'fc-pr-tr-rpc' } },
  ];
  // Registers a separate journey for each row, so a failure names its kind in the title.
  for (const { name, kind, component, route, params } of KINDS) {
    journey(`SCHEDULE NOW for a ${kind} stage opens its form with its parameters`, async (app) => {
      const { page } = app;
      await openDashboard(app, sampleStudentNamed(name));
      await page.getByTestId('home-schedule-now-button').click();
      assert.deepEqual(await openedTarget(page, component), { route, params });
      // The VIP form belongs to another tab, so its row also checks that the tab bar followed the
      // navigation.
      if (route === 'scheduleVipFormScreen') {
        assert.equal(await page.getByTestId('tab-SCHEDULE').getAttribute('aria-selected'), 'true');
      }
    });
  }

  journey('the simulator stage can be skipped, and a first open stage left unpaid offers nothing to book', async (app) => {
    const { page } = app;
    await openDashboard(app, sampleStudentNamed('Ravi Kumar'));
    // The promise is kept without awaiting it: awaited here it would block before the click that
    // sends the request, and created after the click it could miss it.
    const skip = nextRequest(app, 'POST', '/user/v1/student/course/stage/skip');
    await page.getByTestId('home-schedule-now-skip').click();
    assert.deepEqual((await skip).postDataJSON(), { stageId: 'stg-si-tr' });
    // Reloaded: the simulator is done and the practical stage after it is not paid yet.
    await page.getByTestId('home-schedule-now').waitFor({ state: 'detached' });
    await page.getByTestId('home-current-stage-name').filter({ hasText: 'Practical Training' }).waitFor();

    // The second student gets a session of their own, so the first login is left alone. The
    // finally block closes it even when a check in between fails.
    const other = await app.harness.newSession();
    try {
      await openDashboard(other, sampleStudentNamed('Sofia Petrova'));
      await other.page.getByTestId('home-current-stage').waitFor();
      assert.equal(await other.page.getByTestId('home-schedule-now').count(), 0);
      assert.equal(await other.page.getByTestId('home-tile-mock-test-device').count(), 0);
    } finally {
      await other.close();
    }
  });

  journey('suggested classes are accepted through the three-button dialog', async (app) => {
    const { page } = app;
    await openDashboard(app, sampleStudentNamed('Noura Saeed'));
    await page.getByTestId('home-tile-verify-classes').click();
    assert.equal(
      await page.getByTestId('dialog-message').textContent(),
      'Additional 1.5 hour Extra Practical Training has been suggested for you',
    );
    // The labels come in page order, which ties the zero-based button ids to their meaning:
    // dialog-button-2, clicked below, is Accept.
    assert.deepEqual(await page.locator('[data-testid^="dialog-button-"]').allTextContents(), ['Cancel', 'Reject', 'Accept']);
    const answer = nextRequest(app, 'POST', '/user/v1/verify-additional-training');
    await page.getByTestId('dialog-button-2').click();
    assert.deepEqual((await answer).postDataJSON(), { isApproved: true });
    await page.getByTestId('alert-modal-message').filter({ hasText: 'The additional classes are added' }).waitFor();
    await page.getByTestId('home-tile-verify-classes').waitFor({ state: 'detached' });
  });

  journey('notifications open, page 2 loads at the end of the list, the unread count clears', async (app) => {
    const { page } = app;
    // Recording starts before the dashboard opens, so its own requests land in the same list. That
    // is why the later checks compare only what follows atOpen.
    const requests = recordRequests(app);
    await openDashboard(app, STUDENTS.homeScreen);
    assert.equal(await page.getByTestId('home-bell-badge').textContent(), '5');
    const marked = nextRequest(app, 'PUT', '/notification/v1/user-notification/messages/mark-all-read');
    await page.getByTestId('home-bell').click();
    await app.screen('NotificationsScreen');
    await marked;
    await page.getByTestId('notification-9').waitFor();
    // The computed colour is compared rather than the style as written, because the browser
    // reports it in one normal form, rgb() or rgba().
    const tint = (id: string) => page.getByTestId(id).evaluate((n) => getComputedStyle(n).backgroundColor);
    // The unread ones are tinted: they were loaded before the mark-all-read took effect.
    assert.equal(await tint('notification-0'), 'rgba(2, 128, 128, 0.15)');
    // A row further down stays white, which shows that the tint depends on the row and is not the
    // background of the whole list.
    assert.equal(await tint('notification-9'), 'rgb(255, 255, 255)');
    // Lets the running requests finish, then keeps the list calls in the order sent. The question
    // mark in the prefix leaves out the mark-all-read call, whose path goes on with a slash.
    const pages = async () => {
      await requests.settled();
      return requests.sent.map((r) => r.path).filter((p) => p.startsWith('/notification/v1/user-notification/messages?'));
    };
    // Page 1 fills little more than the window, so its end is reached at once and page 2 follows.
    await page.getByTestId('notification-19').waitFor({ state: 'attached' });
    // Marks the point up to which pages 1 and 2 have been asked for. The range is half open:
    // _start=10&_end=20 brings rows 10 to 19, so row 19 being attached means that page 2 has
    // arrived.
    const atOpen = (await pages()).length;
    assert.ok((await pages()).includes('/notification/v1/user-notification/messages?_start=10&_end=20'));

    // The wheel to the end asks for each further page once: page 3, then page 4, which is empty.
    await wheelToEnd(page, 'notifications-list');
    // The student has 23 notifications, numbered from 0, so row 22 is the last and page 3 brings
    // just three rows.
    await page.getByTestId('notification-22').waitFor({ state: 'attached' });
    // Gives a surplus request time to show up; compared at once, a repeated page could go
    // unnoticed.
    await page.waitForTimeout(300);
    assert.deepEqual((await pages()).slice(atOpen), [
      '/notification/v1/user-notification/messages?_start=20&_end=30',
      '/notification/v1/user-notification/messages?_start=30&_end=40',
    ]);
    // After the last page, coming back to the end asks for the next one, which is empty and changes nothing.
    await page.mouse.wheel(0, -1500);
    // The list has to leave its end before returning to it counts as reaching it again.
    await page.waitForTimeout(400);
    await wheelToEnd(page, 'notifications-list');
    await page.waitForTimeout(300);
    assert.deepEqual((await pages()).slice(atOpen), [
      '/notification/v1/user-notification/messages?_start=20&_end=30',
      '/notification/v1/user-notification/messages?_start=30&_end=40',
      '/notification/v1/user-notification/messages?_start=40&_end=50',
    ]);
    // Guards against duplicated rows: the empty pages must not add to the 23. Matching both the
    // prefix and the suffix counts one message element per row.
    assert.equal(await page.locator('[data-testid^="notification-"][data-testid$="-message"]').count() <= 23, true);
    await keepScreenshot(app, 'notifications-en');

    await page.getByTestId('notifications-header-back').click();
    await app.screen('HomeScreen');
    // With everything read the badge is removed, not drawn with a zero.
    await page.getByTestId('home-bell-badge').waitFor({ state: 'detached' });
  });

  journey('1,000 notifications: the wheel to the end loads every page once', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    // Seeding comes before the dashboard opens, so the first load already sees the long list.
    const seeded = await fetch(`${app.harness.apiUrl}/__test/long-lists/${student.login}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1000 }),
    });
    // fetch does not reject on an HTTP error status, so a refused seeding has to be caught here.
    assert.ok(seeded.ok, 'the stand-in seeded the notifications');
    await openDashboard(app, student);
    // The dashboard's own traffic must be over before recording starts, because the final check
    // compares the whole recorded list from page 1 on.
    await page.waitForLoadState('networkidle');
    const requests = recordRequests(app);
    const pages = async () => {
      await requests.settled();
      return requests.sent.map((r) => r.path).filter((p) => p.startsWith('/notification/v1/user-notification/messages?'));
    };
    await page.getByTestId('home-bell').click();
    await app.screen('NotificationsScreen');
    await page.getByTestId('notification-9').waitFor();
    const box = await page.getByTestId('notifications-list').boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Past the last page the next one is empty: the wheel turns until it has been asked for.
    const afterLast = '/notification/v1/user-notification/messages?_start=1000&_end=1010';
    const deadline = Date.now() + 120_000;
    // pages() waits for the requests to settle on every turn, which keeps the wheel in step with
    // the loading. The deadline turns a list that stops loading into a failure with its page
    // count.
    while (!(await pages()).includes(afterLast)) {
      assert.ok(Date.now() < deadline, `the end was not reached: ${(await pages()).length} pages asked for`);
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(40);
    }
    await page.getByTestId('notification-999').waitFor({ state: 'attached' });
    // More turns at the end ask for nothing more.
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    // Indices 0 to 99 cover rows 0 to 999, and index 100 gives _start=1000&_end=1010, the empty
    // page. Comparing the whole array catches a skipped, repeated or reordered page.
    const expected = Array.from({ length: 101 }, (_, i) => `/notification/v1/user-notification/messages?_start=${i * 10}&_end=${i * 10 + 10}`);
    assert.deepEqual(await pages(), expected);
  });

  journey('a pull in the browser reloads the dashboard and the schedule list', async (app) => {
    const { page } = app;
    await openDashboard(app, STUDENTS.homeScreen);
    // Once the first load is quiet, the fees request awaited below can be put down to the pull.
    await page.waitForLoadState('networkidle');
    const pullAt = async (testID: string) => {
      const box = await page.getByTestId(testID).boundingBox();
      assert.ok(box, `${testID} is not shown`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // At the top already: the wheel turned up is the pull.
      await page.mouse.wheel(0, -60);
      await page.mouse.wheel(0, -60);
    };
    const fees = nextRequest(app, 'GET', '/user/v1/additional-fees/');
    await pullAt('home-scroll');
    await fees;

    await page.getByTestId('tab-SCHEDULE').click();
    await app.screen('ScheduleScreen');
    await page.getByTestId('schedule-list').waitFor();
    // The list's first load must be over for the same reason: it could otherwise be taken for the
    // reload.
    await page.waitForLoadState('networkidle');
    const list = nextRequest(app, 'GET', '/schedule/v1/schedule/list');
    await pullAt('schedule-list');
    await list;
  });

  journey('a push message in the foreground refreshes the badge and the latest notification', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    await openDashboard(app, student);
    await page.getByTestId('home-bell-badge').filter({ hasText: '5' }).waitFor();
    await fetch(`${app.harness.apiUrl}/__test/notify/${student.login}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Your class tomorrow is confirmed.' }),
    });
    await pushMessage(page, { title: 'Class booked', body: 'Your class tomorrow is confirmed.' });
    await page.getByTestId('home-bell-badge').filter({ hasText: '6' }).waitFor();
    await page.getByTestId('home-latest-notification-body').filter({ hasText: 'Your class tomorrow is confirmed.' }).waitFor();
  });

  journey('the dashboard in Arabic reads right to left', async (app) => {
    const { page } = app;
    await openDashboard(app, STUDENTS.homeScreen);
    // The language is stored after login and takes effect with the reload, which also has to bring
    // the student back to the home screen without a new login.
    await page.evaluate(() => localStorage.setItem('appLanguage', 'ar'));
    await page.reload();
    await app.screen('HomeScreen');
    await page.getByTestId('home-tile-mock-test').filter({ hasText: 'الاختبار التجريبي' }).waitFor();
    await page.getByTestId('home-rejected-documents').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const arrow = await page.getByTestId('home-tile-mock-test-arrow').boundingBox();
    // The left edge of the arrow must lie in the left half of the window, the mirror image of a
    // left-to-right layout.
    assert.ok(arrow && arrow.x < page.viewportSize()!.width / 2, 'the tile arrow sits on the left in Arabic');
    // After the Arabic word and the Arabic comma (U+060C), the date must sit between U+2066 and
    // U+2069. These isolate it as left-to-right text, so that day, month and year keep their order
    // inside the Arabic line.
    assert.match((await page.getByTestId('home-today-0-date').textContent()) ?? '', /^اليوم\u060C \u2066\d{2}-[A-Za-z]{3}-\d{4}\u2069$/);
    await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
    await keepScreenshot(app, 'dashboard-ar');
  });
});
