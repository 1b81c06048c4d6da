import { StyleSheet } from 'react-native';

import { AppConstants } from '../utils/AppConstants';

// The look every form field shares, so that forms line up.
export const fieldStyles = StyleSheet.create({
  container: { marginTop: 24 },
  title: {
    color: AppConstants.TEXT_BOX_TITLE,
    fontSize: 16,
    fontFamily: AppConstants.FONT_1_REGULAR,
    alignSelf: 'flex-start',
    marginBottom: 8,
  },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 4,
  },
  input: {
    paddingHorizontal: 14,
    fontSize: 15,
    fontFamily: AppConstants.FONT_1_REGULAR,
    color: AppConstants.TEXT_BOX_TITLE,
  },
  error: { color: AppConstants.ERROR_RED, fontSize: 12, marginTop: 4, alignSelf: 'flex-start' },
  placeholder: { color: AppConstants.TEXT_BOX_BORDER },
  value: { color: AppConstants.TEXT_BOX_TITLE, fontSize: 15, fontFamily: AppConstants.FONT_1_REGULAR },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
});

/**
 * The side a line starts from in the layout direction. Needed for values: the
 * browser sets a text's own direction from its first letters, so a Latin value
 * under an Arabic label would otherwise sit on the other side.
 */
export function textAlignFor(isRTL: boolean): { textAlign: 'left' | 'right' } {
  return { textAlign: isRTL ? 'right' : 'left' };
}
