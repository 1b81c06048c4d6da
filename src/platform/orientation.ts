import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the app to portrait; a failed lock leaves the orientation as it is. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Not supported on this device.
  }
}

/** Lets the video player turn to landscape while it shows. */
export async function unlockOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // Not supported on this device.
  }
}
