/*
 * Shows the chosen interface language as a row that opens a list of languages. Codes are turned
 * into names by languageName, both for the row and for the list, and a picked index is turned back
 * into the code at the same place in listData. The choice itself belongs to the caller: the row
 * changes only when a new selectedText comes in.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import { StartImages } from '../resources/icons/startImages';
import { AppStrings } from '../resources/strings/AppStrings';
import { FieldError } from './FieldError';
import { fieldStyles } from './fieldStyles';
import { ListPanel } from './ListPanel';
import { fonts, spacing, textStart, typeScale } from '../theme';

export type AppLanguagePickerProps = {
  selectedText: string;
  /**
   * A callback, called with the code of the picked language and not with its name.
   */
  selectedItem: (code: string) => void;
  /**
   * Language codes in the order the list shows them; left out, the list has no rows.
   */
  listData?: readonly string[];
  textColor?: ColorValue;
  error?: string;
  testID?: string;
};

/** The name of a language code in the active string table. */
export function languageName(code: string | undefined): string {
  switch (code) {
    case 'en':
      return AppStrings.ENGLISH;
    case 'ar':
      return AppStrings.ARABIC;
    case 'ur':
      return AppStrings.URDU;
    // Reached for undefined, an empty text or a code without a case above. A code added to
    // listData needs its own case, or its row in the list reads as this prompt too.
    default:
      return 'Select Language';
  }
}

/** The drop-down of interface languages. */
export function AppLanguagePicker({
  selectedText,
  selectedItem,
  listData = [],
  textColor,
  error = '',
  testID = 'language-picker',
}: AppLanguagePickerProps) {
  // Only whether the list is open is kept here.
  const [listModalVisible, setListModalVisible] = useState(false);
  const shown = languageName(selectedText);
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        aria-expanded={listModalVisible}
        aria-haspopup="dialog"
        activeOpacity={0.6}
        style={styles.box}
        onPress={() => setListModalVisible(true)}
      >
        <Text
          style={[styles.text, { color: textColor }, styles.gapEnd]}
          testID={`${testID}-text`}
        >
          {shown}
        </Text>
        <Image source={StartImages.arrow} style={fieldStyles.arrow} />
      </TouchableOpacity>
      <FieldError error={error} testID={testID} />
      <ListPanel
        visible={listModalVisible}
        labels={listData.map(languageName)}
        testID={testID}
        onClose={() => setListModalVisible(false)}
        onPick={(index) => selectedItem(listData[index])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: typeScale.field, fontFamily: fonts.medium, textAlign: textStart },
  // The gap toward the arrow, which the row puts at the end in either direction.
  gapEnd: { marginEnd: spacing.sm },
});

export default AppLanguagePicker;
