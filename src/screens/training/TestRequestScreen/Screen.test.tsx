/*
 * Tests the form that requests a driving test: choosing the test, collecting preferred days,
 * sending, and returning after a success. The exams reply and the signed-in session are set up
 * before each test, while the stage codes arrive as a navigation parameter and the student through
 * the store. Time is faked, so the delays before the message and before going back can be stepped
 * through exactly. Days are picked through a replaced date picker, and the posts recorded by the
 * HTTP mock show what was sent and how often.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { StudentRecord } from '../../../api/records';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import TestRequestScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// The platform picker is replaced by a confirm button that picks the day the test sets.
const mockPick = { day: new Date() };
// Jest lifts this call above the imports, so the factory loads react-native itself. It may refer
// to mockPick because of the mock prefix, and reads the day only when the button is pressed, long
// after the variable is set.
jest.mock('../../../platform/datePicker', () => {
  const { TouchableOpacity } = jest.requireActual('react-native');
  return {
    DatePickerModal: (p: { visible: boolean; testID: string; onConfirm: (d: Date) => void }) =>
      p.visible ? <TouchableOpacity testID={`${p.testID}-confirm`} onPress={() => p.onConfirm(mockPick.day)} /> : null,
  };
});

const EXAMS = /\/user\/v1\/student\/course\/exams$/;
const CREATE = /\/user\/v1\/rta-test-requests\/create$/;
/**
 * Theory comes first here but second in the default stage codes, so the order in the picker shows
 * which of the two it follows.
 */
const exams = [
  { stage: { _id: 'stg-th', code: 'TH-TST', name: 'Theory Test' } },
  { stage: { _id: 'stg-rd', code: 'RD-TST', name: 'Road Test' } },
];
const student: StudentRecord = {
  rtaFileId: 'RTA-1',
  StudentCourse: { studentId: 'TDC-1', courseType: { name: { en: 'Regular' } }, licenseType: { code: 'LMV' } },
};

const { settle, advance } = asyncSteps();
const mock = mockApi();

/**
 * The stage codes decide which tests the picker offers; the default puts the road test first.
 */
function open(stageCodes: string[] = ['RD-TST', 'TH-TST']) {
  const { navigation } = fakeNavigation({ stageCodes });
  const view = renderWithStore(<TestRequestScreen navigation={navigation} />, { state: { authUser: { studentDetails: student } } });
  return { ...view, navigation };
}

/**
 * Fixed at ten in the morning local time, so adding an hour gives eleven on the same day at
 * whatever time the suite runs.
 */
const today = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 10);
};
/**
 * Adds spans of 24 hours. Across a clock change the local hour moves from 10 to 9 or 11, which
 * still falls on the intended day.
 */
const plusDays = (n: number) => new Date(today().getTime() + n * 24 * 3600e3);

/**
 * Sets the day first, because the replaced picker reads it at the moment of the confirm press.
 */
async function pick(day: Date) {
  mockPick.day = day;
  fireEvent.press(screen.getByTestId('test-request-date-open'));
  fireEvent.press(screen.getByTestId('test-request-date-picker-confirm'));
  await settle();
}

/**
 * The pattern wants a single digit at the end, which leaves out the open button, the error text
 * and the picker that share the prefix.
 */
const chips = () => screen.queryAllByTestId(/^test-request-date-\d$/).length;
const creates = () => mock.history.post.filter((r) => CREATE.test(String(r.url)));

beforeEach(async () => {
  // The queueing functions stay real so that mocked replies arrive while the timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mock.onGet(EXAMS).reply(200, exams);
  await storeSignedIn('tok-1');
});
afterEach(() => {
  jest.useRealTimers();
});

test('the picker offers the tests of the stage codes in order, the first chosen', async () => {
  open();
  await settle();
  expect(screen.getByTestId('test-request-picker-text').props.children).toBe('Road Test');
  fireEvent.press(screen.getByTestId('test-request-picker'));
  expect(screen.getByTestId('test-request-picker-item-1').props.accessibilityLabel).toBe('Theory Test');
  fireEvent.press(screen.getByTestId('test-request-picker-item-1'));
  expect(screen.getByTestId('test-request-picker-text').props.children).toBe('Theory Test');
});

test('without a day nothing is sent and the error stays until a send with a day', async () => {
  // The reply reports status false, so the later send is counted without starting the return to
  // the previous screen.
  mock.onPost(CREATE).reply(200, { status: false });
  open();
  await settle();
  fireEvent.press(screen.getByTestId('test-request-create'));
  await settle();
  expect(screen.getByTestId('test-request-date-error').props.children).toBe('Please add atleast one prefered date');
  expect(creates()).toHaveLength(0);

  await pick(plusDays(1));
  // Picking a day does not clear the error by itself; the next send does.
  expect(screen.getByTestId('test-request-date-error').props.children).toBe('Please add atleast one prefered date');
  fireEvent.press(screen.getByTestId('test-request-create'));
  await settle();
  expect(screen.getByTestId('test-request-date-error').props.children).toBe('');
  expect(creates()).toHaveLength(1);
});

