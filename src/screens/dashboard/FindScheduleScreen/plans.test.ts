/**
 * @jest-environment ./src/utils/dubaiTime.environment.js
 */
import type { FindScheduleRequest, SchedulePlan } from '../../../api/schedule';
import { bookRequest, planText } from './plans';

/**
 * Only the dates vary. The slots are fixed at 8:00 and 13:30, so each expected text begins with
 * "8:00 am - 1:30 pm".
 */
const plan = (startDate: string, endDate: string): SchedulePlan => ({
  startDate,
  endDate,
  startSlot: { startTime: { hour: 8, minute: 0 } },
  endSlot: { endTime: { hour: 13, minute: 30 } },
  instructorId: 'ins-1',
  slotIds: ['ps-0800', 'ps-0900'],
});

// The tests run in Dubai time: 20:00 UTC is already the next local day.
test.each([
  ['one day: the range, "on" and the date', plan('2024-05-06T04:00:00.000Z', '2024-05-06T04:00:00.000Z'), '8:00 am - 1:30 pm on 06 May'],
  [
    'several days: both dates, two blanks before the end date',
    plan('2024-05-06T04:00:00.000Z', '2024-06-13T04:00:00.000Z'),
    '8:00 am - 1:30 pm available from 06 May and class ends on  13 Jun',
  ],
  ['dates in local time', plan('2024-05-05T20:00:00.000Z', '2024-05-05T20:00:00.000Z'), '8:00 am - 1:30 pm on 06 May'],
])('plan text: %s', (_label, offered, expected) => {
  expect(planText(offered)).toBe(expected);
});

test('the booking takes the plan unchanged and the rest from the search, in order', () => {
  // The search has a `slotId`, a `date` and a `branchId` of its own, and none of them may reach
  // the body: the slots come from the plan, the branch from the third argument.
  const find: FindScheduleRequest = {
    branchId: 'br-1',
    instanceId: 'stg-pr',
    timeIntervalInHours: 2,
    slotId: 'ps-0800',
    date: 1,
    feeCode: 'RPC',
    weekDayPattern: [1, 3],
    numberOfClasses: 2.5,
  };
  const offered = plan('2024-05-06T04:00:00.000Z', '2024-06-13T04:00:00.000Z');
  // With no branch given, the body must hold an empty string, not the search's 'br-1'.
  const body = bookRequest(offered, find, undefined);
  // Pins the order of the keys, which `toEqual` below ignores. It also catches an extra key whose
  // value is undefined, which `toEqual` would let pass.
  expect(Object.keys(body)).toEqual([
    'endDate',
    'instructorId',
    'numberOfClasses',
    'slotIds',
    'startDate',
    'weekDayPattern',
    'instanceId',
    'feeCode',
    'timeIntervalInHours',
    'branchId',
  ]);
  expect(body).toEqual({
    endDate: offered.endDate,
    instructorId: 'ins-1',
    numberOfClasses: 2.5,
    slotIds: ['ps-0800', 'ps-0900'],
    startDate: offered.startDate,
    weekDayPattern: [1, 3],
    instanceId: 'stg-pr',
    feeCode: 'RPC',
    timeIntervalInHours: 2,
    branchId: '',
  });
});
