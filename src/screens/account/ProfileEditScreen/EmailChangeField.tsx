import { useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fieldStyles, textAlignFor } from '../../../components/fieldStyles';
import { AppConstants } from '../../../utils/AppConstants';
import { changeFieldStyles as styles } from './styles';
import { ChangeButton } from './ChangeButton';
import { FieldError } from '../../../components/FieldError';

export type EmailChangeFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: string;
  initialValue: string;
  inputGetter: (text: string) => void;
  isSecured: boolean;
  autoFocus: boolean;
  error?: string;
  onBlur?: () => void;
  changeEmailAddress: () => void;
  isRTL: boolean;
  /** The input; parts `<testID>-change`, `<testID>-error`. */
  testID?: string;
};

/** The e-mail address with the button that asks for the change. */
export function EmailChangeField({
  titleText,
  placeholderText,
  keyboardType,
  initialValue,
  inputGetter,
  isSecured,
  autoFocus,
  error = '',
  onBlur = () => undefined,
  changeEmailAddress,
  isRTL,
  testID = 'email-change',
}: EmailChangeFieldProps) {
  const [typed, setTyped] = useState('');
  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{titleText}</Text> : null}
      <View style={styles.line}>
        <TextInput
          testID={testID}
          accessibilityLabel={titleText || placeholderText}
          style={[fieldStyles.input, styles.input, textAlignFor(isRTL)]}
          placeholder={placeholderText}
          placeholderTextColor={AppConstants.TEXT_BOX_BORDER}
          keyboardType={keyboardType as KeyboardTypeOptions}
          secureTextEntry={isSecured}
          autoFocus={autoFocus}
          autoCapitalize="none"
          value={initialValue ? initialValue : typed}
          onChangeText={(text) => {
            setTyped(text);
            inputGetter(text);
          }}
          onBlur={() => onBlur()}
        />
        <ChangeButton onPress={changeEmailAddress} testID={`${testID}-change`} />
      </View>
      <FieldError error={error} testID={testID} />
    </View>
  );
}

export default EmailChangeField;
