import type { LectureData } from '../../api/records';
import type { SubTopic } from '../../store/videoServices/types';
import { countOf } from '../../utils/countOf';
import { isRecord } from '../../utils/isRecord';

// Typed views of the lecture data as the server sends it. Members the screens
// read are checked here once; anything missing reads as empty.

type QuizAnswer = { _id: string; text: string; isAnswer: boolean; isSelected?: boolean };
export type QuizQuestion = { _id: string; text: string; image: string; answers: QuizAnswer[] };

export type LectureTopic = {
  name: string;
  subTopic: SubTopic[];
  questionAnswerHeading: string;
  passingPercentage: number;
  questionAnswers: QuizQuestion[];
};

export type LectureLesson = {
  _id: string;
  name: string;
  coverImage: string;
  isCompleted: boolean;
  completePercentage: number;
  topics: LectureTopic[];
};

export type Lecture = { language: string; lessons: LectureLesson[]; currentSubTopic?: SubTopic };

type Loose = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function readAnswer(raw: Loose): QuizAnswer {
  return { _id: textOf(raw._id), text: textOf(raw.text), isAnswer: raw.isAnswer === true };
}

function readQuestion(raw: Loose): QuizQuestion {
  return { _id: textOf(raw._id), text: textOf(raw.text), image: textOf(raw.image), answers: listOf(raw.answers).map(readAnswer) };
}

function readSubTopic(raw: Loose): SubTopic {
  return { ...raw, _id: textOf(raw._id) };
}

function readTopic(raw: unknown): LectureTopic {
  const topic = isRecord(raw) ? raw : {};
  return {
    name: textOf(topic.name),
    subTopic: listOf(topic.subTopic).map(readSubTopic),
    questionAnswerHeading: textOf(topic.questionAnswerHeading),
    passingPercentage: countOf(topic.passingPercentage),
    questionAnswers: listOf(topic.questionAnswers).map(readQuestion),
  };
}

function readLesson(raw: Loose): LectureLesson {
  return {
    _id: textOf(raw._id),
    name: textOf(raw.name),
    coverImage: textOf(raw.coverImage),
    isCompleted: raw.isCompleted === true,
    completePercentage: countOf(raw.completePercentage),
    topics: listOf(raw.topics).map(readTopic),
  };
}

/** The lecture of the store's lecture data; null when none is held. */
export function readLecture(data: LectureData | null | undefined): Lecture | null {
  if (data === null || data === undefined) return null;
  const lecture = isRecord(data.lecture) ? data.lecture : {};
  return {
    language: textOf(lecture.language),
    lessons: listOf(lecture.lessons).map(readLesson),
    currentSubTopic: isRecord(lecture.currentSubTopic) ? readSubTopic(lecture.currentSubTopic) : undefined,
  };
}

/** The lesson at a place of the lecture, if there is one. */
export function lessonAt(lecture: Lecture | null, lessonIndex: number): LectureLesson | undefined {
  return lecture?.lessons[lessonIndex];
}

/** A navigation parameter that should be a place in a list. */
export function indexParam(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}
