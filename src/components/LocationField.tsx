/*
 * Shows an address as read-only text beside a button, with a title above and an error line below.
 * It holds no state: the text is whatever the parent passes at each render, and a press on the
 * button only calls the parent, which has to supply the new address itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FieldError } from './FieldError';
import { keepMarkOnLine } from '../utils/bidi';
import { fieldStyles, startAligned } from './fieldStyles';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

export type LocationFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: string;
  /**
   * The address on show, not just a starting value: a later change appears at once. When empty,
   * the placeholder takes its place in the placeholder style.
   */
  initialValue: string;
  autoFocus: boolean;
  buttonText?: string;
  /**
   * Called without arguments; the press event is not passed on.
   */
  changePickupLocation: () => void;
  error?: string;
  onBlur?: () => void;
  /** Parts: `<testID>-text`, `<testID>-button`, `<testID>-error`. */
  testID?: string;
};

/** A titled address that cannot be typed in, with the button that leads to the map. */
export function LocationField({
  titleText,
  placeholderText,
  initialValue,
  buttonText = 'Change',
  changePickupLocation,
  error = '',
  testID = 'location-field',
}: LocationFieldProps) {
  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{keepMarkOnLine(titleText)}</Text> : null}
      <View style={styles.line} testID={testID}>
        {/* One line cut at its end, so a long address always shows its first words. */}
        <Text
          style={[styles.text, initialValue ? fieldStyles.value : fieldStyles.placeholder, startAligned]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-text`}
        >
          {initialValue ? initialValue : placeholderText}
        </Text>
        <TouchableOpacity
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => changePickupLocation()}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
      <FieldError error={error} testID={testID} />
    </View>
  );
}

/**
 * Used as both height and line height, which centres a single line of text in the box. The
 * button's own height has the same value and must change with it, or the two halves of the row no
 * longer match.
 */
const BOX_HEIGHT = 44;

/**
 * The text takes what the 90 wide button leaves: in a row 320 wide with a border of 1 on each
 * side, that is 228. Hiding the overflow cuts the corners of both halves to the row's rounded
 * border.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
  },
  text: {
    flex: 1,
    // One line, centred in the box.
    height: BOX_HEIGHT,
    lineHeight: BOX_HEIGHT,
    paddingHorizontal: spacing.ml,
    backgroundColor: colors.surfaceMuted,
  },
  button: {
    width: 90,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onPrimary, fontFamily: fonts.medium, fontSize: typeScale.body, textAlign: textStart },
});

export default LocationField;
