import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { focusedStack, fromRootState, resolve, toRootState, type Params } from './resolver';
import type { NavTarget, StackName } from './routes';

type Container = NavigationContainerRef<Record<string, object | undefined>>;

let container: Container | null = null;

function setTopLevelNavigator(ref: Container | null): void {
  container = ref;
}

/** Navigates by route name as if asked from `from` (default: the stack in view). */
function navigateFrom(from: StackName | null, routeName: NavTarget, params?: Params): boolean {
  if (!container || !container.isReady()) return false;
  const model = fromRootState(container.getRootState() as never);
  const next = resolve(model, from ?? focusedStack(model), routeName, params);
  if (!next) {
    if (__DEV__) console.warn(`No route named ${routeName}`);
    return false;
  }
  // Keys of routes that stay are kept, so their screens stay mounted.
  container.dispatch(CommonActions.reset(toResetState(next)));
  return true;
}

function toResetState(model: ReturnType<typeof fromRootState>) {
  return toRootState(model) as never;
}

function navigate(routeName: NavTarget, params?: Params): boolean {
  return navigateFrom(null, routeName, params);
}

/** The navigator's ordinary back: the stack in view goes back one screen; at a stack's root nothing happens. */
function goBack(): boolean {
  if (!container || !container.isReady() || !container.canGoBack()) return false;
  container.goBack();
  return true;
}

function rootState() {
  return container?.isReady() ? container.getRootState() : undefined;
}

export const NavigationService = { setTopLevelNavigator, navigate, navigateFrom, goBack, rootState };
export default NavigationService;
