import { useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/types';
import { HeaderBar, LoaderModal } from '../../../components';
import { WebPage } from '../../../platform/webView';
import { AppConstants } from '../../../utils/AppConstants';
import { styles } from './styles';

export default function WebviewScreen({ navigation }: ScreenProps) {
  const url = navigation.getParam<string>('url', '');
  const title = navigation.getParam<string>('title', 'no title');
  const [loaderStatus, setLoaderStatus] = useState(true);

  return (
    <SafeAreaView style={styles.safe} testID="screen-WebviewScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <HeaderBar
        buttonText={String(title ?? '')}
        goBackFun={() => navigation.pop()}
        leftIconVisibility
        rightIconVisibility={false}
        testID="webview-header"
      />
      <View style={styles.body}>
        <WebPage
          url={String(url ?? '')}
          style={styles.page}
          onLoad={() => setLoaderStatus(true)}
          onLoadEnd={() => setLoaderStatus(false)}
          testID="webview-page"
        />
      </View>
      <LoaderModal isLoaderVisisble={loaderStatus} />
    </SafeAreaView>
  );
}
