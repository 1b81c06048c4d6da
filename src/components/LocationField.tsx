import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../utils/AppConstants';
import { FieldError } from './FieldError';
import { fieldStyles, textAlignFor } from './fieldStyles';
import { useAppSelector } from '../store/hooks';

export type LocationFieldProps = {
  titleText: string;
  placeholderText: string;
  keyboardType: string;
  initialValue: string;
  autoFocus: boolean;
  buttonText?: string;
  changePickupLocation: () => void;
  error?: string;
  onBlur?: () => void;
  /** Parts: `<testID>-text`, `<testID>-button`, `<testID>-error`. */
  testID?: string;
};

/** A titled address that cannot be typed in, with the button that leads to the map. */
export function LocationField({
  titleText,
  placeholderText,
  initialValue,
  buttonText = 'Change',
  changePickupLocation,
  error = '',
  testID = 'location-field',
}: LocationFieldProps) {
  const isRTL = useAppSelector((state) => state.microServices.isRTL);
  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{titleText}</Text> : null}
      <View style={styles.line} testID={testID}>
        {/* One line cut at its end, so a long address always shows its first words. */}
        <Text
          style={[styles.text, initialValue ? fieldStyles.value : fieldStyles.placeholder, textAlignFor(isRTL)]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-text`}
        >
          {initialValue ? initialValue : placeholderText}
        </Text>
        <TouchableOpacity
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => changePickupLocation()}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
      <FieldError error={error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppConstants.TEXT_BOX_BORDER,
    borderRadius: 4,
  },
  text: {
    flex: 1,
    height: 44,
    lineHeight: 44,
    paddingHorizontal: 14,
    backgroundColor: AppConstants.LIGHT_GREY_COLOR,
  },
  button: {
    width: 90,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.THEME_COLOR,
  },
  buttonText: { color: AppConstants.WHITE_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, fontSize: 14 },
});

export default LocationField;
