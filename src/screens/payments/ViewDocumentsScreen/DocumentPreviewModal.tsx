/*
 * Shows one side of a document over the whole screen, as a picture or as a PDF. The parent owns
 * the visibility, the address and the loading flag, and the close button reports back through
 * toggleModal. The only state held here is the PDF's error message, which lasts as long as the
 * mounted PDF part.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';
import { useModalBack } from '../../../app/navigation/backButton';
import { PdfView } from '../../../platform/pdfView';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { styles } from './styles';

type DocumentPreviewModalProps = {
  url: string;
  isDocumentModalVisible: boolean;
  /**
   * Only the exact value 'image' selects the picture; any other value, the empty string included,
   * goes to the PDF view.
   */
  docType: string;
  /**
   * Receives the wanted visibility, so a press on the close button of an open preview passes
   * false.
   */
  toggleModal: (visible: boolean) => void;
  /**
   * Holds back the picture only: a PDF starts loading regardless and shows its own spinner.
   */
  isLoading: boolean;
  testID?: string;
};

/** The PDF of one opening; its error lives and dies with that opening. */
function PdfPreview({ url, testID }: { url: string; testID: string }) {
  // Null means no error, and any string, even an empty one, replaces the PDF view. As that
  // unmounts the view, its onLoadComplete can no longer clear the message; a fresh mount of this
  // component is what starts clean.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  return (
    <View style={styles.pdfBox}>
      {errorMessage !== null ? (
        <View style={styles.pdfError} testID={`${testID}-error`}>
          <Text style={styles.pdfErrorText}>{errorMessage}</Text>
        </View>
      ) : (
        <PdfView
          uri={url}
          style={styles.pdf}
          testID={`${testID}-pdf`}
          onLoadComplete={() => setErrorMessage(null)}
          onError={(error) => {
            // A load that ends as 'canceled' is not shown as a failure, so the view stays in
            // place.
            if (error.message !== 'canceled') setErrorMessage(error.message);
          }}
          renderActivityIndicator={() => <ActivityIndicator size="large" color={AppConstants.BLACK_COLOR_OPACITY} />}
        />
      )}
    </View>
  );
}

/** A full-screen look at one side: a picture, or a PDF file. */
export function DocumentPreviewModal({
  url,
  isDocumentModalVisible,
  docType,
  toggleModal,
  isLoading,
  testID = 'document-preview',
}: DocumentPreviewModalProps) {
  // Back does nothing while the preview shows: only its close button hides it,
  // and the documents screen beneath stays.
  const onRequestClose = useModalBack(isDocumentModalVisible);
  // The close button comes last so that it is drawn above the content; the PDF box covers the
  // whole area and would otherwise hide it.
  return (
    <Modal visible={isDocumentModalVisible} animationType="fade" transparent={false} onRequestClose={onRequestClose}>
      <View style={styles.preview} testID={testID}>
        {docType === 'image' ? (
          <View style={styles.imageBox}>
            {isLoading ? (
              <ActivityIndicator size="large" color={AppConstants.WHITE_COLOR} testID={`${testID}-loading`} />
            ) : (
              <Image source={{ uri: url }} style={styles.image} resizeMode="contain" testID={`${testID}-image`} />
            )}
          </View>
        ) : (
          <PdfPreview url={url} testID={testID} />
        )}
        <TouchableOpacity
          style={styles.previewClose}
          onPress={() => toggleModal(!isDocumentModalVisible)}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.DOCUMENT_CLOSE}
          testID={`${testID}-close`}
        >
          <Image source={Images.cancel_button} style={styles.previewCloseIcon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export default DocumentPreviewModal;
