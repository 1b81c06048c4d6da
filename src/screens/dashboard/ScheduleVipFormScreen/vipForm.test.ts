/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import type { CourseStage } from '../../../api/records';
import type { VipAvailability, VipBooking, VipSlotsReply } from '../../../api/schedule';
import { initialVipForm, noHours, vipFormStep, type VipFormEvent, type VipFormState } from './vipForm';

/**
 * Days before the earliest hour used below, so no hour is disabled for being in the past.
 */
const NOW = Date.parse('2030-01-01T00:00:00.000Z');
/**
 * 20 classes left at one per hour gives 20 hours, enough that the remaining count blocks nothing
 * in these tests.
 */
const STAGE: CourseStage = {
  stage: { _id: 'stg-pr', code: 'PR-TR', level: 5 },
  noOfClassesPerHour: 1,
  feeCodes: [{ code: 'RPC', quantityPurchased: 20, quantityScheduled: 0 }],
};
/**
 * `hour` is wall time at UTC+4: iso(10, 9) gives 2030-01-10T05:00:00.000Z.
 */
const iso = (day: number, hour: number) => new Date(Date.UTC(2030, 0, day, hour - 4)).toISOString();
/**
 * The id is built from day and hour, as in `h10-9`, which is how the tap events name it. `day`
 * needs two digits, since it goes into `date` unpadded.
 */
const hour = (day: number, h: number): VipAvailability => ({
  _id: `h${day}-${h}`,
  date: `2030-01-${day}T00:00:00.000Z`,
  start: iso(day, h),
  end: iso(day, h + 1),
  status: 'AVAILABLE',
  instructorId: 'ins-1',
});
/**
 * Has the code of `STAGE`, so `takeBookings` puts it in the current stage's list that `ownHours`
 * reads.
 */
const own = (day: number, h: number): VipBooking => ({ instructorId: 'ins-1', start: iso(day, h), end: iso(day, h + 1), instance: { stage: { code: 'PR-TR', level: 5 } } });
const reply = (days: number[], bookings: VipBooking[] = []): VipSlotsReply => ({ availabilities: days.map((d) => hour(d, 9)), bookings });
const hours = (fresh: boolean, r: VipSlotsReply | undefined): VipFormEvent => ({ type: 'hours', fresh, reply: r, now: NOW });

/**
 * Folds the events through the step in order, from a new form unless a state is given.
 */
const run = (events: VipFormEvent[], from: VipFormState = initialVipForm(new Date(NOW))) => events.reduce((s, e) => vipFormStep(s, e, STAGE), from);
const days = (s: VipFormState) => s.sections.map((d) => d.title);
const ownHours = (s: VipFormState) => s.bookings.currentStageBookedList.map((b) => b.start);

describe('VIP form step', () => {
  // Starting state for the table rows. The step returns new objects instead of changing this one,
  // so rows cannot affect each other. The booking is on the 12th, a day without hours, so it
  // disables none of them.
  const shown = run([hours(true, reply([10, 11], [own(12, 9)]))]);

  // Each row gives the events run after `shown`, then the expected days and booking starts. In the
  // fresh row with an undefined reply the days go but the booking of the 12th stays, because
  // `takeBookings` returns the known bookings when none arrive.
  test.each<[string, VipFormEvent[], string[], string[]]>([
    ['fresh hours: their days and their bookings', [], ['2030-01-10', '2030-01-11'], [iso(12, 9)]],
    ['a further week: its days added, the bookings kept', [hours(false, reply([17], [own(18, 9)]))], ['2030-01-10', '2030-01-11', '2030-01-17'], [iso(12, 9)]],
    ['a further week with no hours: the days kept', [hours(false, reply([]))], ['2030-01-10', '2030-01-11'], [iso(12, 9)]],
    ['fresh hours again: only theirs', [hours(true, reply([20], [own(21, 9)]))], ['2030-01-20'], [iso(21, 9)]],
    ['fresh with no hours: none', [hours(true, undefined)], [], [iso(12, 9)]],
    ['another branch: no days until the hours come', [{ type: 'branch', branch: { _id: 'b2', name: 'Deira' } }], [], [iso(12, 9)]],
    ['another day', [{ type: 'day', text: '05-01-2030', date: new Date(2030, 0, 5) }], [], [iso(12, 9)]],
    ['another instructor', [{ type: 'instructor', instructor: { _id: 'ins-2', name: 'Omar' } }], [], [iso(12, 9)]],
  ])('%s', (_label, events, expectedDays, expectedOwn) => {
    const state = run(events, shown);
    expect(days(state)).toEqual(expectedDays);
    expect(ownHours(state)).toEqual(expectedOwn);
  });

  test('a tap selects an hour and a second unselects it; the sheet opens and closes', () => {
    // The second run starts from `tapped`, so the same tap event flips the hour back.
    const tapped = run([{ type: 'tap', hourId: 'h10-9' }, { type: 'sheet', open: true }], shown);
    expect(tapped.sections[0].data[0].isSelected).toBe(true);
    expect(tapped.sheetOpen).toBe(true);
    const again = run([{ type: 'tap', hourId: 'h10-9' }, { type: 'sheet', open: false }], tapped);
    expect(again.sections[0].data[0].isSelected).toBe(false);
    expect(again.sheetOpen).toBe(false);
  });

  // An undefined list must clear the chosen instructor as well as the names, or the form would
  // keep one that is not in the list.
  test('a branch\'s instructors replace the list and clear the one chosen; no reply is an empty list', () => {
    const chosen = run([{ type: 'instructors', list: [{ _id: 'ins-1', name: 'Ahmed' }] }, { type: 'instructor', instructor: { _id: 'ins-1', name: 'Ahmed' } }]);
    const next = run([{ type: 'instructors', list: undefined }], chosen);
    expect([next.instructors, next.instructor]).toEqual([[], undefined]);
    expect([noHours(undefined), noHours(reply([])), noHours(reply([10]))]).toEqual([true, true, false]);
  });
});
