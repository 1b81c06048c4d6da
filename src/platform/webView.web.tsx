import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

// react-native-webview draws nothing in the browser; an iframe shows the page.
// The frame reports one event for a page, loaded or not.
export function WebPage({ url, onLoad, onLoadEnd, style, testID = 'web-page' }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: url,
        title: testID,
        'data-testid': testID,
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

export default WebPage;
