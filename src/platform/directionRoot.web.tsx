import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type DirectionRootProps = { rtl: boolean; lang: string; children: ReactNode };

/**
 * react-native-web resolves start/end styles by the `dir` of the nearest
 * view, not by the document, so the app's root carries the direction. The
 * page's language follows the app's, so a screen reader speaks it as such.
 */
export function DirectionRoot({ rtl, lang, children }: DirectionRootProps) {
  const dir = rtl ? 'rtl' : 'ltr';
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);
  const domProps = { dir, lang } as object;
  return (
    <View style={styles.root} {...domProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
