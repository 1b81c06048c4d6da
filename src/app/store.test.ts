import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './store';
import { rootReducer } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@init' });

async function restored(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('root', stored);
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return { store, persistor };
}

const withoutPersist = (state: object) => {
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
};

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
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });
});
