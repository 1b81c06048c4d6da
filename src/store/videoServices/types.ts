import type { SubTopicReply } from '../../api/user';

export { LOGOUT } from '../authUser/types';

// Handled by scheduleService as well, which keeps its own copy of the sub-topic.
export const UPDATE_CURRENT_SUBTOPIC = 'UPDATE_CURRENT_SUBTOPIC';
export const UPDATE_CURRENT_VIDEO_FILE = 'UPDATE_CURRENT_VIDEO_FILE';
export const UPDATE_VIDEO_PLAY_PROGRESS = 'UPDATE_VIDEO_PLAY_PROGRESS';

/** A lesson sub-topic (a video or a PDF file) as the lecture data holds it. */
export interface SubTopic extends SubTopicReply {
  _id: string;
}

/** The playable file of a lesson video; the player plays its `link`. */
export interface VimeoVideoFile {
  link: string;
  [key: string]: unknown;
}
