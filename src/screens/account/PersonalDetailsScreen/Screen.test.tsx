import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { StudentRecord } from '../../../api/records';
import type { EntityLists } from '../../../api/services';
import type { DatePickerProps } from '../../../platform/datePicker';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { mockNet } from '../../../test-utils/network';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import { AppConstants } from '../../../utils/AppConstants';
import PersonalDetailsScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// The factory loads the fake itself because Jest moves this call above the imports. `mockNet`
// belongs to the same module, so switching it off makes the screen see no connection.
jest.mock('../../../platform/network', () => jest.requireActual('../../../test-utils/network').fakeNetwork);

// The date pickers by test id, so a test can confirm a date in any of them.
const mockPickers: Record<string, DatePickerProps> = {};
// Jest lets a lifted factory use an outer variable only if its name begins with "mock", hence
// `mockPickers`. It is touched during rendering and not when the factory runs, so it is already
// initialised by then.
jest.mock('../../../platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerProps) => {
    // Overwritten on each render, so a test reads the newest limits and handler and not those from
    // the first render.
    mockPickers[props.testID ?? ''] = props;
    return null;
  },
}));

/**
 * Order matters here: list items are pressed by position, so inserting or moving an entry changes
 * what the constants below select. Countries are the exception, as they are picked by code.
 */
const ENTITIES: EntityLists = {
  languages: [],
  licenceTypes: [],
  allLicenseTypes: [
    { _id: 'lt1', name: 'Light Vehicle', shortName: 'LV' },
    { _id: 'lt2', name: 'Motorcycle', shortName: 'MC' },
  ],
  occupations: [{ name: 'Engineer' }, { name: 'Teacher' }],
  visaProfessions: [{ name: 'Engineer' }, { name: 'Other' }, { name: 'Cabin Crew' }, { name: 'PILOT' }],
  countries: [
    { name: 'India', code: 'IN' },
    { name: 'United Arab Emirates', code: 'AE' },
  ],
};
/**
 * Positions in the lists above; 'Teacher' is 1 because it is the second occupation.
 */
const OCCUPATION = { Engineer: 0, Teacher: 1 };
const VISA = { Engineer: 0, Other: 1, 'Cabin Crew': 2, PILOT: 3 };
/**
 * These are positions in the app's own emirate table, not in `ENTITIES`, so a change to that
 * table's order affects them.
 */
const EMIRATE = { 'Abu Dhabi': 0, Dubai: 1, Sharjah: 2 };

/**
 * The coordinates are numbers on purpose: the request is expected to carry them as texts, 25.0805
 * becoming '25.0805'.
 */
const PLACE = { address: 'Marina Walk, Dubai', country: 'United Arab Emirates', state: 'Dubai', street: 'Marina Walk', latitude: 25.0805, longitude: 55.1403 };

/**
 * The issuer is the UAE but its emirate is empty, so this record fills the form and yet cannot be
 * submitted until an emirate is picked.
 */
const RETURNING: StudentRecord = {
  _id: 's1',
  address: { address: 'Villa 7, Jumeirah', street: 'Beach Rd', state: 'Dubai', country: 'United Arab Emirates', latitude: 25.2, longitude: 55.25 },
  studentDetails: {
    occupation: 'Engineer',
    visaProfession: 'Engineer',
    hasLicense: true,
    licenseCountry: 'United Arab Emirates',
    licenseEmirate: '',
    licenseIssueDate: '2019-03-05',
    licenseExpiryDate: '2029-03-04',
    hasUAELicense: true,
    UAELicenseTypes: [{ licenseTypeId: 'lt2', licenseIssueDate: '2020-01-02', licenseExpiryDate: '2030-01-01', licenseEmirate: 'Sharjah' }],
  },
};

const UPDATE = /\/user\/v1\/update-profile$/;
const api = mockApi();

// The stage is written as 'personalDetails' so that a test can tell whether a submit moved it on.
// The default update reply succeeds; a test that wants a refusal sets its own.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNet.connected = true;
  await storeSignedIn('tok');
  await AsyncStorage.setItem(AppConstants.APP_NAVIGATION_STAGE, JSON.stringify('personalDetails'));
  api.onPut(UPDATE).reply(200, { userRecord: { _id: 's1', name: 'Saved' } });
});

