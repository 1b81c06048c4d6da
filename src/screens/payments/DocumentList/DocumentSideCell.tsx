/*
 * Shows one side of a document in one of two states, chosen by whether `sideFileName` finds a
 * name. It holds no state and handles no press; the surrounding list supplies the touchable.
 */
import { Image, Text, View } from 'react-native';

import type { DocumentRecord, DocumentSide } from '../../../api/document';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { shortFileName, sideFileName } from './documentRules';
import { styles } from './styles';

type DocumentSideCellProps = {
  document: DocumentRecord;
  /**
   * Picks which name is read from the record and is printed after the document's name, as in
   * "Emirates ID Front".
   */
  docSide: DocumentSide;
  /** The format hint under "Click to Upload"; the view screen gives none. */
  description?: string;
  testID?: string;
};

/** One side of a document: its file name once it has one, else the invitation to upload. */
export function DocumentSideCell({ document, docSide, description, testID = 'document-side' }: DocumentSideCellProps) {
  // This one value decides both icon and text, so they can't disagree. An empty stored name comes
  // back as undefined and shows the invitation, even when the side has a stored address.
  const fileName = sideFileName(document, docSide);
  return (
    <View testID={testID}>
      <Text style={styles.sideLabel} testID={`${testID}-label`}>{`${document.name ?? ''} ${docSide}`}</Text>
      <View style={styles.sideBox}>
        <Image source={fileName ? Images.file_upload_done : Images.file_upload} style={styles.fileIcon} testID={`${testID}-icon`} />
        {fileName ? (
          <Text style={[styles.sideTexts, styles.fileName]} numberOfLines={1} testID={`${testID}-file`}>
            {shortFileName(fileName)}
          </Text>
        ) : (
          <View style={styles.sideTexts}>
            <Text style={styles.clickToUpload}>{AppStrings.CLICK_TO_UPLOAD}</Text>
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
        )}
      </View>
    </View>
  );
}

export default DocumentSideCell;
