import { Dimensions, Modal, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { AppConstants } from '../utils/AppConstants';

export type AlertModalProps = {
  message?: string;
  isAlertModalVisible: boolean;
  alertColor: ColorValue;
  testID?: string;
};

// Taken once at start-up, as the box keeps its width for the life of the app.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The transient message box near the foot of the screen; the screen hides it. */
export function AlertModal({ message = '', isAlertModalVisible, alertColor, testID = 'alert-modal' }: AlertModalProps) {
  return (
    <Modal visible={isAlertModalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={testID}>
        <View style={[styles.box, { backgroundColor: alertColor }]} testID={`${testID}-box`}>
          <Text style={styles.text} testID={`${testID}-message`}>
            {isAlertModalVisible ? message : ''}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: {
    position: 'absolute',
    bottom: 92,
    left: 20,
    width: WINDOW_WIDTH - 40,
    borderRadius: 8,
    padding: 20,
  },
  text: {
    color: AppConstants.WHITE_COLOR,
    fontSize: 14,
    fontFamily: AppConstants.FONT_1_LIGHT,
    textAlign: 'center',
  },
});

export default AlertModal;
