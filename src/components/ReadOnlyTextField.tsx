import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../app/rootReducer';
import { AppConstants } from '../utils/AppConstants';
import { FieldError } from './FieldError';
import { fieldStyles, textAlignFor } from './fieldStyles';

export type ReadOnlyTextFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: string;
  isSecured: boolean;
  initialValue?: string;
  error?: string;
  onBlur?: () => void;
  inputGetter?: (text: string) => void;
  /** The box itself; parts `<testID>-title`, `<testID>-error`. */
  testID?: string;
};

/** The field box of a value the student cannot change; it follows `initialValue`. */
export function ReadOnlyTextField({
  titleText,
  placeholderText,
  isSecured,
  initialValue = '',
  error = '',
  testID = 'read-only-text',
}: ReadOnlyTextFieldProps) {
  const isRTL = useSelector((state: RootState) => state.microServices.isRTL);
  return (
    <View style={fieldStyles.container}>
      {titleText ? (
        <Text style={fieldStyles.title} testID={`${testID}-title`}>
          {titleText}
        </Text>
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={titleText || placeholderText}
        style={[fieldStyles.box, fieldStyles.input, styles.readOnly, textAlignFor(isRTL)]}
        placeholder={placeholderText}
        placeholderTextColor={AppConstants.TEXT_BOX_BORDER}
        secureTextEntry={isSecured}
        editable={false}
        value={initialValue}
      />
      <FieldError error={error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  readOnly: { backgroundColor: AppConstants.LIGHT_GREY_COLOR },
});

export default ReadOnlyTextField;
