/*
 * Runs the app store against AsyncStorage, seeding the stored text, waiting for the restore to
 * end, then comparing the state or the text written back. Expected values come from the root
 * reducer's own initial state. The slices handed to addLateSlices stay in a variable of the store
 * module for every later store, so the first suite, which needs a store without them, has to run
 * before any test that calls restored. Each test clears the storage before it creates its store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { types } from '../store/authUser/types';
import { LATE_SLICES } from './lateSlices';
import { addLateSlices, createAppStore } from './store';
import { rootReducer } from './rootReducer';

/**
 * An action type that no slice handles, on an undefined state, makes each reducer return its
 * initial state.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * redux-persist keeps its own bookkeeping in the state under _persist. The plain root reducer has
 * no such member, so it is taken out before the two are compared.
 */
const withoutPersist = (state: object) => {
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
};

/**
 * Settles once the stored state has been read and applied. The state is looked at before
 * subscribing because a subscriber hears only of later changes: had the restore already ended, the
 * promise might never settle.
 */
async function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']) {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
}

describe('slices of the signed-in chunk', () => {
  // Before the other tests add them for good.
  test('join a store already restored, from their initial state, and the persisted slices go on being written', async () => {
    await AsyncStorage.clear();
    const authUser = { ...initial.authUser, unreadCount: 7 };
    // Encoded twice, as redux-persist stores it: each slice is a JSON text of its own inside the
    // outer JSON record.
    await AsyncStorage.setItem('root', JSON.stringify({ authUser: JSON.stringify(authUser) }));
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    expect(Object.keys(store.getState()).sort()).toEqual(['_persist', 'authUser', 'microServices']);

    // Swaps the reducer of the live store and returns once its state holds the new slices, so the
    // state can be read on the next line without waiting.
    addLateSlices(LATE_SLICES);
    const state = store.getState();
    // Compares lists, so the order counts too: the first slices come before the late ones, as in
    // the root reducer.
    expect(Object.keys(withoutPersist(state))).toEqual(Object.keys(initial));
    expect(state.authUser.unreadCount).toBe(7);
    expect(state.scheduleService).toEqual(initial.scheduleService);

    // Moves the count from the restored 7 to 9, so a 9 in storage can only have been written after
    // the reducer was replaced.
    store.dispatch({ type: types.UPDATE_NOTFICATION_COUNT, payload: 9 });
    // Writes are spread over time; flush forces out the pending ones before storage is read.
    await persistor.flush();
    const raw = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(Object.keys(raw).sort()).toEqual(['_persist', 'authUser', 'microServices']);
    expect(JSON.parse(raw.authUser).unreadCount).toBe(9);
  });
});

/**
 * Builds a store over the given stored text, with null for an empty storage. The text goes in
 * untouched, so a test can pass broken JSON. It has to be there before createAppStore, which
 * starts the restore itself.
 */
async function restored(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('root', stored);
  // Once the signed-in chunk has arrived: every slice.
  addLateSlices(LATE_SLICES);
  const { store, persistor } = createAppStore();
  await bootstrapped(persistor);
  return { store, persistor };
}


describe('store persistence', () => {
  test('slices start in this order under these keys', () => {
    expect(Object.keys(initial)).toEqual([
      'authUser',
      'microServices',
      'documentServices',
      'paymentService',
      'videoServices',
      'scheduleService',
      'mockTestService',
      'testDetails',
    ]);
  });

  // The damage sits at different depths: the whole entry, the text of one slice, or a slice that
  // parses to a bare 5 or "x". The list [1,2] parses well but holds nothing under either persisted
  // key.
  test.each([
    ['nothing stored', null],
    ['a value that is not JSON', '{"authUser": oops'],
    ['slices that are not JSON', JSON.stringify({ authUser: '{bad', microServices: 'nope' })],
    ['slices that are not records', JSON.stringify({ authUser: '5', microServices: '"x"' })],
    ['a JSON list', '[1,2]'],
  ])('%s starts every slice from its initial state', async (_label, stored) => {
    const { store } = await restored(stored);
    expect(withoutPersist(store.getState())).toEqual(initial);
  });

  test('restores authUser and microServices, and only those, from "root"', async () => {
    const authUser = { ...initial.authUser, unreadCount: 7 };
    const microServices = { ...initial.microServices, isRTL: true };
    // Stored although the slice is not a persisted one: reconcileRestored copies only the keys in
    // PERSISTED, so these branches must not reach the state.
    const scheduleService = { branches: [{ id: 1 }], scheduleList: [] };
    const { store } = await restored(
      JSON.stringify({
        authUser: JSON.stringify(authUser),
        microServices: JSON.stringify(microServices),
        scheduleService: JSON.stringify(scheduleService),
      }),
    );
    const state = store.getState();
    expect(state.authUser).toEqual(authUser);
    expect(state.microServices).toEqual(microServices);
    expect(state.scheduleService).toEqual(initial.scheduleService);
  });

  test('writes only the two persisted slices under "root"', async () => {
    const { persistor } = await restored(null);
    await persistor.flush();
    const raw = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(Object.keys(raw).sort()).toEqual(['_persist', 'authUser', 'microServices']);
    // "persist:" is the prefix redux-persist uses by default. The store's config sets an empty
    // one, so the entry is plain "root".
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });
});

