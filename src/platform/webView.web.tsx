import { createElement, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { HtmlPageProps, WebPageProps } from './webView';

export type { HtmlPageProps, WebPageProps } from './webView';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

// Not imported from './webView': in the browser build that name resolves to this file.
function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

// react-native-webview draws nothing in the browser; an iframe shows the page.
// The frame reports one event for a page, loaded or not. The pages it shows
// are plain HTML, so the frame grants nothing: no scripts, forms, popups or
// navigation of the app around it. An address that is not http(s) is not
// opened at all.
export function WebPage({ url, onLoad, onLoadEnd, style, testID = 'web-page' }: WebPageProps) {
  const address = webAddress(url);
  // Once per address.
  const ended = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    if (address === null) ended();
  }, [address]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {address !== null &&
        createElement('iframe', {
          src: address,
          title: testID,
          'data-testid': testID,
          sandbox: '',
          style: frameStyle,
          onLoad: () => {
            onLoad?.();
            onLoadEnd?.();
          },
          onError: () => onLoadEnd?.(),
        })}
    </View>
  );
}

const RTL_LANGUAGES = new Set(['ar', 'ur']);

// Also kept apart from './webView' for the same reason.
function htmlDocument(html: string, lang = ''): string {
  // The page's language, so a screen reader reads it in the right voice.
  const langAttrs = lang ? ` lang="${lang.replace(/[^A-Za-z-]/g, '')}" dir="${RTL_LANGUAGES.has(lang) ? 'rtl' : 'ltr'}"` : '';
  if (/<html[\s>]/i.test(html)) return langAttrs && !/<html[^>]*\slang=/i.test(html) ? html.replace(/<html/i, `<html${langAttrs}`) : html;
  return (
    `<!DOCTYPE html><html${langAttrs}><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    // Each paragraph of the server's text in its own direction: English instructions
    // in a right-to-left page keep their full stops at their ends.
    '<style>body{font-family:sans-serif;margin:12px;color:#363636;}' +
    'p,li,div,td,th,dd,dt,blockquote,h1,h2,h3,h4,h5,h6{unicode-bidi:plaintext;text-align:start;}</style>' +
    `</head><body>${html}</body></html>`
  );
}

// Server HTML in a frame of its own origin-less document: the empty sandbox
// runs no script in it and lets it reach nothing of the app.
export function HtmlPage({ html, lang, title, style, testID = 'html-page' }: HtmlPageProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        srcDoc: htmlDocument(html, lang),
        title: title || testID,
        'data-testid': testID,
        sandbox: '',
        style: frameStyle,
      })}
    </View>
  );
}

export default WebPage;
