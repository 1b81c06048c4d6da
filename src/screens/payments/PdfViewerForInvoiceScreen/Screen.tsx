import { ActivityIndicator } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { PdfView } from '../../../platform/pdfView';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../useTimedMessage';
import { InvoiceViewerStyles as styles } from './styles';
import { SHORT_ALERT_MS } from '../../../utils/durations';

export const NOT_A_PDF = 'File not in PDF format or corrupted.';

/** A downloaded invoice, full window; page changes and links do nothing. */
export default function PdfViewerForInvoiceScreen({ navigation }: ScreenProps<'pdfViewerForInvoiceScreen'>) {
  const pdfFile = navigation.getParam('pdfFile') ?? '';
  const alert = useTimedMessage();

  return (
    <ScreenFrame
      testID="screen-PdfViewerForInvoiceScreen"
      header={titleHeader(AppStrings.INVOICE, 'invoice-header', () => navigation.goBack())}
      avoidKeyboard={false}
      bodyStyle={styles.body}
      message={alert.message}
    >
      <PdfView
        uri={pdfFile}
        style={styles.pdf}
        testID="invoice-pdf"
        onLoadComplete={() => alert.hide()}
        onError={(error) => {
          // A load given up for a newer one is no error of the file.
          if (error.message !== 'canceled') alert.show(NOT_A_PDF, AppConstants.ERROR_RED, SHORT_ALERT_MS);
        }}
        renderActivityIndicator={() => <ActivityIndicator size="large" color={AppConstants.BLACK_COLOR_OPACITY} />}
      />
    </ScreenFrame>
  );
}
