/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import type { CourseType } from '../../../api/records';
import type { TimeSlot } from '../../../api/schedule';
import { validateCopies } from '../../../components';
import {
  classOptions,
  dateAfterWeekdayTap,
  durations,
  durationText,
  findRequest,
  initialFields,
  initialStartDate,
  numberOfClasses,
  offeredSlots,
  pendingQuantity,
  pickedStartDate,
  toggleWeekday,
  weekdayGrid,
} from './form';

// 2024-05-05 is a Sunday.
const day = (d: number) => new Date(2024, 4, d);
/**
 * Reads local parts, without padding the month or day. toISOString would convert to UTC, and in a
 * zone ahead of UTC a local midnight would print as the day before.
 */
const iso = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('start date', () => {
  // 10 May is a Friday and 11 May a Saturday, so adding 2 days and 1 day both land on Sunday 12
  // May.
  test.each([
    ['Friday, not Flexi: the coming Sunday', day(10), false, '2024-5-12'],
    ['Saturday, not Flexi: the next day', day(11), false, '2024-5-12'],
    ['Thursday, not Flexi: today', day(9), false, '2024-5-9'],
    ['Friday on Flexi: today', day(10), true, '2024-5-10'],
    ['Saturday on Flexi: today', day(11), true, '2024-5-11'],
  ])('%s', (_label, today, flexi, expected) => {
    expect(iso(initialStartDate(today, flexi))).toBe(expected);
  });

  // On Flexi only the lowest chosen weekday counts. With Friday (5) lowest, Monday 6 May moves 5 -
  // 1 = 4 days to 10 May. Saturday would give 5 - 6 = -1, a day back, so it has its own step of 6
  // days, to 17 May. With [1, 5] the lowest is 1 and the date stays.
  test.each([
    ['not Flexi moves a picked Friday to Sunday', day(10), false, [], '2024-5-12'],
    ['not Flexi moves a picked Saturday to Sunday', day(11), false, [5], '2024-5-12'],
    ['Flexi with Friday lowest: a Monday goes to its Friday', day(6), true, [5, 6], '2024-5-10'],
    ['Flexi with Friday lowest: a Sunday goes to its Friday', day(5), true, [5], '2024-5-10'],
    ['Flexi with Friday lowest: a Saturday goes 6 days on', day(11), true, [5], '2024-5-17'],
    ['Flexi with Friday lowest: a Friday stays', day(10), true, [5], '2024-5-10'],
    ['Flexi with another day lowest: stays', day(6), true, [1, 5], '2024-5-6'],
    ['Flexi with nothing chosen: stays', day(11), true, [], '2024-5-11'],
  ])('%s', (_label, picked, flexi, selected, expected) => {
    expect(iso(pickedStartDate(picked, flexi, selected))).toBe(expected);
  });

  // Offsets from Friday 10 May run from 1 for Saturday to 7 for Friday itself: tapping Friday
  // moves a full week on instead of keeping the date.
  test.each([
    ['Sun', 0, '2024-5-12'],
    ['Mon', 1, '2024-5-13'],
    ['Thu', 4, '2024-5-16'],
    ['Fri: a week later', 5, '2024-5-17'],
    ['Sat', 6, '2024-5-11'],
  ])('a tap on %s while the date is a Friday moves it', (_label, tapped, expected) => {
    expect(iso(dateAfterWeekdayTap(day(10), tapped))).toBe(expected);
  });

  // 9 May is a Thursday, so the table of moves is not consulted.
  test('a tap while the date is not a Friday leaves it', () => {
    expect(iso(dateAfterWeekdayTap(day(9), 0))).toBe('2024-5-9');
  });
});

describe('weekdays', () => {
  const texts = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  // Shared by both tests below. The index equals the day number for 0 to 6, and index 7 is the
  // filler.
  const grid = weekdayGrid([1, 2, 3, 4, 5], [2], texts);

  // The eighth cell fills the second row of four. Its day is null, so it can't be mistaken for
  // Sunday, which is 0.
  test('seven days and a filler that is never enabled', () => {
    expect(grid.map((c) => [c.day, c.enabled, c.selected])).toEqual([
      [0, false, false],
      [1, true, false],
      [2, true, true],
      [3, true, false],
      [4, true, false],
      [5, true, false],
      [6, false, false],
      [null, false, false],
    ]);
  });

  // The third value is an index into the grid. Adding 1 to [4] gives [4, 1] before sorting, and
  // index 6 is Saturday, which is not a working day here.
  test.each([
    ['adds in ascending order', [4], 1, [1, 4]],
    ['removes a chosen day', [1, 2, 4], 2, [1, 4]],
    ['a disabled day changes nothing', [1], 6, [1]],
    ['the filler changes nothing', [1], 7, [1]],
  ])('%s', (_label, selected, index, expected) => {
    expect(toggleWeekday(selected, grid[index])).toEqual(expected);
  });
});

