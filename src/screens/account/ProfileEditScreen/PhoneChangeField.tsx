import { useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AreaCodePicker } from '../../../components';
import { fieldStyles, textAlignFor } from '../../../components/fieldStyles';
import { AppConstants, type AreaCodeOption } from '../../../utils/AppConstants';
import { changeFieldStyles as styles } from './styles';
import { ChangeButton } from './ChangeButton';
import { FieldError } from '../../../components/FieldError';

export type PhoneChangeFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: string;
  initialValue: string;
  code: string;
  areaCodes: readonly AreaCodeOption[];
  selectedAreaCode: string;
  selectedItem: (value: string) => void;
  inputGetter: (text: string) => void;
  updateMobileNumber: () => void;
  isSecured: boolean;
  error?: string;
  isRTL: boolean;
  /** Parts: `<testID>-dial-code`, `<testID>-area-code`, `<testID>-input`, `<testID>-change`, `<testID>-error`. */
  testID?: string;
};

const LOCAL_NUMBER_LENGTH = 7;

/** The UAE number line with the button that asks for the change. */
export function PhoneChangeField({
  titleText,
  placeholderText,
  keyboardType,
  initialValue,
  code,
  areaCodes,
  selectedAreaCode,
  selectedItem,
  inputGetter,
  updateMobileNumber,
  isSecured,
  error = '',
  isRTL,
  testID = 'phone-change',
}: PhoneChangeFieldProps) {
  const [typed, setTyped] = useState('');
  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{titleText}</Text> : null}
      <View style={styles.line}>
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
            selectedItem={(item) => selectedItem(item.value)}
          />
        </View>
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel={titleText || placeholderText}
          style={[fieldStyles.input, styles.input, textAlignFor(isRTL)]}
          placeholder={placeholderText}
          placeholderTextColor={AppConstants.TEXT_BOX_BORDER}
          keyboardType={keyboardType as KeyboardTypeOptions}
          secureTextEntry={isSecured}
          maxLength={LOCAL_NUMBER_LENGTH}
          autoCapitalize="none"
          value={initialValue ? initialValue : typed}
          onChangeText={(text) => {
            setTyped(text);
            inputGetter(text);
          }}
        />
        <ChangeButton onPress={updateMobileNumber} testID={`${testID}-change`} />
      </View>
      <FieldError error={error} testID={testID} />
    </View>
  );
}

export default PhoneChangeField;
