/*
 * Runs the whole schedule screen on fake timers against a mocked list reply, to show that the
 * cancel dialog judges the charge at the moment it opens. Each case loads one class, lets some
 * time pass, opens the options and the dialog, then reads the message handed to the mocked
 * showDialog. The clock is set before the session is stored and the screen rendered, since the
 * record's times are offsets from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CourseType, StudentRecord } from '../../../api/records';
import type { ScheduleRecord } from '../../../api/schedule';
import { showDialog } from '../../../platform/dialog';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { mockApi } from '../../../test-utils/http';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import ScheduleScreen from './Screen';

// With the dialog replaced by a mock, its arguments can be read and no button is ever pressed.
jest.mock('../../../platform/dialog', () => ({ showDialog: jest.fn() }));
// The position promise never settles, so no location update can re-render the screen during a
// case.
jest.mock('../../../platform/location', () => ({
  ONE_FIX_OPTIONS: {},
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
}));

const api = mockApi();
const { settle, advance } = asyncSteps(20);
const LIST = /\/schedule\/v1\/schedule\/list\?/;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
// The list's reply arrives at this moment.
const T0 = Date.UTC(2030, 4, 1, 8, 0);
/**
 * One class an hour at 100, no bonus: 100 plus 5 % is 105.
 */
const PAY_LINE = 'You will have to pay AED 105 for the reschedule';

const student = (courseType: CourseType): StudentRecord => ({
  _id: 's1',
  StudentCourse: {
    _id: 'course-1',
    courseType,
    stages: [{ stage: { code: 'PR-TR', level: 5 }, noOfClassesPerHour: 1, feeCodes: [{ id: 'fc-1', amountPerQuantity: 100 }] }],
  },
});

/**
 * Both arguments are milliseconds, counted forward and back from T0. The shown date and hours are
 * fixed and play no part in the free-cancel rule.
 */
const booked = (startsIn: number, bookedAgo: number): ScheduleRecord => ({
  _id: 'c1',
  status: 'SCHEDULED',
  start: new Date(T0 + startsIn).toISOString(),
  createdAt: new Date(T0 - bookedAgo).toISOString(),
  date: '2030-05-06T00:00:00.000Z',
  startTime: { hour: 14, minute: 0 },
  endTime: { hour: 15, minute: 0 },
  instance: { stage: { code: 'PR-TR', level: 5, name: 'Practical Training' } },
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  jest.mocked(showDialog).mockClear();
  await storeSignedIn('tok-1');
});
afterEach(() => jest.useRealTimers());

// The list is loaded, left open, and the cancel dialog opened later.
describe('the cancel dialog reads the free-cancel rule when it opens', () => {
  // In the second row 24 h 45 s less 60 s leaves 23 h 59 min 15 s, inside the limit. In the third,
  // 29 + 2 = 31 minutes is past the 30-minute rule, and the start is within 24 hours.
  test.each([
    ['24 h 45 s ahead under a 24 h limit, opened at once: free', { reschedulingNoCostHoursLimit: 24 }, booked(24 * HOUR + 45 * SECOND, 2 * 24 * HOUR), 0, false],
    ['24 h 45 s ahead under a 24 h limit, opened 60 s later: the charge', { reschedulingNoCostHoursLimit: 24 }, booked(24 * HOUR + 45 * SECOND, 2 * 24 * HOUR), MINUTE, true],
    [
      'booked 29 minutes ago under a 30-minute rule, opened 2 minutes later: the charge',
      { reschedulingNoCostMinutesAfterBooking: 30, reschedulingNoCostHoursLimit: 24 },
      booked(HOUR, 29 * MINUTE),
      2 * MINUTE,
      true,
    ],
    ['a lump-sum course, opened an hour later: free', { isLumpSumCourse: true, reschedulingNoCostHoursLimit: 24 }, booked(3 * HOUR, 2 * 24 * HOUR), HOUR, false],
  ])('%s', async (_label, courseType, record, openedAfter, charged) => {
    api.onGet(LIST).reply(200, [record]);
    renderWithStore(<ScheduleScreen navigation={fakeNavigation().navigation} />, {
      state: { authUser: { studentDetails: student(courseType) } },
    });
    await settle();
    await screen.findByTestId('schedule-item-0-options');
    await advance(openedAfter);
    fireEvent.press(screen.getByTestId('schedule-item-0-options'));
    fireEvent.press(screen.getByTestId('schedule-item-0-cancel'));
    // The latest call is the one made by the press just above.
    const [title, message] = jest.mocked(showDialog).mock.calls.at(-1)!;
    expect(title).toBe('Cancel Schedule');
    expect(message.endsWith(PAY_LINE)).toBe(charged);
  });
});
