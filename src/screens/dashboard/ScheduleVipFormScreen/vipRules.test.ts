/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import type { CourseStage } from '../../../api/records';
import type { VipAvailability, VipBooking } from '../../../api/schedule';
import { selectedSlots, selectedSlotsTest } from './sheet';
import {
  arrangeSections,
  cellLook,
  customScheduleRequest,
  isDisabled,
  nextWeekStart,
  NO_BOOKINGS,
  slotRemainingCount,
  takeBookings,
  slotSelection,
  vipHoursQuery,
  type Bookings,
  type DaySection,
} from './vipRules';

// Hours on 10 January 2030 (and 11 January) at Dubai local time, instructor ins-1.
const NOW = Date.parse('2030-01-01T00:00:00.000Z');
/**
 * Level 5 lies between the levels 4 and 6 given to other stages below, so both an earlier and a
 * later stage can be tried.
 */
const STAGE = { code: 'PR-TR', level: 5 };
/**
 * Wall time at UTC+4: iso(10, 10) is 06:00Z on 10 January.
 */
const iso = (day: number, hour: number, minute = 0) => new Date(Date.UTC(2030, 0, day, hour - 4, minute)).toISOString();

/**
 * Lasts exactly one hour, so hours at 9 and 10 start one hour apart and count as consecutive,
 * while 10 and 12 are two apart and do not.
 */
function hour(h: number, status = 'AVAILABLE', day = 10): VipAvailability {
  return { _id: `h${day}-${h}`, date: `2030-01-${day}T00:00:00.000Z`, start: iso(day, h), end: iso(day, h + 1), status, instructorId: 'ins-1' };
}
/**
 * By default an own class of the stage being booked with the hours' instructor; the later
 * arguments turn it into another stage's or another instructor's class.
 */
function booking(h: number, code = STAGE.code, instructorId = 'ins-1', day = 10, level = 5): VipBooking {
  return { instructorId, start: iso(day, h), end: iso(day, h + 1), instance: { stage: { code, level } } };
}
/**
 * Hours left are (purchased - scheduled) / perHour, so stageWith(5, 3) leaves 2 and stageWith(3,
 * 0, 2) leaves 1.5.
 */
function stageWith(purchased: number, scheduled: number, perHour = 1): CourseStage {
  return { stage: { _id: 'stg-pr', code: STAGE.code, level: STAGE.level }, noOfClassesPerHour: perHour, feeCodes: [{ code: 'RPC', quantityPurchased: purchased, quantityScheduled: scheduled }] };
}

/**
 * Runs the rules in the order the form does: bookings first, then the sections that depend on
 * them, then taps.
 */
function build(hours: VipAvailability[], own: VipBooking[] = [], stage = stageWith(20, 0), now = NOW) {
  const bookings = takeBookings(NO_BOOKINGS, own, STAGE);
  let sections = arrangeSections(hours, { bookings, now }, slotRemainingCount(stage, []));
  const tap = (id: string) => {
    // The count is taken before the tap, as `slotSelection` itself moves it by one for the flipped
    // hour.
    sections = slotSelection(sections, id, bookings, slotRemainingCount(stage, sections));
  };
  const disabled = () => sections.flatMap((s) => s.data.filter(isDisabled).map((h) => h._id));
  // `sections` is a getter because each tap replaces the array; a plain property would keep
  // showing the first one. Destructuring it takes the value of that moment.
  return { bookings, get sections() { return sections; }, tap, disabled, remaining: () => slotRemainingCount(stage, sections) };
}

