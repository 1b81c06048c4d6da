/*
 * Renders the header bar, the two modals, the buttons and the screen frame through
 * renderWithStore, then reads their styles, texts and roles and presses them by test id or label.
 * Direction comes in as the store's isRTL, so a case sets it in the preloaded state rather than on
 * the device. The changeLang action is mocked, which makes a language pick visible as a recorded
 * call. The mocks' call records and the AppStrings language outlive a test, so hooks clear the
 * first before and restore the second after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../resources/icons';
import { AppStrings } from '../resources/strings/AppStrings';
import { changeLang } from '../store/microServices/actions';
import { renderWithStore } from '../test-utils/renderWithStore';
import { AppConstants } from '../utils/AppConstants';
import { AlertModal } from './AlertModal';
import { BottomButton } from './BottomButton';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { LoaderModal } from './LoaderModal';
import { PrimaryButton } from './PrimaryButton';
import { ScreenFrame } from './ScreenFrame';
import { flatStyle } from '../test-utils/style';

// Jest lifts this call above the imports, so HeaderBar already receives the mock when it loads.
// The mock keeps the shape of a thunk, a function that returns a promise, so its result can be
// dispatched like the real action's.
jest.mock('../store/microServices/actions', () => ({
  changeLang: jest.fn(() => () => Promise.resolve()),
}));

/**
 * The props are spread last, so a case can override any default. The returned mocks are the
 * default handlers: a case that passed its own goBackFun would leave the returned one uncalled.
 * The Record part of the type lets a case send names that HeaderBarProps does not declare.
 */
function header(props: Partial<HeaderBarProps> & Record<string, unknown> = {}, isRTL = false) {
  const goBackFun = jest.fn();
  const rightFun = jest.fn();
  renderWithStore(
    <HeaderBar
      buttonText="Payment"
      goBackFun={goBackFun}
      leftIconVisibility
      rightIconVisibility={false}
      rightFun={rightFun}
      {...props}
    />,
    { state: { microServices: { isRTL } } },
  );
  return { goBackFun, rightFun };
}

// Clearing drops the recorded calls but keeps the implementations, so changeLang still returns its
// thunk in the next test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => AppStrings.setLanguage('en'));

describe('HeaderBar', () => {
  // The outcome follows the first column alone: with the store at false and the screen flag at
  // true the arrow stays unmirrored.
  test.each([
    // [store isRTL, flag the screen passes, mirrored]
    [true, false, true],
    [true, undefined, true],
    [false, true, false],
    [false, undefined, false],
  ])('store isRTL %s, screen flag %s: back arrow mirrored %s', (storeRTL, screenFlag, mirrored) => {
    // The flag goes in under both spellings, so neither of them can be what turns the arrow.
    const { goBackFun } = header({ isRTL: screenFlag, isRtl: screenFlag }, storeRTL);
    const icon = screen.getByTestId('header-back-icon');
    const transform = flatStyle(icon.props.style).transform as { scaleX?: number }[] | undefined;
    // An unmirrored icon may carry no transform at all. The fallback turns that undefined into
    // false, so toBe compares two booleans.
    expect(transform?.some((t) => t.scaleX === -1) ?? false).toBe(mirrored);
    // The image is the same in both directions; mirroring is done by the scaleX of -1 and not by a
    // second picture.
    expect(icon.props.source).toBe(Images.back);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBackFun).toHaveBeenCalledTimes(1);
  });

  // Type 1 alone selects the logo. Both 0 and a missing type end at the calendar, the same as 2.
  test.each([
    [1, Images.logo_splash],
    [2, Images.calendar],
    [0, Images.calendar],
    [undefined, Images.calendar],
  ])('rightIconType %s shows the matching icon and calls rightFun', (rightIconType, source) => {
    const { rightFun } = header({ rightIconVisibility: true, rightIconType });
    expect(screen.getByTestId('header-right-icon').props.source).toBe(source);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightFun).toHaveBeenCalledTimes(1);
  });

  test('without the right icon nothing can call rightFun, and the back icon can be hidden', () => {
    // A valid rightIconType is passed on purpose of the check: the control has to be absent
    // because of the visibility flag, not for want of an icon.
    header({ rightIconVisibility: false, rightIconType: 1, leftIconVisibility: false });
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Payment');
  });

  test('the language drop-down starts on the current language and dispatches changeLang on every pick', () => {
    // The language has to be set before the render, since the drop-down takes its first text from
    // the language active at that moment.
    AppStrings.setLanguage('ar');
    header({ langButtonVisibility: true });
    expect(screen.getByTestId('header-language-text')).toHaveTextContent(AppStrings.ARABIC);

    // The active language again still changes (and so restarts) the app.
    fireEvent.press(screen.getByTestId('header-language'));
    fireEvent.press(screen.getByTestId('header-language-item-1'));
    expect(changeLang).toHaveBeenLastCalledWith('ar');

    fireEvent.press(screen.getByTestId('header-language'));
    fireEvent.press(screen.getByTestId('header-language-item-0'));
    expect(changeLang).toHaveBeenLastCalledWith('en');
    expect(changeLang).toHaveBeenCalledTimes(2);
    // The mocked changeLang switches no language itself, so the new text shows that the drop-down
    // follows the pick. The expected word is read here, in whichever language AppStrings has at
    // this point.
    expect(screen.getByTestId('header-language-text')).toHaveTextContent(AppStrings.ENGLISH);
    expect(screen.queryByTestId('header-language-panel')).toBeNull();
  });
});

