/*
 * Covers the screen with a transparent modal and a small spinner while the parent's flag is true.
 * It has no state and no way to close itself, so whoever raises the flag must also lower it, on
 * failure as well.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Modal } from '../platform/modal';
import { useModalBack } from '../app/navigation/backButton';
import { AppStrings } from '../resources/strings/AppStrings';
import { AppConstants } from '../utils/AppConstants';
import { colors, spacing } from '../theme';

export type LoaderModalProps = { isLoaderVisisble: boolean; testID?: string };

/** The busy overlay; while it shows, the screen below takes no touch and back does nothing. */
export function LoaderModal({ isLoaderVisisble, testID = 'loader-modal' }: LoaderModalProps) {
  const onRequestClose = useModalBack(isLoaderVisisble);
  // Names the dialog and marks it busy for assistive technology.
  const dialogName = { 'aria-label': AppStrings.A11Y_LOADING, 'aria-busy': true } as object;
  return (
    <Modal visible={isLoaderVisisble} transparent animationType="fade" onRequestClose={onRequestClose} {...dialogName}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.box}>
          <ActivityIndicator size="small" color={AppConstants.WHITE_COLOR} aria-label={AppStrings.A11Y_LOADING} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer has no background, so the screen below stays visible undimmed; only the box around the
 * spinner is tinted.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8, padding: spacing.xl, backgroundColor: colors.overlay },
});

export default LoaderModal;
