import assert from 'node:assert/strict';

import type { ScheduleRecord } from '../server/src/records';
import { journeys } from './lib/journey';
import { nextRequest, recordRequests } from './lib/requests';
import {
  bookFirstPlan,
  cancelClass,
  cardIndexByTime,
  findPractical,
  keepScreenshot,
  openBookingForm,
  openScheduleTab,
  openSignedIn,
  PRACTICAL_STUDENT,
} from './lib/schedule';

/**
 * Pads to at least two digits: 9 becomes '09' and 10 stays '10'. The card times and the date typed
 * into the picker both need this form.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Turns a 24-hour time into the text on a card, so that a stored class can be matched to its card.
 * Hour 13 with minute 5 gives '01:05 PM'; hour 12 is kept as 12 and marked PM.
 */
const clock = (t: { hour: number; minute: number }) =>
  `${pad(t.hour > 12 ? t.hour - 12 : t.hour)}:${pad(t.minute)} ${t.hour >= 12 ? 'PM' : 'AM'}`;

journeys('schedule', (journey, harness) => {
  /** A class of the practical student as the stand-in holds it now. */
  async function sampleClass(id: string): Promise<ScheduleRecord> {
    // Fetched on each call, so the answer follows bookings and cancellations made meanwhile. The
    // `!` affects only the types: an id the account does not hold gives undefined, and the caller
    // fails when it reads a field.
    const res = await fetch(`${harness().apiUrl}/__test/state/students/${PRACTICAL_STUDENT.login}`);
    const account = (await res.json()) as { schedules: { record: ScheduleRecord }[] };
    return account.schedules.map((c) => c.record).find((r) => r._id === id)!;
  }

  journey('the timeline opens the practical form; a booking lists its classes; a late cancel states the charge', async (app) => {
    const { page } = app;
    await openSignedIn(app, PRACTICAL_STUDENT);
    // The dashboard's SCHEDULE NOW card is another screen's; every booking also begins on the SCHEDULE tab.
    await openScheduleTab(app);
    // Read before anything is booked, so this is a class the account already had, not one of those
    // booked below.
    const charged = await sampleClass('cls-1006-03');
    const chargedTime = `${clock(charged.startTime)} - ${clock(charged.endTime)}`;
    await page.getByTestId('schedule-list').waitFor();

    await page.getByTestId('schedule-add').click();
    await app.screen('ScheduleSelectionScreen');
    // The theory test passed at the second attempt: one failed attempt before it.
    await page.locator('[data-testid$="-failed"]').filter({ hasText: '1 Attempt failed' }).waitFor();
    await keepScreenshot(app, 'schedule-timeline-en');
    await page.getByTestId('stage-selection-header-back').click();
    await app.screen('ScheduleScreen');

    await openBookingForm(app, 'Practical Training');
    assert.equal(await page.getByTestId('schedule-form-stage').textContent(), 'Practical Training');
    // Nothing is sent while the form is incomplete.
    const finds = recordRequests(app);
    await page.getByTestId('schedule-form-branch').click();
    await page.getByTestId('schedule-form-branch-panel').getByRole('button', { name: 'Al Quoz', exact: true }).click();
    // The panel has to be gone before the next steps, since it could otherwise still cover the
    // button.
    await page.getByTestId('schedule-form-branch-panel').waitFor({ state: 'detached' });
    // boundingBox gives null for an element that is not visible; `?.` turns that into a failed
    // comparison with 50 instead of a type error.
    assert.equal((await page.getByTestId('schedule-form-find').boundingBox())?.height, 50);
    await page.getByTestId('schedule-form-find').click();
    await page.getByTestId('schedule-form-weekdays-error').filter({ hasText: 'Weekday Selection is required' }).waitFor();
    // A count of 0 means something only once the click has had its effect, so the error is awaited
    // first and the recorder settled after it.
    await finds.settled();
    assert.equal(finds.sent.filter((r) => r.path.startsWith('/schedule/v1/schedule/find')).length, 0);

    // Set up before findPractical submits the form and awaited afterwards; a request already sent
    // could not be waited for.
    const find = nextRequest(app, 'POST', '/schedule/v1/schedule/find');
    await findPractical(app, { branch: 'Al Quoz', weekdays: [0, 2], durationIndex: 0, slot: 'ps-1000', classes: '2' });
    const sent = (await find).postDataJSON() as Record<string, unknown>;
    // The date changes with the day of the run, so its value is swapped for its type name and
    // compared with 'number'. All other fields must match exactly, and an extra or missing field
    // fails too. The number of classes goes in as the text '2' and must be sent as the number 2.
    assert.deepEqual(
      { ...sent, date: typeof sent.date },
      {
        branchId: 'br-alquoz',
        instanceId: 'stg-pr-tr',
        timeIntervalInHours: 1,
        slotId: 'ps-1000',
        date: 'number',
        feeCode: 'FPC',
        weekDayPattern: [0, 2],
        numberOfClasses: 2,
      },
    );
    await keepScreenshot(app, 'schedule-plans-en');
    const booking = nextRequest(app, 'POST', '/schedule/v1/schedule/book');
    await bookFirstPlan(app);
    assert.equal(((await booking).postDataJSON() as { branchId: string }).branchId, 'br-alquoz');
    // Begun from the timeline, the booking ends on the list, which reloads.
    await app.screen('ScheduleScreen');
    await page.getByTestId('screen-FindScheduleScreen').waitFor({ state: 'detached' });
    // Two classes were booked, so more than one card may show this time; `first()` is needed
    // because waitFor refuses a locator that matches several elements.
    await page.locator('[data-testid^="schedule-item-"][data-testid$="-time"]', { hasText: '10:00 AM - 11:00 AM' }).first().waitFor();
    await keepScreenshot(app, 'schedule-list-en');

    // Looked up only now, because the classes just booked may have moved the cards.
    const index = await cardIndexByTime(page, chargedTime);
    const message = await cancelClass(app, index);
    // The class name and the day are left open, but the shape of the date and the line break after
    // the question are fixed. The charge that follows is compared to the last character.
    assert.match(message, /^Do you want to cancel .* schedule on \d{2}-[A-Za-z]{3}-\d{4}\.\n/);
    assert.ok(message.endsWith('You will have to pay AED 99.75 for the reschedule'), message);
    await page.getByTestId('alert-modal-message').filter({ hasText: 'Schedule has been successfully cancelled' }).waitFor();
    // Searched by time again, as the list may have changed with the cancellation.
    await page.getByTestId(`schedule-item-${await cardIndexByTime(page, chargedTime)}-cancelled`).waitFor();
    assert.equal(await page.getByTestId(`schedule-item-${index}-options`).count(), 0);
    await keepScreenshot(app, 'schedule-cancelled-en');
  });

  journey('a completed class is rated: no stars are refused, three are sent, the card shows them', async (app) => {
    const { page } = app;
    await openSignedIn(app, PRACTICAL_STUDENT);
    await openScheduleTab(app);
    // Past classes show from a date picked a week back.
    await page.getByTestId('schedule-header-right').click();
    // The picker is filled from local date parts, with 1 added because getMonth counts from 0. An
    // ISO string would give the UTC day, which near midnight can differ from the local one.
    const weekAgo = new Date(Date.now() - 7 * 86400000);
    await page.getByTestId('schedule-date-picker-input').fill(
      `${weekAgo.getFullYear()}-${pad(weekAgo.getMonth() + 1)}-${pad(weekAgo.getDate())}`,
    );
    await page.getByTestId('schedule-date-picker-confirm').click();
    // A locator is evaluated anew at each use, so this same one can count 1 now and 0 after the
    // rating.
    const review = page.locator('[data-testid$="-review"]');
    await review.first().waitFor();
    assert.equal(await review.count(), 1);
    // One card already has stars. The wait at the end of this journey builds on that number.
    assert.equal(await page.locator('[data-testid$="-stars"]').count(), 1);
    await review.first().click();
    await app.screen('RatingAndFeedbackScreen');
    assert.equal(await page.getByTestId('rating-instructor').textContent(), 'Rajesh Menon');

    const ratings = recordRequests(app);
    await page.getByTestId('rating-submit').click();
    await page.getByTestId('alert-modal-message').filter({ hasText: 'Your rating must not be less than 1' }).waitFor();
    await ratings.settled();
    assert.equal(ratings.sent.filter((r) => r.path.endsWith('/rating')).length, 0);

    await page.getByTestId('rating-stars-3').click();
    assert.equal(await page.getByTestId('rating-stars-3').getAttribute('aria-checked'), 'true');
    await keepScreenshot(app, 'rating-en');
    // The path carries the class id, which ties the rating to the card whose review button was
    // pressed.
    const rated = nextRequest(app, 'POST', '/schedule/v1/schedule/cls-1006-01/rating');
    await page.getByTestId('rating-submit').click();
    assert.deepEqual((await rated).postDataJSON(), { ratingItem: 'overall', rating: 3, comment: '' });
    await app.screen('ScheduleScreen');
    await page.getByTestId('screen-RatingAndFeedbackScreen').waitFor({ state: 'detached' });
    // nth counts from 0, so this waits for a second card with stars, the class just rated. Only
    // then is it meaningful that no review button is left.
    await page.locator('[data-testid$="-stars"]').nth(1).waitFor();
    assert.equal(await review.count(), 0);
    await keepScreenshot(app, 'schedule-rated-en');
  });

  journey('in Arabic the list, the timeline and the form read right to left', async (app) => {
    const { page } = app;
    await openSignedIn(app, PRACTICAL_STUDENT, 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await openScheduleTab(app);
    await page.getByTestId('schedule-list').waitFor();
    await keepScreenshot(app, 'schedule-list-ar');
    await page.getByTestId('schedule-add').click();
    await app.screen('ScheduleSelectionScreen');
    await page.locator('[data-testid$="-failed"]').first().waitFor();
    await keepScreenshot(app, 'schedule-timeline-ar');
    // Chosen by position and test id, so the step does not depend on the Arabic label of the
    // stage.
    await page.locator('[data-testid$="-schedule"]').first().click();
    await app.screen('ScheduleFormScreen');
    await page.getByTestId('schedule-form-branch').click();
    await page.getByTestId('schedule-form-branch-panel').getByRole('button', { name: 'Al Quoz', exact: true }).click();
    // The slot is awaited after the branch is picked, so that the screenshot includes it.
    await page.getByTestId('schedule-form-slot-ps-1000').waitFor();
    await keepScreenshot(app, 'schedule-form-ar');
  });
});
