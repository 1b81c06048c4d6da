import type { Dispatch } from 'redux';

import { ApiIndex } from '../../api/ApiIndex';
import { isRecord } from '../../api/replies';
import type { RootState } from '../../app/rootReducer';
import {
  type SubTopic,
  UPDATE_CURRENT_SUBTOPIC,
  UPDATE_CURRENT_VIDEO_FILE,
  UPDATE_VIDEO_PLAY_PROGRESS,
  type VimeoVideoFile,
} from './types';

export function updateCurrentSubTopic(subTopic: SubTopic) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: UPDATE_CURRENT_SUBTOPIC, payload: subTopic });
  };
}

export function updateCurrentVideo(file: VimeoVideoFile) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: UPDATE_CURRENT_VIDEO_FILE, payload: file });
  };
}

// Reports are numbered as they are sent. The player sends one every few seconds
// and replies can overtake each other, so a reply older than the last one applied
// must not move the stored progress backwards.
let reportsSent = 0;
let lastApplied = 0;


export function updateVideoPlayProgress(
  subTopicId: string,
  percentage: number,
  seconds: number,
  _lessonId?: string,
  callback?: () => void,
) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const report = ++reportsSent;
    let body: unknown;
    try {
      body = await ApiIndex.user.updateVideoPlayProgress(subTopicId, percentage, seconds);
    } catch {
      return;
    }
    if (!isRecord(body)) return;

    if (report < lastApplied) {
      // The server took it; only the store keeps the newer report.
      callback?.();
      return;
    }

    const updatedStage = body.updatedStage;
    if (isRecord(updatedStage)) {
      dispatch({ type: UPDATE_CURRENT_SUBTOPIC, payload: updatedStage });
    }
    if (!getState().videoServices.currentSubTopic) return;
    lastApplied = report;
    dispatch({ type: UPDATE_VIDEO_PLAY_PROGRESS, payload: { percentage, time: seconds } });
    callback?.();
  };
}
