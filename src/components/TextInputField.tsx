import { useState, type ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { TextFieldBase } from './TextFieldBase';

export type TextInputFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: KeyboardTypeOptions;
  inputGetter: (text: string) => void;
  isSecured: boolean;
  initialValue?: string;
  autoFocus?: boolean;
  error?: string;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the browser or the device may fill in (e-mail, current or new password). */
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter (the keyboard's return key) in this field; the last field of a form submits it. */
  onSubmitEditing?: () => void;
  /** A control inside the box after the input (a button that acts on the text). */
  trailing?: ReactNode;
  /** The input itself; parts `<testID>-title`, `<testID>-error`. */
  testID?: string;
};

/** A titled one-line input that owns its text; `initialValue` is read once. */
export function TextInputField({
  titleText,
  placeholderText,
  keyboardType,
  inputGetter,
  isSecured,
  initialValue = '',
  autoFocus = false,
  error,
  onBlur = () => undefined,
  containerStyle,
  autoComplete,
  onSubmitEditing,
  trailing,
  testID = 'text-input',
}: TextInputFieldProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <TextFieldBase
      {...{ titleText, placeholderText, keyboardType, autoFocus, error, containerStyle, trailing, testID }}
      secureTextEntry={isSecured}
      autoComplete={autoComplete}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      returnKeyType={onSubmitEditing ? 'done' : undefined}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        inputGetter(text);
      }}
      onBlur={() => onBlur()}
    />
  );
}

export default TextInputField;
