/*
 * Draws the highlighted card that invites the student to schedule one stage. Pressing the main
 * button hands the caller the stage's identifying fields together with the fee code id, and the
 * simulator stage adds a second link that reports a skip. The card neither navigates nor sends a
 * request; both callbacks leave that to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CourseStage } from '../../../api/records';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { isolate } from '../../../utils/bidi';
import { SIMULATOR_TRAINING } from './stageLogic';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

type ScheduleNowCardProps = {
  data: CourseStage;
  /**
   * Comes separately from the stage because the caller has already chosen which fee code to
   * schedule; the card passes it on without looking into data.feeCodes.
   */
  feeCodeId: string | undefined;
  /**
   * The arguments are positional and the first four share one type, so swapping two of them would
   * still compile. Keep this order in step with the call in the button below and with the handler
   * given by the caller.
   */
  onPress: (
    stageId: string | undefined,
    feeCodeId: string | undefined,
    code: string | undefined,
    scheduleResource: string | undefined,
    isAssessment: boolean | undefined,
  ) => void;
  /**
   * Receives the id of the inner stage, data.stage._id, and not the _id of the course stage that
   * wraps it; the schedule button sends the same inner id.
   */
  onSkip: (stageId: string | undefined) => void;
};

/** The stage due now, with its SCHEDULE NOW button (and Skip for the simulator). */
export function ScheduleNowCard({ data, feeCodeId, onPress, onSkip }: ScheduleNowCardProps) {
  // The inner stage can be absent. The card is then drawn with an empty name, the button passes
  // undefined for the stage fields, and the skip link is not shown.
  const stage = data.stage;
  const name = stage?.name ?? '';
  return (
    <View style={styles.card} testID="home-schedule-now">
      <Text style={styles.name} testID="home-schedule-now-name">
        {name}
      </Text>
      <Text style={styles.line}>{`${AppStrings.HOME_SCHEDULE_YOUR} ${isolate(name)}`}</Text>
      <TouchableOpacity
        testID="home-schedule-now-button"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.HOME_SCHEDULE_NOW}
        activeOpacity={0.8}
        style={styles.button}
        onPress={() => onPress(stage?._id, feeCodeId, stage?.code, stage?.scheduleResource, stage?.isAssessment)}
      >
        <Text style={styles.buttonText}>{AppStrings.HOME_SCHEDULE_NOW}</Text>
      </TouchableOpacity>
      {stage?.code === SIMULATOR_TRAINING ? (
        <TouchableOpacity
          testID="home-schedule-now-skip"
          accessibilityRole="link"
          accessibilityLabel={AppStrings.HOME_STAGE_SKIP}
          onPress={() => onSkip(stage?._id)}
          style={styles.skip}
        >
          <Text style={styles.skipText}>{AppStrings.HOME_STAGE_SKIP}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
    padding: spacing.xl,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  name: { fontSize: typeScale.heading, fontFamily: fonts.medium, color: colors.onPrimary, textAlign: 'center' },
  line: { marginTop: spacing.s, fontSize: typeScale.body, fontFamily: fonts.regular, color: colors.onPrimary, textAlign: 'center' },
  button: {
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: 28,
    borderRadius: 6,
    backgroundColor: colors.primaryDark,
  },
  buttonText: { fontSize: typeScale.field, fontFamily: fonts.medium, color: colors.onPrimary, textAlign: textStart },
  skip: { marginTop: spacing.md, padding: spacing.xs },
  skipText: { fontSize: typeScale.body, fontFamily: fonts.medium, color: colors.onPrimary, textDecorationLine: 'underline', textAlign: textStart },
});
