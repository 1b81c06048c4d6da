import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CourseStage } from '../../../api/records';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { SIMULATOR_TRAINING } from './stageLogic';

export type ScheduleNowCardProps = {
  data: CourseStage;
  feeCodeId: string | undefined;
  onPress: (
    stageId: string | undefined,
    feeCodeId: string | undefined,
    code: string | undefined,
    scheduleResource: string | undefined,
    isAssessment: boolean | undefined,
  ) => void;
  onSkip: (stageId: string | undefined) => void;
};

/** The stage due now, with its SCHEDULE NOW button (and Skip for the simulator). */
export function ScheduleNowCard({ data, feeCodeId, onPress, onSkip }: ScheduleNowCardProps) {
  const stage = data.stage;
  const name = stage?.name ?? '';
  return (
    <View style={styles.card} testID="home-schedule-now">
      <Text style={styles.name} testID="home-schedule-now-name">
        {name}
      </Text>
      <Text style={styles.line}>{`${AppStrings.HOME_SCHEDULE_YOUR} ${name}`}</Text>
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
    marginHorizontal: 20,
    marginTop: 20,
    padding: 20,
    borderRadius: 6,
    backgroundColor: AppConstants.THEME_COLOR,
    alignItems: 'center',
  },
  name: { fontSize: 20, fontFamily: AppConstants.FONT_1_MEDIUM, color: AppConstants.WHITE_COLOR, textAlign: 'center' },
  line: { marginTop: 6, fontSize: 14, fontFamily: AppConstants.FONT_1_REGULAR, color: AppConstants.WHITE_COLOR, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 6,
    backgroundColor: AppConstants.THEME_COLOR_DARK,
  },
  buttonText: { fontSize: 15, fontFamily: AppConstants.FONT_1_MEDIUM, color: AppConstants.WHITE_COLOR },
  skip: { marginTop: 12, padding: 4 },
  skipText: { fontSize: 14, fontFamily: AppConstants.FONT_1_MEDIUM, color: AppConstants.WHITE_COLOR, textDecorationLine: 'underline' },
});
