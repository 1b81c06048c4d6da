import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  avatarArea: { alignSelf: 'center', marginTop: 24, width: 78, height: 78 },
  avatar: { width: 78, height: 78, borderRadius: 39, resizeMode: 'cover' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: AppConstants.WHITE_COLOR,
    backgroundColor: AppConstants.THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeIcon: { width: 12, height: 12, resizeMode: 'contain', tintColor: AppConstants.WHITE_COLOR },
  sectionTitle: {
    marginTop: 32,
    fontSize: 18,
    color: AppConstants.TITLE_COLOR,
    fontFamily: AppConstants.FONT_1_MEDIUM,
    alignSelf: 'flex-start',
  },
  // 45 high to hit; the margins give the padding back, so it sits where it was drawn.
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingVertical: 10, marginBottom: -10 },
  toggleBox: { width: 25, height: 25, resizeMode: 'contain' },
  toggleText: { marginStart: 12, fontSize: 16, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
});

// The "Change" button at the end of the e-mail and phone lines.
export const changeFieldStyles = StyleSheet.create({
  button: {
    width: 90,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.THEME_COLOR,
  },
  buttonText: { color: AppConstants.WHITE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14 },
});

export const avatarStyles = StyleSheet.create({
  container: { width: 78, height: 78, borderRadius: 39, overflow: 'hidden', backgroundColor: '#e1e4e8' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default styles;
