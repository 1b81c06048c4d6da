/*
 * Checks how htmlDocument writes language and direction into the html tag, both for a fragment it
 * wraps and for a whole page it is handed.
 */
import { htmlDocument } from './webView';

describe('htmlDocument carries the language of its text', () => {
  test.each([
    ['a fragment in English', '<p>Hi</p>', 'en', /^<!DOCTYPE html><html lang="en" dir="ltr">.*<p>Hi<\/p>/],
    ['a fragment in Arabic reads right to left', '<p>مرحبا</p>', 'ar', /<html lang="ar" dir="rtl">/],
    ['a whole page without a language gets one', '<html><body>x</body></html>', 'ur', /^<html lang="ur" dir="rtl"><body>/],
    ['a whole page keeps its own language', '<html lang="fr"><body>x</body></html>', 'en', /^<html lang="fr"><body>/],
    ['no language given: none is claimed', '<p>Hi</p>', '', /<html><head>/],
  ])('%s', (_, html, lang, expected) => {
    expect(htmlDocument(html, lang)).toMatch(expected);
  });

  test('a language code cannot break out of its attribute', () => {
    // Only letters and hyphens survive, so the quotes, space and equals sign go; direction is
    // looked up by the unstripped code, which is not in the right-to-left set.
    expect(htmlDocument('<p>x</p>', 'en" onload="x')).toMatch(/<html lang="enonloadx" dir="ltr">/);
  });
});
