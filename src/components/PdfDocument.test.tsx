/*
 * Checks when the last page of a PDF is reported: first the page-and-count rule alone, then the
 * rendered component, with the viewer's page handler called by hand in place of real page turns.
 */
import { act, render, screen } from '@testing-library/react-native';

import { isLastPage, PdfDocument } from './PdfDocument';

test.each([
  [1, 1, true],
  [1, 2, false],
  [2, 2, true],
  [3, 2, false],
  [0, 0, false],
])('page %s of %s is the last: %s', (page, count, last) => {
  expect(isLastPage(page, count)).toBe(last);
});

test('the last page is told each time it is shown, and no other page', () => {
  const onLastPage = jest.fn();
  render(<PdfDocument uri="https://files/notes.pdf" alert={{ show: jest.fn(), hide: jest.fn() }} onLastPage={onLastPage} testID="pdf" />);
  // The device viewer (react-native-pdf, a plain view under jest).
  const viewer = screen.UNSAFE_getByProps({ trustAllCerts: false }).props as { onPageChanged: (page: number, count: number) => void };
  act(() => viewer.onPageChanged(1, 3));
  act(() => viewer.onPageChanged(2, 3));
  expect(onLastPage).not.toHaveBeenCalled();
  act(() => viewer.onPageChanged(3, 3));
  // Leaving the last page and coming back counts as a new showing, hence two calls in all.
  act(() => viewer.onPageChanged(2, 3));
  act(() => viewer.onPageChanged(3, 3));
  expect(onLastPage).toHaveBeenCalledTimes(2);
});
