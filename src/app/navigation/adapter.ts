/*
 * Turns one route's React Navigation objects into the navigation object its screen is handed.
 * Moves by name go through NavigationService, while back, pop and focus events go to the
 * navigator's own object. Parameters are captured once per call, so changed ones need a new
 * object.
 */
import { StackActions, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import type { Params } from './resolver';
import type { RouteName, StackName } from './routes';
import type { AppNavigation } from './types';

type RNNavigation = NavigationProp<Record<string, object | undefined>>;

/** Wraps React Navigation's objects in the navigation object screens use. */
export function makeAppNavigation(
  stack: StackName,
  navigation: RNNavigation,
  route: RouteProp<Record<string, object | undefined>>,
): AppNavigation<RouteName> {
  const params = (route.params ?? {}) as Params;
  // The fallback serves only an absent key: one passed as undefined is still returned as
  // undefined.
  const getParam = (name: string, fallback?: unknown) => (name in params ? params[name] : fallback);
  return {
    navigate: (routeName, ...next) => {
      NavigationService.navigateFrom(stack, routeName, next[0] as Params | undefined);
    },
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    // The route table's parameter types are what callers pass; read back as given.
    getParam: getParam as AppNavigation<RouteName>['getParam'],
    state: { key: route.key, routeName: route.name, params },
    pop: (count = 1) => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(count));
    },
    addListener: (event, handler) => {
      // Any event other than didFocus is listened to as blur.
      const remove = navigation.addListener(event === 'didFocus' ? 'focus' : 'blur', handler);
      return { remove };
    },
  };
}
