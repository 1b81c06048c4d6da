// The PDF view of the app. Devices use react-native-pdf (pdfView.native.tsx);
// the browser renders with pdf.js, loaded on first use (pdfView.web.tsx).
export { pdfErrorMessage, type PdfViewError, type PdfViewProps } from './pdfView.types';
export { PdfView, default } from './pdfView.native';
