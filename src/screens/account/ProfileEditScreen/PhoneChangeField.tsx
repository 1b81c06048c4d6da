/*
 * Puts the UAE number on one line: dial and area code in front, the local number as the input, and
 * the change button behind it. Choices and typed text go straight to the caller, and
 * updateMobileNumber takes no arguments, so the caller must have kept both.
 */
import { useState } from 'react';
import { Platform, type KeyboardTypeOptions } from 'react-native';

import { DialAndAreaCode } from '../../../components/PhoneNumberField';
import { TextFieldBase } from '../../../components/TextFieldBase';
import type { AreaCodeOption } from '../../../utils/AppConstants';
import { ChangeButton } from './ChangeButton';

type PhoneChangeFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: KeyboardTypeOptions;
  initialValue: string;
  code: string;
  areaCodes: readonly AreaCodeOption[];
  selectedAreaCode: string;
  selectedItem: (value: string) => void;
  inputGetter: (text: string) => void;
  updateMobileNumber: () => void;
  isSecured: boolean;
  error?: string;
  /** Parts: `<testID>-dial-code`, `<testID>-area-code`, `<testID>-input`, `<testID>-change`, `<testID>-error`. */
  testID?: string;
};

/**
 * Counts only the digits after the codes: 971 50 1234567 has 1234567 as its local number.
 */
const LOCAL_NUMBER_LENGTH = 7;

/** The UAE number line with the button that asks for the change. */
export function PhoneChangeField({
  titleText,
  placeholderText,
  keyboardType,
  error,
  initialValue,
  code,
  areaCodes,
  selectedAreaCode,
  selectedItem,
  inputGetter,
  updateMobileNumber,
  isSecured,
  testID = 'phone-change',
}: PhoneChangeFieldProps) {
  // Fallback for an empty initialValue; a filled one is shown instead, so the caller has to pass
  // typed text back.
  const [typed, setTyped] = useState('');
  return (
    <TextFieldBase
      {...{ titleText, placeholderText, keyboardType, error, testID }}
      inputTestID={`${testID}-input`}
      leadingLeftToRight
      leading={<DialAndAreaCode {...{ code, areaCodes, selectedAreaCode, selectedItem, testID }} />}
      trailing={<ChangeButton onPress={updateMobileNumber} testID={`${testID}-change`} />}
      secureTextEntry={isSecured}
      // The number after the dial and area codes.
      autoComplete={Platform.OS === 'web' ? ('tel-local' as 'tel') : 'tel'}
      maxLength={LOCAL_NUMBER_LENGTH}
      value={initialValue ? initialValue : typed}
      onChangeText={(text) => {
        // Local text and caller change together, which keeps the two from drifting apart.
        setTyped(text);
        inputGetter(text);
      }}
    />
  );
}

export default PhoneChangeField;
