/*
 * Draws one lesson as a pressable card and reports a press with the lesson's id and position. The
 * cover, the badge and the progress bar each appear when the lesson's data calls for them, and
 * lessonBar decides on the bar and its colour. The card holds no state, so it changes when the
 * parent passes new lesson data.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStrings } from '../../../resources/strings/AppStrings';
import type { LectureLesson } from '../lecture';
import { lessonBar } from './gates';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

type LessonCardProps = {
  data: LectureLesson;
  /**
   * Position in the list counted from zero; it is handed back on a press and forms part of the
   * test ids.
   */
  lessonIndex: number;
  selection: (lessonId: string, lessonIndex: number) => void;
};

/** One lesson: its cover, name, "Completed" badge and progress bar. Lessons are never locked. */
export function LessonCard({ data, lessonIndex, selection }: LessonCardProps) {
  // An empty result leaves the whole track out. Otherwise fraction is a share of one: 0.375 gives
  // a fill 37.5% wide, and screen readers hear the rounded value 38.
  const bar = lessonBar(data);
  // Later children are painted over earlier ones, so the order inside the picture matters: cover,
  // shade, badge, name. Moving the shade down would dim the texts. Without a cover image the shade
  // lies directly on the card's ground.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => selection(data._id, lessonIndex)}
      testID={`lesson-card-${lessonIndex}`}
      accessibilityRole="button"
      accessibilityLabel={data.name}
    >
      <View style={styles.picture}>
        {data.coverImage ? <Image source={{ uri: data.coverImage }} style={styles.cover} resizeMode="cover" /> : null}
        <View style={styles.shade} />
        {/* The badge text is the same in every language. */}
        {data.isCompleted ? (
          <View style={styles.badge} testID={`lesson-card-${lessonIndex}-completed`}>
            <Text style={styles.badgeText}>Completed</Text>
          </View>
        ) : null}
        <Text style={styles.name}>{data.name}</Text>
      </View>
      {bar ? (
        <View
          style={styles.track}
          testID={`lesson-card-${lessonIndex}-progress`}
          role="progressbar"
          aria-label={AppStrings.formatString(AppStrings.A11Y_LESSON_PROGRESS, data.name ?? '')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(bar.fraction * 100)}
        >
          <View style={[styles.fill, { width: `${bar.fraction * 100}%`, backgroundColor: bar.color }]} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Stretches a layer over its parent. The const assertion keeps 'absolute' as a literal type;
 * widened to string it would not fit the style type after spreading.
 */
const FILL = { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 } as const;

/**
 * The hidden overflow clips the progress track to the card's rounded corners. The fixed picture
 * height gives the absolutely placed cover and shade an area to fill, and flex-end sets the name
 * at its bottom.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.lg, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.surface },
  picture: { height: 160, justifyContent: 'flex-end' },
  cover: { ...FILL, width: '100%', height: '100%', borderRadius: 10 },
  shade: { ...FILL, backgroundColor: colors.backdrop, opacity: 0.3, borderRadius: 10 },
  badge: { position: 'absolute', top: 10, end: 10, backgroundColor: colors.primary, borderRadius: 12, paddingHorizontal: spacing.m, paddingVertical: 3 },
  badgeText: { color: colors.onPrimary, fontSize: typeScale.caption, fontWeight: '600', textAlign: textStart, fontFamily: fonts.bold },
  name: { color: colors.onPrimary, fontSize: typeScale.title, fontWeight: '700', padding: spacing.md, textAlign: textStart, fontFamily: fonts.bold },
  track: { height: 6, backgroundColor: colors.border },
  fill: { height: 6 },
});
