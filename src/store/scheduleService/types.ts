export { LOGOUT } from '../authUser/types';
// The video types are the same global texts; only videoServices handles the last two.
export { UPDATE_CURRENT_SUBTOPIC, UPDATE_CURRENT_VIDEO_FILE, UPDATE_VIDEO_PLAY_PROGRESS } from '../videoServices/types';

export const GET_BRANCHES_SUCCESS = 'GET_BRANCHES_SUCCESS';
export const FETCH_SCHEDULE_LIST_SUCCESS = 'FETCH_SCHEDULE_LIST_SUCCESS';
