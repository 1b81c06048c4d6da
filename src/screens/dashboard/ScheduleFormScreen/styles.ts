import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const ScheduleFormStyles = StyleSheet.create({
  noSlots: {
    color: AppConstants.ERROR_RED,
    backgroundColor: AppConstants.ERROR_RED_LIGHT,
    padding: 12,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: AppConstants.FONT_1_REGULAR,
  },
  nothing: { color: AppConstants.ERROR_RED, marginTop: 16, fontFamily: AppConstants.FONT_1_REGULAR },
});
