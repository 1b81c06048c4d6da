/*
 * Shows a value in the shared field box with editing switched off and a muted background.
 */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { TextFieldBase } from './TextFieldBase';
import { colors } from '../theme';

export type ReadOnlyTextFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: KeyboardTypeOptions;
  isSecured: boolean;
  /**
   * Left out, it becomes an empty string, so the box always has a value to hold.
   */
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
  error,
  testID = 'read-only-text',
}: ReadOnlyTextFieldProps) {
  // No state is kept here: the value goes straight from the prop to the box, so a new one shows on
  // the next render.
  return (
    <TextFieldBase
      {...{ titleText, placeholderText, error, testID }}
      inputStyle={styles.readOnly}
      secureTextEntry={isSecured}
      editable={false}
      value={initialValue}
    />
  );
}

const styles = StyleSheet.create({
  readOnly: { backgroundColor: colors.surfaceMuted },
});

export default ReadOnlyTextField;
