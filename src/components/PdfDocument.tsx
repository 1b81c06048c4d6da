import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { PdfView, type PdfViewError } from '../platform/pdfView';
import { colors } from '../theme';
import { SHORT_ALERT_MS } from '../utils/durations';

export const PDF_ERROR_TEXT = 'File not in PDF format or corrupted.';

/** True when the page shown is the document's last. */
export function isLastPage(page: number, numberOfPages: number): boolean {
  return numberOfPages > 0 && page === numberOfPages;
}

export type PdfDocumentProps = {
  uri: string;
  /** The screen's bottom alert, where a file that cannot be shown says so for a while. */
  alert: { show(text: string, color: ColorValue, durationMs?: number): void; hide(): void };
  /** Each time the last page is the one shown. */
  onLastPage?: () => void;
  indicatorColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A PDF file in a viewer screen: the spinner while it loads, the error of a file that cannot be shown, its last page. */
export function PdfDocument({ uri, alert, onLastPage, indicatorColor = colors.overlay, style, testID }: PdfDocumentProps) {
  const onError = (error: PdfViewError) => {
    // A load given up for a newer address is no fault of the file.
    if (error.message !== 'canceled') alert.show(PDF_ERROR_TEXT, colors.error, SHORT_ALERT_MS);
  };
  return (
    <PdfView
      uri={uri}
      style={style}
      testID={testID}
      onLoadComplete={() => alert.hide()}
      onPageChanged={(page, pages) => {
        if (isLastPage(page, pages)) onLastPage?.();
      }}
      onError={onError}
      renderActivityIndicator={() => <ActivityIndicator size="large" color={indicatorColor} />}
    />
  );
}

export default PdfDocument;
