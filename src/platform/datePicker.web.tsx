import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../resources/strings/AppStrings';
import { AppConstants } from '../utils/AppConstants';
import type { DatePickerProps } from './datePicker';
import { PickerButtonRow, PickerModal } from './datePickerParts';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

export type { DatePickerProps } from './datePicker';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day as the "YYYY-MM-DD" text of an <input type="date">. */
export function toInputText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's text as a local date at midnight; null for an empty or impossible date. */
export function fromInputText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The browser's date input in a modal with the confirm and cancel buttons. */
export function DatePickerModal(props: DatePickerProps) {
  return <PickerModal picker={props} Content={DateBox} />;
}

function DateBox(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel } = props;
  const [text, setText] = useState(() => toInputText(value));
  const id = props.testID ?? 'date-picker';

  // The input's min and max do not stop a typed date; bring it inside the limits
  // as the device pickers do. An emptied input keeps the starting date.
  const confirm = () => {
    const picked = fromInputText(text) ?? value;
    const min = startOfDay(minimumDate);
    const max = startOfDay(maximumDate);
    if (picked.getTime() < min.getTime()) onConfirm(min);
    else if (picked.getTime() > max.getTime()) onConfirm(max);
    else onConfirm(picked);
  };

  return (
    <View style={styles.layer}>
      <View style={styles.box} testID={id}>
        <input
          type="date"
          data-testid={`${id}-input`}
          aria-label={props.name ?? AppStrings.A11Y_DATE}
          value={text}
          min={toInputText(minimumDate)}
          max={toInputText(maximumDate)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
        />
        <PickerButtonRow
          testID={id}
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={onCancel}
          onConfirm={confirm}
          rowStyle={styles.buttons}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: typeScale.subtitle,
  height: 44,
  padding: '0 12px',
  border: `1px solid ${AppConstants.TEXT_BOX_BORDER}`,
  borderRadius: 4,
  color: colors.textStrong,
} as const;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
    padding: spacing.xxl,
  },
  box: { width: '100%', maxWidth: 360, backgroundColor: colors.surface, borderRadius: 8, padding: spacing.xl },
  // The buttons are 44 high to hit; the row's margin gives the extra back, so they sit where they did.
  buttons: { justifyContent: 'flex-end', marginTop: 11, marginBottom: -5 },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, marginStart: spacing.sm },
  buttonText: { fontSize: typeScale.field, fontFamily: fonts.regular, textAlign: textStart },
});
