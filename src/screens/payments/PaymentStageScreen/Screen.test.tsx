/*
 * Renders the further payment screen against a mocked course request and follows it from load to
 * navigation. Each test registers the reply before opening the screen, then settles the pending
 * async work, because the list and prices depend on that reply. The fixtures run through the real
 * stage rules, so the expected prices also check rounding and level order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import PaymentStageScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

/**
 * Anchored at the end only, so the pattern matches whatever base address comes before the path.
 */
const COURSE = /\/user\/v1\/student\/course$/;
/**
 * The with-discount total leaves tax out: for 1000.004, 200.004 and discount 10 it is 1190.008.
 */
const amount = (pruv: number, rta: number, tax: number, discount = 0) => ({
  totalAmount: pruv + rta,
  totalDiscount: discount,
  totalAmountWithDiscount: pruv + rta - discount,
  totalTax: tax,
  pruv: { totalAmount: pruv },
  rta: { totalAmount: rta },
});
/**
 * Milestones are listed as levels 3, 1, 2 so that the screen has to sort them. Stage s1 is paid,
 * which removes ms-1 and leaves ms-2 first and ms-3 second.
 */
const record = (promotions: unknown[] = []) => ({
  course: {
    courseType: { name: { en: 'Regular' } },
    amount: { promotions },
    stages: [
      { paid: true, stage: { _id: 's1' } },
      { paid: false, stage: { _id: 's2' } },
      { paid: false, stage: { _id: 's3' } },
    ],
    milestones: [
      { _id: 'ms-3', name: { en: 'Road test' }, level: 3, instanceIds: ['s3'], amount: amount(300, 100, 15) },
      { _id: 'ms-1', name: { en: 'Registration' }, level: 1, instanceIds: ['s1'], amount: amount(100, 0, 5) },
      { _id: 'ms-2', name: { en: 'Practical' }, level: 2, instanceIds: ['s2'], amount: amount(1000.004, 200.004, 50.004, 10) },
    ],
  },
});

const api = mockApi();
const { settle } = asyncSteps(20);

beforeEach(async () => {
  await storeSignedIn('tok');
});

/**
 * The returned `refreshPage` is the same mock the screen reads from its params, so a test can
 * watch the reload.
 */
function open() {
  const refreshPage = jest.fn();
  const { navigation } = fakeNavigation({ refreshPage, name: 'example Bundle' }, 'paymentStageScreen');
  renderWithStore(<PaymentStageScreen navigation={navigation} />);
  return { navigation, refreshPage };
}

describe('PaymentStageScreen', () => {
  test('lists the unpaid milestones by level, adds up the ticked ones and pays them', async () => {
    api.onGet(COURSE).reply(200, record());
    const { navigation } = open();
    await settle();
    expect(screen.getByTestId('payment-stage-item-0')).toHaveAccessibleName('Practical');
    expect(screen.getByTestId('payment-stage-item-0')).toBeChecked();
    expect(screen.getByTestId('payment-stage-item-1')).not.toBeChecked();
    expect(screen.queryByTestId('payment-stage-item-2')).toBeNull();
    // The row rounds once, 1200.008 − 10 = 1190.008, giving 1190.01. The payable sum rounds each
    // line first: 1000.00 + 200.00 + 50.00 − 10 = 1240.00.
    expect(screen.getByTestId('payment-stage-item-0-amount')).toHaveTextContent('AED 1190.01');
    expect(screen.getByTestId('stage-details-subtotal')).toHaveTextContent('AED 1000.00');
    expect(screen.getByTestId('stage-details-discount')).toHaveTextContent('AED 10.00');
    expect(screen.getByTestId('stage-details-payable')).toHaveTextContent('AED 1240.00');
    expect(screen.queryByTestId('plan-promo-card')).toBeNull();

    // Ticking ms-3 adds 300 + 100 + 15 to the 1240.00 already due, hence 1655.00.
    fireEvent.press(screen.getByTestId('payment-stage-item-1'));
    expect(screen.getByTestId('payment-stage-proceed-amount')).toHaveTextContent('AED 1655.00');
    fireEvent.press(screen.getByTestId('payment-stage-proceed-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('paymentAmountScreen', {
      amountToPay: '1655.00',
      selectedCourse: 'Regular',
      promotionId: '',
      milestoneArray: [{ _id: 'ms-2' }, { _id: 'ms-3' }],
      paymentScreen: 'paymentStageScreen',
      refreshPage: navigation.getParam('refreshPage'),
    });
  });

  // The 10.00 comes from the discount of the ticked ms-2; the promotion entry itself carries no
  // amount.
  test('a promotion shows its code with the discount, and still no promotion id is sent', async () => {
    api.onGet(COURSE).reply(200, record([{ _id: 'pr-1', publicPromoCode: 'BONUS2' }]));
    const { navigation } = open();
    await settle();
    expect(screen.getByTestId('plan-promo-code')).toHaveTextContent('BONUS2');
    expect(screen.getByTestId('plan-promo-amount')).toHaveTextContent('AED 10.00');
    fireEvent.press(screen.getByTestId('payment-stage-proceed-button'));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ promotionId: '' });
  });

  // The failed reply leaves the initial state in place, and the button still navigates with an
  // empty milestone list.
  test('a failed load shows no milestone and zeros; PROCEED then pays 0.00 for nothing', async () => {
    api.onGet(COURSE).reply(500, {});
    const { navigation } = open();
    await settle();
    expect(screen.queryByTestId('payment-stage-milestones')).toBeNull();
    expect(screen.getByTestId('stage-details-subtotal')).toHaveTextContent('AED 0');
    fireEvent.press(screen.getByTestId('payment-stage-proceed-button'));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ amountToPay: '0.00', milestoneArray: [] });
  });

  test('back reloads the payment history, then goes back to it', async () => {
    api.onGet(COURSE).reply(200, record());
    const { navigation, refreshPage } = open();
    await settle();
    fireEvent.press(screen.getByTestId('payment-stage-header-back'));
    expect(refreshPage).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Call counts alone would not catch a swapped order, so the global invocation numbers are
    // compared.
    expect(refreshPage.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });
});
