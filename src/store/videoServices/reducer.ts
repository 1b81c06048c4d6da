import type { AnyAction } from 'redux';

export type VideoServicesState = {
  currentSubTopic?: unknown;
  currentVideoFile?: unknown;
};

export const initialState: VideoServicesState = {

};

// Real cases arrive with this slice's action creators.
export default function reducer(state: VideoServicesState = initialState, _action: AnyAction): VideoServicesState {
  return state;
}
