import type { RawMockTestQuestion, TheoryTestAnswerRequest, TheoryTestQuestionsRequest } from '../../../api/mockTest';
import type { StudentRecord } from '../../../api/records';
import type { MockTestQuestion } from '../../../store/mockTestService/types';

// The rules of one mock test run, free of React: what each tap, tick and reply
// does to the screen, and what the screen must then do (send, reorder, finish).

/** How the start and end times of a test are written. */
export const TEST_TIME_FORMAT = 'DD-MMM-YYYY, hh:mm:ss A';

/** Seconds a student has to answer a video question once its clip has ended. */
const VIDEO_ANSWER_SECONDS = 10;
/** No countdown: before the questions arrive, and between the parts. */
const TIMER_IDLE = -4;
/** The countdown stopped while a video answer is on its way. */
const TIMER_SENDING = -5;

/** true for GO TO REVIEW, false for NEXT and SUBMIT, undefined for a video time-out. */
type ReviewFlag = boolean | undefined;

export type TestState = {
  /** Place in the question list of the question shown. */
  index: number;
  normalCount: number;
  videoCount: number;
  total: number;
  timer: number;
  loading: boolean;
  summary: boolean;
  preVideo: boolean;
  videoPlaying: boolean;
  /** Review mode: every normal question has been passed once. */
  fullCovered: boolean;
  /** The normal part is over (submitted or timed out); its late replies are dropped. */
  normalEnded: boolean;
  /** The answer on its way, if any. */
  sending: { index: number; review: ReviewFlag; videoPart: boolean } | null;
  /** The result screen has been opened. */
  finished: boolean;
};

export type TestEffect =
  | { kind: 'send'; index: number; review: ReviewFlag }
  /** Reorder the list for review; nothing waits on it. */
  | { kind: 'reorder' }
  /** Reorder the list, then report `reviewEntered` when it worked. */
  | { kind: 'enterReview' }
  | { kind: 'result' };

export type TestEvent =
  | { type: 'loaded'; normalCount: number; videoCount: number; total: number; testSeconds: number | undefined }
  | { type: 'notLoaded' }
  | { type: 'tick' }
  | { type: 'next' }
  | { type: 'goToReview' }
  | { type: 'answered'; ok: boolean; review: ReviewFlag }
  | { type: 'reviewEntered' }
  | { type: 'tile'; index: number }
  | { type: 'submitSummary' }
  | { type: 'preVideoOk' }
  | { type: 'videoEnded' };

export type Step = { state: TestState; effects: TestEffect[] };

export const initialTestState: TestState = {
  index: 0,
  normalCount: 0,
  videoCount: 0,
  total: 0,
  timer: TIMER_IDLE,
  loading: true,
  summary: false,
  preVideo: false,
  videoPlaying: true,
  fullCovered: false,
  normalEnded: false,
  sending: null,
  finished: false,
};

const isVideoPlace = (s: TestState, index = s.index) => index + 1 > s.normalCount;

/** Answers and the buttons that send work only while time is left and nothing is on its way. */
export const canAnswer = (s: TestState) => s.timer > 0 && s.sending === null && !s.finished;

function send(s: TestState, review: ReviewFlag): Step {
  const videoPart = isVideoPlace(s);
  return {
    state: { ...s, loading: true, timer: videoPart ? TIMER_SENDING : s.timer, sending: { index: s.index, review, videoPart } },
    effects: [{ kind: 'send', index: s.index, review }],
  };
}

// Without video questions there is nothing to announce: the test is over.
function endNormalPart(s: TestState): Step {
  const ended = { ...s, summary: false, timer: TIMER_IDLE, normalEnded: true };
  if (s.videoCount === 0) return { state: { ...ended, loading: false, finished: true }, effects: [{ kind: 'result' }] };
  return { state: { ...ended, preVideo: true }, effects: [] };
}

function moveOn(s: TestState): Step {
  const p = s.index + 1;
  if (p < s.normalCount) return { state: { ...s, index: p }, effects: [] };
  if (p === s.normalCount) return { state: s, effects: [{ kind: 'enterReview' }] };
  if (p < s.total) return { state: { ...s, index: p, videoPlaying: true }, effects: [] };
  return { state: { ...s, loading: false, finished: true }, effects: [{ kind: 'result' }] };
}

function answered(s: TestState, ok: boolean, review: ReviewFlag): Step {
  const sent = s.sending;
  const base: TestState = { ...s, sending: null, loading: false };
  // A reply from the normal part that lands after it has ended must not bring
  // the summary back over the video part.
  if (!sent || (!sent.videoPart && s.normalEnded)) return { state: base, effects: [] };
  const effects: TestEffect[] = review === true ? [{ kind: 'reorder' }] : [];
  const shown: TestState = { ...base, summary: review === true };
  if (!ok) {
    // A refused video answer gets its countdown back, so NEXT can be tried again.
    const state = sent.videoPart ? { ...shown, timer: VIDEO_ANSWER_SECONDS } : shown;
    return { state, effects };
  }
  const next = moveOn(shown);
  return { state: next.state, effects: [...effects, ...next.effects] };
}

function tick(s: TestState): Step {
  if (s.finished) return { state: s, effects: [] };
  const ticked = { ...s, timer: s.timer - 1 };
  if (s.timer !== 0) return { state: ticked, effects: [] };
  // Time is up on the place shown: a normal place ends the normal part, a video
  // place sends whatever answer is chosen.
  if (!isVideoPlace(s)) return endNormalPart(ticked);
  if (s.sending) return { state: ticked, effects: [] };
  return send(ticked, undefined);
}

