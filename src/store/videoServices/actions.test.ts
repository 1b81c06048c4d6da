/*
 * Checks the thunks for the opened sub-topic, the video file and the playback progress, with HTTP
 * mocked and a new store for each test. The progress tests look at what the request carried, what
 * the store holds afterwards and whether the callback ran. One test holds replies back and
 * releases them in reverse, because the order of sending decides which report wins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { API_DOMAIN } from '../../api/client';
import { updateCurrentSubTopic, updateCurrentVideo, updateVideoPlayProgress } from './actions';
import { mockApi } from '../../test-utils/http';
import type { AppStore } from '../../app/store';
import type { AppThunk } from '../hooks';
import { makeTestStore } from '../../test-utils/store';

const mock = mockApi();
/**
 * The handlers answer only a PUT to this address, so a changed path or query makes the success
 * tests fail.
 */
const PROGRESS = `${API_DOMAIN}/user/v1/student/lecture/sub-topic?updatedOnly=true`;
let store: AppStore;
const run = <R>(thunkAction: AppThunk<R>) => store.dispatch(thunkAction);
/**
 * Reads the store on each call, since reducers replace the sub-topic object and a saved one would
 * go stale.
 */
const current = () => store.getState().videoServices.currentSubTopic;

beforeEach(async () => {
  store = makeTestStore();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-1' }));
  // A progress report needs a current sub-topic: without one, and with none in the reply, the
  // thunk stops before storing anything.
  store.dispatch(updateCurrentSubTopic({ _id: 'st1', isCompleted: false, completedTime: 0 }));
});

test('the opened sub-topic and video file are in the store as soon as the call returns', () => {
  store.dispatch(updateCurrentVideo({ link: 'https://v/1.mp4' }));
  expect(store.getState().videoServices).toEqual({
    currentSubTopic: { _id: 'st1', isCompleted: false, completedTime: 0 },
    currentVideoFile: { link: 'https://v/1.mp4' },
  });
  // One dispatch fills both slices, because both reducers handle the same action type.
  expect(store.getState().scheduleService.currentSubTopic).toEqual({ _id: 'st1', isCompleted: false, completedTime: 0 });
});

test('a report sends id, percentage and seconds, stores them and then calls back', async () => {
  mock.onPut(PROGRESS).reply(200, { ok: true });
  // The check sits inside the callback to prove that the progress is stored before the callback
  // runs, not merely by the end.
  const callback = jest.fn(() => expect(current()).toMatchObject({ completePercentage: 37, completedTime: 85.2 }));
  await run(updateVideoPlayProgress('st1', 37, 85.2, 'lesson-1', callback));
  // The lesson id given to the thunk is not part of the request body.
  expect(JSON.parse(mock.history.put[0].data)).toEqual({ id: 'st1', completePercentage: 37, completedTime: 85.2 });
  expect(callback).toHaveBeenCalledTimes(1);
});

test('the server\'s sub-topic replaces the current one, with the reported values on top', async () => {
  mock.onPut(PROGRESS).reply(200, { updatedStage: { _id: 'st1', isCompleted: true, isLocked: false } });
  await run(updateVideoPlayProgress('st1', 100, 300, 'lesson-1'));
  // The reply has no progress fields, so 100 and 300 come from the report, which is dispatched
  // after the server's sub-topic. In the reverse order the replacement would wipe them out.
  expect(current()).toEqual({ _id: 'st1', isCompleted: true, isLocked: false, completePercentage: 100, completedTime: 300 });
});

test.each([
  ['a refusal', (m: MockAdapter) => m.onPut(PROGRESS).reply(500, { message: 'down' })],
  ['no network', (m: MockAdapter) => m.onPut(PROGRESS).networkError()],
  ['a reply without a body', (m: MockAdapter) => m.onPut(PROGRESS).reply(200, '')],
])('after %s nothing is stored and the callback is not run', async (_label, answer) => {
  answer(mock);
  const before = store.getState().videoServices;
  const callback = jest.fn();
  await run(updateVideoPlayProgress('st1', 50, 120, 'lesson-1', callback));
  // The same object must come back, so not even an equal copy may have been stored.
  expect(store.getState().videoServices).toBe(before);
  expect(callback).not.toHaveBeenCalled();
});

test('an older report whose reply comes last does not move the progress back', async () => {
  const pending: ((reply: [number, unknown]) => void)[] = [];
  // Each request waits on a promise whose resolver is kept in order of arrival, which lets the
  // test choose when each reply lands.
  mock.onPut(PROGRESS).reply(() => new Promise((resolve) => pending.push(resolve)));

  const first = run(updateVideoPlayProgress('st1', 10, 30, 'lesson-1'));
  const second = run(updateVideoPlayProgress('st1', 20, 60, 'lesson-1'));
  // One timer turn lets both thunks get through their awaits and reach the mock; before that,
  // `pending` may still be empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(pending).toHaveLength(2);

  pending[1]([200, { updatedStage: { _id: 'st1', isCompleted: false, serverTime: 'newer' } }]);
  await second;
  // The second report is already applied, so this reply is dropped whole: its sub-topic is ignored
  // along with its 10 and 30, and `serverTime` stays 'newer'.
  pending[0]([200, { updatedStage: { _id: 'st1', isCompleted: false, serverTime: 'older' } }]);
  await first;

  expect(current()).toEqual({ _id: 'st1', isCompleted: false, serverTime: 'newer', completePercentage: 20, completedTime: 60 });

  mock.reset();
  mock.onPut(PROGRESS).reply(200, { ok: true });
  // Dropping a late reply must not block later reports: this one has a higher number than the last
  // applied, so 25 and 75 are stored.
  await run(updateVideoPlayProgress('st1', 25, 75, 'lesson-1'));
  expect(current()).toMatchObject({ completePercentage: 25, completedTime: 75 });
});

test('with no current sub-topic and none in the reply, the callback is not run', async () => {
  // Logout removes the sub-topic opened in beforeEach, and the reply below brings no
  // `updatedStage` to take its place.
  store.dispatch({ type: 'LOGOUT' });
  mock.onPut(PROGRESS).reply(200, { ok: true });
  const callback = jest.fn();
  await run(updateVideoPlayProgress('st1', 5, 10, 'lesson-1', callback));
  expect(current()).toBeUndefined();
  expect(callback).not.toHaveBeenCalled();
});
