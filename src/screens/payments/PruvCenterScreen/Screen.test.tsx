import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import PruvCenterScreen from './Screen';

test('the centre list shows "8 Results Found" over five entries, whatever is typed; the bar folds the map', () => {
  const { navigation } = fakeNavigation({}, 'pruvCenterScreen');
  renderWithStore(<PruvCenterScreen navigation={navigation} />);
  fireEvent.changeText(screen.getByTestId('centre-search'), 'Deira');
  expect(screen.getByTestId('centre-search').props.value).toBe('Deira');
  expect(screen.getByTestId('centre-results')).toHaveTextContent('8 Results Found');
  expect(screen.getAllByTestId(/^centre-list-item-\d$/)).toHaveLength(5);
  expect(screen.getByTestId('centre-list-item-0')).toHaveTextContent(/Pruv Center.*Al karama.*KM.*SELECT/);
  // No distance is known, so the badge shows none.
  expect(screen.getByTestId('centre-list-item-0-km').props.children).toBe(' KM');

  fireEvent.press(screen.getByTestId('centre-map-toggle'));
  expect(screen.queryByTestId('centre-map')).toBeNull();
  fireEvent.press(screen.getByTestId('centre-map-toggle'));
  expect(screen.getByTestId('centre-map')).toBeTruthy();

  fireEvent.press(screen.getByTestId('centre-list-item-2'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('centre-header-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
