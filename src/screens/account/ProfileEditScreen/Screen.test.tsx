/*
 * Drives the whole profile edit screen through its test IDs and checks what it shows, sends and
 * hands to navigation. The network state, dialogs, image picker and HTTP replies are fakes; tests
 * set them up, call showEdit, then type and press, and read the recorded requests. The fakes are
 * shared by the module, so beforeEach puts them back before each test. Order matters: a reply or
 * picker result must be in place before the press that uses it. The last group tests the e-mail
 * check directly, without the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StudentRecord } from '../../../api/records';
import type { DialogButton } from '../../../platform/dialog';
import { pickImage, type PickedImage } from '../../../platform/pickers';
import { Images } from '../../../resources/icons';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { mockNet } from '../../../test-utils/network';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { storeSignedIn } from '../../../test-utils/session';
import { AppConstants } from '../../../utils/AppConstants';
import { isValidEmailAddress, MAX_EMAIL_LENGTH } from './profileEdit';
import ProfileEditScreen from './Screen';
import { mockApi } from '../../../test-utils/http';
import { flatStyle } from '../../../test-utils/style';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It comes from the same module as mockNet, whose connected flag the tests switch.
jest.mock('../../../platform/network', () => jest.requireActual('../../../test-utils/network').fakeNetwork);

type Dialog = { title: string; message: string; buttons: DialogButton[] };
/**
 * The "mock" prefix is required: Jest refuses other outside variables in a lifted mock factory.
 * The array is read only when showDialog is called, by which time it exists.
 */
const mockDialogs: Dialog[] = [];
// No dialog is drawn. Tests answer one by calling onPress of a recorded button, index 0 for Cancel
// and 1 for OK in the e-mail dialog.
jest.mock('../../../platform/dialog', () => ({
  showDialog: (title: string, message: string, buttons: DialogButton[]) => mockDialogs.push({ title, message, buttons }),
}));

/**
 * What the next pick gives: an image, null for a cancelled pick, or an Error that is thrown.
 */
const mockPicker: { next: PickedImage | null | Error } = { next: null };
// The picker is a jest.fn so that its arguments can be checked. appendImage joins name and address
// with "|" into the file name, which lets a test see both from the form alone.
jest.mock('../../../platform/pickers', () => ({
  pickImage: jest.fn(async () => {
    if (mockPicker.next instanceof Error) throw mockPicker.next;
    return mockPicker.next;
  }),
  // Node's FormData takes files, not device records.
  appendImage: (form: FormData, field: string, image: PickedImage) =>
    form.append(field, new Blob(['img'], { type: image.type }), `${image.name}|${image.uri}`),
}));

const UPDATE = /\/user\/v1\/update-profile$/;
const UPLOAD = /\/upload\/v1\/upload$/;
/**
 * Left open at the end, unlike the other patterns, because the file path follows as a query
 * string.
 */
const SIGNED = /\/upload\/v1\/get-signed-url/;
const STUDENT = /\/user\/v1\/student$/;
const EMAIL = /\/user\/v1\/request-update-email$/;
const NUMBER = /\/user\/v1\/request-number-change$/;
/**
 * The line break and the space after it are part of the message, and tests compare it exactly.
 */
const SORRY = 'Sorry, something went wrong.\n Please try after some time';

/**
 * The phone parts agree with each other: 971, 50 and 1234567 join to 971501234567. The update
 * takes only part of this record: the country, studentId and pickupLocation stay out, the branch
 * shrinks to its _id and English name, { id: 'b1', name: 'Al Quoz' }, and a sponsor missing here
 * is sent as "".
 */
const record: StudentRecord = {
  _id: 's1',
  name: 'Sara Khan',
  email: 'sara@example.com',
  dob: '1999-04-12',
  nationality: 'Jordan',
  avatar: 'avatars/old.jpg',
  phone: '971501234567',
  phones: {
    firstNumber: {
      numberType: 'mobile',
      countryCode: '971',
      startingCode: '50',
      number: '1234567',
      NumberCode: '971501234567',
      isPrimary: true,
    },
  },
  address: {
    addressLine1: 'Villa 3',
    city: 'Dubai',
    latitude: 25.1,
    longitude: 55.2,
    state: 'Dubai',
    street: '12 St',
    suburb: 'Al Barsha',
    country: 'AE',
  },
  branch: { _id: 'b1', name: { en: 'Al Quoz', ar: 'القوز' } },
  studentDetails: {
    studentId: 'TDC-1',
    occupation: 'Engineer',
    visaProfession: 'Civil Engineer',
    hasLicense: true,
    licenseCountry: 'Jordan',
    acquiredLicenseCategory: 'LV',
    education: 'Graduate',
    experienceInYears: 2,
    isLicenseExpired: false,
    isRtaTrainingAttendanted: false,
    learningPermitId: 'LP-1',
    licenseExpiryDate: '2026-01-01',
    licenseIssueDate: '2020-01-01',
    pickupLocation: { address: 'Mall of the Emirates', latitude: 25.11, longitude: 55.2 },
  },
};

