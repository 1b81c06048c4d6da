import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../resources/icons';
import { fieldStyles } from './fieldStyles';
import { ListPanel } from './ListPanel';

export type NamedItem = { name: string };

export type ListPickerProps<T extends NamedItem> = {
  titleText: string;
  placeholderText: string;
  selectedText: string;
  selectedItem: (item: T) => void;
  listData?: readonly T[];
  error?: string;
  testID?: string;
};

/** A titled drop-down over any list of named records; hands back the whole record. */
export function ListPicker<T extends NamedItem>({
  titleText,
  placeholderText,
  selectedText,
  selectedItem,
  listData = [],
  error = '',
  testID = 'list-picker',
}: ListPickerProps<T>) {
  const [listModalVisible, setListModalVisible] = useState(false);
  const shown = selectedText ? selectedText : placeholderText;
  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{titleText}</Text> : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={titleText || shown}
        activeOpacity={0.8}
        style={[fieldStyles.box, styles.box]}
        onPress={() => setListModalVisible(true)}
      >
        <Text
          style={[selectedText ? fieldStyles.value : fieldStyles.placeholder, styles.text]}
          numberOfLines={1}
          testID={`${testID}-text`}
        >
          {shown}
        </Text>
        <Image source={Images.arrow} style={fieldStyles.arrow} />
      </TouchableOpacity>
      {error ? (
        <Text style={fieldStyles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      <ListPanel
        visible={listModalVisible}
        labels={listData.map((item) => item.name)}
        testID={testID}
        onClose={() => setListModalVisible(false)}
        onPick={(index) => {
          setListModalVisible(false);
          selectedItem(listData[index]);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  text: { flex: 1 },
});

export default ListPicker;
