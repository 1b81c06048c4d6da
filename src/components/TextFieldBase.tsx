import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { AppConstants } from '../utils/AppConstants';
import { invalidProps, openingFocusProps, spokenName, useFocusOnError } from './a11y';
import { FieldError } from './FieldError';
import { keepMarkOnLine } from '../utils/bidi';
import { fieldStyles, startAligned } from './fieldStyles';
import { leftToRightProps, leftToRightStyle } from './leftToRight';

export type TextFieldBaseProps = Omit<TextInputProps, 'style' | 'testID' | 'placeholder'> & {
  titleText: string;
  placeholderText: string;
  error?: string | null;
  /** Parts: `<testID>-title`, `<testID>-error`. */
  testID: string;
  /** The input's own test id (default: `testID`). */
  inputTestID?: string;
  /** Inside the box before and after the input (a dial code, a button); with either, the box is a row. */
  leading?: ReactNode;
  trailing?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** `leading` and the input read left to right in every language (a phone number: 971, 50, number). */
  leadingLeftToRight?: boolean;
};


/** The one frame of every text field: title, the bordered box with its accessories, the red error line. */
export function TextFieldBase({
  titleText,
  placeholderText,
  error,
  testID,
  inputTestID = testID,
  leading,
  trailing,
  containerStyle,
  inputStyle,
  leadingLeftToRight = false,
  ...input
}: TextFieldBaseProps) {
  const row = leading != null || trailing != null;
  const inputRef = useRef<TextInput>(null);
  useFocusOnError(inputRef, error);
  const field = (
    <TextInput
      ref={inputRef}
      autoCapitalize="none"
      {...input}
      {...openingFocusProps(input.autoFocus)}
      testID={inputTestID}
      accessibilityLabel={spokenName(titleText || placeholderText)}
      {...invalidProps(testID, error)}
      style={[row ? styles.rowInput : fieldStyles.box, fieldStyles.input, inputStyle, startAligned]}
      placeholder={placeholderText}
      placeholderTextColor={AppConstants.TEXT_BOX_BORDER}
    />
  );
  return (
    <View style={containerStyle ?? fieldStyles.container}>
      {titleText ? (
        <Text style={fieldStyles.title} testID={`${testID}-title`}>
          {keepMarkOnLine(titleText)}
        </Text>
      ) : null}
      {row ? (
        <View style={[fieldStyles.box, styles.row]}>
          {leadingLeftToRight ? (
            <View style={styles.leftToRight} {...leftToRightProps}>
              {leading}
              {field}
            </View>
          ) : (
            <>
              {leading}
              {field}
            </>
          )}
          {trailing}
        </View>
      ) : (
        field
      )}
      <FieldError error={error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // Without minWidth a browser keeps the input at its own width and pushes a trailing button out of the box.
  rowInput: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  leftToRight: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    ...leftToRightStyle,
  },
});

export default TextFieldBase;
