import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../app/rootReducer';

export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export type RenderWithStoreOptions = RenderOptions & {
  /** Members merged into each slice's initial state. */
  state?: SliceOverrides;
  /** Safe-area insets the tree sees (default: none). */
  insets?: Partial<EdgeInsets>;
};

/** A real store (root reducer and thunk) with the given slice members. */
export function makeTestStore(state: SliceOverrides = {}): Store<RootState> {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const merged = { ...initial } as Record<string, unknown>;
  for (const key of Object.keys(state) as (keyof RootState)[]) {
    merged[key] = { ...initial[key], ...state[key] };
  }
  return createStore(rootReducer, merged as RootState, applyMiddleware(thunk)) as Store<RootState>;
}

/** Renders inside the store Provider and a SafeAreaProvider with fixed metrics. */
export function renderWithStore(
  ui: ReactElement,
  { state, insets, ...options }: RenderWithStoreOptions = {},
  store: Store<RootState> = makeTestStore(state),
) {
  const initialMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const wrap = (children: ReactElement) => (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui), options);
  return {
    ...result,
    store,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
