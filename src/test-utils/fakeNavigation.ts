import type { AppNavigation } from '../app/navigation/types';

/** A navigation object whose calls tests can inspect. */
export function fakeNavigation(params: Record<string, unknown> = {}, routeName = 'testScreen') {
  const focusHandlers: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    getParam: jest.fn((name: string, fallback?: unknown) => (name in params ? params[name] : fallback)),
    state: { key: `${routeName}-1`, routeName, params },
    addListener: jest.fn((_event: string, handler: () => void) => {
      focusHandlers.push(handler);
      return { remove: jest.fn() };
    }),
  };
  const focus = () => focusHandlers.forEach((h) => h());
  // Typed as any route's navigation, so each screen under test accepts it.
  return { navigation: navigation as unknown as AppNavigation<any> & typeof navigation, focus };
}
