/*
 * Lays out one topic: its name, a SubTopicCell for each part, then a heading and the quiz row.
 * Presses on parts go straight to the parent's navigator, and a press on the quiz row hands back
 * the whole topic. Whether the quiz can be opened is worked out from the topic on each render, so
 * the row unlocks as soon as new data marks the first part completed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import type { LectureTopic } from '../lecture';
import { SubTopicCell, type SubTopicOpener } from './SubTopicCell';
import { quizRowOpen, topicStarted } from './topics';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

type TopicCellProps = {
  data: LectureTopic;
  topicIndex: number;
  /**
   * Gets the topic without its index, so the parent has to bind the index itself.
   */
  questionTap: (topic: LectureTopic) => void;
  navigator: SubTopicOpener;
  /** The sub-topic whose video is being looked up. */
  busyId?: string | null;
};

/** A topic: its name, its parts, and the quiz row that opens after the first part. */
export function TopicCell({ data, topicIndex, questionTap, navigator, busyId }: TopicCellProps) {
  // Stricter than the bulb below, which needs just the first part completed. With that part done
  // and no questions, the bulb is lit but the row stays disabled and its count reads 0.
  const open = quizRowOpen(data);
  // A part without an _id takes its position as key. A null busyId equals no string _id, so no
  // such row spins when nothing is being looked up.
  return (
    <View style={styles.block} testID={`topic-${topicIndex}`}>
      <Text style={styles.name}>{data.name}</Text>
      {data.subTopic.map((sub, index) => (
        <SubTopicCell
          key={sub._id || String(index)}
          subTopicData={sub}
          topicIndex={topicIndex}
          subTopicIndex={index}
          navigator={navigator}
          busy={busyId === sub._id}
        />
      ))}
      <Text style={styles.heading}>{data.questionAnswerHeading}</Text>
      <TouchableOpacity
        style={styles.quiz}
        disabled={!open}
        onPress={() => questionTap(data)}
        testID={`topic-${topicIndex}-quiz`}
        accessibilityRole="button"
        accessibilityLabel={`${data.questionAnswers.length} ${AppStrings.QUESTIONS}`}
        aria-disabled={!open}
      >
        <Image source={topicStarted(data) ? Images.bulb : Images.bulb_lock} style={styles.bulb} />
        <Text style={styles.quizText}>{`${data.questionAnswers.length} ${AppStrings.QUESTIONS}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The quiz text looks the same whether the row is open or not; the bulb picture is what changes.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginTop: spacing.s, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  name: { fontSize: typeScale.lead, fontWeight: '700', color: colors.text, marginBottom: spacing.xs, textAlign: textStart, fontFamily: fonts.bold },
  heading: { fontSize: typeScale.body, color: colors.textSubtle, marginTop: spacing.m, textAlign: textStart, fontFamily: fonts.regular },
  quiz: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  bulb: { width: 32, height: 32, marginEnd: spacing.m },
  quizText: { fontSize: typeScale.field, color: colors.primaryDark, fontWeight: '600', textAlign: textStart, fontFamily: fonts.bold },
});
