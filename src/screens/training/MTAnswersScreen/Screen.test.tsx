/*
 * Renders the answers review from a prepared store and checks the numbering, the marker of each
 * answer and the way back. The questions go through buildQuestions, so they have the shape the
 * test screen's own rules give them. The marker kind is part of the test ID, which lets a test
 * find a marker by its meaning instead of its picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { buildQuestions } from '../MTTestScreen/testRules';
import MTAnswersScreen from './Screen';

/**
 * Called without questions it opens the screen on an empty list; the returned navigation lets a
 * test check goBack.
 */
function open(questions = buildQuestions([])) {
  const { navigation } = fakeNavigation({}, 'MTAnswersScreen');
  renderWithStore(<MTAnswersScreen navigation={navigation} />, { state: { mockTestService: { questions } } });
  return navigation;
}

describe('MTAnswersScreen', () => {
  test('cards are numbered by their place in the list, not by question number, with each answer marked', () => {
    const [a, b] = buildQuestions([
      { question: 'First', correctanswerID: 'x1', answers: [{ answerID: 'x1', answer: 'Yes' }, { answerID: 'x2', answer: 'No' }] },
      { question: 'Second', correctanswerID: 'y1', answers: [{ answerID: 'y1', answer: 'Yes' }, { answerID: 'y2', answer: 'No' }] },
    ]);
    // As a reorder leaves them: question 2, answered wrong, before question 1, skipped.
    const chosen = { ...b, answers: b.answers.map((x) => ({ ...x, isSelected: x.answerID === 'y2' })) };
    // The second question stands first here, so card 1 must read "1Second"; numbering by question
    // would show 2 on that card.
    open([chosen, a]);
    expect(screen.getByTestId('mt-answers-card-1')).toHaveTextContent(/^1Second/);
    expect(screen.getByTestId('mt-answers-card-2')).toHaveTextContent(/^2First/);
    // On card 1 the correct y1 was not picked and y2 was, giving 'correct' and 'wrongChosen'. The
    // skipped question on card 2 still reveals its correct answer.
    expect(screen.getByTestId('mt-answers-card-1-answer-0-correct')).toBeTruthy();
    expect(screen.getByTestId('mt-answers-card-1-answer-1-wrongChosen')).toBeTruthy();
    expect(screen.getByTestId('mt-answers-card-2-answer-0-correct')).toBeTruthy();
    expect(screen.getByTestId('mt-answers-card-2-answer-1-none')).toBeTruthy();
  });

  test('without questions only the head row shows; the close icon goes back', () => {
    const navigation = open();
    expect(screen.getByRole('heading')).toHaveTextContent(' Answers');
    expect(screen.queryByTestId('mt-answers-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('mt-answers-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
