import { View, type ViewProps } from 'react-native';

// In a browser the navigators use no gesture handler, so its root (and the
// library behind it, a large part of the first bundle) is left out.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
