import { NavigationContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store';
import { SCREEN_IN_VIEW, type ScreenContext } from './fakeNavigation';
import { makeTestStore, type SliceOverrides } from './store';

export { makeTestStore, recordingStore, type SliceOverrides } from './store';

export type RenderWithStoreOptions = RenderOptions & {
  /** Members merged into each slice's initial state. */
  state?: SliceOverrides;
  /** Safe-area insets the tree sees (default: none). */
  insets?: Partial<EdgeInsets>;
  /** The screen around the tree, for React Navigation's hooks (default: one in view). */
  screen?: ScreenContext;
};

/** Renders inside the store Provider, a SafeAreaProvider with fixed metrics and a screen of a navigator. */
export function renderWithStore(
  ui: ReactElement,
  { state, insets, screen = SCREEN_IN_VIEW, ...options }: RenderWithStoreOptions = {},
  store: AppStore = makeTestStore(state),
) {
  const initialMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const wrap = (children: ReactElement) => (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <NavigationContext.Provider value={screen as never}>{children}</NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui), options);
  return {
    ...result,
    store,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
