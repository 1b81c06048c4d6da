import { Image, Text, View } from 'react-native';

import type { DocumentRecord, DocumentSide } from '../../../api/document';
import { Images } from '../../../resources/icons';
import { styles } from './styles';
import { UploadProgressBar } from './UploadProgressBar';

type DocumentUploadingCellProps = {
  document: DocumentRecord & { title?: string };
  /** The side on the way, named as its cell names it when the record has no title. */
  docSide: DocumentSide;
  progress: number;
  testID?: string;
};

/** A side while its file is on the way. */
export function DocumentUploadingCell({ document, docSide, progress, testID = 'document-uploading' }: DocumentUploadingCellProps) {
  return (
    <View style={styles.sideBox} testID={testID}>
      <Image source={Images.file_upload} style={styles.fileIcon} />
      <View style={styles.sideTexts}>
        {/* The server's records carry no title: the side keeps the label its cell had. */}
        <Text style={styles.uploadingTitle} testID={`${testID}-label`}>
          {document.title || `${document.name ?? ''} ${docSide}`}
        </Text>
        <UploadProgressBar progress={progress} testID={`${testID}-progress`} />
      </View>
    </View>
  );
}

export default DocumentUploadingCell;
