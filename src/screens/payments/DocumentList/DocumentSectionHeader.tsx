/*
 * Draws the header content of a document box from the record and a title chosen by the caller,
 * leaving the press handling to whatever wraps it.
 */
import { Image, Text, View } from 'react-native';

import type { DocumentRecord } from '../../../api/document';
import { Images } from '../../../resources/icons';
import { hasAllSides } from './documentRules';
import { styles } from './styles';

/**
 * `testID` reaches the tick alone, as `<testID>-tick`.
 */
type DocumentSectionHeaderProps = { document: DocumentRecord; title: string; testID?: string };

/** The title and the school's instruction, with a tick once every side has its file. */
export function DocumentSectionHeader({ document, title, testID = 'document-header' }: DocumentSectionHeaderProps) {
  // A missing instruction becomes '' before the trim, which would throw on undefined. The texts
  // take the free width, so the tick stays at the row's end.
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle}>{title}</Text>
        <Text style={styles.headerInstruction}>{(document.instruction ?? '').trim()}</Text>
      </View>
      {hasAllSides(document) ? <Image source={Images.offer_tick_icon} style={styles.tick} testID={`${testID}-tick`} /> : null}
    </View>
  );
}

export default DocumentSectionHeader;
