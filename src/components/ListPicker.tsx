/*
 * Joins a titled drop-down box to a panel of names and keeps the open state that both share.
 * Opening the box shows the panel; a pick closes it and passes the record at that position to the
 * parent, which supplies the selected text.
 */
import { useState } from 'react';

import { ListPanel } from './ListPanel';
import { TitledDropDown } from './TitledDropDown';

export type NamedItem = { name: string };

export type ListPickerProps<T extends NamedItem> = {
  titleText: string;
  placeholderText: string;
  selectedText: string;
  selectedItem: (item: T) => void;
  /**
   * When left out, the panel opens with no entries.
   */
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
  return (
    <TitledDropDown
      titleText={titleText}
      placeholderText={placeholderText}
      selectedText={selectedText}
      error={error}
      testID={testID}
      onOpen={() => setListModalVisible(true)}
      expanded={listModalVisible}
    >
      <ListPanel
        visible={listModalVisible}
        labels={listData.map((item) => item.name)}
        testID={testID}
        name={titleText}
        onClose={() => setListModalVisible(false)}
        onPick={(index) => selectedItem(listData[index])}
      />
    </TitledDropDown>
  );
}

export default ListPicker;
