import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';

export const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppConstants.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppConstants.BLACK_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginTop: 10,
  },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  name: { marginTop: 12, fontSize: 17, color: AppConstants.BLACK_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM },
  question: { marginTop: 18, marginBottom: 10, fontSize: 15, color: AppConstants.TEXT_BOX_TITLE, fontFamily: AppConstants.FONT_1_REGULAR },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: AppConstants.BORDER_GRAY_COLOR, marginVertical: 20 },
  feedback: {
    alignSelf: 'stretch',
    height: 100,
    marginTop: 10,
    borderWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: AppConstants.FONT_1_REGULAR,
    color: AppConstants.BLACK_COLOR,
  },
  submit: { alignSelf: 'stretch', marginTop: 24 },
});