const { settle } = asyncSteps(20);

/**
 * The screen is rendered first and focused afterwards, since it also does work when it comes into
 * view. Passing `null` for `entities` really means no lists, because a default value replaces only
 * `undefined`.
 */
async function open(studentDetails: StudentRecord | null = null, entities: EntityLists | null = ENTITIES) {
  const { navigation, focus, screen: inScreen } = fakeNavigation();
  const view = renderWithStore(<PersonalDetailsScreen navigation={navigation} />, {
    screen: inScreen,
    state: { authUser: { studentDetails }, microServices: { entities } },
  });
  act(() => focus());
  await settle();
  return { navigation, focus, ...view };
}

const byId = (id: string) => screen.getByTestId(id);
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Throws when the field is not on screen, so a hidden field cannot pass for an empty one.
 */
const textOf = (id: string) => screen.getByTestId(`${id}-text`).props.children;
/**
 * Gives `undefined` both when there is no error and when the field itself is not mounted.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.props.children;

/**
 * The list has to be opened before its item can be pressed. `index` is the place in the list,
 * counted from zero.
 */
function pick(id: string, index: number) {
  fireEvent.press(byId(id));
  fireEvent.press(byId(`${id}-item-${index}`));
}
const pickCountry = (code: string) => {
  fireEvent.press(byId('personal-issuer-country'));
  fireEvent.press(byId(`personal-issuer-country-item-${code}`));
};
/**
 * Calls the handler that the picker was last given, inside `act` because it changes state. `id` is
 * the field's test id without the '-picker' ending.
 */
const pickDate = (id: string, date: Date) => act(() => mockPickers[`${id}-picker`].onConfirm(date));
/**
 * The first option stands for Yes and the second for No.
 */
const tap = (id: string, yes: boolean) => fireEvent.press(byId(`${id}-${yes ? 'first' : 'second'}`));

async function submit() {
  fireEvent.press(byId('personal-continue'));
  await settle();
}
/**
 * Parses the recorded PUT bodies in the order they were sent, so element 0 is the first submit
 * that passed validation. An empty array means that nothing left the form.
 */
const sentBodies = () => api.history.put.filter((r) => UPDATE.test(r.url ?? '')).map((r) => JSON.parse(r.data));

/** What the pickup screen leaves behind, then the return into view. */
async function comeBackFromPickup(store: ReturnType<typeof renderWithStore>['store'], focus: () => void, place: object) {
  // The place must be in the store before the focus, because the form picks it up when the screen
  // comes into view.
  act(() => {
    store.dispatch({ type: 'UPDATE_CURRENT_LOCATION', payload: place });
  });
  act(() => focus());
  await settle();
}

async function fillBasics(view: Awaited<ReturnType<typeof open>>) {
  // The place comes first: returning from the map fills the other fields from the record again, so
  // choices made before it would be lost.
  await comeBackFromPickup(view.store, view.focus, PLACE);
  pick('personal-occupation', OCCUPATION.Engineer);
  pick('personal-visa-profession', VISA.Engineer);
}