// The update built from this record when nothing but the noted members changed.
const expectedUpdate = (changes: Record<string, unknown> = {}) => ({
  address: {
    addressLine1: 'Villa 3',
    city: 'Dubai',
    latitude: 25.1,
    longitude: 55.2,
    state: 'Dubai',
    street: '12 St',
    suburb: 'Al Barsha',
  },
  avatar: 'avatars/old.jpg',
  branch: { id: 'b1', name: 'Al Quoz' },
  nationality: 'Jordan',
  newPassword: '',
  oldPassword: '',
  studentDetails: {
    acquiredLicenseCategory: 'LV',
    education: 'Graduate',
    experienceInYears: 2,
    hasLicense: true,
    isLicenseExpired: false,
    isRtaTrainingAttendanted: false,
    learningPermitId: 'LP-1',
    licenseCountry: 'Jordan',
    licenseExpiryDate: '2026-01-01',
    licenseIssueDate: '2020-01-01',
    occupation: 'Engineer',
    visaProfession: 'Civil Engineer',
    sponsor: '',
  },
  ...changes,
});

/**
 * Holds the replies and the history of requests; the tests count that history from zero.
 */
const api = mockApi();

// Fake timers must be on before the screen renders, or advance could not move the timers of its
// messages. The student reply serves the reload that follows an update.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNet.connected = true;
  // Emptied in place, because the dialog mock keeps pushing to this same array.
  mockDialogs.length = 0;
  mockPicker.next = null;
  await storeSignedIn('tok-1');
  api.onGet(STUDENT).reply(200, record);
});

const { settle, advance } = asyncSteps(30);

/**
 * Only undefined brings in the default record, so passing null really gives a store without a
 * student. The params are spread last and can replace the empty avatar, which is what decides
 * between placeholder and picture.
 */
async function showEdit(studentDetails: StudentRecord | null = record, params: Record<string, unknown> = {}) {
  const backHandler = jest.fn();
  const { navigation } = fakeNavigation({ avatar: '', backHandler, ...params });
  const view = renderWithStore(<ProfileEditScreen navigation={navigation} />, {
    state: { authUser: { studentDetails } },
  });
  // Lets the work started on mount finish, so a test starts from a screen at rest.
  await settle();
  return { navigation, backHandler, ...view };
}

/**
 * Typing does not wait, so several fields can be filled in a row; press waits, because a tap may
 * start requests.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Gives undefined when no message is up, so the same helper proves both that a message shows and
 * that it has gone.
 */
const alertText = () => screen.queryByTestId('alert-modal-message')?.props.children as string | undefined;
/**
 * Throws when there is no message box, so it is for use after the text has been checked.
 */
const alertColour = () => flatStyle(screen.getByTestId('alert-modal-box').props.style).backgroundColor;
/**
 * Looks in the list of one HTTP method, PUT unless told otherwise, so uploads and number or e-mail
 * requests need 'post'.
 */
const sent = (pattern: RegExp, list: 'put' | 'post' | 'get' = 'put') => api.history[list].filter((r) => pattern.test(r.url ?? ''));

