import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../resources/icons';
import { invalidProps, spokenName, useFocusOnError } from './a11y';
import { FieldError } from './FieldError';
import { keepMarkOnLine } from '../utils/bidi';
import { fieldStyles, startAligned } from './fieldStyles';
import { spacing } from '../theme';

type TitledDropDownProps = {
  titleText: string;
  placeholderText: string;
  selectedText: string;
  error: string;
  /** The box; its text is `<testID>-text`. */
  testID: string;
  onOpen: () => void;
  /** Whether its list is open, for assistive technology. */
  expanded?: boolean;
  /** The list the box opens, placed after the error line. */
  children: ReactNode;
};

/** The frame of the titled drop-downs: title, a one-line box with the choice and an arrow, the error line. */
export function TitledDropDown({
  titleText,
  placeholderText,
  selectedText,
  error,
  testID,
  onOpen,
  expanded = false,
  children,
}: TitledDropDownProps) {
  const shown = selectedText ? selectedText : placeholderText;
  const box = useRef<View>(null);
  useFocusOnError(box, error);
  return (
    <View style={fieldStyles.container}>
      {titleText ? <Text style={fieldStyles.title}>{keepMarkOnLine(titleText)}</Text> : null}
      <TouchableOpacity
        ref={box}
        testID={testID}
        accessibilityRole="button"
        // The title names it; the choice is its value, read after the name.
        accessibilityLabel={spokenName(titleText ? `${titleText}, ${shown}` : shown)}
        aria-expanded={expanded}
        aria-haspopup="dialog"
        {...invalidProps(testID, error, false)}
        activeOpacity={0.8}
        style={[fieldStyles.box, styles.box]}
        onPress={onOpen}
      >
        <Text
          style={[selectedText ? fieldStyles.value : fieldStyles.placeholder, styles.text, startAligned]}
          numberOfLines={1}
          testID={`${testID}-text`}
        >
          {shown}
        </Text>
        <Image source={Images.arrow} style={fieldStyles.arrow} />
      </TouchableOpacity>
      <FieldError error={error} testID={testID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.ml },
  text: { flex: 1 },
});
