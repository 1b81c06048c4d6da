import type { SubTopic, VimeoVideoFile } from '../../../store/videoServices/types';
import type { LectureTopic } from '../lecture';

export type SubTopicKind = 'video' | 'pdf';

/** Anything that is not a video opens as a PDF. */
export function subTopicKind(fileType: unknown): SubTopicKind {
  return fileType === 'video' ? 'video' : 'pdf';
}

/** The quiz opens once the topic's first sub-topic is completed, when it has questions. */
export function quizRowOpen(topic: Pick<LectureTopic, 'subTopic' | 'questionAnswers'>): boolean {
  return topicStarted(topic) && topic.questionAnswers.length > 0;
}

/** The bulb lights up when the first sub-topic is completed; later ones do not count. */
export function topicStarted(topic: Pick<LectureTopic, 'subTopic'>): boolean {
  return topic.subTopic[0]?.isCompleted === true;
}

/** "2 min 5 sec" for 125 seconds. */
export function durationLine(seconds: unknown): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${Math.floor(total / 60)} min ${Math.round(total % 60)} sec`;
}

/** The thumbnail's overlay icon: a lock on a locked row, a play button on an open video. */
export function subTopicIcon(sub: Pick<SubTopic, 'fileType' | 'isLocked'>): 'vid_lock' | 'play' | null {
  if (sub.isLocked) return 'vid_lock';
  return subTopicKind(sub.fileType) === 'video' ? 'play' : null;
}

/** The first playable file of a video record, when its link is a web address. */
export function firstVideoFile(record: unknown): VimeoVideoFile | null {
  const files = (record as { files?: unknown } | null | undefined)?.files;
  if (!Array.isArray(files) || files.length === 0) return null;
  const first = files[0] as { link?: unknown } | null;
  if (typeof first?.link !== 'string' || !/^https?:\/\//i.test(first.link)) return null;
  return { ...(first as Record<string, unknown>), link: first.link };
}