describe('ProfileEditScreen: the form', () => {
  test('read-only fields show the record; the date of birth as DD-MMM-YYYY', async () => {
    await showEdit();
    const shown = (id: string) => screen.getByTestId(id).props.value;
    expect(shown('profile-edit-name')).toBe('Sara Khan');
    // The stored 1999-04-12 is turned round and its month 04 becomes Apr.
    expect(shown('profile-edit-dob')).toBe('12-Apr-1999');
    expect(shown('profile-edit-nationality')).toBe('Jordan');
    expect(shown('profile-edit-occupation')).toBe('Engineer');
    expect(shown('profile-edit-visa-profession')).toBe('Civil Engineer');
    expect(shown('profile-edit-license-issuer')).toBe('Jordan');
    expect(screen.getByTestId('profile-edit-pickup-text')).toHaveTextContent('Mall of the Emirates');
    expect(screen.getByTestId('profile-edit-email').props.value).toBe('sara@example.com');
    // The input holds the local number alone; 50 appears in the area code box.
    expect(screen.getByTestId('profile-edit-phone-input').props.value).toBe('1234567');
    expect(screen.getByTestId('profile-edit-phone-area-code-text')).toHaveTextContent('50');
  });

  test.each([
    ['a record with no phone', { ...record, phones: undefined }],
    ['a phone without its area code', { ...record, phones: { firstNumber: { ...record.phones!.firstNumber!, startingCode: undefined } } }],
    ['no record at all', null],
  ])('%s: the area code starts empty', async (_case, studentDetails) => {
    await showEdit(studentDetails as StudentRecord | null);
    // The anchors make this match empty text only; a loose pattern would accept a code as well.
    expect(screen.getByTestId('profile-edit-phone-area-code-text')).toHaveTextContent(/^$/);
  });

  test.each([
    ['true', 'shown', true],
    ['false', 'hidden', false],
    ['absent', 'hidden', undefined],
  ])('hasLicense %s: the licence issuer field is %s', async (_case, shownText, hasLicense) => {
    const shown = shownText === 'shown';
    // Only hasLicense differs between the rows. The issuer "Jordan" is in the record each time, so
    // a hidden field is due to the flag and not to a missing value.
    await showEdit({ ...record, studentDetails: { ...record.studentDetails, hasLicense } });
    expect(!!screen.queryByTestId('profile-edit-license-issuer')).toBe(shown);
  });

  test('offline on mount raises the shared network message', async () => {
    // Has to be set before the render, since the check under test runs on mount.
    mockNet.connected = false;
    await showEdit();
    // Differs from the text of an offline UPDATE, "Unable to access the network."
    expect(alertText()).toBe('Network is not available');
    await advance(3000);
    expect(alertText()).toBeUndefined();
  });

  test('"Choose" opens the pickup map from the profile edit screen', async () => {
    const { navigation } = await showEdit();
    await press('profile-edit-pickup-button');
    // The stored location goes along whole, so the map can start from it.
    expect(navigation.navigate).toHaveBeenCalledWith('pickupLocationScreen', {
      data: record.studentDetails?.pickupLocation,
      fromScreen: 2,
    });
  });

  test('the back arrow pops and calls the profile reload', async () => {
    const { navigation, backHandler } = await showEdit();
    await press('profile-edit-header-back');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(backHandler).toHaveBeenCalledWith({ status: true });
  });
});

