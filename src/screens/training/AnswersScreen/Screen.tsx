import { FlatList, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/types';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { reviewLines } from './review';

/** The review of the quiz: each question with the wrong choice, if any, and the right answer. */
export default function AnswersScreen({ navigation }: ScreenProps<'answersScreen'>) {
  const questions = navigation.getParam('questionAnswers', []);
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

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppConstants.THEME_COLOR },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  heading: { color: AppConstants.WHITE_COLOR, fontSize: 20, fontWeight: '700' },
  closeIcon: { width: 26, height: 26, tintColor: AppConstants.WHITE_COLOR },
  list: { flex: 1, backgroundColor: AppConstants.LIGHT_GREY_COLOR },
  listContent: { padding: 12 },
  card: { backgroundColor: AppConstants.WHITE_COLOR, borderRadius: 10, padding: 14, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  number: { width: 28, height: 28, borderRadius: 6, backgroundColor: AppConstants.THEME_COLOR, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
  numberText: { color: AppConstants.WHITE_COLOR, fontWeight: '700' },
  question: { flex: 1, fontSize: 15, color: AppConstants.TITLE_COLOR, textAlign: 'left' },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mark: { width: 20, height: 20, marginEnd: 10 },
  answerText: { flex: 1, fontSize: 14, color: AppConstants.GREY_COLOR2, textAlign: 'left' },
});
