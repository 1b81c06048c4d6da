import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { STACKS, SWITCH, TABS, type RouteDef, type StackName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Screens = Record<string, string | { path: string; screens: Screens }>;

const kebab = (text: string) =>
  text
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .toLowerCase();

const stackScreens = (stack: StackName): Screens =>
  Object.fromEntries((STACKS[stack] as RouteDef[]).map((d) => [d.name, kebab(d.name)]));

/**
 * React Navigation's linking configuration of the route table: a route is
 * named by itself, under its tab on the home screen ("/my-profile/profile-edit").
 * Only the address is built from it. It is not handed to the container as
 * `linking`: that would rebuild the screens from the address on Back and on
 * reload, and route parameters hold functions (`backHandler`, `refreshPage`)
 * and records that no address carries, so the screens would come back without
 * them. Back is the device's back button instead (platform/backPress).
 */
const LINKING_CONFIG = {
  screens: Object.fromEntries(
    SWITCH.map(({ entry, stack }) => [
      entry,
      {
        path: '',
        screens: stack
          ? stackScreens(stack)
          : Object.fromEntries(TABS.map((t) => [t.tab, { path: kebab(t.tab), screens: stackScreens(t.stack) }])),
      },
    ]),
  ) as Screens,
};

// Parameters hold records and callbacks: none of them belongs in an address.
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      name: route.name,
      key: route.key,
      ...(route.state ? { state: withoutParams(route.state as AnyState) } : {}),
    })),
  } as AnyState;
}

/** The address bar's path of the screen in view. */
export function addressOf(state: AnyState | undefined): string {
  if (!state) return '/';
  return getPathFromState(withoutParams(state) as never, LINKING_CONFIG as never);
}
