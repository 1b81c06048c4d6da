/*
 * Draws a row holding a single cancel icon at its end and passes a press straight to `onClose`; it
 * keeps no state, so leaving the screen is up to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { spacing } from '../../../theme';

/** The close control at the top end of the document screens. */
export function DocumentCloseRow({ onClose, testID }: { onClose: () => void; testID: string }) {
  // The icon carries no text, so the label is what a screen reader announces.
  return (
    <View style={styles.closeRow}>
      <TouchableOpacity
        style={styles.closeButton}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={AppStrings.DOCUMENT_CLOSE}
        testID={testID}
      >
        <Image source={Images.cancel_button} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding belongs to the button, so the touch area is larger than the 24 by 24 icon.
 */
const styles = StyleSheet.create({
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg },
  closeButton: { padding: spacing.s },
  closeIcon: { width: 24, height: 24 },
});
