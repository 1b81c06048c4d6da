import { Dimensions, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors, fonts, spacing, typeScale } from '../theme';

export type AlertModalProps = {
  message?: string;
  isAlertModalVisible: boolean;
  alertColor: ColorValue;
  testID?: string;
};

// Taken once at start-up, as the box keeps its width for the life of the app.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The transient message box near the foot of the screen; the screen hides it.
 * Drawn as an overlay that takes no touch and no focus, so the student can go
 * on typing while a message shows.
 */
export function AlertModal({ message = '', isAlertModalVisible, alertColor, testID = 'alert-modal' }: AlertModalProps) {
  if (!isAlertModalVisible) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID={testID}>
      <View style={[styles.box, { backgroundColor: alertColor }]} testID={`${testID}-box`} accessibilityLiveRegion="polite">
        <Text style={styles.text} testID={`${testID}-message`}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  box: {
    position: 'absolute',
    bottom: 92,
    start: 20,
    width: WINDOW_WIDTH - 40,
    borderRadius: 8,
    padding: spacing.xl,
  },
  text: {
    color: colors.onPrimary,
    fontSize: typeScale.body,
    fontFamily: fonts.light,
    textAlign: 'center',
  },
});

export default AlertModal;
