/*
 * A closed field shows the name of the selected test; pressing it opens a modal list, and pressing
 * an entry hands that test to the parent. The selection itself lives in the parent, while this
 * component keeps only whether the sheet is open. Pressing the area above the list closes the
 * sheet without changing the selection.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';
import { useModalBack } from '../../../app/navigation/backButton';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import type { OfferedTest } from './request';
import { pickerStyles as styles } from './styles';

/**
 * The selected test has to be one of the objects in the list, not an equal copy, since the entries
 * are compared with ===. An undefined selection is allowed and marks no entry.
 */
type TestPickerProps = {
  testList: OfferedTest[];
  selectedTest: OfferedTest | undefined;
  selectedFunc: (test: OfferedTest) => void;
  error?: string;
  /** Parts: `-text`, `-panel`, `-close`, `-item-<index>`, `-error`. */
  testID?: string;
};

/** The drop-down of tests: a field, and a sheet over the lower half of the screen. */
export function TestPicker({ testList, selectedTest, selectedFunc, error, testID = 'test-picker' }: TestPickerProps) {
  const [listModalVisible, setListModalVisible] = useState(false);
  // The back button does nothing while the sheet is open.
  const onRequestClose = useModalBack(listModalVisible);
  // Empty both when nothing is selected and when the entry has no stage, which is what
  // offeredTests yields for an unknown code.
  const shown = selectedTest?.stage?.name ?? '';
  return (
    <View>
      <TouchableOpacity
        style={styles.field}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${AppStrings.SELECT_TEST}: ${shown}`}
        aria-expanded={listModalVisible}
        activeOpacity={0.8}
        onPress={() => setListModalVisible(true)}
      >
        <Text style={styles.text} testID={`${testID}-text`}>
          {shown}
        </Text>
        <Image source={Images.down_arrow} style={styles.arrow} />
      </TouchableOpacity>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      <Modal visible={listModalVisible} transparent animationType="fade" onRequestClose={onRequestClose}>
        <View style={styles.layer}>
          <TouchableOpacity
            style={styles.closeArea}
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={AppStrings.TEST_PICKER_CLOSE}
            onPress={() => setListModalVisible(false)}
          />
          <ScrollView style={styles.list} testID={`${testID}-panel`}>
            {testList.map((test, i) => (
              <TouchableOpacity
                key={i}
                style={styles.line}
                testID={`${testID}-item-${i}`}
                accessibilityRole="button"
                accessibilityLabel={test.stage?.name ?? ''}
                // aria-selected is not allowed on a button; the chosen entry is the current one.
                aria-current={test === selectedTest ? 'true' : undefined}
                onPress={() => {
                  // The sheet closes on every choice, even of the entry already selected.
                  setListModalVisible(false);
                  // Passes the list's own object on, which keeps the identity comparison above
                  // working after the parent stores it.
                  selectedFunc(test);
                }}
              >
                <Text style={styles.lineText}>{test.stage?.name ?? ''}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}
