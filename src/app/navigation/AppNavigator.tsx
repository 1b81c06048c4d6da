import { NavigationContainer, useIsFocused, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { PressGateProvider } from '../../components/PressGate';
import { installBackButton, showAddress } from '../../platform/backButton';
import { ScreenScope } from '../../platform/screenScope';
import { addressOf } from './address';
import { makeAppNavigation } from './adapter';
import { LazyHomeTabs } from './chunks';
import { NavigationService } from './NavigationService';
import { createSwitchNavigator } from './SwitchNavigator';
import { INITIAL_SWITCH, STACKS, SWITCH, TABS, type RouteDef, type StackName } from './routes';
import type { TabStack } from './HomeTabs';
import { SCREENS } from './screens';
import type { ScreenProps } from './types';

type AnyParams = Record<string, object | undefined>;
type RNScreenProps = { navigation: never; route: never };

function makeScreen(stack: StackName, def: RouteDef): ComponentType<any> {
  const Inner = SCREENS[def.component];
  function RouteScreen({ navigation, route }: RNScreenProps) {
    const nav = useMemo(() => makeAppNavigation(stack, navigation, route), [navigation, route]);
    const inView = useIsFocused();
    return (
      <ScreenScope inView={inView}>
        <PressGateProvider inView={inView}>
          <Inner navigation={nav} />
        </PressGateProvider>
      </ScreenScope>
    );
  }
  RouteScreen.displayName = `${stack}/${def.name}`;
  return RouteScreen;
}

// A stack of one screen never moves a card: the splash's is a switch, so the
// first render does not lay out a card stack for it.
const SWITCH_STACKS: ReadonlySet<StackName> = new Set(['SplashStack']);

function makeStack(stack: StackName): ComponentType {
  const Stack = (SWITCH_STACKS.has(stack) ? createSwitchNavigator() : createStackNavigator<AnyParams>()) as ReturnType<
    typeof createStackNavigator<AnyParams>
  >;
  const screens = STACKS[stack].map((def) => ({ def, component: makeScreen(stack, def) }));
  function StackNavigator() {
    // Navigation renders in one go: a stack that opens is drawn in a transition
    // after an empty frame, so React renders it in slices and keys pressed meanwhile are not held up.
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      startTransition(() => setDrawn(true));
    }, []);
    if (!drawn) return <View style={{ flex: 1 }} />;
    return (
      <Stack.Navigator
        // A card as tall as the window, so long forms scroll inside it in a browser.
        screenOptions={{ headerShown: false, gestureEnabled: stack !== 'DashboardStack', cardStyle: { flex: 1 } }}
      >
        {screens.map(({ def, component }) => (
          <Stack.Screen
            key={def.name}
            name={def.name}
            component={component}
            options={def.gestureEnabled === false ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = stack;
  return StackNavigator;
}

const tabStacks: TabStack[] = TABS.map((t) => ({ tab: t.tab, component: makeStack(t.stack) }));

function HomeSwitch() {
  return <LazyHomeTabs tabStacks={tabStacks} />;
}

/** Fetches the tab navigator, for when a student is about to sign in. */
export const loadHomeTabs = (): Promise<unknown> => LazyHomeTabs.load();

const Root = createSwitchNavigator();
const switchScreens = SWITCH.map(({ entry, stack }) => ({ entry, component: stack ? makeStack(stack) : HomeSwitch }));

// Module-level, so the ref prop stays the same function from one render to the next.
function registerContainer(ref: NavigationContainerRef<AnyParams> | null): void {
  NavigationService.setTopLevelNavigator(ref);
}

/** The navigation tree; registers its container with NavigationService. */
export default function AppNavigator() {
  // In a browser, Back is the device's back button; a press no screen takes is the stack's ordinary back.
  // The address bar only names the screen: `linking` cannot carry the function-valued parameters (address.ts).
  useEffect(() => installBackButton(() => void NavigationService.goBack()), []);
  return (
    <NavigationContainer
      ref={registerContainer}
      // Screens name the window themselves (ScreenFrame), in the language in force.
      documentTitle={{ enabled: false }}
      onReady={() => showAddress(addressOf(NavigationService.rootState()))}
      onStateChange={(state) => showAddress(addressOf(state))}
    >
      <Root.Navigator initialRouteName={INITIAL_SWITCH}>
        {switchScreens.map(({ entry, component }) => (
          <Root.Screen key={entry} name={entry} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

export type { ScreenProps };
