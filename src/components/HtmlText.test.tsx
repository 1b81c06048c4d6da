/*
 * Checks the HTML conversion at two levels: the list of styled runs that htmlRuns returns, and the
 * text and bold style that the component finally renders. The run tables cover styles, line
 * breaks, blanks, entities, skipped elements and input that is not a string.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlText, htmlRuns } from './HtmlText';

describe('htmlRuns', () => {
  test.each([
    ['<p>Two <b>free</b> practical classes.</p>', [{ text: 'Two ' }, { text: 'free', bold: true }, { text: ' practical classes.' }]],
    ['<p>One</p><p>Two</p>', [{ text: 'One\nTwo' }]],
    ['a<br>b<br/><br>c', [{ text: 'a\nb\n\nc' }]],
    ['<ul><li>A</li><li><i>B</i></li></ul>', [{ text: '• A\n• ' }, { text: 'B', italic: true }]],
    ['  spaced \n\t out  ', [{ text: 'spaced out' }]],
    ['Fish &amp; chips &lt;3 &#x41;', [{ text: 'Fish & chips <3 A' }]],
    ['<strong><em>both</em></strong> <u>under</u>', [{ text: 'both', bold: true, italic: true }, { text: ' ' }, { text: 'under', underline: true }]],
    ['<p>unclosed <b>bold', [{ text: 'unclosed ' }, { text: 'bold', bold: true }]],
    ['plain text', [{ text: 'plain text' }]],
  ])('%j', (html, runs) => {
    expect(htmlRuns(html)).toEqual(runs);
  });

  // Markup that could run or load something leaves no trace, yet the text after it, or inside a
  // link, must survive.
  test.each([
    ['<script>alert(1)</script>Safe', 'Safe'],
    ['<style>p{color:red}</style><p>Shown</p>', 'Shown'],
    ['<img src="https://example.test/x.png" onerror="alert(1)">Text', 'Text'],
    ['<a href="javascript:alert(1)">Link text</a>', 'Link text'],
    ['<iframe src="https://example.test"></iframe>After', 'After'],
  ])('%j shows only %j', (html, text) => {
    // The runs are joined because only the visible text matters here, not how it is split by
    // style.
    expect(htmlRuns(html).map((r) => r.text).join('')).toBe(text);
  });

  test.each([[''], [undefined], [null], [42], [{ html: '<b>x</b>' }]])('%p gives no text', (html) => {
    expect(htmlRuns(html)).toEqual([]);
  });
});

// Finding "free" on its own works because the bold word is a nested Text of its own.
test('HtmlText renders the runs with their styles', () => {
  render(<HtmlText html="<p>Two <b>free</b> classes</p>" testID="desc" />);
  expect(screen.getByTestId('desc')).toHaveTextContent('Two free classes');
  expect(screen.getByText('free')).toHaveStyle({ fontWeight: 'bold' });
});
