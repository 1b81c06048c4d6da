import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Modal } from './modal';
import { fonts } from '../theme';
import { AppConstants } from '../utils/AppConstants';
import type { DatePickerProps } from './datePicker';

/** The modal a date picker sits in; `Content` mounts on each opening, so it starts on the current value. */
export function PickerModal({ picker, Content }: { picker: DatePickerProps; Content: ComponentType<DatePickerProps> }) {
  // A dialog named as its field; Escape (and a device's back button) cancels, as the Cancel button does.
  const dialogName = picker.name ? ({ 'aria-label': picker.name } as object) : {};
  // What had the focus when the picker opened gets it back when it closes
  // (the picker's own field takes it at once, before the modal could note it).
  const opener = useMemo(
    () => (picker.visible && typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null),
    [picker.visible],
  );
  useEffect(() => {
    if (!opener) return undefined;
    return () => {
      if (opener.isConnected) setTimeout(() => opener.focus(), 0);
    };
  }, [opener]);
  return (
    <Modal visible={picker.visible} transparent animationType="fade" onRequestClose={picker.onCancel} {...dialogName}>
      {picker.visible ? <Content {...picker} /> : null}
    </Modal>
  );
}

type PickerButtonRowProps = {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Parts: `<testID>-cancel`, `<testID>-confirm`. */
  testID: string;
  rowStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The Cancel and Confirm buttons under a date picker, on the device and in the browser. */
export function PickerButtonRow({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  testID,
  rowStyle,
  buttonStyle,
  textStyle,
}: PickerButtonRowProps) {
  const button = (id: string, label: string, onPress: () => void) => (
    <TouchableOpacity
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      style={[pickerButtonHitArea, buttonStyle]}
      onPress={() => onPress()}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.row, rowStyle]}>
      {button('cancel', cancelText, onCancel)}
      {button('confirm', confirmText, onConfirm)}
    </View>
  );
}

/** At least 44 x 44 to hit; the text keeps its place. */
const pickerButtonHitArea = { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontFamily: fonts.medium, color: AppConstants.THEME_COLOR },
});
