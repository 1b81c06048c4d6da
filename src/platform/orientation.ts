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

/** The device orientation as the video player tells it apart. */
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

function orientationName(value: ScreenOrientation.Orientation): DeviceOrientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default:
      return 'UNKNOWN';
  }
}

/** Reports the current orientation, then every change, until the returned stop is called. */
export function watchOrientation(onChange: (orientation: DeviceOrientation) => void): () => void {
  let live = true;
  ScreenOrientation.getOrientationAsync()
    .then((value) => live && onChange(orientationName(value)))
    .catch(() => undefined);
  let subscription: { remove(): void } | null = null;
  try {
    subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      if (live) onChange(orientationName(event.orientationInfo.orientation));
    });
  } catch {
    // No orientation events on this device.
  }
  return () => {
    live = false;
    subscription?.remove();
  };
}
