import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStrings } from '../resources/strings/AppStrings';
import { openingFocusProps } from './a11y';
import { leftToRightProps, leftToRightStyle } from './leftToRight';
import { colors, fonts, textStart, typeScale } from '../theme';

export const OTP_LENGTH = 6;

export type OtpCodeInputProps = {
  /** The digits typed so far, after every change. */
  onCodeChanged: (code: string) => void;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Enter in the code: the screen submits it. */
  onSubmitEditing?: () => void;
  /** The text input itself; the boxes are `<testID>-box-<index>`. */
  testID?: string;
};

// A code reads left to right in every language.
const LEFT_TO_RIGHT: object = Platform.OS === 'web' ? { ...leftToRightProps, 'aria-hidden': true } : {};

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);

/**
 * The six-box one-time-code input. One real input lies over the six boxes, so
 * paste, autofill and a browser's fill reach it whole; the boxes only draw it.
 */
export function OtpCodeInput({
  onCodeChanged,
  autoFocus = true,
  accessibilityLabel = AppStrings.MT_OTP_INFO2,
  style,
  onSubmitEditing,
  testID = 'otp-input',
}: OtpCodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(autoFocus);
  const current = Math.min(code.length, OTP_LENGTH - 1);

  const onChangeText = (text: string) => {
    const next = digitsOf(text);
    setCode(next);
    if (next !== code) onCodeChanged(next);
  };

  return (
    <View style={[styles.container, style]}>
      {/* The boxes only draw what the input holds: hidden from assistive technology, which reads the input. */}
      <View style={styles.row} pointerEvents="none" {...LEFT_TO_RIGHT}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={`${testID}-box-${index}`}
            style={[styles.box, focused && index === current ? styles.boxFocused : null]}
          >
            <Text style={styles.digit}>{code.charAt(index)}</Text>
          </View>
        ))}
      </View>
      <TextInput
        testID={testID}
        accessible
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        keyboardType="number-pad"
        // In a browser the maxlength attribute can cut a whole-code paste or fill
        // short while the old digits are still counted; the filter above limits it there.
        maxLength={Platform.OS === 'web' ? undefined : OTP_LENGTH}
        {...openingFocusProps(autoFocus)}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        contextMenuHidden
        selectionColor="transparent"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '80%', height: 50, alignSelf: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', ...leftToRightStyle },
  box: {
    width: 30,
    height: 45,
    borderBottomWidth: 1,
    borderColor: colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: { borderColor: colors.textMuted },
  digit: { fontSize: typeScale.heading, color: colors.text, fontFamily: fonts.medium, textAlign: textStart },
  // Covers the boxes, so a tap on any of them focuses it; its own text is not seen.
  input: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: typeScale.heading,
    textAlign: textStart,
    fontFamily: fonts.regular,
  },
});

export default OtpCodeInput;
