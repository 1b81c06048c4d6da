import { StyleSheet, Text, View } from 'react-native';

import { ChoiceButton } from '../../../components';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

type AnswerRadioProps = {
  answerData: { answerKey: number };
  selected: boolean;
  text: string;
  onSelecting: (answerKey: number) => void;
  /** False when another answer of the question is the one Tab stops at. */
  tabStop?: boolean;
  testID?: string;
};

/** One answer of the quiz: a ring, a dot while chosen, and the text; both take the tap. */
export function AnswerRadio({ answerData, selected, text, onSelecting, tabStop, testID = 'answer-radio' }: AnswerRadioProps) {
  return (
    <ChoiceButton
      tabStop={tabStop}
      style={styles.row}
      onPress={() => onSelecting(answerData.answerKey)}
      testID={testID}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={text}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}</View>
      <Text style={styles.text}>{text}</Text>
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.md,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.primary },
  text: { flex: 1, fontSize: typeScale.field, color: colors.text, textAlign: textStart, fontFamily: fonts.regular },
});
