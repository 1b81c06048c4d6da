import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

// The smallest app on the same stack as the real one: navigation container,
// one stack screen, and a persisted redux store with thunks. Nothing the app
// leaves out of its first load is in it: in a browser the app's root is a
// plain View, not the gesture handler's (src/platform/gestureRoot.web.tsx).
//
// With ?list=notifications or ?list=schedule (and the stand-in's api, a token
// and the course id) the one screen gains a button to a second one, a bare
// FlatList of the app's list rows. That screen's code is a chunk of its own,
// fetched before the button shows, so the plain first screen loads as before.

const visits = (state = 0, action: { type: string }) => (action.type === 'visit' ? state + 1 : state);
const reducer = persistReducer({ key: 'baseline', storage: AsyncStorage }, combineReducers({ visits }));
const store = createStore(reducer, applyMiddleware(thunk));
persistStore(store);

const Stack = createStackNavigator();

type ListModule = typeof import('./ListScreen');

function listSource(): import('./ListScreen').ListSource | undefined {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  const kind = query.get('list');
  if (kind !== 'notifications' && kind !== 'schedule') return undefined;
  return { kind, api: query.get('api') ?? '', token: query.get('token') ?? '', courseId: query.get('course') ?? '' };
}

const source = listSource();
let listModule: ListModule | undefined;

function HomeScreen({ navigation }: { navigation: { navigate(name: string): void } }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!source) return;
    void import('./ListScreen').then((module) => {
      listModule = module;
      setLoaded(true);
    });
  }, []);
  return (
    <View testID="baseline-ready" style={styles.screen}>
      <Text>Baseline</Text>
      {loaded ? (
        <Pressable testID="baseline-open-list" accessibilityRole="button" style={styles.open} onPress={() => navigation.navigate('List')}>
          <Text>Open the list</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function ListRoute() {
  const Screen = listModule?.default as ComponentType<{ source: NonNullable<typeof source> }> | undefined;
  return Screen && source ? <Screen source={source} /> : null;
}

export default function App() {
  return (
    // The list screens need the full width; the plain first screen keeps its centred root as it was measured.
    <View style={source ? styles.root : styles.screen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeScreen} />
              {source ? <Stack.Screen name="List" component={ListRoute} options={{ cardStyle: { flex: 1 } }} /> : null}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  open: { marginTop: 24, padding: 16 },
  root: { flex: 1 },
});
