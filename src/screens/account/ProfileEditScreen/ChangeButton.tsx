/*
 * Draws the fixed "Change" button and hands taps to its caller.
 */
import { Text, TouchableOpacity } from 'react-native';

import { changeFieldStyles as styles } from './styles';

/** The "Change" button beside the e-mail and phone inputs. */
export function ChangeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The tap is wrapped so that onPress is called without the press event.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Change"
      activeOpacity={0.8}
      style={styles.button}
      onPress={() => onPress()}
    >
      <Text style={styles.buttonText}>Change</Text>
    </TouchableOpacity>
  );
}
