import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const INTRO_VIDEO_HEIGHT = 350;

export const InstructionStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: AppConstants.WHITE_COLOR },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppConstants.BLACK_COLOR,
    justifyContent: 'center',
  },
  video: { width: '100%', height: INTRO_VIDEO_HEIGHT },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16, backgroundColor: AppConstants.WHITE_COLOR },
});
