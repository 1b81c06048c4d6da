import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 16 },
  space: { height: 32 },
});
