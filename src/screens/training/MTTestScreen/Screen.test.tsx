/*
 * Plays MTTestScreen through whole tests with a fake post API, fake timers and mocked dialog and
 * video, checking the answers sent, the countdown and where the screen leads. serve() registers
 * the questions reply and must come before open(), which mounts the screen and lets it load.
 * press() waits out the read time before tapping, while a bare fireEvent.press taps at once; the
 * double-tap tests rest on that difference. `sent` gathers the submitted answers and `answerReply`
 * decides the service's response to them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { mockApi } from '../../../test-utils/http';
import type { DialogButton } from '../../../platform/dialog';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppConstants } from '../../../utils/AppConstants';
import { PRESS_READ_MS } from '../../../components/pressGate';
import MTTestScreen from './Screen';

/**
 * Jest lifts jest.mock calls above the imports and rejects factories that use outer variables,
 * except those whose names begin with "mock". The array is touched when showDialog is called, by
 * which time this line has run.
 */
const mockDialogs: { message: string; buttons: DialogButton[] }[] = [];
jest.mock('../../../platform/dialog', () => ({
  showDialog: (_title: string, message: string, buttons: DialogButton[]) => mockDialogs.push({ message, buttons }),
}));
// The clip's end is fired by the test.
jest.mock('../../../platform/video', () => {
  // Loaded inside the factory because the imports of this module are out of its reach. The mocked
  // VideoView is a plain View that keeps its props, so a test can read `source` and fire `onEnd`
  // on it.
  const { View } = jest.requireActual('react-native');
  return { VideoView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

const { settle, advance } = asyncSteps(20);
const api = mockApi();
let sent: Record<string, string>[];
/**
 * Called anew for each submitted answer, so a test can change the service's response halfway
 * through.
 */
let answerReply: () => [number, unknown];

/**
 * The IDs follow from the number, which lets expected payloads be read off directly: entry(1) is
 * q1 with answers q1-a1, the correct one, and q1-a2. The clip address is filled in for video
 * questions alone.
 */
const entry = (id: number, video = false) => ({
  questionID: `q${id}`,
  question: `Question ${id}`,
  enableVideo: video ? 'Yes' : 'No',
  quzVideoCloud: video ? `https://clips/${id}.webm` : '',
  correctanswerID: `q${id}-a1`,
  answers: [{ answerID: `q${id}-a1`, answer: `Right ${id}` }, { answerID: `q${id}-a2`, answer: `Wrong ${id}` }],
});

/**
 * quizTypeTime is the countdown of the normal part in seconds.
 */
function serve(quizTypeTime: number | undefined, questions = [entry(1), entry(2), entry(3, true)]) {
  // Both counts are worked out from the list so that they agree with it: the default three entries
  // give 2 normal questions and 1 video question.
  const normal = questions.filter((q) => q.enableVideo !== 'Yes').length;
  api.onPost(/getQuestionsApp/).reply(200, {
    response: 'Success',
    result: { quizCount: normal, quizVideoCount: questions.length - normal, quizTypeDet: { quizTypeTime }, getQuizqa: questions },
  });
}

beforeEach(async () => {
  // Set before the screen mounts, so that its countdown runs on the fake clock and advance() can
  // move it.
  jest.useFakeTimers();
  // Emptied in place, because the mocked showDialog pushes onto this same array.
  mockDialogs.length = 0;
  sent = [];
  answerReply = () => [200, { response: 'Success' }];
  api.onPost(/submitQuiz/).reply((config) => {
    // Values are turned into text, so a question count of 1 is compared as '1'.
    sent.push(Object.fromEntries([...(config.data as FormData).entries()].map(([k, v]) => [k, String(v)])));
    return answerReply();
  });
  await AsyncStorage.clear();
  // Comes after the clear, which would otherwise wipe this login and leave the screen empty.
  await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify({ token: 't', user: { id: 'u1' } }));
});
afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  const { navigation } = fakeNavigation({}, 'MTTestScreen');
  // The record holds just a licence code, so the questions request carries course LMV and no
  // course type or gear type.
  const view = renderWithStore(<MTTestScreen navigation={navigation} />, {
    state: { authUser: { studentDetails: { StudentCourse: { course: { licenseType: { code: 'LMV' } } } } } },
  });
  await settle();
  return { navigation, store: view.store };
}

/**
 * Returns the raw children, so types count in comparisons: the timer is the string '59', the
 * unattended count the number 2.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const loaderShown = () => screen.queryByTestId('loader-modal') !== null;
// The student taps once what is shown has been up long enough to be read.
const press = async (id: string) => {
  // Uses the gate's own constant, so the tap still counts if that time is changed. The wait moves
  // the countdown as well.
  await advance(PRESS_READ_MS);
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('MTTestScreen', () => {
  test('asks for the test with the student and course, stores the start time and counts down unpadded', async () => {
    serve(61);
    const { store } = await open();
    const questionsSent = [...(api.history.post[0].data as FormData).entries()];
    expect(questionsSent).toEqual([['sess_id', 'u1'], ['theorytestlang', '1'], ['course', 'LMV']]);
    expect(store.getState().mockTestService.startDate).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}, \d{2}:\d{2}:\d{2} [AP]M$/);
    expect(loaderShown()).toBe(false);
    // 61 seconds read as 1 minute and 1 second without a leading zero. A second later 60 reads
    // '1:0', and 59 then drops the minutes part.
    expect(text('mt-timer')).toBe('1:1');
    // Out of 2 although three questions came, since the video question belongs to a part with its
    // own counter.
    expect(text('mt-counter')).toBe('1/2');
    await advance(1000);
    expect(text('mt-timer')).toBe('1:0');
    await advance(1000);
    expect(text('mt-timer')).toBe('59');
  });

  test('answers, review later and NEXT: each answer is sent as the student moves on, then the summary', async () => {
    serve(600);
    const { store } = await open();
    // No read wait comes before this tap, yet it counts: q1 goes out below with q1-a2.
    fireEvent.press(screen.getByTestId('mt-answer-1'));
    await press('mt-review-later');
    expect(screen.getByText('Added to review list, You can attend later')).toBeTruthy();
    await press('mt-next');
    expect(text('mt-question-text')).toBe('Question 2');
    await press('mt-next');
    // Question 2 is passed with nothing ticked and is still sent, with an empty answer.
    expect(sent).toEqual([
      { sess_id: 'u1', quesId: 'q1', ans: 'q1-a2', questCount: '1', languageIDs: '1' },
      { sess_id: 'u1', quesId: 'q2', ans: '', questCount: '2', languageIDs: '1' },
    ]);
    // Both left open, in number order, and the counter reads N/N.
    expect(screen.getByTestId('mt-summary')).toBeTruthy();
    // Question 1 has an answer but was put on the review list, and question 2 has none; both count
    // as unattended.
    expect(text('mt-summary-unattended-count')).toBe(2);
    expect(text('mt-counter')).toBe('2/2');
    // The video question carries on the numbering of the normal ones, so it is 3 and does not
    // start again at 1.
    expect(store.getState().mockTestService.questions.map((q) => q.qNumber)).toEqual([1, 2, 3]);
    await advance(3000);
    expect(screen.queryByText('Added to review list, You can attend later')).toBeNull();
  });

  // Both gaps are shorter than the read time, so neither second tap may send q2.
  test.each([40, 400])('a double tap moves one question: the second tap, %i ms on, lands before the next one has been read', async (gap) => {
    serve(600, [entry(1), entry(2), entry(3), entry(4, true)]);
    await open();
    await press('mt-next');
    await advance(gap);
    // Fired directly, because press() would first wait out the very delay under test.
    fireEvent.press(screen.getByTestId('mt-next'));
    await settle();
    expect(sent.map((s) => s.quesId)).toEqual(['q1']);
    expect(text('mt-counter')).toBe('2/3');
    // Once it has settled, the next tap counts.
    await press('mt-next');
    expect(sent.map((s) => s.quesId)).toEqual(['q1', 'q2']);
    expect(text('mt-counter')).toBe('3/3');
  });

  test('GO TO REVIEW and the summary SUBMIT: the tap after them lands on nothing until what they opened has settled', async () => {
    serve(600, [entry(1), entry(2), entry(3, true)]);
    await open();
    await press('mt-next');
    await press('mt-next');
    // The summary is up; tile 1 brings question 1 back in review mode.
    await press('mt-summary-tile-1');
    await press('mt-go-to-review');
    fireEvent.press(screen.getByTestId('mt-summary-tile-2'));
    await settle();
    expect(screen.getByTestId('mt-summary')).toBeTruthy();
    // Leaving review mode sends question 1 a second time. The tap on tile 2 came too early and
    // adds nothing.
    expect(sent.map((s) => s.quesId)).toEqual(['q1', 'q2', 'q1']);

    await press('mt-summary-submit');
    // Comes straight after the summary's SUBMIT, so the notice is still unread and must stay open;
    // the later press() closes it.
    fireEvent.press(screen.getByTestId('mt-pre-video-ok'));
    await settle();
    expect(screen.getByTestId('mt-pre-video')).toBeTruthy();
    await press('mt-pre-video-ok');
    expect(screen.queryByTestId('mt-pre-video')).toBeNull();
  });

  test('the time-out in the normal part shows the notice and sends nothing; the video part times out with the answer', async () => {
    serve(2);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('mt-answer-0'));
    // Two seconds use up the whole of serve(2).
    await advance(2000);
    expect(text('mt-timer')).toBe('0');
    // At 0 nothing counts any more.
    fireEvent.press(screen.getByTestId('mt-answer-1'));
    await press('mt-next');
    expect(sent).toEqual([]);
    // The notice does not replace the 0 at once, so the clock is moved a further second before it
    // is looked for.
    await advance(1000);
    expect(screen.getByTestId('mt-pre-video')).toBeTruthy();
    expect(sent).toEqual([]);

    await press('mt-pre-video-ok');
    expect(screen.getByTestId('mt-question-video').props.source).toBe('https://clips/3.webm');
    // The video question waits for the end of its clip: after this event the cover is gone and the
    // timer stands at 10.
    fireEvent(screen.getByTestId('mt-question-video'), 'onEnd');
    await settle();
    expect(screen.queryByTestId('mt-video-cover')).toBeNull();
    expect(text('mt-timer')).toBe('10');
    expect(text('mt-counter')).toBe('1/1');
    expect(screen.getByTestId('mt-next')).toHaveTextContent('SUBMIT');
    fireEvent.press(screen.getByTestId('mt-answer-0'));
    // Ten seconds bring the timer to 0 and one more lets the time-out act. Here the ticked answer
    // is sent, unlike in the normal part.
    await advance(11000);
    // questCount is the position in the whole test, 3, although the counter of the video part
    // reads 1/1.
    expect(sent).toEqual([{ sess_id: 'u1', quesId: 'q3', ans: 'q3-a1', questCount: '3', languageIDs: '1' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('MTResultScreen');
    // The tick has stopped: nothing more is sent or opened.
    await advance(20000);
    expect(sent).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a refused video answer gives the countdown back, so NEXT can send again', async () => {
    serve(600);
    await open();
    await press('mt-next');
    await press('mt-next');
    await press('mt-summary-submit');
    await press('mt-pre-video-ok');
    fireEvent(screen.getByTestId('mt-question-video'), 'onEnd');
    await settle();
    // Changed just before the video answer, so q1 and q2 have already been accepted.
    answerReply = () => [200, { response: 'Failed' }];
    await press('mt-next');
    expect(loaderShown()).toBe(false);
    expect(text('mt-timer')).toBe('10');
    answerReply = () => [200, { response: 'Success' }];
    await press('mt-next');
    // q3 appears twice: the refused attempt and the one that got through.
    expect(sent.map((s) => s.quesId)).toEqual(['q1', 'q2', 'q3', 'q3']);
  });

  test('a test without video questions goes from the summary to the result', async () => {
    serve(600, [entry(1), entry(2)]);
    const { navigation } = await open();
    await press('mt-next');
    await press('mt-next');
    await press('mt-summary-submit');
    // With no video question there is no second part to announce, so SUBMIT opens the result
    // directly.
    expect(screen.queryByTestId('mt-pre-video')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('MTResultScreen');
  });

  // `arrange` runs after beforeEach, so clearing storage here removes the login stored there. That
  // case makes no post at all, while the two failing requests are each counted once.
  test.each([
    ['no stored login', async () => AsyncStorage.clear(), 0],
    ['a refused questions request', async () => api.onPost(/getQuestionsApp/).reply(200, { response: 'Failed' }), 1],
    ['no network', async () => api.onPost(/getQuestionsApp/).networkError(), 1],
  ])('%s: the loader goes and the screen stays empty', async (_label, arrange, requests) => {
    await arrange();
    await open();
    expect(loaderShown()).toBe(false);
    expect(screen.queryByTestId('mt-question')).toBeNull();
    expect(screen.queryByTestId('mt-timer')).toBeNull();
    expect(api.history.post).toHaveLength(requests);
  });

  test('the back arrow asks first; CONFIRM leaves for the dashboard, CANCEL stays', async () => {
    serve(600);
    const { navigation } = await open();
    await press('mt-test-header-back');
    expect(mockDialogs).toHaveLength(1);
    expect(mockDialogs[0].message).toBe('By confirming, you will be exiting the Test. Kindly confirm to exit?');
    expect(mockDialogs[0].buttons.map((b) => b.text)).toEqual(['CANCEL', 'CONFIRM']);
    // The mocked dialog does not close, so both handlers can be called in turn from the same
    // record: CANCEL must leave navigation untouched before CONFIRM is tried.
    mockDialogs[0].buttons[0].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    mockDialogs[0].buttons[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen');
  });
});