describe('PersonalDetailsScreen', () => {
  test('a new student: all answers No, and the body carries the location with empty licence members', async () => {
    const view = await open(null);
    // The dot under the second option marks No as chosen. The fields that depend on a Yes must not
    // be mounted at all.
    for (const id of ['personal-lmv-second-dot', 'personal-uae-second-dot']) expect(has(id)).toBe(true);
    for (const id of ['personal-lmv-from', 'personal-issuer-country', 'personal-license-0', 'personal-pilot-first']) expect(has(id)).toBe(false);
    await fillBasics(view);
    expect(textOf('personal-location')).toBe('Marina Walk, Dubai');
    await submit();

    const [body] = sentBodies();
    // Members for licences that are not held are still sent, as empty texts and an empty array,
    // and are not left out.
    expect(body).toEqual({
      address: { address: 'Marina Walk, Dubai', state: 'Dubai', country: 'United Arab Emirates', street: 'Marina Walk', latitude: '25.0805', longitude: '55.1403' },
      studentDetails: {
        occupation: 'Engineer',
        hasLicense: false,
        licenseCountry: '',
        visaProfession: 'Engineer',
        isCabinCrewOrPilot: false,
        isLicenseExpired: false,
        experienceInYears: 0,
        licenseIssueDate: '',
        licenseExpiryDate: '',
        licenseEmirate: '',
        hasUAELicense: false,
        UAELicenseTypes: [],
      },
    });
    // `toEqual` ignores the order of keys, so the order of the body's members is checked
    // separately here.
    expect(Object.keys(body)).toEqual(['address', 'studentDetails']);
    expect(Object.keys(body.address)).toEqual(['address', 'state', 'country', 'street', 'latitude', 'longitude']);
    expect(Object.keys(body.studentDetails)).toEqual([
      'occupation', 'hasLicense', 'licenseCountry', 'visaProfession', 'isCabinCrewOrPilot', 'isLicenseExpired',
      'experienceInYears', 'licenseIssueDate', 'licenseExpiryDate', 'licenseEmirate', 'hasUAELicense', 'UAELicenseTypes',
    ]);
    // A saved profile has three effects: the move to the next screen, the stored stage
    // 'courseDetails', and the returned `userRecord` taking the place of the student details in
    // the store.
    expect(view.navigation.navigate).toHaveBeenCalledWith('coursesSliderScreen');
    expect(JSON.parse((await AsyncStorage.getItem(AppConstants.APP_NAVIGATION_STAGE))!)).toBe('courseDetails');
    expect(view.store.getState().authUser.studentDetails).toEqual({ _id: 's1', name: 'Saved' });
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });

  test('nothing filled: each required message under its field and no request', async () => {
    await open(null);
    // Submitting an untouched form checks the fields in one go, so the three messages appear
    // together and the request is never made.
    await submit();
    expect(errorOf('personal-location')).toBe('Current Location is required');
    expect(errorOf('personal-occupation')).toBe('Occupation is required');
    expect(errorOf('personal-visa-profession')).toBe('Visa Profession is required');
    expect(sentBodies()).toHaveLength(0);
  });

  test('the location button opens the map with the current place, or "" while there is none', async () => {
    // The same button is pressed before and after a place exists. Checking the last call matters,
    // as the mock still remembers the first one.
    const view = await open(null);
    fireEvent.press(byId('personal-location-button'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('pickupLocationScreen', { data: '', fromScreen: 1 });
    await comeBackFromPickup(view.store, view.focus, PLACE);
    fireEvent.press(byId('personal-location-button'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('pickupLocationScreen', { data: PLACE, fromScreen: 1 });
  });

  test('issuer India, then the UAE: the emirate is shown and required; back to India it is hidden, cleared and not checked', async () => {
    const view = await open(null);
    await fillBasics(view);
    tap('personal-lmv', true);
    // Months count from zero in `Date`, so 5 is June and the body further down carries
    // '2021-06-09'.
    pickDate('personal-lmv-from', new Date(2021, 5, 9));
    // The end date's lower limit has moved from today to the start just confirmed.
    expect(mockPickers['personal-lmv-to-picker'].minimumDate).toEqual(new Date(2021, 5, 9));
    pickDate('personal-lmv-to', new Date(2031, 5, 8));
    pickCountry('IN');
    expect(has('personal-lmv-emirate')).toBe(false);

    pickCountry('AE');
    // Choosing the UAE adds a required field after the rest was complete, so this submit must be
    // stopped by the emirate alone.
    await submit();
    expect(errorOf('personal-lmv-emirate')).toBe('Licence From Which Emirate is required');
    expect(sentBodies()).toHaveLength(0);

    pick('personal-lmv-emirate', EMIRATE.Dubai);
    // Dubai was chosen just before this, so the empty emirate in the body shows that a hidden
    // value is not sent.
    pickCountry('IN');
    expect(has('personal-lmv-emirate')).toBe(false);
    await submit();
    expect(sentBodies()[0].studentDetails).toMatchObject({
      hasLicense: true,
      licenseCountry: 'India',
      licenseIssueDate: '2021-06-09',
      licenseExpiryDate: '2031-06-08',
      licenseEmirate: '',
    });
    // Bringing the field back tells clearing apart from hiding: had Dubai only been hidden, it
    // would show again here instead of 'Select'.
    pickCountry('AE');
    expect(textOf('personal-lmv-emirate')).toBe('Select');
  });

  test('LMV Yes, No, Yes: the dates and the country are empty again and required', async () => {
    const view = await open(null);
    await fillBasics(view);
    tap('personal-lmv', true);
    pickDate('personal-lmv-from', new Date(2021, 0, 1));
    pickDate('personal-lmv-to', new Date(2031, 0, 1));
    pickCountry('AE');
    pick('personal-lmv-emirate', EMIRATE.Dubai);
    // No discards the answers below it, so the following Yes starts from an empty licence and the
    // placeholders return.
    tap('personal-lmv', false);
    tap('personal-lmv', true);
    expect([textOf('personal-lmv-from'), textOf('personal-issuer-country')]).toEqual(['DD / MM / YYYY', 'Select country']);
    await submit();
    expect(errorOf('personal-lmv-from')).toBe('Valid From is required');
    expect(errorOf('personal-lmv-to')).toBe('Valid To is required');
    expect(errorOf('personal-issuer-country')).toBe('Driving License Issuer Country is required');
    // With the country empty again the issuer is no longer the UAE, so there is no emirate field
    // that could ask for a value.
    expect(has('personal-lmv-emirate')).toBe(false);
    expect(sentBodies()).toHaveLength(0);
  });

  // `type` and `emirate` are list positions. The dates are the same for each block, 2 January 2020
  // to 1 January 2030, so blocks in a body are told apart by type and emirate.
  async function fillBlock(index: number, type: number, emirate: number) {
    pick(`personal-license-${index}-type`, type);
    pickDate(`personal-license-${index}-from`, new Date(2020, 0, 2));
    pickDate(`personal-license-${index}-to`, new Date(2030, 0, 1));
    pick(`personal-license-${index}-emirate`, emirate);
  }

  test('two UAE licences, the first incomplete: nothing is sent and only the first shows its errors', async () => {
    const view = await open(null);
    await fillBasics(view);
    tap('personal-uae', true);
    // The first block gets its type and nothing else, which is why three of its four fields report
    // an error and the type does not. The second block is complete, so an error there would mean
    // that the index went astray.
    pick('personal-license-0-type', 0);
    fireEvent.press(byId('personal-license-add'));
    await fillBlock(1, 1, EMIRATE.Sharjah);
    await submit();
    expect(sentBodies()).toHaveLength(0);
    expect(errorOf('personal-license-0-type')).toBeUndefined();
    expect(errorOf('personal-license-0-from')).toBe('Valid From is required');
    expect(errorOf('personal-license-0-to')).toBe('Valid To is required');
    expect(errorOf('personal-license-0-emirate')).toBe('Licence From Which Emirate is required');
    for (const part of ['type', 'from', 'to', 'emirate']) expect(errorOf(`personal-license-1-${part}`)).toBeUndefined();

    await fillBlock(0, 0, EMIRATE['Abu Dhabi']);
    await submit();
    // A type is chosen by name but sent as its id: 'Light Vehicle' leaves as 'lt1'. The blocks
    // keep the order in which they stand on screen.
    expect(sentBodies()[0].studentDetails.UAELicenseTypes).toEqual([
      { licenseTypeId: 'lt1', licenseIssueDate: '2020-01-02', licenseExpiryDate: '2030-01-01', licenseEmirate: 'Abu Dhabi' },
      { licenseTypeId: 'lt2', licenseIssueDate: '2020-01-02', licenseExpiryDate: '2030-01-01', licenseEmirate: 'Sharjah' },
    ]);
    expect(sentBodies()[0].studentDetails.hasUAELicense).toBe(true);
  });

  test('the remove link starts at the second block; removing block 2 of 3 renumbers the third', async () => {
    await open(null);
    tap('personal-uae', true);
    fireEvent.press(byId('personal-license-add'));
    fireEvent.press(byId('personal-license-add'));
    // Only the third block gets a type, so 'Motorcycle' identifies it after the blocks have moved
    // up.
    pick('personal-license-2-type', 1);
    expect([has('personal-license-0-remove'), has('personal-license-1-remove'), has('personal-license-2-remove')]).toEqual([false, true, true]);
    fireEvent.press(byId('personal-license-1-remove'));
    // The former third block now holds index 1, and its title counts from one, giving 'License 2'.
    // Its chosen type must have moved with it.
    expect(byId('personal-license-1-title').props.children).toBe('License 2');
    expect(textOf('personal-license-1-type')).toBe('Motorcycle');
    expect(has('personal-license-2')).toBe(false);
    // The add link sits below the last block only.
    expect(screen.getAllByTestId('personal-license-add')).toHaveLength(1);
  });

  // `typed` is given just for "Other"; `undefined` means that the text box is not used. The rows
  // mix 'Pilot', 'PILOT' and 'cabin crew' to show that letter case does not matter for the
  // question. For "Other" the typed text is sent in place of the word itself.
  test.each([
    ['"Other" with Pilot typed', VISA.Other, 'Pilot', 'Pilot'],
    ['"Other" with cabin crew typed', VISA.Other, 'cabin crew', 'cabin crew'],
    ['Cabin Crew from the list', VISA['Cabin Crew'], undefined, 'Cabin Crew'],
    ['PILOT from the list', VISA.PILOT, undefined, 'PILOT'],
  ])('visa profession %s: the pilot question shows and the answer is sent', async (_case, visa, typed, sent) => {
    const view = await open(null);
    await comeBackFromPickup(view.store, view.focus, PLACE);
    pick('personal-occupation', OCCUPATION.Teacher);
    pick('personal-visa-profession', visa);
    if (typed !== undefined) fireEvent.changeText(byId('personal-other-profession'), typed);
    tap('personal-pilot', true);
    await submit();
    expect(sentBodies()[0].studentDetails).toMatchObject({ visaProfession: sent, isCabinCrewOrPilot: true });
  });

  test('"Other" needs its text, and the box is gone with its value once another profession is chosen', async () => {
    const view = await open(null);
    await fillBasics(view);
    pick('personal-visa-profession', VISA.Other);
    // "Other" alone does not raise the pilot question; it appears once the typed text names such a
    // profession.
    expect(has('personal-pilot-first')).toBe(false);
    await submit();
    expect(errorOf('personal-other-profession')).toBe('Visa Profession - Other * is required');
    fireEvent.changeText(byId('personal-other-profession'), 'Pilot');
    expect(has('personal-pilot-first')).toBe(true);
    // Leaving "Other" takes away both the box and the question that hung on its text. The body
    // then holds 'Engineer' and nothing of the 'Pilot' typed before.
    pick('personal-visa-profession', VISA.Engineer);
    expect([has('personal-other-profession'), has('personal-pilot-first')]).toEqual([false, false]);
    await submit();
    expect(sentBodies()[0].studentDetails.visaProfession).toBe('Engineer');
  });

  test('coming back from the map shows the new place and puts the record back in the other fields', async () => {
    const view = await open(RETURNING);
    // An unsaved change, made so that it can be seen to vanish. After the return the occupation is
    // the record's 'Engineer' again, while the location is the new place and not the record's
    // villa.
    pick('personal-occupation', OCCUPATION.Teacher);
    expect(textOf('personal-occupation')).toBe('Teacher');
    await comeBackFromPickup(view.store, view.focus, PLACE);
    expect(textOf('personal-location')).toBe('Marina Walk, Dubai');
    expect(textOf('personal-occupation')).toBe('Engineer');
  });

  test('a returning student: the record fills the form, UAE issuer asks for its emirate, dates round-trip', async () => {
    await open(RETURNING);
    expect(textOf('personal-location')).toBe('Villa 7, Jumeirah');
    // Dates have two forms: stored as '2019-03-05', shown as '05-03-2019', and turned back to the
    // stored form in the body below.
    expect([textOf('personal-lmv-from'), textOf('personal-lmv-to')]).toEqual(['05-03-2019', '04-03-2029']);
    expect(textOf('personal-issuer-country')).toBe('United Arab Emirates');
    expect(textOf('personal-license-0-type')).toBe('Motorcycle');
    expect(textOf('personal-license-0-from')).toBe('02-01-2020');
    // The record's empty emirate blocks this first submit, so loaded data is validated like typed
    // data.
    await submit();
    expect(errorOf('personal-lmv-emirate')).toBe('Licence From Which Emirate is required');
    expect(sentBodies()).toHaveLength(0);

    pick('personal-lmv-emirate', EMIRATE.Dubai);
    await submit();
    // Apart from the emirate picked above, the licence values must leave as they were loaded. The
    // type was shown as 'Motorcycle' but goes back as the id 'lt2'.
    expect(sentBodies()[0]).toEqual({
      address: { address: 'Villa 7, Jumeirah', state: 'Dubai', country: 'United Arab Emirates', street: 'Beach Rd', latitude: '25.2', longitude: '55.25' },
      studentDetails: {
        occupation: 'Engineer',
        hasLicense: true,
        licenseCountry: 'United Arab Emirates',
        visaProfession: 'Engineer',
        isCabinCrewOrPilot: false,
        isLicenseExpired: false,
        experienceInYears: 0,
        licenseIssueDate: '2019-03-05',
        licenseExpiryDate: '2029-03-04',
        licenseEmirate: 'Dubai',
        hasUAELicense: true,
        UAELicenseTypes: [{ licenseTypeId: 'lt2', licenseIssueDate: '2020-01-02', licenseExpiryDate: '2030-01-01', licenseEmirate: 'Sharjah' }],
      },
    });
  });

  test.each([
    ['a licence type id not in the lists', ENTITIES],
    ['no entity lists at all', null],
  ])('%s leaves that block type empty', async (_case, entities) => {
    // The block names an id that is in neither set of lists. The date is there to show that an
    // unknown type empties just the type and does not lose the rest of the block.
    const record = {
      ...RETURNING,
      studentDetails: { ...RETURNING.studentDetails, UAELicenseTypes: [{ licenseTypeId: 'gone', licenseIssueDate: '2020-01-02' }] },
    };
    await open(record, entities);
    expect(textOf('personal-license-0-type')).toBe('Select License Type');
    expect(textOf('personal-license-0-from')).toBe('02-01-2020');
  });

  test('a coordinate pair given as texts is sent as it came', async () => {
    const view = await open(null);
    // Covers the other form a coordinate can take: numbers are turned into texts, and texts must
    // pass through unchanged.
    await comeBackFromPickup(view.store, view.focus, { ...PLACE, latitude: '25.1', longitude: '55.3' });
    pick('personal-occupation', OCCUPATION.Engineer);
    pick('personal-visa-profession', VISA.Engineer);
    await submit();
    expect(sentBodies()[0].address).toMatchObject({ latitude: '25.1', longitude: '55.3' });
  });

  // `sent` separates the two failures: without a network the request is never made, so 0; a
  // refusal comes from the server, so 1 request was recorded.
  test.each([
    ['no network', () => (mockNet.connected = false), 'Unable to access the network.', 0],
    ['a server refusal', () => api.onPut(UPDATE).reply(422, { statusCode: 422, message: 'Occupation not allowed' }), 'Occupation not allowed', 1],
  ])('%s: the red message for 3000 ms, the stage unchanged, no move', async (_case, arrange, message, sent) => {
    // Runs before the screen opens. In the second row this reply takes the place of the successful
    // one from `beforeEach`.
    arrange();
    const view = await open(null);
    await fillBasics(view);
    await submit();
    expect(sentBodies()).toHaveLength(sent);
    expect(byId('alert-modal-message').props.children).toBe(message);
    expect([byId('alert-modal-box').props.style].flat().find((s) => s?.backgroundColor)?.backgroundColor).toBe(AppConstants.ERROR_RED);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    // Moves the fake clock through the whole display time, inside `act` because hiding the message
    // changes state.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
    // The check names the target screen, so other navigation calls would not make it fail. The
    // stage must also still be the one written in `beforeEach`.
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('coursesSliderScreen');
    expect(JSON.parse((await AsyncStorage.getItem(AppConstants.APP_NAVIGATION_STAGE))!)).toBe('personalDetails');
  });

  test('the hardware back button is swallowed while the screen lives', async () => {
    // The spy has to be in place before the screen opens, because the listener is added while it
    // mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const view = await open(null);
    const [event, handler] = added.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press has been dealt with, so the default back
    // action does not run.
    expect(handler()).toBe(true);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    const remove = added.mock.results[0].value.remove as jest.Mock | (() => void);
    // Wraps the subscription's own `remove`, so the listener is still taken off while the call is
    // recorded. The swap is made on the object the screen received, before unmounting, so the
    // clean-up finds the wrapped version.
    const removeSpy = jest.fn(remove);
    added.mock.results[0].value.remove = removeSpy;
    view.unmount();
    expect(removeSpy).toHaveBeenCalled();
  });
});
