/*
 * Drives the browser date picker as a user would: the modal tests render it through `open`, which
 * hands back the input and both callbacks, then edit the text or press a button and check what was
 * reported. The conversions between text and date are checked directly at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal, fromInputText, toInputText } from './datePicker.web';

function open(value = new Date(2024, 2, 5), min = new Date(1900, 0, 1), max = new Date(2100, 0, 1)) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal
      visible
      testID="dob-picker"
      value={value}
      minimumDate={min}
      maximumDate={max}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // The input is a plain DOM element with `data-testid` instead of `testID`, so it is found by its
  // props.
  const input = screen.UNSAFE_getByProps({ 'data-testid': 'dob-picker-input' });
  return { onConfirm, onCancel, input };
}

test('the date input carries the limits and the starting day', () => {
  const { input } = open();
  expect(input.type).toBe('input');
  expect(input.props).toMatchObject({ type: 'date', value: '2024-03-05', min: '1900-01-01', max: '2100-01-01' });
});

test.each([
  ['a typed day inside the limits', '2001-09-30', new Date(2001, 8, 30)],
  ['a day before the minimum', '1850-05-05', new Date(2000, 0, 1)],
  ['a day after the maximum', '2031-01-01', new Date(2030, 11, 31)],
  ['an emptied input keeps the starting day', '', new Date(2010, 5, 15)],
])('%s is confirmed as a local date', (_case, typed, expected) => {
  // The minimum is set at 13:30, yet 1850-05-05 must confirm midnight of 1 January 2000, because
  // the picker cuts both limits to the start of their day before comparing.
  const { input, onConfirm } = open(new Date(2010, 5, 15), new Date(2000, 0, 1, 13, 30), new Date(2030, 11, 31));
  fireEvent(input, 'change', { target: { value: typed } });
  fireEvent.press(screen.getByLabelText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(expected);
});

test('cancel reports nothing picked', () => {
  const { onConfirm, onCancel } = open();
  fireEvent.press(screen.getByTestId('dob-picker-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

// `new Date` rolls 29 February 2023 over to 1 March, so the month read back differs and the result
// is null; "24-01-01" already fails the four-digit year pattern.
test.each([
  ['2024-02-29', new Date(2024, 1, 29)],
  ['2023-02-29', null],
  ['2024-13-01', null],
  ['24-01-01', null],
])('fromInputText(%j)', (text, date) => {
  expect(fromInputText(text)).toEqual(date);
  if (date) expect(toInputText(date)).toBe(text);
});
