import { fireEvent, screen } from '@testing-library/react-native';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import PromoCodeScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

const PROMOTIONS = /\/user\/v1\/promotions$/;
const api = mockApi();
const { settle } = asyncSteps(20);

beforeEach(async () => {
  await storeSignedIn('tok');
});

function open() {
  const onTapPromo = jest.fn();
  const { navigation } = fakeNavigation({ onTapPromo }, 'promoCodeScreen');
  renderWithStore(<PromoCodeScreen navigation={navigation} />);
  return { navigation, onTapPromo };
}

describe('PromoCodeScreen', () => {
  test('lists the promotions with their HTML descriptions; APPLY hands the code back and goes back', async () => {
    api.onGet(PROMOTIONS).reply(200, [
      { _id: 'p1', publicPromoCode: 'WELCOME2', description: '<p>Two <b>free</b> classes</p><script>x()</script>' },
      { _id: 'p2', publicPromoCode: 'SUMMER' },
    ]);
    const { navigation, onTapPromo } = open();
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByTestId('promo-list-item-0-code')).toHaveTextContent('WELCOME2');
    expect(screen.getByTestId('promo-list-item-0-description')).toHaveTextContent('Two free classes');
    expect(screen.getByTestId('promo-list-item-1-code')).toHaveTextContent('SUMMER');

    fireEvent.press(screen.getByTestId('promo-list-item-1-apply'));
    expect(onTapPromo).toHaveBeenCalledWith('SUMMER');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the typed code is handed back, nothing when nothing was typed', async () => {
    api.onGet(PROMOTIONS).reply(200, []);
    const { onTapPromo } = open();
    await settle();
    fireEvent.press(screen.getByTestId('promo-input-apply'));
    expect(onTapPromo).toHaveBeenLastCalledWith(undefined);
    fireEvent.changeText(screen.getByTestId('promo-input'), 'MYCODE');
    fireEvent.press(screen.getByTestId('promo-input-apply'));
    expect(onTapPromo).toHaveBeenLastCalledWith('MYCODE');
  });

  test.each([
    ['fails', () => api.onGet(PROMOTIONS).reply(500, { message: 'Server down' })],
    ['answers with no list', () => api.onGet(PROMOTIONS).reply(200, { list: [] })],
    ['is offline', () => api.onGet(PROMOTIONS).networkError()],
  ])('when the request %s: the input and an empty list, no message', async (_name, arrange) => {
    arrange();
    open();
    await settle();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByTestId('promo-input')).toBeTruthy();
    expect(screen.queryByTestId('promo-list-item-0')).toBeNull();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});
