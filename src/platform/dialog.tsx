import { Alert } from 'react-native';

export type DialogButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** A system dialog; a tap outside does not dismiss it. */
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The device draws its own dialogs; the browser build mounts a host here instead. */
export function DialogHost(): null {
  return null;
}
