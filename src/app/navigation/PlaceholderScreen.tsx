import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConstants } from '../../utils/AppConstants';
import type { ScreenProps } from './types';

/** A titled frame for a screen that is registered but not built yet. */
export function makePlaceholderScreen(componentName: string) {
  function Placeholder(_props: ScreenProps) {
    return (
      <SafeAreaView style={styles.safe} testID={`screen-${componentName}`}>
        <View style={styles.header}>
          <Text style={styles.title}>{componentName}</Text>
        </View>
        <View style={styles.body} />
      </SafeAreaView>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppConstants.THEME_COLOR },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: AppConstants.WHITE_COLOR, fontSize: 18 },
  body: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
});
