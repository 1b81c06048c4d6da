/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import type { CourseType, StudentCourse } from '../../../api/records';
import type { ScheduleRecord } from '../../../api/schedule';
import {
  cancelMessage,
  chargeText,
  checkFreeCancel,
  rebookingCharge,
  shortName,
  startDateText,
} from './cancelRules';

/**
 * Passed to checkFreeCancel as its clock, so the cases do not depend on when they run.
 */
const NOW = Date.UTC(2024, 4, 6, 8, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Offsets are milliseconds from NOW. A null bookedAgo leaves createdAt out altogether, and extra
 * is spread last so that it can replace any default, such as the stage.
 */
const record = (startsIn: number, bookedAgo: number | null, extra: Partial<ScheduleRecord> = {}): ScheduleRecord => ({
  _id: 'c1',
  status: 'SCHEDULED',
  start: new Date(NOW + startsIn).toISOString(),
  ...(bookedAgo === null ? {} : { createdAt: new Date(NOW - bookedAgo).toISOString() }),
  instance: { stage: { code: 'PR-TR', level: 5 } },
  ...extra,
});

describe('free-cancel rule', () => {
  // With both limits set, either one is enough: the minutes rule is tried first, and the hours
  // limit decides once it no longer applies.
  const both: CourseType = { reschedulingNoCostMinutesAfterBooking: 30, reschedulingNoCostHoursLimit: 24 };
  const hoursOnly: CourseType = { reschedulingNoCostHoursLimit: 24 };

  // The rows sit on the edges of each rule. 29 minutes is below 30 and free, but 30 is not, and a
  // start one hour away then fails the 24-hour limit. The hours limit includes its own edge:
  // exactly 24 hours is free, one millisecond less is not.
  test.each([
    ['booked 10 minutes ago, an hour before the start: free', both, record(HOUR, 10 * MIN), false, true],
    ['booked 29 minutes ago: free', both, record(HOUR, 29 * MIN), false, true],
    ['booked 30 minutes ago, an hour before: chargeable', both, record(HOUR, 30 * MIN), false, false],
    ['25 hours before the start: free', hoursOnly, record(25 * HOUR, 2 * 24 * HOUR), false, true],
    ['exactly 24 hours before: still free', hoursOnly, record(24 * HOUR, 2 * 24 * HOUR), false, true],
    ['a millisecond inside 24 hours: chargeable', hoursOnly, record(24 * HOUR - 1, 2 * 24 * HOUR), false, false],
    ['23 hours before: chargeable', hoursOnly, record(23 * HOUR, 2 * 24 * HOUR), false, false],
    ['no booking time counts 0 minutes: free under the minutes rule', both, record(HOUR, null), false, true],
    ['lump-sum course: always free', both, record(HOUR, 2 * 24 * HOUR), true, true],
    [
      'lecture-hall class: always free',
      both,
      record(HOUR, 2 * 24 * HOUR, { instance: { stage: { scheduleResource: 'LectureHall' } } }),
      false,
      true,
    ],
    ['neither limit: free', {}, record(HOUR, 2 * 24 * HOUR), false, true],
    ['a limit of 0 hours: free', { reschedulingNoCostHoursLimit: 0 }, record(HOUR, 2 * 24 * HOUR), false, true],
  ])('%s', (_label, courseType, booked, lumpSum, expected) => {
    expect(checkFreeCancel(booked, courseType, lumpSum, NOW)).toBe(expected);
  });
});

describe('re-booking charge', () => {
  // Builds a course with two stages of the same code. The level 4 stage, priced at 1, is there to
  // be passed over: matching by code alone would pick it first. A bonus of null gives no
  // promotions, and 'other' gives one whose fee code does not match; a number adds the matching
  // entry after a foreign one.
  const course = (amountPerQuantity: number, bonus: number | null | 'other', perHour: number): StudentCourse => ({
    stages: [
      { stage: { code: 'PR-TR', level: 4 }, feeCodes: [{ id: 'x', amountPerQuantity: 1 }], noOfClassesPerHour: 1 },
      {
        stage: { code: 'PR-TR', level: 5 },
        noOfClassesPerHour: perHour,
        feeCodes: [
          {
            id: 'fc-1',
            amountPerQuantity,
            promotions:
              bonus === null
                ? []
                : bonus === 'other'
                  ? [{ bonus: { feeCodes: [{ feeCode: 'other', value: 50 }] } }]
                  : [{ bonus: { feeCodes: [{ feeCode: 'other', value: 50 }, { feeCode: 'fc-1', value: bonus }] } }],
          },
        ],
      },
    ],
  });
  const booked = record(HOUR, 2 * 24 * HOUR);

  // The bonus comes off before the hourly count and the 5 %: (100 - 20) × 2 = 160, plus 8, is 168.
  // For 85.5 the surcharge is 4.275, and the sum 89.775 is not rounded. A missing course, stage or
  // fee gives 0.
  test.each([
    ['100, no bonus, 1 per hour', course(100, null, 1), '105'],
    ['85.5, no bonus, 1 per hour', course(85.5, null, 1), '89.775'],
    ['100, bonus 20, 2 per hour', course(100, 20, 2), '168'],
    ['a promotion naming another fee code gives no bonus', course(100, 'other', 1), '105'],
    ['no matching stage', { stages: [{ stage: { code: 'PR-TR', level: 1 }, feeCodes: [{ amountPerQuantity: 9 }] }] }, '0'],
    ['a stage without fee codes', { stages: [{ stage: { code: 'PR-TR', level: 5 }, feeCodes: [] }] }, '0'],
    ['no course', undefined, '0'],
  ])('%s', (_label, studentCourse, expected) => {
    expect(chargeText(rebookingCharge(booked, studentCourse))).toBe(expected);
  });
});

describe('cancel message', () => {
  const booked = record(HOUR, 2 * 24 * HOUR, {
    date: '2024-05-06T00:00:00.000Z',
    startTime: { hour: 14, minute: 0 },
    endTime: { hour: 15, minute: 30 },
  });
  // The line break belongs to the head, so a message without the pay line still ends with it.
  const head = 'Do you want to cancel 02:00 PM - 03:30 PM schedule on 06-May-2024.\n';

  // The last row is not free by the rule, yet a charge of 0 drops the pay line too.
  test.each([
    ['chargeable: the pay line', 105, false, `${head}You will have to pay AED 105 for the reschedule`],
    ['free: ends after the line break', 105, true, head],
    ['a charge of 0: ends after the line break', 0, false, head],
  ])('%s', (_label, charge, free, expected) => {
    expect(cancelMessage(booked, charge, free)).toBe(expected);
  });
});

// A name of exactly 20 characters is left whole, because the cut starts above 20; the dots come on
// top of the 20 kept.
test.each([
  ['25 characters: the first 20 and "..."', 'Abcdefghij Klmnopqrst Uvwx', 'Abcdefghij Klmnopqrs...'],
  ['20 characters stay', 'Abcdefghij Klmnopqrs', 'Abcdefghij Klmnopqrs'],
])('instructor name: %s', (_label, name, expected) => {
  expect(shortName(name)).toBe(expected);
});

// These dates are built from local parts, so the result depends on the time zone the test
// environment sets.
test('the list starts at 00:00 UTC of the local day', () => {
  // Late evening in Dubai is still the same local day.
  expect(startDateText(new Date(2024, 4, 6, 23, 30))).toBe('2024-05-06T00:00:00.000Z');
  // Half past midnight in Dubai, at UTC+4, is 20:30 UTC on the day before. The expected 7 May
  // shows that the local calendar day is taken, not the UTC one.
  expect(startDateText(new Date(2024, 4, 7, 0, 30))).toBe('2024-05-07T00:00:00.000Z');
});
