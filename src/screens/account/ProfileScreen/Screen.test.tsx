/*
 * Renders the profile screen with a real store and checks it against storage, HTTP replies and a
 * fake navigation. Tests seed AsyncStorage first, because the screen reads the picture when it
 * mounts, then render, settle the pending promises and press menu entries. Reload callbacks are
 * taken from the recorded `navigate` calls and invoked by hand, as a child screen would do. Focus
 * events and the alert's timer are also driven by the tests, so each step happens at a known
 * moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StudentRecord } from '../../../api/records';
import { Images } from '../../../resources/icons';
import { asyncSteps } from '../../../test-utils/async';
import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { AppConstants } from '../../../utils/AppConstants';
import { BuildSettings } from '../../../utils/BuildSettings';
import ProfileScreen, { helpPageUrl } from './Screen';
import { mockApi } from '../../../test-utils/http';
import { flatStyle } from '../../../test-utils/style';

// Jest hoists this above the imports, so the fixed id and platform are in place before the screen
// loads. The logout test compares the request body with these two values.
jest.mock('../../../platform/device', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
  getPlatformName: jest.fn(() => 'android'),
}));

/**
 * Matched by the end of the address, so the tests do not depend on the host.
 */
const DEREGISTER = /\/notification\/v1\/client-token-derigester$/;
const STUDENT = /\/user\/v1\/student$/;

/**
 * The branch has a name in both languages; the id line test expects the English one.
 */
const record: StudentRecord = {
  _id: 's1',
  name: 'Sara Khan',
  branch: { _id: 'b1', name: { en: 'Al Quoz', ar: 'القوز' } },
  studentDetails: { studentId: 'TDC-0042', requiredLicenseCategory: 'Light Vehicle', courseType: 'Regular' },
};

const api = mockApi();

// Fake timers let a test step through the alert's time by the millisecond. Storage is emptied so
// that a token or picture seeded by one test does not reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

const { settle } = asyncSteps(20);

/**
 * The default record applies when the argument is left out; an explicit null is kept and renders
 * the screen without a student.
 */
async function showProfile(studentDetails: StudentRecord | null = record, isRTL = false) {
  const { navigation } = fakeNavigation();
  const view = renderWithStore(<ProfileScreen navigation={navigation} />, {
    state: { authUser: { studentDetails }, microServices: { isRTL } },
  });
  // The stored picture arrives through a promise, so without this wait the assertions would see
  // the screen before that state change.
  await settle();
  return { navigation, ...view };
}

/**
 * Written out here instead of taken from the screen, so an entry dropped there fails the tests.
 * Each key forms a test id, as in `profile-menu-courses`.
 */
const MENU = [
  'profile',
  'courses',
  'online-training',
  'test-details',
  'test-history',
  'payments',
  'documents',
  'help',
  'logout',
];

