import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DialogHost } from '../platform/dialog';
import { useAppFonts } from '../platform/fonts';
import { checkForAppUpdate } from '../platform/updates';
import AppNavigator from './navigation/AppNavigator';
import { createAppStore } from './store';

// One store per process, built before the entry registers the root.
export const { store, persistor } = createAppStore();

export default function AppRoot() {
  useAppFonts();
  useEffect(() => {
    void checkForAppUpdate();
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar style="light" />
          <AppNavigator />
          <DialogHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
