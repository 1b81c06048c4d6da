import { useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../app/rootReducer';
import { AppConstants } from '../utils/AppConstants';
import { FieldError } from './FieldError';
import { fieldStyles, textAlignFor } from './fieldStyles';

export type TextInputFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: string;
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
  error = '',
  onBlur = () => undefined,
  containerStyle,
  testID = 'text-input',
}: TextInputFieldProps) {
  const isRTL = useSelector((state: RootState) => state.microServices.isRTL);
  const [value, setValue] = useState(initialValue);
  return (
    <View style={containerStyle ?? fieldStyles.container}>
      {titleText ? (
        <Text style={fieldStyles.title} testID={`${testID}-title`}>
          {titleText}
        </Text>
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={titleText || placeholderText}
        style={[fieldStyles.box, fieldStyles.input, textAlignFor(isRTL)]}
        placeholder={placeholderText}
        placeholderTextColor={AppConstants.TEXT_BOX_BORDER}
        keyboardType={keyboardType as KeyboardTypeOptions}
        secureTextEntry={isSecured}
        autoCapitalize="none"
        autoFocus={autoFocus}
        value={value}
        onChangeText={(text) => {
          setValue(text);
          inputGetter(text);
        }}
        onBlur={() => onBlur()}
      />
      <FieldError error={error} testID={testID} />
    </View>
  );
}

export default TextInputField;
