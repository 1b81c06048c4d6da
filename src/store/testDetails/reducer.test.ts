/*
 * Runs the test-detail reducer on single actions and compares the whole resulting state, from
 * storing and replacing the opened record to forgetting it.
 */
import reducer, { initialState } from './reducer';

const record = { _id: 'r1', testName: 'Road test', testRequestStatus: 'PENDING' };

test.each([
  ['TEST_HISTORY_ITEM_UPDATE remembers the record', initialState, { type: 'TEST_HISTORY_ITEM_UPDATE', payload: record }, { testHistoryItem: record }],
  ['another record replaces it', { testHistoryItem: record }, { type: 'TEST_HISTORY_ITEM_UPDATE', payload: { _id: 'r2' } }, { testHistoryItem: { _id: 'r2' } }],
  // The next student on this device must not see the previous student's request.
  ['LOGOUT forgets it', { testHistoryItem: record }, { type: 'LOGOUT' }, {}],
  ['an unknown type changes nothing', { testHistoryItem: record }, { type: 'SOMETHING_ELSE' }, { testHistoryItem: record }],
])('%s', (_label, state, action, expected) => {
  // Strict equality makes the LOGOUT row demand no `testHistoryItem` key at all; one set to
  // undefined would fail.
  expect(reducer(state, action)).toStrictEqual(expected);
});
