import { StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';

import { colors, fonts, typeScale } from '../theme';

export type BottomButtonProps = {
  buttonText: string;
  buttonColor: ColorValue;
  submitFun: () => void;
  /** Taps do nothing; the caller shows it in its own disabled colour. */
  disabled?: boolean;
  /** 56 unless the caller's form gives another. */
  height?: number;
  testID?: string;
};

/** The full-width button at the foot of a form. */
export function BottomButton({ buttonText, buttonColor, submitFun, disabled = false, height = 56, testID = 'bottom-button' }: BottomButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.8}
      style={[styles.button, { backgroundColor: buttonColor, height }]}
      onPress={() => submitFun()}
    >
      <Text style={styles.text}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onPrimary, fontSize: typeScale.subtitle, fontFamily: fonts.medium, textAlign: 'center' },
});

export default BottomButton;
