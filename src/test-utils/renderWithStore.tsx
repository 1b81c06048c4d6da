import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store';
import { makeTestStore, type SliceOverrides } from './store';

export { makeTestStore, recordingStore, type SliceOverrides } from './store';

export type RenderWithStoreOptions = RenderOptions & {
  /** Members merged into each slice's initial state. */
  state?: SliceOverrides;
  /** Safe-area insets the tree sees (default: none). */
  insets?: Partial<EdgeInsets>;
};

/** Renders inside the store Provider and a SafeAreaProvider with fixed metrics. */
export function renderWithStore(
  ui: ReactElement,
  { state, insets, ...options }: RenderWithStoreOptions = {},
  store: AppStore = makeTestStore(state),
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
