import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PickerButtonRow, PickerModal } from './datePickerParts';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

export type DatePickerProps = {
  visible: boolean;
  /** The date the picker opens on; already inside the limits. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Parts: `<testID>-confirm`, `<testID>-cancel`. */
  testID?: string;
  /** What the picker is announced as (the field's title). */
  name?: string;
};

/** A date picker in date mode with a confirm and a cancel button. */
export function DatePickerModal(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <SheetDatePicker {...props} />;
}

// Android has a system dialog of its own; it opens each time `visible` turns true.
function AndroidDatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!props.visible) return;
    const p = latest.current;
    DateTimePickerAndroid.open({
      value: p.value,
      mode: 'date',
      minimumDate: p.minimumDate,
      maximumDate: p.maximumDate,
      positiveButton: { label: p.confirmText },
      negativeButton: { label: p.cancelText },
      testID: p.testID,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [props.visible]);
  return null;
}

// Elsewhere the picker is a wheel in a sheet with the two buttons.
function SheetDatePicker(props: DatePickerProps) {
  return <PickerModal picker={props} Content={Sheet} />;
}

function Sheet(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel } = props;
  const [draft, setDraft] = useState(value);
  const id = props.testID ?? 'date-picker';
  return (
    <View style={styles.layer}>
      <View style={styles.sheet} testID={id}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <PickerButtonRow
          testID={id}
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={onCancel}
          onConfirm={() => onConfirm(draft)}
          rowStyle={styles.buttons}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  sheet: { backgroundColor: colors.surface, paddingBottom: spacing.xxl, paddingTop: spacing.sm },
  buttons: { justifyContent: 'space-between', paddingHorizontal: spacing.lg },
  button: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  buttonText: { fontSize: typeScale.lead, fontFamily: fonts.regular, textAlign: textStart },
});
