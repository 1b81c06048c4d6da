/*
 * Shows the questions of the mock test with their answers marked for review. The list comes
 * straight from the store, so the cards keep the order found there and are numbered by position.
 * For each answer, answerMarker picks one of four kinds, and Marker turns that kind into a picture
 * or a drawn circle with a spoken label. The screen changes nothing in the store; its one action
 * is the close icon, which goes back.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import type { MockTestQuestion } from '../../../store/mockTestService/types';
import { answerMarker, type AnswerMarker } from './markers';
import { AnswersStyles as styles } from './styles';

/**
 * Functions instead of plain strings, so the label is read from AppStrings when a marker is drawn.
 * Strings read here would be fixed when the module loads and would miss a later change of
 * language. The Record type makes the compiler demand a label for any kind added to AnswerMarker.
 */
const MARKER_NAMES: Record<AnswerMarker, () => string> = {
  correctChosen: () => AppStrings.MT_MARK_CORRECT_CHOSEN,
  correct: () => AppStrings.MT_MARK_CORRECT,
  wrongChosen: () => AppStrings.MT_MARK_WRONG_CHOSEN,
  none: () => AppStrings.MT_MARK_NONE,
};

/**
 * Draws a tick for a correct choice, a cross for a wrong one, a filled dot for the correct answer
 * that was not chosen and an empty ring for the rest. The drawing alone says nothing to a screen
 * reader, so the wrapper carries the role and the label. The kind is appended to the test ID, as
 * in "mt-answers-card-1-answer-0-correct".
 */
function Marker({ kind, testID }: { kind: AnswerMarker; testID: string }) {
  const drawn =
    kind === 'correctChosen' ? (
      <Image source={Images.tick_with_circle} style={styles.markerImage} />
    ) : kind === 'wrongChosen' ? (
      <Image source={Images.cross_red} style={styles.markerImage} />
    ) : (
      <View style={kind === 'correct' ? styles.dot : styles.ring} />
    );
  return (
    <View style={styles.marker} testID={`${testID}-${kind}`} role="img" aria-label={MARKER_NAMES[kind]()}>
      {drawn}
    </View>
  );
}

/**
 * The place starts at 1 and is also part of the test IDs, while answers count from 0. The answer
 * key joins the ID with the index, so it stays unique even when two answers share an ID. An empty
 * imageAns means a text-only answer, and no Image is made for it.
 */
function QuestionReview({ question, place }: { question: MockTestQuestion; place: number }) {
  return (
    <View style={styles.card} testID={`mt-answers-card-${place}`}>
      <View style={styles.cardHead}>
        <View style={styles.place}>
          <Text style={styles.placeText}>{place}</Text>
        </View>
        <Text style={styles.question}>{question.question}</Text>
      </View>
      {question.answers.map((answer, i) => (
        <View style={styles.answer} key={`${answer.answerID}-${i}`}>
          <Marker kind={answerMarker(answer, question)} testID={`mt-answers-card-${place}-answer-${i}`} />
          {answer.imageAns !== '' ? <Image source={{ uri: answer.imageAns }} style={styles.answerImage} /> : null}
          <Text style={styles.answerText}>{answer.answer}</Text>
        </View>
      ))}
    </View>
  );
}

/** Every question of the test in its last order, its answers marked as correct and as chosen. */
export default function MTAnswersScreen({ navigation }: ScreenProps<'MTAnswersScreen'>) {
  const questions = useAppSelector((s) => s.mockTestService.questions);
  return (
    <ScreenFrame testID="screen-MTAnswersScreen" ownHeading themed avoidKeyboard={false}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={questions}
        keyExtractor={(q, i) => `${q.questionID}-${i}`}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.heading} role="heading" aria-level={1}>{` ${AppStrings.ANSWERS_HEADING}`}</Text>
            <TouchableOpacity onPress={() => navigation.goBack()} testID="mt-answers-close" role="button" aria-label={AppStrings.MT_ANSWERS_CLOSE}>
              <Image source={Images.cancel_button} style={styles.close} />
            </TouchableOpacity>
          </View>
        }
        renderItem={({ item, index }) => <QuestionReview question={item} place={index + 1} />}
      />
    </ScreenFrame>
  );
}
