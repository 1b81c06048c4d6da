import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

// The smallest app on the same stack as the real one: navigation container,
// one stack screen, and a persisted redux store with thunks.

const visits = (state = 0, action: { type: string }) => (action.type === 'visit' ? state + 1 : state);
const reducer = persistReducer({ key: 'baseline', storage: AsyncStorage }, combineReducers({ visits }));
const store = createStore(reducer, applyMiddleware(thunk));
persistStore(store);

const Stack = createStackNavigator();

function HomeScreen() {
  return (
    <View testID="baseline-ready" style={styles.screen}>
      <Text>Baseline</Text>
    </View>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
