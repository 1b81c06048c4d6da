import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser, screens out of view (other tabs, cards under the top one)
 * stay in the page, hidden only from screen readers; `inert` keeps the
 * keyboard out of them too.
 */
export function ScreenScope({ inView, children }: { inView: boolean; children: ReactNode }) {
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (node) node.inert = !inView;
  }, [inView]);
  return (
    <View ref={root} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
