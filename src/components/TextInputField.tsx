import { useState } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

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
  testID = 'text-input',
}: TextInputFieldProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <TextFieldBase
      {...{ titleText, placeholderText, keyboardType, autoFocus, error, containerStyle, testID }}
      secureTextEntry={isSecured}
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
