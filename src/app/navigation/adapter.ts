import { StackActions, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import type { Params } from './resolver';
import type { StackName } from './routes';
import type { AppNavigation } from './types';

type RNNavigation = NavigationProp<Record<string, object | undefined>>;

/** Wraps React Navigation's objects in the navigation object screens use. */
export function makeAppNavigation(
  stack: StackName,
  navigation: RNNavigation,
  route: RouteProp<Record<string, object | undefined>>,
): AppNavigation {
  const params = (route.params ?? {}) as Params;
  return {
    navigate: (routeName, next) => {
      NavigationService.navigateFrom(stack, routeName, next);
    },
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    getParam: <T,>(name: string, fallback?: T) => (name in params ? (params[name] as T) : (fallback as T)),
    state: { key: route.key, routeName: route.name, params },
    pop: (count = 1) => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(count));
    },
    addListener: (event, handler) => {
      const remove = navigation.addListener(event === 'didFocus' ? 'focus' : 'blur', handler);
      return { remove };
    },
  };
}
