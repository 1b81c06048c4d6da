/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import type { DocumentRecord } from '../../../api/document';
import type { CourseStage } from '../../../api/records';
import type { ScheduleRecord } from '../../../api/schedule';
import { greetingKey, rejectedDocumentNames, splitClasses, suggestedHours, suggestedStage, todayDateText } from './homeRules';

// The limits are exclusive at the top: 11 is still morning, 12 is the first afternoon hour, 16 the
// last whole one, and 17 starts the evening. The fraction 10.98 shows that the hour need not be
// whole.
test.each([
  [0, 'HOME_GOODMORNING'],
  [10.98, 'HOME_GOODMORNING'],
  [11, 'HOME_GOODMORNING'],
  [12, 'HOME_GOODAFTERNOON'],
  [16, 'HOME_GOODAFTERNOON'],
  [17, 'HOME_GOODEVENING'],
  [23, 'HOME_GOODEVENING'],
])('at hour %s the greeting is %s', (hour, key) => {
  expect(greetingKey(hour)).toBe(key);
});

describe("today's date text", () => {
  test.each([
    // Dubai is UTC+4: just after local midnight the UTC day is still the day before.
    ['2026-03-10T20:30:00.000Z', '2026-03-11T00:00:00.000Z'],
    ['2026-03-10T19:59:00.000Z', '2026-03-10T00:00:00.000Z'],
    ['2026-03-10T08:00:00.000Z', '2026-03-10T00:00:00.000Z'],
  ])('at %s it is %s', (now, today) => {
    // The local calendar day is written as midnight UTC. 20:30 UTC is 00:30 on the 11th in Dubai
    // and gives the 11th, whereas 19:59 UTC is 23:59 and still gives the 10th.
    expect(todayDateText(new Date(now))).toBe(today);
  });
});

describe("today's and the next classes", () => {
  const TODAY = '2026-03-10T00:00:00.000Z';
  const cls = (id: string, date: string, status: string): ScheduleRecord => ({ _id: id, date, status });
  const list = [
    cls('yesterday-done', '2026-03-09T00:00:00.000Z', 'COMPLETED'),
    cls('today-cancelled', TODAY, 'CANCELLED'),
    cls('today-done', TODAY, 'COMPLETED'),
    cls('today-booked', TODAY, 'SCHEDULED'),
    cls('tomorrow-cancelled', '2026-03-11T00:00:00.000Z', 'CANCELLED'),
    cls('tomorrow-booked', '2026-03-11T00:00:00.000Z', 'SCHEDULED'),
    cls('later-booked', '2026-03-14T00:00:00.000Z', 'SCHEDULED'),
  ];

  // Cancellation counts for today's list alone: the cancelled class of tomorrow stays in the list
  // of other days, and so does yesterday's class.
  test('a cancelled class of today is on no card; a completed one of today is', () => {
    const lists = splitClasses(list, TODAY);
    expect(lists.currentSchedules.map((c) => c._id)).toEqual(['today-done', 'today-booked']);
    expect(lists.scheduleListData.map((c) => c._id)).toEqual([
      'yesterday-done',
      'tomorrow-cancelled',
      'tomorrow-booked',
      'later-booked',
    ]);
    // The search runs in list order and passes over yesterday's completed class and tomorrow's
    // cancelled one before it reaches this entry.
    expect(lists.nextSchedule?._id).toBe('tomorrow-booked');
  });

  // Dates are compared as text. Without the ".000" the same instant does not equal TODAY, so the
  // class lands among the other days and even becomes the next one.
  test('a date written differently is not today', () => {
    const lists = splitClasses([cls('x', '2026-03-10T00:00:00Z', 'SCHEDULED')], TODAY);
    expect(lists.currentSchedules).toEqual([]);
    expect(lists.nextSchedule?._id).toBe('x');
  });

  test('no scheduled class of another day: no next class', () => {
    // Picks yesterday's completed class and tomorrow's cancelled one, neither of which has the
    // status SCHEDULED.
    expect(splitClasses([list[0], list[4]], TODAY).nextSchedule).toBeUndefined();
  });
});

describe('rejected documents', () => {
  const doc = (id: string, name: string, index: number, isRejected: boolean): DocumentRecord => ({ _id: id, name, index, isRejected });
  test.each([
    { name: 'two rejected, in the order the server listed them', docs: [doc('b', 'B', 2, true), doc('x', 'X', 0, false), doc('a', 'A', 1, true)], text: 'A,B' },
    { name: 'none rejected', docs: [doc('x', 'X', 0, false)], text: undefined },
    { name: 'no documents loaded', docs: null, text: undefined },
  ])('$name', ({ docs, text }) => {
    // The map is filled as B, X, A, so the expected "A,B" can only come from sorting by index, 1
    // before 2.
    const byId = docs ? Object.fromEntries(docs.map((d) => [d._id, d])) : null;
    expect(rejectedDocumentNames(byId)).toBe(text);
  });
});

describe('the suggested additional classes', () => {
  const addOn = (quantity: number | undefined, perHour: number | undefined): CourseStage => ({
    stage: { name: 'Extra Practice' },
    feeCodes: [{ quantity }],
    noOfClassesPerHour: perHour,
  });
  // Classes are divided by the rate: 3 / 2 is 1.5, and 1 / 3 is cut to six decimals. A missing or
  // zero rate counts as 1, which avoids dividing by zero, and a missing quantity gives 0 hours.
  test.each([
    [6, 2, 3],
    [3, 2, 1.5],
    [1, 3, 0.333333],
    [4, undefined, 4],
    [4, 0, 4],
    [undefined, 2, 0],
  ])('%s classes at %s an hour are %s hours', (quantity, perHour, hours) => {
    expect(suggestedHours(addOn(quantity, perHour))).toBe(hours);
  });

  test('the tile needs a first suggested stage with a fee code', () => {
    const course = (addOnStage: CourseStage[]) => ({ StudentCourse: { addOnStage } });
    expect(suggestedStage(course([addOn(2, 1)]))).toBeDefined();
    // Just the first add-on stage is looked at; the second one has a fee code, but it does not
    // stand in for an empty first.
    expect(suggestedStage(course([{ stage: {}, feeCodes: [] }, addOn(2, 1)]))).toBeUndefined();
    expect(suggestedStage(course([]))).toBeUndefined();
    expect(suggestedStage(undefined)).toBeUndefined();
  });
});