export function testStep(s: TestState, event: TestEvent): Step {
  const same: Step = { state: s, effects: [] };
  switch (event.type) {
    case 'loaded':
      return {
        state: {
          ...s,
          loading: false,
          normalCount: event.normalCount,
          videoCount: event.videoCount,
          total: event.total,
          timer: event.testSeconds ?? TIMER_IDLE,
          index: 0,
        },
        effects: [],
      };
    case 'notLoaded':
      return { state: { ...s, loading: false }, effects: [] };
    case 'tick':
      return tick(s);
    case 'next':
      return canAnswer(s) && s.index < s.total ? send(s, false) : same;
    case 'goToReview':
      return canAnswer(s) && s.fullCovered && !isVideoPlace(s) ? send(s, true) : same;
    case 'answered':
      return answered(s, event.ok, event.review);
    case 'reviewEntered':
      return s.normalEnded ? same : { state: { ...s, fullCovered: true, summary: true }, effects: [] };
    case 'tile':
      return s.summary ? { state: { ...s, index: event.index, summary: false }, effects: [] } : same;
    case 'submitSummary':
      return s.normalEnded ? same : endNormalPart(s);
    case 'preVideoOk':
      return s.preVideo
        ? { state: { ...s, preVideo: false, videoPlaying: true, index: s.normalCount }, effects: [] }
        : same;
    case 'videoEnded':
      return isVideoPlace(s) && s.videoPlaying
        ? { state: { ...s, videoPlaying: false, timer: VIDEO_ANSWER_SECONDS }, effects: [] }
        : same;
  }
}

/** The remaining time: whole minutes and ":" when one is left, then the seconds unpadded; nothing below 0. */
export function timerText(timer: number): string {
  if (timer < 0) return '';
  const minutes = Math.floor(timer / 60);
  const seconds = timer % 60;
  return minutes > 0 ? `${minutes}:${seconds}` : `${seconds}`;
}

/** A question's number as the student sees it: video questions count from 1 again. */
export const shownNumber = (q: Pick<MockTestQuestion, 'qNumber' | 'enableVideo'>, normalCount: number) =>
  q.enableVideo ? q.qNumber - normalCount : q.qNumber;

export function counterText(
  q: Pick<MockTestQuestion, 'qNumber' | 'enableVideo'> | undefined,
  normalCount: number,
  videoCount: number,
  summary: boolean,
): string {
  if (summary || !q) return `${normalCount}/${normalCount}`;
  return q.enableVideo ? `${shownNumber(q, normalCount)}/${videoCount}` : `${q.qNumber}/${normalCount}`;
}

export type SummaryTile = { qNumber: number; index: number };

/** The normal questions, split by whether they are answered, in the order of the list. */
export function summarySections(questions: readonly MockTestQuestion[], normalCount: number) {
  const tiles = questions
    .map((q, index) => ({ q, index }))
    .filter(({ q }) => q.qNumber <= normalCount);
  const tile = ({ q, index }: { q: MockTestQuestion; index: number }): SummaryTile => ({ qNumber: q.qNumber, index });
  return {
    unattended: tiles.filter(({ q }) => !q.isAttended).map(tile),
    attended: tiles.filter(({ q }) => q.isAttended).map(tile),
  };
}

const field = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The service's questions as the test keeps them, numbered from 1 in its order. */
export function buildQuestions(raw: unknown): MockTestQuestion[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((entry: RawMockTestQuestion | null | undefined, i) => {
    const e = (entry ?? {}) as RawMockTestQuestion;
    const answers = Array.isArray(e.answers) ? e.answers : [];
    return {
      questionID: field(e.questionID),
      quizTypeID: field(e.quizTypeID),
      priority: field(e.priority),
      correctanswerID: field(e.correctanswerID),
      status: field(e.status),
      createdDate: field(e.createdDate),
      image: field(e.imageQuiz),
      languageID: field(e.languageID),
      questionDetailID: field(e.questionDetailID),
      question: field(e.question),
      qaAudioLink: field(e.qaAudioLink),
      quzAudioCloud: field(e.quzAudioCloud),
      quzVideoCloud: field(e.quzVideoCloud),
      quzVideoThumbCloud: field(e.quzVideoThumbCloud),
      enableVideo: e.enableVideo === 'Yes',
      qNumber: i + 1,
      isAttended: false,
      reviewLater: false,
      answers: answers.map((a) => ({
        answerID: field(a?.answerID),
        answer: field(a?.answer),
        answerImage: field(a?.answerImage),
        imageAns: field(a?.imageAns),
        isSelected: false,
      })),
    };
  });
}

/** A count from the reply; 0 when absent or unusable. */
export const replyCount = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
};

/** The test time in seconds, or undefined when the reply has none. */
export function testSeconds(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : undefined;
}

/** The enrolled course's fields that the service reads; "" for each one absent. */
export function courseFields(student: StudentRecord | null | undefined) {
  const course = student?.StudentCourse;
  return {
    course: field(course?.course?.licenseType?.code),
    courseType: field(course?.courseType?.name?.en),
    gearType: field(course?.gearType),
    LearningPermitNumber: field(course?.rtaFileId),
  };
}

export function questionsRequest(userId: string, languageId: number, student: StudentRecord | null | undefined): TheoryTestQuestionsRequest {
  return { sess_id: userId, theorytestlang: languageId, course: courseFields(student).course };
}

export function answerRequest(userId: string, q: MockTestQuestion, languageId: number): TheoryTestAnswerRequest {
  const chosen = q.answers.find((a) => a.isSelected);
  return {
    sess_id: userId,
    quesId: q.questionID,
    ans: chosen ? chosen.answerID : '',
    questCount: Number.isFinite(q.qNumber) ? q.qNumber : '',
    languageIDs: languageId,
  };
}
