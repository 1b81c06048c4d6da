/*
 * Turns the fixed lesson plan in `LESSONS` and a progress value into a full lecture, and keeps its
 * totals in step with its parts. `buildLecture` numbers all sub-topics in one sequence across
 * lessons, two per topic, and derives completion and locking from that number. It then calls
 * `recountLecture`, which must run again whenever a sub-topic's completion changes, since lesson
 * and lecture totals are stored, not computed on reading.
 */
import type { Lecture, LectureLesson, LectureTopic, QuizQuestion, SubTopic } from '../records';

// The online theory course. Paths in `coverImage` and `thumbUrl` are served
// under /files/ and made absolute when the lecture is sent; `file` of a video
// is its Vimeo resource, of a PDF its stored path.

export const LESSON_VIDEO_SECONDS = 8;
/**
 * Chosen by topic position, wrapping round when there are more topics than ids.
 */
export const LESSON_VIDEO_IDS = ['76979871', '76979872', '76979873', '76979874', '76979875', '76979876'];

/**
 * Each item is the question, its answers and the zero-based index of the right answer. Ids count
 * from 1, so the first answer to the second question of `lt-1-1` is `lt-1-1-q2-a1`.
 */
function quiz(topicId: string, items: [string, string[], number][]): QuizQuestion[] {
  return items.map(([text, answers, right], q) => ({
    _id: `${topicId}-q${q + 1}`,
    text,
    image: '',
    answers: answers.map((answer, a) => ({ _id: `${topicId}-q${q + 1}-a${a + 1}`, text: answer, isAnswer: a === right })),
  }));
}

interface TopicPlan {
  name: string;
  video: string;
  pdf: string;
  quiz: [string, string[], number][];
}

const LESSONS: { name: string; topics: TopicPlan[] }[] = [
  {
    name: 'Traffic signs and signals',
    topics: [
      {
        name: 'Warning signs',
        video: 'Reading warning signs',
        pdf: 'lectures/warning-signs.pdf',
        quiz: [
          ['A red triangle sign gives', ['A warning', 'An order', 'Directions'], 0],
          ['A sign showing children crossing means', ['School zone ahead', 'Playground for hire', 'No entry'], 0],
        ],
      },
      {
        name: 'Traffic lights',
        video: 'Traffic lights in order',
        pdf: 'lectures/traffic-lights.pdf',
        quiz: [['A flashing amber light means', ['Give way and go with care', 'Stop and wait', 'Speed up'], 0]],
      },
    ],
  },
  {
    name: 'Speed and distance',
    topics: [
      {
        name: 'Speed limits',
        video: 'Speed limits on UAE roads',
        pdf: 'lectures/speed-limits.pdf',
        quiz: [['Where no limit is shown in a residential area, drive at', ['40 km/h', '80 km/h', '100 km/h'], 0]],
      },
      {
        name: 'Following distance',
        video: 'The two-second rule',
        pdf: 'lectures/following-distance.pdf',
        quiz: [['In rain the gap to the car ahead should be', ['At least doubled', 'Halved', 'Unchanged'], 0]],
      },
    ],
  },
  {
    name: 'Driving in bad weather',
    topics: [
      {
        name: 'Fog and sandstorms',
        video: 'Low visibility',
        pdf: 'lectures/low-visibility.pdf',
        quiz: [['In thick fog you should use', ['Dipped headlights', 'Hazard lights while moving', 'Full beam'], 0]],
      },
    ],
  },
];

/** How far the student is: sub-topics before `done` are completed, `current` is partly watched. */
export interface LectureProgress {
  /**
   * Counts videos and notes alike, so 2 means the first topic is finished. `currentPercent`
   * applies just to the sub-topic at index `done`.
   */
  done: number;
  currentPercent: number;
}

/**
 * With `done: 3` and `currentPercent: 40`, parts 0 to 2 are complete, part 3 (the notes on traffic
 * lights) stands at 40, and the parts from 4 on are locked.
 */
