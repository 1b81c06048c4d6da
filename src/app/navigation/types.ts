import type { Params } from './resolver';

/** The navigation object every screen receives. */
export type AppNavigation = {
  navigate(routeName: string, params?: Params): void;
  goBack(): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  state: { key: string; routeName: string; params: Params };
  pop(count?: number): void;
  addListener(event: 'didFocus' | 'didBlur', handler: () => void): { remove(): void };
};

export type ScreenProps = { navigation: AppNavigation };
