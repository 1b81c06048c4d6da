/*
 * Shows the PDF named in the navigation params under a header with a back button. One timed
 * message is shared: the document receives it to report load errors, and the frame displays its
 * text.
 */
import type { ScreenProps } from '../../../app/navigation/types';
import { PdfDocument, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { InvoiceViewerStyles as styles } from './styles';

/** A downloaded invoice, full window; page changes and links do nothing. */
export default function PdfViewerForInvoiceScreen({ navigation }: ScreenProps<'pdfViewerForInvoiceScreen'>) {
  // The fallback keeps `uri` a string when the param is absent.
  const pdfFile = navigation.getParam('pdfFile') ?? '';
  // Passed whole to `PdfDocument`, while `ScreenFrame` gets just the current text.
  const alert = useTimedMessage();

  return (
    <ScreenFrame
      testID="screen-PdfViewerForInvoiceScreen"
      header={titleHeader(AppStrings.INVOICE, 'invoice-header', () => navigation.goBack())}
      avoidKeyboard={false}
      bodyStyle={styles.body}
      message={alert.message}
    >
      <PdfDocument uri={pdfFile} style={styles.pdf} alert={alert} testID="invoice-pdf" />
    </ScreenFrame>
  );
}
