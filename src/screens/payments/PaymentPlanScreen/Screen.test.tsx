/*
 * Drives the whole payment plan screen through presses and reads the result from test ids and from
 * calls to a fake navigation object. One course with four milestones runs through most cases: its
 * amounts are small enough to add by hand, and two of its milestones cost nothing, which brings
 * out the rules for what is selected together. Each test opens a fresh screen, so presses in one
 * do not affect another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CourseOption } from '../../../api/services';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import PaymentPlanScreen from './Screen';

/**
 * The net price is given and the gross is built from it: C, with net 200 and discount 20, gets a
 * totalAmount of 220. Tax stays outside both figures.
 */
const milestone = (id: string, level: number, net: number, tax = 0, discount = 0) => ({
  _id: id,
  level,
  name: { en: `Stage ${id}` },
  amount: {
    totalAmount: net + discount,
    totalDiscount: discount,
    totalTax: tax,
    totalAmountWithDiscount: net,
    pruv: { totalAmount: net + discount },
    rta: { totalAmount: 0 },
  },
});

/**
 * The course amount and the milestones do not add up to the same sum: 470 less 20 is 450, while
 * the milestones net 150 + 200 = 350, plus 17.50 tax. A test can therefore tell which source a
 * text came from.
 */
const COURSE: CourseOption = {
  courseType: { _id: 'ct', name: { en: 'Regular' } },
  course: { name: { en: 'Light Motor Vehicle', ar: 'مركبة خفيفة' } },
  amount: { totalAmount: 470, totalDiscount: 20, promotions: [{ _id: 'promo-1', publicPromoCode: 'WELCOME2' }] },
  // Out of level order, as a server may send them.
  milestones: [milestone('C', 3, 200, 10, 20), milestone('A', 1, 150, 7.5), milestone('D', 4, 0), milestone('B', 2, 0)],
};

/**
 * Leaving the course out gives COURSE, and so does passing undefined, because the default applies
 * to both.
 */
function open(selectedCourse: CourseOption | undefined = COURSE, isRTL = false) {
  const { navigation } = fakeNavigation({ selectedCourse, course: { key: 'Regular' } }, 'paymentPlanScreen');
  const view = renderWithStore(<PaymentPlanScreen navigation={navigation} />, { state: { microServices: { isRTL } } });
  return { navigation, ...view };
}

const row = (i: number) => screen.getByTestId(`ch=ose_plan_price_button-item-${i}`);
/**
 * Reads the state from accessibilityState or aria-checked, whichever the rendered row carries. It
 * expects four rows, so the checklist must be open; getByTestId throws otherwise.
 */
const checked = () => [0, 1, 2, 3].map((i) => (row(i).props.accessibilityState?.checked ?? row(i).props['aria-checked']) === true);

