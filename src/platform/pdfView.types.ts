import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewError = { message: string };

export type PdfViewProps = {
  /** Address of the PDF file; a new address loads afresh. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Once the document is open, with its number of pages. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The page shown, counted from 1, with the number of pages; also for the first page once loaded. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** A load that failed; "canceled" when a load was given up. */
  onError?: (error: PdfViewError) => void;
  /** Drawn while the document loads. */
  renderActivityIndicator?: () => ReactNode;
  testID?: string;
};

/** The text of whatever a viewer reports as an error. */
export function pdfErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
