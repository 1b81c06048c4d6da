/*
 * Checks the rules of a test run by feeding events to testStep and comparing the resulting state
 * and effects, with no React or service involved. Nothing carries the effects out, so replies such
 * as answered and reviewEntered are fed in by hand where the screen would get them later. Starting
 * points deep in the run are reached by replaying earlier events, so a change to an early
 * transition can also fail tests of later ones. The last groups call the helpers that build
 * questions and requests directly.
 */
import type { MockTestQuestion } from '../../../store/mockTestService/types';
import {
  answerRequest,
  buildQuestions,
  canAnswer,
  counterText,
  courseFields,
  initialTestState,
  summarySections,
  testSeconds,
  testStep,
  timerText,
  type TestEffect,
  type TestEvent,
  type TestState,
} from './testRules';

/** Runs events in turn, collecting every effect. */
function run(events: TestEvent[], from: TestState = initialTestState) {
  let state = from;
  // Effects pile up over the whole run in order, while only the final state is kept, so a test can
  // prove that nothing extra was sent on the way.
  const effects: TestEffect[] = [];
  for (const event of events) {
    const step = testStep(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * Passing null asks for a reply without a test time. Leaving the argument out, or passing
 * undefined, would bring in the default of 600 instead.
 */
const loaded = (normalCount: number, videoCount: number, seconds: number | null = 600): TestEvent => ({
  type: 'loaded',
  normalCount,
  videoCount,
  total: normalCount + videoCount,
  testSeconds: seconds ?? undefined,
});
/**
 * A countdown from n needs n ticks to reach 0 and one more to time out, hence ticks(601) for a
 * test of 600 seconds.
 */
const ticks = (n: number): TestEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));
/**
 * The reply to a plain NEXT. Replies to GO TO REVIEW are written out in the tests, because their
 * review flag must be true.
 */
const ok: TestEvent = { type: 'answered', ok: true, review: false };
const next: TestEvent = { type: 'next' };
const send = (index: number, review = false): TestEffect => ({ kind: 'send', index, review });
/**
 * A time-out carries an undefined flag, distinct from the false of NEXT; toEqual would reject a
 * false here.
 */
const timedOut = (index: number): TestEffect => ({ kind: 'send', index, review: undefined });

/** Three normal and two video questions, the normal part passed once, the summary shown. */
const inReview = () => run([loaded(3, 2), next, ok, next, ok, next, ok, { type: 'reviewEntered' }]).state;
/** The same test at its first video question, its clip ended. */
const answeringVideo = () => run([{ type: 'submitSummary' }, { type: 'preVideoOk' }, { type: 'videoEnded' }], inReview()).state;

describe('timer text', () => {
  // Seconds aren't padded: 545 is 9 minutes and 5 seconds, so "9:5". Negative values give an empty
  // text, which blanks the display while the countdown is idle or stopped.
  test.each([
    [600, '10:0'],
    [545, '9:5'],
    [2700, '45:0'],
    [61, '1:1'],
    [60, '1:0'],
    [59, '59'],
    [45, '45'],
    [5, '5'],
    [0, '0'],
    [-1, ''],
    [-5, ''],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });
});

describe('question counter', () => {
  const q = (qNumber: number, enableVideo: boolean) => ({ qNumber, enableVideo });
  // Video numbers restart by subtracting the normal count: question 36 of a test with 35 normal
  // ones reads 36 - 35 = 1, out of 5.
  test.each([
    ['a normal question', q(7, false), false, '7/35'],
    ['the first video question', q(36, true), false, '1/5'],
    ['the last video question', q(40, true), false, '5/5'],
    ['the summary, whatever is below it', q(12, false), true, '35/35'],
    ['no question yet', undefined, false, '35/35'],
  ])('%s', (_label, question, summary, text) => {
    expect(counterText(question, 35, 5, summary)).toBe(text);
  });
});

describe('first pass and review mode', () => {
  // After the third answer the next place, 3, equals normalCount, so the index stays at 2 and
  // enterReview is issued. The summary waits for reviewEntered, so it can't appear before the
  // reorder has worked.
  test('NEXT sends each normal question; the last one enters review mode after the reorder', () => {
    const { state, effects } = run([loaded(3, 2), next, ok, next, ok, next, ok]);
    expect(effects).toEqual([send(0), send(1), send(2), { kind: 'enterReview' }]);
    expect(state).toMatchObject({ index: 2, summary: false, fullCovered: false, loading: false });
    expect(testStep(state, { type: 'reviewEntered' }).state).toMatchObject({ summary: true, fullCovered: true });
  });

  // The first NEXT fills sending, which makes canAnswer false until a reply clears it.
  test('one answer at a time: a second tap while the first is on its way sends nothing', () => {
    const { effects, state } = run([loaded(3, 2), next, next]);
    expect(effects).toEqual([send(0)]);
    expect(state.loading).toBe(true);
  });

  // In the first pass fullCovered is still false, so the tap is ignored. In review, the accepted
  // answer also moves on from index 0 to 1 beneath the summary.
  test('GO TO REVIEW works only in review mode, reorders and brings the summary back', () => {
    expect(run([loaded(3, 2), { type: 'goToReview' }]).effects).toEqual([]);
    const review = run([{ type: 'tile', index: 0 }, { type: 'goToReview' }, { type: 'answered', ok: true, review: true }], inReview());
    expect(review.effects).toEqual([send(0, true), { kind: 'reorder' }]);
    expect(review.state).toMatchObject({ summary: true, index: 1 });
  });

  // The review flag alone brings the reorder and the summary; whether the answer was accepted
  // decides only the move to the next place.
  test('a refused GO TO REVIEW still reorders and shows the summary, but stays on the question', () => {
    const { effects, state } = run([{ type: 'tile', index: 1 }, { type: 'goToReview' }, { type: 'answered', ok: false, review: true }], inReview());
    expect(effects).toEqual([send(1, true), { kind: 'reorder' }]);
    expect(state).toMatchObject({ summary: true, index: 1, loading: false });
  });

  test('a tile shows its question and hides the summary; NEXT on the last normal place returns to it', () => {
    const { state, effects } = run([{ type: 'tile', index: 2 }, next, ok], inReview());
    expect(effects).toEqual([send(2), { kind: 'enterReview' }]);
    expect(testStep(state, { type: 'reviewEntered' }).state.summary).toBe(true);
  });

  // The refusal clears sending without touching the index, so the second NEXT sends place 0 again.
  test('a refused NEXT in the normal part leaves the question shown and NEXT can be pressed again', () => {
    const { state, effects } = run([loaded(3, 2), next, { type: 'answered', ok: false, review: false }, next]);
    expect(effects).toEqual([send(0), send(0)]);
    expect(state.index).toBe(0);
  });
});

describe('time-outs', () => {
  // Two ticks take the timer from 2 to 0, and the third finds it at 0 and ends the part. The timer
  // then reads -4, not -1, because ending the part resets it to idle.
  test('in the normal part: at 0 nothing is accepted; one tick later the notice shows and nothing is sent', () => {
    const atZero = run([loaded(3, 2, 2), ...ticks(2)]).state;
    expect(atZero.timer).toBe(0);
    expect(canAnswer(atZero)).toBe(false);
    expect(testStep(atZero, next).effects).toEqual([]);
    const { state, effects } = run(ticks(1), atZero);
    expect(effects).toEqual([]);
    expect(state).toMatchObject({ preVideo: true, summary: false, timer: -4, normalEnded: true });
  });

  test('under the summary the time-out ends the normal part too', () => {
    // Setting the timer to 1 saves running hundreds of ticks: one brings it to 0, the next ends
    // the part.
    const s = { ...inReview(), timer: 1 };
    expect(run(ticks(2), s).state).toMatchObject({ preVideo: true, summary: false });
  });

  // The clip's end sets the timer to 10, so ten ticks reach 0 and the eleventh sends. Sending
  // parks the timer at -5; further ticks only lower it, and since the time-out fires at exactly 0
  // it can't fire twice.
  test('in the video part: ten seconds after the clip, the chosen answer goes with no review flag', () => {
    const s = answeringVideo();
    expect(s).toMatchObject({ index: 3, timer: 10, videoPlaying: false });
    const atZero = run(ticks(10), s);
    expect(atZero.effects).toEqual([]);
    expect(canAnswer(atZero.state)).toBe(false);
    const { state, effects } = run(ticks(1), atZero.state);
    expect(effects).toEqual([timedOut(3)]);
    expect(state).toMatchObject({ timer: -5, loading: true });
    // The stopped countdown never times out again.
    expect(run(ticks(30), state).effects).toEqual([]);
  });

  // From index 4 the next place would be 5, equal to the total, so the run finishes. The toBe
  // check shows that a tick after that returns the very same state object.
  test('an accepted video answer plays the next clip; the last one opens the result and stops the tick', () => {
    const first = run([next, ok], answeringVideo());
    expect(first.state).toMatchObject({ index: 4, videoPlaying: true });
    const last = run([{ type: 'videoEnded' }, next, ok], first.state);
    expect(last.effects).toEqual([send(4), { kind: 'result' }]);
    expect(last.state.finished).toBe(true);
    expect(testStep(last.state, { type: 'tick' }).state).toBe(last.state);
  });

  // The answer leaves with one second left and its reply lands after the part has ended. Its
  // review flag is true because that reply would otherwise reorder the list and raise the summary
  // over the notice.
  test('a reply sent before the normal part timed out leaves the video part alone', () => {
    const sent = run([loaded(3, 2, 1), next, ...ticks(2)]).state;
    expect(sent.preVideo).toBe(true);
    const { state, effects } = run([{ type: 'answered', ok: true, review: true }], sent);
    expect(effects).toEqual([]);
    expect(state).toMatchObject({ preVideo: true, summary: false, loading: false, index: 0 });
    expect(testStep(state, { type: 'reviewEntered' }).state.summary).toBe(false);
  });

  // Sending had parked the timer at -5, where canAnswer is false; without the fresh ten seconds
  // NEXT would stay dead.
  test('a refused video answer gives the question its countdown back instead of stranding the student', () => {
    const { state } = run([next, { type: 'answered', ok: false, review: false }], answeringVideo());
    expect(state).toMatchObject({ index: 3, timer: 10, loading: false });
    expect(canAnswer(state)).toBe(true);
    expect(testStep(state, next).effects).toEqual([send(3)]);
  });

  // The timer starts at -4 and only falls, so it never meets the 0 that triggers a time-out.
  test('a reply without a test time leaves the countdown inert: nothing accepted, no time-out', () => {
    const { state, effects } = run([loaded(3, 2, null), next, ...ticks(20)]);
    expect(effects).toEqual([]);
    expect(state.preVideo).toBe(false);
  });
});

describe('ending the normal part', () => {
  // OK sets the index to normalCount, here 3, the first video place, whichever normal question was
  // last open.
  test('the summary SUBMIT drops the time left, sends nothing and shows the notice; OK starts the first clip', () => {
    const { state, effects } = run([{ type: 'submitSummary' }], inReview());
    expect(effects).toEqual([]);
    expect(state).toMatchObject({ preVideo: true, summary: false, timer: -4 });
    expect(testStep(state, { type: 'preVideoOk' }).state).toMatchObject({ preVideo: false, videoPlaying: true, index: 3 });
  });

  // With no video questions, both ways of ending the part skip the notice and finish at once. No
  // tick has run before the table's events, so the full 600 seconds are still on the timer.
  test.each([
    ['SUBMIT', [{ type: 'submitSummary' }] as TestEvent[]],
    ['the time-out', ticks(601)],
  ])('a test without video questions goes to the result on %s', (_label, events) => {
    const start = run([loaded(3, 0), next, ok, next, ok, next, ok, { type: 'reviewEntered' }]).state;
    const { state, effects } = run(events, start);
    expect(effects).toEqual([{ kind: 'result' }]);
    expect(state).toMatchObject({ finished: true, preVideo: false });
  });
});

/**
 * Goes through buildQuestions so that all other fields get their defaults; the number is then
 * overridden, since a list of one is always numbered 1.
 */
function question(qNumber: number, isAttended: boolean): MockTestQuestion {
  return { ...buildQuestions([{ questionID: `q${qNumber}` }])[0], qNumber, isAttended };
}

describe('summary sections', () => {
  // The list is out of number order, as it can be after a reorder. Question 5 is left out because
  // its number exceeds the normal count of 4, not because of its place.
  test('normal questions only, split by attended, in the order of the list with their places', () => {
    const list = [question(2, true), question(1, false), question(3, true), question(4, false), question(5, false)];
    expect(summarySections(list, 4)).toEqual({
      unattended: [{ qNumber: 1, index: 1 }, { qNumber: 4, index: 3 }],
      attended: [{ qNumber: 2, index: 0 }, { qNumber: 3, index: 2 }],
    });
  });
});

describe('building the test from the reply', () => {
  // The null entry still yields a question and takes number 3, so a bad entry doesn't shift the
  // numbering. The match on "Yes" is exact, so "yes" gives a normal question.
  test('fields default to "", numbers become text, enableVideo is "Yes" only, numbering follows the reply', () => {
    const built = buildQuestions([
      { questionID: 5001, question: 'Q?', imageQuiz: 'https://x/p.png', enableVideo: 'Yes', answers: [{ answerID: 50011, answer: 'A' }] },
      { enableVideo: 'yes' },
      null,
    ]);
    expect(built.map((q) => [q.qNumber, q.enableVideo, q.questionID, q.image])).toEqual([
      [1, true, '5001', 'https://x/p.png'],
      [2, false, '', ''],
      [3, false, '', ''],
    ]);
    expect(built[0].answers).toEqual([{ answerID: '50011', answer: 'A', answerImage: '', imageAns: '', isSelected: false }]);
    expect(built[1].answers).toEqual([]);
    expect(buildQuestions(undefined)).toEqual([]);
  });

  // Zero counts as no time at all, which leaves the countdown idle rather than timing out on the
  // first tick.
  test.each([
    [2700, 2700],
    ['600', 600],
    [0, undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('test time %p is %p', (value, seconds) => {
    expect(testSeconds(value)).toBe(seconds);
  });

  // questCount is the question's own number, 1 here, not how many questions there are.
  test('the answer sent is the selected one, or "" when none is', () => {
    const [q] = buildQuestions([{ questionID: 'q1', answers: [{ answerID: 'a1' }, { answerID: 'a2' }] }]);
    expect(answerRequest('u1', q, 3)).toEqual({ sess_id: 'u1', quesId: 'q1', ans: '', questCount: 1, languageIDs: 3 });
    const chosen = { ...q, answers: q.answers.map((a) => ({ ...a, isSelected: a.answerID === 'a2' })) };
    expect(answerRequest('u1', chosen, 3).ans).toBe('a2');
  });

  test('the course fields come from the enrolled course, each "" when absent', () => {
    expect(courseFields(null)).toEqual({ course: '', courseType: '', gearType: '', LearningPermitNumber: '' });
    // The licence code appears at two levels with different values, to prove that the one inside
    // course is read and not its neighbour.
    const student = {
      StudentCourse: { course: { licenseType: { code: 'LMV' } }, licenseType: { code: 'OTHER' }, courseType: { name: { en: 'Regular', ar: 'عادي' } }, gearType: 'automatic', rtaFileId: 'RTA-1' },
    };
    expect(courseFields(student)).toEqual({ course: 'LMV', courseType: 'Regular', gearType: 'automatic', LearningPermitNumber: 'RTA-1' });
  });
});
