/*
 * Tests the browser PDF view with neither a browser nor pdf.js: the library fetch is mocked,
 * documents are plain objects, and refs receive boxes with made-up measurements. The rendering
 * tests mount PdfView, let its promises run with settle and compare the recorded callbacks in
 * order. The scroll box is one object shared by all of them; beforeEach resets only its scrollTop,
 * so a test that depends on scrollHeight sets it itself.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { pageInView, pdfJsSource, PdfView } from './pdfView.web';

// Node cannot run the bundle's import(); the library comes from here instead.
const getDocument = jest.fn();
/**
 * Replacing the method works because loadPdfJs calls it through the exported object rather than as
 * a bare function.
 */
const fetchLibrary = jest.spyOn(pdfJsSource, 'fetch');

const PAGE_HEIGHT = 500;

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
function deferred<T>(): Deferred<T> {
  // The promise runs its executor at once, so both functions are assigned before deferred returns;
  // the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeDocument(numPages: number) {
  return {
    numPages,
    destroy: jest.fn(async () => undefined),
    getPage: jest.fn(async () => ({
      // In the 360-wide view a 600 by 800 page gets scale 0.6, so its canvas becomes 360 by 480 at
      // a device pixel ratio of 1.
      getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
      render: () => ({ promise: Promise.resolve() }),
    })),
  };
}

function loadingTask(result: Promise<unknown>) {
  return { promise: result, destroy: jest.fn(async () => undefined) };
}

// The browser's boxes: pages stacked PAGE_HEIGHT apart in a 500-high view.
const scroller = { scrollTop: 0, clientHeight: 500, clientWidth: 360, scrollHeight: 0, offsetTop: 0 };
/**
 * The only div is the scroll box. A canvas is placed by the number ending its test id: pdf-page-2
 * starts at 500 and ends at 1000. Its width and height are there for the drawing code to
 * overwrite.
 */
function nodeMock(element: ReactElement) {
  if (element.type === 'div') return scroller;
  const page = Number(String((element.props as Record<string, unknown>)['data-testid']).split('-').pop());
  return { width: 0, height: 0, offsetTop: (page - 1) * PAGE_HEIGHT, offsetHeight: PAGE_HEIGHT };
}

