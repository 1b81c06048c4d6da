import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from './types';
import { colors, fonts, spacing, textStart, typeScale } from '../../theme';

/** A titled frame for a screen that is registered but not built yet. */
export function makePlaceholderScreen(componentName: string) {
  function Placeholder({ navigation }: ScreenProps) {
    const { routeName, params } = navigation.state;
    return (
      <SafeAreaView style={styles.safe} testID={`screen-${componentName}`}>
        <View style={styles.header}>
          <Text style={styles.title}>{componentName}</Text>
        </View>
        <View style={styles.body}>
          {/* The route and its plain parameters, so journeys can check where a control led. */}
          <Text style={styles.route} testID="placeholder-route">
            {routeName}
          </Text>
          <Text style={styles.route} testID="placeholder-params">
            {plainParams(params)}
          </Text>
        </View>
      </SafeAreaView>
    );
  }
  // Each call returns a function named Placeholder, so without this React's warnings and dev tools
  // would show them all alike.
  Placeholder.displayName = componentName;
  return Placeholder;
}

/**
 * Keeps strings, numbers and booleans; functions, records, arrays and null are dropped. With { id:
 * 7, backHandler: fn } the text is {"id":7}, and undefined params give {}.
 */
function plainParams(params: Record<string, unknown> | undefined): string {
  const plain = Object.fromEntries(
    Object.entries(params ?? {}).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value)),
  );
  return JSON.stringify(plain);
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.primary },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: spacing.lg },
  title: { color: colors.onPrimary, fontSize: typeScale.title, textAlign: textStart, fontFamily: fonts.regular },
  body: { flex: 1, backgroundColor: colors.surface, padding: spacing.lg },
  route: { color: colors.textMuted, fontSize: typeScale.caption, textAlign: textStart, fontFamily: fonts.regular },
});
