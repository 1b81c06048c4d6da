/*
 * Tests the notifications screen against a mocked HTTP API, with a signed-in session stored before
 * each test. `open` renders the screen and lets the first requests settle; the tests then fire
 * list events and compare the requests sent, the stored list and what is drawn. Fake timers let
 * the alert's display time pass without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NotificationMessage } from '../../../api/records';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import NotificationsScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

const LIST = /\/notification\/v1\/user-notification\/messages\?/;
const MARK = /mark-all-read$/;
const { settle, advance } = asyncSteps(20);

const note = (n: number, isRead = true): NotificationMessage => ({
  _id: `n-${n}`,
  message: `Message ${n}`,
  timestamp: '2026-01-15T09:00:00.000Z',
  isRead,
});
/**
 * `page(11)` gives messages 11 to 20, and `page(2, 9)` gives 2 to 10.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => note(from + i));

const api = mockApi();
let pages: Record<string, NotificationMessage[]>;

beforeEach(async () => {
  jest.useFakeTimers();
  await storeSignedIn('tok-1');
  // Keyed by the `_start` of the request. The three pages hold 10, 10 and 2 entries, 22 in all,
  // but message 5 comes twice, so only 21 are distinct. Message 1 is the only unread one.
  pages = { '0': [note(1, false), ...page(2, 9)], '10': page(11), '20': [note(5), note(21)] };
  // `pages` is looked up at each request, so a test may replace it before opening the screen. A
  // start with no entry, such as 30, answers with an empty page, which stands for being past the
  // end.
  api.onGet(LIST).reply((config) => {
    const start = new URL(config.url!).searchParams.get('_start') ?? '';
    return [200, pages[start] ?? []];
  });
  api.onPut(MARK).reply(200, { status: 'success' });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The query strings of the list requests in the order they were sent, so `asked()[2]` is the third
 * request.
 */
const asked = () => api.history.get.filter((r) => LIST.test(r.url ?? '')).map((r) => new URL(r.url!).search);
// The list draws only its first rows here; what it holds is the stored list it is given.
const listed = (view: { store: { getState(): { authUser: { notificationList: NotificationMessage[] } } } }) =>
  view.store.getState().authUser.notificationList.map((n) => n.message);

/**
 * `unreadCount` seeds the store and is independent of the `isRead` flags in `pages`. `list` is a
 * function so that each use finds the element currently on screen.
 */
async function open(unreadCount = 1) {
  const { navigation } = fakeNavigation();
  const view = renderWithStore(<NotificationsScreen navigation={navigation} />, { state: { authUser: { unreadCount } } });
  await settle();
  return { navigation, ...view, list: () => screen.getByTestId('notifications-list') };
}

test('opens on page 1, marks all read when some are unread, tints the unread card', async () => {
  const { store } = await open(3);
  expect(asked()).toEqual(['?_start=0&_end=10']);
  expect(api.history.put.filter((r) => MARK.test(r.url ?? ''))).toHaveLength(1);
  expect(store.getState().authUser.unreadCount).toBe(0);
  expect(screen.getByTestId('notification-0')).toHaveStyle({ backgroundColor: '#02808025' });
  expect(screen.getByTestId('notification-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(screen.getByTestId('notification-0-date')).toHaveTextContent('Thursday, 15 January 2026');
});

test('no unread notifications: no mark-all-read request', async () => {
  // Message 1 is still unread in the reply, so this also shows that the stored count decides about
  // the request, not the flags.
  await open(0);
  expect(api.history.put).toHaveLength(0);
});

test('each page once: the end asks for the next page when the last one is in, with no new gesture; a repeated entry is listed once; past the end nothing changes', async () => {
  const view = await open();
  const { list } = view;
  fireEvent(list(), 'onEndReached');
  // Fired while page 2 is still on its way: it must add no request, hence only two entries below.
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(asked()).toEqual(['?_start=0&_end=10', '?_start=10&_end=20']);
  // Still in the same turn of the wheel.
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(asked()[2]).toBe('?_start=20&_end=30');
  const ids = listed(view);
  // 10 + 10 + 2 entries, less the repeated message 5.
  expect(ids).toHaveLength(21);
  expect(ids.filter((m) => m === 'Message 5')).toHaveLength(1);
  expect(ids[20]).toBe('Message 21');
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(asked()[3]).toBe('?_start=30&_end=40');
  expect(listed(view)).toHaveLength(21);
  expect(screen.queryByTestId('alert-modal-message')).toBeNull();
});

test('a pull after several pages leaves only page 1', async () => {
  const view = await open();
  const { list } = view;
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(listed(view)).toHaveLength(20);
  // Calls the refresh control's handler directly, inside `act` because it sets state.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(asked().at(-1)).toBe('?_start=0&_end=10');
  expect(listed(view)).toHaveLength(10);
});

test('a failed page shows its message in red for 3000 ms and keeps the list', async () => {
  const view = await open();
  // Set after page 1 has loaded, so only the further page fails and the ten stored messages can be
  // checked.
  api.onGet(LIST).networkError();
  fireEvent(view.list(), 'onEndReached');
  await settle();
  expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Network Error');
  expect(listed(view)).toHaveLength(10);
  expect(screen.queryByTestId('notifications-loading-more')).toBeNull();
  await advance(3000);
  expect(screen.queryByTestId('alert-modal-message')).toBeNull();
});

test('no notifications: the empty view', async () => {
  pages = {};
  await open(0);
  expect(screen.getByText('No more notifications')).toBeTruthy();
});