describe('ProfileScreen', () => {
  test.each([
    ['no stored picture', null],
    ['a stored picture', JSON.stringify('https://files.example/signed/me.jpg')],
  ])('without a student record and %s: registry picture, the nine entries, no details', async (_case, stored) => {
    // The screen parses this value as JSON, which is why the address is seeded with its quotes.
    if (stored) await AsyncStorage.setItem('prfileImage', stored);
    await showProfile(null);
    // Holds for both cases: a stored address is not shown while there is no record to go with it.
    expect(screen.getByTestId('profile-avatar').props.source).toBe(Images.avatar);
    for (const key of MENU) expect(screen.getByTestId(`profile-menu-${key}`)).toBeTruthy();
    for (const id of ['profile-name', 'profile-id', 'profile-branch', 'profile-chip-license', 'profile-chip-course']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Accepts `2.10.000` or `2.8.000`; the anchors reject any further text around the version.
    expect(screen.getByTestId('profile-build-version')).toHaveTextContent(/^Build Version 2\.(10|8)\.000$/);
  });

  test('a student record with a stored picture shows the picture, the id line and the chips', async () => {
    await AsyncStorage.setItem('prfileImage', JSON.stringify('https://files.example/signed/me.jpg'));
    await showProfile();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'https://files.example/signed/me.jpg' });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara Khan');
    // The line is made of nested texts, so this checks labels, values and separator joined in
    // their order.
    expect(screen.getByTestId('profile-id-line')).toHaveTextContent('ID: TDC-0042 | Branch: Al Quoz');
    expect(screen.getByTestId('profile-chip-license')).toHaveTextContent('Light Vehicle');
    expect(screen.getByTestId('profile-chip-course')).toHaveTextContent('Regular');
  });

  // Each row gives the menu key, the route it opens and the parameter names in alphabetical order,
  // because the test sorts the names it received.
  test.each([
    ['profile', 'profileEditScreen', ['avatar', 'backHandler']],
    ['courses', 'coursesDetailsScreen', []],
    ['online-training', 'carriculamScreen', []],
    ['test-details', 'testDetailsScreen', ['backHandler']],
    ['test-history', 'testHistoryScreen', ['backHandler']],
    ['payments', 'paymentHistory', ['backHandler']],
    ['documents', 'viewDocumentsScreen', []],
  ])('the %s entry opens %s with %j', async (key, route, params) => {
    const { navigation } = await showProfile();
    fireEvent.press(screen.getByTestId(`profile-menu-${key}`));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, sent] = navigation.navigate.mock.calls[0];
    expect(name).toBe(route);
    // Entries without parameters call `navigate` with the route alone, so the missing second
    // argument counts as an empty object.
    expect(Object.keys(sent ?? {}).sort()).toEqual(params);
    if (sent?.backHandler) expect(typeof sent.backHandler).toBe('function');
  });

  // Only `ar` has a path of its own: `ur` and a missing language both lead to `en`.
  test.each([
    ['ur', 'en'],
    ['ar', 'ar'],
    ['en', 'en'],
    [null, 'en'],
  ])('stored language %j opens the help page under %s', async (stored, path) => {
    if (stored) await AsyncStorage.setItem('appLanguage', stored);
    const { navigation } = await showProfile();
    fireEvent.press(screen.getByTestId('profile-menu-help'));
    // The language is read from storage after the press, so navigation happens some promise steps
    // later.
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('webviewScreen', {
      title: '',
      url: `${BuildSettings.HELP_SITE}${path}/faq/`,
    });
    expect(helpPageUrl(stored)).toBe(`${BuildSettings.HELP_SITE}${path}/faq/`);
  });

  test.each([
    ['a stored push token', 'push-token-1', 200],
    // Nothing was registered, so nothing is deregistered.
    ['no push token', null, 200],
    ['a refused deregistration', 'push-token-1', 500],
  ])('logout with %s: deregister the token, clear the store, go to loginSwitch, then LOGOUT', async (_case, pushToken, code) => {
    // Collects the side effects of request, storage, navigation and store in one list, so their
    // order across the four can be compared.
    const order: string[] = [];
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-1' }));
    await AsyncStorage.setItem('prfileImage', JSON.stringify('https://files.example/a.jpg'));
    if (pushToken) await AsyncStorage.setItem('fcmToken', pushToken);
    api.onPost(DEREGISTER).reply(() => {
      order.push('deregister');
      return [code, {}];
    });
    const clear = jest.spyOn(AsyncStorage, 'clear');
    // Notes the moment of the clear and still empties the storage, which the check for no
    // remaining keys needs. It removes the keys by name because calling `clear` here would run
    // this same replacement again.
    clear.mockImplementation(async () => {
      order.push('clear');
      await (AsyncStorage.multiRemove as (keys: string[]) => Promise<void>)(
        (await AsyncStorage.getAllKeys()) as string[],
      );
    });
    const { navigation, store } = await showProfile();
    navigation.navigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    // Runs after every dispatch. The record is present at first, so the entry appears once it
    // becomes null; a further dispatch after that would add a second `LOGOUT` and fail the
    // comparison.
    store.subscribe(() => {
      if (store.getState().authUser.studentDetails === null) order.push('LOGOUT');
    });

    fireEvent.press(screen.getByTestId('profile-menu-logout'));
    await settle();
    clear.mockRestore();

    // With a token four steps are expected, without one three. The refused case expects the same
    // four, so a 500 from the server must not stop the logout.
    expect(order).toEqual([...(pushToken ? ['deregister'] : []), 'clear', 'navigate loginSwitch', 'LOGOUT']);
    const sent = api.history.post.filter((r) => DEREGISTER.test(r.url ?? ''));
    expect(sent).toHaveLength(pushToken ? 1 : 0);
    if (pushToken) {
      expect(JSON.parse(sent[0].data)).toEqual({ token: pushToken, deviceId: 'device-1', platForm: 'android', app: 'student' });
      // The login token was seeded in storage alone, so this header shows that it was read before
      // the clear.
      expect(sent[0].headers?.Authorization).toBe('Bearer tok-1');
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  // Calls the handler that the edit screen would call, and checks that record and picture are both
  // refreshed.
  test('the reload handed to the profile edit screen fetches the record with the stored token and re-reads the picture', async () => {
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-9' }));
    api.onGet(STUDENT).reply(200, { ...record, name: 'Sara K. Updated' });
    const { navigation, store } = await showProfile();
    fireEvent.press(screen.getByTestId('profile-menu-profile'));
    const { backHandler, avatar } = navigation.navigate.mock.calls[0][1];
    // No picture was stored when the screen opened, so an empty address is handed over.
    expect(avatar).toBe('');

    // Changed after the first read, so the new address can appear only if the handler reads
    // storage again.
    await AsyncStorage.setItem('prfileImage', JSON.stringify('https://files.example/new.jpg'));
    await act(async () => backHandler({ status: true }));
    await settle();

    // One request in all: the record was there on opening, so the handler's reload is the only
    // fetch.
    expect(api.history.get).toHaveLength(1);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-9');
    expect(store.getState().authUser.studentDetails?.name).toBe('Sara K. Updated');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara K. Updated');
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'https://files.example/new.jpg' });
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });

  test('a failed reload shows the server text in red for 3000 ms and keeps the shown record', async () => {
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-9' }));
    api.onGet(STUDENT).reply(422, { statusCode: 422, message: 'Student record is locked' });
    const { navigation } = await showProfile();
    // Uses the payments entry, so the reload is also covered through a screen other than the edit
    // screen.
    fireEvent.press(screen.getByTestId('profile-menu-payments'));
    await act(async () => navigation.navigate.mock.calls[0][1].backHandler({ status: true }));
    await settle();

    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Student record is locked');
    expect(flatStyle(screen.getByTestId('alert-modal-box').props.style).backgroundColor).toBe(AppConstants.ERROR_RED);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara Khan');
    // At 2999 ms the message must still be there; the single millisecond added next brings it to
    // 3000 and removes it.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Student record is locked');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Student record is locked')).toBeNull();
  });

  test('a record that failed to load after the login is asked for on opening and on each later focus, until it loads', async () => {
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-9' }));
    // The first request is refused and later ones succeed, which separates the attempt on opening
    // from the one on focus.
    api.onGet(STUDENT).replyOnce(422, { statusCode: 422, message: 'Try again later' }).onGet(STUDENT).reply(200, record);
    const { navigation, focus, screen: inScreen } = fakeNavigation();
    renderWithStore(<ProfileScreen navigation={navigation} />, { screen: inScreen, state: { authUser: { studentDetails: null } } });
    await settle();
    expect(api.history.get).toHaveLength(1);
    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Try again later');
    expect(screen.queryByTestId('profile-name')).toBeNull();

    // The record is still missing and the first request has ended, so this focus may ask again.
    act(() => focus());
    await settle();
    expect(api.history.get).toHaveLength(2);
    expect(api.history.get[1].headers?.Authorization).toBe('Bearer tok-9');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara Khan');

    // Once it is there, a focus asks for nothing.
    act(() => focus());
    await settle();
    expect(api.history.get).toHaveLength(2);
  });

  test('a focus while the missing record loads sends no second request', async () => {
    await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 'tok-9' }));
    // Receives the resolver of the pending reply, so the request stays open until the test calls
    // it with a status and body.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.onGet(STUDENT).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, focus, screen: inScreen } = fakeNavigation();
    renderWithStore(<ProfileScreen navigation={navigation} />, { screen: inScreen, state: { authUser: { studentDetails: null } } });
    await settle();
    act(() => focus());
    await settle();
    // Still one: the second focus came while the first request was unanswered.
    expect(api.history.get).toHaveLength(1);
    answer([200, record]);
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara Khan');
  });

  // Without mirroring no transform is set at all, hence undefined and not a scale of 1.
  test.each([
    [true, [{ scaleX: -1 }]],
    [false, undefined],
  ])('right to left %s: every menu arrow mirrored accordingly', async (isRTL, transform) => {
    await showProfile(record, isRTL);
    for (const key of MENU) {
      expect(flatStyle(screen.getByTestId(`profile-menu-${key}-arrow`).props.style).transform).toEqual(transform);
    }
  });
});