test('a day twice, a past day and a fourth day are dropped; a removed chip makes room', async () => {
  open();
  await settle();
  await pick(today());
  await pick(new Date(today().getTime() + 3600e3)); // the same day, later
  await pick(plusDays(-1));
  // Three picks leave one chip: today at ten is kept, today at eleven is the same day, and
  // yesterday is past.
  expect(chips()).toBe(1);
  await pick(plusDays(2));
  await pick(plusDays(3));
  await pick(plusDays(4));
  // Today, +2 and +3 fill the three places, so +4 is dropped.
  expect(chips()).toBe(3);
  // Pressing a chip removes its day. With today gone, +2 and +3 remain and +4 now fits.
  fireEvent.press(screen.getByTestId('test-request-date-0'));
  await pick(plusDays(4));
  expect(chips()).toBe(3);

  mock.onPost(CREATE).reply(200, { status: true, data: { message: 'Sent' } });
  fireEvent.press(screen.getByTestId('test-request-create'));
  await settle();
  const body = JSON.parse(creates()[0].data);
  // The days go out in the order they were picked, as ISO strings in UTC, and the removed day is
  // not among them.
  expect(body.preferredDates).toEqual([plusDays(2), plusDays(3), plusDays(4)].map((d) => d.toISOString()));
  expect(body).toMatchObject({ testName: 'Road Test', requestedTestId: 'stg-rd', testCode: 'RD-TST', testRequestStatus: 'PENDING', rtaFileNo: 'RTA-1' });
});

test('a success shows the message after 1000 ms and goes back 3000 ms later', async () => {
  mock.onPost(CREATE).reply(200, { status: true, data: { message: 'Your request has been sent.' } });
  const { navigation } = open();
  await settle();
  await pick(plusDays(1));
  fireEvent.press(screen.getByTestId('test-request-create'));
  // Pressed again before the first reply has arrived; the single recorded post shows that the
  // second press was ignored.
  fireEvent.press(screen.getByTestId('test-request-create'));
  await settle();
  expect(creates()).toHaveLength(1);
  expect(screen.queryByText('Your request has been sent.')).toBeNull();
  await advance(1000);
  expect(screen.getByText('Your request has been sent.')).toBeTruthy();
  // One millisecond short of the return: 1000 ms to the message plus 2999 ms makes 3999 of the
  // 4000 ms.
  await advance(2999);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('leaving before the return fires: nothing further happens', async () => {
  mock.onPost(CREATE).reply(200, { status: true, data: { message: 'Sent' } });
  const { navigation, unmount } = open();
  await settle();
  await pick(plusDays(1));
  fireEvent.press(screen.getByTestId('test-request-create'));
  // At 1500 ms the message is already up and the return, due at 4000 ms, is still pending. The
  // 5000 ms after unmounting go well past that point.
  await advance(1500);
  unmount();
  await advance(5000);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The three cases fail in different ways, by HTTP status, by the body of a 200 reply and by no
// reply, and must leave the form in the same state.
test.each([
  ['a refusal', (m: MockAdapter) => m.onPost(CREATE).reply(422, { message: 'No' })],
  ['status false', (m: MockAdapter) => m.onPost(CREATE).reply(200, { status: false })],
  ['no network', (m: MockAdapter) => m.onPost(CREATE).networkError()],
])('after %s the form keeps what was entered and can send again', async (_label, answer) => {
  answer(mock);
  const { navigation } = open();
  await settle();
  await pick(plusDays(1));
  fireEvent.changeText(screen.getByTestId('test-request-comment'), 'Mornings');
  fireEvent.press(screen.getByTestId('test-request-create'));
  await settle();
  // Longer than the 4000 ms a success would need to go back, so a return started by mistake would
  // show up here.
  await advance(5000);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(chips()).toBe(1);
  expect(screen.getByTestId('test-request-comment').props.value).toBe('Mornings');
  fireEvent.press(screen.getByTestId('test-request-create'));
  await settle();
  // The second post proves that the failed one no longer blocks sending.
  expect(creates()).toHaveLength(2);
});

test('without exams the picker is empty and a request still goes, with empty test fields', async () => {
  // Replaces the exams reply registered before each test, which works because the screen is not
  // rendered yet.
  mock.onGet(EXAMS).reply(200, []);
  mock.onPost(CREATE).reply(200, { status: true });
  open();
  await settle();
  expect(screen.getByTestId('test-request-picker-text').props.children).toBe('');
  await pick(plusDays(1));
  fireEvent.press(screen.getByTestId('test-request-create'));
  await settle();
  // With no exam to choose from, the three test fields are sent as empty strings and are not left
  // out.
  expect(JSON.parse(creates()[0].data)).toMatchObject({ testName: '', requestedTestId: '', testCode: '' });
});
