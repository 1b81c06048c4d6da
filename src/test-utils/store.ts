import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppStore } from '../app/store';
import { rootReducer, type RootState } from '../app/rootReducer';

export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A real store (root reducer and thunk) with the given slice members; `after`
 * runs behind thunk, so it sees the plain actions only.
 */
export function makeTestStore(state: SliceOverrides = {}, after: Middleware[] = []): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const merged = { ...initial } as Record<string, unknown>;
  for (const key of Object.keys(state) as (keyof RootState)[]) {
    merged[key] = { ...initial[key], ...state[key] };
  }
  return createStore(rootReducer, merged as RootState, applyMiddleware(thunk, ...after)) as unknown as AppStore;
}

/** A test store that also lists, in order, each plain action dispatched to it. */
export function recordingStore(state: SliceOverrides = {}): { store: AppStore; dispatched: UnknownAction[] } {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  return { store: makeTestStore(state, [recorder]), dispatched };
}
