/*
 * Feeds the video reducer one action at a time and compares the resulting state. The progress rows
 * matter most: they pin down when a report may change the completed flag and what happens when no
 * sub-topic is open.
 */
import reducer, { initialState, type VideoServicesState } from './reducer';

/**
 * Already complete, so that a report of 0 has a flag to clear; the row for 100 sets the flag to
 * false first, to show that reaching 100 does not raise it.
 */
const done = { _id: 'st1', isCompleted: true, completePercentage: 100, completedTime: 300 };
/**
 * Both fields are filled, so LOGOUT has two things to empty and the progress row can show that the
 * video file survives.
 */
const watching: VideoServicesState = { currentSubTopic: done, currentVideoFile: { link: 'https://v/1.mp4' } };

test.each([
  ['UPDATE_CURRENT_SUBTOPIC', initialState, { type: 'UPDATE_CURRENT_SUBTOPIC', payload: { _id: 'st2' } }, { currentSubTopic: { _id: 'st2' } }],
  ['UPDATE_CURRENT_VIDEO_FILE', initialState, { type: 'UPDATE_CURRENT_VIDEO_FILE', payload: { link: 'l' } }, { currentVideoFile: { link: 'l' } }],
  [
    'a report of 0 clears the completed flag',
    watching,
    { type: 'UPDATE_VIDEO_PLAY_PROGRESS', payload: { percentage: 0, time: 0 } },
    { ...watching, currentSubTopic: { ...done, completePercentage: 0, completedTime: 0, isCompleted: false } },
  ],
  [
    'a report of 100 leaves the flag as it was',
    { currentSubTopic: { ...done, isCompleted: false } },
    { type: 'UPDATE_VIDEO_PLAY_PROGRESS', payload: { percentage: 100, time: 310 } },
    { currentSubTopic: { ...done, isCompleted: false, completePercentage: 100, completedTime: 310 } },
  ],
  ['a report without a current sub-topic changes nothing', initialState, { type: 'UPDATE_VIDEO_PLAY_PROGRESS', payload: { percentage: 5, time: 1 } }, initialState],
  ['LOGOUT empties both fields', watching, { type: 'LOGOUT' }, {}],
  ['an unknown type changes nothing', watching, { type: 'GET_BRANCHES_SUCCESS', payload: [] }, watching],
])('%s', (_label, state, action, expected) => {
  expect(reducer(state, action)).toEqual(expected);
});
