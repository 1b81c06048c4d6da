import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigationState, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { installBackButton, showAddress } from '../../platform/backButton';
import { ScreenScope } from '../../platform/screenScope';
import { Images } from '../../resources/icons';
import { AppStrings } from '../../resources/strings/AppStrings';
import { AppConstants } from '../../utils/AppConstants';
import { addressOf } from './address';
import { useScreenFocused } from './backButton';
import { makeAppNavigation } from './adapter';
import { NavigationService } from './NavigationService';
import { makePlaceholderScreen } from './PlaceholderScreen';
import { tabBarVisible } from './resolver';
import { INITIAL_SWITCH, STACKS, SWITCH, TABS, type RouteDef, type StackName, type TabName } from './routes';
import { SCREENS } from './screens';
import type { ScreenProps } from './types';

type AnyParams = Record<string, object | undefined>;
type RNScreenProps = { navigation: never; route: never };

function makeScreen(stack: StackName, def: RouteDef): ComponentType<any> {
  const Inner = SCREENS[def.component] ?? makePlaceholderScreen(def.component);
  function RouteScreen({ navigation, route }: RNScreenProps) {
    const nav = useMemo(() => makeAppNavigation(stack, navigation, route), [navigation, route]);
    const inView = useScreenFocused();
    return (
      <ScreenScope inView={inView}>
        <Inner navigation={nav} />
      </ScreenScope>
    );
  }
  RouteScreen.displayName = `${stack}/${def.name}`;
  return RouteScreen;
}

function makeStack(stack: StackName): ComponentType {
  const Stack = createStackNavigator<AnyParams>();
  const screens = STACKS[stack].map((def) => ({ def, component: makeScreen(stack, def) }));
  function StackNavigator() {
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

const TAB_LOOK: Record<TabName, { label: 'BOTTOM_TAB_DASHBOARD' | 'BOTTOM_TAB_SCHEDULES' | 'BOTTOM_TAB_MY_PROFILE'; on: keyof typeof Images; off: keyof typeof Images }> = {
  DASHBOARD: { label: 'BOTTOM_TAB_DASHBOARD', on: 'dashboard_active', off: 'dashboard_inactive' },
  SCHEDULE: { label: 'BOTTOM_TAB_SCHEDULES', on: 'schedule_active', off: 'schedule_inactive' },
  'MY PROFILE': { label: 'BOTTOM_TAB_MY_PROFILE', on: 'profile_active', off: 'profile_inactive' },
};

const Tabs = createBottomTabNavigator<AnyParams>();
const tabStacks = TABS.map((t) => ({ ...t, component: makeStack(t.stack) }));

type StateNode = { index?: number; routes: { name: string; state?: StateNode }[] };

// The tab routes' own `state` is not handed to their options when a nested
// stack changes, so visibility is read from the switch's state instead.
function hiddenTabs(root: StateNode): string {
  const home = root.routes.find((r) => r.name === 'homeSwitch')?.state;
  return TABS.filter(({ tab }) => {
    const stack = home?.routes.find((r) => r.name === tab)?.state;
    const routes = stack ? stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1) : undefined;
    return !tabBarVisible(tab, routes);
  })
    .map((t) => t.tab)
    .join('|');
}

function HomeTabs() {
  const hiddenKey = useNavigationState((state) => hiddenTabs(state as unknown as StateNode));
  const hidden = new Set(hiddenKey.split('|'));
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: AppConstants.THEME_COLOR,
        tabBarInactiveTintColor: AppConstants.GREY_COLOR,
      }}
    >
      {tabStacks.map(({ tab, component }) => {
        const look = TAB_LOOK[tab];
        return (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={component}
            options={() => ({
                tabBarButtonTestID: `tab-${tab}`,
                tabBarAccessibilityLabel: AppStrings[look.label],
                // Read at every draw so the label follows the language in force.
                tabBarLabel: ({ color }) => (
                  <Text style={[styles.tabLabel, { color }]}>{AppStrings[look.label]}</Text>
                ),
                tabBarIcon: ({ focused }) => (
                  <Image source={focused ? Images[look.on] : Images[look.off]} style={styles.tabIcon} resizeMode="contain" />
                ),
                tabBarStyle: hidden.has(tab) ? { display: 'none' } : styles.tabBar,
            })}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

const Root = createStackNavigator<AnyParams>();
const switchScreens = SWITCH.map(({ entry, stack }) => ({ entry, component: stack ? makeStack(stack) : HomeTabs }));

// Module-level, so the ref prop stays the same function from one render to the next.
function registerContainer(ref: NavigationContainerRef<AnyParams> | null): void {
  NavigationService.setTopLevelNavigator(ref);
}

/** The navigation tree; registers its container with NavigationService. */
export default function AppNavigator() {
  // In a browser, Back is the device's back button; a press no screen takes is the stack's ordinary back.
  useEffect(() => installBackButton(() => void NavigationService.goBack()), []);
  return (
    <NavigationContainer
      ref={registerContainer}
      // Screens name the window themselves (ScreenFrame), in the language in force.
      documentTitle={{ enabled: false }}
      onReady={() => showAddress(addressOf(NavigationService.rootState()))}
      onStateChange={(state) => showAddress(addressOf(state))}
    >
      <Root.Navigator
        initialRouteName={INITIAL_SWITCH}
        screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }}
      >
        {switchScreens.map(({ entry, component }) => (
          <Root.Screen key={entry} name={entry} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

export type { ScreenProps };

const styles = StyleSheet.create({
  tabIcon: { width: 30, height: 30, marginTop: 8, marginBottom: 8 },
  tabLabel: { fontSize: 11, fontFamily: AppConstants.FONT_1_MEDIUM },
  tabBar: { height: 72, paddingBottom: 6 },
});
