import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppConstants } from '../../../utils/AppConstants';
import ThankyouScreen, { storedUserName } from './Screen';

const { settle, advance } = asyncSteps();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

function open() {
  const { navigation } = fakeNavigation({ data: {} }, 'thankyouScreen');
  renderWithStore(<ThankyouScreen navigation={navigation} />);
  return navigation;
}

const loaderShown = () => screen.queryByTestId('loader-modal') !== null;

describe('ThankyouScreen', () => {
  test('thanks the stored student by name; the overlay covers the first 3000 ms, then leads home', async () => {
    await AsyncStorage.setItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE, JSON.stringify({ token: 't', user: { name: 'Mariam Saeed' } }));
    const navigation = open();
    await settle();
    expect(screen.getByTestId('thankyou-name')).toHaveTextContent('Mariam Saeed');
    expect(loaderShown()).toBe(true);
    await advance(2999);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(loaderShown()).toBe(false);
    fireEvent.press(screen.getByTestId('thankyou-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('homeSwitch', { name: 'example Bundle' });
  });

  test('without a stored login it shows no name and still leads home', async () => {
    const navigation = open();
    await advance(3000);
    expect(screen.getByTestId('thankyou-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('thankyou-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('homeSwitch', { name: 'example Bundle' });
  });

  test.each([
    [null, ''],
    ['not json', ''],
    ['null', ''],
    ['{"user":{"name":42}}', ''],
    ['{"user":{"name":"Ali"}}', 'Ali'],
  ])('the stored reply %p names %p', (json, name) => {
    expect(storedUserName(json)).toBe(name);
  });
});
