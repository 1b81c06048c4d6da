/*
 * Drives the details screen through mocked HTTP replies, with the chosen request placed directly
 * in the store under testDetails. Each test registers its replies first, renders, and settles the
 * opening comment load before it presses anything. The cases cover the status line, the refusal of
 * an empty box, a send followed by a reload, and a send that fails. Later assertions read the
 * recorded posts as well as the screen, so they check what was sent and what was shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TestRequestRecord } from '../../../api/testDetails';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import TestHistoryDetailsScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

/**
 * Ends in the id of the default request, so a load answers only if the screen builds its path from
 * the record in the store.
 */
const COMMENTS = /\/user\/v1\/rta-test-comments\/trq-1$/;
const CREATE = /\/user\/v1\/rta-test-comments\/create$/;
/**
 * A pending request by default, which leaves comments open; a test overrides just the fields it is
 * about.
 */
const request = (extra: Partial<TestRequestRecord> = {}): TestRequestRecord => ({
  _id: 'trq-1',
  testName: 'Road Test',
  createdAt: '2026-01-10T08:00:00.000Z',
  preferredDates: ['2026-01-20T08:00:00.000Z'],
  commentCount: 1,
  testRequestStatus: 'PENDING',
  ...extra,
});
const comment = (message: string) => ({ username: 'Torvella Support', updatedAt: '2026-01-11T10:00:00.000Z', message });

const { settle, advance } = asyncSteps();
const mock = mockApi();

/**
 * The screen takes no route parameter for the record, so it has to be in the store before the
 * first render.
 */
function open(item: TestRequestRecord) {
  const { navigation } = fakeNavigation();
  renderWithStore(<TestHistoryDetailsScreen navigation={navigation} />, { state: { testDetails: { testHistoryItem: item } } });
}

/**
 * Filters by path, so a post to another address would not be counted as a comment.
 */
const creates = () => mock.history.post.filter((r) => CREATE.test(String(r.url)));
const heading = () => screen.getByTestId('test-history-details-count').props.children;

beforeEach(async () => {
  // These queueing functions stay real so that promises and mocked replies can move on while the
  // timeouts wait for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await storeSignedIn('tok-1');
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['APPROVED', '#028080', false],
  ['REJECTED', 'red', false],
  ['PENDING', '#f9b514', true],
  ['ON HOLD', '#363636', true],
])('%s shows in %s; a comment can be added: %s', async (status, colour, open_) => {
  mock.onGet(COMMENTS).reply(200, []);
  open(request({ testRequestStatus: status }));
  await settle();
  expect(screen.getByTestId('test-history-details-status')).toHaveStyle({ color: colour });
  expect(screen.queryByTestId('test-history-details-add') !== null).toBe(open_);
});

test('an empty comment is refused for 3000 ms and nothing is sent', async () => {
  mock.onGet(COMMENTS).reply(200, [comment('Hello')]);
  open(request());
  await settle();
  expect(heading()).toBe('Comments (1)');
  fireEvent.press(screen.getByTestId('test-history-details-add'));
  fireEvent.press(screen.getByTestId('test-history-details-send'));
  expect(screen.getByText('Please add a comment')).toBeTruthy();
  expect(screen.getByTestId('test-history-details-input')).toBeTruthy();
  await advance(3000);
  expect(screen.queryByText('Please add a comment')).toBeNull();
  expect(creates()).toHaveLength(0);
});

test('a sent comment clears the box and the list reloads with it', async () => {
  // The first load takes the one-time reply and the reload after the send takes the lasting one,
  // which is how the new comment appears.
  mock.onGet(COMMENTS).replyOnce(200, [comment('Hello')]).onGet(COMMENTS).reply(200, [comment('Hello'), comment('Any news?')]);
  mock.onPost(CREATE).reply(200, { _id: 'c2' });
  open(request());
  await settle();
  fireEvent.press(screen.getByTestId('test-history-details-add'));
  fireEvent.changeText(screen.getByTestId('test-history-details-input'), 'Any news?');
  fireEvent.press(screen.getByTestId('test-history-details-send'));
  await settle();
  expect(JSON.parse(creates()[0].data)).toEqual({ rtaTestRequestId: 'trq-1', message: 'Any news?' });
  expect(screen.getByTestId('test-history-comment-1-message').props.children).toBe('Any news?');
  // The request still counts one comment, so the heading shows one fewer than loaded.
  expect(heading()).toBe('Comments (1)');
  // Sending closed the box, so it is opened again to see that its text was cleared.
  fireEvent.press(screen.getByTestId('test-history-details-add'));
  expect(screen.getByTestId('test-history-details-input').props.value).toBe('');
});

test('a failed send hides the box and keeps the text for the next opening', async () => {
  mock.onGet(COMMENTS).networkError();
  mock.onPost(CREATE).networkError();
  open(request({ commentCount: 2 }));
  await settle();
  // No comments loaded against a count of 2: the figures differ, and one fewer than 0 is held at
  // 0.
  expect(heading()).toBe('Comments (0)');
  fireEvent.press(screen.getByTestId('test-history-details-add'));
  // Three blanks are not equal to an empty string, so they get past the check and are posted.
  fireEvent.changeText(screen.getByTestId('test-history-details-input'), '   ');
  fireEvent.press(screen.getByTestId('test-history-details-send'));
  await settle();
  expect(creates()).toHaveLength(1);
  expect(screen.queryByTestId('test-history-details-input')).toBeNull();
  expect(screen.queryByTestId('loader-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('test-history-details-add'));
  expect(screen.getByTestId('test-history-details-input').props.value).toBe('   ');
});
