import { ActivityIndicator, Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModalBack } from '../../../app/navigation/backButton';
import { AlertModal, HeaderBar } from '../../../components';
import { PdfView } from '../../../platform/pdfView';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../useTimedMessage';
import { styles } from './styles';

const NOT_A_PDF = 'File not in PDF format or corrupted.';
const ALERT_MS = 2000;

export type AwarenessPdfViewerProps = {
  awarenessDocURL: string;
  hideAwarenessAction: () => void;
};

/** The chosen awareness document full screen; only its back arrow closes it. */
export function AwarenessPdfViewer({ awarenessDocURL, hideAwarenessAction }: AwarenessPdfViewerProps) {
  const alert = useTimedMessage();
  const onRequestClose = useModalBack(true);
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.viewer} testID="awareness-viewer">
        <HeaderBar buttonText=" " goBackFun={hideAwarenessAction} leftIconVisibility rightIconVisibility={false} testID="awareness-viewer-header" />
        <View style={styles.pdfBox}>
          <PdfView
            uri={awarenessDocURL}
            style={styles.pdf}
            testID="awareness-viewer-pdf"
            onError={(error) => {
              if (error.message !== 'canceled') alert.show(NOT_A_PDF, AppConstants.ERROR_RED, ALERT_MS);
            }}
            renderActivityIndicator={() => <ActivityIndicator size="large" color={AppConstants.THEME_COLOR} />}
          />
        </View>
        <AlertModal message={alert.message?.text} isAlertModalVisible={!!alert.message} alertColor={AppConstants.ERROR_RED} testID="awareness-viewer-alert" />
      </SafeAreaView>
    </Modal>
  );
}
