import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../utils/AppConstants';
import { colors } from '../../theme';

/** The radio ring of the payment choices: dark with a dot when chosen, grey and empty otherwise. */
export function RadioMark({ chosen, testID }: { chosen: boolean; testID?: string }) {
  return (
    <View style={[styles.ring, { borderColor: chosen ? AppConstants.THEME_COLOR_DARK : AppConstants.TEXT_BOX_BORDER }]}>
      {chosen ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primaryDark },
});

export default RadioMark;
