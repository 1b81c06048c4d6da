/*
 * Asks a question with two radio options and keeps the choice itself, as one flag per option. The
 * parent's `defaultChecked` sets the flags at the start and again whenever it changes; between
 * those moments taps alone move them. Choices go out through `status`, from the mount effect and
 * from taps that select. Both options are drawn by one helper, so they share the tap logic and the
 * accessibility state.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { invalidProps, spokenName } from './a11y';
import { FieldError } from './FieldError';
import { keepMarkOnLine } from '../utils/bidi';
import { fieldStyles } from './fieldStyles';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

export type RadioPairFieldProps = {
  titleText: string;
  radioTitle1: string;
  radioTitle2: string;
  /** "first", "second", or anything else for none. */
  defaultChecked: string;
  /**
   * Gets 1 or 2 for a selection; a tap that clears the option does not call it.
   */
  status: (option: 1 | 2) => void;
  error?: string;
  /** Parts: `<testID>-first`, `<testID>-second`, `<testID>-error`. */
  testID?: string;
};

/** A titled question with two options; a tap on the chosen one clears it. */
export function RadioPairField({
  titleText,
  radioTitle1,
  radioTitle2,
  defaultChecked,
  status,
  error = '',
  testID = 'radio-pair',
}: RadioPairFieldProps) {
  const [isFirstRadioChecked, setFirst] = useState(defaultChecked === 'first');
  const [isSecondRadioChecked, setSecond] = useState(defaultChecked === 'second');
  // Holds the `defaultChecked` last taken over, not the current choice. Taps leave it alone, so a
  // re-render with the same prop keeps what the user tapped.
  const [checked, setChecked] = useState(defaultChecked);

  // The selection follows a new defaultChecked without reporting it.
  if (checked !== defaultChecked) {
    // Setting state during render makes React render again at once, before the old selection is
    // painted. This call makes the condition false on that pass; without it the render would loop.
    // Going from "first" to "second" turns the flags from true/false to false/true; an unknown
    // value clears both.
    setChecked(defaultChecked);
    setFirst(defaultChecked === 'first');
    setSecond(defaultChecked === 'second');
  }

  // The starting selection is reported once, when the field is first shown.
  const reportStart = useEffectEvent(() => {
    if (defaultChecked === 'first') status(1);
    else if (defaultChecked === 'second') status(2);
  });
  // The empty list ties the report to mounting. The effect event reads the props without being a
  // dependency, so a new `status` function from the parent does not trigger another report.
  useEffect(() => reportStart(), []);

  const tap = (option: 1 | 2) => {
    const selected = option === 1 ? isFirstRadioChecked : isSecondRadioChecked;
    // Only the tapped option's flag needs clearing, as the other is already false while this one
    // is chosen.
    if (selected) {
      if (option === 1) setFirst(false);
      else setSecond(false);
      return;
    }
    // Both flags are written on each selection, so at most one is ever true: tapping 2 while 1 is
    // chosen gives false/true, then reports 2.
    setFirst(option === 1);
    setSecond(option === 2);
    status(option);
  };

  const radio = (option: 1 | 2, label: string, selected: boolean, id: string) => (
    <TouchableOpacity
      testID={id}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      activeOpacity={0.8}
      style={styles.option}
      onPress={() => tap(option)}
    >
      <View style={[styles.circle, selected ? styles.circleOn : styles.circleOff]}>
        {selected ? <View style={styles.dot} testID={`${id}-dot`} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{keepMarkOnLine(titleText)}</Text> : null}
      <View
        style={styles.row}
        role="radiogroup"
        aria-label={spokenName(titleText) || undefined}
        {...invalidProps(testID, error)}
      >
        {radio(1, radioTitle1, isFirstRadioChecked, `${testID}-first`)}
        {radio(2, radioTitle2, isSecondRadioChecked, `${testID}-second`)}
      </View>
      <FieldError error={error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Gaps rather than start/end margins: the same spacing in either direction.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xxxl },
  // 44 high to hit; the negative margin keeps the row as tall as it was drawn.
  option: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.sm, paddingVertical: 11, marginVertical: -5 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circleOn: { borderColor: colors.primaryDark },
  circleOff: { borderColor: colors.fieldBorder },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primaryDark },
  label: { fontSize: typeScale.field, color: colors.textStrong, fontFamily: fonts.regular, textAlign: textStart },
});

export default RadioPairField;
