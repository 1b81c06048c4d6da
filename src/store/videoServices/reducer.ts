/*
 * Holds the open sub-topic and video file as one slice of the Redux store. Opening either one
 * replaces that field and keeps the other, while a progress report is merged into a copy of the
 * current sub-topic. Logout empties both.
 */
import type { AnyAction } from 'redux';

import {
  LOGOUT,
  type SubTopic,
  UPDATE_CURRENT_SUBTOPIC,
  UPDATE_CURRENT_VIDEO_FILE,
  UPDATE_VIDEO_PLAY_PROGRESS,
  type VimeoVideoFile,
} from './types';

export type VideoServicesState = {
  currentSubTopic?: SubTopic;
  currentVideoFile?: VimeoVideoFile;
};

export const initialState: VideoServicesState = {

};

export default function reducer(state: VideoServicesState = initialState, action: AnyAction): VideoServicesState {
  switch (action.type) {
    case UPDATE_CURRENT_SUBTOPIC:
      // Progress held on the earlier sub-topic goes with it, so a report must be dispatched after
      // this action, not before.
      return { ...state, currentSubTopic: action.payload };
    case UPDATE_CURRENT_VIDEO_FILE:
      return { ...state, currentVideoFile: action.payload };
    case UPDATE_VIDEO_PLAY_PROGRESS: {
      const current = state.currentSubTopic;
      // A report carries no id, so without an open sub-topic there is nothing to attach it to.
      if (!current) return state;
      // The names differ between payload and state: { percentage: 37, time: 85.2 } is stored as
      // `completePercentage` 37 and `completedTime` 85.2.
      const { percentage, time } = action.payload as { percentage: number; time: number };
      return {
        ...state,
        currentSubTopic: {
          ...current,
          completePercentage: percentage,
          completedTime: time,
          // A report of 0 is a restart: the sub-topic is no longer complete.
          isCompleted: percentage === 0 ? false : current.isCompleted,
        },
      };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