describe('ProfileEditScreen: UPDATE', () => {
  test.each([
    ['nothing touched', async () => undefined],
    [
      'only an area code chosen',
      async () => {
        await press('profile-edit-phone-area-code');
        // Item 2 is area code 54, so the choice does differ from the record's 50 and still does
        // not count as a change for UPDATE.
        await press('profile-edit-phone-area-code-item-2');
      },
    ],
    ['only the pickup location opened', async () => press('profile-edit-pickup-button')],
  ])('%s: no request and no message', async (_case, act_) => {
    await showEdit();
    // Runs after the render, because the steps press elements that must already exist.
    await act_();
    await press('profile-edit-submit');
    expect(sent(UPDATE)).toHaveLength(0);
    expect(alertText()).toBeUndefined();
  });

  test.each([
    [
      'an empty open section',
      ['', '', ''],
      { current: 'Current Password is required', password: 'Password is required', confirm: 'Confirm Password is required' },
    ],
    ['different new passwords', ['old-pass', 'new-pass-1', 'new-pass-2'], { confirm: 'password mismatch' }],
  ])('%s: the field errors and nothing sent', async (_case, [current, password, confirm], errors) => {
    await showEdit();
    // The text equals the stored address, yet typing it counts as a change. Without a change the
    // submit could end early, as with an untouched form, and the password checks would not be what
    // stopped it.
    type('profile-edit-email', 'sara@example.com');
    await press('profile-edit-password-toggle');
    // Empty strings are skipped, so the first row leaves the inputs untouched instead of typing
    // and clearing them.
    if (current) type('profile-edit-current-password', current);
    if (password) type('profile-edit-password', password);
    if (confirm) type('profile-edit-confirm-password', confirm);
    await press('profile-edit-submit');
    const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.props.children;
    // A row without a member expects undefined, which errorOf gives when no error is drawn. Two
    // different passwords thus mark the confirm field and leave the other two clear.
    expect(errorOf('profile-edit-current-password')).toBe((errors as Record<string, string>).current);
    expect(errorOf('profile-edit-password')).toBe((errors as Record<string, string>).password);
    expect(errorOf('profile-edit-confirm-password')).toBe(errors.confirm);
    expect(sent(UPDATE)).toHaveLength(0);
  });

  test('an emptied e-mail or phone number is required', async () => {
    await showEdit();
    type('profile-edit-email', '');
    type('profile-edit-phone-input', '');
    await press('profile-edit-submit');
    // Both errors come from one submit, so the check goes on after the first empty field.
    expect(screen.getByTestId('profile-edit-email-error')).toHaveTextContent('Email is required');
    expect(screen.getByTestId('profile-edit-phone-error')).toHaveTextContent('Phone Number is required');
    expect(sent(UPDATE)).toHaveLength(0);
  });

  test.each([
    ['open', { oldPassword: 'old-pass', newPassword: 'new-pass' }, true],
    ['closed again', { oldPassword: '', newPassword: '' }, false],
  ])('typed passwords with the section %s: the update carries %j', async (_case, passwords, open) => {
    api.onPut(UPDATE).reply(200, { userRecord: { _id: 's1' } });
    await showEdit();
    await press('profile-edit-password-toggle');
    type('profile-edit-current-password', 'old-pass');
    type('profile-edit-password', 'new-pass');
    // In the closed row the confirmation is wrong on purpose: had the hidden section still been
    // checked, the mismatch would have stopped the update.
    type('profile-edit-confirm-password', open ? 'new-pass' : 'something-else');
    if (!open) {
      await press('profile-edit-password-toggle');
      // Closed again, the passwords alone are no change.
      await press('profile-edit-submit');
      expect(sent(UPDATE)).toHaveLength(0);
      // Retyping the same address supplies the change that lets UPDATE go out, so the request can
      // show that the hidden passwords are sent as "".
      type('profile-edit-email', 'sara@example.com');
    }
    await press('profile-edit-submit');
    expect(sent(UPDATE)).toHaveLength(1);
    expect(JSON.parse(sent(UPDATE)[0].data)).toEqual(expectedUpdate(passwords));
  });

  test('a picture upload alone: the update sends the uploaded path, stores the signed address, reloads and returns', async () => {
    // The two members have different uses: link is the address shown at once, uri the path that
    // the update stores.
    api.onPost(UPLOAD).reply(200, { data: { link: 'https://files.example/new.jpg', uri: 'avatars/new.jpg' } });
    api.onPut(UPDATE).reply(200, { userRecord: { avatar: 'avatars/new.jpg' } });
    api.onGet(SIGNED).reply(200, 'https://files.example/signed/new.jpg');
    mockPicker.next = { uri: 'file:///cache/images/pic-1.jpg', name: 'pic-1.jpg', type: 'image/jpeg' };
    const { navigation, backHandler } = await showEdit();
    // Both fakes write to one list, since separate call counts could not tell which ran first.
    const order: string[] = [];
    navigation.pop.mockImplementation(() => order.push('pop'));
    backHandler.mockImplementation(() => order.push('backHandler'));

    await press('profile-edit-avatar');
    const upload = sent(UPLOAD, 'post')[0].data as FormData;
    // The file name carries both values because of the joined name built in the picker mock.
    expect((upload.get('uploadFile') as File).name).toBe('pic-1.jpg|file:///cache/images/pic-1.jpg');
    expect((upload.get('uploadFile') as File).type).toBe('image/jpeg');
    // Form fields are text, so the flag arrives as the string "false".
    expect(upload.get('isPrivate')).toBe('false');
    expect(screen.getByTestId('profile-edit-picture-image').props.source).toEqual({ uri: 'https://files.example/new.jpg' });

    await press('profile-edit-submit');
    expect(JSON.parse(sent(UPDATE)[0].data)).toEqual(expectedUpdate({ avatar: 'avatars/new.jpg' }));
    // The slash of avatars/new.jpg is encoded as %2F within the query.
    expect(sent(SIGNED, 'get')[0]?.url).toContain('filepath=avatars%2Fnew.jpg');
    // The key is spelled this way in storage, and the value is kept as JSON, hence the parse
    // before comparing.
    expect(JSON.parse((await AsyncStorage.getItem('prfileImage'))!)).toBe('https://files.example/signed/new.jpg');
    // Exactly one read of the student in the whole test: the reload is not repeated.
    expect(api.history.get.filter((r) => STUDENT.test(r.url ?? ''))).toHaveLength(1);
    // The screen leaves first and the caller reloads after that.
    expect(order).toEqual(['pop', 'backHandler']);
    expect(backHandler).toHaveBeenCalledWith({ status: true });
  });

  test('a successful update with passwords empties them and closes the section', async () => {
    api.onPut(UPDATE).reply(200, { userRecord: {} });
    const { navigation } = await showEdit();
    // Navigation is fake, so the screen stays mounted after the pop and its password section can
    // still be looked at.
    navigation.pop.mockImplementation(() => undefined);
    await press('profile-edit-password-toggle');
    type('profile-edit-current-password', 'old-pass');
    type('profile-edit-password', 'new-pass');
    type('profile-edit-confirm-password', 'new-pass');
    await press('profile-edit-submit');
    expect(screen.queryByTestId('profile-edit-current-password')).toBeNull();
    // The closed section has no inputs to read, so it is opened again to see that the text was
    // emptied and not just hidden.
    await press('profile-edit-password-toggle');
    expect(screen.getByTestId('profile-edit-current-password').props.value).toBe('');
  });

  test('a failed update keeps its message through the reload and returns once it has been shown', async () => {
    api.onPut(UPDATE).reply(400, { statusCode: 400, message: 'Current password is wrong' });
    const { navigation, backHandler } = await showEdit();
    await press('profile-edit-password-toggle');
    type('profile-edit-current-password', 'bad-pass');
    type('profile-edit-password', 'new-pass');
    type('profile-edit-confirm-password', 'new-pass');
    await press('profile-edit-submit');

    // The reload also runs after a refused update, and the message below must outlive it.
    expect(api.history.get.filter((r) => STUDENT.test(r.url ?? ''))).toHaveLength(1);
    expect(alertText()).toBe('Current password is wrong');
    expect(alertColour()).toBe(AppConstants.ERROR_RED);
    // A refusal keeps the typed passwords, whereas a successful update empties them.
    expect(screen.getByTestId('profile-edit-current-password').props.value).toBe('bad-pass');
    expect(navigation.pop).not.toHaveBeenCalled();
    // One millisecond short of the 3000 ms the message stays; the step of 1 below then proves that
    // the return waits for its end.
    await advance(2999);
    expect(alertText()).toBe('Current password is wrong');
    expect(navigation.pop).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(backHandler).toHaveBeenCalledWith({ status: true });
  });

  test('offline UPDATE: the network message for 3000 ms, nothing sent, the screen stays', async () => {
    const { navigation } = await showEdit();
    // Switched off only after the mount, so the mount check passes and the submit is what finds
    // the network gone.
    mockNet.connected = false;
    type('profile-edit-email', 'sara@example.com');
    await press('profile-edit-submit');
    expect(alertText()).toBe('Unable to access the network.');
    expect(sent(UPDATE)).toHaveLength(0);
    expect(navigation.pop).not.toHaveBeenCalled();
    // The early end must not leave the loader covering the form.
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });
});

