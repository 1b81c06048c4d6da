import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { pdfErrorMessage, type PdfViewProps } from './pdfView.types';

export type { PdfViewError, PdfViewProps } from './pdfView.types';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/**
 * pdf.js is large and only a few screens show PDF files, so it is fetched the
 * first time one opens. Its worker code runs in the page (it sets
 * globalThis.pdfjsWorker), which keeps both in the app's own bundle chunks.
 */
export const pdfJsSource = {
  fetch: (): Promise<PdfJs> => import('pdfjs-dist/build/pdf.worker.mjs').then(() => import('pdfjs-dist')),
};

let pdfJs: Promise<PdfJs> | null = null;

export function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= pdfJsSource.fetch().catch((error: unknown) => {
    pdfJs = null; // a failed fetch is tried again by the next document
    throw error;
  });
  return pdfJs;
}

// A PDF page is drawn left to right whatever the app's reading direction:
// canvas text inherits `direction`, and right-to-left garbles its glyphs.
const scrollStyle: CSSProperties = { width: '100%', height: '100%', overflowY: 'auto', backgroundColor: '#FFFFFF', direction: 'ltr' };
const pageStyle: CSSProperties = { display: 'block', width: '100%', height: 'auto', marginBottom: 8 };
const overlayStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' } as const;

/** The page a student is looking at: the last once scrolled to the end, else the one across the middle of the view. */
export function pageInView(pageBottoms: number[], scrollTop: number, viewHeight: number, scrollHeight: number): number {
  if (pageBottoms.length === 0) return 0;
  if (scrollTop + viewHeight >= scrollHeight - 2) return pageBottoms.length;
  const middle = scrollTop + viewHeight / 2;
  const index = pageBottoms.findIndex((bottom) => middle < bottom);
  return index < 0 ? pageBottoms.length : index + 1;
}

// pdf.js draws each page into a canvas, fitted to the view's width; the
// pages stand in one scrolling column.
export function PdfView({ uri, style, onLoadComplete, onPageChanged, onError, renderActivityIndicator, testID = 'pdf-view' }: PdfViewProps) {
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });
  const scroller = useRef<HTMLDivElement | null>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const lastPage = useRef(0);
  // Pages are drawn in order; one not drawn yet is an empty canvas, never the page shown.
  const drawnPages = useRef(0);
  // Each state names the address it belongs to, so a new address starts from nothing.
  const [openedState, setOpened] = useState<{ uri: string; document: PdfDocument } | null>(null);
  const [settledUri, setSettled] = useState<string | null>(null);
  const opened = openedState?.uri === uri ? openedState : null;
  const loading = settledUri !== uri;
  const pageCount = opened?.document.numPages ?? 0;

  const reportPage = () => {
    const box = scroller.current;
    const count = canvases.current.length;
    if (!box || count === 0) return;
    const bottoms = canvases.current.map((canvas) => (canvas ? canvas.offsetTop + canvas.offsetHeight - box.offsetTop : 0));
    const page = Math.min(pageInView(bottoms, box.scrollTop, box.clientHeight, box.scrollHeight), drawnPages.current);
    if (page > 0 && page !== lastPage.current) {
      lastPage.current = page;
      callbacks.current.onPageChanged?.(page, count);
    }
  };

  const fail = (failedUri: string, error: unknown) => {
    setSettled(failedUri);
    callbacks.current.onError?.({ message: pdfErrorMessage(error) });
  };

  // Opening: a new address gives up the load before it.
  useEffect(() => {
    let live = true;
    let document: PdfDocument | null = null;
    let task: ReturnType<PdfJs['getDocument']> | null = null;
    lastPage.current = 0;
    drawnPages.current = 0;
    canvases.current = [];
    const open = async () => {
      const lib = await loadPdfJs();
      if (!live) return;
      task = lib.getDocument({ url: uri, isEvalSupported: false });
      document = await task.promise;
      if (!live) return;
      canvases.current = new Array<HTMLCanvasElement | null>(document.numPages).fill(null);
      setOpened({ uri, document });
      callbacks.current.onLoadComplete?.(document.numPages);
    };
    // A load given up for a newer address or an unmount reports nothing.
    open().catch((error: unknown) => live && fail(uri, error));
    return () => {
      live = false;
      void task?.destroy();
      void (document as PdfDocument | null)?.destroy();
    };
  }, [uri]);

  // Drawing, once the canvases of the opened document are in place.
  useEffect(() => {
    if (!opened) return undefined;
    let live = true;
    const draw = async () => {
      const width = scroller.current?.clientWidth || 360;
      const pages = [];
      // Every canvas takes its page's size first, so the column is as long as the document before a page is drawn.
      for (let number = 1; number <= opened.document.numPages; number += 1) {
        const page = await opened.document.getPage(number);
        if (!live) return;
        const scale = (width / page.getViewport({ scale: 1 }).width) * (globalThis.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale });
        const canvas = canvases.current[number - 1];
        if (canvas) {
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
        }
        pages.push({ page, viewport, canvas });
      }
      for (const [index, { page, viewport, canvas }] of pages.entries()) {
        if (!canvas) return;
        await page.render({ canvas, viewport }).promise;
        if (!live) return;
        drawnPages.current = index + 1;
        if (index === 0) setSettled(opened.uri);
        reportPage();
      }
    };
    draw().catch((error: unknown) => live && fail(opened.uri, error));
    return () => {
      live = false;
    };
  }, [opened]);

  return (
    <View style={[{ flex: 1 }, style]}>
      <div ref={scroller} style={scrollStyle} dir="ltr" onScroll={reportPage} data-testid={testID} data-pages={pageCount}>
        {Array.from({ length: pageCount }, (_, index) => (
          <canvas
            key={`${uri}-${index}`}
            ref={(canvas) => {
              canvases.current[index] = canvas;
            }}
            style={pageStyle}
            data-testid={`${testID}-page-${index + 1}`}
          />
        ))}
      </div>
      {loading && renderActivityIndicator ? (
        <View style={overlayStyle} pointerEvents="none">
          {renderActivityIndicator()}
        </View>
      ) : null}
    </View>
  );
}

export default PdfView;
