import type { ComponentType, ReactNode } from 'react';
import { Alert } from 'react-native';

export type DialogButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type DialogOptions = {
  /** Its main button books or pays: the browser's dialog is read before it takes a press. */
  readFirst?: boolean;
};

/** A system dialog; a tap outside does not dismiss it. The device's own dialog has no use for the options. */
export function showDialog(title: string, message: string, buttons: DialogButton[], _options?: DialogOptions): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** What the browser build draws a dialog inside (the app's press gate). */
export type DialogGate = ComponentType<{ visible: boolean; readFirst?: boolean; children: ReactNode }>;

/** The device draws its own dialogs; the browser build mounts a host here instead. */
export function DialogHost(_props: { gate?: DialogGate }): null {
  return null;
}
