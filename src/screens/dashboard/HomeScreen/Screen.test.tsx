/*
 * Tests the dashboard screen as a whole, with the platform modules mocked and the HTTP calls
 * answered by a fake API. Before each test the clock is fixed, storage gets a login and the common
 * endpoints get plain answers; a test then changes the answers it cares about. Most tests go
 * through a helper that renders the screen, fires a focus and waits for the loads, after which
 * they check the rendered elements, the recorded requests or the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CourseStage, StudentRecord } from '../../../api/records';
import { showDialog } from '../../../platform/dialog';
import { displayNotification, onForegroundNotification, type ForegroundNotification } from '../../../platform/push';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { FCM_TOKEN_KEY } from '../../../utils/AppConfig';
import { AppConstants } from '../../../utils/AppConstants';
import HomeScreen from './Screen';
import { API_DOMAIN, httpClient } from '../../../api/client';
import { mockApi } from '../../../test-utils/http';

// Jest lifts these mock calls above the imports, so the screen already gets the fakes when its
// module is loaded.
jest.mock('../../../platform/device', () => ({ getDeviceId: jest.fn(async () => 'device-1'), getPlatformName: () => 'android' }));
// Permission is granted and a fixed position returned, so code asking for a location gets an
// answer without a device.
jest.mock('../../../platform/location', () => ({
  ONE_FIX_OPTIONS: { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, distanceFilter: 50 },
  ensureLocationPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => ({ latitude: 25.1, longitude: 55.2 })),
}));
jest.mock('../../../platform/dialog', () => ({ showDialog: jest.fn() }));
/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to an outer variable
 * without it. The set is touched when a listener registers, not when the factory runs, so it
 * exists by then.
 */
const mockPushListeners = new Set<(m: ForegroundNotification) => void>();
jest.mock('../../../platform/push', () => ({
  NOTIFICATION_CHANNEL_ID: 'nalboNotificationChannelId',
  createNotificationChannel: jest.fn(async () => undefined),
  displayNotification: jest.fn(async () => undefined),
  onForegroundNotification: jest.fn((listener: (m: ForegroundNotification) => void) => {
    // Keeping the real listeners lets a test deliver a push message by calling them itself.
    mockPushListeners.add(listener);
    // Unsubscribing removes the listener again, which is how the last test can see that an unmount
    // leaves none behind.
    return () => mockPushListeners.delete(listener);
  }),
}));

/**
 * Escapes the question mark and nothing else, so "messages?" matches a literal "?" while a
 * trailing "$" still anchors the end of the URL.
 */
const at = (path: string) => new RegExp(`${path.replace(/[?]/g, '\\?')}`);
/**
 * Without the end anchor this would also match the documents and lecture paths, which begin with
 * the same text, and the request counts would be wrong.
 */
const STUDENT = at('/user/v1/student$');
const { settle, advance } = asyncSteps(30);

/**
 * Ids are built from the code: "PR-TR" gives "cs-PR-TR", "stg-PR-TR" and "fc-PR-TR". The extra
 * fields are spread last and replace whole values, so passing a stage object drops the default
 * inner _id and name instead of merging with them.
 */
const stage = (code: string, level: number, extra: Partial<CourseStage> = {}): CourseStage => ({
  _id: `cs-${code}`,
  paid: true,
  completed: false,
  stage: { _id: `stg-${code}`, code, name: `${code} name`, level, scheduleRequired: true },
  feeCodes: [{ _id: `fc-${code}`, quantity: 2, quantityPurchased: 2, quantityScheduled: 0 }],
  ...extra,
});

/**
 * The default stage list is created anew on each call, as is the record itself, so a test can
 * change its own record without affecting another.
 */
const record = (extra: Partial<StudentRecord> = {}, stages: CourseStage[] = [stage('PR-TR', 1)]): StudentRecord => ({
  _id: 's1',
  emailVerified: true,
  studentDetails: { isVIPCustomer: false },
  StudentCourse: { _id: 'course-1', courseType: { allowPartialScheduling: false }, stages, addOnStage: [] },
  ...extra,
});

const api = mockApi();

