import { StyleSheet, type StyleProp } from 'react-native';

/** A node's style prop as one plain object, to read single members from. */
export function flatStyle(style: StyleProp<object>): Record<string, unknown> {
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}