describe('restored values of the wrong shape', () => {
  // A record of the right shape. The cases below replace one member at a time, so whatever else is
  // lost shows as a failure.
  const student = {
    _id: 's1',
    name: 'Ali Hassan',
    email: 'ali@example.ae',
    phones: { firstNumber: { NumberCode: '+971501234567', isPrimary: true } },
    studentDetails: { theoryLectureLanguage: 'english', hasLicense: false },
    branch: { name: { en: 'Al Quoz' } },
  };
  // Lays the given members over the initial slice, stores the result and returns the slice as
  // restored.
  const restoreAuthUser = async (authUser: Record<string, unknown>) =>
    (await restored(JSON.stringify({ authUser: JSON.stringify({ ...initial.authUser, ...authUser }) }))).store.getState()
      .authUser;

  // Each row holds a label, the members stored and the members to check afterwards. A bad value
  // costs only itself where it can: a record as the name leaves the rest of the student in place,
  // while 42 for the whole student gives null.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a student name that is a record', { studentDetails: { ...student, name: { first: 'Ali' } } }, { studentDetails: { ...student, name: undefined } }],
    ['a phone record that is a text', { studentDetails: { ...student, phones: 'none' } }, { studentDetails: { ...student, phones: undefined } }],
    ['a profile flag that is a text', { studentDetails: { ...student, studentDetails: { hasLicense: 'no' } } }, { studentDetails: { ...student, studentDetails: {} } }],
    ['a student record that is a number', { studentDetails: 42 }, { studentDetails: null }],
    ['an unread count that is a text', { unreadCount: '7' }, { unreadCount: 0 }],
    ['notification entries that are not records', { notificationList: [{ _id: 'n1' }, 'x', null] }, { notificationList: [{ _id: 'n1' }] }],
    ['a loader left on', { loaderStatus: true, errorStatus: true }, { loaderStatus: false, errorStatus: false }],
    ['a member the slice does not have', { stray: { deep: true } }, { stray: undefined }],
  ])('%s is dropped, the rest restored', async (_label, stored, expected) => {
    const authUser = await restoreAuthUser(stored);
    for (const [key, value] of Object.entries(expected)) {
      // The typeof of null is "object" as well, so null is sent to the plain comparison. Records
      // are checked member by member, where an expected undefined also matches a member that is
      // gone.
      if (value !== null && typeof value === 'object') {
        const fitted = authUser[key as keyof typeof authUser] as Record<string, unknown>;
        for (const [member, kept] of Object.entries(value)) expect(fitted[member]).toEqual(kept);
      } else {
        expect(authUser[key as keyof typeof authUser]).toEqual(value);
      }
    }
  });

  // In contrast to a stray member of the slice itself, which is dropped, unknown members inside
  // the student record survive the restore.
  test('the server record keeps members the app does not name', async () => {
    const authUser = await restoreAuthUser({ studentDetails: { ...student, isVip: true, extra: [1] } });
    expect(authUser.studentDetails).toEqual({ ...student, isVip: true, extra: [1] });
  });

  test('a language direction that is not a flag leaves the initial one', async () => {
    const { store } = await restored(
      JSON.stringify({ microServices: JSON.stringify({ ...initial.microServices, isRTL: 'yes', haveEntities: true }) }),
    );
    // Fitting works per member: 'yes' is refused and isRTL stays false, while the valid
    // haveEntities stored beside it is taken over.
    expect(store.getState().microServices).toMatchObject({ isRTL: false, haveEntities: true });
  });
});
