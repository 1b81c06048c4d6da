import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../platform/modal';
import { useModalBack } from '../app/navigation/backButton';
import { AppStrings } from '../resources/strings/AppStrings';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

type ListPanelProps = {
  visible: boolean;
  labels: readonly string[];
  onClose: () => void;
  /** After `onClose`: a pick also closes the panel. */
  onPick: (index: number) => void;
  /** The picker's own id; parts are `<testID>-panel`, `<testID>-close`, `<testID>-item-<index>`. */
  testID: string;
  /** What the panel is announced as (default: a generic "choose from the list"). */
  name?: string;
};

/** The dimmed panel of the drop-downs: the upper half closes it, the lower half lists the entries. */
export function ListPanel({ visible, labels, onClose, onPick, testID, name }: ListPanelProps) {
  // The device's back button does nothing while the panel is open; in a
  // browser, Escape is the keyboard's way to the close area.
  const onBack = useModalBack(visible);
  const dialogName = { 'aria-label': name || AppStrings.A11Y_CHOICES } as object;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? onClose : onBack}
      {...dialogName}
    >
      <View style={styles.layer} testID={`${testID}-panel`}>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.A11Y_CLOSE}
          activeOpacity={1}
          style={styles.closeArea}
          onPress={onClose}
        />
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.list}>
            {labels.map((label, index) => (
              <TouchableOpacity
                key={`${index}-${label}`}
                testID={`${testID}-item-${index}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                activeOpacity={0.8}
                style={styles.entry}
                onPress={() => {
                  onClose();
                  onPick(index);
                }}
              >
                <Text style={styles.entryText}>{label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.overlay },
  closeArea: { flex: 1, minHeight: 100 },
  sheet: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  list: { paddingTop: spacing.lg, paddingBottom: spacing.xxl },
  entry: { paddingVertical: spacing.ml, paddingHorizontal: 18 },
  entryText: { fontSize: typeScale.field, color: colors.textStrong, fontFamily: fonts.regular, alignSelf: 'flex-start', textAlign: textStart },
});
