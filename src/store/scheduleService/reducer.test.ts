/*
 * Runs the schedule reducer through a table of single actions, each row giving a start state, an
 * action and the state expected back. Action types are written out as plain strings, so changing
 * the text of a constant the reducer handles makes its row fail.
 */
import reducer, { initialState, type ScheduleServiceState } from './reducer';

const filled: ScheduleServiceState = {
  currentSubTopic: { _id: 'st1' },
  branches: [{ _id: 'b1', name: 'One' }],
  scheduleList: [{ _id: 's1' }],
};

test.each([
  ['UPDATE_CURRENT_SUBTOPIC keeps a copy', initialState, { type: 'UPDATE_CURRENT_SUBTOPIC', payload: { _id: 'st2' } }, { ...initialState, currentSubTopic: { _id: 'st2' } }],
  ['GET_BRANCHES_SUCCESS replaces the branches', filled, { type: 'GET_BRANCHES_SUCCESS', payload: [{ _id: 'b2', name: 'Two' }] }, { ...filled, branches: [{ _id: 'b2', name: 'Two' }] }],
  ['FETCH_SCHEDULE_LIST_SUCCESS replaces the list', filled, { type: 'FETCH_SCHEDULE_LIST_SUCCESS', payload: [] }, { ...filled, scheduleList: [] }],
  ['LOGOUT returns to the initial state', filled, { type: 'LOGOUT' }, { branches: [], scheduleList: [] }],
  ['video progress is not handled here', filled, { type: 'UPDATE_VIDEO_PLAY_PROGRESS', payload: { percentage: 0, time: 0 } }, filled],
  ['an unknown type changes nothing', filled, { type: 'SOMETHING_ELSE' }, filled],
])('%s', (_label, state, action, expected) => {
  // Strict equality tells a missing key from one set to undefined, so the LOGOUT row demands that
  // `currentSubTopic` is absent.
  expect(reducer(state, action)).toStrictEqual(expected);
});
