/*
 * Runs the thunks for the entity lists, the course catalogue and the app language against a mocked
 * HTTP layer and a store that records its actions. The network tests compare what the callback
 * receives with what ends up in the `microServices` state, on success and on failure. The language
 * tests follow a choice through storage, `AppStrings`, the store and the layout direction.
 * Storage, the current language and the two platform mocks are shared, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { API_DOMAIN } from '../../api/ApiIndex';
import { applyLayoutDirection } from '../../platform/layoutDirection';
import { restartApp } from '../../platform/restart';
import { AppStrings } from '../../resources/strings/AppStrings';
import { changeLang, getCourseDetails, getCourses, getEntitiesFunc } from './actions';
import { initialState } from './reducer';
import { mockApi } from '../../test-utils/http';
import { recordingStore } from '../../test-utils/store';

jest.mock('../../platform/layoutDirection', () => ({ applyLayoutDirection: jest.fn() }));
// Returns a resolved promise, so code that awaits the restart carries on.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * The text expected when no reply brought a message of its own. It is compared exactly, including
 * the line break and the space after it.
 */
const SORRY = 'Sorry, something went wrong.\n Please try after some time';
const mock = mockApi();
const at = (path: string) => `${API_DOMAIN}${path}`;
/**
 * The query is part of the matched URL: a request with other parameters finds no handler and gets
 * the mock's 404.
 */
const COURSES = at('/user/v1/student/courses?preApplyPromotion=true');

/**
 * The keys are also the names of the lists in the `entities` state, and their order is checked as
 * well.
 */
const entityPaths = {
  languages: '/entity/v1/languages',
  licenceTypes: '/entity/v1/license-type',
  allLicenseTypes: '/entity/v1/license-type/all?_end=20&_start=0',
  occupations: '/entity/v1/occupation',
  visaProfessions: '/entity/v1/visa-profession',
  countries: '/entity/v1/countries',
};
/**
 * Each list carries its own key as its name, so a reply stored under the wrong list shows up in
 * the comparison.
 */
const lists = Object.fromEntries(Object.keys(entityPaths).map((key) => [key, [{ name: key }]]));

function makeStore(state = initialState) {
  const { store, dispatched: seen } = recordingStore({ microServices: state });
  return { store, seen, dispatch: store.dispatch };
}

beforeEach(async () => {
  jest.mocked(applyLayoutDirection).mockClear();
  jest.mocked(restartApp).mockClear();
  // Also removes an 'appLanguage' left by an earlier test, which the language tests depend on.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('loginOrSignupResponse', JSON.stringify({ token: 't' }));
  AppStrings.setLanguage('en');
});

describe('getEntitiesFunc', () => {
  const serveAll = () => {
    for (const [key, path] of Object.entries(entityPaths)) mock.onGet(at(path)).reply(200, lists[key]);
  };

  test('fills each list from its own request and calls back before storing', async () => {
    serveAll();
    const { store, seen, dispatch } = makeStore();
    // The check inside the callback runs at the moment of the call: no action may have been
    // recorded by then.
    const callback = jest.fn(() => expect(seen).toEqual([]));
    await dispatch(getEntitiesFunc(callback));
    expect(callback).toHaveBeenCalledWith({ status: true });
    expect(store.getState().microServices).toMatchObject({ isEntities: true, haveEntities: true, entities: lists });
    // `toMatchObject` tolerates extra keys; this comparison does not, and it fixes their order
    // too.
    expect(Object.keys(store.getState().microServices.entities ?? {})).toEqual(Object.keys(entityPaths));
    // A token is in storage, yet these requests must go out without it.
    expect(mock.history.get.every((c) => c.headers?.Authorization === undefined)).toBe(true);
  });

  test.each<[string, (path: string) => void, string]>([
    ['one request refused with a message', (path) => mock.onGet(at(path)).reply(500, { message: 'countries down' }), 'countries down'],
    ['one request without a reply', (path) => mock.onGet(at(path)).networkError(), SORRY],
  ])('%s: status false, and the earlier lists stay', async (_label, breakOne, message) => {
    serveAll();
    // Comes after `serveAll` because a later handler for the same URL replaces the earlier one;
    // the other five lists are still served.
    breakOne(entityPaths.countries);
    const earlier = { ...lists, countries: [{ name: 'earlier' }] };
    // `isEntities` starts as true so that its fall to false is visible, and the countries entry is
    // one the mock does not serve, so finding it afterwards means the old lists were kept.
    const { store, dispatch } = makeStore({ ...initialState, isEntities: true, entities: earlier as never });
    const callback = jest.fn();
    await dispatch(getEntitiesFunc(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: false, message });
    expect(store.getState().microServices).toMatchObject({ isEntities: false, entities: earlier });
  });
});

