import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Modal } from '../platform/modal';
import { useModalBack } from '../app/navigation/backButton';
import { DialogPressGate } from './PressGate';

export type ModalDialogProps = {
  /** The dialog is shown while mounted and this holds (default true). */
  visible?: boolean;
  /** Escape, the device's back button and the browser's Back all call this. */
  onClose: () => void;
  /** The dialog's name: a text, or the `nativeID` of its heading. */
  label?: string;
  labelledBy?: string;
  /** Its main button pays or books: it is up long enough to be read before it takes a press. */
  readFirst?: boolean;
  children: ReactNode;
};

/**
 * A modal dialog over the screen: the focus moves into it, stays in it and
 * returns to what opened it when it closes (the browser build's modal does
 * that part); Escape and Back close it as its cancelling button does.
 */
export function ModalDialog({ visible = true, onClose, label, labelledBy, readFirst, children }: ModalDialogProps) {
  const close = useModalBack(visible, onClose);
  const box = useRef<View>(null);
  // The focus moves in as the dialog opens: to the dialog itself, from where Tab reaches its controls.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => (box.current as unknown as { focus?: () => void } | null)?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [visible]);
  // The modal's own Escape does not hear a key pressed on a button inside it.
  const closeOnEscape = (event: { key?: string }) => {
    if (event.key === 'Escape') close();
  };
  const name = (labelledBy ? { 'aria-labelledby': labelledBy } : { 'aria-label': label }) as object;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} {...name}>
      <DialogPressGate visible={visible} readFirst={readFirst}>
        <View ref={box} style={styles.box} {...((Platform.OS === 'web' ? { tabIndex: -1, onKeyDown: closeOnEscape } : {}) as object)}>
          {children}
        </View>
      </DialogPressGate>
    </Modal>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default ModalDialog;
