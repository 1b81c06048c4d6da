import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * react-native-web resolves start/end styles by the `dir` of the nearest
 * view, not by the document, so the app's root carries the direction.
 */
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const dirProp = { dir: rtl ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.root} {...dirProp}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
