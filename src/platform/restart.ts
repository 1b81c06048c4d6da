import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Reloads the app so that a new layout direction takes effect. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
