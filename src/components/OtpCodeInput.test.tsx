/*
 * Checks a code field built from one text input and six boxes that display its digits. Text is
 * typed into the input, and the tests then read the value it keeps, the calls to the parent and
 * the border colours that mark the focused box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConstants } from '../utils/AppConstants';
import { OtpCodeInput } from './OtpCodeInput';
import { flatStyle } from '../test-utils/style';

/**
 * The border colours of the six boxes from first to last, so one comparison shows which box is
 * marked and that the others are not.
 */
const boxColors = () =>
  Array.from({ length: 6 }, (_, i) => flatStyle(screen.getByTestId(`otp-input-box-${i}`).props.style).borderColor);
const input = () => screen.getByTestId('otp-input');

describe('OtpCodeInput', () => {
  test('one accessible number-pad input of six digits, focused at once, over six 30 x 45 boxes', () => {
    render(<OtpCodeInput onCodeChanged={jest.fn()} />);
    expect(input().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 6, autoFocus: true, accessible: true });
    for (let i = 0; i < 6; i++) {
      expect(flatStyle(screen.getByTestId(`otp-input-box-${i}`).props.style)).toMatchObject({ width: 30, height: 45 });
    }
    // Box numbers run from 0 to 5, so a box 6 would be a seventh one.
    expect(screen.queryByTestId('otp-input-box-6')).toBeNull();
  });

  test.each([
    ['digits', '1234', '1234'],
    ['letters and blanks dropped', ' 1a2-3 b', '123'],
    ['a pasted longer code cut to six', '12345678', '123456'],
    ['no digit at all', 'abc', ''],
  ])('%s: %j is kept as %j', (_case, typed, kept) => {
    const onCodeChanged = jest.fn();
    render(<OtpCodeInput onCodeChanged={onCodeChanged} />);
    // The event hands the text straight to the handler, so the cut to six digits is the
    // component's own work and not that of maxLength.
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
    // When nothing is left after filtering, the value has not changed and the parent must not be
    // called.
    expect(onCodeChanged.mock.calls).toEqual(kept ? [[kept]] : []);
    kept.split('').forEach((digit, i) => expect(screen.getByTestId(`otp-input-box-${i}`)).toHaveTextContent(digit));
  });

  test('every change is reported, the sixth digit only like the others; the focused box is grey', () => {
    const onCodeChanged = jest.fn();
    render(<OtpCodeInput onCodeChanged={onCodeChanged} />);
    const grey = AppConstants.GREY_COLOR;
    const other = AppConstants.TEXT_BOX_BORDER;
    expect(boxColors()).toEqual([grey, other, other, other, other, other]);
    // Includes a deletion, from 123 back to 12, and a jump of several digits at once, as a paste
    // would make.
    for (const code of ['1', '12', '123', '12', '123456']) fireEvent.changeText(input(), code);
    expect(onCodeChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['12'], ['123456']]);
    // Full: the last box stays the focused one.
    expect(boxColors()).toEqual([other, other, other, other, other, grey]);
    fireEvent(input(), 'blur');
    expect(boxColors()).toEqual([other, other, other, other, other, other]);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12');
    // The marked box is the next one to fill: after two digits that is the third, at index 2.
    expect(boxColors()).toEqual([other, other, grey, other, other, other]);
  });
});
