/*
 * Wraps the shared text field for the e-mail address: typed text goes to the caller through
 * inputGetter, and the trailing button only calls changeEmailAddress.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { TextFieldBase } from '../../../components/TextFieldBase';
import { ChangeButton } from './ChangeButton';

type EmailChangeFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Wins over the local text whenever it is not empty, so the caller must feed the text from
   * inputGetter back in here, or typing would not show.
   */
  initialValue: string;
  inputGetter: (text: string) => void;
  isSecured: boolean;
  autoFocus: boolean;
  error?: string;
  onBlur?: () => void;
  changeEmailAddress: () => void;
  /** The input; parts `<testID>-change`, `<testID>-error`. */
  testID?: string;
};

/** The e-mail address with the button that asks for the change. */
export function EmailChangeField({
  titleText,
  placeholderText,
  keyboardType,
  autoFocus,
  error,
  initialValue,
  inputGetter,
  isSecured,
  onBlur = () => undefined,
  changeEmailAddress,
  testID = 'email-change',
}: EmailChangeFieldProps) {
  // Shown only while initialValue is empty.
  const [typed, setTyped] = useState('');
  return (
    <TextFieldBase
      {...{ titleText, placeholderText, keyboardType, autoFocus, error, testID }}
      trailing={<ChangeButton onPress={changeEmailAddress} testID={`${testID}-change`} />}
      secureTextEntry={isSecured}
      autoComplete="email"
      value={initialValue ? initialValue : typed}
      onChangeText={(text) => {
        // Both copies are updated on each change, so the fallback text does not lag behind the
        // caller's.
        setTyped(text);
        inputGetter(text);
      }}
      onBlur={() => onBlur()}
    />
  );
}

export default EmailChangeField;