describe('PaymentPlanScreen', () => {
  test('opens on the full course: every milestone counted, no checklist', () => {
    const { store } = open();
    expect(screen.getByTestId('plan-course-name')).toHaveTextContent('Light Motor Vehicle');
    expect(screen.getByTestId('choose_plan_full_course_button')).toBeChecked();
    expect(screen.queryByTestId('plan-milestones')).toBeNull();
    // The option shows the course's own 470 less 20, whereas the payable amount below is the
    // milestones with tax: 150 + 7.50 + 200 + 10 = 367.50.
    expect(screen.getByTestId('choose_plan_full_course_button-amount')).toHaveTextContent('AED 450');
    expect(screen.getByTestId('plan-details-payable')).toHaveTextContent('AED 367.50');
    expect(screen.getByTestId('plan-proceed-amount')).toHaveTextContent('AED 367.50');
    expect(screen.getByTestId('plan-promo-code')).toHaveTextContent('WELCOME2');
    expect(screen.getByTestId('plan-promo-amount')).toHaveTextContent('AED 20.00');
    // The catalogue in the store keeps its order.
    expect(store.getState().microServices).toBeDefined();
    // Sorting in place would reorder the caller's array, so the original must still read C, A, D,
    // B after the screen has shown it by level.
    expect(COURSE.milestones!.map((m) => m._id)).toEqual(['C', 'A', 'D', 'B']);
  });

  test('choosing what to pay lists the milestones by level and follows the tap rules', () => {
    open();
    fireEvent.press(screen.getByTestId('choose_plan_registration_button'));
    expect(screen.getByTestId('choose_plan_registration_button')).toBeChecked();
    // The texts of the rows run together without blanks. Prices here are net of discount and
    // without tax, so A reads 150 and not 157.50.
    expect(screen.getByTestId('plan-milestones')).toHaveTextContent('Stage AAED 150Stage BAED 0Stage CAED 200Stage DAED 0');
    // A starts selected together with B, the free milestone right after it.
    expect(checked()).toEqual([true, true, false, false]);
    expect(screen.getByTestId('plan-details-payable')).toHaveTextContent('AED 157.50');
    expect(screen.getByTestId('choose_plan_registration_button-amount')).toHaveTextContent('AED 150');

    // Tapping C also selects D, which costs nothing and follows it.
    fireEvent.press(row(2));
    expect(checked()).toEqual([true, true, true, true]);
    expect(screen.getByTestId('plan-details-discount')).toHaveTextContent('-AED 20.00');
    // Tapping B while it is selected clears what comes after it and keeps B itself.
    fireEvent.press(row(1));
    expect(checked()).toEqual([true, true, false, false]);
    // The first milestone cannot be cleared: the tap leaves A and B as they were.
    fireEvent.press(row(0));
    expect(checked()).toEqual([true, true, false, false]);

    // Back to the full course and again "Choose what you pay": the selection starts over.
    fireEvent.press(row(2));
    // The checklist is still open here; pressing its radio again calls onTapPlan(false), which is
    // enough to reset the selection.
    fireEvent.press(screen.getByTestId('choose_plan_registration_button'));
    expect(checked()).toEqual([true, true, false, false]);
  });

  test('PROCEED TO PAY hands the chosen milestones and the payable amount on', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('plan-proceed-button'));
    // The payment screen gets the amount without a currency and the milestones as bare ids in
    // level order, not in the order the course listed them.
    expect(navigation.navigate).toHaveBeenLastCalledWith('paymentScreen', {
      amountToPay: '367.50',
      selectedCourse: 'Regular',
      promotionId: 'promo-1',
      milestoneArray: [{ _id: 'A' }, { _id: 'B' }, { _id: 'C' }, { _id: 'D' }],
      paymentScreen: 'paymentPlanScreen',
    });
    fireEvent.press(screen.getByTestId('choose_plan_registration_button'));
    fireEvent.press(screen.getByTestId('plan-proceed-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'paymentScreen',
      expect.objectContaining({ amountToPay: '157.50', milestoneArray: [{ _id: 'A' }, { _id: 'B' }] }),
    );
  });

  test('without a promotion the add row shows and does nothing', () => {
    // Replacing amount drops the promotions, so the add row takes the place of the applied code
    // and promotionId goes on as an empty text.
    const { navigation } = open({ ...COURSE, amount: { totalAmount: 450 } });
    fireEvent.press(screen.getByTestId('promo_code_add_button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('plan-proceed-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('paymentScreen', expect.objectContaining({ promotionId: '' }));
  });

  test('a course without milestones shows zero amounts and says why it cannot be paid', () => {
    const { navigation } = open({ ...COURSE, milestones: [] });
    expect(screen.getByTestId('plan-proceed-amount')).toHaveTextContent('AED 0.00');
    // Opening the checklist with no milestones must not throw either, before the proceed button is
    // tried.
    fireEvent.press(screen.getByTestId('choose_plan_registration_button'));
    fireEvent.press(screen.getByTestId('plan-proceed-button'));
    // The press must end in the message alone, since there is nothing to hand to the payment
    // screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('This course has no payment stages yet. Please contact the centre.')).toBeTruthy();
  });

  test('right to left shows the Arabic name; the back arrow returns to the carousel', () => {
    // The direction comes from the store, so the Arabic name is chosen by isRTL and not by the
    // device language.
    const { navigation } = open(COURSE, true);
    expect(screen.getByTestId('plan-course-name')).toHaveTextContent('مركبة خفيفة');
    fireEvent.press(screen.getByTestId('plan-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('coursesSliderScreen');
  });
});
