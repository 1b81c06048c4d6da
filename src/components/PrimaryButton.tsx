/*
 * Draws a fixed-height button in one of two looks: `notSelected` switches the box style and the
 * label colour together, so the text stays readable on either background.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppConstants } from '../utils/AppConstants';
import { colors, fonts, typeScale } from '../theme';

export type PrimaryButtonProps = {
  buttonText: string;
  /**
   * Called without arguments: the press event is not passed on. The outlined look does not disable
   * the button, so a press there calls this too.
   */
  submitFun: () => void;
  notSelected?: boolean;
  testID?: string;
};

/** The main in-page button; `notSelected` draws the outlined look of the option not chosen. */
export function PrimaryButton({ buttonText, submitFun, notSelected = false, testID = 'primary-button' }: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      activeOpacity={0.8}
      style={[styles.button, notSelected ? styles.outlined : styles.filled]}
      onPress={() => submitFun()}
    >
      <Text style={[styles.text, { color: notSelected ? AppConstants.THEME_COLOR : AppConstants.WHITE_COLOR }]}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * React Native draws a border inside the set height, so both looks are 50 high and switching moves
 * nothing around them.
 */
const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.primary },
  outlined: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  text: { fontSize: typeScale.subtitle, fontFamily: fonts.medium, textAlign: 'center' },
});

export default PrimaryButton;
