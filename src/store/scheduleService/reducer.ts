/*
 * Keeps the branches, the schedule list and a copy of the current sub-topic as one slice of the
 * Redux store. Opening a sub-topic or loading a list replaces that one field whole, while logout
 * brings back the starting state.
 */
import type { AnyAction } from 'redux';

import type { BranchRecord, ScheduleRecord } from '../../api/schedule';
import type { SubTopic } from '../videoServices/types';
import { FETCH_SCHEDULE_LIST_SUCCESS, GET_BRANCHES_SUCCESS, LOGOUT, UPDATE_CURRENT_SUBTOPIC } from './types';

export type ScheduleServiceState = {
  /**
   * Absent until a sub-topic is opened. Progress reports change the copy in videoServices, not
   * this one.
   */
  currentSubTopic?: SubTopic;
  branches: BranchRecord[];
  scheduleList: ScheduleRecord[];
};

export const initialState: ScheduleServiceState = {
  branches: [],
  scheduleList: [],
};

export default function reducer(state: ScheduleServiceState = initialState, action: AnyAction): ScheduleServiceState {
  switch (action.type) {
    case UPDATE_CURRENT_SUBTOPIC:
      return { ...state, currentSubTopic: action.payload };
    case GET_BRANCHES_SUCCESS:
      return { ...state, branches: action.payload };
    case FETCH_SCHEDULE_LIST_SUCCESS:
      return { ...state, scheduleList: action.payload };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
