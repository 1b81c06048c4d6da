/*
 * Shows one web address under a titled header whose back arrow pops the screen. The page's load
 * events drive a single flag, which the frame takes as its loading state.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { WebPage } from '../../../platform/webView';
import { styles } from './styles';

export default function WebviewScreen({ navigation }: ScreenProps<'webviewScreen'>) {
  const url = navigation.getParam('url', '');
  const title = navigation.getParam('title', 'no title');
  // Starts true, so the loader is up before the page reports anything.
  const [loaderStatus, setLoaderStatus] = useState(true);

  return (
    <ScreenFrame
      testID="screen-WebviewScreen"
      header={titleHeader(String(title ?? ''), 'webview-header', () => navigation.pop())}
      avoidKeyboard={false}
      loading={loaderStatus}
    >
      <WebPage
        url={String(url ?? '')}
        style={styles.page}
        onLoad={() => setLoaderStatus(true)}
        onLoadEnd={() => setLoaderStatus(false)}
        testID="webview-page"
      />
    </ScreenFrame>
  );
}
