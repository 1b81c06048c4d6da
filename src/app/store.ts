import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, createStore, type Middleware, type Reducer, type ReducersMapObject, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { isRecord } from '../api/replies';
import { endSession } from '../api/session';
import { LOGOUT } from '../store/authUser/types';
import type { AppDispatch } from '../store/hooks';
import { PERSIST_KEY } from '../utils/AppConfig';
import { fitRestoredSlice } from './restoredState';
import type { LATE_SLICES } from './lateSlices';
import type { RootState } from './rootReducer';
import { installSessionExpiryHandler } from './sessionExpiry';
import { FIRST_SLICES } from './slices';

const PERSISTED: (keyof RootState)[] = ['authUser', 'microServices'];

// A stored value that does not parse counts as not stored. Parse errors are
// not logged: the stored text holds the login token.
function safeDeserialize(serial: unknown): unknown {
  if (typeof serial !== 'string') return undefined;
  try {
    return JSON.parse(serial);
  } catch {
    return undefined;
  }
}

// Each restored slice overlays its initial state with the members that fit
// its shape; a value that is not a slice leaves the initial state in place.
function reconcileRestored(inbound: unknown, original: RootState): RootState {
  if (!isRecord(inbound)) return original;
  const next: Record<string, unknown> = { ...original };
  for (const key of PERSISTED) {
    const fitted = fitRestoredSlice(key, inbound[key]);
    if (fitted) next[key] = { ...original[key], ...fitted };
  }
  return next as RootState;
}

// A logout ends the session: replies and timers of the session before it
// change nothing from then on.
const endSessionOnLogout: Middleware = () => (next) => (action) => {
  if (isRecord(action) && action.type === LOGOUT) endSession();
  return next(action);
};

// redux-persist reads `deserialize` at run time; its types leave it out.
const persistConfig = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: AsyncStorage,
  whitelist: PERSISTED,
  // The key-value store always answers; no fallback timer left running.
  timeout: 0,
  deserialize: safeDeserialize as (x: string) => unknown,
  stateReconciler: reconcileRestored as unknown as PersistConfig<RootState>['stateReconciler'],
} as PersistConfig<RootState>;

/** The store with its thunk-aware dispatch. */
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

type LateSlices = typeof LATE_SLICES;

// Slices added so far, and the stores to hand them to.
let lateSlices: Partial<LateSlices> = {};
const liveStores = new Set<() => void>();

/**
 * Adds the signed-in chunk's slices to the store (and to any store made
 * later). They start from their initial state; the persisted slices are
 * among the first ones, so what is stored and restored does not change.
 */
export function addLateSlices(slices: LateSlices): void {
  lateSlices = { ...lateSlices, ...slices };
  liveStores.forEach((update) => update());
}

export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const combine = () => combineReducers({ ...FIRST_SLICES, ...lateSlices } as ReducersMapObject) as Reducer;
  let current = combine();
  // One persisted reducer for the store's life, over whatever slices it has:
  // a second persistReducer would not write until persisted again.
  const persisted = persistReducer(persistConfig, ((state, action) => current(state, action)) as Reducer<RootState>);
  const store = createStore(persisted, applyMiddleware(endSessionOnLogout, thunk)) as unknown as AppStore;
  liveStores.add(() => {
    current = combine();
    // Redux's replace action gives the new slices their initial state.
    store.replaceReducer(persisted as never);
  });
  const persistor = persistStore(store, null, () => installSessionExpiryHandler(store));
  return { store, persistor };
}
