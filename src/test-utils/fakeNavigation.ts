import type { AppNavigation } from '../app/navigation/types';

type Handler = () => void;

/**
 * What React Navigation's hooks (`useIsFocused`, `useFocusEffect`) read from
 * the screen around them; renderWithStore provides it.
 */
export type ScreenContext = {
  isFocused(): boolean;
  addListener(event: string, handler: Handler): () => void;
};

/** A screen that stays in view: the context of every render that names none. */
export const SCREEN_IN_VIEW: ScreenContext = { isFocused: () => true, addListener: () => () => undefined };

/** A navigation object whose calls tests can inspect, and the screen context it comes with. */
export function fakeNavigation(params: Record<string, unknown> = {}, routeName = 'testScreen') {
  const handlers = new Map<string, Set<Handler>>();
  const emit = (event: string) => [...(handlers.get(event) ?? [])].forEach((h) => h());
  const listen = (event: string, handler: Handler) => {
    if (!handlers.has(event)) handlers.set(event, new Set());
    handlers.get(event)?.add(handler);
    return () => void handlers.get(event)?.delete(handler);
  };
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    getParam: jest.fn((name: string, fallback?: unknown) => (name in params ? params[name] : fallback)),
    state: { key: `${routeName}-1`, routeName, params },
    addListener: jest.fn((event: 'didFocus' | 'didBlur', handler: Handler) => ({ remove: jest.fn(listen(event, handler)) })),
  };
  const screen: ScreenContext = { isFocused: () => focused, addListener: listen };
  const blur = () => {
    focused = false;
    emit('blur');
    emit('didBlur');
  };
  /** The screen comes (back) into view: out of view first if it was in it. */
  const focus = () => {
    if (focused) blur();
    focused = true;
    emit('focus');
    emit('didFocus');
  };
  // Typed as any route's navigation, so each screen under test accepts it.
  return { navigation: navigation as unknown as AppNavigation<any> & typeof navigation, focus, blur, screen };
}
