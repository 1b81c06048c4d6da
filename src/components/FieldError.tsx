import { Text } from 'react-native';

import { errorLineId } from './a11y';
import { fieldStyles } from './fieldStyles';

/** The red line under a field, as `<testID>-error`; nothing while there is no error. */
export function FieldError({ error, testID }: { error?: string | null; testID: string }) {
  return error ? (
    // The id lets the field name this line as its description.
    <Text style={fieldStyles.error} testID={`${testID}-error`} nativeID={errorLineId(testID)}>
      {error}
    </Text>
  ) : null;
}
