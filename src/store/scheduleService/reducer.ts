import type { AnyAction } from 'redux';

export type ScheduleServiceState = {
  currentSubTopic?: unknown;
  branches: unknown[];
  scheduleList: unknown[];
};

export const initialState: ScheduleServiceState = {
  branches: [],
  scheduleList: [],
};

// Real cases arrive with this slice's action creators.
export default function reducer(state: ScheduleServiceState = initialState, _action: AnyAction): ScheduleServiceState {
  return state;
}
