/*
 * Drives the registration form through its test ids and checks what is posted, which messages
 * appear and where navigation goes. A typical test calls showRegister, then fill, then submit, and
 * reads the outcome from the request history of the shared mock adapter. The captured date picker
 * and the fake clock are shared too and are set up again before each test. Tests that watch the
 * loader or an alert end move the clock with advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import type { DatePickerProps } from '../../../platform/datePicker';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppConstants } from '../../../utils/AppConstants';
import RegisterScreen from './Screen';
import { mockApi } from '../../../test-utils/http';

// The device date picker is replaced by a probe the tests pick dates with.
let mockPicker: DatePickerProps | undefined;
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names start with mock, so mockPicker has to keep that prefix.
jest.mock('../../../platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerProps) => {
    // Stored on each render, so a test calls the handler from the latest props.
    mockPicker = props;
    return null;
  },
}));

/**
 * Anchored at the end only, so it matches whatever base address comes before the path.
 */
const SIGNUP = /\/user\/v1\/auth\/signup$/;
const VISA_ERROR = 'You need to have residency Visa in UAE to register!';

/**
 * Positions matter: fill picks licence 0 (Light Motor Vehicle) and language 1 (Arabic), while
 * countries are picked by code.
 */
const entities = {
  licenceTypes: [
    { _id: 'lt-car', name: 'Light Motor Vehicle', shortName: 'LMV' },
    { _id: 'lt-bike', name: 'Motorcycle', shortName: 'MC' },
  ],
  languages: [{ _id: 'la-en', name: 'English' }, { _id: 'la-ar', name: 'Arabic' }],
  countries: [
    { name: 'India', code: 'IN' },
    { name: 'Oman', code: 'OM' },
    { name: 'Qatar', code: 'QA' },
    { name: 'United Arab Emirates', code: 'AE' },
  ],
  allLicenseTypes: [],
  occupations: [],
  visaProfessions: [],
};

const api = mockApi();

// The default reply is a success; a test that needs another registers its own for the same
// pattern, which replaces this one. Clearing mockPicker keeps a test from confirming a date
// through the picker of an earlier render.
beforeEach(() => {
  jest.useFakeTimers();
  mockPicker = undefined;
  api.onPost(SIGNUP).reply(200, { user: { id: 'u-7', phoneNumber: '+971521234567' } });
});

const { settle, advance } = asyncSteps();

/**
 * The entity lists go into the store before rendering, because the screen reads its licence and
 * language choices from there.
 */
