import { useEffect, useEffectEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  url: string;
  /** A page has loaded. */
  onLoad?: () => void;
  /** A page has finished, loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The address when it is an absolute http(s) one, else null: a page is never
 * opened from a javascript:, data: or file: address.
 */
export function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

const WEB_ORIGINS = ['http://*', 'https://*'];

/** One web page filling its place; an address that is not http(s) shows nothing and ends at once. */
export function WebPage({ url, onLoad, onLoadEnd, style, testID = 'web-page' }: WebPageProps) {
  const address = webAddress(url);
  // Once per address.
  const ended = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    if (address === null) ended();
  }, [address]);
  if (address === null) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      originWhitelist={WEB_ORIGINS}
      style={style}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export type HtmlPageProps = {
  /** The HTML text to show as a page. */
  html: string;
  /** The language the text is in ("en", "ar", "ur"). */
  lang?: string;
  /** What the frame is announced as. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RTL_LANGUAGES = new Set(['ar', 'ur']);

/** A whole page around an HTML fragment, scaled for a phone. */
export function htmlDocument(html: string, lang = ''): string {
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

/**
 * HTML text from a server shown as a page. Links may open any address inside
 * the view; scripts in the text do not run.
 */
export function HtmlPage({ html, lang, style, testID = 'html-page' }: HtmlPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ html: htmlDocument(html, lang) }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      showsVerticalScrollIndicator={false}
      style={style}
    />
  );
}

export default WebPage;
