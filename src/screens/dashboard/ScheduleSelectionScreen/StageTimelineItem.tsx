/*
 * Draws one row of the stage timeline from values its parent has already worked out; it holds no
 * state of its own. The kind picks the layout first: a later stage gets a plain box and returns
 * early, the others get a marker icon and a content column. Below the title, a completed row may
 * show a chip with its attempts, while an uncompleted one shows either the booking button or a
 * status line.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { FeeCode } from '../../../api/records';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import type { TimelineKind } from './stages';
import { styles } from './styles';

type StageTimelineItemProps = {
  stageId: string | undefined;
  title: string;
  navigateFun: () => void;
  index: number;
  kind: TimelineKind;
  /** This item is the stage that may be booked now. */
  schedulable: boolean;
  /**
   * Chooses between the two status texts, so it has no effect on a row that shows the button.
   */
  inProgress: boolean;
  /**
   * Counts absent attempts as well as failed ones, for the whole stage and not for this entry
   * alone.
   */
  failedCount: number;
  testStatus: string | undefined;
  feeCode: FeeCode | undefined;
};

/** One stage on the timeline: done, in hand (with its booking button), booked, or later. */
export function StageTimelineItem({
  title,
  navigateFun,
  index,
  kind,
  schedulable,
  inProgress,
  failedCount,
  testStatus,
  feeCode,
}: StageTimelineItemProps) {
  // Built from the position, since one stage can fill several rows.
  const id = `stage-item-${index}`;
  if (kind === 'later') {
    return (
      <View style={styles.item} testID={id}>
        <View style={styles.marker}>
          <View style={styles.line} />
        </View>
        <View style={styles.later}>
          <Text style={styles.laterTitle}>{title}</Text>
        </View>
      </View>
    );
  }
  // The count is shared by all rows of a stage, so the row's own result decides too. With a count
  // of 3, a completed row marked failed or absent shows the chip, but the passed row of the same
  // stage does not.
  const failed = kind === 'completed' && failedCount > 0 && (testStatus === 'failed' || testStatus === 'absent');
  return (
    <View style={styles.item} testID={id} aria-current={kind === 'current' ? 'step' : undefined}>
      <View style={styles.marker}>
        <View style={[styles.line, index === 0 && styles.lineFromMiddle]} />
        <Image source={kind === 'completed' ? Images.tickmark : Images.graytick} style={styles.markerImage} />
      </View>
      <View style={styles.content}>
        <Text style={styles.title} testID={`${id}-title`}>
          {title}
        </Text>
        {failed ? (
          <View style={styles.chip} testID={`${id}-failed`}>
            <Text style={styles.chipText}>{`${failedCount} ${AppStrings.SCHEDULE_ATTEMPT}`}</Text>
          </View>
        ) : null}
        {kind !== 'completed' && schedulable && feeCode ? (
          <TouchableOpacity
            testID={`${id}-schedule`}
            accessibilityRole="button"
            accessibilityLabel={`${AppStrings.SHEDULE} ${title}`}
            activeOpacity={0.8}
            style={styles.button}
            onPress={navigateFun}
          >
            <Text style={styles.buttonText}>{`${AppStrings.SHEDULE} ${isolate(title)}`}</Text>
          </TouchableOpacity>
        ) : null}
        {kind !== 'completed' && !(schedulable && feeCode) ? (
          <Text style={styles.status} testID={`${id}-status`}>
            {inProgress ? AppStrings.SCHEDULE_IN_PROGRESS : AppStrings.SCHEDULE_COMPLETE_PAYMENT}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
