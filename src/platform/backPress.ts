import { BackHandler } from 'react-native';

/** A handler returns true when it took the press; the last one added is asked first. */
export type BackListener = () => boolean;

/** Listens to the device's back button until the returned function is called. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * On a device the navigator takes every press no listener took, so there is
 * nothing to install; the browser build wires its Back button here.
 */
export function installBackButton(_fallback: () => void): () => void {
  return () => undefined;
}

/** The browser's address bar; a device has none. */
export function showAddress(_path: string): void {}
