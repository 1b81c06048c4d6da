/*
 * Draws one part of a lesson as a pressable row and reports the press to its parent through the
 * navigator callback. What the row shows follows from the sub-topic's file type and lock, worked
 * out by the helpers in topics. The row keeps no state: the parent says when it is busy, and
 * opening the part is left to the parent too.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import type { SubTopic } from '../../../store/videoServices/types';
import { AppConstants } from '../../../utils/AppConstants';
import { durationLine, subTopicIcon, subTopicKind, type SubTopicKind } from './topics';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

/**
 * Carries the kind already decided by the row, so the receiver need not look at fileType again.
 * The file is an empty string when the sub-topic has no string there.
 */
export type SubTopicOpener = (kind: SubTopicKind, file: string, id: string, subTopic: SubTopic, topicIndex: number) => void;

type SubTopicCellProps = {
  subTopicData: SubTopic;
  topicIndex: number;
  subTopicIndex: number;
  navigator: SubTopicOpener;
  /** Its video is being looked up. */
  busy?: boolean;
};

/** One lesson part: a video or a PDF, with its lock. */
export function SubTopicCell({ subTopicData: sub, topicIndex, subTopicIndex, navigator, busy = false }: SubTopicCellProps) {
  // Decides the thumbnail, its fit, the duration line and how the part opens. An "audio" part
  // counts as a PDF here.
  const kind = subTopicKind(sub.fileType);
  // Null for an open PDF, which leaves the thumbnail bare. While the row is busy the spinner takes
  // the icon's place.
  const icon = subTopicIcon(sub);
  // A missing isLocked leaves the row open to presses.
  const locked = sub.isLocked === true;
  // Topic 1, part 2 gives "sub-topic-1-2", and the overlay adds its own ending, such as
  // "sub-topic-1-2-play".
  const testID = `sub-topic-${topicIndex}-${subTopicIndex}`;
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        disabled={locked}
        onPress={() => navigator(kind, typeof sub.file === 'string' ? sub.file : '', sub._id, sub, topicIndex)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={locked ? `${sub.title ?? ''}, ${AppStrings.LESSON_PART_LOCKED}` : sub.title}
        aria-disabled={locked}
        aria-busy={busy}
      >
        <View style={styles.thumb}>
          <Image
            source={kind === 'video' && sub.thumbUrl ? { uri: sub.thumbUrl } : Images.pdf_icon}
            style={styles.thumbImage}
            resizeMode={kind === 'video' ? 'cover' : 'contain'}
          />
          {locked ? <View style={styles.shade} /> : null}
          {busy ? (
            <ActivityIndicator color={AppConstants.WHITE_COLOR} style={styles.icon} testID={`${testID}-busy`} />
          ) : icon ? (
            <Image source={Images[icon]} style={styles.icon} testID={`${testID}-${icon}`} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{sub.title}</Text>
          {kind === 'video' ? <Text style={styles.duration}>{durationLine(sub.duration)}</Text> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The picture and the shade are positioned absolutely, so they take no room and the icon stays
 * centred in the 96 by 64 box. The box clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  thumb: { width: 96, height: 64, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  thumbImage: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, backgroundColor: colors.backdrop, opacity: 0.3 },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, marginStart: spacing.md, justifyContent: 'center' },
  title: { fontSize: typeScale.field, color: colors.text, textAlign: textStart, fontFamily: fonts.regular },
  duration: { fontSize: typeScale.caption, color: colors.textMuted, marginTop: spacing.xs, textAlign: textStart, fontFamily: fonts.regular },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
