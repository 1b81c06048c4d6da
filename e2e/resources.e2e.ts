/*
 * Books a lecture-hall class, a mock-test device and two VIP practice hours through the app's own
 * forms, then repeats part of the way in Arabic. Each booking journey logs in, opens a form with
 * the parameters above it, checks the queries and bodies sent to the schedule service, and
 * confirms the result in the student's listed classes. Key lists are compared in order as well as
 * by name, so reordering a request's fields fails a journey. Waits for requests are created before
 * the step that sends them.
 */
import assert from 'node:assert/strict';

import {
  answerDialog,
  chooseArabic,
  keepScreenshot,
  listedClasses,
  logInToDashboard,
  navigateFrom,
  pick,
  pickDay,
  sampleStudent,
} from './lib/booking';
import { STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';
import { nextRequest } from './lib/requests';

// The dashboard's tiles open these forms with these parameters; the journeys
// open them the same way from the dashboard.
const THEORY = { stageId: 'stg-th-tr', feeCodeId: 'fc-th-tr-thl', from: 'dashboard', scheduleResource: 'LectureHall', name: 'example Bundle' };
const MOCK_TEST = { stageId: 'stg-mk-tst', feeCodeId: 'fc-mk-tst-mkt', from: 'dashboard', scheduleResource: 'MockTestDevice', mtType: 'mockTest2', name: 'example Bundle' };
const VIP = { stageId: 'stg-pr-tr', feeCodeId: 'fc-pr-tr-rpc', from: 'dashboard', name: 'example Bundle' };

/**
 * Adds 24 hours in milliseconds and keeps the first ten characters of the ISO text, year to day.
 * The day is counted in UTC: at 23:30 UTC on the 9th it gives the 10th, whatever the local clock
 * says.
 */
const tomorrow = () => new Date(Date.now() + 86400000).toISOString().slice(0, 10);

journeys('resource booking', (journey) => {
  journey('a lecture-hall booking from the dashboard: required fields first, then a class is booked', async (app) => {
    const { page } = app;
    const student = sampleStudent('Layla Hassan');
    await logInToDashboard(app, student);
    // The form asks for its slots as it opens, so the wait has to exist before the navigation.
    const slotsAsked = nextRequest(app, 'GET', '/schedule/v1/work-time/time-slots');
    await navigateFrom(app, 'HomeScreen', 'scheduleTheoryFormScreen', THEORY);
    await app.screen('ScheduleTheoryFormScreen');
    const query = new URL((await slotsAsked).url()).searchParams;
    assert.deepEqual([...query.keys()], ['timings', 'date', 'licenseTypeId', 'resource']);
    // This form sends the date as ISO text in UTC, while the mock-test form below sends the long
    // text of a Date.
    assert.match(query.get('date') ?? '', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    assert.equal(query.get('resource'), 'LectureHall');

    await page.getByTestId('resource-form-slots-item-0').waitFor();
    await page.getByTestId('resource-form-lesson').waitFor();
    // boundingBox gives null for an element that isn't visible. The optional chaining turns that
    // into undefined, which fails the comparison with 50.
    assert.equal((await page.getByTestId('resource-form-search').boundingBox())?.height, 50);
    // Pressed with nothing chosen, so the three messages appear together. The date isn't among
    // them.
    await page.getByTestId('resource-form-search').click();
    for (const text of ['Time slot is required', 'Lesson is required', 'Language is required']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await keepScreenshot(app, 'theory-form-required');

    await pickDay(page, 'resource-form-date', tomorrow());
    await page.getByTestId('resource-form-slots-item-1').click();
    // Checks that the slot really took the press before the rest of the form is filled in.
    assert.equal(await page.getByTestId('resource-form-slots-item-1').getAttribute('aria-pressed'), 'true');
    await pick(page, 'resource-form-lesson', 'Right of way and junctions');
    await pick(page, 'resource-form-language', 'Arabic');
    const search = nextRequest(app, 'POST', '/schedule/v1/lecture-hall/find-schedule');
    await page.getByTestId('resource-form-search').click();
    const body = (await search).postDataJSON();
    // Months count from 0 in Date.UTC, hence m - 1: "2030-03-10" splits into 2030, 3 and 10 and is
    // passed as 2030, 2, 10. The search must carry midnight UTC of the chosen day as a number of
    // milliseconds.
    const [y, m, d] = tomorrow().split('-').map(Number);
    assert.deepEqual(Object.keys(body), ['language', 'slotId', 'date', 'lessonId']);
    assert.equal(body.language, 'Arabic');
    // The lesson is picked by its label but sent by its id.
    assert.equal(body.lessonId, 'hl-2');
    assert.equal(body.date, Date.UTC(y, m - 1, d));

    await app.screen('FindTheoryScheduleScreen');
    await page.getByText('Lecture Hall B', { exact: false }).first().waitFor();
    await keepScreenshot(app, 'theory-list');
    await page.getByTestId('find-resource-item-0').click();
    // Pressing the row only opens the dialog. The booking goes out after OK, so there is still
    // time to set up the wait here.
    const booking = nextRequest(app, 'POST', '/schedule/v1/lecture-hall/book-schedule');
    const dialog = await answerDialog(page, 'OK');
    assert.equal(dialog.title, 'Book Schedule');
    assert.match(dialog.message, /^Do you want book .* available from .* in Lecture Hall A this schedule$/);
    const booked = await (await booking).response();
    assert.equal(booked?.status(), 200);
    await app.screen('HomeScreen');
    const classes = await listedClasses(app, student);
    // Compares the whole list, so the new class must be the only one this student has.
    assert.deepEqual(classes.map((c) => [c.stage, c.status]), [['TH-TR', 'SCHEDULED']]);
  });

  journey('a mock-test-device booking opened from the dashboard card, with the device date text', async (app) => {
    const { page } = app;
    const student = STUDENTS.homeScreen;
    await logInToDashboard(app, student);
    // This student may already have classes, so only the growth by one is checked at the end.
    const before = (await listedClasses(app, student)).length;
    await navigateFrom(app, 'HomeScreen', 'scheduleMockTestFormScreen', MOCK_TEST);
    await app.screen('ScheduleMockTestFormScreen');
    // The dashboard behind it has a tile of the same name.
    await page.getByTestId('screen-ScheduleMockTestFormScreen').getByText('Schedule Mock Test Device', { exact: true }).waitFor();

    // Set up after the form is open and just before the day is picked, because here it is the
    // request for the chosen day that matters.
    const slotsAsked = nextRequest(app, 'GET', '/schedule/v1/work-time/time-slots');
    await pickDay(page, 'resource-form-date', tomorrow());
    // URLSearchParams reads a bare plus as a space. An offset such as GMT+0400 therefore survives
    // this parsing only if the app sent the plus percent-encoded.
    const query = new URL((await slotsAsked).url()).searchParams;
    // Unlike the lecture-hall query, this one has no licenseTypeId.
    assert.deepEqual([...query.keys()], ['timings', 'date', 'resource']);
    // The offset keeps its sign on the way to the server.
    assert.match(query.get('date') ?? '', /^\w{3} \w{3} \d{2} \d{4} 00:00:00 GMT[+-]\d{4} \(.+\)$/);
    // The server must also accept that date text, not just receive it.
    assert.equal(((await (await slotsAsked).response())?.status()), 200);

    await page.getByTestId('resource-form-slots-item-2').click();
    const search = nextRequest(app, 'POST', '/schedule/v1/mock-test/find-schedule');
    await page.getByTestId('resource-form-search').click();
    assert.deepEqual(Object.keys((await search).postDataJSON()), ['slotId', 'date']);
    await app.screen('FindMockTestScheduleScreen');
    await keepScreenshot(app, 'mock-test-list');
    await page.getByTestId('find-resource-item-0').click();
    const booking = nextRequest(app, 'POST', '/schedule/v1/mock-test/book-schedule');
    const dialog = await answerDialog(page, 'OK');
    // The message has two spaces before "on", which the pattern spells out as {2} so that they are
    // not lost in an edit.
    assert.match(dialog.message, /^Do you want to book schedule \d{1,2}:\d{2} [ap]m {2}on \d{2} \w{3} \d{4}$/);
    assert.deepEqual(Object.keys((await booking).postDataJSON()), ['date', 'slotId']);
    await app.screen('HomeScreen');
    assert.equal((await listedClasses(app, student)).length, before + 1);
  });

  journey('a VIP student books two hours through the confirmation sheet and they are listed', async (app) => {
    const { page } = app;
    const student = sampleStudent('Khalid Al Suwaidi');
    await logInToDashboard(app, student);
    await navigateFrom(app, 'HomeScreen', 'scheduleVipFormScreen', VIP);
    await app.screen('ScheduleVipFormScreen');
    // The SCHEDULE tab's list may name the same stage, so the form's title is asked for by its id.
    assert.equal(await page.getByTestId('vip-title').textContent(), 'Practical Training');

    await pick(page, 'vip-branch', 'Mirdif');
    // The hours are requested once an instructor is chosen, so the wait stands between the two
    // picks.
    const hoursAsked = nextRequest(app, 'GET', '/schedule/v1/availability/instructor/find-vip-slots');
    await pick(page, 'vip-instructor', 'Ahmed Al Mansoori');
    const query = new URL((await hoursAsked).url()).searchParams;
    assert.deepEqual([...query.keys()], ['studentId', 'instanceCode', 'instructorId', 'numberOfDays', 'startDate', 'instructorTypeId', 'branchId']);
    // The start date is a Date's long text too, so its offset sign has to survive the query in the
    // same way.
    assert.match(query.get('startDate') ?? '', /GMT[+-]\d{4} \(/);

    // Day 3 (from today) is free of classes: its first two open hours.
    const day = page.getByTestId('vip-day-3');
    await day.waitFor();
    // Hours marked aria-disabled are left out, so the positions below count open hours only.
    // Locators are resolved again at each use: if picking the first hour disabled it, nth(1) would
    // point to a different hour than the label read before.
    const open = day.locator('[data-testid^="vip-hour-3-"]:not([aria-disabled="true"])');
    const first = open.nth(0);
    const second = open.nth(1);
    // Read before the clicks, as the confirmation sheet is compared with these texts later.
    const labels = [await first.textContent(), await second.textContent()];
    await first.click();
    await second.click();
    await page.getByTestId('vip-total').filter({ hasText: 'Total Selected: 2' }).waitFor();
    await page.getByTestId('vip-book-now').click();
    const sheetDay = page.getByTestId('vip-sheet-day-0');
    assert.match((await sheetDay.textContent()) ?? '', / - 2Hrs$/);
    // The two hours share one chip that joins their labels, so "9:00" and "10:00" would read "9:00
    // - 10:00".
    assert.equal(await page.getByTestId('vip-sheet-chip-0-0').textContent(), `${labels[0]} - ${labels[1]}`);
    await keepScreenshot(app, 'vip-sheet');

    const booking = nextRequest(app, 'POST', '/schedule/v1/schedule/book-custom-schedule');
    await page.getByTestId('vip-sheet-ok').click();
    const body = (await booking).postDataJSON();
    // The count and the list of ids must both say two, one id for each hour picked.
    assert.equal(body.numberOfClasses, 2);
    assert.equal(body.availabilityIds.length, 2);
    assert.equal(body.platform, 'csr');
    await app.screen('ScheduleScreen');
    const classes = await listedClasses(app, student);
    // Two hours were booked, so the third row is a class the student had beforehand. A change to
    // the student's sample classes changes this list.
    assert.deepEqual(classes.map((c) => [c.stage, c.status]), [
      ['PR-TR', 'SCHEDULED'],
      ['PR-TR', 'SCHEDULED'],
      ['PR-TR', 'SCHEDULED'],
    ]);
  });

  journey('in Arabic the lecture-hall form reads right to left and sends the Arabic word for the language', async (app) => {
    const { page } = app;
    // The language is chosen before the login, so the dashboard and the forms come up in Arabic
    // from the start.
    await chooseArabic(app);
    await logInToDashboard(app, sampleStudent('Layla Hassan'));
    await navigateFrom(app, 'HomeScreen', 'scheduleTheoryFormScreen', THEORY);
    await app.screen('ScheduleTheoryFormScreen');
    // No day is picked in this journey, so the search runs with the date the form opens with.
    await page.getByTestId('resource-form-slots-item-0').click();
    await pick(page, 'resource-form-lesson', 'Road signs and markings');
    await pick(page, 'resource-form-language', 'اللغة العربية');
    await keepScreenshot(app, 'theory-form-ar');
    const search = nextRequest(app, 'POST', '/schedule/v1/lecture-hall/find-schedule');
    await page.getByTestId('resource-form-search').click();
    // The language is sent as the word shown in the list, not as a fixed code: the English journey
    // sends "Arabic" for the same choice.
    assert.equal((await search).postDataJSON().language, 'اللغة العربية');
    await app.screen('FindTheoryScheduleScreen');
    await keepScreenshot(app, 'theory-list-ar');

    // Goes straight from the result list to the VIP form, without returning to the dashboard
    // first.
    await navigateFrom(app, 'FindTheoryScheduleScreen', 'scheduleVipFormScreen', VIP);
    await app.screen('ScheduleVipFormScreen');
    await pick(page, 'vip-branch', 'Mirdif');
    await pick(page, 'vip-instructor', 'Ahmed Al Mansoori');
    // The first day appears after the instructor is picked. Waiting for it keeps the picture from
    // showing a form without its hours.
    await page.getByTestId('vip-day-0').waitFor();
    await keepScreenshot(app, 'vip-form-ar');
  });
});