beforeEach(async () => {
  // Fake timers have to be on before the system time can be set. The fixed date decides which
  // classes count as today's and which start date is requested.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-10T07:00:00.000Z'));
  await AsyncStorage.clear();
  // Written after the clear, or it would be wiped. The records built here carry no name by
  // default, so the name expected in the header is the one in this login.
  await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify({ token: 'tok-1', user: { name: 'Priya Nair' } }));
  // These are the ordinary answers: no documents to complain about, no lectures, fees, messages or
  // classes. A test that needs something else registers the same path again.
  api.onGet(at('/user/v1/student/documents')).reply(200, { documents: [], documentsApproved: true });
  api.onGet(at('/user/v1/student/lecture/')).reply(200, { lecture: { numberOfLessonsCompleted: 0 } });
  api.onGet(at('/user/v1/additional-fees/')).reply(200, {});
  api.onGet(at('/notification/v1/user-notification/messages?')).reply(200, []);
  api.onGet(at('/schedule/v1/schedule/list')).reply(200, []);
  // The mocks and this set live for the whole file. Without a reset, counts such as "called once"
  // and the lookup of the first dialog call would include earlier tests.
  mockPushListeners.clear();
  jest.mocked(showDialog).mockClear();
  jest.mocked(displayNotification).mockClear();
  jest.mocked(onForegroundNotification).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The student's answer is registered before the render and the focus, since the focus starts the
 * load. Navigation fakes and render results come back in one object, so a test picks what it
 * needs.
 */
async function showHome(student: StudentRecord = record()) {
  api.onGet(STUDENT).reply(200, student);
  const nav = fakeNavigation();
  const view = renderWithStore(<HomeScreen navigation={nav.navigation} />);
  act(() => nav.focus());
  await settle();
  await advance(0);
  return { ...nav, ...view };
}

/**
 * Filters the recorded calls of one method by path; an entry without a URL is tested as an empty
 * string.
 */
const requests = (method: 'get' | 'post' | 'put', path: RegExp) => api.history[method].filter((r) => path.test(r.url ?? ''));

test('a focus loads the student once, greets by the hour and offers the stage due', async () => {
  const { navigation } = await showHome();
  expect(requests('get', STUDENT)).toHaveLength(1);
  // The greeting depends on the local hour and the clock is fixed in UTC, so any of the three is
  // accepted whatever the machine's time zone.
  expect(screen.getByTestId('home-greeting')).toHaveTextContent(/Good (Morning|Afternoon|Evening)/);
  expect(screen.getByTestId('home-user-name')).toHaveTextContent('Priya Nair');
  expect(screen.getByTestId('home-tile-mock-test')).toBeTruthy();
  expect(screen.queryByTestId('home-tile-verify-email')).toBeNull();
  // The start date is the beginning of the fixed day, with its colons encoded as %3A, and the
  // course id comes from the loaded record.
  expect(requests('get', at('/schedule/v1/schedule/list'))[0].url).toContain('startDate=2026-03-10T00%3A00%3A00.000Z&courseId=course-1');
  fireEvent.press(screen.getByTestId('home-schedule-now-button'));
  expect(navigation.navigate).toHaveBeenCalledWith('scheduleFormFromHomeScreen', { stageId: 'stg-PR-TR', feeCodeId: 'fc-PR-TR', from: 'dashboard' });
});

test('tiles, notice and cards follow the record and the documents', async () => {
  api.onGet(at('/user/v1/student/documents')).reply(200, {
    documentsApproved: false,
    documents: [
      { _id: 'd1', name: 'Passport', isRejected: true },
      { _id: 'd2', name: 'Emirates ID', isRejected: false },
      { _id: 'd3', name: 'Eye Test', isRejected: true },
    ],
  });
  api.onGet(at('/user/v1/additional-fees/')).reply(200, { late: { code: 'LATE' } });
  // Its single class is already booked, one of one, yet both mock test tiles are still expected
  // below.
  const mock = stage('MK-TST', 2, { feeCodes: [{ _id: 'fc-mk', quantity: 1, quantityPurchased: 1, quantityScheduled: 1 }] });
  // The first stage is completed and the last needs no scheduling, so with the booked mock test
  // nothing is left for the schedule card.
  const student = record({ emailVerified: false }, [stage('TH-TR', 1, { completed: true }), mock, stage('TH-TST', 3, { stage: { code: 'TH-TST', level: 3, scheduleRequired: false } })]);
  const { navigation } = await showHome(student);
  // Two of the three documents are rejected; their names are joined by a comma without a space,
  // and the accepted one is left out.
  expect(screen.getByTestId('home-rejected-documents')).toHaveTextContent(
    'Your Passport,Eye Test has been rejected. Please upload the document.',
  );
  // The lookbehind drops the ids ending in "-arrow", which each tile gives its arrow image;
  // otherwise every tile would be listed twice.
  const shown = screen.getAllByTestId(/^home-tile-[a-z-]+(?<!-arrow)$/).map((t) => t.props.testID);
  // Compares the whole list, so both the choice of tiles and their order are fixed.
  expect(shown).toEqual([
    'home-tile-upload-document',
    'home-tile-verify-email',
    'home-tile-mock-test',
    'home-tile-mock-test-device',
    'home-tile-additional-payment',
  ]);
  expect(screen.queryByTestId('home-schedule-now')).toBeNull();
  fireEvent.press(screen.getByTestId('home-tile-mock-test-device'));
  // This tile goes straight to the form with its own resource and type, whereas the plain mock
  // test tile opens the instructions first.
  expect(navigation.navigate).toHaveBeenLastCalledWith('scheduleMockTestFormScreen', {
    stageId: 'stg-MK-TST',
    feeCodeId: 'fc-mk',
    from: 'dashboard',
    scheduleResource: 'MockTestDevice',
    mtType: 'mockTest2',
  });
  fireEvent.press(screen.getByTestId('home-tile-mock-test'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('MTInstructionScreen');
});

test("with a class today the Current Stage card gives way to today's card", async () => {
  const today = '2026-03-10T00:00:00.000Z';
  // One class falls on the fixed day and one on the next: the first must become today's card and
  // the second the next-schedule card.
  api.onGet(at('/schedule/v1/schedule/list')).reply(200, [
    { _id: 'c1', date: today, status: 'SCHEDULED', startTime: { hour: 9, minute: 0 }, endTime: { hour: 10, minute: 0 }, instance: { stage: { name: 'Practical' } } },
    { _id: 'c2', date: '2026-03-11T00:00:00.000Z', status: 'SCHEDULED', instance: { stage: { name: 'Tomorrow' } } },
  ]);
  await showHome();
  expect(screen.getByTestId('home-today-0')).toBeTruthy();
  expect(screen.getByTestId('home-next-schedule-stage')).toHaveTextContent('Tomorrow');
  expect(screen.queryByTestId('home-current-stage')).toBeNull();
  // The schedule card does not depend on today's classes, so it stays while the Current Stage card
  // goes.
  expect(screen.getByTestId('home-schedule-now')).toBeTruthy();
});

test('the loader ends when the student fails to load, and the red message goes after 3000 ms', async () => {
  // Set up by hand, because the helper would register a successful student answer in place of this
  // failure.
  api.onGet(STUDENT).reply(422, { statusCode: 422, message: 'Server down' });
  const nav = fakeNavigation();
  renderWithStore(<HomeScreen navigation={nav.navigation} />);
  act(() => nav.focus());
  await settle();
  expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Server down');
  expect(screen.queryByTestId('loader-modal')).toBeNull();
  await advance(3000);
  expect(screen.queryByTestId('alert-modal-message')).toBeNull();
});

test('a 401 logs out once: deregisters the push token, clears storage and opens the login', async () => {
  await AsyncStorage.setItem(FCM_TOKEN_KEY, 'push-1');
  api.onGet(STUDENT).reply(401, { statusCode: 401, message: 'Unauthorized' });
  api.onPost(at('/notification/v1/client-token-derigester')).reply(200, {});
  const nav = fakeNavigation();
  // Starts with a record in the store, so that finding null at the end proves the logout cleared
  // it.
  const { store } = renderWithStore(<HomeScreen navigation={nav.navigation} />, { state: { authUser: { studentDetails: record() } } });
  act(() => nav.focus());
  // The second focus comes before anything has settled. However the loads overlap, the token must
  // be deregistered and the login opened just once.
  act(() => nav.focus());
  await settle();
  await advance(0);
  expect(requests('post', at('client-token-derigester'))).toHaveLength(1);
  expect(JSON.parse(requests('post', at('client-token-derigester'))[0].data).token).toBe('push-1');
  expect(nav.navigation.navigate.mock.calls.filter(([r]) => r === 'loginSwitch')).toHaveLength(1);
  expect(store.getState().authUser.studentDetails).toBeNull();
  expect(await AsyncStorage.getItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE)).toBeNull();
});

test('when loads overlap, an earlier answer arriving last does not replace the later one', async () => {
  // Holds the resolver of the first answer, so the test decides when the older load finishes.
  let releaseFirst: () => void = () => undefined;
  let calls = 0;
  api.onGet(STUDENT).reply(() => {
    calls += 1;
    const name = calls === 1 ? 'old' : 'new';
    const reply: [number, unknown] = [200, record({ name }, [stage(name === 'old' ? 'OLD' : 'NEW', 1)])];
    // The first request stays pending until released, while the second is answered at once and so
    // overtakes it.
    return calls === 1 ? new Promise((resolve) => (releaseFirst = () => resolve(reply))) : reply;
  });
  api.onPost(at('/user/v1/verify-additional-training')).reply(200, {});
  const nav = fakeNavigation();
  const { store } = renderWithStore(<HomeScreen navigation={nav.navigation} />);
  act(() => nav.focus());
  await settle();
  // A write between the two loads: the second is a read of its own, not a share of the first.
  await act(() => httpClient.post(`${API_DOMAIN}/user/v1/verify-additional-training`, {}));
  act(() => nav.focus());
  await settle();
  // Proves that two separate requests were made; had the second shared the first, there would be
  // no late answer to guard against.
  expect(calls).toBe(2);
  // The old answer arrives now, after the new one has been stored. The store and the card must
  // both keep the new record.
  releaseFirst();
  await settle();
  expect(store.getState().authUser.studentDetails?.name).toBe('new');
  expect(screen.getByTestId('home-schedule-now-name')).toHaveTextContent('NEW name');
});

test('the additional-class dialog: three buttons, Accept sends the decision and reloads', async () => {
  // Three classes at two per hour give 3 / 2 = 1.5 hours, the figure expected in the dialog text.
  const addOn: CourseStage = { stage: { name: 'Extra Practice' }, noOfClassesPerHour: 2, feeCodes: [{ quantity: 3 }] };
  const student = record();
  student.StudentCourse!.addOnStage = [addOn];
  api.onPost(at('/user/v1/verify-additional-training')).reply(200, { message: 'Thank you' });
  await showHome(student);
  fireEvent.press(screen.getByTestId('home-tile-verify-classes'));
  const [title, message, buttons] = jest.mocked(showDialog).mock.calls[0];
  expect([title, message]).toEqual(['Verify', 'Additional 1.5 hour Extra Practice has been suggested for you']);
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Reject', 'Accept']);
  // Buttons are pressed by position: index 0 is Cancel and must send nothing, index 2 is Accept
  // and must post isApproved as true.
  buttons[0].onPress?.();
  expect(requests('post', at('verify-additional-training'))).toHaveLength(0);
  await act(async () => buttons[2].onPress?.());
  await settle();
  expect(JSON.parse(requests('post', at('verify-additional-training'))[0].data)).toEqual({ isApproved: true });
  expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Thank you');
  // One request comes from the focus and the second from the reload after the decision.
  expect(requests('get', STUDENT)).toHaveLength(2);
});

test('push messages: one listener per mount, each message refreshes the badge and page 1 and is shown once', async () => {
  let count = 2;
  // The answer is a function, so it reads the variable at each request; raising it to 4 below
  // changes what the next request gets.
  api.onGet(at('unread-count')).reply(() => [200, { count }]);
  const { unmount, store } = await showHome();
  // Asked once when the dashboard opens, then on each push message.
  expect(store.getState().authUser.unreadCount).toBe(2);
  count = 4;
  act(() => {
    // Calls every registered listener, so a duplicate registration would show up as a second
    // displayed notification.
    mockPushListeners.forEach((l) => l({ title: 'Class booked', body: 'Tomorrow 10:00' }));
  });
  await settle();
  expect(store.getState().authUser.unreadCount).toBe(4);
  // One request for the first page when the dashboard opens and one caused by the push message.
  expect(requests('get', at('/notification/v1/user-notification/messages?'))).toHaveLength(2);
  expect(displayNotification).toHaveBeenCalledTimes(1);
  expect(onForegroundNotification).toHaveBeenCalledTimes(1);
  unmount();
  expect(mockPushListeners.size).toBe(0);
});
