/*
 * Holds the layout of the profile editing screen in separate sheets for the screen, the change
 * buttons and the avatar. The avatar size is written out in more than one place, so 78 and its
 * half, the radius 39, must change together. Offsets use start and end instead of left and right,
 * so they mirror in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * The badge sits 2 units outside the avatar's lower end corner through its negative offsets. Its
 * radius of 13 is half its size of 26, which makes it a circle.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxxl },
  avatarArea: { alignSelf: 'center', marginTop: spacing.xxl, width: 78, height: 78 },
  avatar: { width: 78, height: 78, borderRadius: 39, resizeMode: 'cover' },
  badge: {
    position: 'absolute',
    end: -2,
    bottom: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeIcon: { width: 12, height: 12, resizeMode: 'contain', tintColor: colors.onPrimary },
  sectionTitle: {
    marginTop: spacing.xxxl,
    fontSize: typeScale.title,
    color: colors.text,
    fontFamily: fonts.medium,
    alignSelf: 'flex-start',
    textAlign: textStart,
  },
  // 45 high to hit; the margins give the padding back, so it sits where it was drawn.
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.ml, paddingVertical: spacing.m, marginBottom: -10 },
  toggleBox: { width: 25, height: 25, resizeMode: 'contain' },
  toggleText: { marginStart: spacing.md, fontSize: typeScale.subtitle, color: colors.primary, fontFamily: fonts.medium, textAlign: textStart },
});

// The "Change" button at the end of the e-mail and phone lines.
export const changeFieldStyles = StyleSheet.create({
  button: {
    width: 90,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onPrimary, fontFamily: fonts.medium, fontSize: typeScale.body, textAlign: textStart },
});

/**
 * The image and the spinner both fill the container, and its hidden overflow clips them to the
 * circle.
 */
export const avatarStyles = StyleSheet.create({
  container: { width: 78, height: 78, borderRadius: 39, overflow: 'hidden', backgroundColor: colors.inputBorder },
  image: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  spinner: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default styles;
