import type { StyleProp, ViewStyle } from 'react-native';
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

/** One web page filling its place. */
export function WebPage({ url, onLoad, onLoadEnd, style, testID = 'web-page' }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export default WebPage;
