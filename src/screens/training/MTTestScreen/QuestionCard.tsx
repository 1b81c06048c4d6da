/*
 * Draws one question with its answers as a radio group. The card holds no state: ticks come from
 * isSelected on the answers, and a tap is handed to onChoose, so the parent must pass in an
 * updated question before a tick moves.
 */
import { Image, Text, View } from 'react-native';

import { ChoiceButton, ChoiceGroup } from '../../../components/Choice';
import { tabStopIndex } from '../../../components/choiceKeys';
import { Images } from '../../../resources/icons';
import type { MockTestQuestion } from '../../../store/mockTestService/types';
import { TestStyles as styles } from './styles';

type Props = {
  question: MockTestQuestion;
  /**
   * Printed as given, so 2 shows as Q2; the card does not read a number from the question itself.
   */
  number: number;
  /** Taps on answers count only while this holds. */
  answerable: boolean;
  onChoose: (answerID: string | number) => void;
};

/** "Q" and the number, the text, the picture when there is one, and the answers to tick. */
export function QuestionCard({ question, number, answerable, onChoose }: Props) {
  // One answer is picked from the ticks as the tab stop, so the keyboard enters the group at a
  // single place.
  const stop = tabStopIndex(question.answers.map((a) => ({ checked: a.isSelected })));
  // Answer keys join answerID and index, which keeps them distinct when two answers carry the same
  // ID.
  return (
    <View testID="mt-question">
      <Text style={styles.questionNumber} testID="mt-question-number">{`Q${number}`}</Text>
      <Text style={styles.questionText} testID="mt-question-text" nativeID="mt-question-text">
        {question.question}
      </Text>
      {question.image !== '' ? <Image source={{ uri: question.image }} style={styles.questionImage} testID="mt-question-image" /> : null}
      <ChoiceGroup role="radiogroup" aria-labelledby="mt-question-text">
        {question.answers.map((answer, i) => (
          <ChoiceButton
            key={`${answer.answerID}-${i}`}
            tabStop={i === stop}
            style={[styles.answerRow, answer.isSelected && styles.answerSelected]}
            onPress={() => {
              // The press handler stays attached when answers are closed, so this check is what
              // drops the tap.
              if (answerable) onChoose(answer.answerID);
            }}
            testID={`mt-answer-${i}`}
            role="radio"
            aria-checked={answer.isSelected}
            aria-disabled={!answerable}
            aria-label={answer.answer}
          >
            <Image source={answer.isSelected ? Images.mt_tick_active : Images.mt_tick} style={styles.tick} />
            {answer.imageAns !== '' ? <Image source={{ uri: answer.imageAns }} style={styles.answerImage} /> : null}
            <Text style={[styles.answerText, answer.isSelected && styles.answerTextSelected]}>{answer.answer}</Text>
          </ChoiceButton>
        ))}
      </ChoiceGroup>
    </View>
  );
}
