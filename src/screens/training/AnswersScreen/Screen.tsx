/*
 * Draws the outcome of a quiz as a scrolling list of numbered cards, without fetching anything or
 * keeping state of its own. The questions and the student's choices both arrive as navigation
 * parameters. For each card reviewLines turns one question and the full list of choices into two
 * texts, and a text that is null leaves its line out. The close button goes back to the screen
 * below.
 */
import { FlatList, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/types';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { reviewLines } from './review';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/** The review of the quiz: each question with the wrong choice, if any, and the right answer. */
export default function AnswersScreen({ navigation }: ScreenProps<'answersScreen'>) {
  // With no questions passed the fallback is an empty list, so the screen shows its heading and no
  // cards.
  const questions = navigation.getParam('questionAnswers', []);
  // These are the choices for the whole quiz, not for one question; reviewLines picks out the
  // matching one by answer id. If the list is empty, a card shows just the right answer, as for a
  // question left unanswered.
  const selected = navigation.getParam('selectedAnswers', []);
  return (
    <SafeAreaView style={styles.safe} testID="screen-AnswersScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <View style={styles.head}>
        <Text style={styles.heading} role="heading" aria-level={1}>{` ${AppStrings.ANSWERS_HEADING}`}</Text>
        <TouchableOpacity onPress={() => navigation.goBack()} testID="answers-close" accessibilityRole="button" accessibilityLabel={AppStrings.THEORY_CLOSE}>
          <Image source={Images.cancel_button} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={(q, index) => q._id || String(index)}
        renderItem={({ item, index }) => {
          // If the student chose a wrong answer, both texts are set and the card shows a cross
          // line above a tick line. If the choice was right, wrong is null and the tick line
          // stands alone. The checks below compare with null, so an empty text would still draw
          // its icon.
          const lines = reviewLines(item, selected);
          return (
            <View style={styles.card} testID={`answer-card-${index}`}>
              <View style={styles.top}>
                <View style={styles.number}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </View>
                <Text style={styles.question}>{item.text}</Text>
              </View>
              {lines.wrong !== null ? (
                <View style={styles.answer} testID={`answer-card-${index}-wrong`}>
                  <Image source={Images.cross_red} style={styles.mark} />
                  <Text style={styles.answerText}>{lines.wrong}</Text>
                </View>
              ) : null}
              {lines.right !== null ? (
                <View style={styles.answer} testID={`answer-card-${index}-right`}>
                  <Image source={Images.tick_with_circle} style={styles.mark} />
                  <Text style={styles.answerText}>{lines.right}</Text>
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The root has the header's colour, so the safe-area insets blend with the header while the list
 * paints its own muted ground. Question and answer texts take flex: 1 to wrap beside their
 * fixed-width number box or icon. The marginEnd gaps change sides with the reading direction.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.primary },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.ml },
  heading: { color: colors.onPrimary, fontSize: typeScale.heading, fontWeight: '700', textAlign: textStart, fontFamily: fonts.bold },
  closeIcon: { width: 26, height: 26, tintColor: colors.onPrimary },
  list: { flex: 1, backgroundColor: colors.surfaceMuted },
  listContent: { padding: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: spacing.ml, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  number: { width: 28, height: 28, borderRadius: 6, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', marginEnd: spacing.m },
  numberText: { color: colors.onPrimary, fontWeight: '700' },
  question: { flex: 1, fontSize: typeScale.field, color: colors.text, textAlign: textStart, fontFamily: fonts.regular },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  mark: { width: 20, height: 20, marginEnd: spacing.m },
  answerText: { flex: 1, fontSize: typeScale.body, color: colors.textSubtle, textAlign: textStart, fontFamily: fonts.regular },
});