describe('durations and the two-hour rule', () => {
  // The extra values are spread last, so they win over the two lengths.
  const type = (min: number, max: number, extra: Partial<CourseType> = {}): CourseType => ({
    minimumClassDuration: min,
    maximumClassDuration: max,
    ...extra,
  });

  // The longest class is the smaller of the maximum and pending / per hour. With 5 pending and 2
  // per hour that is 2.5, below the maximum of 3; with 2 and 2 it is 1, equal to the shortest, so
  // the cells merge. Nothing pending gives 0, kept as a second cell that can't be tapped.
  test.each([
    ['shortest and longest', type(1, 2), 20, 1, [1, 2]],
    ['both agree: one cell', type(2, 2), 20, 1, [2]],
    ['pending / per hour equals the shortest: one cell', type(1, 3), 2, 2, [1]],
    ['the quantity caps the longest', type(1, 3), 5, 2, [1, 2.5]],
    ['nothing pending: an empty second cell', type(1, 2), 0, 1, [1, 0]],
    ['a minimum below 1 counts as 1', type(0, 2), 20, 1, [1, 2]],
  ])('%s', (_label, courseType, pending, perHour, expected) => {
    expect(durations(courseType, pending, perHour)).toEqual(expected);
  });

  // The empty text matters: GridCell draws a plain box without a button for it.
  test('cells read as plain decimals; 0 is empty', () => {
    expect([1, 2.5, 0].map(durationText)).toEqual(['1 Hrs', '2.5 Hrs', '']);
  });

  const slot = (id: string, from: number, to: number): TimeSlot => ({
    _id: id,
    startTime: { hour: from, minute: 0 },
    endTime: { hour: to, minute: 0 },
  });
  // The 08:00 slot ends as the 09:00 one starts, while 10:00 to 11:00 is a gap. That makes s8 the
  // only slot followed directly by another.
  const slots = [slot('s8', 8, 9), slot('s9', 9, 10), slot('s11', 11, 12)];

  // The rule applies to exactly 2 hours. Three hours filters nothing, although it is longer.
  test.each([
    ['two hours: only a slot that runs into another', 2, ['s8']],
    ['one hour: every slot', 1, ['s8', 's9', 's11']],
    ['three hours: every slot', 3, ['s8', 's9', 's11']],
  ])('%s', (_label, duration, expected) => {
    expect(offeredSlots(slots, duration).map((s) => s._id)).toEqual(expected);
  });

  // The other required fields are filled in, and the class count is not required outside Flexi, so
  // only the start time can fail the check.
  test('a 09:00 start kept from one hour fails the submit at two hours', () => {
    const fields = initialFields(day(6), false);
    fields.branch = { ...fields.branch, value: 'Mirdif', id: 'b1' };
    fields.weekDaySelection.value = [1];
    fields.timeInterval.value = 2;
    const chosen = 's9';
    // Slot s9 ends at 10:00 and no slot starts then, so two hours turns the earlier choice into an
    // empty value.
    const kept = offeredSlots(slots, 2).some((s) => s._id === chosen) ? chosen : '';
    fields.preferedStartingTime.value = kept;
    const result = validateCopies(fields);
    expect(result.areFieldsValid).toBe(false);
    expect(result.updatedFields.preferedStartingTime.error).toBe('Time Slot is required');
  });
});

