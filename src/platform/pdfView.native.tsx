/*
 * Shows a PDF on devices through react-native-pdf and passes its events on in the form the shared
 * props describe. Errors are reduced to a message text.
 */
import Pdf from 'react-native-pdf';

import { pdfErrorMessage, type PdfViewProps } from './pdfView.types';

export type { PdfViewError, PdfViewProps } from './pdfView.types';

/**
 * The handlers are optional and called only when given; onLoadComplete gets the page count alone,
 * without the library's further arguments.
 */
export function PdfView({ uri, style, onLoadComplete, onPageChanged, onError, renderActivityIndicator }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      style={style}
      trustAllCerts={false}
      onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
      onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
      onError={(error) => onError?.({ message: pdfErrorMessage(error) })}
      // Links inside a document are not followed.
      onPressLink={() => undefined}
      renderActivityIndicator={renderActivityIndicator ? () => <>{renderActivityIndicator()}</> : undefined}
    />
  );
}

export default PdfView;
