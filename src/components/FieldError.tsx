import { Text } from 'react-native';

import { fieldStyles } from './fieldStyles';

/** The red line under a field, as `<testID>-error`; nothing while there is no error. */
export function FieldError({ error, testID }: { error?: string | null; testID: string }) {
  return error ? (
    <Text style={fieldStyles.error} testID={`${testID}-error`}>
      {error}
    </Text>
  ) : null;
}
