/*
 * Shows the chosen area code, or a placeholder, in a small box that opens a list of options. The
 * list works with the value texts of listData and reports an index, which is mapped back to the
 * whole option for the caller. The caller keeps the choice and passes it back as selectedText.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StartImages } from '../resources/icons/startImages';
import { AppStrings } from '../resources/strings/AppStrings';
import type { AreaCodeOption } from '../utils/AppConstants';
import { FieldError } from './FieldError';
import { fieldStyles } from './fieldStyles';
import { ListPanel } from './ListPanel';
import { spacing } from '../theme';

export type AreaCodePickerProps = {
  selectedText: string;
  /**
   * Receives the full option, not just the text shown in its row.
   */
  selectedItem: (item: AreaCodeOption) => void;
  /**
   * Row n of the list stands for entry n here, so labels must be built from this same array
   * without filtering or sorting.
   */
  listData?: readonly AreaCodeOption[];
  placeholderText?: string;
  error?: string;
  testID?: string;
};

/** The compact area-code drop-down of the phone line. */
export function AreaCodePicker({
  selectedText,
  selectedItem,
  listData = [],
  placeholderText,
  error = '',
  testID = 'area-code-picker',
}: AreaCodePickerProps) {
  const [listModalVisible, setListModalVisible] = useState(false);
  // An empty selectedText counts as no choice: '' with the placeholder '050' shows '050' in the
  // placeholder style, and without a placeholder the box is blank. The same text goes into the
  // spoken label, which is trimmed for the blank case.
  const shown = selectedText ? selectedText : (placeholderText ?? '');
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // Named as what it is: the box shows only the digits.
        accessibilityLabel={AppStrings.formatString(AppStrings.A11Y_AREA_CODE, shown).trim()}
        aria-expanded={listModalVisible}
        aria-haspopup="dialog"
        activeOpacity={0.8}
        style={styles.box}
        onPress={() => setListModalVisible(true)}
      >
        <Text style={selectedText ? fieldStyles.value : fieldStyles.placeholder} testID={`${testID}-text`}>
          {shown}
        </Text>
        <Image source={StartImages.arrow} style={[fieldStyles.arrow, styles.arrow]} />
      </TouchableOpacity>
      <FieldError error={error} testID={testID} />
      <ListPanel
        visible={listModalVisible}
        labels={listData.map((item) => item.value)}
        testID={testID}
        name={AppStrings.formatString(AppStrings.A11Y_AREA_CODE, '').trim()}
        onClose={() => setListModalVisible(false)}
        onPick={(index) => selectedItem(listData[index])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginStart: spacing.s },
});

export default AreaCodePicker;