describe('hours disabled when the day is shown', () => {
  // With own classes at 9 and 11, the hour at 10 has a taken neighbour one hour away on each side
  // and is blocked. With 9 and 10 taken, 11 is blocked but 12 is free, since 11 itself is not
  // taken. When 11 is missing from the list, 12 is two hours from 10, and the limit is strictly
  // less than two. Another instructor's class from 9 to 10 overlaps the hour at 9 but only touches
  // the one at 10.
  test.each<[string, VipAvailability[], VipBooking[], string[]]>([
    ['booked or not available', [hour(8, 'BOOKED'), hour(9, 'NOT AVAILABLE'), hour(10)], [], ['h10-8', 'h10-9']],
    ['between two own classes an hour away', [hour(9, 'BOOKED'), hour(10), hour(11, 'BOOKED')], [booking(9), booking(11)], ['h10-9', 'h10-10', 'h10-11']],
    ['after two own classes in a row', [hour(9, 'BOOKED'), hour(10, 'BOOKED'), hour(11), hour(12)], [booking(9), booking(10)], ['h10-9', 'h10-10', 'h10-11']],
    ['two hours away is not consecutive', [hour(9, 'BOOKED'), hour(10, 'BOOKED'), hour(12)], [booking(9), booking(10)], ['h10-9', 'h10-10']],
    ['own class of this stage with another instructor overlaps', [hour(9), hour(10)], [booking(9, STAGE.code, 'ins-2')], ['h10-9']],
    ['own class of another stage on the same day does not count', [hour(9), hour(10), hour(11)], [booking(9, 'SI-TR', 'ins-1', 10, 6), booking(11, 'SI-TR', 'ins-1', 10, 6)], []],
    ['own classes of this stage on another day do not count', [hour(10)], [booking(9, STAGE.code, 'ins-1', 11), booking(11, STAGE.code, 'ins-1', 11)], []],
  ])('%s', (_label, hours, own, expected) => {
    expect(build(hours, own).disabled()).toEqual(expected);
  });

  test('without a booked earlier stage, hours up to now are disabled', () => {
    // Now is exactly 10:00. An hour has to start later than that, so the one starting at 10 is
    // disabled too and only 11 stays.
    const { disabled } = build([hour(9), hour(10), hour(11)], [], stageWith(20, 0), Date.parse(iso(10, 10)));
    expect(disabled()).toEqual(['h10-9', 'h10-10']);
  });

  test('with a booked earlier stage, hours up to its end are disabled', () => {
    // A simulator class (level 4) ending at 10:00; the ending of a same-level class is ignored.
    const own = [booking(9, 'SI-TR', 'ins-3', 10, 4), booking(15, 'INT-AST', 'ins-3', 10, 6)];
    // The level 4 class ends at 10:00 and sets the limit. Level 6 is not below 5; if its end at
    // 16:00 counted, the hour at 11 would be disabled as well.
    const { bookings, disabled } = build([hour(9), hour(10), hour(11)], own);
    expect(bookings.lastScheduledDate).toBe(iso(10, 10));
    expect(disabled()).toEqual(['h10-9', 'h10-10']);
  });
});

describe('taps', () => {
  test('selecting next to an own class blocks the hours that would make three in a row, and unselecting frees them', () => {
    // Selecting 10 beside the own class at 9 makes a pair, so 8 and 11 would each be a third hour
    // in a row. Without the selection, 8 has a single taken neighbour and is free again.
    const day = build([hour(8), hour(9, 'BOOKED'), hour(10), hour(11)], [booking(9)]);
    day.tap('h10-10');
    expect(day.disabled()).toEqual(['h10-8', 'h10-9', 'h10-11']);
    day.tap('h10-10');
    expect(day.disabled()).toEqual(['h10-9']);
  });

  test('an hour between two own classes stays disabled after taps elsewhere', () => {
    // The hour at 10 is disabled from the start, and taps rewrite only the temporary flag, so it
    // cannot come free here.
    const day = build([hour(9, 'BOOKED'), hour(10), hour(11, 'BOOKED'), hour(14), hour(16)], [booking(9), booking(11)]);
    day.tap('h10-14');
    day.tap('h10-16');
    expect(day.disabled()).toEqual(['h10-9', 'h10-10', 'h10-11']);
  });

  // Each row gives the stage, the hours tapped and the hours disabled afterwards. Selected hours
  // are not in the last list, because they must stay enabled to be unselected.
  test.each<[string, CourseStage, string[], string[]]>([
    // 2 classes left at 1 per hour: two hours, then every free hour turns grey.
    ['whole count', stageWith(5, 3), ['h10-8', 'h10-9'], ['h10-12', 'h10-14', 'h10-16']],
    // 3 classes left at 2 per hour is 1.5 hours: one hour, never a second.
    ['fractional count', stageWith(3, 0, 2), ['h10-8'], ['h10-9', 'h10-12', 'h10-14', 'h10-16']],
  ])('remaining %s: no more hours than are left', (_label, stage, picks, greyAfter) => {
    const day = build([hour(8), hour(9), hour(12), hour(14), hour(16)], [], stage);
    picks.forEach(day.tap);
    // Together the two bounds say that the picks did not exceed what was left and that no whole
    // hour remains.
    expect(day.remaining()).toBeGreaterThanOrEqual(0);
    expect(day.remaining()).toBeLessThan(1);
    expect(day.disabled()).toEqual(greyAfter);
    // Giving one hour back leaves 1 in the first row and 1.5 in the second, so a whole hour fits
    // again and the grey ones are freed.
    day.tap(picks[0]);
    expect(day.disabled()).toEqual([]);
  });

  test('with less than one hour left nothing can be picked', () => {
    // One class at two per hour is 0.5 hours, so the hours are disabled when arranged, before any
    // tap.
    expect(build([hour(8), hour(9)], [], stageWith(1, 0, 2)).disabled()).toEqual(['h10-8', 'h10-9']);
  });
});

