/*
 * Tests the history list from its first blank render to the handover of one record to the details
 * screen. Replies are mocked per test and registered before the render, because the screen sends
 * its request on mount. One test covers the two ways to reach the empty state, the other the
 * filled list and the press on View Details.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import TestHistoryScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

const LIST = /\/user\/v1\/rta-test-requests\/view-all$/;
const { settle } = asyncSteps();
const mock = mockApi();

/**
 * Returns the store and the navigation double too, so a test can check both halves of the
 * handover.
 */
function open() {
  const { navigation } = fakeNavigation();
  const view = renderWithStore(<TestHistoryScreen navigation={navigation} />);
  return { ...view, navigation };
}

beforeEach(async () => {
  await storeSignedIn('tok-1');
});

test.each([
  ['an empty list', (m: MockAdapter) => m.onGet(LIST).reply(200, [])],
  ['a failure', (m: MockAdapter) => m.onGet(LIST).reply(500, { message: 'down' })],
])('%s shows "No Records Found", blank while loading', async (_label, answer) => {
  answer(mock);
  open();
  // Checked before settling: with no answer yet, the screen must not claim that there are no
  // records.
  expect(screen.queryByText('No Records Found')).toBeNull();
  await settle();
  expect(screen.getByText('No Records Found')).toBeTruthy();
});

test('each request in reply order; View Details hands the record over through the store', async () => {
  // The second record has no commentCount and no dates, which is why its row is expected to show 0
  // comments.
  const requests = [
    { _id: 'trq-2', testName: 'Road Test', testRequestStatus: 'PENDING', preferredDates: ['2026-02-01T08:00:00.000Z', '2026-02-03T08:00:00.000Z'], commentCount: 2 },
    { _id: 'trq-1', testName: 'Theory Test', testRequestStatus: 'APPROVED' },
  ];
  mock.onGet(LIST).reply(200, requests);
  const { navigation, store } = open();
  await settle();
  expect(screen.getByText('Requested Dates for Test')).toBeTruthy();
  expect(screen.getAllByTestId(/^test-history-item-\d-name$/).map((n) => n.props.children)).toEqual(['Road Test', 'Theory Test']);
  expect(screen.getByTestId('test-history-item-0-comments').props.children).toBe('2  Comment(s)');
  expect(screen.getByTestId('test-history-item-1-comments').props.children).toBe('0  Comment(s)');
  expect(screen.getByTestId('test-history-item-0-status')).toHaveStyle({ color: '#f9b514' });
  // Presses the second row, so a handler that passed the first record would fail the comparison
  // below.
  fireEvent.press(screen.getByTestId('test-history-item-1-view'));
  expect(store.getState().testDetails.testHistoryItem).toEqual(requests[1]);
  expect(navigation.navigate).toHaveBeenCalledWith('testHistoryDetailsScreen');
});
