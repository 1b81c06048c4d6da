import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from './modal';
import { addBackListener } from './backPress';
import type { DialogButton, DialogGate, DialogOptions } from './dialog';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

export type { DialogButton, DialogGate, DialogOptions } from './dialog';

type PendingDialog = { id: number; title: string; message: string; buttons: DialogButton[]; readFirst: boolean };

// Alert.alert does nothing in the browser, so dialogs wait in this queue and
// the one DialogHost at the root shows them one after another.
let queue: readonly PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => queue;

// A dialog without buttons gets an OK button, as on a device, so it can always be closed.
const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

export function showDialog(title: string, message: string, buttons: DialogButton[], options: DialogOptions = {}): void {
  const own = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: own, readFirst: options.readFirst === true }]);
}

function press(dialog: PendingDialog, button: DialogButton): void {
  // A second click on a closing dialog must not run its callback again.
  if (!queue.some((d) => d.id === dialog.id)) return;
  publish(queue.filter((d) => d.id !== dialog.id));
  button.onPress?.();
}

// The app hands in its press gate, so a dialog's presses wait until it has settled.
const Ungated: DialogGate = ({ children }) => children;

export function DialogHost({ gate: Gate = Ungated }: { gate?: DialogGate }) {
  const pending = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = pending[0];
  const showing = !!current;
  // As on a device, the back button does nothing while a dialog waits for its answer.
  useEffect(() => (showing ? addBackListener(() => true) : undefined), [showing]);
  if (!current) return null;
  // An alert dialog, named by its title (or its message when it has none) and described by its message.
  const labelledBy = { 'aria-labelledby': current.title ? 'dialog-title' : 'dialog-message' };
  const dialogProps = {
    role: 'alertdialog',
    'aria-modal': true,
    ...labelledBy,
    ...(current.title && current.message ? { 'aria-describedby': 'dialog-message' } : {}),
  } as object;
  // Escape answers as the cancelling button does; a dialog without one waits for a button.
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  const onCancel = () => (cancel ? press(current, cancel) : undefined);
  // The modal's own Escape does not hear a key pressed on one of the buttons.
  const escape = {
    onKeyDown: (event: { key?: string }) => {
      if (event.key === 'Escape') onCancel();
    },
  } as object;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      {...(labelledBy as object)}
    >
      {/* Each dialog settles as it shows, and the window behind it once it is answered. */}
      <Gate key={current.id} visible readFirst={current.readFirst}>
        {/* The backdrop is a plain view: a tap outside the box does nothing. */}
        <View style={styles.backdrop} testID="dialog-backdrop">
          <View style={styles.box} testID="dialog" {...dialogProps} {...escape}>
            {current.title ? (
              <Text style={styles.title} testID="dialog-title" nativeID="dialog-title">
                {current.title}
              </Text>
            ) : null}
            {current.message ? (
              <Text style={styles.message} testID="dialog-message" nativeID="dialog-message">
                {current.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <TouchableOpacity
                  key={`${current.id}-${index}`}
                  testID={`dialog-button-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  activeOpacity={0.8}
                  style={styles.button}
                  onPress={() => press(current, button)}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                    {button.text}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </Gate>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  box: { width: '100%', maxWidth: 400, backgroundColor: colors.surface, borderRadius: 8, padding: spacing.xl },
  title: { fontSize: typeScale.title, fontFamily: fonts.medium, color: colors.text, marginBottom: spacing.md, textAlign: textStart },
  message: { fontSize: typeScale.field, fontFamily: fonts.regular, color: colors.textSubtle, textAlign: textStart },
  // The buttons are 44 high to hit; the row gives the extra height back, so they sit where they did.
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 15, marginBottom: -5 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.md, marginStart: spacing.sm },
  buttonText: { fontSize: typeScale.field, fontFamily: fonts.medium, color: colors.primary, textAlign: textStart },
  destructive: { color: colors.error },
});
