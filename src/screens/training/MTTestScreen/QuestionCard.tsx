import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import type { MockTestQuestion } from '../../../store/mockTestService/types';
import { TestStyles as styles } from './styles';

type Props = {
  question: MockTestQuestion;
  number: number;
  /** Taps on answers count only while this holds. */
  answerable: boolean;
  onChoose: (answerID: string | number) => void;
};

/** "Q" and the number, the text, the picture when there is one, and the answers to tick. */
export function QuestionCard({ question, number, answerable, onChoose }: Props) {
  return (
    <View testID="mt-question">
      <Text style={styles.questionNumber} testID="mt-question-number">{`Q${number}`}</Text>
      <Text style={styles.questionText} testID="mt-question-text">
        {question.question}
      </Text>
      {question.image !== '' ? <Image source={{ uri: question.image }} style={styles.questionImage} testID="mt-question-image" /> : null}
      <View role="radiogroup">
        {question.answers.map((answer, i) => (
          <TouchableOpacity
            key={`${answer.answerID}-${i}`}
            style={[styles.answerRow, answer.isSelected && styles.answerSelected]}
            onPress={() => {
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
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
