/*
 * Shows a date as a pressable box that opens a picker and hands the pick to the parent. The text
 * on show comes from the parent's value or, failing that, the last local pick. It is parsed back
 * into a date, clamped to the limits and given to the picker as its starting point. A confirmed
 * date is formatted with the same pattern the parser reads, so text and date convert both ways.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBackButton } from '../app/navigation/backButton';
import { DatePickerModal } from '../platform/datePicker';
import { invalidProps, spokenName, useFocusOnError } from './a11y';
import { FieldError } from './FieldError';
import { keepMarkOnLine } from '../utils/bidi';
import { fieldStyles } from './fieldStyles';
import { spacing } from '../theme';

export type DateFieldProps = {
  titleText: string;
  placeholderText: string;
  dobFun?: (dateText: string, date: Date) => void;
  /** "DD-MM-YYYY" */
  initialValue?: string | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  error?: string | null;
  /** The box; the picker is `<testID>-picker` with `-confirm`, `-cancel` (and `-input` in the browser). */
  testID?: string;
};

const DATE_FIELD_FORMAT = 'DD-MM-YYYY';
/**
 * Months count from 0, so the two defaults are 1 January 1900 and 1 January 2100.
 */
export const DEFAULT_MIN_DATE = new Date(1900, 0, 1);
export const DEFAULT_MAX_DATE = new Date(2100, 0, 1);

/** "DD-MM-YYYY" as a local date; anything else (a value that is not a text included) is null. */
export function parseFieldDate(value: unknown): Date | null {
  // A null, a number or a text such as 5-3-2024 fails the match, and the picker then starts from
  // today.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(typeof value === 'string' ? value : '');
  if (!match) return null;
  // The month is lowered by one for the Date constructor: 05-03-2024 becomes Date(2024, 2, 5),
  // local midnight on 5 March.
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Both limits are allowed values, and a date past one becomes the limit itself: with the defaults,
 * 1 June 1850 gives 1 January 1900.
 */
function clamp(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > max.getTime()) return max;
  return date;
}

/** A titled date input; a pick reaches `dobFun` as "DD-MM-YYYY" text and as a date. */
export function DateField({
  titleText,
  placeholderText,
  dobFun,
  initialValue,
  minDate,
  maxDate,
  error,
  testID = 'date-field',
}: DateFieldProps) {
  const [dob, setDob] = useState<string | undefined>(undefined);
  const [pickerVisible, setPickerVisible] = useState(false);
  const min = minDate ?? DEFAULT_MIN_DATE;
  const max = maxDate ?? DEFAULT_MAX_DATE;
  // A non-empty value from the parent wins over the local pick, so while one is set the box
  // changes only once the parent passes the new text down.
  const shown = initialValue ? initialValue : dob;
  const start = clamp(parseFieldDate(shown) ?? new Date(), min, max);
  const box = useRef<View>(null);
  useFocusOnError(box, error);
  // The device's back button (a browser's Back) cancels an open picker, as its system dialog does.
  useBackButton(
    pickerVisible
      ? () => {
          setPickerVisible(false);
          return true;
        }
      : null,
  );

  // Closes the picker, then reports and keeps the pick. dayjs formats in local time, so 5 March
  // 2024 gives 05-03-2024, the same day parseFieldDate reads back.
  const onConfirm = (date: Date) => {
    setPickerVisible(false);
    const text = dayjs(date).format(DATE_FIELD_FORMAT);
    dobFun?.(text, date);
    setDob(text);
  };

  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{keepMarkOnLine(titleText)}</Text> : null}
      <TouchableOpacity
        ref={box}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(titleText ? `${titleText}, ${shown || placeholderText}` : shown || placeholderText)}
        aria-expanded={pickerVisible}
        aria-haspopup="dialog"
        {...invalidProps(testID, error, false)}
        activeOpacity={0.8}
        style={[fieldStyles.box, styles.box]}
        onPress={() => setPickerVisible(true)}
      >
        <Text style={shown ? fieldStyles.value : fieldStyles.placeholder} testID={`${testID}-text`}>
          {shown ? shown : placeholderText}
        </Text>
      </TouchableOpacity>
      <FieldError error={error} testID={testID} />
      <DatePickerModal
        testID={`${testID}-picker`}
        name={spokenName(titleText || placeholderText)}
        visible={pickerVisible}
        value={start}
        minimumDate={min}
        maximumDate={max}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={onConfirm}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: spacing.lg },
});

export default DateField;
