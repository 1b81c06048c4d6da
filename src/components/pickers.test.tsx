/*
 * Drives the phone field and the list, language and country pickers the way a user would: open the
 * panel, type or press an entry, then check what the callback received and whether the panel has
 * gone. Direction, country records and safe-area insets enter through renderWithStore, while
 * display texts come from the shared AppStrings object. What a pick hands back differs by
 * component: a plain value for area codes and languages, a whole record for emirates and
 * countries. The country picker also keeps state of its own, its search text and the list drawn
 * from it, which survives closing the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../app/rootReducer';
import { AppStrings } from '../resources/strings/AppStrings';
import { makeTestStore, renderWithStore } from '../test-utils/renderWithStore';
import { AppConstants } from '../utils/AppConstants';
import { Emirates } from '../utils/EmirateTable';
import { AppLanguagePicker } from './AppLanguagePicker';
import { CountryPicker, type CountryRecord } from './CountryPicker';
import { ListPicker } from './ListPicker';
import { PhoneNumberField } from './PhoneNumberField';
import { flatStyle } from '../test-utils/style';

// AppStrings is one object shared by the tests, so a case that switched it to Arabic would
// otherwise change the texts the following ones look for.
afterEach(() => AppStrings.setLanguage('en'));

describe('PhoneNumberField', () => {
  // Overrides are spread after the defaults, so a case can replace any of them. The returned mocks
  // see calls as long as the case does not pass callbacks of its own.
  function renderPhone(props: Partial<Parameters<typeof PhoneNumberField>[0]> = {}, isRTL = false) {
    const inputGetter = jest.fn();
    const selectedItem = jest.fn();
    renderWithStore(
      <PhoneNumberField
        titleText="Phone Number"
        placeholderText="Phone Number"
        code={AppConstants.UAE_DIAL_CODE}
        areaCodes={AppConstants.AREA_CODE}
        selectedItem={selectedItem}
        inputGetter={inputGetter}
        keyboardType="number-pad"
        isSecured={false}
        initialValue=""
        {...props}
      />,
      { state: { microServices: { isRTL } } },
    );
    return { inputGetter, selectedItem };
  }

  test('blanks at either end never reach the box or inputGetter', () => {
    const { inputGetter } = renderPhone();
    // Each entry is a full new value of the box, not an added key. Tracing them: a lone blank
    // becomes an empty string, ' 50 ' becomes '50', and '501 2' keeps its inner blank because
    // trimming touches the ends alone.
    for (const text of [' ', ' 5', ' 50 ', '501 2', '5012 ']) fireEvent.changeText(screen.getByTestId('phone-field-input'), text);
    // inputGetter is called once for each change, the one that trims to nothing included, so the
    // owner also hears that the box is empty.
    expect(inputGetter.mock.calls.map(([t]) => t)).toEqual(['', '5', '50', '501 2', '5012']);
    expect(screen.getByTestId('phone-field-input').props.value).toBe('5012');
  });

  test('a picked area code reaches selectedItem as its value; "50" is shown by default', () => {
    const { selectedItem } = renderPhone();
    expect(screen.getByTestId('phone-field-dial-code')).toHaveTextContent('971');
    expect(screen.getByTestId('phone-field-area-code-text')).toHaveTextContent('50');
    fireEvent.press(screen.getByTestId('phone-field-area-code'));
    // The pattern asks for the item part of the test id, which leaves the panel and its close area
    // out. The labels come in drawn order, so a reordered list fails too.
    expect(screen.getAllByTestId(/^phone-field-area-code-item-/).map((e) => e.props.accessibilityLabel)).toEqual([
      '50', '52', '54', '55', '56', '58',
    ]);
    fireEvent.press(screen.getByLabelText('52'));
    // The callback gets the code as a string, neither its index nor a record.
    expect(selectedItem).toHaveBeenCalledWith('52');
    expect(screen.queryByTestId('phone-field-area-code-panel')).toBeNull();
  });

  // A device swaps 'left' in right to left by itself; a physical 'right' there would land on the left.
  test.each([true, false])('the number starts at the start edge whatever the direction (isRTL %s)', (isRTL) => {
    renderPhone({}, isRTL);
    expect(flatStyle(screen.getByTestId('phone-field-input').props.style).textAlign).toBe('left');
  });
});

describe('list panels', () => {
  test('ListPicker shows the grey placeholder, hands back the whole record, and closes by the dimmed area', () => {
    const selectedItem = jest.fn();
    renderWithStore(
      <ListPicker titleText="Emirate" placeholderText="Select emirate" selectedText="" selectedItem={selectedItem} listData={Emirates.emirates} />,
    );
    // An empty selectedText counts as nothing chosen, so the placeholder is shown and takes the
    // border grey in place of the normal text colour.
    expect(screen.getByTestId('list-picker-text')).toHaveTextContent('Select emirate');
    expect(flatStyle(screen.getByTestId('list-picker-text').props.style).color).toBe(AppConstants.TEXT_BOX_BORDER);

    fireEvent.press(screen.getByTestId('list-picker'));
    fireEvent.press(screen.getByTestId('list-picker-close'));
    expect(screen.queryByTestId('list-picker-panel')).toBeNull();
    // Checked before the panel is opened again, so the pick further down cannot hide a call made
    // by merely closing.
    expect(selectedItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('list-picker'));
    // The name contains a non-breaking hyphen, written as an escape because it looks like an
    // ordinary one. A label lookup with a plain hyphen would find nothing.
    fireEvent.press(screen.getByLabelText('Ras Al\u2011Khaima'));
    // toHaveBeenCalledWith compares by content, so this proves that all fields of the record
    // arrive, not that it is the same object.
    expect(selectedItem).toHaveBeenCalledWith(Emirates.emirates[3]);
    expect(screen.queryByTestId('list-picker-panel')).toBeNull();
  });

  test('an empty ListPicker opens an empty panel that the upper area closes', () => {
    // listData is left out altogether; the picker has to treat that like an empty list and still
    // be able to open and close.
    renderWithStore(<ListPicker titleText="Branch" placeholderText="Branch" selectedText="" selectedItem={jest.fn()} />);
    fireEvent.press(screen.getByTestId('list-picker'));
    expect(screen.getByTestId('list-picker-panel')).toBeTruthy();
    expect(screen.queryByTestId('list-picker-item-0')).toBeNull();
    fireEvent.press(screen.getByTestId('list-picker-close'));
    expect(screen.queryByTestId('list-picker-panel')).toBeNull();
  });

  // The selected code must match an entry exactly: 'en-US' is not shortened to 'en' and shows the
  // prompt, just as an empty code does. In the last row the names follow the interface language,
  // so Urdu appears under its Arabic name.
  test.each([
    ['en', 'en', 'English', ['English', 'Arabic', 'Urdu']],
    ['en', 'en-US', 'Select Language', ['English', 'Arabic', 'Urdu']],
    ['en', '', 'Select Language', ['English', 'Arabic', 'Urdu']],
    ['ar', 'ur', 'اللغة الأردية', ['اللغة الإنجليزية', 'اللغة العربية', 'اللغة الأردية']],
  ] as const)('AppLanguagePicker in %s with %j shows %j', (lang, selected, shown, entries) => {
    // Runs before the render so that the prompt and the entry names are built in the row's
    // language.
    AppStrings.setLanguage(lang);
    const selectedItem = jest.fn();
    renderWithStore(<AppLanguagePicker selectedText={selected} selectedItem={selectedItem} listData={['en', 'ar', 'ur']} />);
    expect(screen.getByTestId('language-picker-text')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('language-picker'));
    expect(screen.getAllByTestId(/^language-picker-item-/).map((e) => e.props.accessibilityLabel)).toEqual(entries);
    // The index counts from zero in listData, so item 2 is 'ur'. The callback receives that code
    // and not the translated name on the entry.
    fireEvent.press(screen.getByTestId('language-picker-item-2'));
    expect(selectedItem).toHaveBeenCalledWith('ur');
  });

  // The row mirrors, so the gap toward the arrow is at the end in both directions.
  test.each([
    [false, { marginEnd: 8 }],
    [true, { marginEnd: 8 }],
  ])('AppLanguagePicker gap with isRTL %s', (isRTL, gap) => {
    renderWithStore(<AppLanguagePicker selectedText="en" selectedItem={jest.fn()} />, { state: { microServices: { isRTL } } });
    expect(flatStyle(screen.getByTestId('language-picker-text').props.style)).toMatchObject(gap);
  });
});

describe('CountryPicker', () => {
  type Entities = RootState['microServices']['entities'];
  // The names are not in alphabetical order, so a list that sorted itself would fail the order
  // checks below.
  const countries: CountryRecord[] = [
    { _id: '1', name: 'Saudi Arabia', code: 'SA' },
    { _id: '2', name: 'India', code: 'IN' },
    { _id: '3', name: 'United Arab Emirates', code: 'AE' },
  ];
  // Only the country list matters here.
  const withCountries = (list: CountryRecord[]) => ({ countries: list }) as unknown as Entities;

  // A default parameter replaces undefined but not null. The inset cases can therefore pass
  // undefined and get the three countries, while the case without entity lists really puts null in
  // the store. The panel is already open when this returns.
  function renderCountries(entities: Entities = withCountries(countries), insets?: { top: number }) {
    const selectedItem = jest.fn();
    const utils = renderWithStore(
      <CountryPicker titleText="Nationality" placeholderText="Select nationality" selectedText="" selectedItem={selectedItem} />,
      { state: { microServices: { entities } }, insets },
    );
    fireEvent.press(screen.getByTestId('country-picker'));
    return { selectedItem, ...utils };
  }
  // Reads the rows drawn at the moment of the call, so it has to be called again after each
  // search. With no rows it gives an empty list instead of throwing.
  const names = () => screen.queryAllByTestId(/^country-picker-item-/).map((e) => e.props.accessibilityLabel);
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-picker-search'), text);

  test('the search is case-insensitive, matches inside names and keeps the order; clear restores all', () => {
    renderCountries();
    expect(names()).toEqual(['Saudi Arabia', 'India', 'United Arab Emirates']);
    expect(screen.queryByTestId('country-picker-clear')).toBeNull();

    // 'ARAB' is found in 'Saudi Arabia' and inside 'United Arab Emirates', but not in 'India'.
    search('ARAB');
    expect(names()).toEqual(['Saudi Arabia', 'United Arab Emirates']);
    search('xyz');
    expect(names()).toEqual([]);

    fireEvent.press(screen.getByTestId('country-picker-clear'));
    expect(screen.getByTestId('country-picker-search').props.value).toBe('');
    const cleared = names();
    // Searching for 'x' empties the list first, so the following empty search has something to
    // restore and is shown to equal the clear button.
    search('x');
    search('');
    expect(names()).toEqual(cleared);
    expect(cleared).toEqual(['Saudi Arabia', 'India', 'United Arab Emirates']);
  });

  test('a pick hands over the store record itself; reopening shows the last search', () => {
    const { selectedItem, store } = renderCountries();
    search('emir');
    fireEvent.press(screen.getByTestId('country-picker-item-AE'));
    const picked = selectedItem.mock.calls[0][0];
    // toBe demands the same object that the store holds; a copy with equal fields would fail.
    expect(picked).toBe((store.getState().microServices.entities as { countries: CountryRecord[] }).countries[2]);
    expect(picked.code).toBe('AE');
    expect(screen.queryByTestId('country-picker-list')).toBeNull();

    // The component stays mounted while its panel is closed, so 'emir' is still in the box and
    // still filters the list on reopening.
    fireEvent.press(screen.getByTestId('country-picker'));
    expect(screen.getByTestId('country-picker-search').props.value).toBe('emir');
    expect(names()).toEqual(['United Arab Emirates']);
  });

  test.each([
    ['no entity lists', null],
    ['an empty country list', withCountries([])],
  ])('with %s the list is empty, searches find nothing, and it can still be closed', (_case, entities) => {
    const { selectedItem } = renderCountries(entities);
    // Searching has to cope with a missing list as well as an empty one; both give no rows and no
    // error.
    search('a');
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('country-picker-list')).toBeNull();
    expect(selectedItem).not.toHaveBeenCalled();
  });

  test('countries loaded after creation show after the next search', () => {
    // The store is created here and handed in, so the test can dispatch to it after the picker has
    // mounted with no entities.
    const store = makeTestStore({ microServices: { entities: null } });
    renderWithStore(<CountryPicker titleText="" placeholderText="" selectedText="" selectedItem={jest.fn()} />, {}, store);
    fireEvent.press(screen.getByTestId('country-picker'));
    act(() => {
      store.dispatch({ type: 'ENTITIES', payload: withCountries(countries) });
    });
    // The new countries do not appear in an open panel by themselves: the drawn list is worked out
    // again by a search. 'in' then finds 'India' alone.
    expect(names()).toEqual([]);
    search('in');
    expect(names()).toEqual(['India']);
  });

  // The margin is not the inset less one fixed amount: 47 gives 36, a difference of 11, while 20
  // gives 10, a difference of 10.
  test.each([
    [{ top: 47 }, 36],
    [{ top: 20 }, 10],
  ])('with top inset %j the search header sits %i from the top', (insets, top) => {
    renderCountries(undefined, insets);
    expect(flatStyle(screen.getByTestId('country-picker-header').props.style).marginTop).toBe(top);
  });

  test.each([true, false])('the search text starts at the start edge (isRTL %s)', (isRTL) => {
    renderWithStore(<CountryPicker titleText="" placeholderText="" selectedText="" selectedItem={jest.fn()} />, {
      state: { microServices: { isRTL, entities: withCountries(countries) } },
    });
    fireEvent.press(screen.getByTestId('country-picker'));
    expect(flatStyle(screen.getByTestId('country-picker-search').props.style).textAlign).toBe('left');
    // Automatic capitals are switched off, so the keyboard leaves what is typed as it is.
    expect(screen.getByTestId('country-picker-search').props.autoCapitalize).toBe('none');
  });
});