export function buildLecture(language: string, progress: LectureProgress): Lecture {
  // Shared by the nested maps below and never reset per lesson; the numbering relies on their
  // running in list order.
  let position = 0;
  let current: SubTopic | undefined;
  const lessons: LectureLesson[] = LESSONS.map((lesson, l) => {
    const topics: LectureTopic[] = lesson.topics.map((topic, t) => {
      const id = `lt-${l + 1}-${t + 1}`;
      const subTopic: SubTopic[] = (['video', 'pdf'] as const).map((fileType, s) => {
        const index = position++;
        const completed = index < progress.done;
        const partly = index === progress.done ? progress.currentPercent : 0;
        // The factor 2 matches the most topics a lesson has; a lesson with three would share a
        // video with the next one.
        const videoNo = (l * 2 + t) % LESSON_VIDEO_IDS.length;
        const entry: SubTopic = {
          _id: `${id}-s${s + 1}`,
          title: fileType === 'video' ? topic.video : `${topic.name} (notes)`,
          fileType,
          file: fileType === 'video' ? `videos/${LESSON_VIDEO_IDS[videoNo]}` : topic.pdf,
          thumbUrl: fileType === 'video' ? `files/lectures/thumb-${l + 1}.png` : '',
          duration: fileType === 'video' ? LESSON_VIDEO_SECONDS : 0,
          isLocked: index > progress.done,
          isCompleted: completed,
          completePercentage: completed ? 100 : partly,
          completedTime: completed ? (fileType === 'video' ? LESSON_VIDEO_SECONDS : 1) : 0,
        };
        // Keeps a reference, so `currentSubTopic` and the entry inside its lesson are one object
        // and an update to either shows in both.
        if (index === progress.done) current = entry;
        return entry;
      });
      return {
        _id: id,
        name: topic.name,
        subTopic,
        questionAnswerHeading: 'Check what you have learnt',
        questionAnswers: quiz(id, topic.quiz),
        passingPercentage: 60,
      };
    });
    return {
      _id: `ll-${l + 1}`,
      name: lesson.name,
      coverImage: `files/lectures/cover-${l + 1}.png`,
      isCompleted: false,
      completePercentage: 0,
      topics,
    };
  });
  // Needed when no index equals `done`, as with `FINISHED`: every index is below infinity, so
  // nothing is locked and `current` stays unset.
  const parts = lessons.flatMap((l) => l.topics.flatMap((t) => t.subTopic));
  const lecture: Lecture = {
    language,
    lessons,
    // With every part done, the last one stays the current part.
    currentSubTopic: current ?? parts[parts.length - 1],
    numberOfLessonsCompleted: 0,
  };
  // Lessons are created with zero totals, so this has to come before the lecture is returned.
  recountLecture(lecture);
  return lecture;
}

/** Every part of the course watched or read. */
export const FINISHED: LectureProgress = { done: Number.POSITIVE_INFINITY, currentPercent: 0 };

/**
 * Returns the lecture's own objects in course order, not copies; after changing their completion,
 * call `recountLecture`.
 */
export function allSubTopics(lecture: Lecture): SubTopic[] {
  return lecture.lessons.flatMap((l) => l.topics.flatMap((t) => t.subTopic));
}

/** Lesson percentages and the completed count follow the sub-topics. */
export function recountLecture(lecture: Lecture): void {
  for (const lesson of lecture.lessons) {
    const subs = lesson.topics.flatMap((t) => t.subTopic);
    // Capping at 100 stops one oversized value from hiding an unfinished part. Parts at 100, 100,
    // 100 and 40 add up to 340, which over four gives 85.
    const total = subs.reduce((sum, s) => sum + Math.min(100, s.completePercentage), 0);
    lesson.completePercentage = subs.length ? Math.round(total / subs.length) : 0;
    // Uses the flags rather than the percentage, which can round up to 100 early. The length check
    // matters because `every` is true for an empty list.
    lesson.isCompleted = subs.length > 0 && subs.every((s) => s.isCompleted);
  }
  // Must follow the loop, which has just refreshed the flags counted here.
  lecture.numberOfLessonsCompleted = lecture.lessons.filter((l) => l.isCompleted).length;
}
