import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AppStrings } from '../resources/strings/AppStrings';
import { AppConstants, type AreaCodeOption } from '../utils/AppConstants';
import { AreaCodePicker } from './AreaCodePicker';
import { fieldStyles } from './fieldStyles';
import { TextFieldBase } from './TextFieldBase';
import { colors } from '../theme';

export type PhoneNumberFieldProps = {
  titleText: string;
  placeholderText: string;
  code: string;
  areaCodes?: readonly AreaCodeOption[];
  selectedAreaCode?: string;
  selectedItem?: (value: string) => void;
  inputGetter: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  isSecured: boolean;
  initialValue: string;
  error?: string;
  /** Enter in the number box; the last field of a form submits it. */
  onSubmitEditing?: () => void;
  /** Parts: `<testID>-dial-code`, `<testID>-area-code` (its drop-down), `<testID>-input`, `<testID>-error`. */
  testID?: string;
};

type DialAndAreaCodeProps = {
  code: string;
  areaCodes: readonly AreaCodeOption[];
  selectedAreaCode: string;
  selectedItem?: (value: string) => void;
  /** Parts: `<testID>-dial-code`, `<testID>-area-code`. */
  testID: string;
};

/** The fixed dial code and the area code drop-down at the start of a UAE number box. */
export function DialAndAreaCode({ code, areaCodes, selectedAreaCode, selectedItem, testID }: DialAndAreaCodeProps) {
  return (
    <>
      <View style={styles.dialCode}>
        <Text style={fieldStyles.value} testID={`${testID}-dial-code`}>
          {code}
        </Text>
      </View>
      <View style={styles.areaCode}>
        <AreaCodePicker
          testID={`${testID}-area-code`}
          selectedText={selectedAreaCode}
          listData={areaCodes}
          selectedItem={(item) => selectedItem?.(item.value)}
        />
      </View>
    </>
  );
}

/** The UAE mobile-number line: fixed dial code, area code drop-down, number. */
export function PhoneNumberField({
  titleText,
  placeholderText,
  keyboardType,
  error,
  code,
  areaCodes = AppConstants.AREA_CODE,
  selectedAreaCode = AppConstants.AREA_CODE[0].value,
  selectedItem,
  inputGetter,
  isSecured,
  initialValue,
  onSubmitEditing,
  testID = 'phone-field',
}: PhoneNumberFieldProps) {
  const [value, setValue] = useState('');
  const onChangeText = (text: string) => {
    const trimmed = text.trim();
    setValue(trimmed);
    inputGetter(trimmed);
  };
  return (
    <TextFieldBase
      {...{ titleText, placeholderText, keyboardType, error, testID }}
      inputTestID={`${testID}-input`}
      leadingLeftToRight
      leading={<DialAndAreaCode {...{ code, areaCodes, selectedAreaCode, selectedItem, testID }} />}
      secureTextEntry={isSecured}
      // The box holds the number after the dial and area codes: the local part of a phone number.
      autoComplete={Platform.OS === 'web' ? ('tel-local' as 'tel') : 'tel'}
      textContentType="telephoneNumber"
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      value={initialValue ? initialValue : value}
      onChangeText={onChangeText}
    />
  );
}

export type UaePhoneFieldProps = Pick<
  PhoneNumberFieldProps,
  'selectedAreaCode' | 'selectedItem' | 'inputGetter' | 'error' | 'onSubmitEditing' | 'testID'
>;

/** The student's UAE mobile number, as the sign-in and sign-up screens ask for it. */
export function UaePhoneField(props: UaePhoneFieldProps) {
  return (
    <PhoneNumberField
      titleText={AppStrings.USERNAME_TITLE}
      placeholderText={AppStrings.USERNAME_PLACEHOLDER}
      code={AppConstants.UAE_DIAL_CODE}
      areaCodes={AppConstants.AREA_CODE}
      keyboardType="number-pad"
      isSecured={false}
      initialValue=""
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  dialCode: { width: 56, alignItems: 'center', justifyContent: 'center' },
  areaCode: {
    width: 56,
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderColor: colors.fieldBorder,
  },
});

export default PhoneNumberField;