/**
 * A short real timer lets the chain of awaits for loading and drawing run out, inside act so that
 * the state updates are applied.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  // The module keeps the library after its first successful fetch, so later tests still reach this
  // same mock; it is reset rather than replaced.
  getDocument.mockReset();
  fetchLibrary.mockResolvedValue({ getDocument } as never);
  scroller.scrollTop = 0;
});

// The view is 500 high, so its middle lies 250 below scrollTop. At 400 the middle is 650, past the
// first bottom of 500, which gives page 2; at 240 it is 490, still page 1. At 1000 the view's end
// reaches 1500 and the end rule applies; at 990 it does not, but the middle at 1240 is on page 3
// anyway.
test.each([
  ['at the top', 0, 1],
  ['across the middle of the second page', 400, 2],
  ['scrolled to the end', 1000, 3],
  ['just short of the end', 990, 3],
  ['with the second page in the upper half', 240, 1],
])('the page in view %s', (_case, scrollTop, page) => {
  expect(pageInView([500, 1000, 1500], scrollTop, 500, 1500)).toBe(page);
});

test('a one-page document fills the view and is at its last page at once', () => {
  expect(pageInView([500], 0, 800, 800)).toBe(1);
});

test('reports the page count, the first page once drawn, and each page the student scrolls to', async () => {
  getDocument.mockReturnValue(loadingTask(Promise.resolve(fakeDocument(3))));
  scroller.scrollHeight = 3 * PAGE_HEIGHT;
  const events: string[] = [];
  render(
    <PdfView
      uri="http://files/a.pdf"
      testID="pdf"
      onLoadComplete={(count) => events.push(`loaded ${count}`)}
      onPageChanged={(page, count) => events.push(`page ${page}/${count}`)}
      onError={(error) => events.push(`error ${error.message}`)}
    />,
    { createNodeMock: nodeMock },
  );
  await settle();
  expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ url: 'http://files/a.pdf', isEvalSupported: false }));
  // Drawing pages 2 and 3 checks the position again, but with scrollTop at 0 the page stays 1 and
  // is not repeated.
  expect(events).toEqual(['loaded 3', 'page 1/3']);

  const view = screen.UNSAFE_getByProps({ 'data-testid': 'pdf' });
  for (const top of [400, 1000, 1000, 0]) {
    // The position has to be set before onScroll, since the handler takes no event and reads it
    // from the box.
    scroller.scrollTop = top;
    act(() => view.props.onScroll());
  }
  // Staying on a page reports it once.
  expect(events).toEqual(['loaded 3', 'page 1/3', 'page 2/3', 'page 3/3', 'page 1/3']);
});

test('a page counts as shown only once it is drawn, though the view looks scrolled to its end', async () => {
  const secondDrawn = deferred<void>();
  const document = {
    numPages: 2,
    destroy: jest.fn(async () => undefined),
    getPage: jest.fn(async (number: number) => ({
      getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
      render: () => ({ promise: number === 2 ? secondDrawn.promise : Promise.resolve() }),
    })),
  };
  getDocument.mockReturnValue(loadingTask(Promise.resolve(document)));
  // Everything fits in the view, as page 1 and an undrawn page 2 do.
  scroller.scrollHeight = scroller.clientHeight;
  const pages: string[] = [];
  render(<PdfView uri="http://files/two.pdf" testID="pdf" onPageChanged={(page, count) => pages.push(`${page}/${count}`)} />, {
    createNodeMock: nodeMock,
  });
  await settle();
  // With both heights at 500 the end rule already answers page 2, but the result is capped at the
  // number of pages drawn, which is 1 so far.
  expect(pages).toEqual(['1/2']);
  secondDrawn.resolve();
  await settle();
  expect(pages).toEqual(['1/2', '2/2']);
});

test('pages are drawn left to right whatever the reading direction around them', async () => {
  getDocument.mockReturnValue(loadingTask(Promise.resolve(fakeDocument(1))));
  render(<PdfView uri="http://files/a.pdf" testID="pdf" />, { createNodeMock: nodeMock });
  await settle();
  const view = screen.UNSAFE_getByProps({ 'data-testid': 'pdf' });
  expect(view.props).toMatchObject({ dir: 'ltr', style: expect.objectContaining({ direction: 'ltr' }) });
});

test('a document that cannot be read reports the error with its message', async () => {
  getDocument.mockReturnValue(loadingTask(Promise.reject(new Error('Invalid PDF structure.'))));
  const errors: string[] = [];
  render(<PdfView uri="http://files/bad.pdf" onError={(error) => errors.push(error.message)} />, { createNodeMock: nodeMock });
  await settle();
  expect(errors).toEqual(['Invalid PDF structure.']);
});

test('a new address gives up the old load, which then reports nothing', async () => {
  const first = deferred<unknown>();
  const firstTask = loadingTask(first.promise);
  // The first load stays pending, so the address changes while it is still under way.
  getDocument.mockReturnValueOnce(firstTask).mockReturnValueOnce(loadingTask(Promise.resolve(fakeDocument(1))));
  scroller.scrollHeight = PAGE_HEIGHT;
  const events: string[] = [];
  const props = {
    onLoadComplete: (count: number) => events.push(`loaded ${count}`),
    onPageChanged: (page: number, count: number) => events.push(`page ${page}/${count}`),
    onError: (error: { message: string }) => events.push(`error ${error.message}`),
  };
  const view = render(<PdfView uri="http://files/old.pdf" {...props} />, { createNodeMock: nodeMock });
  await settle();
  view.rerender(<PdfView uri="http://files/new.pdf" {...props} />);
  // Checked before settling: the effect's cleanup runs as part of the rerender.
  expect(firstTask.destroy).toHaveBeenCalled();
  // The old load now fails, but its cleanup has marked it as no longer live, so no error event
  // appears.
  first.reject(new Error('Worker was destroyed'));
  await settle();
  expect(events).toEqual(['loaded 1', 'page 1/1']);
});

test('a library that failed to arrive is fetched again for the next document, and kept once it has', async () => {
  // A fresh copy of the module, whose library has not been fetched yet.
  let fresh!: typeof import('./pdfView.web');
  // The shared copy may already hold a library from the tests above, while an isolated copy starts
  // with none. It also has its own pdfJsSource, so that one needs a spy of its own.
  jest.isolateModules(() => {
    fresh = jest.requireActual('./pdfView.web');
  });
  const library = { getDocument };
  const fetch = jest.spyOn(fresh.pdfJsSource, 'fetch').mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(library as never);
  await expect(fresh.loadPdfJs()).rejects.toThrow('Loading chunk failed');
  await expect(fresh.loadPdfJs()).resolves.toBe(library);
  await expect(fresh.loadPdfJs()).resolves.toBe(library);
  // Three loads take two fetches: the failure clears the kept promise, the second load fetches
  // again, and the third reuses its result.
  expect(fetch).toHaveBeenCalledTimes(2);
});