describe('number of classes', () => {
  const partial: CourseType = { allowPartialScheduling: true };
  const whole: CourseType = { allowPartialScheduling: false };

  // The maximum is floor(pending / (per hour x duration)): 7 / 2 gives 3, 5 / 2 gives 2 and 8 / (2
  // x 2) gives 2. For 1 / 2 it is 0, which the whole course shows as [0] while the partial list
  // comes out empty. A duration of 0 returns before the division.
  test.each([
    ['partial: 1 to the maximum', partial, 7, 1, 2, [1, 2, 3]],
    ['whole: the maximum alone', whole, 5, 1, 2, [2]],
    ['whole: a maximum of 0 still shows', whole, 1, 1, 2, [0]],
    ['partial with a maximum of 0: hidden', partial, 1, 1, 2, []],
    ['no duration yet: hidden', partial, 10, 1, 0, []],
    ['classes per hour divide', partial, 8, 2, 2, [1, 2]],
  ])('%s', (_label, courseType, pending, perHour, duration, expected) => {
    expect(classOptions(courseType, pending, perHour, duration)).toEqual(expected);
  });

  // A whole course ignores the picked '2' and sends 5 / (2 x 1) = 2.5, where the picker's list
  // would round down to 2. Partial scheduling parses the picked text, so '3' becomes 3.
  test.each([
    ['whole: pending / (duration x per hour), unrounded', whole, '2', 5, 2, 1, 2.5],
    ['partial: the picked number', partial, '3', 5, 2, 1, 3],
    ['partial with none picked since a duration change', partial, 0, 5, 2, 1, 0],
  ])('%s', (_label, courseType, picked, pending, duration, perHour, expected) => {
    expect(numberOfClasses(courseType, picked, pending, duration, perHour)).toBe(expected);
  });

  // The field starts at 0, which the required rule counts as missing; outside Flexi it gets no
  // validators, so the same 0 passes.
  test.each([
    ['Flexi: required', true, 'No of Classes is required'],
    ['not Flexi: not checked', false, ''],
  ])('%s', (_label, flexi, message) => {
    const result = validateCopies(initialFields(day(6), flexi));
    expect(result.updatedFields.noOfClasses.error).toBe(message);
  });

  // The result is not held at 0: 0 - 3 stays -3. Callers set their own floor, as durations does
  // for the longest class.
  test('pending counts a missing quantity as 0', () => {
    expect(pendingQuantity({ quantityPurchased: 20 })).toBe(20);
    expect(pendingQuantity({ quantityScheduled: 3 })).toBe(-3);
    expect(pendingQuantity(undefined)).toBe(0);
  });
});

describe('find request', () => {
  // In a zone ahead of UTC, local midnight of 6 May is still 5 May in UTC. The request must carry
  // the calendar day picked, hence Date.UTC in the expected value.
  test('fields in order, the date as UTC midnight of the local day', () => {
    const fields = initialFields(day(6), false);
    fields.branch = { ...fields.branch, value: 'Mirdif', id: 'br-1' };
    fields.weekDaySelection.value = [1, 3];
    fields.timeInterval.value = 2;
    fields.preferedStartingTime.value = 'ps-0800';
    const request = findRequest(
      fields,
      { course: { courseType: whole() }, stageId: 'stg-pr', feeCode: { code: 'RPC' }, pending: 20, perHour: 1 },
      day(6),
    );
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(request)).toEqual([
      'branchId',
      'instanceId',
      'timeIntervalInHours',
      'slotId',
      'date',
      'feeCode',
      'weekDayPattern',
      'numberOfClasses',
    ]);
    // The number of classes is 20 / (2 x 1) = 10, as the course has no partial scheduling.
    expect(request).toEqual({
      branchId: 'br-1',
      instanceId: 'stg-pr',
      timeIntervalInHours: 2,
      slotId: 'ps-0800',
      date: Date.UTC(2024, 4, 6),
      feeCode: 'RPC',
      weekDayPattern: [1, 3],
      numberOfClasses: 10,
    });
  });

  // A function declaration is hoisted, so the test above can call it.
  function whole(): CourseType {
    return { allowPartialScheduling: false };
  }

  // Partial scheduling sends the picked number, but only Flexi courses show the picker, so the
  // field keeps its starting 0. The 4 / 1 = 4 pending classes are not used.
  test('a non-Flexi course with partial scheduling sends 0 once a duration is chosen', () => {
    const fields = initialFields(day(6), false);
    fields.timeInterval.value = 1;
    const request = findRequest(
      fields,
      { course: { courseType: { allowPartialScheduling: true } }, stageId: 's', feeCode: { code: 'X' }, pending: 4, perHour: 1 },
      day(6),
    );
    expect(request.numberOfClasses).toBe(0);
  });
});