describe('ProfileEditScreen: picture', () => {
  test('a student without a picture sees the registry image and no spinner while the first upload runs', async () => {
    // Receives the resolve function of the pending reply, so the test decides when the upload
    // ends. It is set only when the request arrives, so answer must be called after the press.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.onPost(UPLOAD).reply(() => new Promise((resolve) => (answer = resolve)));
    mockPicker.next = { uri: 'file:///cache/images/pic-2.png', name: '', type: 'image/png' };
    await showEdit();
    // The record does have an avatar path, but the screen was opened with an empty avatar param,
    // and that gives the placeholder.
    expect(screen.getByTestId('profile-edit-placeholder').props.source).toBe(Images.avatar);
    await press('profile-edit-avatar');
    // The picker narrows the picture to 800 px before it is sent.
    expect(pickImage).toHaveBeenCalledWith('Select Avatar', { maxWidth: 800 });
    // The placeholder branch draws no progressive image, the component that holds the spinner.
    expect(screen.queryByTestId('profile-edit-picture-spinner')).toBeNull();
    // Without a file name the last part of the address is used.
    expect((sent(UPLOAD, 'post')[0].data as FormData).get('uploadFile')).toHaveProperty(
      'name',
      'pic-2.png|file:///cache/images/pic-2.png',
    );
    answer([200, { data: { link: 'https://files.example/pic-2.png', uri: 'avatars/pic-2.png' } }]);
    await settle();
    // The first picture takes the place of the placeholder as soon as the upload answers.
    expect(screen.getByTestId('profile-edit-picture-image').props.source).toEqual({
      uri: 'https://files.example/pic-2.png',
    });
  });

  test('a failed upload ends the spinner and keeps the picture there was', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    api.onPost(UPLOAD).reply(() => new Promise((resolve) => (answer = resolve)));
    mockPicker.next = { uri: 'file:///cache/images/pic-3.jpg', name: 'pic-3.jpg', type: 'image/jpeg' };
    // The avatar param gives the form a picture from the start, which the spinner needs in order
    // to appear.
    await showEdit(record, { avatar: 'https://files.example/signed/old.jpg' });
    await press('profile-edit-avatar');
    expect(screen.getByTestId('profile-edit-picture-spinner')).toBeTruthy();
    answer([500, { statusCode: 500 }]);
    await settle();
    expect(screen.queryByTestId('profile-edit-picture-spinner')).toBeNull();
    expect(screen.getByTestId('profile-edit-picture-image').props.source).toEqual({
      uri: 'https://files.example/signed/old.jpg',
    });
    // A failed upload must not count as a change, so the submit has nothing to send.
    await press('profile-edit-submit');
    expect(sent(UPDATE)).toHaveLength(0);
  });

  test.each([
    ['a cancelled pick', null],
    ['a picker error', new Error('denied')],
  ])('%s sends nothing', async (_case, next) => {
    mockPicker.next = next;
    await showEdit();
    await press('profile-edit-avatar');
    expect(sent(UPLOAD, 'post')).toHaveLength(0);
    // After a cancel or an error the form looks as it did before the tap.
    expect(screen.getByTestId('profile-edit-placeholder')).toBeTruthy();
  });
});

