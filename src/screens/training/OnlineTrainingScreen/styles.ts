/*
 * Styles for the lesson screen's list and its cover, where the picture and shade are absolutely
 * positioned layers and the name, left in the flow, is pushed to the bottom of the 180-high box.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surfaceMuted },
  listContent: { paddingBottom: spacing.xxl },
  cover: { height: 180, justifyContent: 'flex-end' },
  coverImage: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, backgroundColor: colors.shadow, opacity: 0.3 },
  coverName: { color: colors.onPrimary, fontSize: typeScale.heading, fontWeight: '700', padding: spacing.lg, textAlign: textStart, fontFamily: fonts.bold },
});