describe('course catalogue', () => {
  const catalog = { hasCourse: true, courses: { Regular: { course: { name: { en: 'R' } } }, Flexi: { course: { name: { en: 'F' } } } } };

  test('getCourses hands over the catalogue, then stores it', async () => {
    mock.onGet(COURSES).reply(200, catalog);
    const { store, dispatch } = makeStore();
    const callback = jest.fn();
    await dispatch(getCourses(callback));
    expect(callback).toHaveBeenCalledWith({ status: true, courses: catalog });
    expect(store.getState().microServices.courses).toEqual(catalog);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer t');
  });

  test.each<[string, number, unknown]>([
    ['a refused request', 500, { message: 'down' }],
    ['an empty catalogue', 200, ''],
  ])('getCourses: %s calls back once and keeps the old catalogue', async (_label, status, body) => {
    mock.onGet(COURSES).reply(status, body);
    const { store, dispatch } = makeStore({ ...initialState, courses: catalog });
    const callback = jest.fn();
    await dispatch(getCourses(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ status: false });
    // `toBe` asks for the very same object, so the failure may not even replace the catalogue with
    // an equal copy.
    expect(store.getState().microServices.courses).toBe(catalog);
  });

  // 'Lump sum' is looked up under Flexi. In the last case the reply has courses but no Regular
  // one: the callback gets undefined for the course and still true, as the request itself
  // succeeded.
  test.each<[string, unknown, unknown]>([
    ['Regular', catalog, catalog.courses.Regular],
    ['Lump sum', catalog, catalog.courses.Flexi],
    ['Regular', { courses: { Flexi: {} } }, undefined],
  ])('getCourseDetails(%s) hands back the matching course', async (plan, reply, course) => {
    mock.onGet(COURSES).reply(200, reply);
    const { store, seen, dispatch } = makeStore();
    const callback = jest.fn();
    await dispatch(getCourseDetails(plan, callback));
    expect(callback).toHaveBeenCalledWith(course, true);
    expect(seen.map((a) => a.type)).toEqual(['COURSES', 'COURSES_SUCCESS']);
    expect(store.getState().microServices.isLoading).toBe(false);
  });

  // The third case differs from a missing plan: {} has no `courses` at all, and that counts as a
  // failure.
  test.each<[string, (m: MockAdapter) => void]>([
    ['a refused request', (m) => m.onGet(COURSES).reply(500, {})],
    ['no reply', (m) => m.onGet(COURSES).networkError()],
    ['an empty reply', (m) => m.onGet(COURSES).reply(200, {})],
  ])('getCourseDetails: %s ends the loading and calls back once with false', async (_label, arrange) => {
    arrange(mock);
    const { store, dispatch } = makeStore();
    const callback = jest.fn();
    await dispatch(getCourseDetails('Regular', callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][1]).toBe(false);
    expect(store.getState().microServices.isLoading).toBe(false);
    // The message given to the callback and the one kept in the store must be the same value.
    expect(store.getState().microServices.error).toBe(callback.mock.calls[0][0]);
  });
});

describe('changeLang', () => {
  // The stored value is read as plain text: '"ar"' with its quotes is no known language and falls
  // back to English, as do 'fr' and an empty storage.
  test.each<[string | null, string, boolean]>([
    ['ar', 'ar', true],
    ['ur', 'ur', true],
    ['en', 'en', false],
    ['fr', 'en', false],
    ['"ar"', 'en', false],
    [null, 'en', false],
  ])('a stored %p restores %s and its direction (right to left %p), without a restart', async (stored, language, rtl) => {
    if (stored !== null) await AsyncStorage.setItem('appLanguage', stored);
    // Starts from the opposite direction, so the expected value can only come from `changeLang`
    // having set it.
    const { store, dispatch } = makeStore({ ...initialState, isRTL: !rtl });
    await dispatch(changeLang());
    expect(AppStrings.getLanguage()).toBe(language);
    expect(store.getState().microServices.isRTL).toBe(rtl);
    expect(applyLayoutDirection).toHaveBeenCalledWith(rtl);
    expect(restartApp).not.toHaveBeenCalled();
  });

  test.each<[string, boolean]>([
    ['ur', true],
    ['ar', true],
    ['en', false],
  ])('choosing %s stores it, then sets the layout direction and restarts', async (language, rtl) => {
    const { store, dispatch } = makeStore();
    let storedAtRestart: string | null = null;
    // Reads storage at the instant of the restart. If the language were written only afterwards,
    // `storedAtRestart` would stay null and the last check would fail.
    jest.mocked(restartApp).mockImplementationOnce(async () => {
      storedAtRestart = await AsyncStorage.getItem('appLanguage');
    });
    await dispatch(changeLang(language));
    expect(AppStrings.getLanguage()).toBe(language);
    expect(store.getState().microServices.isRTL).toBe(rtl);
    expect(applyLayoutDirection).toHaveBeenCalledWith(rtl);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(storedAtRestart).toBe(language);
  });
});
