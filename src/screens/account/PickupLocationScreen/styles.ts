/*
 * Two flex styles that let an element fill its parent's free space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  mapArea: { flex: 1 },
  map: { flex: 1 },
});
