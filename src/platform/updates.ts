import * as Updates from 'expo-updates';

import { showDialog } from './dialog';

export const UPDATE_DIALOG_TITLE = 'Update available ';
export const UPDATE_DIALOG_MESSAGE = 'An update is available. Would you like to install it?';

/**
 * One check for new app code; an update the student accepts is installed and
 * the app restarts into it at once. A failed check changes and shows nothing.
 */
export async function checkForAppUpdate(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return;
    showDialog(UPDATE_DIALOG_TITLE, UPDATE_DIALOG_MESSAGE, [
      { text: 'Ignore', style: 'cancel' },
      {
        text: 'Install',
        onPress: () => {
          Updates.fetchUpdateAsync()
            .then(() => Updates.reloadAsync())
            .catch(() => undefined);
        },
      },
    ]);
  } catch {
    // Offline or no update service: go on with the code we have.
  }
}
