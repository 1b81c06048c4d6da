import { Image, Modal, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useModalBack } from '../../../app/navigation/backButton';
import { ListPicker } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { Images } from '../../../resources/icons';
import { AppConstants } from '../../../utils/AppConstants';

export type LanguageItem = { label: string; value: string };

export type LanguagePickerModalProps = {
  title: string;
  items: readonly LanguageItem[];
  /** The value shown as chosen; the dialog keeps no choice of its own. */
  defaultValue: string;
  visibleStatus: boolean;
  onSelect: (value: string) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** The lecture-language gate: a dialog with a drop-down and a submit button. */
export function LanguagePickerModal({ title, items, defaultValue, visibleStatus, onSelect, onClose, onSubmit }: LanguagePickerModalProps) {
  const { height } = useWindowDimensions();
  const onRequestClose = useModalBack(visibleStatus, onClose);
  const named = items.map((item) => ({ ...item, name: item.label }));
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppConstants.BLACK_COLOR_OPACITY },
  box: { marginHorizontal: 20, backgroundColor: AppConstants.LIGHT_GREY_COLOR, borderRadius: 10, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 24, height: 24 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: AppConstants.TITLE_COLOR, marginBottom: 8 },
  submit: { marginTop: 16, backgroundColor: AppConstants.THEME_COLOR, borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: AppConstants.WHITE_COLOR, fontSize: 16, fontWeight: '600' },
});
