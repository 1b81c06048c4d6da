/*
 * Runs the lecture-hall form against mocked HTTP replies and a store holding one student, and
 * checks a failed slot request, a late slot reply and a search with nothing chosen. The first two
 * tests hold the slot replies and release them by hand, so the order of arrival is under their
 * control; the third answers at once. The tests await `settle` between a step and the checks that
 * depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StudentRecord } from '../../../api/records';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import { ScheduleTheoryFormScreen } from './Screen';
import { mockApi } from '../../../test-utils/http';

// The picker is the platform's; here its confirm button picks the day the test sets.
const mockPick = { day: new Date(2030, 2, 5) };
// Jest hoists this call above the imports, so the factory may only use outer variables whose names
// start with `mock`, and it loads React Native inside itself. `mockPick` is read on the press,
// long after it is initialised.
jest.mock('../../../platform/datePicker', () => {
  const { TouchableOpacity } = jest.requireActual('react-native');
  return {
    DatePickerModal: (p: { visible: boolean; testID: string; onConfirm: (d: Date) => void }) =>
      p.visible ? <TouchableOpacity testID={`${p.testID}-confirm`} onPress={() => p.onConfirm(mockPick.day)} /> : null,
  };
});

const SLOTS = /\/schedule\/v1\/work-time\/time-slots/;
const LESSONS = /\/schedule\/v1\/lecture-hall\/lessons/;
const FIND = /\/schedule\/v1\/lecture-hall\/find-schedule$/;

/**
 * The stage is open and its definition id equals the `stageId` that `renderForm` passes, so the
 * form finds it and takes its times.
 */
const student: StudentRecord = {
  _id: 's-1',
  StudentCourse: {
    licenseType: { _id: 'lt-lmv' },
    stages: [{ completed: false, timeAllowed: ['08:00-12:00'], stage: { _id: 'stg-th-tr', code: 'TH-TR', scheduleResource: 'LectureHall' } }],
  },
};

const slot = (hour: number) => ({ _id: `ws-${hour}`, startTime: { hour, minute: 0 }, endTime: { hour: hour + 1, minute: 0 } });

const mock = mockApi();
const { settle } = asyncSteps();

/** Time-slot replies the test releases one by one, in any order. */
function heldSlotReplies() {
  // Entries stand in request order: 0 is the request made on opening, 1 the one sent by a reload
  // or a picked day.
  const held: { date: string; release: (reply: [number, unknown]) => void }[] = [];
  mock.onGet(SLOTS).reply(
    (config) =>
      new Promise((resolve) => {
        // `URL` rejects a relative address without a base; only the query is read from the result.
        const date = new URL(String(config.url), 'http://x').searchParams.get('date') ?? '';
        held.push({ date, release: resolve });
      }),
  );
  return held;
}

function renderForm() {
  const { navigation } = fakeNavigation({ stageId: 'stg-th-tr', from: 'dashboard', scheduleResource: 'LectureHall' });
  renderWithStore(<ScheduleTheoryFormScreen navigation={navigation} />, { state: { authUser: { studentDetails: student } } });
  return navigation;
}

beforeEach(async () => {
  await storeSignedIn('tok-1');
});

test('a failed slot request ends its spinner and offers a reload, which fills the grid', async () => {
  mock.onGet(LESSONS).reply(200, []);
  const held = heldSlotReplies();
  renderForm();
  await settle();
  expect(screen.getByTestId('resource-form-slots-spinner')).toBeTruthy();
  held[0].release([500, { message: 'down' }]);
  await settle();
  expect(screen.queryByTestId('resource-form-slots-spinner')).toBeNull();
  expect(screen.getByText('No Time Slots Found')).toBeTruthy();
  // With no slot to choose, the search button does nothing.
  fireEvent.press(screen.getByTestId('resource-form-search'));
  await settle();
  expect(screen.queryByText('Time slot is required')).toBeNull();

  fireEvent.press(screen.getByTestId('resource-form-slots-reload'));
  await settle();
  // This entry exists only if the reload press sent a second request.
  held[1].release([200, [slot(8), slot(9)]]);
  await settle();
  expect(screen.getByText('8:00 am')).toBeTruthy();
  expect(screen.queryByText('No Time Slots Found')).toBeNull();
});

test('a late reply for the day shown before never replaces the grid of the day picked since', async () => {
  mock.onGet(LESSONS).reply(200, []);
  const held = heldSlotReplies();
  renderForm();
  await settle();
  fireEvent.press(screen.getByTestId('resource-form-date'));
  fireEvent.press(screen.getByTestId('resource-form-date-picker-confirm'));
  await settle();
  // The opening request takes its date from the clock, so only its type is checked; the second
  // must carry the picked day.
  expect(held.map((h) => h.date)).toEqual([expect.any(String), mockPick.day.toISOString()]);
  held[1].release([200, [slot(10)]]);
  await settle();
  // The older reply arrives last here, and must not put 8:00 back over the 10:00 grid.
  held[0].release([200, [slot(8), slot(9)]]);
  await settle();
  expect(screen.getByText('10:00 am')).toBeTruthy();
  expect(screen.queryByText('8:00 am')).toBeNull();
  expect(screen.getByTestId('resource-form-date-text').props.children).toBe('05-03-2030');
});

test('a search with nothing chosen names each required field and sends nothing', async () => {
  // The form offers lesson and language only when the lesson list has entries, so one lesson is
  // needed for their messages to show.
  mock.onGet(LESSONS).reply(200, [{ _id: 'hl-1', name: 'Road signs' }]);
  mock.onGet(SLOTS).reply(200, [slot(8)]);
  mock.onPost(FIND).reply(200, []);
  renderForm();
  await settle();
  fireEvent.press(screen.getByTestId('resource-form-search'));
  await settle();
  for (const text of ['Time slot is required', 'Lesson is required', 'Language is required']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(mock.history.post).toHaveLength(0);
});