describe('ProfileEditScreen: phone number', () => {
  // changeText calls the handler directly and does not apply the input's limit of seven, so "765
  // 4321" arrives with all eight characters. "12a4567" and "abcdefg" have the right length and are
  // refused for their letters.
  test.each([
    ['the current area code and number', '50', '1234567', 'Please change your number and update'],
    ['fewer than seven digits', '52', '123456', 'Phone Number is invalid'],
    ['seven characters that are no UAE number', '52', '12a4567', 'Phone Number is invalid'],
    ['keypad letters', '50', 'abcdefg', 'Phone Number is invalid'],
    ['digits with a space', '50', '765 4321', 'Phone Number is invalid'],
    ['no number', '50', '', 'Enter your phone number'],
  ])('%s: "%s%s" shows "%s" under the field and sends nothing', async (_case, areaCode, number, error) => {
    await showEdit();
    // The record starts with 50, so the list is opened only for another code.
    if (areaCode !== '50') {
      await press('profile-edit-phone-area-code');
      // Items are numbered by their place in AREA_CODE, so the value has to be turned into its
      // index first.
      await press(`profile-edit-phone-area-code-item-${AppConstants.AREA_CODE.findIndex((a) => a.value === areaCode)}`);
    }
    type('profile-edit-phone-input', number);
    await press('profile-edit-phone-change');
    expect(screen.getByTestId('profile-edit-phone-error')).toHaveTextContent(error);
    expect(sent(NUMBER, 'post')).toHaveLength(0);
    // Number errors belong under the field; the shared message box stays closed.
    expect(alertText()).toBeUndefined();
  });

  test('a new number is requested and the code screen opens with the request and the token', async () => {
    api.onPost(NUMBER).reply(200, { token: 'change-token-1' });
    const { navigation } = await showEdit();
    await press('profile-edit-phone-area-code');
    await press('profile-edit-phone-area-code-item-2');
    type('profile-edit-phone-input', '7654321');
    await press('profile-edit-phone-change');
    // Item 2 gives 54, and NumberCode joins the parts: 971, 54 and 7654321 make 971547654321. The
    // same object is expected in the request and in the params of the code screen.
    const numberDetails = {
      phones: {
        firstNumber: {
          numberType: 'mobile',
          countryCode: '971',
          startingCode: '54',
          number: '7654321',
          NumberCode: '971547654321',
          isPrimary: true,
        },
      },
    };
    expect(JSON.parse(sent(NUMBER, 'post')[0].data)).toEqual(numberDetails);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('updateOtpVerificationScreen');
    // A partial match, because the params also carry the functions onError and onVerified.
    expect(params).toMatchObject({ numberDetails, token: 'change-token-1' });

    // The code screen's hooks: errors under the phone field, the success message here.
    await act(async () => params.onError('Number already taken'));
    expect(screen.getByTestId('profile-edit-phone-error')).toHaveTextContent('Number already taken');
    await act(async () => params.onVerified('Phone number updated'));
    expect(alertText()).toBe('Phone number updated');
    expect(alertColour()).toBe(AppConstants.THEME_COLOR);
    // The typed number stays after the success and does not fall back to the record's 1234567.
    expect(screen.getByTestId('profile-edit-phone-input').props.value).toBe('7654321');
  });

  test('taps while a change runs send nothing more, from the first tap on; its answer frees the button', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    api.onPost(NUMBER).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await showEdit();
    type('profile-edit-phone-input', '7654321');
    // All five land before the first tap's number check has finished.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('profile-edit-phone-change'));
    await settle();
    // A sixth tap, made while the request is out and unanswered: the lock has to cover the request
    // as well as the check before it.
    await press('profile-edit-phone-change');
    expect(sent(NUMBER, 'post')).toHaveLength(1);

    answer([409, { message: 'This number is already registered' }]);
    await settle();
    expect(screen.getByTestId('profile-edit-phone-error')).toHaveTextContent('This number is already registered');
    // From here on the request is answered at once; the earlier handler would leave the second one
    // hanging.
    api.onPost(NUMBER).reply(200, { token: 'change-token-2' });
    await press('profile-edit-phone-change');
    expect(sent(NUMBER, 'post')).toHaveLength(2);
    // The refused request opened no code screen, so the single call belongs to the second token.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ token: 'change-token-2' });
  });

  test('a refused check frees the button at once', async () => {
    api.onPost(NUMBER).reply(200, { token: 'change-token-1' });
    const { navigation } = await showEdit();
    // Too short, so it fails before any request. This path has no answer to wait for and must
    // release the button itself.
    type('profile-edit-phone-input', '123');
    await press('profile-edit-phone-change');
    expect(screen.getByTestId('profile-edit-phone-error')).toHaveTextContent('Phone Number is invalid');
    type('profile-edit-phone-input', '7654321');
    await press('profile-edit-phone-change');
    // One request in total, so the refused tap sent none.
    expect(sent(NUMBER, 'post')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('updateOtpVerificationScreen', expect.anything());
  });

  test.each([
    ['a refusal with a message', 409, { message: 'This number is already registered' }, 'This number is already registered'],
    ['a refusal without one', 500, {}, SORRY],
  ])('%s shows under the phone field', async (_case, code, body, error) => {
    api.onPost(NUMBER).reply(code, body);
    const { navigation } = await showEdit();
    type('profile-edit-phone-input', '7654321');
    await press('profile-edit-phone-change');
    // Compares the raw child, so the line break inside SORRY counts too.
    expect(screen.getByTestId('profile-edit-phone-error').props.children).toBe(error);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ProfileEditScreen: e-mail', () => {
  test('an empty address is refused under the field without a dialog', async () => {
    await showEdit();
    type('profile-edit-email', '');
    await press('profile-edit-email-change');
    expect(screen.getByTestId('profile-edit-email-error')).toHaveTextContent('Please enter email id');
    // Emptiness is checked before the dialog, while the other address checks run only after OK.
    expect(mockDialogs).toHaveLength(0);
  });

  test.each([
    ['the current address', 'Please change Email and update', 'sara@example.com'],
    ['an address that fails the pattern', 'Please enter valid email id', 'sara@@example'],
  ])('%s: the dialog, then "%s" in red, nothing sent', async (_case, message, email) => {
    await showEdit();
    type('profile-edit-email', email);
    await press('profile-edit-email-change');
    // The dialog opens even for an address that will be refused.
    expect(mockDialogs).toHaveLength(1);
    expect(mockDialogs[0].title).toBe('UPDATE');
    expect(mockDialogs[0].message).toBe('Do you want update your email id?');
    expect(mockDialogs[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Calling OK directly stands for the tap; act lets the state changes that follow be applied
    // before the checks.
    await act(async () => mockDialogs[0].buttons[1].onPress?.());
    expect(alertText()).toBe(message);
    expect(alertColour()).toBe(AppConstants.ERROR_RED);
    expect(sent(EMAIL, 'post')).toHaveLength(0);
  });

  test('Cancel sends nothing', async () => {
    await showEdit();
    type('profile-edit-email', 'sara.new@example.com');
    await press('profile-edit-email-change');
    // The optional call allows for a Cancel button that has no handler.
    await act(async () => mockDialogs[0].buttons[0].onPress?.());
    expect(sent(EMAIL, 'post')).toHaveLength(0);
  });

  // The last row has HTTP status 200 but a body that does not say "success": it counts as a
  // failure and, having no message, shows SORRY.
  test.each([
    ['accepted', 200, { status: 'success', message: 'Verification mail sent' }, 'Verification mail sent', true],
    ['refused', 422, { statusCode: 422, message: 'E-mail already in use' }, 'E-mail already in use', false],
    ['answered without success', 200, { status: 'failed' }, SORRY, false],
  ])('a new address %s: the loader ends and the answer shows', async (_case, code, reply, message, ok) => {
    api.onPost(EMAIL).reply(code, reply);
    const { store } = await showEdit();
    type('profile-edit-email', 'sara.new@example.com');
    await press('profile-edit-email-change');
    await act(async () => mockDialogs[0].buttons[1].onPress?.());
    await settle();
    expect(JSON.parse(sent(EMAIL, 'post')[0].data)).toEqual({ email: 'sara.new@example.com' });
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(alertText()).toBe(message);
    expect(alertColour()).toBe(ok ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED);
    // The store takes the new address only on success; after a refusal the old one must remain.
    expect(store.getState().authUser.studentDetails?.email).toBe(ok ? 'sara.new@example.com' : 'sara@example.com');
    await advance(3000);
    expect(alertText()).toBeUndefined();
  });
});

describe('the e-mail check', () => {
  // Timed on the real clock.
  beforeEach(() => jest.useRealTimers());

  test.each([
    ['sara@example.com', true],
    ['first.last-name@mail.example.ae', true],
    ['a_b1@c-d.org', true],
    ['sara@example.c', false],
    ['sara@example', false],
    ['sara..khan@example.com', false],
    ['.sara@example.com', false],
    ['sara@example.com-x', false],
    ['sara khan@example.com', false],
    ['sara@@example.com', false],
  ])('%s passes: %s', (email, ok) => {
    expect(isValidEmailAddress(email)).toBe(ok);
  });

  // The first three inputs fit the limit of 254 characters, with lengths 254, 244 and 243, so the
  // pattern has to refuse them, and quickly despite the long repeats. The last has 600001
  // characters and breaks the length limit by far.
  test.each([
    ['word characters and a stray ending', `${'a'.repeat(MAX_EMAIL_LENGTH - 1)}!`],
    ['repeated separators before the @', `${'a.'.repeat(120)}a!@x`],
    ['a long run after the @', `a@${'b-'.repeat(120)}!`],
    ['a huge input', `${'a'.repeat(200_000)}@${'b.'.repeat(200_000)}`],
  ])('%s is refused at once', (_case, email) => {
    // The file's beforeEach has already installed fake timers, under which Date.now would stand
    // still and this measurement would prove nothing; the group's own beforeEach undoes that.
    const started = Date.now();
    expect(isValidEmailAddress(email)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });

  test('an otherwise valid address longer than 254 characters is refused', () => {
    // The ending has 12 characters, so 254 - 12 gives 242 letters and a full address of exactly
    // 254, which passes. One more letter makes 255 and is refused.
    const local = 'a'.repeat(MAX_EMAIL_LENGTH - '@example.com'.length);
    expect(isValidEmailAddress(`${local}@example.com`)).toBe(true);
    expect(isValidEmailAddress(`${local}a@example.com`)).toBe(false);
  });
});
