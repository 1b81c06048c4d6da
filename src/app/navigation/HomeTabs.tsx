import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PressGateProvider } from '../../components/PressGate';
import { StartImages } from '../../resources/icons/startImages';
import { AppStrings } from '../../resources/strings/AppStrings';
import { tabBarVisible } from './resolver';
import { TABS, type TabName } from './routes';
import { colors, fonts, spacing, textStart, typeScale } from '../../theme';

// Its own chunk: the tab navigator is not needed until a student is signed in.

type AnyParams = Record<string, object | undefined>;

const TAB_LOOK: Record<TabName, { label: 'BOTTOM_TAB_DASHBOARD' | 'BOTTOM_TAB_SCHEDULES' | 'BOTTOM_TAB_MY_PROFILE'; on: keyof typeof StartImages; off: keyof typeof StartImages }> = {
  DASHBOARD: { label: 'BOTTOM_TAB_DASHBOARD', on: 'dashboard_active', off: 'dashboard_inactive' },
  SCHEDULE: { label: 'BOTTOM_TAB_SCHEDULES', on: 'schedule_active', off: 'schedule_inactive' },
  'MY PROFILE': { label: 'BOTTOM_TAB_MY_PROFILE', on: 'profile_active', off: 'profile_inactive' },
};

const Tabs = createBottomTabNavigator<AnyParams>();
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

export type TabStack = { tab: TabName; component: ComponentType };

// The tab bar is the app's navigation landmark, beside each screen's main region.
// As it appears, or another tab opens, it settles as a screen does: the second
// tap of a double tap on a button where a tab now sits does not open that tab.
function LandmarkTabBar({ hiddenKey, ...props }: BottomTabBarProps & { hiddenKey: string }) {
  const shown = !hiddenKey.split('|').includes(props.state.routes[props.state.index]?.name ?? '');
  return (
    <View role="navigation" aria-label={AppStrings.A11Y_TABS}>
      <PressGateProvider inView={shown} shows={props.state.index} fill={false}>
        <BottomTabBar {...props} />
      </PressGateProvider>
    </View>
  );
}


/** The home switch: the three tabs, each over its stack. */
export default function HomeTabs({ tabStacks }: { tabStacks: TabStack[] }) {
  const hiddenKey = useNavigationState((state) => hiddenTabs(state as unknown as StateNode));
  const hidden = new Set(hiddenKey.split('|'));
  const renderTabBar = useCallback((props: BottomTabBarProps) => <LandmarkTabBar {...props} hiddenKey={hiddenKey} />, [hiddenKey]);
  return (
    <Tabs.Navigator
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textMuted,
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
                  <Image source={focused ? StartImages[look.on] : StartImages[look.off]} style={styles.tabIcon} resizeMode="contain" />
                ),
                tabBarStyle: hidden.has(tab) ? { display: 'none' } : styles.tabBar,
            })}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabIcon: { width: 30, height: 30, marginTop: spacing.sm, marginBottom: spacing.sm },
  tabLabel: { fontSize: typeScale.tiny, fontFamily: fonts.medium, textAlign: textStart },
  tabBar: { height: 72, paddingBottom: spacing.s },
});
