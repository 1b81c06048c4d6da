/*
 * Follows a quiz report from the quiz screen to the result screen. The helper answers the single
 * question and returns what the quiz passed to navigate; the first test then feeds those params to
 * the result screen, which stands in for a real navigator. The server's replies are mocked, and
 * each test must set its reply before calling the helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_DOMAIN } from '../../../api/ApiIndex';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { mockApi } from '../../../test-utils/http';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import ResultScreen from '../ResultScreen/Screen';
import QuestionsScreen from './Screen';

const mock = mockApi();
const { advance } = asyncSteps();
const REPORT = `${API_DOMAIN}/user/v1/student/lecture/question`;

/**
 * The only question has one answer, so a single choice and one press on next finish the quiz.
 */
const question = { _id: 'q1', text: 'A red triangle means?', image: '', answers: [{ _id: 'a1', text: 'A hazard ahead', isAnswer: true }] };
const lectureData = { lecture: { language: 'english', lessons: [{ _id: 'l1', topics: [{ name: 'Signs', passingPercentage: 60, questionAnswers: [question] }] }] } };

beforeEach(async () => {
  // Lets the test step through the 3000 ms of the alert without waiting for them.
  jest.useFakeTimers();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok' }));
});
afterEach(() => jest.useRealTimers());

async function finishQuiz() {
  const { navigation } = fakeNavigation({ lessonIndex: 0, topicIndex: 0 }, 'questionsScreen');
  const view = renderWithStore(<QuestionsScreen navigation={navigation} />, { state: { authUser: { lectureData } } });
  fireEvent.press(screen.getByTestId('quiz-answer-0'));
  fireEvent.press(screen.getByTestId('quiz-next'));
  // Lets the mocked reply and the promises behind it run before navigate is read.
  await advance(0);
  const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
  return { view, route, params };
}

describe("the quiz report's message shows on the result, which covers the quiz at once", () => {
  test('a refused report: the server says why, in red, on the result for 3000 ms', async () => {
    mock.onPut(REPORT).reply(422, { message: 'The quiz is closed' });
    const { view, route, params } = await finishQuiz();
    expect(route).toBe('resultScreen');
    expect(params.reportMessage).toEqual({ text: 'The quiz is closed', ok: false });
    // The quiz must not show the message itself, because the result covers it.
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
    // Taken down first, so the queries below can match nothing but the result screen.
    view.unmount();

    const { navigation } = fakeNavigation(params, 'resultScreen');
    renderWithStore(<ResultScreen navigation={navigation} />);
    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('The quiz is closed');
    await act(async () => {
      await advance(3000);
    });
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });

  test('a report taken without a message shows nothing', async () => {
    // A successful reply with no message field must leave reportMessage undefined, not an object
    // with an empty text.
    mock.onPut(REPORT).reply(200, { numberOfLessonsCompleted: 1 });
    const { params } = await finishQuiz();
    expect(params.reportMessage).toBeUndefined();
  });
});
