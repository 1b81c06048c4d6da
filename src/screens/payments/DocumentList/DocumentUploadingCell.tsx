import { Image, Text, View } from 'react-native';

import type { DocumentRecord } from '../../../api/document';
import { Images } from '../../../resources/icons';
import { styles } from './styles';
import { UploadProgressBar } from './UploadProgressBar';

export type DocumentUploadingCellProps = { document: DocumentRecord & { title?: string }; progress: number; testID?: string };

/** A side while its file is on the way. */
export function DocumentUploadingCell({ document, progress, testID = 'document-uploading' }: DocumentUploadingCellProps) {
  return (
    <View style={styles.sideBox} testID={testID}>
      <Image source={Images.file_upload} style={styles.fileIcon} />
      <View style={styles.sideTexts}>
        {/* The server's records may carry no title; the line then stays empty. */}
        <Text style={styles.uploadingTitle}>{document.title ?? ''}</Text>
        <UploadProgressBar progress={progress} testID={`${testID}-progress`} />
      </View>
    </View>
  );
}

export default DocumentUploadingCell;
