/*
 * Renders the lecture choice with a given student record in the store and checks where the
 * continue button leads: to the theory course for online, to the booking form for the centre, or
 * nowhere when there is no course.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StudentRecord } from '../../../api/records';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import SelectLectureScreen from './Screen';

/**
 * The lecture stage comes second, so the screen has to search by scheduleResource and cannot just
 * take the first stage.
 */
const withLectures: StudentRecord = {
  StudentCourse: { stages: [{ stage: { _id: 'stg-mk', scheduleResource: 'MockTestDevice' } }, { stage: { _id: 'stg-th-tr', scheduleResource: 'LectureHall' } }] },
};

/**
 * Returns the fake navigation, whose recorded calls are what the tests compare.
 */
function open(record: StudentRecord | null) {
  const { navigation } = fakeNavigation();
  renderWithStore(<SelectLectureScreen navigation={navigation} />, { state: { authUser: { studentDetails: record } } });
  return navigation;
}

test('online, chosen at first, continues to the theory course', () => {
  const navigation = open(withLectures);
  expect(screen.getByTestId('select-lecture-online')).toBeChecked();
  fireEvent.press(screen.getByTestId('select-lecture-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('carriculamScreen', { name: 'example Bundle' });
});

// The whole call list is compared, so the empty list proves that continuing without a course
// navigates nowhere.
test.each([
  ['a lecture stage', withLectures, [['scheduleTheoryFormScreen', { stageId: 'stg-th-tr', from: 'scheduleSelection', scheduleResource: 'LectureHall' }]]],
  ['no course', null, []],
])('the centre with %s', (_label, record, calls) => {
  const navigation = open(record);
  fireEvent.press(screen.getByTestId('select-lecture-centre'));
  expect(screen.getByTestId('select-lecture-centre')).toBeChecked();
  fireEvent.press(screen.getByTestId('select-lecture-continue'));
  expect(navigation.navigate.mock.calls).toEqual(calls);
});