function showRegister() {
  const { navigation } = fakeNavigation();
  const view = renderWithStore(<RegisterScreen navigation={navigation} />, { state: { microServices: { entities } } });
  return { navigation, ...view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

function chooseNationality(code: string) {
  press('register-nationality');
  press(`register-nationality-item-${code}`);
}

type Form = {
  email: string;
  areaCode: string;
  phone: string;
  password: string;
  confirm: string;
  nationalities: string[];
  visa: 'yes' | 'no';
};

/**
 * Passes every check. India is not on the Gulf list, so this form is accepted only because visa is
 * yes.
 */
const valid: Form = {
  email: 'sara@mail.ae',
  areaCode: '52',
  phone: '1234567',
  password: 'Secret-1',
  confirm: 'Secret-1',
  nationalities: ['IN'],
  visa: 'yes',
};

/** Fills every field; the radio pairs keep their start values unless asked. */
function fill(changes: Partial<Form> = {}) {
  // The later spread wins, so a test names just what it changes: fill({ phone: '' }) keeps the
  // rest of valid.
  const form = { ...valid, ...changes };
  press('register-license-type');
  press('register-license-type-item-0');
  type('register-full-name', 'Sara Ali');
  press('register-gender-second');
  type('register-email', form.email);
  press('register-phone-area-code');
  // Items are numbered by their position in AREA_CODE. A code that is not in the list gives -1,
  // and the press then fails because no item has that id.
  press(`register-phone-area-code-item-${AppConstants.AREA_CODE.findIndex((a) => a.value === form.areaCode)}`);
  type('register-phone-input', form.phone);
  press('register-dob');
  // Date counts months from 0, so 6 is July and the request carries 1995-07-04. act is needed
  // because the handler is called directly and not through fireEvent.
  act(() => mockPicker!.onConfirm(new Date(1995, 6, 4)));
  press('register-language');
  press('register-language-item-1');
  // Picked in order, so the last code in the list is the nationality the form keeps.
  form.nationalities.forEach(chooseNationality);
  // "Yes" is already chosen at the start and is not pressed, since a tap on a chosen radio clears
  // it.
  if (form.visa === 'no') press('register-visa-second');
  type('register-password', form.password);
  type('register-confirm-password', form.confirm);
}

async function submit() {
  press('register-continue');
  await settle();
}

const signUps = () => api.history.post.filter((r) => SIGNUP.test(r.url ?? ''));
/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const alertColor = () => StyleSheet.flatten(screen.getByTestId('alert-modal-box').props.style).backgroundColor;

describe('RegisterScreen', () => {
  test('a filled form sends the registration request and opens the code screen', async () => {
    const { navigation } = showRegister();
    fill();
    await submit();
    expect(signUps()).toHaveLength(1);
    // The whole body is compared, so an extra key fails as well as a missing one. The phone parts
    // join as 971, 52 and 1234567 into 971521234567. title, gearType and hasResidencyVisa show the
    // start values, which fill leaves alone.
    expect(JSON.parse(signUps()[0].data)).toEqual({
      name: 'Sara Ali',
      title: 'Mr',
      email: 'sara@mail.ae',
      dob: '1995-07-04',
      gender: 'female',
      nationality: 'India',
      phones: {
        firstNumber: {
          numberType: 'home',
          countryCode: '971',
          startingCode: '52',
          number: '1234567',
          NumberCode: '971521234567',
          isPrimary: true,
        },
      },
      password: 'Secret-1',
      studentDetails: {
        requiredLicenseId: 'lt-car',
        requiredLicenseCategory: 'Light Motor Vehicle',
        gearType: 'automatic',
        language: 'Arabic',
        hasResidencyVisa: true,
      },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('otpVerificationScreen', {
      data: { user: { id: 'u-7', phoneNumber: '+971521234567' } },
    });
    // The loader outlives the navigate call and goes only when the 1000 ms have passed.
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.queryByTestId('alert-modal-box')).toBeNull();
  });

  // The last two rows pick twice to show that the visa rule follows the latest nationality: Qatar
  // after India accepts "No", while India after Qatar demands "Yes" again.
  test.each<[string, boolean, string[], 'yes' | 'no']>([
    ['Oman, "No"', true, ['OM'], 'no'],
    ['United Arab Emirates, "No"', true, ['AE'], 'no'],
    ['India, "No"', false, ['IN'], 'no'],
    ['India, "Yes"', true, ['IN'], 'yes'],
    ['India then Qatar, "No"', true, ['IN', 'QA'], 'no'],
    ['Qatar then India, "No"', false, ['QA', 'IN'], 'no'],
  ])('nationality %s: accepted %s', async (_case, accepted, nationalities, visa) => {
    showRegister();
    fill({ nationalities, visa });
    await submit();
    expect(signUps()).toHaveLength(accepted ? 1 : 0);
    expect(screen.queryByText(VISA_ERROR) !== null).toBe(!accepted);
    if (accepted) expect(JSON.parse(signUps()[0].data).studentDetails.hasResidencyVisa).toBe(visa === 'yes');
  });

  // The number is checked together with its prefixes, so '12345' is judged as 9715212345.
  test.each([
    ['empty', ''],
    ['too short', '12345'],
    ['too long', '123456789'],
    ['keypad letters', 'abcdefg'],
    ['digits and a letter', '123a567'],
    ['digits with a space', '123 4567'],
  ])('a phone number that is %s: "Phone Number is invalid" and nothing sent', async (_case, phone) => {
    showRegister();
    fill({ phone });
    await submit();
    expect(screen.getByTestId('register-phone-error')).toHaveTextContent('Phone Number is invalid');
    expect(signUps()).toHaveLength(0);
  });

  // Gear and visa start empty in the form state and still pass here, so the radio pairs must
  // report their start choice without a tap. The phone gets its "invalid" message even when empty,
  // not a "required" one.
  test('an empty form marks each field with its message; the radio defaults pass', async () => {
    showRegister();
    await submit();
    for (const message of [
      'Driving License Type is required',
      'Full Name is required',
      'Gender is required',
      'Email Address is required',
      'Phone Number is invalid',
      'Date Of Birth is required',
      'Language is required',
      'Nationality is required',
      'Password is required',
      'Confirm Password is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByTestId('register-gear-error')).toBeNull();
    expect(screen.queryByTestId('register-visa-error')).toBeNull();
    expect(signUps()).toHaveLength(0);
  });

  // Passwords are compared only after the single-field checks pass, so a bad e-mail keeps the
  // mismatch from showing.
  test.each([
    ['a malformed e-mail hides the mismatch', 'sara@mail', ['Email Address is invalid'], ['password mismatch']],
    ['everything else valid shows it', 'sara@mail.ae', ['password mismatch'], ['Email Address is invalid']],
  ])('different passwords: %s', async (_case, email, shown, hidden) => {
    showRegister();
    fill({ email, confirm: 'Secret-2' });
    await submit();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(signUps()).toHaveLength(0);
  });

  // Tapping a chosen gear again clears the radio but not the answer: the gear chosen last is still
  // sent.
  test.each([
    ['gear left as opened', 'automatic', []],
    ['"Automatic" tapped again (cleared)', 'automatic', ['register-gear-first']],
    ['"Manual" chosen', 'manual', ['register-gear-second']],
    ['"Manual" chosen, then tapped again (cleared)', 'manual', ['register-gear-second', 'register-gear-second']],
  ])('%s sends gearType %s', async (_case, gearType, taps) => {
    showRegister();
    fill();
    taps.forEach(press);
    await submit();
    expect(JSON.parse(signUps()[0].data).studentDetails.gearType).toBe(gearType);
  });

  type Reply = (mock: MockAdapter) => void;
  // The number is how long the loader stays after the outcome: 1000 ms when an HTTP answer came, 0
  // when the request failed without one.
  test.each<[string, Reply, string, number]>([
    ['a refusal', (m) => m.onPost(SIGNUP).reply(422, { statusCode: 422, message: 'Email already registered' }), 'Email already registered', 1000],
    ['an empty body', (m) => m.onPost(SIGNUP).reply(200, {}), 'Sorry, something went wrong.\n Please try after some time', 1000],
    ['no reply at all', (m) => m.onPost(SIGNUP).networkError(), 'Unable to access the network.', 0],
  ])('%s: the loader ends and the red message shows for 3000 ms', async (_case, reply, message, delay) => {
    reply(api);
    const { navigation } = showRegister();
    fill();
    await submit();
    if (delay) {
      expect(screen.getByTestId('loader-modal')).toBeTruthy();
      await advance(delay);
    }
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(alertColor()).toBe(AppConstants.ERROR_RED);
    await advance(3000);
    expect(screen.queryByText(message)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The form can be sent again.
    await submit();
    // One request from the failed try and one from the retry, which shows that the failure
    // released the form.
    expect(signUps()).toHaveLength(2);
  });

  test('a second CONTINUE while the sign-up runs sends nothing more', async () => {
    // Starts as a function that does nothing; the adapter's handler puts the real resolve here
    // once the request arrives, and the test then decides when the answer comes.
    let answer: (v: [number, object]) => void = () => undefined;
    api.onPost(SIGNUP).reply(() => new Promise((resolve) => (answer = resolve)));
    showRegister();
    fill();
    press('register-continue');
    // There is no wait between the presses, so the second one lands while the phone check is still
    // pending and before any request exists.
    press('register-continue');
    await settle();
    expect(signUps()).toHaveLength(1);
    // Answers the held request so that it does not stay pending when the test ends.
    answer([200, { user: { id: 'u-7', phoneNumber: '+971521234567' } }]);
    await settle();
  });

  test('the logo goes back to the login screen', () => {
    const { navigation } = showRegister();
    press('register-logo');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
