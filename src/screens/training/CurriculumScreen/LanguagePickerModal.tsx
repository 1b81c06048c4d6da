/*
 * Shows a modal dialog in which a lecture language is picked and submitted. It is fully
 * controlled: the parent holds the chosen value, hears of a new one through onSelect and passes it
 * back as defaultValue. Submitting carries no value, so the parent must send the one it already
 * holds. Closing by the cross or by a back request ends in the same onClose.
 */
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Modal } from '../../../platform/modal';
import { useModalBack } from '../../../app/navigation/backButton';
import { ListPicker } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { Images } from '../../../resources/icons';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The label is shown to the student; the value is what onSelect reports and what defaultValue is
 * matched against.
 */
export type LanguageItem = { label: string; value: string };

type LanguagePickerModalProps = {
  /**
   * Used twice, as the dialog's heading and as the drop-down's placeholder.
   */
  title: string;
  items: readonly LanguageItem[];
  /** The value shown as chosen; the dialog keeps no choice of its own. */
  defaultValue: string;
  visibleStatus: boolean;
  /**
   * Gets the value, not the label, and must update defaultValue or the drop-down will go on
   * showing the old choice.
   */
  onSelect: (value: string) => void;
  onClose: () => void;
  /**
   * Called on each press, whether or not the student has touched the drop-down, so the parent
   * needs a valid choice from the start.
   */
  onSubmit: () => void;
};

/** The lecture-language gate: a dialog with a drop-down and a submit button. */
export function LanguagePickerModal({ title, items, defaultValue, visibleStatus, onSelect, onClose, onSubmit }: LanguagePickerModalProps) {
  // Read through the hook so that the dialog moves when the window changes size, as on rotation. A
  // window 900 high puts the box 300 from the top.
  const { height } = useWindowDimensions();
  const onRequestClose = useModalBack(visibleStatus, onClose);
  // Gives each entry its label again as name for ListPicker and keeps the value, which
  // selectedItem below reads from the picked entry.
  const named = items.map((item) => ({ ...item, name: item.label }));
  // With 'arabic' as defaultValue this finds the Arabic entry and its label is shown. A value that
  // matches no entry gives undefined, and the selected text is then empty.
  const chosen = items.find((item) => item.value === defaultValue);
  return (
    <Modal transparent animationType="fade" visible={visibleStatus} onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="language-gate">
        <View style={[styles.box, { marginTop: height / 3 }]}>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            testID="language-gate-close"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.THEORY_CLOSE}
          >
            <Image source={Images.cancel_button} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
          <ListPicker
            titleText=""
            placeholderText={title}
            selectedText={chosen?.label ?? ''}
            listData={named}
            selectedItem={(item) => onSelect(item.value)}
            testID="language-gate-picker"
          />
          <TouchableOpacity
            style={styles.submit}
            onPress={onSubmit}
            testID="language-gate-submit"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.COURSE_SUBMIT_LANGUAGE}
          >
            <Text style={styles.submitText}>{AppStrings.COURSE_SUBMIT_LANGUAGE}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the screen behind the box, and the side margins keep the box off the screen
 * edges.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  box: { marginHorizontal: spacing.xl, backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: spacing.lg },
  close: { alignSelf: 'flex-end', padding: spacing.xs },
  closeIcon: { width: 24, height: 24 },
  title: { textAlign: 'center', fontSize: typeScale.lead, fontWeight: '600', color: colors.text, marginBottom: spacing.sm, fontFamily: fonts.bold },
  submit: { marginTop: spacing.lg, backgroundColor: colors.primary, borderRadius: 25, paddingVertical: spacing.md, alignItems: 'center' },
  submitText: { color: colors.onPrimary, fontSize: typeScale.subtitle, fontWeight: '600', textAlign: textStart, fontFamily: fonts.bold },
});