describe('AlertModal and LoaderModal', () => {
  test('a visible alert without a message is an empty box in the given colour; hidden, nothing shows', () => {
    const { rerender } = renderWithStore(<AlertModal isAlertModalVisible alertColor={AppConstants.ERROR_RED} />);
    expect(flatStyle(screen.getByTestId('alert-modal-box').props.style)).toMatchObject({
      backgroundColor: AppConstants.ERROR_RED,
      bottom: 92,
      borderRadius: 8,
      padding: 20,
    });
    // getByTestId throws when nothing matches, so the message element has to exist even though no
    // message was given.
    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('');

    // A message is supplied this time, so its absence from the screen comes from the hidden state
    // and not from an empty text.
    rerender(<AlertModal isAlertModalVisible={false} message="Saved" alertColor={AppConstants.THEME_COLOR} />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('the loader shows only while isLoaderVisisble is true', () => {
    const { rerender } = renderWithStore(<LoaderModal isLoaderVisisble />);
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    rerender(<LoaderModal isLoaderVisisble={false} />);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });
});

describe('buttons', () => {
  // Each row carries a function that builds its button, because the two components need different
  // props, while the test body stays the same.
  test.each([
    ['PrimaryButton', (fn: () => void) => <PrimaryButton buttonText="SUBMIT" submitFun={fn} />, 'primary-button'],
    [
      'BottomButton',
      (fn: () => void) => <BottomButton buttonText="SUBMIT" buttonColor={AppConstants.THEME_COLOR_DARK} submitFun={fn} />,
      'bottom-button',
    ],
  ])('%s calls its function on every quick tap', (_name, make, id) => {
    const fn = jest.fn();
    renderWithStore(make(fn));
    const button = screen.getByLabelText('SUBMIT');
    // Label and test id must land on the very same element, so assistive technology and tests
    // address the control that takes the press.
    expect(button).toBe(screen.getByTestId(id));
    // The three presses follow each other with no time between them; a button that swallowed
    // repeats would report fewer than three calls.
    for (let i = 0; i < 3; i++) fireEvent.press(button);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  // The two colours trade places: what fills the button in one state colours its label in the
  // other.
  test.each([
    [false, AppConstants.THEME_COLOR, AppConstants.WHITE_COLOR],
    [true, AppConstants.WHITE_COLOR, AppConstants.THEME_COLOR],
  ])('PrimaryButton notSelected %s: fill %s, label %s', (notSelected, fill, label) => {
    renderWithStore(<PrimaryButton buttonText="Flexi" submitFun={() => undefined} notSelected={notSelected} />);
    expect(flatStyle(screen.getByTestId('primary-button').props.style).backgroundColor).toBe(fill);
    expect(flatStyle(screen.getByText('Flexi').props.style).color).toBe(label);
  });
});

describe('ScreenFrame heading', () => {
  // Headings of other levels are left out, and a screen with none gives an empty list instead of
  // an error, which the ownHeading row relies on.
  const levelOne = () => screen.queryAllByRole('heading').filter((h) => h.props['aria-level'] === 1);

  // The table is built while the tests are collected, before any hook runs, so the app name is
  // read in the language active then.
  test.each([
    ['the header title is the one level-1 heading', { header: { buttonText: 'Payment', goBackFun: () => undefined, leftIconVisibility: true, rightIconVisibility: false } }, ['Payment']],
    ['without a header the window title is, unseen', { title: 'Log in to continue' }, ['Log in to continue']],
    ['without header or title, the app name', {}, [AppStrings.A11Y_APP_NAME]],
    ['a screen that draws its own heading gets no second one', { ownHeading: true }, []],
  ])('%s', (_, props, expected) => {
    renderWithStore(<ScreenFrame testID="screen-X" {...props} />);
    // Comparing the whole list catches a surplus level-1 heading as well as a missing one.
    expect(levelOne().map((h) => h.props.children)).toEqual(expected);
  });

  test('a header without a drawn title is named by its spoken title', () => {
    header({ buttonText: '', spokenTitle: 'Lesson video' });
    // getByRole also throws on several matches, so the header may expose just one heading here.
    expect(screen.getByRole('heading').props['aria-label']).toBe('Lesson video');
  });
});