describe('bookings of a reply', () => {
  test('a reply without bookings keeps the known ones and the last scheduled date', () => {
    const known: Bookings = takeBookings(NO_BOOKINGS, [booking(9, 'SI-TR', 'ins-3', 10, 4)], STAGE);
    // `toBe` checks that the very same object comes back, not an equal copy.
    expect(takeBookings(known, [], STAGE)).toBe(known);
    expect(takeBookings(known, undefined, STAGE)).toBe(known);
    // Bookings of this stage only: the last scheduled date stays.
    expect(takeBookings(known, [booking(12)], STAGE).lastScheduledDate).toBe(iso(10, 10));
  });

  test('an own class with this instructor shows as such even when disabled', () => {
    const { bookings, sections } = build([hour(9, 'BOOKED'), hour(10)], [booking(9)]);
    // The hour at 9 is both booked and the student's own, and the own class is checked first. For
    // another stage code it is no longer own, so the disabled look shows.
    expect(sections[0].data.map((h) => cellLook(h, bookings, STAGE.code))).toEqual(['ownBooking', 'free']);
    expect(cellLook(sections[0].data[0], bookings, 'OTHER')).toBe('disabled');
  });
});

describe('sections and the booking', () => {
  // Days are mixed and 11 January comes first, so reply order and date order give different
  // results.
  const hours = [hour(9, 'AVAILABLE', 11), hour(8), hour(10, 'AVAILABLE', 11), hour(12)];
  // Sets the flags directly, without `slotSelection`, so no hour gets disabled by the choice.
  const select = (sections: DaySection[], ids: string[]) =>
    sections.map((s) => ({ ...s, data: s.data.map((h) => ({ ...h, isSelected: ids.includes(h._id) })) }));

  test('days keep the order they first occur in, hours their reply order', () => {
    const sections = arrangeSections(hours, { bookings: NO_BOOKINGS, now: NOW }, 10);
    expect(sections.map((s) => [s.title, s.data.map((h) => h._id)])).toEqual([
      ['2030-01-11', ['h11-9', 'h11-10']],
      ['2030-01-10', ['h10-8', 'h10-12']],
    ]);
    // The last section is 10 January, though not the latest date. Its first hour ends at 9:00, and
    // a day later is 9:00 on the 11th.
    expect(nextWeekStart(sections)?.toISOString()).toBe(iso(11, 9));
  });

  test('the sheet lists days with selected hours; the booking names them in that order', () => {
    const sections = select(arrangeSections(hours, { bookings: NO_BOOKINGS, now: NOW }, 10), ['h11-10', 'h10-8', 'h10-12']);
    expect(selectedSlotsTest(sections).map((d) => [d.date, d.slots.length])).toEqual([
      ['2030-01-11', 1],
      ['2030-01-10', 2],
    ]);
    const body = customScheduleRequest(stageWith(20, 0), 'ins-1', 'br-1', selectedSlots(sections));
    // Key order is compared on its own, since `toEqual` ignores it.
    expect(Object.keys(body)).toEqual(['feeCode', 'instanceId', 'instructorId', 'numberOfClasses', 'branchId', 'availabilityIds', 'timeIntervalInHours', 'platform']);
    expect(body).toEqual({
      feeCode: 'RPC',
      instanceId: 'stg-pr',
      instructorId: 'ins-1',
      numberOfClasses: 3,
      branchId: 'br-1',
      availabilityIds: ['h11-10', 'h10-8', 'h10-12'],
      timeIntervalInHours: 1,
      platform: 'csr',
    });
  });

  test('the hours query names its keys in order and writes the start as the device does', () => {
    // The start is built from local parts, so the expected text depends on the time zone set by
    // the test environment.
    const query = vipHoursQuery({ studentId: 's-1', stageCode: 'PR-TR', instructorId: 'ins-1', start: new Date(2030, 0, 10, 9, 30), branchId: 'br-1' });
    expect(Object.keys(query)).toEqual(['studentId', 'instanceCode', 'instructorId', 'numberOfDays', 'startDate', 'instructorTypeId', 'branchId']);
    expect(query).toMatchObject({ numberOfDays: '7', startDate: 'Thu Jan 10 2030 09:30:00 GMT+0400 (Gulf Standard Time)', instructorTypeId: '' });
  });
});
