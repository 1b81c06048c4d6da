/*
 * Checks the test-detail thunks with HTTP mocked and a store made anew for each test. One table
 * covers the calls that hand over a list and another those that hand over a body, and both go
 * through success, a refusal, no network and an empty reply. The last two tests look at the store
 * itself, which a failed request leaves alone and logout clears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import {
  createCommentFunc,
  getassessMentDetailsFunc,
  getCommentsFunc,
  getexams,
  getTestDetails,
  testHistoryItemUpdaterFUnc,
  testRequestFunc,
} from './actions';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import type { AppThunk } from '../hooks';
import { makeTestStore } from '../../test-utils/store';

const mock = mockApi();
let store: AppStore;
/**
 * Dispatching a thunk returns what the thunk returns, so a test can await the request and the
 * callback together.
 */
const run = <R>(thunkAction: AppThunk<R>) => store.dispatch(thunkAction);

beforeEach(async () => {
  store = makeTestStore();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-1' }));
});

const records = [{ _id: 'r1' }];
const assessment = { instanceCode: 'INT-YD-AST', isPassed: true, performanceCheckList: [] };
const reply = { status: true, data: { message: 'Request sent' } };

type Answer = (m: MockAdapter) => void;
const ok = (body: unknown): Answer => (m) => m.onAny().reply(200, body);
/**
 * A refusal carries a response and a network error carries none; the thunks must treat both alike.
 */
const refused: Answer = (m) => m.onAny().reply(500, { message: 'down' });
const offline: Answer = (m) => m.onAny().networkError();
const empty: Answer = (m) => m.onAny().reply(200, '');

/**
 * Each entry builds its thunk from the callback alone, so creators with different parameters can
 * share one set of cases.
 */
const calls: [string, (cb: jest.Mock) => AppThunk<unknown>][] = [
  ['getTestDetails', (cb) => getTestDetails(cb)],
  ['getexams', (cb) => getexams(cb)],
  ['getCommentsFunc', (cb) => getCommentsFunc(cb, 'r1')],
];

describe.each(calls)('%s hands a list only when it has entries', (_name, call) => {
  test.each([
    ['a list', ok(records), records],
    ['an empty list', ok([]), undefined],
    ['a body that is no list', ok({ list: records }), undefined],
    ['a refusal', refused, undefined],
    ['no network', offline, undefined],
    ['no body', empty, undefined],
  ])('%s', async (_label, answer, expected) => {
    answer(mock);
    const cb = jest.fn();
    await run(call(cb));
    // Comparing the whole call list proves that the callback ran exactly once with one argument. A
    // failure must therefore still call back: [[undefined]] does not match an empty list of calls.
    expect(cb.mock.calls).toStrictEqual([[expected]]);
  });
});

describe.each([
  ['createCommentFunc', (cb: jest.Mock) => createCommentFunc(cb, { rtaTestRequestId: 'r1', message: 'hi' }), { _id: 'c1' }],
  ['testRequestFunc', (cb: jest.Mock) => testRequestFunc(cb, { testName: 'Road' } as never), reply],
  ['getassessMentDetailsFunc', (cb: jest.Mock) => getassessMentDetailsFunc(cb, { assessmentId: 'a1', stageCode: 'INT-YD-AST' }), assessment],
])('%s hands the body or nothing', (_name, call, body) => {
  test.each([
    ['a body', ok(body), body],
    ['a refusal', refused, undefined],
    ['no network', offline, undefined],
    ['no body', empty, undefined],
  ])('%s', async (_label, answer, expected) => {
    answer(mock);
    const cb = jest.fn();
    await run(call(cb));
    expect(cb.mock.calls).toStrictEqual([[expected]]);
  });
});

test('a failed request leaves the store as it was', async () => {
  offline(mock);
  const before = store.getState();
  await run(getCommentsFunc(jest.fn(), 'r1'));
  // This compares identity, not content: a change in any slice would have produced a new root
  // state object.
  expect(store.getState()).toBe(before);
});

test('the record opened by one student is gone when the next student logs in', () => {
  store.dispatch(testHistoryItemUpdaterFUnc({ _id: 'r1', testName: 'Road test' }));
  expect(store.getState().testDetails.testHistoryItem).toEqual({ _id: 'r1', testName: 'Road test' });

  store.dispatch({ type: 'LOGOUT' });

  expect(store.getState().testDetails.testHistoryItem).toBeUndefined();
});
