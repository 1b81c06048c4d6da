import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { DialogPressGate, WindowPressGate } from '../components/PressGate';
import { DialogHost } from '../platform/dialog';
import { DirectionRoot } from '../platform/directionRoot';
import { GestureRoot } from '../platform/gestureRoot';
import { useAppFonts } from '../platform/fonts';
import { onReturnToApp } from '../platform/paymentReturn';
import { checkForAppUpdate } from '../platform/updates';
import { AppStrings, subscribeLanguage } from '../resources/strings/AppStrings';
import { endLoginFunc, settleHeldPaymentsFunc } from '../store/authUser/actions/session';
import { AppErrorBoundary } from './AppErrorBoundary';
import AppNavigator from './navigation/AppNavigator';
import { NavigationService } from './navigation/NavigationService';
import type { RootState } from './rootReducer';
import { createAppStore } from './store';

// One store per process, built before the entry registers the root.
export const { store, persistor } = createAppStore();

/** Back to a clean start: no stored login, slices reset; the splash then opens the login. */
async function recoverFromScreenError(): Promise<void> {
  await store.dispatch(endLoginFunc({ reset: 'first' }));
}

function DirectedTree() {
  const isRTL = useSelector((state: RootState) => state.microServices.isRTL);
  // The page's language follows the table itself: after a reload the stored
  // direction comes back before the stored language does.
  const language = useSyncExternalStore(subscribeLanguage, AppStrings.getLanguage);
  const lang = language === 'en-US' ? 'en' : language;
  return (
    <DirectionRoot rtl={isRTL} lang={lang}>
      <WindowPressGate>
        <AppErrorBoundary onRecover={recoverFromScreenError}>
          <AppNavigator />
        </AppErrorBoundary>
        <DialogHost gate={DialogPressGate} />
      </WindowPressGate>
    </DirectionRoot>
  );
}

/** A card payment completed in its own window is booked when the student comes back to the app. */
function verifyHeldPaymentsOnReturn(): () => void {
  return onReturnToApp(() => {
    store.dispatch(settleHeldPaymentsFunc()).then(
      (booked) => {
        if (booked) NavigationService.navigate('thankyouScreen');
      },
      () => undefined,
    );
  });
}

export default function AppRoot() {
  useAppFonts(useSyncExternalStore(subscribeLanguage, AppStrings.getLanguage));
  useEffect(() => {
    void checkForAppUpdate();
  }, []);
  useEffect(verifyHeldPaymentsOnReturn, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar style="light" />
          <DirectedTree />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
