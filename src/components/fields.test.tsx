/*
 * Renders the form fields inside a test store and checks what they show and what they report to
 * their callbacks. Text goes in through events on the rendered inputs, while dates go in through
 * the props that DateField hands to a mocked picker, kept in one shared variable. The cases also
 * settle when a changed prop counts: TextInputField reads its initial value once, whereas
 * ReadOnlyTextField, LocationField and RadioPairField follow theirs on a rerender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DatePickerProps } from '../platform/datePicker';
import { renderWithStore } from '../test-utils/renderWithStore';
import { AppConstants } from '../utils/AppConstants';
import { DateField, parseFieldDate } from './DateField';
import { LocationField } from './LocationField';
import { RadioPairField } from './RadioPairField';
import { ReadOnlyTextField } from './ReadOnlyTextField';
import { TextInputField } from './TextInputField';
import { flatStyle } from '../test-utils/style';

// The device picker is replaced by a probe that exposes what DateField hands it.
let picker: DatePickerProps | undefined;
// Jest lifts this call above the imports, so DateField gets the probe. The shared variable is
// written only when the probe renders, by which time it has been declared.
jest.mock('../platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerProps) => {
    picker = props;
    return null;
  },
}));

const noop = () => undefined;

// Without the reset, a test could read the props left by the one before it.
beforeEach(() => {
  picker = undefined;
});

// A device swaps 'left' in right to left itself; a physical 'right' there would land on the left.
describe('box text starts at the start edge in either direction', () => {
  const cases = [
    [
      'TextInputField',
      () => <TextInputField titleText="Name" placeholderText="Name" keyboardType="default" inputGetter={noop} isSecured={false} />,
      'text-input',
    ],
    [
      'ReadOnlyTextField',
      () => <ReadOnlyTextField titleText="File" placeholderText="File" keyboardType="default" isSecured={false} initialValue="F-1" />,
      'read-only-text',
    ],
    [
      'LocationField',
      () => (
        <LocationField
          titleText="Pickup"
          placeholderText="Pickup"
          keyboardType="default"
          initialValue=""
          autoFocus={false}
          changePickupLocation={noop}
        />
      ),
      'location-field-text',
    ],
  ] as const;

  // Each field yields two rows, one for each direction in the store, so three fields make six
  // tests.
  test.each(cases.flatMap(([name, make, id]) => [
    [name, true, 'left', make, id],
    [name, false, 'left', make, id],
  ]))('%s with isRTL %s aligns %s on a device, whatever the screen passes', (_name, isRTL, align, make, id) => {
    const element = make();
    // The isRTL prop is set to the opposite of the store's value, so a field that turned either of
    // them into a physical 'right' would fail in one of its two rows.
    renderWithStore({ ...element, props: { ...element.props, isRTL: !isRTL } }, { state: { microServices: { isRTL } } });
    expect(flatStyle(screen.getByTestId(id).props.style).textAlign).toBe(align);
  });
});

describe('TextInputField', () => {
  test('reads initialValue once and reports every text untrimmed', () => {
    const inputGetter = jest.fn();
    const make = (initialValue: string) => (
      <TextInputField
        titleText=""
        placeholderText="Email"
        keyboardType="email-address"
        inputGetter={inputGetter}
        isSecured={false}
        initialValue={initialValue}
      />
    );
    const { rerender } = renderWithStore(make('first'));
    const input = screen.getByTestId('text-input');
    expect(input.props.value).toBe('first');
    // An empty title leaves out the title element altogether rather than drawing an empty one.
    expect(screen.queryByTestId('text-input-title')).toBeNull();
    expect(input.props.autoCapitalize).toBe('none');

    // The initial value only seeds the field. A rerender with another one must not replace what
    // the field holds, or it could overwrite text being typed.
    rerender(make('second'));
    expect(screen.getByTestId('text-input').props.value).toBe('first');

    // Spaces at the end, in the middle and at the start must all reach the callback and stay in
    // the field, since trimming during typing would swallow the space between two words.
    for (const text of ['a', 'a ', 'a b', ' a b ']) fireEvent.changeText(screen.getByTestId('text-input'), text);
    expect(inputGetter.mock.calls.map(([t]) => t)).toEqual(['a', 'a ', 'a b', ' a b ']);
    expect(screen.getByTestId('text-input').props.value).toBe(' a b ');
  });

  test('title, error line, secured entry and blur', () => {
    const onBlur = jest.fn();
    renderWithStore(
      <TextInputField
        titleText="Password"
        placeholderText="Password"
        keyboardType="default"
        inputGetter={noop}
        isSecured
        error="Password is required"
        onBlur={onBlur}
      />,
    );
    expect(screen.getByTestId('text-input-title')).toHaveTextContent('Password');
    expect(screen.getByTestId('text-input-error')).toHaveTextContent('Password is required');
    expect(flatStyle(screen.getByTestId('text-input-error').props.style)).toMatchObject({ color: AppConstants.ERROR_RED, fontSize: 12 });
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(true);
    fireEvent(screen.getByTestId('text-input'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

test('ReadOnlyTextField follows initialValue at once and never takes input', () => {
  const make = (initialValue: string) => (
    <ReadOnlyTextField titleText="File" placeholderText="File number" keyboardType="default" isSecured={false} initialValue={initialValue} />
  );
  const { rerender } = renderWithStore(make(''));
  expect(screen.getByTestId('read-only-text').props.value).toBe('');
  expect(screen.getByTestId('read-only-text').props.placeholder).toBe('File number');
  // No event is fired between the two renders: the new value has to show from the prop alone,
  // unlike in TextInputField.
  rerender(make('F-22'));
  expect(screen.getByTestId('read-only-text').props.value).toBe('F-22');
  expect(screen.getByTestId('read-only-text').props.editable).toBe(false);
});

test('LocationField shows the address (else the placeholder) and its button calls back', () => {
  const change = jest.fn();
  const make = (initialValue: string) => (
    <LocationField
      titleText="Pickup"
      placeholderText="Choose a place"
      keyboardType="default"
      initialValue={initialValue}
      autoFocus={false}
      buttonText="Choose "
      changePickupLocation={change}
    />
  );
  const { rerender } = renderWithStore(make(''));
  expect(screen.getByTestId('location-field-text')).toHaveTextContent('Choose a place');
  const long = 'Villa 12, Street 45, Al Barsha South Third, Dubai, United Arab Emirates';
  rerender(make(long));
  const text = screen.getByTestId('location-field-text');
  expect(text).toHaveTextContent(long);
  // A long address is cut by the layout, not by the code: the text element still holds the whole
  // string, with one line and a tail ellipsis set on it.
  expect(text.props.numberOfLines).toBe(1);
  expect(text.props.ellipsizeMode).toBe('tail');
  expect(flatStyle(screen.getByTestId('location-field-button').props.style).width).toBe(90);
  fireEvent.press(screen.getByLabelText('Choose '));
  expect(change).toHaveBeenCalledTimes(1);
});

describe('DateField', () => {
  // The field is pressed before this returns, so each test starts with the picker open and its
  // latest props captured.
  function renderDate(props: Partial<Parameters<typeof DateField>[0]> = {}) {
    const dobFun = jest.fn();
    const utils = renderWithStore(<DateField titleText="Date of birth" placeholderText="DD-MM-YYYY" dobFun={dobFun} {...props} />);
    fireEvent.press(screen.getByTestId('date-field'));
    return { dobFun, ...utils };
  }

  // A null limit must act like an absent one and fall back to 1 January 1900 or 1 January 2100.
  // Months count from 0 here, so 2024, 5, 10 is 10 June.
  test.each([
    ['no limits', {}, new Date(1900, 0, 1), new Date(2100, 0, 1)],
    ['null limits', { minDate: null, maxDate: null }, new Date(1900, 0, 1), new Date(2100, 0, 1)],
    ['a minimum and a null maximum', { minDate: new Date(2024, 5, 10), maxDate: null }, new Date(2024, 5, 10), new Date(2100, 0, 1)],
    ['both limits', { minDate: new Date(2000, 0, 1), maxDate: new Date(2006, 11, 31) }, new Date(2000, 0, 1), new Date(2006, 11, 31)],
  ])('%s: the picker is bounded accordingly', (_case, limits, min, max) => {
    renderDate(limits);
    expect(picker).toMatchObject({ visible: true, minimumDate: min, maximumDate: max, confirmText: 'Confirm', cancelText: 'Cancel' });
    // Only the range of the opening date is checked, not the date itself. The row that ends in
    // 2006 would fail if the picker simply opened on the current day.
    const start = picker!.value.getTime();
    expect(start).toBeGreaterThanOrEqual(min.getTime());
    expect(start).toBeLessThanOrEqual(max.getTime());
  });

  // Day and month are padded to two digits and the month is shifted by one: month 2, day 5 becomes
  // 05-03. The last row is the earliest date the default limits allow.
  test.each([
    [new Date(2024, 2, 5), '05-03-2024'],
    [new Date(1999, 11, 31), '31-12-1999'],
    [new Date(1900, 0, 1), '01-01-1900'],
  ])('a pick of %s reaches dobFun as %s with the date, and shows', (date, text) => {
    const { dobFun } = renderDate();
    // The handler is called directly rather than through fireEvent, so act is needed to apply the
    // state change before the checks.
    act(() => picker!.onConfirm(date));
    expect(dobFun).toHaveBeenCalledWith(text, date);
    expect(screen.getByTestId('date-field-text')).toHaveTextContent(text);
    expect(picker!.visible).toBe(false);
  });

  test('cancel calls nothing and keeps the placeholder; initialValue wins over a pick', () => {
    const { dobFun, rerender } = renderDate();
    act(() => picker!.onCancel());
    expect(dobFun).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-field-text')).toHaveTextContent('DD-MM-YYYY');
    expect(flatStyle(screen.getByTestId('date-field-text').props.style).color).toBe(AppConstants.TEXT_BOX_BORDER);

    // A pick is made first so that there is something to override: the field then has to show
    // 15-08-1990, not 02-01-2020.
    act(() => picker!.onConfirm(new Date(2020, 0, 2)));
    rerender(<DateField titleText="Date of birth" placeholderText="DD-MM-YYYY" dobFun={dobFun} initialValue="15-08-1990" />);
    expect(screen.getByTestId('date-field-text')).toHaveTextContent('15-08-1990');
    // The picker opens on the date shown.
    fireEvent.press(screen.getByTestId('date-field'));
    // The shown text is read back as day, month, year in local time; month 7 is August.
    expect(picker!.value).toEqual(new Date(1990, 7, 15));
  });

  // Form values are untyped: only a "DD-MM-YYYY" text is a date.
  test.each<[string, unknown, Date | null]>([
    ['a field date', '15-08-1990', new Date(1990, 7, 15)],
    ['single digits', '5-8-1990', null],
    ['the server form', '1990-08-15', null],
    ['nothing', undefined, null],
    ['a number', 15081990, null],
    ['a list holding a date', ['15-08-1990'], null],
  ])('parseFieldDate reads %s', (_case, value, expected) => {
    // The list row matters because a list with one text turns into that same text when coerced, so
    // a pattern test without a type check would accept it. Equality is by value, as two Date
    // objects are never identical.
    expect(parseFieldDate(value)).toEqual(expected);
  });
});

describe('RadioPairField', () => {
  const make = (defaultChecked: string, status: jest.Mock) => (
    <RadioPairField titleText="Gear" radioTitle1="Manual" radioTitle2="Automatic" defaultChecked={defaultChecked} status={status} />
  );
  // Gives the pair as [first, second], read afresh from the screen at each call.
  const dots = () => [screen.queryByTestId('radio-pair-first-dot') !== null, screen.queryByTestId('radio-pair-second-dot') !== null];

  test.each([
    ['first', [1], [true, false]],
    ['second', [2], [false, true]],
    ['', [], [false, false]],
    ['none', [], [false, false]],
  ])('defaultChecked %j reports %j once when shown', (defaultChecked, reported, shown) => {
    const status = jest.fn();
    const { rerender } = renderWithStore(make(defaultChecked, status));
    // The second render passes the same default again, which must not cause another report:
    // 'first' gives [1], not [1, 1]. Texts other than 'first' and 'second' choose nothing and
    // report nothing.
    rerender(make(defaultChecked, status));
    expect(status.mock.calls.map(([n]) => n)).toEqual(reported);
    expect(dots()).toEqual(shown);
  });

  test('taps move the dot and report; a tap on the chosen option clears it silently', () => {
    const status = jest.fn();
    renderWithStore(make('first', status));
    fireEvent.press(screen.getByLabelText('Automatic'));
    expect(dots()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('radio-pair-second'));
    expect(dots()).toEqual([false, false]);
    // Three steps, two reports: 1 comes from the default on mount and 2 from the tap on Automatic.
    // The second tap on that option clears it and adds nothing, so the caller isn't told that the
    // choice is gone.
    expect(status.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    expect(screen.getByTestId('radio-pair-second').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('a new defaultChecked moves the dot without reporting', () => {
    const status = jest.fn();
    const { rerender } = renderWithStore(make('second', status));
    // Mounting with 'second' has already reported 2. Clearing that leaves the last check to cover
    // the rerenders alone.
    status.mockClear();
    rerender(make('first', status));
    expect(dots()).toEqual([true, false]);
    // An unknown default takes the dot away instead of keeping the previous choice.
    rerender(make('other', status));
    expect(dots()).toEqual([false, false]);
    expect(status).not.toHaveBeenCalled();
  });
});
