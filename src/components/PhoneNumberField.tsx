import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppConstants, type AreaCodeOption } from '../utils/AppConstants';
import { AreaCodePicker } from './AreaCodePicker';
import { FieldError } from './FieldError';
import { fieldStyles, textAlignFor } from './fieldStyles';

export type PhoneNumberFieldProps = {
  titleText: string;
  placeholderText: string;
  code: string;
  areaCodes?: readonly AreaCodeOption[];
  selectedAreaCode?: string;
  selectedItem?: (value: string) => void;
  inputGetter: (text: string) => void;
  keyboardType: string;
  isSecured: boolean;
  initialValue: string;
  error?: string;
  isRTL?: boolean;
  /** Parts: `<testID>-dial-code`, `<testID>-area-code` (its drop-down), `<testID>-input`, `<testID>-error`. */
  testID?: string;
};

/** The UAE mobile-number line: fixed dial code, area code drop-down, number. */
export function PhoneNumberField({
  titleText,
  placeholderText,
  code,
  areaCodes = AppConstants.AREA_CODE,
  selectedAreaCode = AppConstants.AREA_CODE[0].value,
  selectedItem,
  inputGetter,
  keyboardType,
  isSecured,
  initialValue,
  error = '',
  isRTL = false,
  testID = 'phone-field',
}: PhoneNumberFieldProps) {
  const [value, setValue] = useState('');
  const onChangeText = (text: string) => {
    const trimmed = text.trim();
    setValue(trimmed);
    inputGetter(trimmed);
  };
  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{titleText}</Text> : null}
      <View style={[fieldStyles.box, styles.line]}>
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
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel={titleText || placeholderText}
          style={[fieldStyles.input, styles.number, textAlignFor(isRTL)]}
          placeholder={placeholderText}
          placeholderTextColor={AppConstants.TEXT_BOX_BORDER}
          keyboardType={keyboardType as KeyboardTypeOptions}
          secureTextEntry={isSecured}
          autoCapitalize="none"
          value={initialValue ? initialValue : value}
          onChangeText={onChangeText}
        />
      </View>
      <FieldError error={error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dialCode: { width: 56, alignItems: 'center', justifyContent: 'center' },
  areaCode: {
    width: 56,
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
  },
  number: { flex: 1, alignSelf: 'stretch' },
});

export default PhoneNumberField;
