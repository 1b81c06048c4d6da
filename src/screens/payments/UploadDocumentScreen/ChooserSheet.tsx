import { Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';
import { useModalBack } from '../../../app/navigation/backButton';
import { AppStrings } from '../../../resources/strings/AppStrings';
import type { FileSource } from './pickFile';
import { styles } from './styles';

type ChooserSheetProps = {
  visible: boolean;
  onChoose: (source: FileSource) => void;
  onCancel: () => void;
  testID?: string;
};

// Where the file comes from. A sheet of our own, as Android's dialogs hold three buttons at most.
export function ChooserSheet({ visible, onChoose, onCancel, testID = 'upload-chooser' }: ChooserSheetProps) {
  const onRequestClose = useModalBack(visible, onCancel);
  const options: { source: FileSource; label: string }[] = [
    { source: 'camera', label: AppStrings.DOCUMENT_PICK_CAMERA },
    { source: 'library', label: AppStrings.DOCUMENT_PICK_LIBRARY },
    { source: 'documents', label: 'Choose File From Documents' },
  ];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} {...({ 'aria-label': 'Select File' } as object)}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.sheetTitle}>Select File</Text>
          {options.map(({ source, label }) => (
            <TouchableOpacity
              key={source}
              style={styles.sheetOption}
              onPress={() => onChoose(source)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`${testID}-${source}`}
            >
              <Text style={styles.sheetOptionText}>{label}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            style={styles.sheetOption}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={AppStrings.DOCUMENT_PICK_CANCEL}
            testID={`${testID}-cancel`}
          >
            <Text style={[styles.sheetOptionText, styles.sheetCancel]}>{AppStrings.DOCUMENT_PICK_CANCEL}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default ChooserSheet;
