/*
 * Draws the dashboard card for one course stage, entirely from its props and without state of its
 * own. The stage code picks the layout: the theory stage can show a class count, a lecture count
 * and a button, while another stage without a test date repeats its name as the second line. Two
 * helpers read the fee codes first and return undefined when there is nothing to show, and the
 * markup then leaves out the class count or the ring.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CourseStage, FeeCode } from '../../../api/records';
import { PrimaryButton } from '../../../components';
import { RingChart } from '../../../components/RingChart';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { countOf } from '../../../utils/countOf';
import { DateFormats, formatDate, formatUTCDate } from '../../../utils/DateFormats';
import { cardStyles } from './cardStyles';
import { THEORY_TRAINING } from './stageLogic';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

type CurrentStageCardProps = {
  stageData: CourseStage;
  /** Lectures completed, or none while the lectures have not loaded. */
  completedCount?: number | null;
  /**
   * Runs from the button, which is drawn for the theory stage alone; for other stages the card
   * offers nothing to press.
   */
  onClick: () => void;
};

/** The fee code whose count the theory stage shows: the first of more than one class, else the first. */
function currentFeeCode(stage: CourseStage): FeeCode | undefined {
  // Anything but an array counts as an empty list. Both the search and fees[0] then give
  // undefined, and the class line is left out.
  const fees = Array.isArray(stage.feeCodes) ? stage.feeCodes : [];
  // Quantities 1, 3 and 5 pick the fee with 3, the first above one; quantities 1 and 1 match
  // nothing and fall back to the first fee.
  return fees.find((fee) => countOf(fee.quantity) > 1) ?? fees[0];
}

/** Classes taken of classes booked on the first fee code, when any are booked. */
function bookedProgress(stage: CourseStage): { taken: number; booked: number } | undefined {
  const first = Array.isArray(stage.feeCodes) ? stage.feeCodes[0] : undefined;
  const booked = countOf(first?.quantityScheduled);
  // Leaving here on zero booked classes hides the ring and also keeps the percentage below from
  // dividing by zero.
  if (!first || booked === 0) return undefined;
  // With 3 taken of 4 booked the card writes "3 / 4" and fills the ring to 100 * 3 / 4 = 75
  // percent.
  return { taken: countOf(first.consumedQuantity), booked };
}

export function CurrentStageCard({ stageData, completedCount, onClick }: CurrentStageCardProps) {
  const name = stageData.stage?.name ?? '';
  // A stage without a code compares as not theory, so it gets neither the button nor the lecture
  // line.
  const theory = stageData.stage?.code === THEORY_TRAINING;
  const fee = theory ? currentFeeCode(stageData) : undefined;
  // One number drives two things: above zero it shows the lecture line and turns the button text
  // from start to continue.
  const lectures = countOf(completedCount);
  // Worked out for every stage, not just theory. It reads the first fee code, while the class line
  // may come from a later one, so the two numbers can describe different fees.
  const progress = bookedProgress(stageData);
  // A test date takes the place of the repeated name: the date line and the clock row are drawn
  // from this same value.
  const testDate = stageData.testDate;
  return (
    <View testID="home-current-stage">
      <Text style={cardStyles.heading} accessibilityRole="header">
        {AppStrings.HOME_CURRENT_STAGE}
      </Text>
      <View style={[cardStyles.card, cardStyles.row]}>
        <View style={cardStyles.grow}>
          <Text style={cardStyles.title} testID="home-current-stage-name">
            {name}
          </Text>
          {fee ? (
            <Text style={cardStyles.sub} testID="home-current-stage-classes">
              {`${countOf(fee.quantity)} ${name}`}
            </Text>
          ) : null}
          {testDate ? (
            <>
              <Text style={[cardStyles.sub, cardStyles.themed]} testID="home-current-stage-date">
                {formatUTCDate(testDate, DateFormats.MonthNameFormat)}
              </Text>
              <View style={[cardStyles.row, styles.time]}>
                <Image source={Images.time} style={cardStyles.icon} resizeMode="contain" />
                <Text style={cardStyles.sub} testID="home-current-stage-time">
                  {formatDate(testDate, DateFormats.TimeOnlyFormat)}
                </Text>
              </View>
            </>
          ) : !theory ? (
            <Text style={cardStyles.sub}>{name}</Text>
          ) : null}
          {theory && lectures > 0 ? (
            <Text style={cardStyles.sub} testID="home-current-stage-lectures">
              {`${lectures} ${AppStrings.HOME_STAGE_LECTURE_COMPLTED}`}
            </Text>
          ) : null}
          {theory ? (
            <View style={styles.button}>
              <PrimaryButton
                testID="home-current-stage-button"
                buttonText={lectures > 0 ? AppStrings.HOME_STAGE_CONTINUE_TRAINING : AppStrings.HOME_STAGE_START_TRAINING}
                submitFun={onClick}
              />
            </View>
          ) : null}
        </View>
        {progress ? (
          <View
            accessible
            accessibilityLabel={AppStrings.formatString(AppStrings.DASHBOARD_CLASSES_TAKEN, progress.taken, progress.booked)}
            style={styles.ringBox}
          >
            <RingChart
              testID="home-current-stage-ring"
              size={60}
              strokeWidth={3}
              percentage={(100 * progress.taken) / progress.booked}
              color={AppConstants.THEME_COLOR}
              backgroundColor={AppConstants.THEME_COLOR_LIGHT}
            >
              <Text style={styles.ringText} testID="home-current-stage-count">{`${progress.taken} / ${progress.booked}`}</Text>
            </RingChart>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  time: { marginTop: spacing.s },
  button: { marginTop: spacing.md, maxWidth: 220 },
  ringBox: { marginStart: spacing.md },
  ringText: { fontSize: typeScale.caption, fontFamily: fonts.medium, color: colors.textStrong, textAlign: textStart },
});
