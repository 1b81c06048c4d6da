import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

// The switch at the root of the tree: one entry shown at a time, the one
// before it unmounted, no transition. A stack navigator here would lay out
// cards and animations for every entry change, in the one task that shows
// the next screen.

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions, screenListeners }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
  });
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.entry}>{descriptors[shown.key].render()}</View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = () => createNavigatorFactory(SwitchNavigator)();

const styles = StyleSheet.create({ entry: { flex: 1 } });
