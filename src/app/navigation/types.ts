import type { NavigateArgs, ParamKey, ParamValue } from './params';
import type { Params } from './resolver';
import type { NavTarget, RouteName } from './routes';

/** The navigation object every screen receives; `R` is the route it shows. */
export type AppNavigation<R extends RouteName = RouteName> = {
  navigate<T extends NavTarget>(routeName: T, ...params: NavigateArgs<T>): void;
  goBack(): void;
  /** The parameter as the caller passed it; an absent one is undefined, or the fallback. */
  getParam<K extends ParamKey<R>>(name: K): ParamValue<R, K> | undefined;
  getParam<K extends ParamKey<R>>(name: K, fallback: ParamValue<R, K>): ParamValue<R, K>;
  state: { key: string; routeName: string; params: Params };
  pop(count?: number): void;
  addListener(event: 'didFocus' | 'didBlur', handler: () => void): { remove(): void };
};

export type ScreenProps<R extends RouteName = RouteName> = { navigation: AppNavigation<R> };
