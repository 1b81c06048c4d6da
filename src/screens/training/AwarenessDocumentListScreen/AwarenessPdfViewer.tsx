/*
 * Shows one PDF in a full-screen modal that is visible for as long as the component is mounted.
 * The parent opens it by rendering it and closes it by dropping it when hideAwarenessAction is
 * called. PdfDocument reports through the shared alert, whose current message the AlertModal below
 * it displays.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '../../../platform/modal';
import { useModalBack } from '../../../app/navigation/backButton';
import { AlertModal, HeaderBar, PdfDocument } from '../../../components';
import { colors } from '../../../theme';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { styles } from './styles';

type AwarenessPdfViewerProps = {
  awarenessDocURL: string;
  /**
   * Must make the parent stop rendering this component, since visible is fixed to true.
   */
  hideAwarenessAction: () => void;
};

/** The chosen awareness document full screen; only its back arrow closes it. */
export function AwarenessPdfViewer({ awarenessDocURL, hideAwarenessAction }: AwarenessPdfViewerProps) {
  const alert = useTimedMessage();
  // No close handler is passed, unlike in the language picker, so a back request does not call
  // hideAwarenessAction.
  const onRequestClose = useModalBack(true);
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.viewer} testID="awareness-viewer">
        <HeaderBar buttonText=" " goBackFun={hideAwarenessAction} leftIconVisibility rightIconVisibility={false} testID="awareness-viewer-header" />
        <View style={styles.pdfBox}>
          <PdfDocument uri={awarenessDocURL} style={styles.pdf} alert={alert} indicatorColor={colors.primary} testID="awareness-viewer-pdf" />
        </View>
        <AlertModal message={alert.message?.text} isAlertModalVisible={!!alert.message} alertColor={colors.error} testID="awareness-viewer-alert" />
      </SafeAreaView>
    </Modal>
  );
}
