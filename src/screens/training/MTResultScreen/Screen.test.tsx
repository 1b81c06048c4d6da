/*
 * Renders MTResultScreen against a fake post API and a prepared store, then checks the summary
 * request and what the panel shows after success, after failure and while waiting. The stored
 * login and the API reply must be in place before open(), because the screen starts loading as
 * soon as it mounts. open() renders it and lets its promises settle. The last test replaces
 * BackHandler's registration to follow the back handler from mount to unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { mockApi } from '../../../test-utils/http';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { buildQuestions } from '../MTTestScreen/testRules';
import MTResultScreen from './Screen';

const { settle } = asyncSteps(20);
const api = mockApi();

beforeEach(async () => {
  // The login lives in this storage, so a leftover one would sign in the "no stored login" case.
  await AsyncStorage.clear();
});

/**
 * The last four fields expected in the request come from this record: LMV, Regular, automatic and
 * the rtaFileId, which is sent as LearningPermitNumber.
 */
const course = {
  course: { licenseType: { code: 'LMV' } },
  courseType: { name: { en: 'Regular' } },
  gearType: 'automatic',
  rtaFileId: 'RTA-7730031',
};

/**
 * Three blank questions are enough, since the screen uses just their number: questionsPerTest must
 * come out as 3. startDate is preset because the screen reads it from the store and does not set
 * it.
 */
async function open() {
  const { navigation } = fakeNavigation({}, 'MTResultScreen');
  const view = renderWithStore(<MTResultScreen navigation={navigation} />, {
    state: {
      authUser: { studentDetails: { StudentCourse: course } },
      mockTestService: { questions: buildQuestions([{}, {}, {}]), startDate: '01-May-2026, 10:00:00 AM' },
    },
  });
  // Reading the login, posting and setting state take several promise turns; without this wait the
  // tests would look at the pending panel.
  await settle();
  return { navigation, ...view };
}

const shown = (id: string) => screen.getByTestId(id);

describe('MTResultScreen', () => {
  test('asks for the summary of this test and shows the service score', async () => {
    await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify({ token: 't', user: { id: 'u1' } }));
    api.onPost(/summary/).reply(200, { response: 'Success', result: { percenteageVal: 67, correctScore: '2/3', correct: 2, incorrect: 1 } });
    const { navigation } = await open();
    // The entries are compared as an ordered list, so field order counts as well as the values.
    // Numbers read back as text: three questions give '3'.
    expect([...(api.history.post[0].data as FormData).entries()]).toEqual([
      ['sess_id', 'u1'],
      ['languageIDs', '1'],
      ['questionsPerTest', '3'],
      ['course', 'LMV'],
      ['courseType', 'Regular'],
      ['gearType', 'automatic'],
      ['LearningPermitNumber', 'RTA-7730031'],
    ]);
    expect(shown('mt-result-percent')).toHaveTextContent('67 %');
    expect(shown('mt-result-score')).toHaveTextContent('SCORE 2/3');
    expect(shown('mt-result-correct')).toHaveTextContent('2');
    expect(shown('mt-result-incorrect')).toHaveTextContent('1');
    expect(shown('mt-result-start')).toHaveTextContent('01-May-2026, 10:00:00 AM');
    // The end time comes from the clock at load, so its shape can be checked but not its value.
    expect(shown('mt-result-end')).toHaveTextContent(/^\d{2}-[A-Z][a-z]{2}-\d{4}, \d{2}:\d{2}:\d{2} [AP]M$/);
    fireEvent.press(shown('mt-result-answers'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MTAnswersScreen');
    fireEvent.press(shown('mt-result-end-now'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('homeScreen');
  });

  // Each row gives a label, whether a login is stored, how the first request fails, and how many
  // posts the first load makes. The API failures are set for one reply, which leaves the retry
  // free to meet the success reply registered later. Without a login the screen stops before
  // posting, hence 0.
  test.each([
    ['a refused summary', true, () => api.onPost(/summary/).replyOnce(200, { response: 'Failed', result: { correct: 9 } }), 1],
    ['a server fault', true, () => api.onPost(/summary/).replyOnce(500, {}), 1],
    ['no network', true, () => api.onPost(/summary/).networkErrorOnce(), 1],
    ['no stored login', false, () => undefined, 0],
  ])('%s: no score at all, the panel says so, and TRY AGAIN asks again', async (_label, signedIn, failOnce, requests) => {
    const login = JSON.stringify({ token: 't', user: { id: 'u1' } });
    if (signedIn) await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, login);
    failOnce();
    const { navigation } = await open();
    expect(api.history.post).toHaveLength(requests);
    expect(shown('mt-result-not-loaded')).toHaveTextContent(AppStrings.MT_RESULT_NOT_LOADED, { exact: false });
    for (const id of ['mt-result-percent', 'mt-result-correct', 'mt-result-incorrect']) expect(screen.queryByTestId(id)).toBeNull();
    // Kept for comparison after the retry. Without a login the load stops before the end time is
    // set, so the text is empty.
    const end = signedIn ? shown('mt-result-end').props.children : '';
    expect(end).toMatch(signedIn ? /\d{4}/ : /^$/);
    fireEvent.press(shown('mt-result-end-now'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('homeScreen');

    // Needed for the "no stored login" row: its retry gets as far as posting because a login now
    // exists.
    await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, login);
    api.onPost(/summary/).reply(200, { response: 'Success', result: { percenteageVal: 50, correctScore: '1/2', correct: 1, incorrect: 1 } });
    fireEvent.press(shown('mt-result-retry'));
    await settle();
    // The retry adds one post: 1 + 1 = 2 after a failed request, 0 + 1 = 1 after the missing
    // login.
    expect(api.history.post).toHaveLength(requests + 1);
    expect(shown('mt-result-percent')).toHaveTextContent('50 %');
    expect(screen.queryByTestId('mt-result-not-loaded')).toBeNull();
    // The end time is the first time the result was asked for.
    if (signedIn) expect(shown('mt-result-end')).toHaveTextContent(end);
  });

  test('while the summary is on its way no number shows, not even 0', async () => {
    await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify({ token: 't', user: { id: 'u1' } }));
    // A promise that does not resolve holds the screen in its pending state for the whole test.
    api.onPost(/summary/).reply(() => new Promise(() => undefined));
    await open();
    expect(shown('mt-result-percent')).toHaveTextContent('');
    expect(shown('mt-result-correct')).toHaveTextContent('');
    expect(shown('mt-result-incorrect')).toHaveTextContent('');
  });

  test('the device back button does nothing while the result is open, and is given back once it has closed', async () => {
    // More than one listener may register during the render, so all are recorded and the screen's
    // own is picked out by its returning true.
    const subscriptions: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const subscription = { handler, remove: jest.fn() };
      subscriptions.push(subscription);
      return subscription;
    });
    const { unmount } = await open();
    // The screen's own handler takes every press.
    const blocking = subscriptions.filter((s) => s.handler() === true);
    expect(blocking).toHaveLength(1);
    expect(blocking[0].remove).not.toHaveBeenCalled();
    unmount();
    // Exactly one removal, and not before the unmount, ties the subscription to the life of the
    // screen.
    expect(blocking[0].remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
